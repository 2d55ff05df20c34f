/*
 * Checks what the web sheet does when the import of its layer fails. The mocked module throws, the
 * boundary around the lazy layer closes the modal, and the message ends up in a shared
 * SnackBarController. The mocked connection state decides which message is expected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { SnackBarController, SnackBarVisible } from '../../foundation/snackbar/SnackBarController';
import { DSModalHost } from '../shared/modals/DSModalHost';
import { ModalStack } from '../shared/modals/ModalStack';
import { TestDesignScope } from '../widgets/testScope';
import { BottomSheetLayer } from './bottomSheetLayerModule.web';
import { DSBottomSheetMode } from './sheetGeometry';

// The sheet's own code (gestures, animation) does not come, as when the device went offline.
jest.mock('./BottomSheetLayer', () => {
  throw new TypeError('Failed to fetch');
});
/**
 * Jest lifts mock factories above the imports and lets them use outer variables whose names start
 * with "mock". The value is read at call time, so a test can change it first.
 */
let mockConnected = true;
jest.mock('../../platform/connectivity/connectionState', () => ({
  readConnectionState: async () => ({ isConnected: mockConnected }),
}));

const snackBar = new SnackBarController();
// The controller goes into the service locator so that the message raised by the failed load can
// be read from it.
beforeAll(() => serviceLocator.registerConstant(SnackBarController, snackBar));
afterAll(() => serviceLocator.unregister(SnackBarController));
beforeEach(() => {
  // React reports errors caught by a boundary through console.error; this keeps them out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Clears the message of the previous case, which could otherwise satisfy the next one.
  snackBar.hide();
});

async function tapForSheet() {
  const stack = new ModalStack();
  render(
    <TestDesignScope>
      <DSModalHost stack={stack}>
        <Text>Rekening</Text>
      </DSModalHost>
    </TestDesignScope>,
  );
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = stack.open({
      render: (handle) => (
        <BottomSheetLayer
          handle={handle}
          options={{
            builder: () => <Text>Antwoord</Text>,
            mode: DSBottomSheetMode.halfHeight,
            title: 'Vraag',
            dismissible: true,
            dragAlwaysEnabled: false,
          }}
        />
      ),
    });
    // Gives the rejected import and the boundary's follow-up a turn of the event loop while still
    // inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Wrapped in an object because an async function that returns a promise directly would wait for
  // it to settle.
  return { closed };
}

describe('a sheet whose code does not come', () => {
  it.each([
    [false, 'Je bent offline'],
    [true, 'Sorry, er gaat iets mis'],
  ])('closes again and the snack bar tells it (connected: %p): %p', async (connected, message) => {
    mockConnected = connected;
    const { closed } = await tapForSheet();
    await expect(closed).resolves.toBeUndefined();
    expect(screen.getByText('Rekening')).toBeTruthy();
    const state = snackBar.state;
    expect(state).toBeInstanceOf(SnackBarVisible);
    expect((state as SnackBarVisible).options.message).toBe(message);
  });
});
