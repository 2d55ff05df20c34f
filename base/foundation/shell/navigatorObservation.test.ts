/*
 * Checks how two snapshots of a router tree become a list of route changes, and how the shell's
 * observers react to such changes. The first tests build a state and its successor by hand and
 * read the computed changes as short text. The later ones call an observer directly with single
 * routes, or feed it computed changes through notifyObservers. Route keys carry the comparison:
 * the same key in both snapshots means the same page or router, which is why the fixtures below
 * are shared between snapshots.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { NavigatorObserver, ObservedRoute } from '../lifecycle/NavigatorObserver';
import { setLogSink } from '../logging/appLog';
import { BottomBarVisibilityController } from './BottomBarVisibilityController';
import { CurrentRouteController } from './CurrentRouteController';
import { notifyObservers, observedRoute, routeChangesBetween } from './navigatorObservation';
import {
  BottomBarObserver,
  ChatObserver,
  CurrentRouteObserver,
  InvoicesTabObserver,
  SnackBarObserver,
  type InvoicesTabListener,
} from './shellObservers';

type State = PartialState<NavigationState>;
type Route = { key: string; name: string; state?: State; params?: object };

/**
 * Focuses the last route unless an index is given, so appending a route to the list is enough to
 * put a page on top.
 */
const stack = (key: string, routes: Route[], index = routes.length - 1): State =>
  ({ key, type: 'stack', index, routes }) as unknown as State;
/**
 * The 'tab' type makes a move of focus come out as a tab change instead of a push or pop. The
 * index has to be given, because the tabs stay in the list whichever one is focused.
 */
const tabs = (key: string, routes: Route[], index: number): State =>
  ({ key, type: 'tab', index, routes }) as unknown as State;

const start: Route = { key: 'start', name: 'StartRoute' };
const paymentsHome: Route = { key: 'p0', name: 'PaymentsRoute' };
const balance: Route = { key: 'p1', name: 'PaymentDetailOutstandingBalanceRoute' };
/**
 * The keys 'payments' and 'ps' are fixed, so two calls with different pages describe one router at
 * two moments. With a different router key the comparison would treat the second as a newly opened
 * router.
 */
const payments = (routes: Route[]): Route => ({
  key: 'payments',
  name: 'PaymentsRouter',
  state: stack('ps', routes),
});
const shell = (tabRoutes: Route[], index: number): State => tabs('tabs', tabRoutes, index);
// A nested router pushed with the page it is to open, before it has drawn a state of its own.
const detailsRequested: Route = {
  key: 'd',
  name: 'PaymentDetailRouter',
  params: { screen: 'ClaimDetailRoute', params: { args: null } },
};
const claimPage: Route = { key: 'd0', name: 'ClaimDetailRoute' };
const carePage: Route = { key: 'd1', name: 'PaymentDetailCareRoute' };
/**
 * The same route as detailsRequested, key and params included, once its router has a state. The
 * kept key makes the comparison look inside the router instead of reporting it as pushed again.
 */
const details = (routes: Route[]): Route => ({ ...detailsRequested, state: stack('ds', routes) });

/**
 * Writes each change as "kind route <- previous", with "-" where there is no previous route. Route
 * data and the isPage flag are not compared here.
 */
function summary(prev: State | undefined, next: State) {
  return routeChangesBetween(prev, next).map(
    (c) => `${c.kind} ${c.route.name} <- ${c.previous?.name ?? '-'}`,
  );
}

describe('route changes of a router tree', () => {
  // Each row holds a title, the state before, the state after and the changes in order, outermost
  // first. In the last row both states focus key "d", so the walk goes inside it. The earlier side
  // has no state, and its requested ClaimDetailRoute matches the first page drawn, so it counts as
  // a stack of [d0]. Against [d0, d1] that leaves one push, of d1; in the row before, [d0] against
  // [d0] leaves nothing.
  it.each([
    ['the first showing of the tab shell', undefined, shell([start], 0), ['tab StartRoute <- -']],
    [
      'a change of tab',
      shell([start, payments([paymentsHome])], 0),
      shell([start, payments([paymentsHome])], 1),
      ['tab PaymentsRouter <- StartRoute'],
    ],
    [
      'a tab whose router appears for the first time',
      shell([start, { key: 'payments', name: 'PaymentsRouter' }], 1),
      shell([start, payments([paymentsHome])], 1),
      ['push PaymentsRoute <- -'],
    ],
    [
      'a page pushed inside a tab',
      shell([start, payments([paymentsHome])], 1),
      shell([start, payments([paymentsHome, balance])], 1),
      ['push PaymentDetailOutstandingBalanceRoute <- PaymentsRoute'],
    ],
    [
      'back from that page',
      shell([start, payments([paymentsHome, balance])], 1),
      shell([start, payments([paymentsHome])], 1),
      ['pop PaymentDetailOutstandingBalanceRoute <- PaymentsRoute'],
    ],
    [
      'a tab change that opens a page inside the new tab',
      shell([start, payments([paymentsHome])], 0),
      shell([start, payments([paymentsHome, balance])], 1),
      ['tab PaymentsRouter <- StartRoute', 'push PaymentDetailOutstandingBalanceRoute <- PaymentsRoute'],
    ],
    [
      'a nested router pushed before it has a state: the page it was asked for',
      shell([start, payments([paymentsHome])], 1),
      shell([start, payments([paymentsHome, detailsRequested])], 1),
      ['push PaymentDetailRouter <- PaymentsRoute', 'push ClaimDetailRoute <- -'],
    ],
    [
      'that router drawing its state: nothing new',
      shell([start, payments([paymentsHome, detailsRequested])], 1),
      shell([start, payments([paymentsHome, details([claimPage])])], 1),
      [],
    ],
    [
      'that router drawing its state with a page pushed on it meanwhile',
      shell([start, payments([paymentsHome, detailsRequested])], 1),
      shell([start, payments([paymentsHome, details([claimPage, carePage])])], 1),
      ['push PaymentDetailCareRoute <- ClaimDetailRoute'],
    ],
  ])('%s', (_case, prev, next, expected) => {
    expect(summary(prev, next)).toEqual(expected);
  });

  // Push and pop name the shell differently: a push gives the covered route itself, a pop gives
  // the innermost page that comes back into view.
  it('reports a pop back to the tab shell with the page the customer sees there', () => {
    const withShell = (routes: Route[]) => stack('root', routes);
    const bar: Route = {
      key: 'bar',
      name: 'BottomBarRoute',
      state: shell([start, payments([paymentsHome, balance])], 1),
    };
    const chat: Route = { key: 'chat', name: 'LiveChatRoute' };
    expect(summary(withShell([bar]), withShell([bar, chat]))).toEqual([
      'push LiveChatRoute <- BottomBarRoute',
    ]);
    // The pop follows focus down from the shell: tab index 1 is the payments tab, and the last
    // page of its stack is p1, the outstanding balance page.
    expect(summary(withShell([bar, chat]), withShell([bar]))).toEqual([
      'pop LiveChatRoute <- PaymentDetailOutstandingBalanceRoute',
    ]);
  });
});

describe('the observers of the tab routers', () => {
  // Route data comes from the app's own route table, so the bar expectations below also depend on
  // what that table says about these pages.
  const route = (name: string): ObservedRoute => observedRoute(name);

  it('hides the bar while a page that asks for it is on top, and shows it again below or after it', () => {
    const visibility = new BottomBarVisibilityController();
    const observer = new BottomBarObserver(visibility);
    const seen: boolean[] = [];
    // The flag is recorded after each step. A push decides by the pushed route and a pop by the
    // route below, so popping the balance page gives false because of PaymentsRoute. The last
    // entry asks for a hidden bar in its data but is not a page, so the bar stays visible.
    const steps: ['didPush' | 'didPop', ObservedRoute, ObservedRoute | null][] = [
      ['didPush', route('PaymentDetailOutstandingBalanceRoute'), route('PaymentsRoute')],
      ['didPop', route('PaymentDetailOutstandingBalanceRoute'), route('PaymentsRoute')],
      ['didPush', route('PaymentProcessingRoute'), null],
      ['didPush', route('ContactRoute'), null],
      ['didPush', route('CompensationSubCategoryRoute'), null],
      ['didPush', { name: 'PaymentProcessingRoute', data: { hideBottombar: true }, isPage: false }, null],
    ];
    for (const [method, r, previous] of steps) {
      observer[method](r, previous);
      seen.push(visibility.state);
    }
    expect(seen).toEqual([true, false, true, false, false, false]);
  });

  // Popping the chat uncovers BottomBarRoute in both rows. Index 0 turns that name into
  // StartRoute, while index 2 leaves it as it is.
  it.each([
    ['the home tab', 0, 'StartRoute'],
    ['another tab', 2, 'BottomBarRoute'],
  ])(
    'reports "StartRoute" for the tab shell coming back only on the home tab (%s)',
    (_case, index, expected) => {
      const current = new CurrentRouteController();
      const observer = new CurrentRouteObserver(current, () => index);
      observer.didPush(route('LiveChatRoute'));
      expect(current.state).toBe('LiveChatRoute');
      observer.didPop(route('LiveChatRoute'), route('BottomBarRoute'));
      expect(current.state).toBe(expected);
    },
  );

  it('re-checks the live chat on the tabs that offer it, under either name of the service tab', () => {
    const recheck = jest.fn();
    const observer = new ChatObserver({ recheckAvailability: recheck });
    for (const name of [
      'StartRoute',
      'CompensationsRouter',
      'ServiceRoute',
      'ServiceRouter',
      'PaymentsRouter',
    ])
      observer.didChangeTab(route(name));
    // Three of the five names are in the observer's set: CompensationsRouter, ServiceRoute and
    // ServiceRouter. The home and payments tabs trigger no check.
    expect(recheck).toHaveBeenCalledTimes(3);
    expect(recheck).toHaveBeenCalledWith({ forceRefresh: true });
  });

  it('tells the claims overview, once it is there, the route of each tab that comes to show and of nothing else', () => {
    const heard: string[] = [];
    let listener: InvoicesTabListener | null = null;
    // The observer receives a function, not the listener, so it can be built while the listener is
    // still null and find it at a later change.
    const observers = [new InvoicesTabObserver(() => listener)];
    const invoices: Route = { key: 'inv', name: 'InvoicesRoute' };
    const claimDetail: Route = { key: 'cd', name: 'InvoiceDetailRoute' };
    const steps: [State | undefined, State][] = [
      [undefined, shell([start, invoices, payments([paymentsHome])], 0)],
      [
        shell([start, invoices, payments([paymentsHome])], 0),
        shell([start, invoices, payments([paymentsHome])], 1),
      ],
      [
        shell([start, invoices, payments([paymentsHome])], 1),
        shell([start, invoices, payments([paymentsHome])], 2),
      ],
      [
        shell([start, invoices, payments([paymentsHome])], 2),
        shell([start, invoices, payments([paymentsHome, balance])], 2),
      ],
      [
        shell([start, invoices, payments([paymentsHome, balance])], 2),
        shell([start, { ...invoices, state: stack('is', [claimDetail]) }, payments([paymentsHome])], 1),
      ],
    ];
    steps.forEach(([prev, next], index) => {
      // The overview's objects register when its code loads: after the shell first showed.
      if (index === 1) listener = { setInvoicesTabChanged: (name) => heard.push(name) };
      notifyObservers(observers, routeChangesBetween(prev, next));
    });
    // The first step's StartRoute is lost because no listener exists yet. The fourth step is a
    // push inside the payments tab, which this observer does not handle. The last step yields a
    // tab change and a push of InvoiceDetailRoute, of which the tab name alone is passed on.
    expect(heard).toEqual(['InvoicesRoute', 'PaymentsRouter', 'InvoicesRoute']);
  });

  it('hands pushed routes and tab changes to the snack bars, and keeps telling the others when one fails', () => {
    const names: string[] = [];
    // Throws on a push and has no tab handler, so of the two changes below one fails and one log
    // line is expected. It stands first in the list, so the snack bar observer hears the push only
    // if the error is caught per observer.
    const failing: NavigatorObserver = {
      didPush: () => {
        throw new Error('broken');
      },
    };
    const snackBars = new SnackBarObserver({ routeChanged: (name) => names.push(name) });
    const logged: string[] = [];
    setLogSink((_level, message) => logged.push(message));
    notifyObservers(
      [failing, snackBars],
      routeChangesBetween(
        shell([start, payments([paymentsHome])], 0),
        shell([start, payments([paymentsHome, balance])], 1),
      ),
    );
    // Comes before the expectations, so a failing one cannot leave this test's sink in place for
    // later tests.
    setLogSink(null);
    expect(names).toEqual(['PaymentsRouter', 'PaymentDetailOutstandingBalanceRoute']);
    // The log line carries the error's name, not its message "broken".
    expect(logged).toEqual(['Navigator observer failed (Error)']);
  });
});
