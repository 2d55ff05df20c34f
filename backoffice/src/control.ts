/** Per-service behaviour that tests switch through the demo-only control endpoint. */
export type ServiceMode =
  | { kind: 'normal' }
  | { kind: 'maintenance'; body: Record<string, unknown> }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'failing'; status: number };

export class ControlState {
  /**
   * Holds only services switched away from normal; a name without an entry reads as normal. Names
   * need no registration, and clearing the map returns every service to normal.
   */
  private readonly modes = new Map<string, ServiceMode>();

  modeOf(service: string): ServiceMode {
    return this.modes.get(service) ?? { kind: 'normal' };
  }

  setMode(service: string, mode: ServiceMode): void {
    if (mode.kind === 'normal') this.modes.delete(service);
    else this.modes.set(service, mode);
  }

  reset(): void {
    this.modes.clear();
  }
}
