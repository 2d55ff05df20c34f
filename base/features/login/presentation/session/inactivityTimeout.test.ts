/*
 * Tests the 300 s inactivity time-out with the real timer, session controller and lifecycle
 * classes wired together. Platform events pass through the lifecycle observer and controller to
 * the timer, navigation events pass through the activity observer, and the timer reports a
 * time-out to the session controller. Fake timers move the time; some tests also pass a fake
 * clock, so that measured time and timer time can drift apart. The session must be logged in
 * before activity has any effect.
 */
import { SessionController } from './SessionController';
import { sessionLogoutEvent, sessionTimeoutEvent, SessionStartedEvent } from './SessionEvent';
import { SessionLoggedIn, SessionTimedOut } from './SessionState';
import { FakeAppLifecycleSource } from '../../../../platform/lifecycle/FakeAppLifecycleSource';
import { FakeSessionClock } from '../../../../platform/lifecycle/FakeSessionClock';
import type { SessionClock } from '../../../../platform/lifecycle/SessionClock';
import {
  addLifecycleObserver,
  AppLifecycleObserver,
} from '../../../../foundation/lifecycle/AppLifecycleObserver';
import { BackgroundTimer } from '../../../../foundation/lifecycle/BackgroundTimer';
import { LifecycleController } from '../../../../foundation/lifecycle/LifecycleController';
import { SessionActivityObserver } from '../../../../foundation/lifecycle/SessionActivityObserver';

const s = 1000;
const route = { name: 'StartRoute', data: null, isPage: true };

function setUp(clock?: SessionClock) {
  const session = new SessionController();
  const timeouts = jest.fn();
  // Bound before the spy replaces add, so the mock can pass the event on without calling itself.
  // The counter sees time-out events from whichever sender, including those a test adds itself.
  const originalAdd = session.add.bind(session);
  jest.spyOn(session, 'add').mockImplementation((event) => {
    if (event.equals(sessionTimeoutEvent)) timeouts();
    return originalAdd(event);
  });
  const timer = new BackgroundTimer(session, clock);
  const sharedFiles = { refreshSharedFiles: jest.fn(async () => undefined) };
  const lifecycle = new LifecycleController(timer, sharedFiles);
  const platform = new FakeAppLifecycleSource();
  addLifecycleObserver(new AppLifecycleObserver(lifecycle), platform);
  const navigation = new SessionActivityObserver(timer);
  return { session, timer, timeouts, lifecycle, platform, navigation, sharedFiles };
}

/**
 * Follows the order of the app's login: first the session state, then the timer.
 */
async function logIn(env: ReturnType<typeof setUp>) {
  await env.session.add(
    new SessionStartedEvent({ userProfileId: 'profile-1', isExistingRegistration: true }),
  );
  env.timer.startSessionTimer();
}

/**
 * The async form also lets promise callbacks run between timers, so wait(0) is enough to finish
 * work that an emitted platform event has started.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BackgroundTimer', () => {
  it('ends an untouched session after 300 s with one timeout event that reaches the session controller', async () => {
    const env = setUp();
    await logIn(env);
    await wait(299 * s);
    expect(env.timeouts).not.toHaveBeenCalled();
    await wait(1 * s);
    expect(env.timeouts).toHaveBeenCalledTimes(1);
    expect(env.session.state).toEqual(new SessionTimedOut());
    // The end of the session clears the recorded moment, so the further 600 s bring no second
    // event.
    expect(env.timer.pauseMoment).toBeNull();
    await wait(600 * s);
    expect(env.timeouts).toHaveBeenCalledTimes(1);
  });

  // The limit itself counts as expired: 299 s away keeps the session, 300 s ends it.
  it.each([
    [299, false],
    [300, true],
  ])('on a return after %i s in the background, times out: %s', async (away, timesOut) => {
    const env = setUp();
    await logIn(env);
    env.platform.emit('paused');
    expect(env.timer.pauseMoment).not.toBeNull();
    await wait(away * s);
    env.platform.emit('resumed');
    await wait(0);
    expect(env.timeouts).toHaveBeenCalledTimes(timesOut ? 1 : 0);
    expect(env.timer.pauseMoment === null).toBe(timesOut);
    if (!timesOut) {
      // The return counted as activity: a full 300 s run from it.
      await wait(299 * s);
      expect(env.timeouts).not.toHaveBeenCalled();
      await wait(1 * s);
      expect(env.timeouts).toHaveBeenCalledTimes(1);
    }
    // The shared files are refreshed on the return, whether or not the session has ended.
    expect(env.sharedFiles.refreshSharedFiles).toHaveBeenCalledTimes(1);
  });

  // Pausing is not activity, so the time before it counts: 200 + 99 = 299 s keeps the session and
  // 200 + 100 = 300 s ends it.
  it.each([
    [99, false],
    [100, true],
  ])(
    'counts from the last activity: active 200 s before pausing, back after %i s, times out: %s',
    async (away, timesOut) => {
      const env = setUp();
      await logIn(env);
      await wait(200 * s);
      env.platform.emit('paused');
      await wait(away * s);
      env.platform.emit('resumed');
      await wait(0);
      expect(env.timeouts).toHaveBeenCalledTimes(timesOut ? 1 : 0);
    },
  );

  it('does nothing before login, whatever the activity', async () => {
    const env = setUp();
    await env.timer.checkBackgroundTimeout();
    env.navigation.didPush(route, null);
    env.platform.emit('paused');
    await wait(400 * s);
    env.platform.emit('resumed');
    await wait(400 * s);
    expect(env.timeouts).not.toHaveBeenCalled();
    expect(env.timer.pauseMoment).toBeNull();
    // Without a login no timer may be left running, not even one that would fire without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Activity at 290 s moves the deadline from 300 to 590 s after login: at 589 s nothing has been
  // sent, at 590 s the event is.
  it.each([
    ['a pointer-down', (env: ReturnType<typeof setUp>) => void env.timer.checkBackgroundTimeout()],
    ['a route change', (env: ReturnType<typeof setUp>) => env.navigation.didPop(route, route)],
    ['a tab change', (env: ReturnType<typeof setUp>) => env.navigation.didChangeTab(route, null)],
  ])('moves the deadline to 300 s after %s', async (_case, activity) => {
    const env = setUp();
    await logIn(env);
    await wait(290 * s);
    activity(env);
    await wait(299 * s);
    expect(env.timeouts).not.toHaveBeenCalled();
    await wait(1 * s);
    expect(env.timeouts).toHaveBeenCalledTimes(1);
  });

  // While paused nothing fires, even after 1000 s; the decision waits for the return, which needs
  // the recorded moment to have been kept.
  it('keeps the recorded moment but no timer while paused; inactive and hidden change nothing', async () => {
    const env = setUp();
    await logIn(env);
    const moment = env.timer.pauseMoment;
    env.platform.emit('inactive');
    env.platform.emit('hidden');
    expect(jest.getTimerCount()).toBe(1);
    env.platform.emit('paused');
    expect(jest.getTimerCount()).toBe(0);
    expect(env.timer.pauseMoment).toBe(moment);
    expect(env.lifecycle.state.isPaused).toBe(true);
    await wait(1000 * s);
    expect(env.timeouts).not.toHaveBeenCalled();
  });

  it.each([
    ['a time-out', sessionTimeoutEvent, 1],
    ['a logout', sessionLogoutEvent, 0],
  ])(
    'sends no timeout once the session controller has ended the session with %s',
    async (_case, event, sent) => {
      const env = setUp();
      await logIn(env);
      await env.session.add(event);
      // Ending the session clears the moment, which leaves the later return nothing to measure
      // from.
      expect(env.timer.pauseMoment).toBeNull();
      await wait(300 * s);
      env.platform.emit('resumed');
      await wait(0);
      // Only the event the test itself sent.
      expect(env.timeouts).toHaveBeenCalledTimes(sent);
    },
  );

  // The pause has removed the timer, so at 301 s these two checks are the first to find the time
  // up. The first to act must keep the other from sending as well.
  it('sends the timeout once when two checks find the time up together', async () => {
    const env = setUp();
    await logIn(env);
    env.platform.emit('paused');
    await wait(301 * s);
    await Promise.all([env.timer.checkBackgroundTimeout(), env.timer.checkBackgroundTimeout()]);
    expect(env.timeouts).toHaveBeenCalledTimes(1);
  });

  // By the wall clock the elapsed time would read 300 - 3600 = -3300 s at the end, so a timer
  // relying on that clock alone would keep the session open.
  it('still ends the session after 300 s of inactivity when the clock is set back an hour', async () => {
    const env = setUp();
    await logIn(env);
    await wait(200 * s);
    jest.setSystemTime(Date.now() - 3600 * s);
    await wait(100 * s);
    expect(env.timeouts).toHaveBeenCalledTimes(1);
  });

  // The same set-back without a running timer: the check on return has to see the 300 s by itself.
  it('ends the session on return when the clock was set back an hour during the pause', async () => {
    const env = setUp();
    await logIn(env);
    env.platform.emit('paused');
    await wait(300 * s);
    jest.setSystemTime(Date.now() - 3600 * s);
    env.platform.emit('resumed');
    await wait(0);
    expect(env.timeouts).toHaveBeenCalledTimes(1);
  });

  // The reverse case: the wall clock shows 301 s and the monotonic clock 5 s. Neither clock is
  // enough alone, so the time-out must follow when one of them has passed the limit.
  it('ends the session on return when the device slept and its monotonic clock stood still', async () => {
    const clock = new FakeSessionClock();
    const env = setUp(clock);
    await logIn(env);
    env.platform.emit('paused');
    clock.wallMs += 301 * s;
    clock.monotonicMs += 5 * s;
    env.platform.emit('resumed');
    await wait(0);
    expect(env.timeouts).toHaveBeenCalledTimes(1);
  });

  it('waits only for the rest of the time-out when its timer fires early', async () => {
    const clock = new FakeSessionClock();
    const env = setUp(clock);
    await logIn(env);
    // The clock is moved before the timers, because the timer reads it on firing. It then finds
    // 299 s elapsed, must not end the session, and waits for the 1 s that remains.
    clock.advance(299 * s);
    await wait(300 * s);
    expect(env.timeouts).not.toHaveBeenCalled();
    clock.advance(1 * s);
    await wait(1 * s);
    expect(env.timeouts).toHaveBeenCalledTimes(1);
  });

  it('subscribes to the session controller once for repeated logins', async () => {
    const env = setUp();
    // The spy is placed before the first login, so the one call counted shows that the timer
    // subscribes when it is started, not when it is built. A second login must reuse that
    // subscription.
    const subscribe = jest.spyOn(env.session, 'subscribe');
    await logIn(env);
    await logIn(env);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(env.session.state).toBeInstanceOf(SessionLoggedIn);
  });
});
