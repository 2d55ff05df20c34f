import { BroadcastStream } from '../navigation/BroadcastStream';
import {
  HideLoadingOverlayEvent,
  ShowLoadingOverlayEvent,
  type LoadingOverlayEvent,
} from './LoadingOverlayEvent';

/** The one app-wide stream of show and hide requests; events are not kept for later listeners. */
export class LoadingOverlayBus extends BroadcastStream<LoadingOverlayEvent> {}

/** Asks for the overlay; returns at once. Pair every call with `hideLoadingOverlay` (see `withLoadingOverlay`). */
export function showLoadingOverlay(bus: LoadingOverlayBus, options: { cancellable?: boolean } = {}): void {
  bus.add(new ShowLoadingOverlayEvent({ cancellable: options.cancellable ?? false }));
}

export function hideLoadingOverlay(bus: LoadingOverlayBus): void {
  bus.add(new HideLoadingOverlayEvent());
}

/**
 * Shows the overlay while `work` runs and hides it however `work` ends, so a failure can never
 * leave the app dimmed.
 */
export async function withLoadingOverlay<T>(
  bus: LoadingOverlayBus,
  work: () => Promise<T>,
  options: { cancellable?: boolean } = {},
): Promise<T> {
  showLoadingOverlay(bus, options);
  try {
    return await work();
  } finally {
    hideLoadingOverlay(bus);
  }
}
