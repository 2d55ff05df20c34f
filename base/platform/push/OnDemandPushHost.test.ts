/*
 * Checks when the on-demand host loads the host behind it, and what callers and listeners get
 * before and after that. The tests put a `FakePushHost` behind a mocked loader, call the on-demand
 * host and count the loads; one also plays messages into the fake to see them reach listeners
 * added earlier.
 */
import { FakePushHost } from './FakePushHost';
import { OnDemandPushHost } from './OnDemandPushHost';
import type { PushMessage } from './PushHost';

const message: PushMessage = {
  notification: { title: 'Nieuw', body: 'Bekijk je saldo' },
  data: { uri: '/balance' },
};

/**
 * `real` is the very object the loader resolves to, so a message played into it travels through
 * `host`.
 */
function standIn({ channel = false, launch = null as PushMessage | null } = {}) {
  const real = new FakePushHost();
  real.launch = launch;
  const load = jest.fn(async () => real);
  return { real, load, host: new OnDemandPushHost(load, async () => channel) };
}

describe('OnDemandPushHost', () => {
  it('without a known channel answers the launch read itself and loads nothing', async () => {
    const { host, load } = standIn({ launch: message });
    host.onMessageOpened(() => {});
    // Null although the fake holds a launch message, so the answer cannot have come from the fake.
    expect(await host.getNotificationTapWhichLaunchedTerminatedApp()).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('with a known channel loads the host at the launch read and passes its answer on', async () => {
    const { host, load } = standIn({ channel: true, launch: message });
    expect(await host.getNotificationTapWhichLaunchedTerminatedApp()).toBe(message);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once at the first call, and listeners added before hear the messages after', async () => {
    const { host, real, load } = standIn();
    const opened: PushMessage[] = [];
    const inFront: PushMessage[] = [];
    host.onMessageOpened((m) => opened.push(m));
    const stop = host.onForegroundMessage((m) => inFront.push(m));

    // Both calls start before the load settles and share its one pending promise.
    expect(await Promise.all([host.getToken(), host.permissionCode()])).toEqual(['fake-device-token', 1]);
    expect(load).toHaveBeenCalledTimes(1);
    real.open(message);
    real.receive(message);
    stop();
    // Sent after `stop()`, so `inFront` holds one message, not two.
    real.receive(message);
    expect(opened).toEqual([message]);
    expect(inFront).toEqual([message]);
  });

  it('passes a failed load on to the caller, and the next call loads again', async () => {
    const real = new FakePushHost();
    const load = jest.fn<Promise<FakePushHost>, []>().mockRejectedValueOnce(new TypeError('Failed to fetch'));
    load.mockResolvedValue(real);
    const host = new OnDemandPushHost(load, async () => false);
    await expect(host.requestPermission()).rejects.toThrow('Failed to fetch');
    // The rejection cleared the kept promise, so this call starts the second load; true is the
    // fake's preset `allow`.
    expect(await host.requestPermission()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
