/*
 * Tests the path from an incoming push message to a shown local notification, and from a tap back
 * to its data. Messages enter through the fake host and routes through a real navigation bus; the
 * results are read from the fake notification platform. The listener works without being awaited,
 * so the tests flush before they look at what was shown.
 */
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { LiveChatRoute, StartRoute } from '../../../foundation/routes/appRoutes';
import { FakeLocalNotificationPlatform, FakePushHost } from '../../../platform/push/FakePushHost';
import { LocalNotificationService } from './LocalNotificationService';
import { listenForegroundPush } from './listenForegroundPush';

/**
 * A zero timeout fires after the pending promise callbacks, which gives the notification calls
 * that nobody awaits time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setup() {
  const host = new FakePushHost();
  const platform = new FakeLocalNotificationPlatform();
  const notifications = new LocalNotificationService(platform);
  await notifications.initLocalNotifications();
  const navigation = new NavigationRequestBus();
  listenForegroundPush({ host, notifications, navigation, packageId: 'nl.velora.app' });
  return { host, platform, notifications, navigation };
}

/**
 * Without a uri the data is an empty object, not one with an undefined uri; passing false makes a
 * data-only message.
 */
const message = (uri?: string, notification = true) => ({
  notification: notification ? { title: 'Velora', body: 'Er is iets nieuws' } : null,
  data: uri === undefined ? {} : { uri },
});

describe('foreground push', () => {
  it('shows messages with ids from 1 and the data as payload; a data-only one shows nothing', async () => {
    const { host, platform } = await setup();
    host.receive(message('/dashboardOutstandingBalance'));
    // The data-only message uses up no id: the message after it gets 2, not 3.
    host.receive(message('/x', false));
    host.receive(message());
    await flush();
    // The tag is the package id, a dot and the uri, or the package id alone when there is no uri.
    expect(platform.shown.map((n) => [n.id, n.tag, n.payload, n.channelId])).toEqual([
      [
        1,
        'nl.velora.app./dashboardOutstandingBalance',
        '{"uri":"/dashboardOutstandingBalance"}',
        'high_importance_channel',
      ],
      [2, 'nl.velora.app', '{}', 'high_importance_channel'],
    ]);
    expect(platform.channels.map((c) => c.id)).toEqual(['high_importance_channel']);
  });

  it('keeps a live-chat message back only while the live chat is open', async () => {
    const { host, platform, navigation } = await setup();
    navigation.add(NavigationRequest.push(new LiveChatRoute()));
    // The route has to reach the listener before the messages do, because the live-chat flag is
    // read at the moment a message arrives.
    await flush();
    host.receive(message('/liveChatPage'));
    host.receive(message('/dashboardOutstandingBalance'));
    // The flag follows the latest request only, so a request for another route is enough to let
    // chat messages through again.
    navigation.add(NavigationRequest.push(new StartRoute()));
    await flush();
    host.receive(message('/liveChatPage'));
    await flush();
    expect(platform.shown.map((n) => n.tag)).toEqual([
      'nl.velora.app./dashboardOutstandingBalance',
      'nl.velora.app./liveChatPage',
    ]);
  });

  it.each([
    ['valid JSON', '{"uri":"/liveChatPage"}', [{ uri: '/liveChatPage' }]],
    ['invalid JSON', '{uri', []],
    ['an empty payload', '', []],
  ])('a tap with %s', async (_name, payload, taps) => {
    const { platform, notifications } = await setup();
    const seen: unknown[] = [];
    notifications.onTapped((data) => seen.push(data));
    platform.respond({ method: 'didReceiveNotificationResponse', fields: { payload } });
    // The same payload under an unknown method must add nothing, so the valid case still ends with
    // exactly one tap.
    platform.respond({ method: 'somethingElse', fields: { payload } });
    expect(seen).toEqual(taps);
  });
});
