/*
 * Takes the web's on-demand HTML body through a failed fetch and then a successful one. Each
 * `showDialog` call mounts a new listener, controller and stack, while the loader, kept at module
 * level, is shared between them. `mockChunkFails` decides how the next import ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DSModalHost } from '../shared/modals/DSModalHost';
import { ModalStack } from '../shared/modals/ModalStack';
import { TestDesignScope } from '../widgets/testScope';
import { DialogController } from './DialogController';
import { DialogEvent } from './DialogEvent';
import { RootDialogListener } from './RootDialogListener';

// The web's loading of the HTML body, with a first fetch of its chunk that fails.
jest.mock('./htmlDialogBodyCode', () => jest.requireActual('./htmlDialogBodyCode.web'));
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use an outer variable only
 * when its name starts with `mock`.
 */
let mockChunkFails = true;
jest.mock('./HtmlDialogBody', () => {
  // A factory that throws leaves no module behind, so the next import runs it again and reads the
  // flag anew.
  if (mockChunkFails) throw new Error('chunk not loaded');
  return jest.requireActual('./HtmlDialogBody');
});
jest.mock('../../foundation/logging/appLog', () => ({
  appLog: { error: jest.fn(), warning: jest.fn(), info: jest.fn(), debug: jest.fn() },
}));

/** Draws the root's dialog listener and opens a dialog with an HTML body. */
async function showDialog() {
  const controller = new DialogController(null);
  const drawn = render(
    <TestDesignScope>
      <DSModalHost stack={new ModalStack()}>
        <RootDialogListener controller={controller} />
      </DSModalHost>
    </TestDesignScope>,
  );
  await act(async () => {
    await controller.add(
      DialogEvent.showDialog({
        title: 'Let op',
        body: '<p>Lees de <a href="https://www.velora.nl/voorwaarden">voorwaarden</a>.</p>',
        showBodyAsHTML: true,
        primaryButtonText: 'Ok',
      }),
    );
  });
  return drawn;
}

describe('a dialog body given as HTML, on the web', () => {
  it('shows its text without markup when its code cannot be fetched, and the next dialog fetches it again', async () => {
    const first = await showDialog();
    // The space before the full stop is where the closing link tag stood.
    expect(screen.getByText('Lees de voorwaarden .')).toBeTruthy();
    expect(screen.getByTestId('dialog-primary-button')).toBeTruthy();
    first.unmount();

    mockChunkFails = false;
    await showDialog();
    // `findBy` waits, as the import settles after the dialog is first drawn.
    expect(await screen.findByLabelText('voorwaarden')).toBeTruthy();
    expect(screen.queryByText(/<a href/)).toBeNull();
  });
});
