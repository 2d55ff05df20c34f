/*
 * Tests the two sending pages and the helpers behind them. Tables check the summary sentences,
 * error dialogs and payout text by calling the functions directly. The page tests first call
 * `world`, because the pages find their services in the locator: it registers real claim and
 * notice controllers next to recorders for dialogs, navigation, logout and analytics. They then
 * render the page in a real navigation container, press or go back, settle, and compare what was
 * recorded.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { DialogController } from '../../../../design/dialogs/DialogController';
import type { ShowDialogEvent } from '../../../../design/dialogs/DialogEvent';
import { AnalyticsRepository } from '../../../../foundation/analytics/AnalyticsRepository';
import type { TrackingEvent } from '../../../../foundation/analytics/TrackingEvent';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import {
  CacheFailure,
  ClientFailure,
  IdentityErrorCode,
  IdentityFailure,
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  NoConnectionFailure,
  ServerFailure,
  UnknownFailure,
  type ApiFailure,
} from '../../../../foundation/network/ApiFailure';
import {
  NoticeBannerController,
  NoticeBannerShown,
} from '../../../../foundation/notices/NoticeBannerController';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import { printValue } from '../../../../foundation/values/Value';
import { defaultInvoiceClaimData } from '../../domain/InvoiceClaimData';
import { invoiceClaimDeps } from '../../testing/invoiceClaimDeps';
import { storedClaimFile as file } from '../../testing/claimFileFixtures';
import { ClaimSessionLogout } from '../claimFileObjects';
import {
  InvoiceClaimController,
  InvoiceClaimEventChange,
  InvoiceClaimEventSubmit,
  InvoiceClaimStateDefaultValues,
  type InvoiceClaimControllerDeps,
} from '../flow/InvoiceClaimController';
import { claimSummarySentences } from './claimSummaryText';
import { InvoiceOverviewPage } from './InvoiceOverviewPage';
import { expectedPayoutText, InvoiceSentPage } from './InvoiceSentPage';
import { sendErrorDialogFor } from './sendErrorDialogs';

/**
 * Fills the route below the sent page, so that a back has somewhere to go.
 */
function EmptyPage() {
  return null;
}

/**
 * The offset is written out, so the instant is the same on every machine: noon on 10 August at
 * +02:00.
 */
const now = new Date('2024-08-10T12:00:00+02:00');
/**
 * Midnight at +02:00 is 22:00 UTC on the day before. The expected 02-08-2024 therefore needs a
 * formatter that works in a zone at least two hours ahead of UTC.
 */
const day = (text: string) => new Date(`${text}T00:00:00+02:00`);
/**
 * The base case is a stay that ended on 9 August, the day before `now`. copyWith leaves the shared
 * defaults as they are; from these come the care "huisartsenzorg" and the absence of travel
 * insurance in the rows below.
 */
const foreign = defaultInvoiceClaimData.copyWith({
  isDutchInvoice: false,
  foreignInvoiceCountry: 'Spanje',
  foreignInvoiceStartDate: day('2024-08-02'),
  foreignInvoiceEndDate: day('2024-08-09'),
});

describe('the summary sentences', () => {
  // The tense rows sit around the strict comparison of the end date with `now`. An end at 11
  // August 00:00 is later than 10 August 12:00 and gives "Je bent", while an end equal to `now`
  // gives "Je ging". The treatment row has insurance set to true and still expects two sentences,
  // since a trip for the treatment returns before the insurance is told.
  it.each([
    [
      'a Dutch claim',
      defaultInvoiceClaimData,
      ["Je declareert nu alleen <strong>Nederlandse</strong> nota's."],
    ],
    [
      'a resident, with the care in lower case and no insurance',
      foreign.copyWith({ isCountryOfResidence: true, foreignInvoiceTypeOfCare: 'Overig / onbekend' }),
      [
        'Je bent behandeld in <strong>Spanje</strong>, waar je ook woont.',
        'De nota gaat over overig / onbekend.',
      ],
    ],
    [
      'a past stay without travel insurance',
      foreign,
      [
        'Je ging van <strong>02-08-2024</strong> tot <strong>09-08-2024</strong> naar <strong>Spanje</strong>, maar je ging daar niet speciaal voor de behandeling naar toe.',
        'De nota gaat over huisartsenzorg.',
        'Je had <strong>geen reisverzekering</strong>.',
      ],
    ],
    [
      'a stay that ends tomorrow, for the treatment, with an insurance that does not count',
      foreign.copyWith({
        foreignInvoiceEndDate: day('2024-08-11'),
        foreignInvoiceIsExistingCondition: true,
        hadTravelInsurance: true,
      }),
      [
        'Je bent van <strong>02-08-2024</strong> tot <strong>11-08-2024</strong> speciaal <strong>voor de behandeling</strong> naar <strong>Spanje</strong>.',
        'De nota gaat over huisartsenzorg.',
      ],
    ],
    [
      'a stay that ends at this very moment, insured, its texts escaped',
      foreign.copyWith({
        foreignInvoiceEndDate: now,
        hadTravelInsurance: true,
        foreignInvoiceTravelInsuranceCompany: 'Turien & Co',
        foreignInvoiceTravelInsuranceAccountNr: '<b>RV-123</b>',
      }),
      [
        'Je ging van <strong>02-08-2024</strong> tot <strong>10-08-2024</strong> naar <strong>Spanje</strong>, maar je ging daar niet speciaal voor de behandeling naar toe.',
        'De nota gaat over huisartsenzorg.',
        'Je had een reisverzekering van <strong>Turien &amp; Co</strong>. Het nummer van je polis was <strong>&lt;b&gt;RV-123&lt;/b&gt;</strong>.',
      ],
    ],
  ])('%s', (_case, data, sentences) => {
    expect(claimSummarySentences(data, now)).toEqual(sentences);
  });
});

describe('the send errors', () => {
  // Title, text and button are joined with "|", so that each row needs a single expected string.
  const generic =
    'Probeer het later opnieuw|Er is iets misgegaan in onze service, excuses voor het ongemak. Probeer het later opnieuw.|Ok';
  // Expected by two rows that take different branches: status 401 through the status table,
  // userNotAuthenticated through the identity check.
  const expired =
    'Sessie verlopen|Sorry, je sessie is verlopen. Log opnieuw in en probeer dan opnieuw je declaratie te versturen.|Opnieuw inloggen';
  // Several rows reach the generic dialog by different ways: 409 is a client failure without an
  // entry in the table, while 500 is a server failure that matches no branch at all.
  it.each<[string, ApiFailure, string]>([
    [
      '413',
      new ClientFailure({ statusCode: 413 }),
      'Dit bestand is te groot|In de app kun je tijdelijk alleen bestanden tot 1,5 MB uploaden. In de tussentijd kun je dit bestand indienen via Mijn Velora.|Ok',
    ],
    [
      '411',
      new ClientFailure({ statusCode: 411 }),
      'Sorry, niet gelukt!|Waarschijnlijk is er iets mis met je foto- of pdf-bestand. Probeer het opnieuw of declareer je nota via Mijn Velora.|Ok',
    ],
    [
      '404',
      new ClientFailure({ statusCode: 404 }),
      'Probeer het later opnieuw|Doe gerust iets anders op je mobiel. Open later weer de app en probeer dan opnieuw je declaratie te versturen.|Ok',
    ],
    ['401', new ClientFailure({ statusCode: 401 }), expired],
    ['another 4xx', new ClientFailure({ statusCode: 409 }), generic],
    ['500', new ServerFailure({ statusCode: 500 }), generic],
    [
      'the connectivity failure',
      new NoConnectionFailure(),
      'Sorry, we kunnen niet verder.|Zorg dat je verbinding hebt met het internet en probeer het nog eens.|Ok',
    ],
    ['userNotAuthenticated', new IdentityFailure({ code: IdentityErrorCode.userNotAuthenticated }), expired],
    ['another identity failure', new IdentityFailure({ code: IdentityErrorCode.general }), generic],
    ['the unknown failure', new UnknownFailure(), generic],
    ['the settings failure', new CacheFailure(), generic],
    [
      'maintenance',
      new MaintenanceInfo({
        serviceType: MaintenanceServiceType.unknown,
        messageKind: MaintenanceMessageKind.serviceUnavailable,
        message: 'x',
      }),
      generic,
    ],
  ])('%s', (_case, failure, dialog) => {
    const { title, text, button } = sendErrorDialogFor(failure);
    expect([title, text, button].join('|')).toBe(dialog);
  });
});

/**
 * Builds a fresh set of services and returns the recorders. `deps` replaces single dependencies of
 * the claim controller, so a test can decide what submitClaim answers.
 */
function world(deps: Partial<InvoiceClaimControllerDeps> = {}) {
  // Registrations left from an earlier world go first, so the ones below start from an empty
  // locator.
  serviceLocator.reset();
  const claim = new InvoiceClaimController(invoiceClaimDeps(deps));
  const dialogs: ShowDialogEvent[] = [];
  const moves: string[] = [];
  const events: TrackingEvent[] = [];
  const logout = jest.fn(async () => undefined);
  const notices = new NoticeBannerController();
  const bus = new NavigationRequestBus();
  // Requests are only written down as text and not carried out, so the page under test stays
  // mounted after it has asked to leave.
  bus.listen((request) => moves.push(printValue(request)));
  serviceLocator.registerConstant(InvoiceClaimController, claim);
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  // The event is kept and no dialog is drawn, so a test has to call the button's function itself.
  serviceLocator.registerConstant(DialogController, {
    add: (e: ShowDialogEvent) => dialogs.push(e),
  } as never);
  serviceLocator.registerConstant(ClaimSessionLogout, logout);
  serviceLocator.registerConstant(NoticeBannerController, notices);
  // Holds just the one method that these tests record; the cast lets the partial object stand for
  // the whole repository.
  serviceLocator.registerConstant(AnalyticsRepository, {
    trackCustomEvent: async (event: TrackingEvent) => {
      events.push(event);
      return successResult(undefined);
    },
  } as never);
  return { claim, dialogs, moves, events, logout, notices };
}

/** The page as the router shows it, under its own route name. */
function showRoute(name: string, Page: () => React.JSX.Element) {
  // The page sits in a real navigator, since its handling of back belongs to a route.
  const Stack = createNativeStackNavigator();
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type SentRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Awaiting an async act lets pending promises and effects finish, so the outcome of controller
 * events that the page does not await is rendered before the next check.
 */
const settle = () => act(async () => undefined);
// The locator is shared by the whole module, so what one test registers must not reach the next.
afterEach(() => serviceLocator.reset());

describe('the summary page', () => {
  it('shows each failed sending once; "Opnieuw inloggen" logs out', async () => {
    // Status 401 is chosen because it leads to the dialog whose button also logs out.
    const t = world({ submitClaim: async () => failureResult(new ClientFailure({ statusCode: 401 })) });
    // Awaited before the render, so the page opens with a file in its claim.
    await t.claim.add(new InvoiceClaimEventChange({ files: [file(1)] }));
    showRoute('InvoiceOverviewRoute', InvoiceOverviewPage);
    await settle();
    expect(screen.getByText('Dit is je declaratie')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Versturen' }));
    await settle();
    // One press gives one event, although the error state stays current and the page goes on
    // rendering from it.
    expect(t.dialogs).toHaveLength(1);
    const dialog = t.dialogs[0]!;
    expect(printValue(dialog)).toContain('Sessie verlopen');
    const close = jest.fn();
    // The cast gives access to the button's function. A context with only `close` is enough,
    // because showSendErrorDialog calls nothing else on it.
    (dialog as unknown as { primaryButtonFunction: (c: { close(): void }) => void }).primaryButtonFunction({
      close,
    });
    expect(close).toHaveBeenCalled();
    expect(t.logout).toHaveBeenCalledTimes(1);
    // The summary stays with its files.
    expect(screen.getByTestId('attachment-carousel')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wijzigen' }));
    await settle();
    // The full list is compared, which also shows that the failed sending itself asked for no
    // navigation.
    expect(t.moves).toEqual(['NavigationRequest.popUntilRouteWithName(name: SixGridRouter)']);
  });
});

describe('the page after sending', () => {
  // 14 October 2024 is a Monday, and the row expects the capital that expectedPayoutText adds;
  // null must give an empty text.
  it.each([
    [new Date('2024-10-14T14:00:00+02:00'), 'Maandag 14 oktober'],
    [null, ''],
  ])('shows the payout of %s as "%s"', (date, text) => {
    expect(expectedPayoutText(date)).toBe(text);
  });

  it('"Naar mijn declaraties" empties the claim, posts the notice and goes back to the claims tab; the stars go out once', async () => {
    const sentAt = new Date('2024-10-10T14:00:00+02:00');
    const t = world({
      // The answer is the submitted model with a payout date added, and this is where the page
      // gets 14 October from.
      submitClaim: async (model) =>
        successResult(
          model.copyWith({ createdAt: sentAt, shouldProcessBy: new Date('2024-10-14T14:00:00+02:00') }),
        ),
    });
    // The submit has to finish before the page is rendered, so that the page opens in the
    // submitted state and can show the payout.
    await t.claim.add(new InvoiceClaimEventSubmit());
    const view = showRoute('InvoiceSentRoute', InvoiceSentPage);
    await settle();
    expect(screen.getByText('Gelukt!\nWij doen de rest.')).toBeTruthy();
    expect(screen.getByTestId('expected-payout').props.children).toBe('Maandag 14 oktober');

    // Two stars are chosen one after the other. Nothing may be sent yet, because the customer can
    // still change the score while the page is open.
    fireEvent.press(screen.getByRole('radio', { name: '4 van de 5 sterren' }));
    fireEvent.press(screen.getByRole('radio', { name: '2 van de 5 sterren' }));
    expect(t.events).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Naar mijn declaraties' }));
    await settle();
    // Shows that the clear event was handled: the controller is back at its default values.
    expect(t.claim.state).toEqual(new InvoiceClaimStateDefaultValues({ data: defaultInvoiceClaimData }));
    expect(t.notices.state).toBeInstanceOf(NoticeBannerShown);
    expect((t.notices.state as NoticeBannerShown).message.text).toBe(
      'Je verzonden declaraties worden binnen één uur weergegeven in de app',
    );
    // Only the last two moves are compared, so anything recorded earlier, during the submit, does
    // not count. The route prints more after its name, hence a match on the beginning alone.
    expect(t.moves.slice(-2).map(String)).toEqual([
      'NavigationRequest.popForced()',
      expect.stringMatching(/^NavigationRequest\.navigate\(route: InvoicesRoute/),
    ]);

    // Leaving the page is what sends the score. The single event carries 2, the last choice, and
    // not the 4 that was pressed first.
    view.unmount();
    await settle();
    expect(t.events.map((e) => [e.category, e.action, e.name, e.value])).toEqual([
      ['declareren', 'Ster-score', 'feature:declaraties.declaratie-bevestiging-gelukt.ster-score', 2],
    ]);
    t.notices.close();
  });

  // The two rows remove the page in different ways, one by going back and one by resetting the
  // navigation state, and both must end in the same handler.
  it.each([
    ["Android's back", (ref: SentRef) => ref.goBack()],
    [
      "the browser's back to the summary's state",
      (ref: SentRef) => {
        const state = ref.getRootState() as NavigationState;
        // Keeping one route with index 0 leaves only BottomBarRoute, so the sent page drops out
        // through a reset and not through a back action.
        ref.dispatch(CommonActions.reset({ ...state, routes: state.routes.slice(0, 1), index: 0 }));
      },
    ],
  ])(
    '%s leaves as "Naar mijn declaraties" does, once however often it comes, and asks nothing',
    async (_case, back) => {
      const t = world();
      // The claim holds a file but was not submitted here, so the check for default values below
      // proves that leaving empties it.
      await t.claim.add(new InvoiceClaimEventChange({ files: [file(1)] }));
      const ref = createNavigationContainerRef<ParamListBase>();
      const Stack = createNativeStackNavigator();
      // The initial state has two routes with index 1, which puts the sent page on top of a route
      // it can go back to.
      renderWithTheme(
        <NavigationContainer
          ref={ref}
          initialState={{ index: 1, routes: [{ name: 'BottomBarRoute' }, { name: 'InvoiceSentRoute' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BottomBarRoute" component={EmptyPage} />
            <Stack.Screen name="InvoiceSentRoute" component={InvoiceSentPage} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await settle();
      // The second back meets the same mounted page, as the first one's requests were only
      // recorded. Without the guard in toMyClaims the list below would hold four moves and not
      // two.
      await act(async () => back(ref));
      await act(async () => back(ref));
      expect(t.dialogs).toEqual([]);
      expect(t.claim.state).toEqual(new InvoiceClaimStateDefaultValues({ data: defaultInvoiceClaimData }));
      expect(t.notices.state).toBeInstanceOf(NoticeBannerShown);
      expect(t.moves.map(String)).toEqual([
        'NavigationRequest.popForced()',
        expect.stringMatching(/^NavigationRequest\.navigate\(route: InvoicesRoute/),
      ]);
      t.notices.close();
    },
  );

  it('a page left without a star sends nothing', async () => {
    const t = world();
    const view = showRoute('InvoiceSentRoute', InvoiceSentPage);
    await settle();
    // Unmounting sends a chosen score, as the test above shows; without a choice it must send
    // nothing.
    view.unmount();
    await settle();
    expect(t.events).toEqual([]);
  });
});
