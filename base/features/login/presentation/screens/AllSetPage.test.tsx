import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { LoginFlowDependencies } from '../LoginFlow';
import { LoginFlowDependenciesKey } from '../loginServices';
import { AllSetPage } from './AllSetPage';

/**
 * Lets a zero timer run out inside act, so promises already settled run their follow-ups before
 * the expectations.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function showPage(ask: () => Promise<boolean>) {
  // Cleared first, so the registration below does not meet one from an earlier render.
  serviceLocator.reset();
  const moves: string[] = [];
  // Holds just the two members this page's way out uses; the cast covers the rest of the
  // interface.
  serviceLocator.registerConstant(LoginFlowDependenciesKey, {
    navigator: {
      push: () => {},
      pushForResult: async () => undefined,
      // The real stack does not change on this call, which is why the current route can still be
      // checked after leaving.
      replaceStack: (route) => void moves.push(route.routeName),
    },
    askNotificationPermission: ask,
  } as Partial<LoginFlowDependencies> as LoginFlowDependencies);
  // Gives the test a handle outside the tree to open the page and to go back.
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Pin" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Pin">{() => <Text>Toegangscode</Text>}</Stack.Screen>
        <Stack.Screen name="AllSet" component={AllSetPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating rather than starting on AllSet leaves the PIN page underneath; without it goBack
  // would have nowhere to go.
  await act(async () => ref.navigate('AllSet'));
  return { moves, ref };
}

afterEach(() => serviceLocator.reset());

describe('the all-set page', () => {
  it('names what the app is for under its heading', async () => {
    await showPage(async () => false);
    expect(screen.getByRole('header').props.children).toBe('Alles is ingesteld!');
    for (const text of [
      'Je kunt nu aan de slag met de app.',
      "Declareer je nota's",
      'Krijg inzicht in je zorgverbruik',
      'Bekijk je polis waar je ook bent',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Both ways out run against the same answers. The last row rejects when asked and still ends at
  // the bottom bar.
  it.each([
    ['"Ok, aan de slag", the onboarding due', 'button', async () => true, 'NotificationOnboardingRoute'],
    ['"Ok, aan de slag", the onboarding not due', 'button', async () => false, 'BottomBarRoute'],
    ['the system back, the onboarding due', 'back', async () => true, 'NotificationOnboardingRoute'],
    ['the system back, the onboarding not due', 'back', async () => false, 'BottomBarRoute'],
    [
      'the system back, a failing check',
      'back',
      () => Promise.reject(new Error('offline')),
      'BottomBarRoute',
    ],
  ])('%s leads on', async (_name, how, ask, route) => {
    const { moves, ref } = await showPage(ask);
    if (how === 'button') fireEvent.press(screen.getByRole('button', { name: 'Ok, aan de slag' }));
    else await act(async () => ref.goBack());
    await flush();
    expect(moves).toEqual([route]);
    // The back does not close the page itself.
    expect(ref.getCurrentRoute()?.name).toBe('AllSet');
  });

  it('leads on once for a second press while the check runs', async () => {
    let answer: (due: boolean) => void = () => {};
    // The promise stays open until the test calls `answer`, so both presses fall within one
    // running check.
    const { moves } = await showPage(() => new Promise((resolve) => (answer = resolve)));
    const button = screen.getByRole('button', { name: 'Ok, aan de slag' });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer(false));
    await flush();
    // One entry proves that the second press was swallowed rather than queued.
    expect(moves).toEqual(['BottomBarRoute']);
  });
});
