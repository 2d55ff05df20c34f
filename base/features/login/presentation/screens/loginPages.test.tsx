/*
 * Renders the login and welcome pages against a fake navigator and checks the moves they make.
 * fakeNavigator registers the flow's dependencies in the service locator, where the pages look
 * them up, and writes route names into one ordered list, so it must run before a page is rendered.
 * The welcome tests run on fake timers, which makes the moment of leaving exact to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { PageRouteInfo } from '../../../../foundation/routes/PageRouteInfo';
import type { LoginFlowDependencies } from '../LoginFlow';
import { LoginFlowDependenciesKey } from '../loginServices';
import { LoginPage } from './PinPages';
import { WELCOME_MAX_MS, WELCOME_MIN_MS, WelcomePage } from './WelcomePage';

function fakeNavigator(prepareHome?: () => Promise<void>) {
  const moves: string[] = [];
  let closePin: () => void = () => {};
  serviceLocator.registerConstant(LoginFlowDependenciesKey, {
    prepareHome,
    navigator: {
      push: (route: PageRouteInfo) => void moves.push(`push ${route.routeName}`),
      pushForResult: (route: PageRouteInfo) => {
        moves.push(`push ${route.routeName}`);
        // Stays pending until the test calls closePin, so the PIN entry counts as open for as long
        // as the test needs.
        return new Promise<undefined>((resolve) => (closePin = () => resolve(undefined)));
      },
      replaceStack: (route: PageRouteInfo) => void moves.push(`stack ${route.routeName}`),
    },
  } as unknown as LoginFlowDependencies);
  // The wrapper reads closePin at call time. Returning the variable itself would hand out the
  // empty starting function, because pushForResult assigns the real one later.
  return { moves, closePin: () => closePin() };
}

afterEach(() => {
  serviceLocator.reset();
  jest.useRealTimers();
});

describe('the login page', () => {
  it('opens the PIN entry over it at once, and offers "Inloggen" once the customer closed that', async () => {
    const navigator = fakeNavigator();
    renderWithTheme(<LoginPage />);
    expect(navigator.moves).toEqual(['push PinLoginRoute']);
    expect(screen.queryByLabelText('Inloggen')).toBeNull();

    await act(async () => navigator.closePin());
    fireEvent.press(screen.getByLabelText('Inloggen'));
    expect(navigator.moves).toEqual(['push PinLoginRoute', 'push PinLoginRoute']);
  });
});

describe('the welcome page', () => {
  const after = (ms: number, outcome: 'in' | 'failed' = 'in') => () =>
    new Promise<void>((resolve, reject) =>
      setTimeout(() => (outcome === 'in' ? resolve() : reject(new Error('no home data'))), ms),
    );

  it('greets the customer by name at once', () => {
    // In the app's time zone this moment falls within the hours 12 to 17, hence "Goedemiddag"
    // below.
    jest.useFakeTimers({ now: new Date('2026-03-02T13:00:00Z') });
    fakeNavigator(after(100));
    renderWithTheme(<WelcomePage customerName="Daan" />);
    expect(screen.getByText('Goedemiddag')).toBeTruthy();
    expect(screen.getByText('Welkom terug, Daan')).toBeTruthy();
  });

  it.each([
    ['the home tab is ready before the greeting has stood its least time', after(200), WELCOME_MIN_MS],
    ['the home tab is ready later', after(900), 900],
    ['the home tab\'s first data failed', after(300, 'failed'), WELCOME_MIN_MS],
    ['the home tab\'s data does not come', () => new Promise<void>(() => {}), WELCOME_MAX_MS],
    ['nothing is to be made ready', undefined, WELCOME_MIN_MS],
  ])('gives way to the tab shell when %s, once', async (_case, prepareHome, leavesAt) => {
    jest.useFakeTimers({ now: new Date('2026-03-02T13:00:00Z') });
    const navigator = fakeNavigator(prepareHome);
    renderWithTheme(<WelcomePage customerName="Daan" />);
    // One millisecond early nothing may have moved. With data after 900 ms the page still stands
    // at 899 and leaves at 900; with data after 200 ms it stands at 599 and leaves at 600.
    await act(() => jest.advanceTimersByTimeAsync(leavesAt - 1));
    expect(navigator.moves).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigator.moves).toEqual(['stack BottomBarRoute']);
    // Runs past the longest wait too, so the timer that lost the race also fires and must not
    // cause a second move.
    await act(() => jest.advanceTimersByTimeAsync(WELCOME_MAX_MS));
    expect(navigator.moves).toEqual(['stack BottomBarRoute']);
  });
});
