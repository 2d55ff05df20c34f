/*
 * Checks what the on-demand views draw while their code is awaited, once it arrives and when it
 * cannot come. The module that supplies `useFailureViews` is replaced by one whose fetches wait in
 * `mockFetches`, and `settleFetch` settles them one at a time, oldest first. A test therefore
 * draws something first, which starts a fetch, and then decides how that fetch ends. The real
 * views are loaded directly and handed over as the arriving code.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { StandardDialogRequest } from '../dialogs/DialogEvent';
import { onDemand } from '../shared/onDemand';
import { renderDialogRoot } from '../testing/dialogRoot';
import { TestDesignScope } from '../widgets/testScope';
import type { FailureViews } from './failureViewsCode';
import { OnDemandGenericErrorView, OnDemandOfflineView } from './onDemandViews';

// The web's fetching of the failure views, each fetch settled by the test; each test starts without them.
const mockFetches: { resolve: (code: FailureViews) => void; reject: (error: Error) => void }[] = [];
/**
 * The promise's two settling functions go into the queue, so a fetch stays open until a test takes
 * it out. The error callback does nothing, as a failure is expected here.
 */
const freshFetching = () =>
  onDemand<FailureViews>(
    () => new Promise((resolve, reject) => mockFetches.push({ resolve, reject })),
    () => undefined,
  );
let mockUseFailureViews = freshFetching();
// Jest lifts this call above the imports, and lets its factory use outer variables only when their
// names begin with `mock`.
jest.mock('./failureViewsCode', () => ({
  // A getter reads the variable at each use. A plain property would be read once, when the module
  // is first imported, and would miss the fresh hook that `beforeEach` puts in.
  get useFailureViews() {
    return mockUseFailureViews;
  },
}));
const failureViews = jest.requireActual<FailureViews>('./failureViews');

/**
 * Ends the oldest waiting fetch. With none waiting it throws, so each call also proves that
 * something drawn before it asked for the code.
 */
async function settleFetch(outcome: 'arrives' | 'fails') {
  const fetch = mockFetches.shift();
  if (!fetch) throw new Error('no fetch of the failure views is waiting');
  // The async `act` lets the promise's followers and the redraw they cause finish before the test
  // looks at the screen.
  await act(async () => {
    if (outcome === 'arrives') fetch.resolve(failureViews);
    else fetch.reject(new TypeError('Failed to fetch'));
  });
}

const sessionEnded: StandardDialogRequest = {
  title: 'Je bent uitgelogd',
  showTitle: true,
  body: 'Je bent <b>automatisch</b> uitgelogd.',
  showBodyAsHTML: true,
  primaryButtonText: 'Opnieuw inloggen',
  secondaryButtonText: 'Later',
  showExitButton: false,
};

beforeEach(() => {
  // Emptied in place, because `freshFetching` pushes into this same array.
  mockFetches.length = 0;
  mockUseFailureViews = freshFetching();
});

describe('views whose code comes after the start', () => {
  it('opens a dialog asked for before its code is here as soon as the code comes', async () => {
    const onLogInAgain = jest.fn();
    const { stack, post } = renderDialogRoot();
    await post({ ...sessionEnded, primaryButtonFunction: onLogInAgain });
    // The layer is on the stack at once; only its drawing waits for the code.
    expect(stack.layers).toHaveLength(1);
    expect(screen.queryByText('Je bent uitgelogd', { includeHiddenElements: true })).toBeNull();

    await settleFetch('arrives');
    expect(screen.getByTestId('dialog-surface')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Je bent uitgelogd');
    fireEvent.press(screen.getByLabelText('Opnieuw inloggen'));
    expect(onLogInAgain).toHaveBeenCalledTimes(1);
  });

  it('shows a dialog whose code cannot come with its texts and buttons, and in its own look once a later fetch brings it', async () => {
    const onLogInAgain = jest.fn();
    const { stack, post } = renderDialogRoot();
    await post({ ...sessionEnded, primaryButtonFunction: onLogInAgain, showExitButton: true });
    await settleFetch('fails');

    const notice = screen.getByTestId('plain-notice');
    expect(within(notice).getByRole('header')).toHaveTextContent('Je bent uitgelogd');
    expect(within(notice).getByText('Je bent automatisch uitgelogd.')).toBeTruthy();
    // The close button comes first and the primary last; the third button has no text and is left
    // out.
    expect(
      within(notice)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string),
    ).toEqual(['Sluiten', 'Later', 'Opnieuw inloggen']);
    // The handler is a mock that never closes the dialog, so this layer stays open for the second
    // half of the test.
    fireEvent.press(within(notice).getByLabelText('Opnieuw inloggen'));
    expect(onLogInAgain).toHaveBeenCalledTimes(1);

    // The next dialog fetches again; the one still open takes the code too.
    await post({ title: 'Let op', showTitle: true, primaryButtonText: 'Ok' });
    await settleFetch('arrives');
    expect(screen.queryByTestId('plain-notice', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByTestId('dialog-surface', { includeHiddenElements: true })).toHaveLength(2);
    expect(stack.layers).toHaveLength(2);
  });

  it.each([
    {
      view: 'the offline view',
      draw: (onRetry: () => void) => <OnDemandOfflineView onRetry={onRetry} />,
      title: 'Je bent offline',
      retry: 'Laad opnieuw',
    },
    {
      view: 'the error view',
      draw: (onRetry: () => void) => <OnDemandGenericErrorView onRetry={onRetry} />,
      title: 'Sorry, er gaat iets mis',
      retry: 'Probeer opnieuw',
    },
  ])('draws $view, when its code cannot come, with its text and a retry', async ({ draw, title, retry }) => {
    const onRetry = jest.fn();
    render(<TestDesignScope>{draw(onRetry)}</TestDesignScope>);
    expect(screen.queryByText(title)).toBeNull();
    await settleFetch('fails');
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(retry));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('closes a layer that failed to build, though the error view of it cannot come', async () => {
    const { stack } = renderDialogRoot();
    const Broken = () => {
      throw new Error('kapot');
    };
    // React reports the error thrown in rendering through `console.error`; it is muted for this
    // step alone and restored right after.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      void stack.open({ render: () => <Broken /> });
    });
    errors.mockRestore();
    // The fetch that waits here was started by the error view that took the broken layer's place.
    await settleFetch('fails');
    expect(screen.getByText('Sorry, er gaat iets mis', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Sluiten'));
    });
    expect(stack.isEmpty).toBe(true);
    expect(screen.getByText('Pagina')).toBeTruthy();
  });
});
