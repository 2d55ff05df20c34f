import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/components/testing/renderWithTheme';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { PageRouteInfo } from '../../../../foundation/routes/PageRouteInfo';
import type { LoginFlowDependencies } from '../LoginFlow';
import { LoginFlowDependenciesKey } from '../loginServices';
import { LoginPage } from './PinPages';
import { WELCOME_HOLD_MS, WelcomePage } from './WelcomePage';

function fakeNavigator() {
  const moves: string[] = [];
  let closePin: () => void = () => {};
  serviceLocator.registerConstant(LoginFlowDependenciesKey, {
    navigator: {
      push: (route: PageRouteInfo) => void moves.push(`push ${route.routeName}`),
      pushForResult: (route: PageRouteInfo) => {
        moves.push(`push ${route.routeName}`);
        return new Promise<undefined>((resolve) => (closePin = () => resolve(undefined)));
      },
      replaceStack: (route: PageRouteInfo) => void moves.push(`stack ${route.routeName}`),
    },
  } as unknown as LoginFlowDependencies);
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
  it('greets the customer by name and then goes on to the tab shell', () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T13:00:00Z') });
    const navigator = fakeNavigator();
    renderWithTheme(<WelcomePage customerName="Daan" />);
    expect(screen.getByText('Goedemiddag')).toBeTruthy();
    expect(screen.getByText('Welkom terug, Daan')).toBeTruthy();
    act(() => jest.advanceTimersByTime(WELCOME_HOLD_MS - 1));
    expect(navigator.moves).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(navigator.moves).toEqual(['stack BottomBarRoute']);
  });
});
