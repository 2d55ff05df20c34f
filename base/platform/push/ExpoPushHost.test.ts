import { ExpoLocalNotificationPlatform, ExpoPushHost } from './ExpoPushHost';

type Listener = (value: unknown) => void;
const mockListeners = { received: new Set<Listener>(), response: new Set<Listener>() };
const mockState: { last: unknown; permissions: Record<string, unknown> } = { last: null, permissions: {} };
const mockScheduled: unknown[] = [];

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
  getPermissionsAsync: async () => mockState.permissions,
  requestPermissionsAsync: async () => ({ granted: true }),
  getLastNotificationResponseAsync: async () => mockState.last,
  clearLastNotificationResponseAsync: async () => {
    mockState.last = null;
  },
  addNotificationReceivedListener: (listener: Listener) => mockAdd(mockListeners.received, listener),
  addNotificationResponseReceivedListener: (listener: Listener) => mockAdd(mockListeners.response, listener),
  setNotificationHandler: () => {},
  scheduleNotificationAsync: async (request: unknown) => void mockScheduled.push(request),
}));

function mockAdd(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function notification(id: string, pushed: boolean, data: Record<string, unknown>, text: string | null = 'T') {
  return {
    request: {
      identifier: id,
      trigger: pushed ? { type: 'push' } : null,
      content: { title: text, body: text, data },
    },
  };
}

describe('the phones push host', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 1],
    [{ granted: false, canAskAgain: true }, 0],
    [{ granted: false, canAskAgain: false }, 4],
    [{ granted: true, canAskAgain: true, ios: { status: 3 } }, 5],
  ])('reads %j as permission code %i', async (permissions, code) => {
    mockState.permissions = permissions;
    expect(await new ExpoPushHost().permissionCode()).toBe(code);
  });

  it('gives the launching message once, and only pushed messages to its streams', async () => {
    const host = new ExpoPushHost();
    const opened: unknown[] = [];
    const foreground: unknown[] = [];
    host.onMessageOpened((message) => opened.push(message.data));
    host.onForegroundMessage((message) => foreground.push(message));
    await flush();
    const launch = notification('n1', true, { uri: '/liveChatPage' });
    mockState.last = { notification: launch, actionIdentifier: 'default' };
    expect((await host.getNotificationTapWhichLaunchedTerminatedApp())?.data).toEqual({
      uri: '/liveChatPage',
    });
    mockListeners.response.forEach((listener) =>
      listener({ notification: launch, actionIdentifier: 'default' }),
    );
    mockListeners.response.forEach((listener) =>
      listener({
        notification: notification('local-1', false, { payload: '{}' }),
        actionIdentifier: 'default',
      }),
    );
    mockListeners.received.forEach((listener) => listener(notification('n2', true, { uri: '/x' }, null)));
    mockListeners.received.forEach((listener) => listener(notification('local-2', false, {})));
    expect(await host.getNotificationTapWhichLaunchedTerminatedApp()).toBeNull();
    expect(opened).toEqual([]);
    expect(foreground).toEqual([{ notification: null, data: { uri: '/x' } }]);
  });
});

describe('the phones local notifications', () => {
  it('reports a tap on its own notification with the payload it was shown with', async () => {
    const platform = new ExpoLocalNotificationPlatform();
    const responses: unknown[] = [];
    await platform.initialize('@mipmap/notification_icon', (response) =>
      responses.push(response.fields.payload),
    );
    await platform.show({
      id: 3,
      title: 'T',
      body: 'B',
      payload: '{"uri":"/x"}',
      channelId: 'high_importance_channel',
      channelName: 'Miscellaneous',
      ticker: 'ticker',
      tag: 'nl.velora./x',
    });
    const request = mockScheduled[0] as { identifier: string; content: { data: Record<string, unknown> } };
    expect(request.identifier).toBe('3');
    mockListeners.response.forEach((listener) =>
      listener({ notification: notification('3', false, request.content.data), actionIdentifier: 'default' }),
    );
    expect(responses).toEqual(['{"uri":"/x"}']);
  });
});
