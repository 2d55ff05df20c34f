/*
 * Renders the contact page inside a real stack navigator and checks what it shows, reads aloud and
 * opens. Each test calls open, which fills the service locator with doubles and then mounts the
 * page. The doubles write launched links, analytics events and navigation requests into shared
 * lists as strings, and the tests compare those lists after pressing a card. The locator is
 * emptied again after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { DialogController } from '../../../../design/dialogs/DialogController';
import { ShowDialogState } from '../../../../design/dialogs/DialogState';
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { AnalyticsEventSink, type AnalyticsEvent } from '../../../../foundation/analytics/AnalyticsEventSink';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { SessionStateSourceToken } from '../../../../foundation/routes/openGuard';
import type { AppSettingsRepository } from '../../../../foundation/settings/data/AppSettingsRepository';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import {
  defaultAppSettingsPublic,
  type AppSettingsPublicEntityFields,
} from '../../../../foundation/settings/public/AppSettingsPublic';
import { CanOpenWhatsAppUseCase } from '../../domain/CanOpenWhatsAppUseCase';
import { ContactPage } from './ContactPage';

/**
 * The fields are set in the constructor over the default settings, so the page has its values at
 * the first render and the null repository is not needed for them.
 */
class HeldSettings extends PublicSettingsController {
  constructor(fields: Partial<AppSettingsPublicEntityFields>) {
    super(null as unknown as AppSettingsRepository);
    this.setState(defaultAppSettingsPublic.copyWith(fields));
  }
}

const Stack = createStackNavigator();
/**
 * This instant is 23:00 UTC on 24 December, so the day it falls on depends on the time zone it is
 * read in.
 */
const holiday = new Date('2026-12-25T00:00:00+01:00');
const hours = 'Ma t/m vr: 08:00 - 20:00';
/**
 * The base settings of every test. open spreads a test's own settings over them, so a test names
 * only the fields that differ.
 */
const demo = {
  showWhatsapp: true,
  whatsAppPhoneNumber: '31612345678',
  whatsAppOpeningHours: hours,
  whatsAppTimeToReact: '2',
  inlandPhoneOpeningHours: hours,
  abroadPhoneOpeningHours: 'Ma t/m vr: 08:00 - 18:00',
  nationalHolidays: [holiday],
};

/**
 * Assigned anew by each call of open, so a test that opens the page twice sees only what the
 * second page did.
 */
let opened: string[];
let events: string[];
let requests: string[];
let dialogs: DialogController;

/**
 * Registers the doubles before rendering, because the page looks up its settings controller during
 * the first render and the WhatsApp check right after it.
 */
async function open({
  settings = {} as Partial<AppSettingsPublicEntityFields>,
  canOpenWhatsApp = true as boolean | Error | Promise<boolean>,
  showFaq = false,
  loggedIn = true,
} = {}) {
  serviceLocator.reset();
  opened = [];
  events = [];
  requests = [];
  serviceLocator.registerConstant(PublicSettingsController, new HeldSettings({ ...demo, ...settings }));
  serviceLocator.registerConstant(CanOpenWhatsAppUseCase, {
    call: async () => {
      // An Error makes the check reject. A promise is adopted by the async function, so the check
      // stays open until the test resolves it.
      if (canOpenWhatsApp instanceof Error) throw canOpenWhatsApp;
      return canOpenWhatsApp;
    },
  } as unknown as CanOpenWhatsAppUseCase);
  serviceLocator.registerConstant(LaunchUrlController, {
    launchUrl: async (url: string) => void opened.push(url),
  } as unknown as LaunchUrlController);
  serviceLocator.registerConstant(AnalyticsEventSink, {
    post: (event: AnalyticsEvent) => events.push(event.toString()),
  });
  const bus = new NavigationRequestBus();
  bus.listen((request: NavigationRequest) => requests.push(request.toString()));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(SessionStateSourceToken, { isLoggedIn: () => loggedIn });
  // A real controller, so that a test can read the dialog from its state after pressing the
  // WhatsApp card.
  dialogs = new DialogController(null);
  serviceLocator.registerConstant(DialogController, dialogs);
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ContactRoute">{() => <ContactPage showFaq={showFaq} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // One timer turn lets the WhatsApp check settle and its state update render inside act. A
  // promise that the test still holds back stays pending.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The query gives null for a missing card where a get query would throw, so the same helper serves
 * for checking that a card is absent.
 */
const card = (name: RegExp) => screen.queryByRole('button', { name });
const labelOf = (name: RegExp) => card(name)?.props.accessibilityLabel as string | undefined;

afterEach(() => serviceLocator.reset());

describe('ContactPage', () => {
  // The notice is looked for in the spoken label and on the screen; the count of 2 stands for the
  // inland and the abroad card.
  it('on a national holiday (by the server date) both phone cards warn, WhatsApp and the website do not', async () => {
    await open({ settings: { serverTime: new Date('2026-12-25T10:30:00+01:00') } });
    const notice = 'Let op: Vandaag zijn we gesloten i.v.m. een feestdag';
    expect(labelOf(/^Bel ons/)).toContain(notice);
    expect(labelOf(/^Bel vanuit het buitenland/)).toContain(notice);
    expect(labelOf(/^Stuur een WhatsApp/)).not.toContain(notice);
    expect(labelOf(/^Via de website/)).not.toContain(notice);
    expect(screen.getAllByText(notice)).toHaveLength(2);
  });

  // The second page has the clock at 23:00 and the holiday stored at 09:15 of the same day, so the
  // match cannot rest on equal times.
  it('on an ordinary day there is no notice, and a holiday stored with a time still counts all day', async () => {
    await open({ settings: { serverTime: new Date('2026-12-24T10:30:00+01:00') } });
    expect(screen.queryByText(/feestdag/)).toBeNull();
    await open({
      settings: {
        serverTime: new Date('2026-12-25T23:00:00+01:00'),
        nationalHolidays: [new Date('2026-12-25T09:15:00+01:00')],
      },
    });
    expect(screen.getAllByText(/feestdag/)).toHaveLength(2);
  });

  // The stored "Ma t/m vr: 08:00 - 20:00" is spoken as "Maandag tot en met Vrijdag 08:00 tot
  // 20:00". Title, hours and the hint about leaving the app are joined with commas.
  it('reads the opening hours aloud in full words and dials each line by its number', async () => {
    await open();
    expect(labelOf(/^Bel ons/)).toBe(
      'Bel ons, Maandag tot en met Vrijdag 08:00 tot 20:00, Met deze knop verlaat je de app',
    );
    fireEvent.press(card(/^Bel ons/)!);
    fireEvent.press(card(/^Bel vanuit het buitenland/)!);
    fireEvent.press(card(/^Via de website/)!);
    expect(opened).toEqual([
      'tel:0881234567',
      'tel:+31881234567',
      'https://www.velora.example/service-en-contact',
    ]);
    expect(events).toEqual([
      'TrackingEvent(name: button click, label: Bel ons)',
      'TrackingEvent(name: button click, label: Bel vanuit het buitenland)',
      'TrackingEvent(name: button click, label: Via de website)',
    ]);
  });

  // Each row changes one condition and leaves the others favourable. The phone card is checked
  // too, which shows that the page did render and only the WhatsApp card is gone.
  it.each([
    ['WhatsApp cannot be opened', { canOpenWhatsApp: false }],
    ['the check fails', { canOpenWhatsApp: new Error('no launcher') }],
    ['"showWhatsapp" is off', { settings: { showWhatsapp: false } }],
  ])('shows no WhatsApp card when %s', async (_case, options) => {
    await open(options);
    expect(card(/^Stuur een WhatsApp/)).toBeNull();
    expect(card(/^Bel ons/)).not.toBeNull();
  });

  it('leaves the WhatsApp card out while the check is still open, and adds it once it answers yes', async () => {
    // The promise's resolver is kept here, so the test decides when the check answers.
    let answer: (canOpen: boolean) => void = () => {};
    await open({ canOpenWhatsApp: new Promise<boolean>((resolve) => (answer = resolve)) });
    expect(card(/^Stuur een WhatsApp/)).toBeNull();
    expect(card(/^Bel ons/)).not.toBeNull();
    await act(async () => answer(true));
    expect(card(/^Stuur een WhatsApp/)).not.toBeNull();
  });

  // The last number shows why encoding matters: the space becomes %20, & becomes %26 and = becomes
  // %3D, so "text=hoi" stays part of the phone value and does not turn into a second parameter.
  it.each([
    ['31612345678', 'whatsapp://send?phone=31612345678'],
    ['', 'whatsapp://send?phone='],
    ['31 6&text=hoi', 'whatsapp://send?phone=31%206%26text%3Dhoi'],
  ])('"App ons" with the number %p opens %p and closes the dialog', async (number, link) => {
    await open({ settings: { whatsAppPhoneNumber: number } });
    fireEvent.press(card(/^Stuur een WhatsApp/)!);
    // The dialog is added asynchronously, so its state is read one timer turn after the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const state = dialogs.state as ShowDialogState;
    expect(state).toBeInstanceOf(ShowDialogState);
    expect(state.title).toBe('Let op');
    expect(state.body).toContain('Bel <a href="tel:0881234567">088 123 4567</a>!');
    expect(state.primaryButtonSemanticsHint).toBe('Met deze knop verlaat je de app');
    // No dialog is rendered here; the test calls the button's function itself with a handmade
    // context and counts how often it is closed.
    const context = { id: 1, isOpen: true, close: jest.fn() };
    state.primaryButtonFunction?.(context);
    expect(opened).toEqual([link]);
    expect(context.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true, true],
    [false, true, false],
    // Before a login the FAQ pages (in the service tab) cannot be opened.
    [true, false, false],
  ])(
    'with showFaq %p and a customer signed in %p the FAQ shortcut is shown: %p',
    async (showFaq, loggedIn, shown) => {
      await open({ showFaq, loggedIn });
      const shortcut = card(/^Veelgestelde vragen/);
      expect(shortcut !== null).toBe(shown);
      // In the rows where the shortcut is hidden there is nothing to press, so the test ends here.
      if (!shortcut) return;
      fireEvent.press(shortcut);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(requests).toEqual([
        expect.stringContaining('NavigationRequest.push(route: FaqAboutTheAppRoute('),
      ]);
      // The shortcut stays inside the app and posts no button click, unlike the phone and website
      // cards.
      expect(events).toEqual([]);
    },
  );
});
