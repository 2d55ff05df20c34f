/**
 * What the core needs of the app-wide session, which the login feature runs: a way to end it by
 * the inactivity time-out, and word when it ends.
 */
export interface SessionPort {
  /** Ends the running session by the time-out; settles once the session has moved on. */
  timeOutSession(): Promise<void>;
  /** Calls `listener` each time the session ends (time-out or logout); answers the unsubscribe. */
  onSessionEnded(listener: () => void): () => void;
}
