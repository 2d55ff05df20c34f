/*
 * The overlay's drawable state, with one hidden, non-cancellable value the controller starts from.
 */
import { Value } from '../values/Value';

export class LoadingOverlayState extends Value<{ visible: boolean; cancellable: boolean }>(
  'LoadingOverlayState',
  ['visible', 'cancellable'],
) {
  static readonly hidden = new LoadingOverlayState({ visible: false, cancellable: false });
}
