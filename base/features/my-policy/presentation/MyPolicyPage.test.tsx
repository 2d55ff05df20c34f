/*
 * Drives the whole policy page against a policy source frozen in one state and checks what it
 * draws, asks, tracks and opens. Small builders make policies and states, and openPage registers
 * the fakes, renders the page and returns live records of source calls, tracking labels, dialogs
 * and navigation requests. Since the source does not move by itself, a tap is judged by the
 * recorded call and not by a new screen state; choosing a person is local to the page and does
 * change the screen. The banner controller is also tested on its own, with two instances sharing
 * one storage.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DSModalHost } from '../../../design/shared/modals/DSModalHost';
import { AnalyticsEventSink, type AnalyticsEvent } from '../../../foundation/analytics/AnalyticsEventSink';
import { Bedrag } from '../../../foundation/helpers/policyAmounts';
import { CoverageKind as K } from '../../../foundation/helpers/policyCoverage';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { ServerFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, NoValue, successResult } from '../../../foundation/result/Result';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { StatusFeature, type StatusFeatureValue } from '../../../foundation/settings/entries/settingValues';
import { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { fakeSettings, memoryBoxes, testPrivateSettings } from '../../../foundation/testing/backofficeFakes';
import {
  AppSettingsAzPrivateSettings,
  PrivateSettingsController,
} from '../../../foundation/settings/presentation/PrivateSettingsController';
import { DialogController } from '../../../design/dialogs/DialogController';
import type { ShowDialogEvent } from '../../../design/dialogs/DialogEvent';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { SignedInWebHandOverKey } from '../../../design/portal/portalHandOverServices';
import type { ExcessState } from '../../policy/domain/ExcessSource';
import { ExcessSourceKey } from '../../policy/domain/ExcessSource';
import { GetInsuredPersonPickerUseCase } from '../../policy/domain/GetInsuredPersonPickerUseCase';
import { toPolicy } from '../../policy/domain/Policy';
import {
  initialPolicyDataState,
  PolicyDataStateData,
  PolicyDataStateEntity,
  PolicyDataStateError,
  type PolicyDataState,
} from '../../policy/domain/PolicyDataState';
import {
  ExcessDeductibleEntity,
  PolicyAnnualOverviewEntity,
  PolicyAnnualPremiumEntity,
  PolicyEntity,
  PolicyInsuranceEntity,
  PolicyInsuredEntity,
  PolicyPeriodEntity,
  PolicyResultEntity,
  TimestampedFailure,
} from '../../policy/domain/PolicyEntities';
import { PolicyNotFoundFailure } from '../../policy/domain/policyFailures';
import { PolicyPageSourceKey, type PolicyPageSource } from '../../policy/domain/PolicyPageSource';
import { MyPolicyPage } from './MyPolicyPage';
import { NextYearBannerController, nextYearBannerKey } from './NextYearBannerController';

/**
 * Gives the card route a screen with a recognisable text, so the test can see that the navigation
 * arrived.
 */
function CardPageStandIn() {
  return <Text>Kaartpagina</Text>;
}

const Stack = createStackNavigator();
/**
 * One timer turn inside act, enough for queued promise callbacks and their state updates to be
 * applied.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * One insured person with one basic insurance; apart from number and name the persons are
 * identical. The relation number matters most, since the page remembers the chosen person by it.
 */
const period = (number: string, name: string) =>
  new PolicyPeriodEntity({
    verzekerde: new PolicyInsuredEntity({
      relatienummerVerzekerde: number,
      geboortedatum: '01-01-1980',
      samengesteldeNaam: name,
      bedragEigenRisico: '385',
      nettoMaandPremie: '150.00',
      totaalKorting: '0.00',
      totaalKortingEigenRisico: null,
    }),
    verzekering: [
      new PolicyInsuranceEntity({
        omschrijvingBouwsteen: 'Velora Basis',
        indicatieSoortBouwsteen: K.basisverzekering,
        volgnummerPresentatieOpPolis: 1,
        nettoPremie: new Bedrag({ waarde: '140.00', valuta: 'EUR' }),
        nettoPremieMetEigenRisicoKorting: null,
      }),
    ],
  });

/**
 * Puts all given periods into a single policy held by relation '1'. That makes the person with
 * number '1' the policyholder and the others co-insured, as the label "Medeverzekerde" in the
 * picker tests shows. The result passes through the real toPolicy mapping, so the page gets the
 * same shape as in the app.
 */
const policiesOf = (...periods: PolicyPeriodEntity[]) =>
  toPolicy(
    new PolicyResultEntity({
      nettoMaandPremie: '300.00',
      nettoJaarPremie: null,
      betaaltermijn: 12,
      polissen: [
        new PolicyEntity({
          relatienummerVerzekeringnemer: '1',
          betaaltermijn: 12,
          periode: periods,
          jaaroverzicht: new PolicyAnnualOverviewEntity({
            jaarpremie: new PolicyAnnualPremiumEntity({
              totaalbedragPeriodes: null,
              percentageBetaaltermijnkorting: null,
              bedragBetaaltermijnKorting: null,
              percentageAssurantiebelasting: null,
              bedragAssurantiebelasting: null,
              totaalJaarpremie: new Bedrag({ waarde: '3600.00', valuta: 'EUR' }),
            }),
          }),
          verkoper: null,
          collectiviteit: null,
          nettoMaandPremie: '300.00',
        }),
      ],
    }),
  ).policies;

/**
 * Selects the first year and fills the list for the current year, so the page shows the given
 * policies. With ['2026', '2027'] the selected year is 2026 and 2027 is next year, the situation
 * in which the banner may appear. The list for next year stays empty.
 */
const dataState = (years: string[], policies = policiesOf(period('1', 'Daan Visser'))) =>
  new PolicyDataStateData({
    years,
    selectedYear: years[0],
    isLoading: false,
    timeInRangeToShowAdditionalInsuranceWarning: false,
    additionalInsuranceWarningMessage: null,
    policyData: new PolicyDataStateEntity({
      hasMultiplePolicies: false,
      policiesCurrentYear: [...policies],
      policiesNextYear: [],
      isNextYearsPolicySelected: false,
    }),
  });

/** A policy controller that stays in the state the test gives it and records what it is asked. */
function fakePolicySource(state: PolicyDataState) {
  const calls: string[] = [];
  // Each method adds one word to the list in the order of the calls. The void before push drops
  // the new array length, so the promises resolve without a value as the interface wants.
  const source: PolicyPageSource = {
    state,
    subscribe: () => () => {},
    loadCurrentYearPolicies: async () => void calls.push('current'),
    loadNextYearPolicies: async () => void calls.push('next'),
    selectYear: async (year) => void calls.push(`select ${year}`),
    close: () => {},
  };
  return { source, calls };
}

/**
 * Nothing fetched, nothing failed and nothing under way: the card has no amounts to draw in this
 * state.
 */
const noExcess: ExcessState = { isFetching: false, excessDeductible: null, failure: null };

/**
 * Everything is switched on by default, so a test that turns one switch off shows the effect of
 * that switch alone.
 */
async function openPage({
  state,
  excess = noExcess,
  showDeductible = StatusFeature.on,
  showCompensations = true,
  showMyDetails = true,
}: {
  state: PolicyDataState;
  excess?: ExcessState;
  showDeductible?: StatusFeatureValue;
  showCompensations?: boolean;
  showMyDetails?: boolean;
}) {
  // Tests may open the page more than once, so each opening starts from an empty locator.
  serviceLocator.reset();
  const events: AnalyticsEvent[] = [];
  const { source, calls } = fakePolicySource(state);
  serviceLocator.registerConstant(PolicyPageSourceKey, source);
  serviceLocator.registerConstant(ExcessSourceKey, {
    state: excess,
    subscribe: () => () => {},
    loadExcess: async () => {},
  });
  serviceLocator.registerConstant(
    AppSettingsRepository,
    fakeSettings({ publicSettings: { showDeductible, showCompensations, showMyDetails } }),
  );
  // A real bus with a listener that stores each request as text. That lets a test compare both the
  // kind of request, navigate or push, and its route.
  const bus = new NavigationRequestBus();
  const moves: string[] = [];
  bus.listen((request) => moves.push(String(request)));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  // The lookup of persons fails on purpose, so the page has to build its persons from the policies
  // alone, and the picker tests cover exactly that path.
  serviceLocator.registerConstant(GetInsuredPersonPickerUseCase, {
    call: async () => failureResult(new ServerFailure({ statusCode: 500 })),
  } as never);
  serviceLocator.registerConstant(LocalBoxService, memoryBoxes());
  // Collects the dialog requests without showing a dialog, so a test can count the questions but
  // nobody answers them.
  const dialogs: ShowDialogEvent[] = [];
  serviceLocator.registerConstant(DialogController, {
    add: (e: ShowDialogEvent) => dialogs.push(e),
  } as never);
  serviceLocator.registerConstant(LaunchUrlController, { emitLaunchUrlFailure: () => {} } as never);
  // The private settings are present from the start, so no test has to wait for them to load.
  serviceLocator.registerConstant(PrivateSettingsController, {
    state: new AppSettingsAzPrivateSettings({ settings: testPrivateSettings }),
  } as never);
  serviceLocator.registerConstant(SignedInWebHandOverKey, {
    openWebSso: async () => successResult(NoValue),
  } as never);
  serviceLocator.registerConstant(AnalyticsEventSink, {
    post: (event: AnalyticsEvent) => events.push(event),
  });
  // The page is the first screen and therefore opens at once. The navigator passes no
  // loadNextYear, so the default applies and the first recorded call is 'current'.
  renderWithTheme(
    <DSModalHost>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyPolicyRoute" component={MyPolicyPage} />
          <Stack.Screen name="DigitalCardRoute" component={CardPageStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </DSModalHost>,
  );
  // Two timer turns let the effects on opening, such as the failing person lookup and the banner's
  // read from storage, finish before a test looks at the screen.
  await flush();
  await flush();
  // A function and not a list, because the labels must be read after the taps that follow
  // openPage. The other returned records are the live arrays themselves.
  const labels = () => events.map((event) => (event as { label?: string }).label);
  return { calls, labels, dialogs, moves };
}

afterEach(() => serviceLocator.reset());

describe('the year selector', () => {
  it('shows one year as text only', async () => {
    await openPage({ state: dataState(['2026']) });
    expect(screen.getByTestId('year-text')).toHaveTextContent('2026');
    expect(screen.queryByTestId('year-selector')).toBeNull();
  });

  // The call 'current' comes from opening the page. Choosing 2026, already selected, leaves the
  // list as it was, while 2027 adds 'select 2027'.
  it('tracks and loads another year, and does nothing for the selected year', async () => {
    const { calls, labels } = await openPage({ state: dataState(['2026', '2027']) });
    fireEvent.press(screen.getByTestId('year-selector'));
    fireEvent.press(screen.getByRole('menuitem', { name: '2026' }));
    expect(calls).toEqual(['current']);
    fireEvent.press(screen.getByTestId('year-selector'));
    fireEvent.press(screen.getByRole('menuitem', { name: '2027' }));
    expect(calls).toEqual(['current', 'select 2027']);
    // Comparing the full list also proves that the choice of the selected year was not tracked.
    expect(labels()).toEqual(['Raadplegen polis details 2027 via dropdown polis details huidig jaar']);
  });
});

describe('the page body by state', () => {
  // An error state still carries its years and the selected one. 2027 is selected because it is
  // not the first year, so a selector that fell back to the first would be noticed.
  const errorOf = (failure: ServerFailure | PolicyNotFoundFailure) =>
    new PolicyDataStateError({
      isLoading: false,
      years: ['2026', '2027'],
      selectedYear: '2027',
      timeInRangeToShowAdditionalInsuranceWarning: false,
      additionalInsuranceWarningMessage: null,
      error: new TimestampedFailure({ timestamp: new Date(0), failure }),
    });

  // Both rows differ in the type of failure only: "not found" counts as an answer about the
  // customer, anything else as a failed load.
  it.each([
    ['a year without a policy', new PolicyNotFoundFailure(), 'Je bent op dit moment niet bij ons verzekerd.'],
    [
      'any other failure',
      new ServerFailure({ statusCode: 500 }),
      'Kan de polis niet laden.\nProbeer het later nog eens.',
    ],
  ])('%s has its notice, and the selector keeps the year', async (_name, failure, text) => {
    await openPage({ state: errorOf(failure) });
    expect(screen.getByText(text)).toBeTruthy();
    // The search stays within the selector, so a 2027 elsewhere on the page, as in a banner,
    // cannot satisfy it.
    expect(within(screen.getByTestId('year-selector')).getByText('2027')).toBeTruthy();
  });

  // Two ways to have no policies on screen: loaded but empty gives the notice, not loaded yet
  // gives the spinner.
  it('an empty list of policies is "not insured"; the initial state a spinner without a year', async () => {
    await openPage({ state: dataState(['2026'], []) });
    expect(screen.getByText('Je bent op dit moment niet bij ons verzekerd.')).toBeTruthy();
    // The screen object follows the latest render, so the checks below look at this second page.
    await openPage({ state: initialPolicyDataState });
    expect(screen.getByTestId('policy-loading')).toBeTruthy();
    // The initial state has no years yet, so the page bar leaves the selector out altogether.
    expect(screen.queryByTestId('year-text')).toBeNull();
  });

  it('"Zorgpas" opens the card page', async () => {
    await openPage({ state: dataState(['2026']) });
    fireEvent.press(screen.getByRole('button', { name: 'Zorgpas' }));
    // The push and the new screen need a turn before the card page can be found.
    await flush();
    expect(screen.getByText('Kaartpagina')).toBeTruthy();
  });
});

describe('the excess card', () => {
  // The remaining amount is derived, so excess(385, 100) has 285 left and the three amounts agree
  // with each other.
  const excess = (totalAmount: number, usedAmount: number): ExcessState => ({
    isFetching: false,
    excessDeductible: new ExcessDeductibleEntity({
      totalAmount,
      usedAmount,
      remainingAmount: totalAmount - usedAmount,
    }),
    failure: null,
  });

  // The first row has the switch on but no amounts; the second has amounts, 100 used of 385, and
  // the switch on maintenance. Both end in the same notice, which shows that the switch outranks
  // available data.
  it.each([
    ['no excess and not fetching', StatusFeature.on, noExcess],
    ['the temporarily hidden switch', StatusFeature.maintenance, excess(385, 100)],
  ])('%s shows "Eigen risico tijdelijk niet zichtbaar"', async (_name, showDeductible, state) => {
    await openPage({ state: dataState(['2026']), excess: state, showDeductible });
    expect(screen.getByText('Eigen risico tijdelijk niet zichtbaar')).toBeTruthy();
    expect(screen.queryByTestId('excess-card')).toBeNull();
  });

  // Uses the same amounts as the maintenance case, but here neither the card nor the notice may
  // appear.
  it('shows nothing while the switch is off', async () => {
    await openPage({
      state: dataState(['2026']),
      excess: excess(385, 100),
      showDeductible: StatusFeature.off,
    });
    expect(screen.queryByTestId('excess-card')).toBeNull();
    expect(screen.queryByTestId('excess-hidden')).toBeNull();
  });

  // With 0 used of 0 there is no meaningful ratio, so this guards the division behind the bar: the
  // card must still be drawn and stay tappable.
  it('draws a total of 0 as an empty bar, and tracks a tap as "Meer Eigen Risico"', async () => {
    const { labels, dialogs } = await openPage({ state: dataState(['2026']), excess: excess(0, 0) });
    expect(screen.getByText('Eigen risico van')).toBeTruthy();
    expect(screen.getByTestId('ds-progress-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('excess-card'));
    expect(labels()).toContain('Meer Eigen Risico');
    // The excess details are on the portal: the leave-app question comes first.
    expect(dialogs).toHaveLength(1);
  });
});

describe('the insured-person picker', () => {
  // A single person leaves nothing to choose. The name must still be shown, but without a button
  // that would open an empty list.
  it('with one person has no chevron and no tap', async () => {
    await openPage({ state: dataState(['2026']) });
    expect(screen.queryByRole('button', { name: 'Kies andere verzekerde' })).toBeNull();
    expect(screen.getByTestId('person-picker')).toHaveTextContent(/Daan Visser/);
  });

  // Three persons, so that two remain to choose from after the selected one is left out. Nobody
  // was chosen yet, and the page starts with Daan.
  it('offers the others in "Kies een verzekerde", tracks the choice and shows that person', async () => {
    const policies = policiesOf(
      period('1', 'Daan Visser'),
      period('2', 'Eva Visser'),
      period('3', 'Noor Visser'),
    );
    const { labels } = await openPage({ state: dataState(['2026'], policies) });
    fireEvent.press(screen.getByRole('button', { name: 'Kies andere verzekerde' }));
    await flush();
    expect(screen.getByText('Kies een verzekerde')).toBeTruthy();
    const choices = screen.getByTestId('person-choices');
    // The person already on screen must not be among the choices, since picking them would change
    // nothing.
    expect(choices).not.toHaveTextContent(/Daan Visser/);
    // The accessible name starts with the name and the role; the pattern leaves the rest of it
    // open.
    fireEvent.press(screen.getByRole('button', { name: /^Eva Visser, Medeverzekerde/ }));
    await flush();
    await flush();
    expect(labels()).toContain('verzekerde-gekozen');
    // The choice is kept in the page by relation number, here '2', and the picker then shows the
    // person found for it.
    expect(screen.getByTestId('person-picker')).toHaveTextContent(/Eva Visser/);
  });
});

describe('"Mijn vergoedingen"', () => {
  // Taps the button for Daan, switches to Eva and taps again, so the button is proven on the card
  // of a co-insured person too.
  it('is on the card of every insured person and opens the reimbursements tab', async () => {
    const policies = policiesOf(period('1', 'Daan Visser'), period('2', 'Eva Visser'));
    const { moves } = await openPage({ state: dataState(['2026'], policies) });
    // Looked up anew for each tap, because the coverage card is drawn again for another person and
    // an older element could be out of date.
    const button = () =>
      within(screen.getByTestId('coverage-block')).getByRole('button', { name: 'Mijn vergoedingen' });
    fireEvent.press(button());
    fireEvent.press(screen.getByRole('button', { name: 'Kies andere verzekerde' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: /^Eva Visser, Medeverzekerde/ }));
    await flush();
    await flush();
    // Makes sure the switch to Eva has happened; otherwise the second tap could land on Daan's
    // card and the test would prove nothing.
    expect(screen.getByTestId('person-picker')).toHaveTextContent(/Eva Visser/);
    fireEvent.press(button());
    await flush();
    // One request for each tap. Both are navigate requests on the bus, unlike the push used for
    // "Mijn gegevens", and neither carries arguments about the person.
    expect(moves).toEqual([
      'NavigationRequest.navigate(route: CompensationCategoryRoute(args: null, initialChildren: null))',
      'NavigationRequest.navigate(route: CompensationCategoryRoute(args: null, initialChildren: null))',
    ]);
  });

  it('is hidden while "showCompensations" is off', async () => {
    await openPage({ state: dataState(['2026']), showCompensations: false });
    // The card itself must be there, so the missing button is due to the switch and not to a page
    // without content.
    expect(screen.getByTestId('coverage-block')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mijn vergoedingen' })).toBeNull();
  });
});

describe('"Open Mijn Gegevens"', () => {
  // One tap has two effects to check: a push request on the app's bus and a tracking event with
  // the button's own label.
  it('opens "Mijn gegevens" from beside the insured person', async () => {
    const { moves, labels } = await openPage({ state: dataState(['2026']) });
    fireEvent.press(screen.getByRole('button', { name: 'Open Mijn Gegevens' }));
    await flush();
    expect(moves).toEqual([
      'NavigationRequest.push(route: MyDetailsRoute(args: null, initialChildren: null))',
    ]);
    expect(labels()).toContain('Open Mijn Gegevens');
  });

  it('is hidden while "showMyDetails" is off', async () => {
    await openPage({ state: dataState(['2026']), showMyDetails: false });
    // Confirms that the body was drawn before the absence of the button counts as a result.
    expect(screen.getByTestId('coverage-block')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open Mijn Gegevens' })).toBeNull();
  });
});

describe('the next-year banner', () => {
  // Works on the controller without the page. Both instances share one storage, so the second
  // finds what the first one stored, as after a restart of the app.
  it('keeps a closed banner away for its own year only', async () => {
    const boxes = memoryBoxes();
    const banner = new NextYearBannerController(boxes, nextYearBannerKey('2027'));
    await banner.init();
    // Nothing is stored for 2027 yet, so init decides to show the banner.
    expect(String(banner.state)).toMatch(/^BannerState\.bannerVisible\(options: /);
    await banner.closeBanner();
    // Closing by hand animates the banner away. A banner found closed at init, as at the end of
    // this test, was not on screen and goes without animation.
    expect(String(banner.state)).toBe('BannerState.noBanner(animate: true)');
    expect(await boxes.readBoolPreference('policyBannerNextYearSeen2027')).toBe(true);
    // The year is part of the storage key: closing 2027 leaves 2028 without a value, so the banner
    // can return a year later.
    expect(await boxes.readBoolPreference('policyBannerNextYearSeen2028')).toBeUndefined();
    const again = new NextYearBannerController(boxes, nextYearBannerKey('2027'));
    await again.init();
    expect(String(again.state)).toBe('BannerState.noBanner(animate: false)');
  });

  // The year 2026 is selected and 2027 is the last of two years, which is what the page needs to
  // show the banner.
  it('on the page names next year and loads it when tapped', async () => {
    const { calls, labels } = await openPage({ state: dataState(['2026', '2027']) });
    fireEvent.press(screen.getByRole('button', { name: 'Bekijk je polis voor volgend jaar' }));
    // 'current' stems from opening the page and 'next' from the tap. The banner uses the separate
    // call for next year and not 'select 2027', the call behind the year selector.
    expect(calls).toEqual(['current', 'next']);
    expect(labels()).toEqual(['Raadplegen polis details 2027 van polis details huidig jaar']);
  });
});
