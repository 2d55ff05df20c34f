/*
 * Exercises how shared files, waiting links and a held page link are routed around a login, using
 * fakes that write what happens as plain strings. Shares reach the holder through the route
 * controller or through forwardAfterLogin, and the expected lists pin both the steps and their
 * order. Promises the tests resolve by hand stand for the login greeting and the tab shell, so a
 * test can look at the state halfway. The smaller suites cover the refresh after closing a page,
 * forgetting files at session end, and the login check.
 */
import { FakeSharedFileHost } from '../../platform/share-intake/FakeSharedFileHost';
import { SharedFileIntake } from '../share/SharedFileIntake';
import { setLogSink } from '../logging/appLog';
import type { NavigationRequest } from '../navigation/NavigationRequest';
import { NavigationRequestBus } from '../navigation/NavigationRequestBus';
import { ServerFailure } from '../network/ApiFailure';
import type { PageRouteInfo } from '../routes/PageRouteInfo';
import { failureResult, successResult } from '../result/Result';
import { defaultAppSettingsPublic } from '../settings/public/AppSettingsPublic';
import {
  PaymentStatusWaitForAuthentication,
  PaymentStatusWaitForAuthenticationCompensations,
  PaymentStatusWaitForAuthenticationPaymentSettlement,
} from '../deeplinks/DeepLinkController';
import { PaymentResultStatus } from '../deeplinks/PaymentResultStatus';
import type { HeldPageLink } from '../routes/heldPageLink';
import { forwardAfterLogin } from './forwardAfterLogin';
import {
  SharedFileRouteController,
  ShareIntentReceiveData,
  type DefaultFileEvent,
} from './SharedFileRouteController';
import {
  clearSharedItemsWhenSessionEnds,
  SelectedFilesStore,
  SharedItemsItems,
  SharedItemsNotAvailable,
} from './SharedItems';
import { checkLoggedInWith } from './loggedIn';
import { closeAndRefreshBelow } from './routerSteps';

/**
 * A zero timeout fires after the promise callbacks already queued, so work that nobody awaited has
 * had its turn before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const settings = (showSendInvoice: boolean) =>
  successResult(defaultAppSettingsPublic.copyWith({ showSendInvoice }));
// The claim flow's own event, which the core cannot import, stands in as its printed form.
const fileEvent = (() => 'FileEvent.setInitial()') as unknown as DefaultFileEvent;
/**
 * Prints nested routes as a path: a BottomBarRoute with InvoicesRoute as its initial child becomes
 * "BottomBarRoute/InvoicesRoute". Siblings would be joined by commas.
 */
const route = (r: PageRouteInfo): string =>
  r.initialChildren?.length ? `${r.routeName}/${r.initialChildren.map(route).join(',')}` : r.routeName;

/**
 * Builds the share controller on a real bus, intake and holder; the host, the login answer and the
 * settings are the parts a test steers.
 */
function shareSetup({ loggedIn = true, readSettings = async () => settings(true) as never } = {}) {
  const bus = new NavigationRequestBus();
  const moves: string[] = [];
  // Turns each request into its class name without "NavigationRequest", followed by the route or
  // the route name, as in "Push SixGridRoute". The trim drops the trailing space when a request
  // carries neither.
  bus.listen((request: NavigationRequest) => {
    const target = (request as { route?: PageRouteInfo }).route;
    const name = (request as { name?: string }).name;
    moves.push(
      `${request.constructor.name.replace('NavigationRequest', '')} ${target ? route(target) : (name ?? '')}`.trim(),
    );
  });
  const host = new FakeSharedFileHost();
  const intake = new SharedFileIntake(host);
  const holder = new SelectedFilesStore();
  // Kept as an object because checkLoggedIn reads the flag at call time, so changing it after the
  // setup still takes effect.
  const session = { loggedIn };
  const controller = new SharedFileRouteController({
    bus,
    checkLoggedIn: async () => successResult(session.loggedIn),
    defaultFileEvent: fileEvent,
    holder,
    intake,
    readSettings,
  });
  return { controller, moves, host, intake, holder, session };
}

beforeAll(() => setLogSink(() => {}));
afterAll(() => setLogSink(null));

describe('SharedFileRouteController', () => {
  // The page on top decides the moves. From the photo preview or the invoice type the flow goes
  // back to the open grid, while elsewhere the invoices tab is opened first and a new grid pushed.
  // On the two login pages nothing moves even though the session counts as logged in here.
  it.each([
    ['PhotoPreviewRoute', true, ['PopUntilRouteWithName SixGridRoute']],
    ['TypeOfInvoiceRoute', true, ['PopUntilRouteWithName SixGridRoute']],
    [
      'InvoiceSentRoute',
      true,
      ['PopUntilRouteWithName BottomBarRoute', 'Navigate BottomBarRoute/InvoicesRoute', 'Push SixGridRoute'],
    ],
    ['StartRoute', true, ['Navigate BottomBarRoute/InvoicesRoute', 'Push SixGridRoute']],
    ['StartRoute', false, ['Push InvoiceNotAvailableRoute']],
    ['LoginRoute', true, []],
    ['PinLoginRoute', true, []],
  ])('on %s with claims %p', async (routeName, enabled, expected) => {
    const { controller, moves, holder } = shareSetup({
      readSettings: async () => settings(enabled) as never,
    });
    await controller.add(new ShareIntentReceiveData({ data: ['/files/nota.pdf'], routeName }));
    await settle();
    expect(moves).toEqual(expected);
    // Checked for the login pages as well: the files must be held although no navigation took
    // place, since forwardAfterLogin picks them up from the holder.
    expect(holder.latest?.toString()).toBe(
      enabled ? 'SharedItemsState.items(paths: [/files/nota.pdf])' : 'SharedItemsState.notAvailable()',
    );
  });

  // The failure folds to false in holdSharedFiles, so the outcome equals that of a switch that is
  // off.
  it('treats unreadable settings as claims switched off', async () => {
    const { controller, moves } = shareSetup({
      readSettings: async () => failureResult(new ServerFailure()) as never,
    });
    await controller.add(new ShareIntentReceiveData({ data: ['/a.pdf'], routeName: 'StartRoute' }));
    await settle();
    expect(moves).toEqual(['Push InvoiceNotAvailableRoute']);
  });

  it('asks the root for the page on top for a delivery, and ignores empty ones', async () => {
    const { controller, host, intake } = shareSetup();
    host.answer = [];
    await intake.refreshSharedFiles();
    await settle();
    expect(controller.state.toString()).toBe('ShareIntentState.initial()');
    // The number 7 is no path; the expected state shows it as an empty entry after "/a.pdf", so
    // the list keeps its length of two.
    host.answer = ['/a.pdf', 7];
    await intake.refreshSharedFiles();
    await settle();
    expect(controller.state.toString()).toBe('ShareIntentState.currentRouteName(data: [/a.pdf, ])');
  });

  it('keeps files shared while logged out waiting in the holder', async () => {
    const { controller, moves, holder } = shareSetup({ loggedIn: false });
    await controller.add(new ShareIntentReceiveData({ data: ['/a.pdf'], routeName: 'StartRoute' }));
    await settle();
    expect(moves).toEqual([]);
    expect(holder.latest).toEqual(new SharedItemsItems({ paths: ['/a.pdf'] }));
  });
});

describe('forwardAfterLogin', () => {
  function forwardSetup(topName = 'PinLoginRoute') {
    const calls: string[] = [];
    let settled!: () => void;
    // Stays pending until the test calls settled. The executor runs synchronously, so that
    // function is already assigned when the setup returns it.
    const shellSettled = new Promise<void>((resolve) => (settled = resolve));
    // Read through a closure when whenPastLogin is called, so holdLoginOn has to run before
    // forwardAfterLogin to have an effect.
    let pastLogin: Promise<void> = Promise.resolve();
    let top = topName;
    const router = {
      topRoute: () => ({ name: top, path: '/pin' }),
      whenPastLogin: () => pastLogin,
      navigate: async (r: PageRouteInfo) => void calls.push(`navigate ${route(r)}`),
      push: async (r: PageRouteInfo) => void calls.push(`push ${route(r)}`),
      whenShellSettled: () => shellSettled.then(() => void calls.push('shell settled')),
    };
    const deepLinkEvents: string[] = [];
    const host = new FakeSharedFileHost();
    const holder = new SelectedFilesStore();
    const deps = {
      refreshPrivateSettings: async () => void calls.push('refresh private settings'),
      router,
      notifyTopRoute: (name: string, path: string) => void calls.push(`top ${name} ${path}`),
      deepLinks: {
        state: { toString: () => 'none' } as never,
        add: async (e: object) => void deepLinkEvents.push(e.toString()),
      },
      intake: new SharedFileIntake(host),
      holder,
      readSettings: async () => settings(true) as never,
      defaultFileEvent: fileEvent,
      heldPageLink: () => null as HeldPageLink | null,
      // Replaces the one-second timer and records at once, which is why "waited 1s" comes before
      // "shell settled" in the expected order.
      wait: async () => void calls.push('waited 1s'),
    };
    // Holds the login on the named page and returns the function that releases it. The new top
    // page is set before the promise resolves, so the forwarding sees the next page when it
    // continues.
    const holdLoginOn = (name: string) => {
      top = name;
      let pass!: () => void;
      pastLogin = new Promise<void>((resolve) => (pass = resolve));
      return (next: string) => {
        top = next;
        pass();
      };
    };
    return { deps, calls, host, holder, settled, deepLinkEvents, holdLoginOn };
  }

  it('opens the shell, waits for it, then the claims tab and the photo grid, and clears the files', async () => {
    const { deps, calls, holder, settled } = forwardSetup();
    holder.add(new SharedItemsItems({ paths: ['/a.pdf'] }));
    // Not awaited yet: the forwarding blocks on the shell until settled is called, and awaiting it
    // here would hang the test.
    const done = forwardAfterLogin(deps);
    await settle();
    expect(calls).not.toContain('navigate BottomBarRoute/InvoicesRoute');
    settled();
    await done;
    expect(calls).toEqual([
      'refresh private settings',
      'top PinLoginRoute /pin',
      'navigate BottomBarRoute/StartRoute',
      'waited 1s',
      'shell settled',
      'navigate BottomBarRoute/InvoicesRoute',
      'push SixGridRoute',
    ]);
    expect(holder.latest).toBeUndefined();
  });

  it('takes files handed over before the login and pushes the not-available page when claims are off', async () => {
    const { deps, calls, host, holder } = forwardSetup();
    host.answer = ['/b.pdf'];
    await forwardAfterLogin({ ...deps, readSettings: async () => settings(false) as never });
    // Skips the refresh and the top-route entries, leaving what the shared file caused. The file
    // came straight from the intake, not from an earlier add to the holder.
    expect(calls.slice(2)).toEqual(['push InvoiceNotAvailableRoute']);
    expect(holder.latest).toBeUndefined();
  });

  it.each([
    [
      new PaymentStatusWaitForAuthentication({ paymentStatus: PaymentResultStatus.expired }),
      'PaymentStatusEvent.handleResult(paymentStatus: PaymentResultStatus.expired, routeName: StartRoute)',
    ],
    [new PaymentStatusWaitForAuthenticationCompensations(), 'PaymentStatusEvent.handleSmartSearchLink()'],
    [
      new PaymentStatusWaitForAuthenticationPaymentSettlement(),
      'PaymentStatusEvent.handlePaymentSettlementLink()',
    ],
  ])('hands the waiting link %s back', async (state, event) => {
    // The top name matters for the payment result alone, whose event carries it as routeName; the
    // other two events have no arguments.
    const { deps, deepLinkEvents } = forwardSetup('StartRoute');
    await forwardAfterLogin({ ...deps, deepLinks: { state, add: deps.deepLinks.add } });
    expect(deepLinkEvents).toEqual([event]);
  });

  it('waits for the greeting to go on, then opens the page link held from before the login, once', async () => {
    const { deps, calls, holdLoginOn } = forwardSetup();
    const passOn = holdLoginOn('WelcomeRoute');
    let held: HeldPageLink | null = {
      path: '/liveChatPage',
      open: () => void calls.push('open /liveChatPage'),
    };
    // Gives the link out once and then null, the contract forwardAfterLogin expects from
    // heldPageLink.
    const heldPageLink = () => {
      const link = held;
      held = null;
      return link;
    };
    const done = forwardAfterLogin({ ...deps, heldPageLink });
    await settle();
    // The refresh is started before the wait for the greeting, so it is the one call seen while
    // the login is still held.
    expect(calls).toEqual(['refresh private settings']);
    passOn('LiveChatRoute');
    await done;
    // The top page is reported after the link was opened, hence LiveChatRoute and not
    // WelcomeRoute.
    expect(calls).toEqual(['refresh private settings', 'open /liveChatPage', 'top LiveChatRoute /pin']);
    await forwardAfterLogin({ ...deps, heldPageLink });
    expect(calls.filter((call) => call.startsWith('open'))).toHaveLength(1);
  });

  it('does nothing with the files when none were shared', async () => {
    const { deps, calls } = forwardSetup();
    await forwardAfterLogin(deps);
    expect(calls).toEqual(['refresh private settings', 'top PinLoginRoute /pin']);
  });
});

describe('closeAndRefreshBelow', () => {
  // The second name from the bottom decides, not the top: with X above PaymentsRoute the payments
  // are still refreshed. A single name means there is no page above the bottom one, so nothing is
  // refreshed.
  it.each([
    [['BottomBarRoute', 'StartRoute'], 'home'],
    [['BottomBarRoute', 'PaymentsRoute', 'X'], 'payments'],
    [['StartRoute'], 'nothing'],
  ])('with %p below refreshes %s', async (names, expected) => {
    const refreshed: string[] = [];
    await closeAndRefreshBelow(
      { maybePop: async () => true, stackRouteNames: () => names },
      { refreshHome: () => refreshed.push('home'), refreshPayments: () => refreshed.push('payments') },
    );
    expect(refreshed).toEqual(expected === 'nothing' ? [] : [expected]);
  });
});

describe('clearSharedItemsWhenSessionEnds', () => {
  /** A session that is only logged in or out, as the app-wide one is to this rule. */
  class FakeSession {
    state: 'loggedOut' | 'loggedIn' = 'loggedOut';
    private readonly listeners = new Set<(state: 'loggedOut' | 'loggedIn') => void>();
    subscribe(listener: (state: 'loggedOut' | 'loggedIn') => void): () => void {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    }
    async move(state: 'loggedOut' | 'loggedIn'): Promise<void> {
      // The state is set before the listeners run, and they are told even when it did not change,
      // which the repeated logout below relies on.
      this.state = state;
      this.listeners.forEach((listener) => listener(state));
    }
  }

  it('forgets the waiting files when the session ends, and keeps files shared after that', async () => {
    const session = new FakeSession();
    const holder = new SelectedFilesStore();
    clearSharedItemsWhenSessionEnds(session, (s) => s === 'loggedIn', holder);
    holder.add(new SharedItemsItems({ paths: ['/before-login.pdf'] }));
    // Going from logged out to logged in must not clear, or files shared before the login would be
    // lost.
    await session.move('loggedIn');
    expect(holder.latest).toBeInstanceOf(SharedItemsItems);
    holder.add(new SharedItemsNotAvailable());
    await session.move('loggedOut');
    expect(holder.all).toEqual([]);
    holder.add(new SharedItemsItems({ paths: ['/after-timeout.pdf'] }));
    // A second logged-out notice is no session end, because the rule remembers that it was already
    // logged out; the file shared after the time-out stays.
    await session.move('loggedOut');
    expect(holder.all).toHaveLength(1);
  });
});

describe('checkLoggedInWith', () => {
  // A source that throws must give a success holding false rather than a failure or a rejected
  // promise.
  it.each([
    ['a running session', { isLoggedIn: () => true }, true],
    ['no session', { isLoggedIn: () => false }, false],
    [
      'a source that fails',
      {
        isLoggedIn: (): boolean => {
          throw new Error('gone');
        },
      },
      false,
    ],
    ['a session', { isLoggedIn: () => true }, true],
  ])('answers a success for %s', async (_name, source, expected) => {
    expect(await checkLoggedInWith(source)()).toEqual(successResult(expected));
  });
});
