/*
 * Checks both variants of the registration's start page: the greeting that leads to the terms, and
 * the step page that leads to the new PIN. A stub navigator records each pushed route by name, and
 * the registration controller is a plain object or absent. Each test registers these in the shared
 * service locator before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { PageRouteInfo } from '../../../../foundation/routes/PageRouteInfo';
import type { LoginFlowDependencies } from '../LoginFlow';
import { LoginFlowDependenciesKey, RegistrationControllerKey } from '../loginServices';
import type { RegistrationController } from '../RegistrationController';
import { StartRegistrationPage } from './StartRegistrationPage';

function setUp(registration: { awaitsPin: boolean } | null) {
  // The greeting depends on the time of day. A fixed evening moment makes "Goedenavond" the
  // expected text at whatever hour the tests run.
  jest.useFakeTimers({ now: new Date('2026-03-02T19:30:00Z') });
  const moves: string[] = [];
  serviceLocator.registerConstant(LoginFlowDependenciesKey, {
    navigator: { push: (route: PageRouteInfo) => void moves.push(`push ${route.routeName}`) },
  } as unknown as LoginFlowDependencies);
  // With null nothing is registered under the key, which exercises the page's isRegistered check;
  // locating the controller directly is not an option then.
  if (registration)
    serviceLocator.registerConstant(RegistrationControllerKey, registration as RegistrationController);
  return moves;
}

afterEach(() => {
  // The locator is shared between tests. Without the reset, the controller of the first case would
  // still be registered in the case that needs it to be absent.
  serviceLocator.reset();
  jest.useRealTimers();
});

describe('the start of the registration', () => {
  it.each([
    ['no PIN is awaited', { awaitsPin: false }],
    ["the login's controllers have not loaded yet", null],
  ])('greets and opens the terms while %s', (_case, registration) => {
    const moves = setUp(registration);
    renderWithTheme(<StartRegistrationPage />);
    expect(screen.getByText('Goedenavond')).toBeTruthy();
    expect(screen.getByText('Goed dat je er bent.')).toBeTruthy();
    expect(screen.queryByText('Nog een paar stappen')).toBeNull();
    fireEvent.press(screen.getByLabelText('App instellen'));
    expect(moves).toEqual(['push RegisterTermsRoute']);
  });

  it('is the step page before the PIN while the new PIN is awaited, and stays so', () => {
    const registration = { awaitsPin: true };
    const moves = setUp(registration);
    const { rerenderWithTheme } = renderWithTheme(<StartRegistrationPage />);
    expect(screen.getByText('Goedenavond')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Nog een paar stappen' })).toBeTruthy();
    expect(screen.queryByText('Goed dat je er bent.')).toBeNull();

    // The locator holds this same object, so the change is visible to any new read. The button
    // must still lead to the PIN, which proves that the page read the flag only when it opened.
    registration.awaitsPin = false;
    rerenderWithTheme(<StartRegistrationPage />);
    fireEvent.press(screen.getByLabelText('Verzin een toegangscode'));
    expect(moves).toEqual(['push RegisterPinRoute']);
  });
});
