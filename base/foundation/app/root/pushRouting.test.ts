/*
 * Tests how a tapped notification is held during login and opened afterwards, using the real push
 * routing, message stream and bus on top of a fake push host and a fake router. A tap enters
 * through the host, the routing asks for the page on top, and the moves it requests are collected
 * from the bus as strings. No router carries those moves out; a test changes the page itself with
 * `moved`.
 */
import { PushMessageHolder, PushMessageStream } from '../../../features/push/data/pushMessageStream';
import { LocalNotificationService } from '../../../features/push/data/LocalNotificationService';
import { FakeLocalNotificationPlatform, FakePushHost } from '../../../platform/push/FakePushHost';
import type { RootRouterAccess } from '../../forwarding/RootRouterAccess';
import { NavigationRequestBus } from '../../navigation/NavigationRequestBus';
import type { RootNavigation } from '../../navigation/rootRouter';
import { successResult } from '../../result/Result';
import { StatusFeature } from '../../settings/entries/settingValues';
import { createPushRouting } from './pushRouting';

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the asynchronous
 * handling of a tap proceed before the next check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A root router whose top page the test sets; `moved` plays a state change of the router. */
function fakeRoot(name: string) {
  let top = { name, path: '/' };
  const listeners = new Set<() => void>();
  // Only what push routing and `whenState` call is present, hence the cast. The empty root state
  // does no harm, because the test used after login reads the name from `router.topRoute()`.
  const navigation = {
    isReady: () => true,
    getRootState: () => ({ routes: [] }),
    addListener: (_: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as RootNavigation;
  const router = { topRoute: () => top } as unknown as RootRouterAccess;
  const moved = (next: string, path = '/bottomBar/start') => {
    // The page has to change before the listeners run, since they read it to decide whether the
    // login has moved on.
    top = { name: next, path };
    listeners.forEach((listener) => listener());
  };
  return { navigation, router, moved };
}

function setup(launchUri: string | null, topName: string) {
  const host = new FakePushHost();
  // The launch message is set before the stream is built on this host, as if the tap had started
  // the app.
  if (launchUri) host.launch = { notification: null, data: { uri: launchUri } };
  const local = new LocalNotificationService(new FakeLocalNotificationPlatform());
  const bus = new NavigationRequestBus();
  const moves: string[] = [];
  bus.listen((request) => moves.push(String(request)));
  const root = fakeRoot(topName);
  const routing = createPushRouting({
    ...root,
    bus,
    // Just the two settings these tests supply, cast because the full settings type has more to
    // it.
    readSettings: async () => successResult({ showChat: true, showBetalen: StatusFeature.on }) as never,
    holder: new PushMessageHolder(new PushMessageStream(host, local)),
    trackCustomEvent: () => {},
  });
  return { ...root, host, routing, moves };
}

describe('the root part of tapped notifications', () => {
  it('keeps the launch message past the PIN login and opens it on the page the login moves to', async () => {
    const { routing, moves, moved } = setup('/liveChatPage', 'LoginRoute');
    const stop = routing.listen();
    await flush();
    // The second round gives the launch message ample time to come through, so the empty list
    // means that it is held and not merely late.
    await flush();
    expect(moves).toEqual([]);
    // The session starts while the PIN page is still on top.
    routing.notifyTopRoute('LoginRoute');
    await flush();
    expect(moves).toEqual([]);
    // The waiting report now finds StartRoute instead of LoginRoute and goes ahead.
    moved('StartRoute');
    await flush();
    // Cuts each string at its first bracket, so that only the kind of request and the order are
    // compared.
    expect(moves.map((move) => move.replace(/\(.*/, ''))).toEqual([
      'NavigationRequest.navigate',
      'NavigationRequest.push',
    ]);
    expect(moves.join(' ')).toMatch(/ServiceRoute.*LiveChatRoute/);
    expect(String(routing.controller.state)).toBe('PushState.initial()');
    stop();
  });

  it('opens a tap at once on a page past the login, and answers a second one too', async () => {
    const { routing, moves, host } = setup(null, 'StartRoute');
    routing.listen();
    await flush();
    host.open({ notification: null, data: { uri: '/liveChatPage' } });
    await flush();
    // The same address again: the controller was reset after the first answer, so this tap must
    // yield its own LiveChatRoute request.
    host.open({ notification: null, data: { uri: '/liveChatPage' } });
    await flush();
    expect(moves.filter((move) => move.includes('LiveChatRoute'))).toHaveLength(2);
  });

  it('reports at once when the login has already moved on', async () => {
    const { routing, moves, host, moved } = setup(null, 'LoginRoute');
    routing.listen();
    await flush();
    host.open({ notification: null, data: { uri: '/liveChatPage' } });
    await flush();
    expect(moves).toEqual([]);
    moved('NotificationOnboardingRoute', '/notificationOnboarding');
    // This name is not one of the login's pages, so the report is made directly, without waiting
    // for another router change.
    routing.notifyTopRoute('NotificationOnboardingRoute');
    await flush();
    expect(moves.join(' ')).toMatch(/ServiceRoute.*LiveChatRoute/);
  });
});
