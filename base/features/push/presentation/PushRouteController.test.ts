/*
 * Plays taps and page changes against the route controller and compares the navigation it asks
 * for. Its dependencies are replaced by functions that write into one list, so opening, pushing
 * and waiting are checked in their exact order. A tap alone navigates nowhere; the page steps
 * after it stand for the root's answer with the page now shown.
 */
import { CacheFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../foundation/result/Result';
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import { PushRouteController } from './PushRouteController';

/**
 * A tap carries the message's path; a page carries the route name and then its path.
 */
type Step = ['tap', string] | ['page', string, string];

function setup({ showChat = true, paymentsOff = false, settingsFail = false } = {}) {
  const moves: string[] = [];
  const tracked: string[] = [];
  const controller = new PushRouteController({
    // A failed read leaves the chat not allowed but payments not off, so a chat tap then ends on
    // the start page.
    readSettings: async () =>
      settingsFail
        ? failureResult(new CacheFailure())
        : successResult({ showChat, showBetalen: paymentsOff ? StatusFeature.off : StatusFeature.on }),
    trackCustomEvent: (_name, label) => tracked.push(label),
    dispatch: (route) => moves.push(`open ${String(route.routeName)}`),
    push: (route) => {
      // The index is logged only when the route has one: payments with index 1 becomes "push
      // PaymentsRoute (1)", the chat just "push LiveChatRoute".
      const index = (route as { args?: { initialIndex?: number } | null }).args?.initialIndex;
      moves.push(`push ${String(route.routeName)}${index === undefined ? '' : ` (${index})`}`);
    },
    // Resolves at once and logs the wait, so the second between the two payment pages costs the
    // test no time.
    sleep: async (ms) => void moves.push(`wait ${ms}`),
  });
  const states: string[] = [];
  controller.subscribe((state) => states.push(String(state)));
  // The steps run one after another: handleTap stores its path only after reading the settings,
  // and a page step must find it there.
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      if (step[0] === 'tap') await controller.handleTap(step[1]);
      else await controller.navigateToNotificationRoute(step[1], step[2]);
    }
  };
  return { controller, moves, tracked, states, run };
}

/**
 * A page that is neither part of the login nor the target of a message, so a waiting tap is routed
 * here. A second visit in a row shows that the tap was used up.
 */
const home: Step = ['page', 'StartRoute', '/bottomBar/start'];

describe('PushRouteController', () => {
  it.each([
    [
      'waits during the PIN login and opens after it',
      {},
      [['tap', '/liveChatPage'], ['page', 'LoginRoute', '/login'], ['page', 'LoginRoute', '/login'], home],
      ['open ServiceRoute', 'push LiveChatRoute'],
    ],
    [
      'waits on the PIN entry and the greeting after it',
      {},
      [
        ['tap', '/liveChatPage'],
        ['page', 'PinLoginRoute', '/pinLoginPage'],
        ['page', 'WelcomeRoute', '/welcome'],
        home,
      ],
      ['open ServiceRoute', 'push LiveChatRoute'],
    ],
    [
      'opens the outstanding balance after the payments page',
      {},
      [['tap', '/dashboardOutstandingBalance'], home],
      ['push PaymentsRoute (1)', 'wait 1000', 'open PaymentDetailOutstandingBalanceRoute'],
    ],
    [
      'does nothing where the balance is shown',
      {},
      [
        ['tap', '/dashboardOutstandingBalance'],
        ['page', 'PaymentsRoute', '/bottomBar/payments/outstandingBalance'],
      ],
      [],
    ],
    [
      'lands on the start page with payments off',
      { paymentsOff: true },
      [['tap', '/dashboardOutstandingBalance'], home],
      ['push StartRoute'],
    ],
    [
      'lands on the start page with the chat off',
      { showChat: false },
      [['tap', '/liveChatPage'], home],
      ['push StartRoute'],
    ],
    [
      'lands on the start page when the settings fail',
      { settingsFail: true },
      [['tap', '/liveChatPage'], home],
      ['push StartRoute'],
    ],
    ['drops an unknown path', {}, [['tap', '/elders'], home, home], []],
    [
      'routes only the newest of two waiting taps',
      {},
      [['tap', '/elders'], ['page', 'SplashRoute', '/'], ['tap', '/liveChatPage'], home, home],
      ['open ServiceRoute', 'push LiveChatRoute'],
    ],
  ] as [string, object, Step[], string[]][])('%s', async (_name, options, steps, moves) => {
    const setupResult = setup(options);
    await setupResult.run(steps);
    expect(setupResult.moves).toEqual(moves);
  });

  it('asks the root for the page shown and tracks each tap', async () => {
    const { controller, states, tracked } = setup();
    await controller.handleTap('/liveChatPage');
    // The last state is checked because a tap passes through initial first.
    expect(states.at(-1)).toBe('PushState.currentRouteName()');
    expect(tracked).toEqual(['pushnotificatie (/liveChatPage)']);
    await controller.navigateToNotificationRoute('LoginRoute', '/login');
    // The question is withdrawn once answered, even though the tap itself keeps waiting behind the
    // login page.
    expect(states.at(-1)).toBe('PushState.initial()');
  });
});
