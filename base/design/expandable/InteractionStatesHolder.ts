import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ControlState, ControlStates } from '../theme/toolkitTheme';

/**
 * One control's interaction states (hovered, pressed, focused, selected, disabled) as an object
 * an owner can share with the control: the owner may mark it selected, the control marks it
 * hovered and pressed. Whoever creates a holder disposes it.
 */
export class InteractionStatesHolder {
  private current: ControlStates = new Set<ControlState>();
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  get states(): ControlStates {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  update(state: ControlState, on: boolean): void {
    if (this.disposed || this.current.has(state) === on) return;
    const next = new Set(this.current);
    if (on) next.add(state);
    else next.delete(state);
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The holder the owner gave, or one of the control's own, which it disposes when it leaves. */
export function useStatesHolder(given?: InteractionStatesHolder | null): {
  holder: InteractionStatesHolder;
  states: ControlStates;
} {
  const [own] = useState(() => (given ? null : new InteractionStatesHolder()));
  useEffect(() => () => own?.dispose(), [own]);
  const holder = given ?? own!;
  const states = useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.states,
    () => holder.states,
  );
  return { holder, states };
}
