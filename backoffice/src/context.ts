import type { ControlState } from './control';

/** What every service of the demo back office shares: the control switches and its mutable state. */
export interface BackofficeContext {
  readonly control: ControlState;
  /** Free-form per-run state that services keep (sessions, submitted claims, switches). */
  readonly store: Map<string, unknown>;
}
