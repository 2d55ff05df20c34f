/*
 * Renders either inbox page inside a stack navigator and checks what the customer sees and which
 * survey link is launched. Each test starts with open, which empties the shared service locator,
 * registers its own services there and resets the lists launched and made. The page then finds its
 * controller through that locator, while settle lets pending promises and React updates finish
 * before each round of checks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { IFlavorConfig } from '../../../../foundation/config/IFlavorConfig';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { ClientFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, NoValue, successResult } from '../../../../foundation/result/Result';
import { MessagesController } from './MessagesController';
import { MessageFilterPage, MessagesOverviewPage } from './MessagesPages';

const Stack = createStackNavigator();
const survey = 'https://survey.velora.example/live/s/47a1?reset';

/**
 * Set only once loadMessages has run, so a test has to open the overview and settle before calling
 * it. Until then the load stays pending, which is what keeps the loader on screen long enough to
 * be checked.
 */
let release: () => void;
let launched: string[];
let made: MessagesController[];

function open(page: 'overview' | 'filter') {
  serviceLocator.reset();
  launched = [];
  made = [];
  serviceLocator.registerConstant(NavigationRequestBus, new NavigationRequestBus());
  serviceLocator.registerConstant(IFlavorConfig, { messageUsabillaUrl: survey } as unknown as IFlavorConfig);
  // The factory runs at each lookup, so made counts lookups. A length of 1 at the end of a test
  // shows that the page kept one controller through its re-renders.
  serviceLocator.registerAlwaysNew(MessagesController, () => {
    const controller = new MessagesController(
      {
        loadMessages: () =>
          new Promise((resolve) => {
            release = () => resolve(failureResult(new ClientFailure({ statusCode: 404 })));
          }),
      },
      {
        // The check answers false while the launch itself succeeds and records the address, so a
        // filled launched list proves that the answer did not stop the launch.
        canLaunchUrlChecked: async () => successResult(false),
        launchUrlExternal: async (url: string) => {
          launched.push(url);
          return successResult(NoValue);
        },
      },
    );
    made.push(controller);
    return controller;
  });
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Page"
          component={page === 'overview' ? MessagesOverviewPage : MessageFilterPage}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A timer of 0 ms fires after the promise callbacks already queued, and act applies the state
 * changes they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => serviceLocator.reset());

describe('the inbox pages', () => {
  it('the overview loads at once: the loader, then the error text, with "Filteren" and "Open berichten"', async () => {
    open('overview');
    await settle();
    expect(screen.getByTestId('messages-loading')).toBeTruthy();
    release();
    await settle();
    expect(screen.getByText('Kan berichten niet laden\nProbeer het later nog eens.')).toBeTruthy();
    expect(screen.queryByTestId('messages-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Filteren' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open berichten' })).toBeTruthy();
    expect(made).toHaveLength(1);
  });

  it('"Geef je voorkeur door" opens the survey of the label, also when the platform says it cannot', async () => {
    open('filter');
    await settle();
    expect(screen.getByText('Waar zou je op willen filteren?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Geef je voorkeur door' }));
    await settle();
    expect(launched).toEqual([survey]);
    expect(made).toHaveLength(1);
  });
});
