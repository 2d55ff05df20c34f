/*
 * Runs the introduction and the form inside a real stack navigator and modal host, with the real
 * finder controller over a stubbed repository. `setUp` registers the services, renders the chosen
 * page and returns the arrays and mocks in which clicks, launched addresses, navigation requests
 * and repository calls are recorded. The tests then press and type as a customer would, calling
 * `flush` after the steps whose answers arrive asynchronously. The service locator and the modal
 * stack are shared between tests, so `afterEach` empties both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DSModalHost } from '../../../design/shared/modals/DSModalHost';
import { appModalStack } from '../../../design/shared/modals/ModalStack';
import { AnalyticsController } from '../../../foundation/analytics/AnalyticsController';
import type { TrackingEvent } from '../../../foundation/analytics/TrackingEvent';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { RootNavigatorKey } from '../../../foundation/navigation/RootNavigatorKey';
import {
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  NoConnectionFailure,
  ServerFailure,
  type ApiFailure,
} from '../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import {
  HealthcareFinderAddressValidationEntity,
  HealthcareFinderSuggestionsEntity,
} from '../domain/HealthcareFinderEntities';
import { HealthcareFinderUtility } from '../domain/HealthcareFinderUtility';
import { Debouncer } from './Debouncer';
import { HealthcareFinderController } from './HealthcareFinderController';
import { HealthcareFinderInputPage } from './HealthcareFinderInputPage';
import { HealthcareFinderIntroductionPage } from './HealthcareFinderIntroductionPage';

/**
 * What the stubbed address check answers: a verdict on the postcode, or the failure that kept it
 * from giving one. Both kinds are passed to `setUp`.
 */
type Check = Result<ApiFailure, HealthcareFinderAddressValidationEntity>;

const Stack = createStackNavigator();
const FirstPage = () => <Text>Startpagina</Text>;
/**
 * Waits 10 ms of real time inside `act`, long enough for the zero-delay debouncer, the stubs'
 * promises and the renders they cause. With fake timers this promise would not resolve until the
 * clock was advanced.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * Builds an answered check. The address is separate from the typed text: the form keeps showing
 * `1234 AB`, while analytics gets `1234 Amstelveen`.
 */
const checked = (isValid: boolean, address: string): Check =>
  successResult(
    new HealthcareFinderAddressValidationEntity({ isValid, addressCorrectedForPrivacy: address }),
  );

/**
 * Resets the locator and registers everything before rendering, because the form locates its
 * controller during its first render. Passing `undefined` as the check selects the default valid
 * one, which lets a test change the first route alone.
 */
function setUp(check: Check = checked(true, '1234 Amstelveen'), firstRoute = 'HealthcareFinderInputRoute') {
  serviceLocator.reset();
  const events: TrackingEvent[] = [];
  const launched: (string | null | undefined)[] = [];
  const requests: NavigationRequest[] = [];
  // The stubs answer the same lists whatever is typed. They are returned to the test, which can
  // replace an answer after `setUp` as long as it does so before the search runs.
  const repository = {
    getHealthcareTypeSuggestions: jest.fn(async () =>
      successResult(
        new HealthcareFinderSuggestionsEntity({ values: ['Fysiotherapie', 'Kinderfysiotherapie'] }),
      ),
    ),
    getLocationSuggestions: jest.fn(async () =>
      successResult(new HealthcareFinderSuggestionsEntity({ values: ['Amsterdam', 'Amstelveen'] })),
    ),
    validateAddress: jest.fn(async () => check),
  };
  // The finder calls nothing but `add` on analytics, so the stub has just that method and the cast
  // hides the rest. Without a registration `trackFinderClick` would return early and no click
  // would be recorded.
  serviceLocator.registerConstant(AnalyticsController, {
    add: async (event: TrackingEvent) => void events.push(event),
  } as never);
  // A factory, not a constant: each opening of the form gets a new controller. A shared one would
  // carry choices over, and would already be closed by the first form's unmount.
  serviceLocator.registerAlwaysNew(
    HealthcareFinderController,
    () =>
      new HealthcareFinderController({
        repository,
        utility: new HealthcareFinderUtility(),
        launcher: { launchUrl: async (url) => void launched.push(url) },
        finderUrl: 'https://zorgzoeker.velora.example',
        // A fixed year keeps the `jaar=2025` in the expected results address independent of the
        // day the test runs.
        readYear: () => 2025,
        // The waiting time itself is the controller's test; here the answers come at once.
        debouncer: new Debouncer(0),
      }),
  );
  // The listener records requests and does not carry them out, so pressing "Volgende" leaves the
  // introduction on screen. The test therefore checks the request and not a new page.
  const bus = new NavigationRequestBus();
  bus.listen((request) => requests.push(request));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  const root = new RootNavigatorKey();
  serviceLocator.registerConstant(RootNavigatorKey, root);
  // The stack starts with two routes and the second one active, so closing the finder has a first
  // page to land on. The container takes the ref from the registered `RootNavigatorKey`, the same
  // one the form's close button uses.
  renderWithTheme(
    <DSModalHost>
      <NavigationContainer
        ref={root.ref}
        initialState={{
          index: 1,
          routes: [{ name: 'StartRoute' }, { name: firstRoute }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StartRoute" component={FirstPage} />
          <Stack.Screen
            name="HealthcareFinderIntroductionRoute"
            component={HealthcareFinderIntroductionPage}
          />
          <Stack.Screen name="HealthcareFinderInputRoute" component={HealthcareFinderInputPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </DSModalHost>,
  );
  return { events, launched, requests, repository };
}

const errorTitle = 'Sorry, er gaat iets mis';
/** How a search can fail, the notice's heading and its retry button. */
const failedSearches: readonly (readonly [string, ApiFailure, string, string])[] = [
  ['no connection', new NoConnectionFailure(), 'Je bent offline', 'Laad opnieuw'],
  ['a server failure', new ServerFailure({ statusCode: 500 }), errorTitle, 'Probeer opnieuw'],
  [
    'maintenance',
    new MaintenanceInfo({
      serviceType: MaintenanceServiceType.unknown,
      messageKind: MaintenanceMessageKind.serviceUnavailable,
      message: 'Onderhoud',
    }),
    errorTitle,
    'Probeer opnieuw',
  ],
];

/**
 * Reduces events to pairs of action and label, so one `toEqual` checks their order, their content
 * and that no extra click was sent.
 */
const clicks = (events: TrackingEvent[]) => events.map((event) => [event.action, event.label]);
const searchButton = () => screen.getByTestId('finder-search');

/**
 * Goes through the sheet as a customer does: open it, type, press a suggestion. The suggestion
 * must be one of the stub's values, as the typed text does not filter them.
 */
async function chooseCareType(typed: string, suggestion: string) {
  fireEvent.press(screen.getByTestId('finder-care-type-field-tap'));
  await flush();
  fireEvent.changeText(screen.getByTestId('finder-care-type-input'), typed);
  await flush();
  fireEvent.press(screen.getByLabelText(suggestion));
  await flush();
}

/**
 * Submits the typed text from the keyboard instead of pressing a suggestion. This is the path that
 * has the postcode checked, so the check given to `setUp` decides whether the sheet closes.
 */
async function submitLocation(typed: string) {
  fireEvent.press(screen.getByTestId('finder-location-field-tap'));
  await flush();
  fireEvent.changeText(screen.getByTestId('finder-location-input'), typed);
  await flush();
  fireEvent(screen.getByTestId('finder-location-input'), 'submitEditing');
  await flush();
}

afterEach(() => {
  // Some tests end with a sheet still open, such as the one with the unknown postcode. The stack
  // is a module-level object that outlives the rendered tree, so such a sheet would still be there
  // in the next test.
  for (const layer of appModalStack.layers) layer.handle.close();
  serviceLocator.reset();
});

describe('the finder introduction', () => {
  it('opens the contracted-care sheet and goes on to the form', async () => {
    const { events, requests } = setUp(undefined, 'HealthcareFinderIntroductionRoute');
    await flush();
    expect(screen.getByText('Vind jouw zorgverlener')).toBeTruthy();
    fireEvent.press(screen.getByTestId('healthcare-finder-contracted-care'));
    await flush();
    expect(screen.getByText('Hier kun je terecht')).toBeTruthy();
    expect(screen.getByText('Wat is gecontracteerde zorg?')).toBeTruthy();
    expect(screen.getByText('Er zijn géén afspraken over kwaliteit, wachttijden of prijs')).toBeTruthy();
    // The whole list is compared, which also proves that merely showing the page reports nothing.
    // The label is null because this link involves no choice.
    expect(clicks(events)).toEqual([
      ['feature:kliniqo.kliniqo-introductie.getikt op meer over gecontacteerde zorg', null],
    ]);
    fireEvent.press(screen.getByTestId('sheet-close'));
    await flush();
    fireEvent.press(screen.getByTestId('healthcare-finder-next'));
    await flush();
    expect(requests.map(String)).toEqual([
      'NavigationRequest.push(route: HealthcareFinderInputRoute(args: null, initialChildren: null))',
    ]);
  });
});

describe('the finder form', () => {
  it('"Zoeken" waits for both choices, then opens the results; each choice is reported', async () => {
    const { events, launched } = setUp();
    await flush();
    expect(searchButton().props.accessibilityState).toMatchObject({ disabled: true });

    await chooseCareType('Fysio', 'Fysiotherapie');
    expect(screen.queryByTestId('finder-care-type-sheet')).toBeNull();
    expect(screen.getByTestId('finder-care-type-field').props.value).toBe('Fysiotherapie');
    // One choice is not enough: `canSearch` needs the place as well, so the button stays disabled
    // until the location sheet has been submitted.
    expect(searchButton().props.accessibilityState).toMatchObject({ disabled: true });

    await submitLocation('1234 AB');
    expect(screen.queryByTestId('finder-location-sheet')).toBeNull();
    expect(screen.getByTestId('finder-location-field').props.value).toBe('1234 AB');
    expect(searchButton().props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(searchButton());
    await flush();
    // The space in the typed postcode becomes a hyphen in the path: `1234 AB` turns into
    // `1234-AB`.
    expect(launched).toEqual([
      'https://zorgzoeker.velora.example/resultaten/Fysiotherapie/1234-AB?jaar=2025',
    ]);
    // The labels leave out the letters of the postcode. Choosing the place reports the address
    // from the check, `1234 Amstelveen`, and the search button reports just `1234` with the kind
    // of care, although the launched address holds the full postcode.
    expect(clicks(events)).toEqual([
      ['feature:kliniqo.kliniqo-input.zorgtype geselecteerd', 'Fysiotherapie'],
      ['feature:kliniqo.kliniqo-input.locatie geselecteerd', '1234 Amstelveen'],
      ['feature:kliniqo.kliniqo-input.getikt op zoek button', '1234,Fysiotherapie'],
    ]);
  });

  it('an unknown postcode shows its error and keeps the sheet open', async () => {
    const { repository } = setUp(checked(false, ''));
    await flush();
    await submitLocation('9999 ZZ');
    expect(repository.validateAddress).toHaveBeenCalledWith('9999 ZZ', 'NL');
    expect(screen.getByText('Je hebt een verkeerde postcode ingevuld.')).toBeTruthy();
    expect(screen.getByTestId('finder-location-sheet')).toBeTruthy();
    // Any edit makes the earlier verdict out of date, so the message has to go at the first change
    // and not wait for a new submit.
    fireEvent.changeText(screen.getByTestId('finder-location-input'), '9999 Z');
    await flush();
    expect(screen.queryByText('Je hebt een verkeerde postcode ingevuld.')).toBeNull();
  });

  it('a failed check selects the typed text', async () => {
    const { events } = setUp(failureResult(new ServerFailure()));
    await flush();
    // A check that failed says nothing about the postcode, unlike one that answered `isValid:
    // false`. The customer is not held up by it: the sheet closes and the field shows what was
    // typed.
    await submitLocation('1234 AB');
    expect(screen.queryByTestId('finder-location-sheet')).toBeNull();
    expect(screen.getByTestId('finder-location-field').props.value).toBe('1234 AB');
    expect(clicks(events)).toEqual([['feature:kliniqo.kliniqo-input.locatie geselecteerd', '']]);
  });

  it('a place is chosen from its suggestions; a postcode shows none', async () => {
    const { repository } = setUp();
    await flush();
    fireEvent.press(screen.getByTestId('finder-location-field-tap'));
    await flush();
    // Digits are taken as the start of a postcode, so the place search is not even called. The
    // letters `Ams` further on do start it.
    fireEvent.changeText(screen.getByTestId('finder-location-input'), '12');
    await flush();
    expect(screen.queryByTestId('finder-location-suggestions')).toBeNull();
    expect(repository.getLocationSuggestions).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('finder-location-input'), 'Ams');
    await flush();
    fireEvent.press(screen.getByLabelText('Amstelveen'));
    await flush();
    expect(screen.getByTestId('finder-location-field').props.value).toBe('Amstelveen');
  });

  it('an empty field shows no list and no message; a search without answers the not-found text', async () => {
    const { repository } = setUp();
    // Replaces the answer for all later searches in this test. An empty list is a successful
    // answer, which is what sets the not-found text apart from the failure notice in the cases
    // below.
    repository.getHealthcareTypeSuggestions.mockResolvedValue(
      successResult(new HealthcareFinderSuggestionsEntity({ values: [] })),
    );
    await flush();
    fireEvent.press(screen.getByTestId('finder-care-type-field-tap'));
    await flush();
    expect(screen.queryByTestId('finder-care-type-suggestions')).toBeNull();
    fireEvent.changeText(screen.getByTestId('finder-care-type-input'), 'Fysio');
    await flush();
    expect(screen.getByText('Deze soort zorg is niet bekend bij ons. Probeer een andere.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('finder-care-type-input-clear'));
    await flush();
    expect(screen.queryByTestId('finder-care-type-suggestions')).toBeNull();
  });

  // A service that is down is not "niet bekend": the customer would try other words for nothing.
  it.each(
    (['care-type', 'location'] as const).flatMap((sheet) =>
      failedSearches.map(([kind, failure, title, retry]) => [sheet, kind, failure, title, retry] as const),
    ),
  )(
    'the %s sheet, its search failing with %s: the notice, and its retry searches again',
    async (sheet, _, failure, title, retry) => {
      // Two sheets times three failures gives six runs. The sheet's name also builds the test IDs,
      // so both sheets must keep the same naming pattern.
      const { repository } = setUp();
      const call =
        sheet === 'care-type' ? repository.getHealthcareTypeSuggestions : repository.getLocationSuggestions;
      // Applies to one call: the first search fails, and the retry falls back to the stub's normal
      // suggestions. The cast is needed because `call` may be either of two mocks.
      call.mockResolvedValueOnce(failureResult(failure) as never);
      await flush();
      fireEvent.press(screen.getByTestId(`finder-${sheet}-field-tap`));
      await flush();
      fireEvent.changeText(screen.getByTestId(`finder-${sheet}-input`), 'Am');
      await flush();
      expect(screen.getByTestId('finder-search-failed')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText(/niet bekend bij ons/)).toBeNull();
      // Counted just before the retry, so the check is that one press causes exactly one more
      // search, however many the typing caused.
      const calls = call.mock.calls.length;
      fireEvent.press(screen.getByRole('button', { name: retry }));
      await flush();
      expect(call.mock.calls.length).toBe(calls + 1);
      expect(call.mock.calls.at(-1)).toEqual(['Am']);
      expect(screen.queryByTestId('finder-search-failed')).toBeNull();
      expect(screen.getByTestId(`finder-${sheet}-suggestions`)).toBeTruthy();
      expect(screen.getByTestId(`finder-${sheet}-input`).props.value).toBe('Am');
    },
  );

  it('closing leaves the finder for the first page, and a new opening starts empty', async () => {
    setUp();
    await flush();
    await chooseCareType('Fysio', 'Fysiotherapie');
    fireEvent.press(screen.getByTestId('header-close'));
    await flush();
    expect(screen.getByText('Startpagina')).toBeTruthy();
    expect(screen.queryByTestId('healthcare-finder-input')).toBeNull();
    // Navigates through the root ref because the form and its buttons are gone by now. This mounts
    // a new form, which locates a new controller and so shows none of the earlier choice.
    act(() => serviceLocator.locate(RootNavigatorKey).ref.navigate('HealthcareFinderInputRoute'));
    await flush();
    expect(screen.getByTestId('finder-care-type-field').props.value).toBe('');
  });
});
