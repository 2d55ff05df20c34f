/*
 * Renders a small page with a dialog listener inside a modal host, and hands back the stack, the
 * controller and a way to post dialog requests. Each call makes its own stack and controller, so
 * tests share no dialogs.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DialogController } from '../dialogs/DialogController';
import { DialogEvent, type StandardDialogRequest } from '../dialogs/DialogEvent';
import { RootDialogListener } from '../dialogs/RootDialogListener';
import { DSModalHost } from '../shared/modals/DSModalHost';
import { ModalStack } from '../shared/modals/ModalStack';
import { TestDesignScope } from '../widgets/testScope';

/** A page under the root's dialog listener, as the app root draws it, for dialog tests. */
export function renderDialogRoot() {
  const stack = new ModalStack();
  const controller = new DialogController(null);
  render(
    <TestDesignScope>
      <DSModalHost stack={stack}>
        <RootDialogListener controller={controller} />
        <Text>Pagina</Text>
      </DSModalHost>
    </TestDesignScope>,
  );
  // Waits for the controller to take the request inside act, so the resulting state updates are
  // applied before the test goes on.
  const post = async (request: StandardDialogRequest) => {
    await act(async () => {
      await controller.add(DialogEvent.showDialog(request));
    });
  };
  return { stack, controller, post };
}
