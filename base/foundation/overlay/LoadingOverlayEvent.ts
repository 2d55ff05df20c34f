/*
 * The two requests the overlay bus carries; a show names whether it can be cancelled, a hide
 * carries nothing.
 */
import { Value } from '../values/Value';

export class ShowLoadingOverlayEvent extends Value<{ cancellable: boolean }>('LoadingOverlayEvent.show', [
  'cancellable',
]) {}

export class HideLoadingOverlayEvent extends Value<{}>('LoadingOverlayEvent.hide', []) {}

export type LoadingOverlayEvent = ShowLoadingOverlayEvent | HideLoadingOverlayEvent;
