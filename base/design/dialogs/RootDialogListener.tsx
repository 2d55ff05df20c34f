import { useEffect } from 'react';
import { useModalStack } from '../shared/modals/DSModalHost';
import type { ModalStack } from '../shared/modals/ModalStack';
import type { DialogController } from './DialogController';
import { DialogEvent } from './DialogEvent';
import { ShowCustomDialogState, ShowDialogState, type DialogState } from './DialogState';
import { OnDemandDialogLayer } from '../views/onDemandViews';

/** Opens one modal dialog for a dialog state; initial states open nothing. */
export function openDialogFor(state: DialogState, stack: ModalStack, controller: DialogController): void {
  if (!(state instanceof ShowDialogState) && !(state instanceof ShowCustomDialogState)) return;
  // Nothing stays open under a dialog that stands alone: sheets and dialogs of what it ended close.
  if (controller.standsAlone(state)) for (const layer of stack.layers) layer.handle.close();
  void stack
    .open({
      // Its look comes with the failure views: asked for before they are here, it opens once they are.
      render: (handle) => <OnDemandDialogLayer state={state} handle={handle} />,
    })
    .then(() => {
      // Only the dialog of the current state resets it; an older one closing changes nothing.
      if (controller.state === state) void controller.add(DialogEvent.closed());
    });
}

/**
 * Listens to the app-wide dialog controller for the whole run and opens a dialog for each new
 * state. Mount it once inside `DSModalHost`.
 */
export function RootDialogListener({ controller }: { controller: DialogController }) {
  const stack = useModalStack();
  useEffect(
    () => controller.subscribe((state) => openDialogFor(state, stack, controller)),
    [controller, stack],
  );
  return null;
}
