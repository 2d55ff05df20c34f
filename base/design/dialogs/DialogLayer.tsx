import type { ModalHandle } from '../shared/modals/ModalStack';
import { DSDialogBarrier } from './DSDialogFrame';
import { DSDialogContent } from './DSDialogContent';
import { ShowDialogState, type ShowCustomDialogState } from './DialogState';

/** A dialog's modal layer: the dimmed barrier with the standard content or the custom one. */
export function DialogLayer({
  state,
  handle,
}: {
  state: ShowDialogState | ShowCustomDialogState;
  handle: ModalHandle;
}) {
  return (
    <DSDialogBarrier dismissible={state.dismissible} onDismiss={() => handle.close()}>
      {state instanceof ShowDialogState ? (
        <DSDialogContent state={state} context={handle} />
      ) : (
        state.builder(handle)
      )}
    </DSDialogBarrier>
  );
}
