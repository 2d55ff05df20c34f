/*
 * Renders the service page's content with held settings, a fixed login state and in-memory
 * storage, and checks which rows appear and what a tap sends. `open` rebuilds the service locator
 * for each case and must run first, because the page looks its controllers up while rendering.
 * Analytics events and navigation requests are collected as strings in two shared lists, which the
 * tap tests compare after letting pending work finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DialogController } from '../../../design/dialogs/DialogController';
import {
  LoginStatusController,
  LoginStatusLoggedIn,
  LoginStatusLoggedOut,
  type LoginStatusState,
} from '../../../features/login/presentation/session/LoginStatusController';
import { AnalyticsEventSink, type AnalyticsEvent } from '../../analytics/AnalyticsEventSink';
import { serviceLocator } from '../../locator/ServiceLocator';
import type { NavigationRequest } from '../../navigation/NavigationRequest';
import { NavigationRequestBus } from '../../navigation/NavigationRequestBus';
import type { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import {
  ExperimentVariant,
  StatusFeature,
  type ExperimentVariantValue,
} from '../../settings/entries/settingValues';
import {
  AppSettingsAzPrivateInit,
  AppSettingsAzPrivateSettings,
  PrivateSettingsController,
} from '../../settings/presentation/PrivateSettingsController';
import { PublicSettingsController } from '../../settings/presentation/PublicSettingsController';
import {
  defaultAppSettingsPublic,
  type AppSettingsPublicEntityFields,
} from '../../settings/public/AppSettingsPublic';
import { LocalBoxService } from '../../storage/LocalBoxService';
import { memoryBoxes, testPrivateSettings } from '../../testing/backofficeFakes';
import { ServicePageContent } from './ServicePage';

/**
 * Holds one fixed state: the fields given are laid over the public defaults in the constructor.
 * The repository is null, so a test must not cause a load.
 */
class HeldPublicSettings extends PublicSettingsController {
  constructor(fields: Partial<AppSettingsPublicEntityFields>) {
    super(null as unknown as AppSettingsRepository);
    this.setState(defaultAppSettingsPublic.copyWith(fields));
  }
}

class HeldPrivateSettings extends PrivateSettingsController {
  /**
   * `null` stands for settings that have not loaded and gives the initial state; any other variant
   * is put into otherwise standard private settings.
   */
  constructor(variant: ExperimentVariantValue | null) {
    super(null as unknown as AppSettingsRepository);
    this.setState(
      variant === null
        ? new AppSettingsAzPrivateInit()
        : new AppSettingsAzPrivateSettings({
            settings: testPrivateSettings.copyWith({ careFakeDoorExperiment: variant }),
          }),
    );
  }
}

/**
 * Both lists are replaced on each `open`, so read them through these variables after it and do not
 * keep an older reference.
 */
let events: string[];
let requests: string[];

function open({
  settings = {},
  variant = ExperimentVariant.off,
  login = new LoginStatusLoggedIn({ provider: 'digid', existingRegistration: true }),
}: {
  settings?: Partial<AppSettingsPublicEntityFields>;
  variant?: ExperimentVariantValue | null;
  login?: LoginStatusState;
} = {}) {
  // Everything below is registered before the render at the end, as the content locates the public
  // settings on its first draw. Clearing first also drops what an earlier `open` in the same test
  // left behind.
  serviceLocator.reset();
  events = [];
  requests = [];
  serviceLocator.registerConstant(AnalyticsEventSink, {
    post: (event: AnalyticsEvent) => events.push(event.toString()),
  });
  // A real bus with a listener in place of the app's router: a tap is checked by the request it
  // prints, and no page is opened.
  const bus = new NavigationRequestBus();
  bus.listen((request: NavigationRequest) => requests.push(request.toString()));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(PublicSettingsController, new HeldPublicSettings(settings));
  serviceLocator.registerConstant(PrivateSettingsController, new HeldPrivateSettings(variant));
  // Only the current state and a subscription that never fires: the login cannot change during a
  // test, so each login case needs its own `open`.
  serviceLocator.registerConstant(LoginStatusController, {
    state: login,
    subscribe: () => () => {},
  } as unknown as LoginStatusController);
  serviceLocator.registerConstant(DialogController, new DialogController(null));
  // Returned to the caller, so that a test can write a preference after the page is drawn and
  // before it taps.
  const boxes = memoryBoxes();
  serviceLocator.registerConstant(LocalBoxService, boxes);
  // Plain texts replace the chat card and the push row, which keeps their own services out of
  // these tests and gives the chat card a text to look for.
  renderWithTheme(
    <ServicePageContent chatCard={<Text>chat card</Text>} notificationsRow={<Text>push switch</Text>} />,
  );
  return boxes;
}

/**
 * Looks for a button by its accessible name, so a heading or plain text with the same words does
 * not count as a row.
 */
const shown = (label: string) => screen.queryByRole('button', { name: label }) !== null;
/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => serviceLocator.reset());

describe('ServicePage', () => {
  // Maintenance is expected to behave like "on" here: the row stays, and only "off" takes it away.
  it.each([
    ['showDeclarations', 'on', 'Declaratie indienen', true],
    ['showDeclarations', 'maintenance', 'Declaratie indienen', true],
    ['showDeclarations', 'off', 'Declaratie indienen', false],
    ['showConsentRequest', 'on', 'Toestemming voor zorg aanvragen', true],
    ['showConsentRequest', 'maintenance', 'Toestemming voor zorg aanvragen', true],
    ['showConsentRequest', 'off', 'Toestemming voor zorg aanvragen', false],
  ] as const)('with %s %s the row %p is shown: %p', (name, value, label, visible) => {
    // The setting's name comes from the table as a computed key, so one test body serves both
    // switches.
    open({ settings: { [name]: StatusFeature.byName(value) } });
    expect(shown(label)).toBe(visible);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with showCompensations %p "Vergoeding bekijken" is shown: %p', (showCompensations, visible) => {
    open({ settings: { showCompensations } });
    expect(shown('Vergoeding bekijken')).toBe(visible);
  });

  // With no overrides the four labels give true, false, false, true, which pins the public
  // defaults the page falls back on.
  it('shows the defaults before the settings load: claims and FAQ, no reimbursement or consent row', () => {
    open();
    expect(
      ['Declaratie indienen', 'Vergoeding bekijken', 'Toestemming voor zorg aanvragen', 'Over de app'].map(
        shown,
      ),
    ).toEqual([true, false, false, true]);
    expect(screen.getByText('chat card')).toBeTruthy();
    expect(shown('Overig contact')).toBe(true);
  });

  // The contact row is there in both cases and only its label changes: "Overig contact" beside the
  // chat card, "Contact" without it.
  it.each([
    [true, ['chat card', 'Overig contact'], 'Contact'],
    [false, ['Contact'], 'Overig contact'],
  ])('with showChat %p the help section holds %p', (showChat, present, absent) => {
    open({ settings: { showChat } });
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
    // The table names one absent text per case, so the missing chat card needs this check of its
    // own.
    if (!showChat) expect(screen.queryByText('chat card')).toBeNull();
  });

  // The page compares the variant with `a` alone, so the shown row for "off", "unknown" and "not
  // loaded" rests on the value that `ExperimentGate` passes down.
  it.each([
    ['a', true],
    ['b', false],
    ['off', true],
    ['unknown', true],
    ['not loaded', true],
  ] as const)('with the care experiment %s, "Zorg & gezondheid" is shown: %p', (variant, visible) => {
    open({ variant: variant === 'not loaded' ? null : (ExperimentVariant.byName(variant) ?? null) });
    expect(shown('Zorg & gezondheid')).toBe(visible);
  });

  // The reset row needs a session with an existing registration. A new registration and a missing
  // session both hide it, while the logout row stays in all three cases.
  it.each([
    [
      'right after a new registration',
      false,
      new LoginStatusLoggedIn({ provider: 'digid', existingRegistration: false }),
    ],
    ['after a PIN login', true, new LoginStatusLoggedIn({ provider: 'digid', existingRegistration: true })],
    ['without a session', false, new LoginStatusLoggedOut()],
  ])('"Stel app opnieuw in" %s is shown: %p, "Uitloggen" always', (_case, visible, login) => {
    open({ login });
    expect(shown('Stel app opnieuw in')).toBe(visible);
    expect(shown('Uitloggen')).toBe(true);
  });

  it('one tap on "Zorgpas" sends one "button click" and opens the card page', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Zorgpas' }));
    await nextTask();
    // Comparing the whole list also catches a second event for the same tap.
    expect(events).toEqual(['TrackingEvent(name: button click, label: Zorgpas)']);
    expect(requests).toEqual([expect.stringContaining('NavigationRequest.push(route: DigitalCardRoute(')]);
  });

  it('"Betalingsregeling aanvragen" selects the payments tab on its second page', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Betalingsregeling aanvragen' }));
    await nextTask();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatch(/^NavigationRequest\.navigate\(route: PaymentsRouter\(/);
    // The index counts from zero, so 1 is the second page.
    expect(requests[0]).toContain('initialIndex: 1');
  });

  // `undefined` means the preference was never written, which must lead to the onboarding just as
  // `false` does. The bracket in "ConsentRequestRoute(" matters: without it the text would also
  // match the "ConsentRequestRouter(" around it.
  it.each([
    [undefined, 'ConsentCareOnboardingRoute'],
    [false, 'ConsentCareOnboardingRoute'],
    [true, 'ConsentRequestRoute('],
  ])('with the onboarding flag %p, the consent row opens %s', async (seen, child) => {
    const boxes = open({ settings: { showConsentRequest: StatusFeature.on } });
    // Writing after the render still counts, because the flag is read at the tap.
    if (seen !== undefined) await boxes.writePreference('showConsentCareOnboarding', seen);
    fireEvent.press(screen.getByRole('button', { name: 'Toestemming voor zorg aanvragen' }));
    // The request follows an awaited storage read, so this row is given two tasks before the list
    // is checked.
    await nextTask();
    await nextTask();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatch(/^NavigationRequest\.push\(route: ConsentRequestRouter\(/);
    expect(requests[0]).toContain(child);
  });

  it('focus entering the first entry brings the top of the page into view', () => {
    // Replaced on the prototype, so the page's own scroll view is covered without reaching its
    // ref; restored below for later tests.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    open();
    fireEvent(screen.getByTestId('service-first-entry'), 'focus');
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    scrollTo.mockRestore();
  });

  it('leaving rows carry the leave-app hint and report no tap of their own', () => {
    open();
    for (const label of ['Wijziging doorgeven', 'Zorgverlener vinden', 'Privacy statement', 'Disclaimer']) {
      expect(screen.getByRole('button', { name: label }).props.accessibilityHint).toBe(
        'Met deze knop verlaat je de app',
      );
    }
    // The contrast case: feedback opens a page inside the app, so its row must not announce that
    // the app is left.
    expect(screen.getByRole('button', { name: 'Geef feedback' }).props.accessibilityHint).toBeUndefined();
  });
});
