/*
 * Checks the order in which pushMessageStream hands on uris, by holding the launch message back
 * until another push has been opened.
 */
import { FakeLocalNotificationPlatform, FakePushHost } from '../../../platform/push/FakePushHost';
import { LocalNotificationService } from './LocalNotificationService';
import { pushMessageStream } from './pushMessageStream';

describe('pushMessageStream', () => {
  it('emits the launch message first, then opened pushes and tapped local ones that carry a uri', async () => {
    const host = new FakePushHost();
    host.launch = { notification: null, data: { uri: '/liveChatPage' } };
    let release = () => {};
    const launched = new Promise<void>((resolve) => (release = resolve));
    // Bound and kept before the method is replaced; calling host's method from the replacement
    // would only call the replacement again.
    const read = host.getNotificationTapWhichLaunchedTerminatedApp.bind(host);
    host.getNotificationTapWhichLaunchedTerminatedApp = async () => {
      await launched;
      return read();
    };
    const platform = new FakeLocalNotificationPlatform();
    const local = new LocalNotificationService(platform);
    await local.initLocalNotifications();
    const uris: string[] = [];
    // Not awaited yet: the listeners are attached before the stream's first await, so the push
    // opened on the next line is already heard and queued.
    const done = pushMessageStream(host, local, (uri) => uris.push(uri));
    host.open({ notification: null, data: { uri: '/dashboardOutstandingBalance' } });
    release();
    await done;
    // The queue is gone by now, so uris pass straight through, and a message without one is
    // dropped.
    host.open({ notification: null, data: {} });
    platform.respond({ method: 'didReceiveNotificationResponse', fields: { payload: '{"uri":"/elders"}' } });
    expect(uris).toEqual(['/liveChatPage', '/dashboardOutstandingBalance', '/elders']);
  });
});
