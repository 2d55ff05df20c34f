/** Closes the identity session so that nothing can be opened until the customer logs in again. */
export interface SessionLock {
  lockSession(): Promise<void>;
}
