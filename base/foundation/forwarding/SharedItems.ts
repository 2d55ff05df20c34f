import { Value } from '../values/Value';
import { BroadcastStream } from '../navigation/BroadcastStream';
import { foldResult } from '../result/Result';
import type { ReadPublicSettings } from '../settings/data/AppSettingsRepository';

export class SharedItemsItems extends Value<{ paths: string[] }>('SharedItemsState.items', ['paths']) {}
export class SharedItemsNotAvailable extends Value<{}>('SharedItemsState.notAvailable', []) {}
export type SharedItemsState = SharedItemsItems | SharedItemsNotAvailable;

/**
 * The outcomes of shares into the app, in arrival order, for the claim screens. Cleared once the
 * files were routed after a login and at logout, so no file reaches another customer's claim.
 */
export class SelectedFilesStore {
  private outcomes: SharedItemsState[] = [];
  readonly stream = new BroadcastStream<SharedItemsState>();

  add(outcome: SharedItemsState): void {
    this.outcomes.push(outcome);
    this.stream.add(outcome);
  }

  get latest(): SharedItemsState | undefined {
    return this.outcomes[this.outcomes.length - 1];
  }

  get all(): readonly SharedItemsState[] {
    return [...this.outcomes];
  }

  clear(): void {
    this.outcomes = [];
  }
}

/**
 * Keeps shared files for the claim flow, or notes that they cannot be sent while sending invoices
 * is off (an unreadable switch counts as off). Answers whether sending is on.
 */
export async function holdSharedFiles(
  holder: SelectedFilesStore,
  paths: readonly string[],
  readSettings: ReadPublicSettings,
): Promise<boolean> {
  const enabled = foldResult(
    await readSettings(),
    () => false,
    (settings) => settings.showSendInvoice,
  );
  holder.add(enabled ? new SharedItemsItems({ paths: [...paths] }) : new SharedItemsNotAvailable());
  return enabled;
}

/** The app-wide session controller as far as the holder cares: its states and whether one is a session. */
export interface SessionStates<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * Forgets the waiting shares when a session ends (time-out or logout), so no file shared for one
 * customer reaches the next one's claim. Files shared after the end wait for the next login.
 */
export function clearSharedItemsWhenSessionEnds<S>(
  session: SessionStates<S>,
  isLoggedIn: (state: S) => boolean,
  holder: SelectedFilesStore,
): () => void {
  let wasLoggedIn = isLoggedIn(session.state);
  return session.subscribe((state) => {
    const loggedIn = isLoggedIn(state);
    if (wasLoggedIn && !loggedIn) holder.clear();
    wasLoggedIn = loggedIn;
  });
}
