import { FakePendingPaymentRequest } from './PendingPaymentRequest';
import { FakeIncomingLinkSource } from '../../platform/links/FakeIncomingLinkSource';
import { setLogSink } from '../logging/appLog';
import { NavigationRequestBus } from '../navigation/NavigationRequestBus';
import type { NavigationRequest } from '../navigation/NavigationRequest';
import { ServerFailure } from '../network/ApiFailure';
import { failureResult, successResult } from '../result/Result';
import { defaultAppSettingsPublic } from '../settings/public/AppSettingsPublic';
import { DeepLinkController, PaymentStatusEvent } from './DeepLinkController';
import { IncomingLinkStream } from './incomingLinks';
import { PaymentResultStatus } from './PaymentResultStatus';

const owner = { appScheme: 'velorazorg', labelWebsite: 'https://www.velora.nl' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup({
  loggedIn = true,
  pending = true,
  settings = successResult(defaultAppSettingsPublic) as never,
  initialLink = null as string | null,
} = {}) {
  const bus = new NavigationRequestBus();
  const moves: string[] = [];
  bus.listen((request: NavigationRequest) => moves.push(request.toString()));
  const tracked: string[] = [];
  const source = new FakeIncomingLinkSource();
  source.initialLink = initialLink;
  const pendingPayment = new FakePendingPaymentRequest();
  if (pending) pendingPayment.startedAt = new Date();
  const session = { loggedIn };
  const controller = new DeepLinkController({
    bus,
    checkLoggedIn: async () => successResult(session.loggedIn),
    readSettings: async () => settings,
    trackCustomEvent: (name, label) => tracked.push(`${name}/${label}`),
    links: new IncomingLinkStream(source, owner),
    pendingPayment,
  });
  return { controller, moves, tracked, source, session };
}

beforeAll(() => setLogSink(() => {}));
afterAll(() => setLogSink(null));

describe('DeepLinkController payment returns', () => {
  it('waits on the splash page and opens the result after the login', async () => {
    const { controller, moves, source, session } = setup({ loggedIn: false });
    source.deliver('velorazorg://betaalverzoek?status=fulfilled');
    await settle();
    expect(controller.state.toString()).toBe(
      'PaymentStatusState.currentRouteName(paymentStatus: PaymentResultStatus.success)',
    );

    // The root answers with the page on top.
    await controller.add(PaymentStatusEvent.handleResult(PaymentResultStatus.success, 'SplashRoute'));
    expect(controller.state.toString()).toBe(
      'PaymentStatusState.waitForAuthentication(paymentStatus: PaymentResultStatus.success)',
    );
    await settle();
    expect(moves).toEqual([]);

    // forwardAfterLogin hands it back once the session exists.
    session.loggedIn = true;
    await controller.add(PaymentStatusEvent.handleResult(PaymentResultStatus.success, 'StartRoute'));
    await settle();
    expect(moves).toEqual([
      'NavigationRequest.push(route: PaymentResultRoute(args: PaymentResultRouteArgs{key: null, paymentResultStatus: PaymentResultStatus.success}, initialChildren: null))',
    ]);
    expect(controller.state.toString()).toBe('PaymentStatusState.initial()');
  });

  it.each([
    ['fulfilled', 'success'],
    ['closed', 'closed'],
    ['expired', 'expired'],
    ['open', 'open'],
    ['FULFILLED', 'error'],
    ['paid', 'error'],
  ])('status "%s" opens the result page with %s', async (status, expected) => {
    const { controller, source } = setup();
    source.deliver(`velorazorg://betalen/betaalverzoek?status=${status}`);
    await settle();
    expect(controller.state.toString()).toBe(
      `PaymentStatusState.currentRouteName(paymentStatus: PaymentResultStatus.${expected})`,
    );
  });

  it.each([
    ['no payment is pending', 'velorazorg://betaalverzoek?status=fulfilled', false],
    [
      'the link is on the website, not the app scheme',
      'https://www.velora.nl/betaalverzoek?status=fulfilled',
      true,
    ],
    ['the path only contains the return path', 'velorazorg://evil/betaalverzoek?status=fulfilled', true],
    ['another app scheme', 'otherapp://betaalverzoek?status=fulfilled', true],
  ])('ignores a return when %s', async (_name, link, pending) => {
    const { controller, source } = setup({ pending });
    source.deliver(link);
    await settle();
    expect(controller.state.toString()).toBe('PaymentStatusState.initial()');
  });

  it('closes a result page on top before opening the new one', async () => {
    const { controller, moves } = setup();
    await controller.add(PaymentStatusEvent.handleResult(PaymentResultStatus.closed, 'PaymentResultRoute'));
    await settle();
    expect(moves[0]).toBe('NavigationRequest.popForced()');
    expect(moves[1]).toContain(
      'PaymentResultRoute(args: PaymentResultRouteArgs{key: null, paymentResultStatus: PaymentResultStatus.closed}',
    );
  });

  it('reads the start link once, so a link from before the start is not lost', async () => {
    const { controller, source } = setup({ initialLink: 'velorazorg:///betaalverzoek?status=open' });
    await settle();
    expect(source.initialReads).toBe(1);
    expect(source.subscriberCount).toBe(1);
    expect(controller.state.toString()).toContain('PaymentResultStatus.open');
  });
});

describe('DeepLinkController a return that starts the app', () => {
  it('waits on the PIN page, then opens the result once logged in', async () => {
    const { controller, moves, session } = setup({
      loggedIn: false,
      initialLink: 'velorazorg://betaalverzoek?status=fulfilled',
    });
    await settle();
    // The root answers with the page on top: the PIN login of the restarted app.
    await controller.add(PaymentStatusEvent.handleResult(PaymentResultStatus.success, 'LoginRoute'));
    expect(controller.state.toString()).toBe(
      'PaymentStatusState.waitForAuthentication(paymentStatus: PaymentResultStatus.success)',
    );
    expect(moves).toEqual([]);
    // forwardAfterLogin hands the waiting outcome back with the page now on top.
    session.loggedIn = true;
    await controller.add(PaymentStatusEvent.handleResult(PaymentResultStatus.success, 'StartRoute'));
    await settle();
    expect(moves).toEqual([
      'NavigationRequest.push(route: PaymentResultRoute(args: PaymentResultRouteArgs{key: null, paymentResultStatus: PaymentResultStatus.success}, initialChildren: null))',
    ]);
  });
});

describe('DeepLinkController other links', () => {
  const both = defaultAppSettingsPublic.copyWith({
    showChatbotReimbursements: true,
    showCompensations: true,
  });
  const tab =
    'NavigationRequest.navigate(route: BottomBarRoute(args: null, initialChildren: [CompensationsRouter(args: null, initialChildren: null)]))';
  const smartSearch = 'NavigationRequest.push(route: SmartSearchRouter(args: null, initialChildren: null))';

  it.each([
    ['both switches on', successResult(both), [tab, smartSearch]],
    ['the chatbot switch off', successResult(both.copyWith({ showChatbotReimbursements: false })), [tab]],
    ['unreadable settings', failureResult(new ServerFailure()), [tab]],
  ])('a reimbursement-search link with %s', async (_name, settings, expected) => {
    const { moves, tracked, source } = setup({ settings: settings as never });
    source.deliver('https://www.velora.nl/vergoeden');
    await settle();
    await settle();
    expect(tracked).toEqual(['button click/Deeplink vergoeden']);
    expect(moves).toEqual(expected);
  });

  it('an arrangement link opens the payments screen on its second tab', async () => {
    const { moves, source } = setup();
    source.deliver('velorazorg://betalingsregeling-aanvragen');
    await settle();
    await settle();
    expect(moves).toEqual([
      'NavigationRequest.navigate(route: PaymentsRoute(args: PaymentsRouteArgs{key: null, initialIndex: 1}, initialChildren: null))',
    ]);
  });

  it.each([
    [
      'reimbursement search',
      'velorazorg://vergoeden',
      'PaymentStatusState.waitForAuthenticationCompensations()',
    ],
    [
      'arrangement',
      'velorazorg://betalingsregeling-aanvragen',
      'PaymentStatusState.waitForAuthenticationPaymentSettlement()',
    ],
  ])('a %s link waits while logged out and is done once handed back', async (_name, link, waiting) => {
    const { controller, source, session, tracked } = setup({ loggedIn: false });
    source.deliver(link);
    await settle();
    await settle();
    expect(controller.state.toString()).toBe(waiting);
    expect(tracked).toEqual([]);
    session.loggedIn = true;
    const event = link.includes('vergoeden')
      ? PaymentStatusEvent.handleSmartSearchLink()
      : PaymentStatusEvent.handlePaymentSettlementLink();
    await controller.add(event);
    expect(controller.state.toString()).toBe('PaymentStatusState.initial()');
  });

  it.each([
    ['https://www.velora.nl.evil.example/vergoeden'],
    ['https://evil.example/?next=/vergoeden'],
    ['velorazorg://vergoeden-extra'],
  ])('ignores %s', async (link) => {
    const { moves, tracked, source } = setup();
    source.deliver(link);
    await settle();
    await settle();
    expect(moves).toEqual([]);
    expect(tracked).toEqual([]);
  });
});
