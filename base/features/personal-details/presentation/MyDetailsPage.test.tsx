/*
 * Renders the details page with a real controller over in-memory relation data, and checks its
 * rows, notices and edit actions per person. openPage does the whole set-up: it fills the service
 * locator, mounts the page in a navigation stack and a modal host, waits for the load, and hands
 * back the arrays in which pushed routes and dialog events collect. The tests then read rows by
 * test ID, press edit buttons or help links, and compare those arrays. The locator is shared
 * state, so openPage resets it before filling it and afterEach resets it again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DialogController } from '../../../design/dialogs/DialogController';
import type { ShowDialogEvent } from '../../../design/dialogs/DialogEvent';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { SignedInWebHandOverKey } from '../../../design/portal/portalHandOverServices';
import { DSModalHost } from '../../../design/shared/modals/DSModalHost';
import { AnalyticsEventSink } from '../../../foundation/analytics/AnalyticsEventSink';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import type { NavigationRequestPush } from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { ServerFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, NoValue, successResult } from '../../../foundation/result/Result';
import { PublicSettingsController } from '../../../foundation/settings/presentation/PublicSettingsController';
import {
  AppSettingsAzPrivateSettings,
  PrivateSettingsController,
} from '../../../foundation/settings/presentation/PrivateSettingsController';
import { fakeSettings, testPrivateSettings } from '../../../foundation/testing/backofficeFakes';
import { NoRelationFailure } from '../domain/relationFailures';
import { demo, demoInsuredPersons, demoRelation } from '../testing/demoHousehold';
import { MyDetailsController } from './MyDetailsController';
import { MyDetailsPage } from './MyDetailsPage';

const Stack = createStackNavigator();
/**
 * The zero timeout fires after the promise callbacks already queued, so the fakes' answers have
 * arrived by then; act applies the state updates they cause before the test reads the screen.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

interface Options {
  /** The logged-in customer; the main insured of the household unless given. */
  own?: string | null;
  /** The person chosen in the selector after the page loaded. */
  choose?: string;
  /** No insured persons: the customer is shown alone. */
  alone?: boolean;
  /**
   * Overrides handed to demoRelation, both for the own relation and for a relation looked up by
   * number.
   */
  changes?: Record<string, unknown>;
  /**
   * Handed to fakeSettings as the public settings, for example { showChat: false }.
   */
  settings?: Record<string, unknown>;
  recent?: boolean;
}

/**
 * A default applies to undefined only, so own: null gets through and makes the own-relation call
 * fail. The order of steps matters: the services are registered before the render, because the
 * page looks them up while rendering, and the first load settles before another person is chosen.
 */
async function openPage({
  own = demo.main,
  choose,
  alone = false,
  changes = {},
  settings = {},
  recent = false,
}: Options = {}) {
  serviceLocator.reset();
  const pushed: string[] = [];
  const dialogs: ShowDialogEvent[] = [];
  const controller = new MyDetailsController({
    config: { labelName: 'Velora' },
    ownRelation: {
      getCachedOrFetch: async () =>
        own ? successResult(demoRelation(own, changes)) : failureResult(new NoRelationFailure()),
    },
    relations: {
      getRelation: async (number) => successResult(demoRelation(number ?? '', changes)),
      // With alone, only the list of insured persons fails; the own relation still loads, so the
      // page has a person to show but no household.
      fetchInsuredPersonsCached: async () =>
        alone ? failureResult(new ServerFailure({ statusCode: 500 })) : successResult(demoInsuredPersons()),
    },
    hasRecentPersonalDataChange: async () => recent,
  });
  serviceLocator.registerConstant(MyDetailsController, controller);
  const publicSettings = new PublicSettingsController(fakeSettings({ publicSettings: settings }));
  // Awaited before the render, so the page starts with the settings of this test.
  await publicSettings.refreshPublicSettings();
  serviceLocator.registerConstant(PublicSettingsController, publicSettings);
  // Turns each pushed route into one string: its name, the names of its initial children, then its
  // printed arguments, joined by spaces. A route without children goes straight from name to
  // arguments, as in 'ContactRoute ContactRouteArgs{key: null, showFaq: false}'.
  serviceLocator.registerConstant(NavigationRequestBus, {
    add: (request: NavigationRequestPush) => {
      const route = request.route;
      pushed.push(
        [route.routeName, ...(route.initialChildren ?? []).map((c) => c.routeName), String(route.args)].join(
          ' ',
        ),
      );
    },
  } as never);
  // Dialog events are recorded and not drawn, so a test reads titles and counts from the array
  // instead of the screen.
  serviceLocator.registerConstant(DialogController, {
    add: (e: ShowDialogEvent) => dialogs.push(e),
  } as never);
  serviceLocator.registerConstant(LaunchUrlController, { emitLaunchUrlFailure: () => {} } as never);
  serviceLocator.registerConstant(PrivateSettingsController, {
    state: new AppSettingsAzPrivateSettings({ settings: testPrivateSettings }),
  } as never);
  serviceLocator.registerConstant(AnalyticsEventSink, { post: () => {} });
  serviceLocator.registerConstant(SignedInWebHandOverKey, {
    openWebSso: async () => successResult(NoValue),
  } as never);
  // The page calls useNavigation, which throws outside a navigator, hence the container and the
  // one-screen stack.
  renderWithTheme(
    <DSModalHost>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyDetailsRoute" component={MyDetailsPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </DSModalHost>,
  );
  await flush();
  if (choose) {
    // Makes the same call as the picker's onSelect, without going through the picker's own
    // interface.
    await act(() => controller.selectMyDetailsPerson(choose));
    await flush();
  }
  // Both arrays stay live: presses made after openPage returns add to the same objects, so a test
  // can destructure them first and compare later.
  return { pushed, dialogs };
}

afterEach(() => serviceLocator.reset());

const row = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the accessibility label, which joins a row's label and value with a comma; a row with an
 * empty value reads as its label alone.
 */
const rowText = (testID: string) => screen.getByTestId(`${testID}-text`).props.accessibilityLabel as string;

describe('the page per person of the demo household', () => {
  it('the main insured: payment rows, the household to choose from, "Bekijk alle betaalgegevens"', async () => {
    await openPage();
    expect(screen.getByRole('button', { name: 'Kies andere verzekerde' })).toBeTruthy();
    expect(rowText('row-payment-method')).toBe('Betaalwijze, Automatische incasso');
    // This row depends on the payment method above: it is drawn only when that text equals the
    // direct-debit text.
    expect(rowText('row-collection-moment')).toBe(
      'Incassomoment, 27e van de voorgaande maand of de eerste werkdag hierna (vooraf)',
    );
    expect(rowText('row-iban-incasso')).toBe('Betaling aan Velora, NL91ABNA0417164300');
    expect(rowText('row-mail-channel')).toBe('Post ontvangen, Digitaal in Mijn Velora');
    expect(within(row('payment-section')).getByText('Bekijk alle betaalgegevens')).toBeTruthy();
    expect(screen.getByTestId('row-email-edit')).toBeTruthy();
    expect(rowText('row-postal')).toBe('Postadres, Postadres en woonadres zijn hetzelfde');
  });

  // The setting hides the payment rows even for the main insured, who may see them. The portal
  // link stands outside that condition and stays, still with the main insured's wording.
  it('without "showNewPersonalData": no payment rows and no mail channel', async () => {
    await openPage({ settings: { showNewPersonalData: false } });
    expect(screen.queryByTestId('row-payment-method')).toBeNull();
    expect(screen.queryByTestId('row-mail-channel')).toBeNull();
    expect(within(row('payment-section')).getByText('Bekijk alle betaalgegevens')).toBeTruthy();
  });

  // The settings are the same as for the main insured, so the differences come from the person:
  // showEditEmail removes the e-mail button, showPaymentDetails removes the payment rows, and an
  // entry that is not the main insured gets the shorter link text.
  it('the co-insured partner: no e-mail change, no payment rows, "Betaalgegevens bekijken", post on paper', async () => {
    await openPage({ choose: demo.partner });
    expect(screen.getByTestId('row-phone-edit')).toBeTruthy();
    expect(screen.queryByTestId('row-email-edit')).toBeNull();
    expect(screen.queryByTestId('row-payment-method')).toBeNull();
    expect(within(row('payment-section')).getByText('Betaalgegevens bekijken')).toBeTruthy();
    expect(rowText('row-mail-channel')).toBe('Post ontvangen, Op papier, via de post');
  });

  // This person also has no nickname, phone number or e-mail address, so the same render covers
  // the three placeholder texts.
  it('a secret address: no residential row, the secret block without "Wijzigen"', async () => {
    await openPage({ own: demo.secretAddress, alone: true });
    expect(screen.queryByTestId('row-residential')).toBeNull();
    const block = row('secret-address-block');
    expect(within(block).getByText('Postbus 1200\n3500AA Utrecht')).toBeTruthy();
    expect(within(block).getByText('Dit is een geheim adres en geven we nooit aan anderen.')).toBeTruthy();
    expect(within(block).queryByText('Wijzigen')).toBeNull();
    expect(screen.getByText('Geen roepnaam bekend')).toBeTruthy();
    expect(screen.getByText('Huidig telefoonnummer onbekend')).toBeTruthy();
    expect(screen.getByText('Huidig e-mailadres onbekend')).toBeTruthy();
  });

  // Null is neither true nor false here. The residential row is left out only for exactly true,
  // and the plain postal row is used only for exactly false, so null gives the residential row
  // together with the secret block.
  it('an absent secret-address flag: both the residential row and the secret block', async () => {
    await openPage({ alone: true, changes: { isSecretAddress: null } });
    expect(row('row-residential')).toBeTruthy();
    expect(row('secret-address-block')).toBeTruthy();
  });

  it('a postal address of the insurer: an empty value, and the address flow from its second page', async () => {
    const { pushed } = await openPage({ own: demo.veloraPostalAddress, alone: true });
    // The row's value is empty, so the label has no comma and no address after it.
    expect(rowText('row-postal')).toBe('Postadres');
    fireEvent.press(screen.getByTestId('row-postal-edit'));
    expect(pushed).toEqual([
      'ChangeAddressRouter ChangeAddressRoute2 ChangeAddressRouterArgs{relationNumber: 010000077, lookAndFeel: velora, key: null}',
    ]);
  });

  it('a Belgian postal address shows its country on a third line', async () => {
    await openPage({ own: demo.belgianPost, alone: true });
    expect(rowText('row-postal')).toBe('Postadres, Meir 85\n2000 Antwerpen\nBelgië');
    expect(within(row('row-residential')).getByText('Keizersgracht 214 A\n1016DZ Amsterdam')).toBeTruthy();
  });

  // Two presses give two dialog events and no pushed route, which shows that both edits leave for
  // the portal before a change page is built.
  it('IZZO: house number 007 as 7, the city with one capital, and "Wijzigen" opens the portal', async () => {
    const { pushed, dialogs } = await openPage({ own: demo.izzo, alone: true });
    expect(within(row('row-residential')).getByText('Dorpsstraat 7\n8011AB Zwolle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-nickname-edit'));
    fireEvent.press(screen.getByTestId('row-phone-edit'));
    expect(pushed).toEqual([]);
    expect(dialogs.map((d) => d.title)).toEqual(['Naar Mijn Velora', 'Naar Mijn Velora']);
  });

  // Upper case, lower case, empty and null must all take the portal branch of
  // openEditPersonalDetail: one press, one dialog, nothing pushed.
  it.each([['IZZO'], ['izzo'], [''], [null]])(
    'look-and-feel code %p changes through the portal',
    async (laf) => {
      const { pushed, dialogs } = await openPage({ alone: true, changes: { laf } });
      fireEvent.press(screen.getByTestId('row-email-edit'));
      expect(pushed).toEqual([]);
      expect(dialogs).toHaveLength(1);
    },
  );

  it('"Wijzigen" opens the change pages with the person, the brand and the value', async () => {
    // Clearing the phone number shows the fallback for a missing value: the route gets an empty
    // text, so its arguments print as 'phoneNumber: ' with nothing behind it.
    const { pushed } = await openPage({ alone: true, changes: { phoneNumber1: null } });
    fireEvent.press(screen.getByTestId('row-nickname-edit'));
    fireEvent.press(screen.getByTestId('row-phone-edit'));
    fireEvent.press(screen.getByTestId('row-email-edit'));
    fireEvent.press(screen.getByTestId('row-postal-edit'));
    // The order follows the presses. The address entry starts at ChangeAddressRoute1 here, because
    // this postal address is not the insurer's.
    expect(pushed).toEqual([
      'ChangeNickRoute ChangeNickRouteArgs{key: null, relationNumber: 010000018, lookAndFeel: velora, nickName: Daan}',
      'ChangePhoneRoute ChangePhoneRouteArgs{key: null, relationNumber: 010000018, lookAndFeel: velora, phoneNumber: }',
      'ChangeEmailRoute ChangeEmailRouteArgs{key: null, relationNumber: 010000018, lookAndFeel: velora, email: daan.visser@example.nl}',
      'ChangeAddressRouter ChangeAddressRoute1 ChangeAddressRouterArgs{relationNumber: 010000018, lookAndFeel: velora, key: null}',
    ]);
  });
});

describe('notices', () => {
  it('a recent change: "We hebben je wijziging verwerkt"', async () => {
    await openPage({ recent: true });
    expect(screen.getByText('We hebben je wijziging verwerkt')).toBeTruthy();
    expect(screen.getByText('Binnen 2 dagen zie je dit ook in de app')).toBeTruthy();
  });

  // Two causes lead to one notice: the own relation cannot be fetched, or the chosen person's data
  // may not be shown. In both cases the personal section must be absent, not just accompanied by
  // the notice.
  it.each([
    ['no own relation', { own: null }],
    ['a person of another label', { choose: demo.marwe }],
  ])('%s: "Geen gegevens in de Velora app?"', async (_name, options) => {
    await openPage(options);
    expect(screen.getByText('Geen gegevens in de Velora app?')).toBeTruthy();
    expect(screen.queryByTestId('personal-section')).toBeNull();
  });

  it('the help texts follow "showChat"; a tap on a link opens the chat or the contact page', async () => {
    const { pushed } = await openPage({ settings: { showChat: true } });
    // With the municipality's indication the name has its own text; the move abroad offers the chat.
    fireEvent.press(screen.getByTestId('row-name-info'));
    fireEvent.press(screen.getByTestId('row-residential-info'));
    // findByText waits, because the help content need not be on screen directly after the press.
    await screen.findByText(/Geef je nieuwe naam door aan je gemeente/);
    expect(screen.getByText('Verhuis je binnen Nederland?')).toBeTruthy();
    await screen.findByText(/Geef je nieuwe adres dan door via de/);
    fireEvent.press(screen.getByRole('button', { name: 'chat' }));
    fireEvent.press(screen.getByRole('button', { name: 'klantenservice' }));
    // The links go through openHelpLink, so each tap gives one push, in the order of the taps.
    expect(pushed).toEqual([
      'LiveChatRoute LiveChatRouteArgs{key: null, messages: null}',
      'ContactRoute ContactRouteArgs{key: null, showFaq: false}',
    ]);
  });

  // The partner gets the single residential help item instead of the pair for moving inland and
  // abroad, so its title differs from the one in the test above.
  it('without "showChat" the help offers the phone only', async () => {
    await openPage({ own: demo.partner, alone: true, settings: { showChat: false } });
    fireEvent.press(screen.getByTestId('row-residential-info'));
    await screen.findByText('Wijzigt je woonadres?');
    await screen.findByText(/^Bel de/);
    expect(screen.queryByRole('button', { name: 'chat' })).toBeNull();
  });
});
