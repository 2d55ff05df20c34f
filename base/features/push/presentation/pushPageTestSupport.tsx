/*
 * Gives push view tests a way to wait for asynchronous work and a render that includes the dialog
 * layer, so a dialog added by a view really appears and its buttons can be pressed.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DialogController } from '../../../design/dialogs/DialogController';
import { DialogControllerScope } from '../../../design/dialogs/DialogControllerScope';
import { RootDialogListener } from '../../../design/dialogs/RootDialogListener';
import { DSModalHost } from '../../../design/shared/modals/DSModalHost';
import { ModalStack } from '../../../design/shared/modals/ModalStack';

/**
 * Waits one timer turn inside act, so state updates from promises resolved meanwhile are rendered
 * before the test looks.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Renders a push view under the theme, with the app's dialog layer as the root places it. */
export function renderWithDialogs(ui: ReactElement) {
  // The listener and the scope must share this controller, or dialogs added by the view would not
  // reach the listener.
  const dialogs = new DialogController(null);
  return renderWithTheme(
    <DSModalHost stack={new ModalStack()}>
      <RootDialogListener controller={dialogs} />
      <DialogControllerScope controller={dialogs}>{ui}</DialogControllerScope>
    </DSModalHost>,
  );
}
