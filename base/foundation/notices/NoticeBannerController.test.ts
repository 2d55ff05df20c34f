/*
 * Drives the notice bar's controller through its life on fake time: a notice is shown, dismissed
 * by hand, by navigation or by its timer, and after a short hidden hand-over the next one in the
 * queue follows. Most cases post notices, move the clock and read which text is shown. The order
 * of steps matters in them, since a notice posted during the hand-over is treated differently from
 * one posted when the bar is idle. Other cases cover the route observer that reports navigation,
 * the ready-made notices, and the equality of notices and states.
 */
import { observedRoute } from '../shell/navigatorObservation';
import { NoticeRouteObserver } from '../shell/shellObservers';
import type { TimerClock } from '../time/TimerClock';
import {
  NOTICE_DISPLAY_MS,
  NoticeBannerController,
  NoticeBannerHidden,
  NoticeBannerShown,
  type NoticeBannerState,
} from './NoticeBannerController';
import { NoticeMessage } from './NoticeMessage';
import { claimsLoadFailedNotice, claimsSentNotice } from './readyNotices';

/**
 * The defaults make a notice that stays on navigation and starts without delay, so a case names
 * just the option it is about.
 */
const notice = (text: string, options: Partial<{ duration: number; dismissOnNavigation: boolean }> = {}) =>
  new NoticeMessage({
    text,
    delay: 0,
    duration: options.duration ?? NOTICE_DISPLAY_MS,
    dismissOnNavigation: options.dismissOnNavigation ?? false,
    actionLabel: 'Sluiten',
    onAction: null,
  });

/** The controller with every state it emits, in order. */
function recorded(clock?: TimerClock) {
  const controller = new NoticeBannerController(clock);
  const states: NoticeBannerState[] = [];
  // The subscription is made before any notice is posted, so `states` holds each change from the
  // first one on; the idle state at the start is not among them.
  controller.subscribe((state) => states.push(state));
  // The state is read afresh on each call, so one helper serves before and after every step; null
  // means the bar is hidden.
  const shownText = () =>
    controller.state instanceof NoticeBannerShown ? controller.state.message.text : null;
  return { controller, states, shownText };
}

/** Past the one-microsecond hand-over between two notices. */
const handOver = () => jest.advanceTimersByTime(1);

// Fake timers are in place before a case builds its controller, so the timers it starts by default
// follow the time the case advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NoticeBannerController', () => {
  it('shows two notices posted back to back one after the other: hidden, then the next at once', () => {
    const { controller, states, shownText } = recorded();
    controller.showNotice(notice('Eerste'));
    controller.showNotice(notice('Tweede'));
    expect(shownText()).toBe('Eerste');

    controller.dismissNotice();
    // The waiting notice does not take over within the dismiss itself: the bar is hidden first,
    // and the next notice appears when the hand-over timer runs.
    expect(controller.state).toEqual(new NoticeBannerHidden());
    handOver();
    expect(shownText()).toBe('Tweede');
    // The list is compared as a whole, so a missing hidden state between the notices, or one
    // emitted twice, would fail here.
    expect(states.map(String)).toEqual([
      expect.stringContaining('NoticeBannerState.shown(message: NoticeMessage(text: Eerste'),
      'NoticeBannerState.hidden()',
      expect.stringContaining('NoticeBannerState.shown(message: NoticeMessage(text: Tweede'),
    ]);

    controller.dismissNotice();
    handOver();
    expect(controller.state).toEqual(new NoticeBannerHidden());
  });

  // The ready-made notices are functions of the controller, because their "Sluiten" has to dismiss
  // on that same controller. The last column says whether the notice survives navigation.
  it.each([
    ['the claims-sent notice stays', claimsSentNotice, true],
    ['the load-failure notice goes', claimsLoadFailedNotice, false],
  ])('on a route change %s', (_case, ready, stays) => {
    const { controller, shownText } = recorded();
    const observer = new NoticeRouteObserver(controller);
    const message = ready(controller);
    controller.showNotice(message);
    controller.showNotice(notice('Daarna'));

    observer.didChangeTab(observedRoute('PaymentsRouter'));
    // The claims-sent notice names a delay of 1000 ms, yet it is expected on screen with no time
    // passed: showNotice does not wait for the delay.
    expect(shownText()).toBe(stays ? message.text : null);
    handOver();
    // When the notice stays, the queue must stay put as well; when it goes, "Daarna" follows after
    // the hand-over as with any other dismissal.
    expect(shownText()).toBe(stays ? message.text : 'Daarna');
  });

  it('tells the controller of pushes, pops, replaces and tab changes with a name, and of nothing else', () => {
    const seen: string[] = [];
    // The observer needs nothing but this one method, so a plain object that records the names can
    // take the controller's place.
    const observer = new NoticeRouteObserver({ dismissNoticeOnNavigation: (name) => seen.push(name) });
    observer.didPush(observedRoute('InvoicesRoute'));
    // A pop tells the name of the route that comes back into view, the second argument, and not of
    // the one that leaves.
    observer.didPop(observedRoute('InvoiceDetailRoute'), observedRoute('InvoicesRoute'));
    observer.didPop(observedRoute('InvoicesRoute'), null);
    observer.didReplace(observedRoute('SplashRoute'));
    observer.didReplace(null);
    observer.didChangeTab(observedRoute('ServiceRouter'));
    observer.didPush(observedRoute(''));
    // Seven calls leave four names: a pop to nothing, a replace by nothing and a push with an
    // empty name are passed over.
    expect(seen).toEqual(['InvoicesRoute', 'InvoicesRoute', 'SplashRoute', 'ServiceRouter']);
  });

  it('the ready-made notices: their texts, delays, flags and a "Sluiten" that dismisses', () => {
    const { controller } = recorded();
    const sent = claimsSentNotice(controller);
    const failed = claimsLoadFailedNotice(controller);
    expect([sent.text, sent.delay, sent.duration, sent.dismissOnNavigation, sent.actionLabel]).toEqual([
      'Je verzonden declaraties worden binnen één uur weergegeven in de app',
      1_000,
      900_000,
      false,
      'Sluiten',
    ]);
    expect([
      failed.text,
      failed.delay,
      failed.duration,
      failed.dismissOnNavigation,
      failed.actionLabel,
    ]).toEqual(['Kan niet alle declaraties laden. Probeer het later nog eens.', 0, 900_000, true, 'Sluiten']);
    controller.showNotice(sent);
    // This calls the action as a tap on "Sluiten" would; it must act on the controller the notice
    // was made with.
    sent.onAction?.();
    expect(controller.state).toEqual(new NoticeBannerHidden());
  });

  it('dismissing when nothing is shown changes nothing and takes nothing from the queue', () => {
    const { controller, states, shownText } = recorded();
    controller.dismissNotice();
    controller.dismissNoticeOnNavigation('InvoicesRoute');
    // Not even a second hidden state may be emitted, since listeners would take it for a change.
    expect(states).toEqual([]);

    controller.showNotice(notice('Eerste'));
    controller.showNotice(notice('Tweede'));
    controller.showNotice(notice('Derde'));
    controller.dismissNotice();
    // In the hand-over nothing is shown: a second dismiss must not skip "Tweede".
    controller.dismissNotice();
    handOver();
    expect(shownText()).toBe('Tweede');
    controller.dismissNotice();
    handOver();
    expect(shownText()).toBe('Derde');
  });

  it('dismisses a notice 900 seconds after it was shown, whatever duration it names', () => {
    const { controller, shownText } = recorded();
    controller.showNotice(notice('Kort', { duration: 5_000 }));
    jest.advanceTimersByTime(5_000);
    expect(shownText()).toBe('Kort');
    // 5,000 and 894,999 ms make 899,999, one millisecond short of the display time; the next step
    // reaches 900,000 and the notice goes.
    jest.advanceTimersByTime(NOTICE_DISPLAY_MS - 5_001);
    expect(shownText()).toBe('Kort');
    jest.advanceTimersByTime(1);
    expect(shownText()).toBeNull();
    handOver();

    // The opposite case: a notice that asks for an hour is also gone after 900 seconds.
    controller.showNotice(notice('Lang', { duration: 3_600_000 }));
    jest.advanceTimersByTime(NOTICE_DISPLAY_MS);
    expect(shownText()).toBeNull();
  });

  it('queues a notice posted during the hand-over behind the waiting one; each goes by its own timer', () => {
    const { controller, shownText } = recorded();
    controller.showNotice(notice('Eerste'));
    controller.showNotice(notice('Wachtend'));
    controller.dismissNotice();
    // Nothing is shown at this moment, but "Wachtend" is already due, so the new notice has to
    // queue and not take the free place.
    controller.showNotice(notice('In de overdracht'));
    expect(shownText()).toBeNull();

    // Each hand-over takes at most the millisecond `handOver` waits.
    handOver();
    expect(shownText()).toBe('Wachtend');
    // The exact moment within that millisecond at which the notice appeared is left open, so the
    // checks keep 2 ms away from the end: still shown at 899,998 ms, surely gone at 900,000.
    jest.advanceTimersByTime(NOTICE_DISPLAY_MS - 2);
    expect(shownText()).toBe('Wachtend');
    jest.advanceTimersByTime(2);
    handOver();
    expect(shownText()).toBe('In de overdracht');
    jest.advanceTimersByTime(NOTICE_DISPLAY_MS - 2);
    expect(shownText()).toBe('In de overdracht');
    jest.advanceTimersByTime(2);
    handOver();
    expect(shownText()).toBeNull();
  });

  it('showNoticeNow over a shown notice is not dismissed by the old timer, and the queue waits behind it', () => {
    const { controller, shownText } = recorded();
    controller.showNotice(notice('Oud'));
    controller.showNotice(notice('Wachtend'));
    // The timer of "Oud" would run out at 900,000 ms. "Nu" replaces it at 600,000, so the next
    // 300,000 ms reach exactly that moment, and "Nu" must outlive it.
    jest.advanceTimersByTime(600_000);
    controller.showNoticeNow(notice('Nu'));
    jest.advanceTimersByTime(300_000);
    expect(shownText()).toBe('Nu');
    // "Nu" has had 300,000 ms of its own time, so the remaining 600,000 complete its 900,000.
    jest.advanceTimersByTime(NOTICE_DISPLAY_MS - 300_000);
    expect(shownText()).toBeNull();
    handOver();
    expect(shownText()).toBe('Wachtend');
  });

  it('showNoticeNow during the hand-over keeps the waiting notice for after it', () => {
    const { controller, shownText } = recorded();
    controller.showNotice(notice('Eerste'));
    controller.showNotice(notice('Wachtend'));
    controller.dismissNotice();
    // The hand-over timer for "Wachtend" is still pending here. It must neither push "Nu" aside
    // when its time comes nor lose the waiting notice.
    controller.showNoticeNow(notice('Nu'));
    handOver();
    expect(shownText()).toBe('Nu');
    controller.dismissNotice();
    handOver();
    expect(shownText()).toBe('Wachtend');
  });

  it('runs its timers on the clock it is given and stops them when closed', () => {
    const started: { ms: number; run: () => void; cancelled: boolean }[] = [];
    const clock: TimerClock = {
      startTimer: (ms, run) => {
        const timer = { ms, run, cancelled: false };
        started.push(timer);
        // The entry itself serves as the handle's id, so cancelTimer can mark that very entry
        // without a search.
        return { id: timer };
      },
      cancelTimer: (handle) => {
        (handle.id as { cancelled: boolean }).cancelled = true;
      },
    };
    const { controller } = recorded(clock);
    controller.showNotice(notice('Eerste'));
    expect(started.map((timer) => timer.ms)).toEqual([NOTICE_DISPLAY_MS]);
    // Running the callback by hand stands for the time passing. It hides the notice and starts the
    // hand-over timer of 0.001 ms, one microsecond, even though nothing waits in the queue.
    started[0]!.run();
    expect(controller.state).toEqual(new NoticeBannerHidden());
    expect(started.map((timer) => timer.ms)).toEqual([NOTICE_DISPLAY_MS, 0.001]);

    controller.showNotice(notice('Tweede'));
    controller.close();
    // The first timer is exempt because it has already run; whatever was started after it has to
    // be cancelled, or it could still change the state after closing.
    expect(started.every((timer) => timer.cancelled || timer === started[0])).toBe(true);
  });

  it('compares notices by text, delay and navigation flag only', () => {
    const a = notice('Hoi');
    // Duration, label and action differ all at once and the notices still count as equal, so a
    // changed action alone does not make a new notice.
    expect(a.copyWith({ duration: 1, actionLabel: 'Ok', onAction: () => undefined }).equals(a)).toBe(true);
    expect(a.copyWith({ delay: 1 }).equals(a)).toBe(false);
    expect(a.copyWith({ dismissOnNavigation: true }).equals(a)).toBe(false);
  });
});

describe('the notice bar states', () => {
  it('are the same shown state for the same notice, with one hash, whatever its duration', () => {
    const shown = new NoticeBannerShown({ message: notice('Opgeslagen') });
    const same = new NoticeBannerShown({ message: notice('Opgeslagen', { duration: 4000 }) });
    expect(shown.equals(same)).toBe(true);
    // Equal states must have equal hashes, so the duration has to stay out of the hash just as it
    // stays out of the comparison.
    expect(shown.hashCode()).toBe(same.hashCode());
    // Each of these differs in one respect: the text, the navigation flag, or being hidden at all.
    for (const other of [
      new NoticeBannerShown({ message: notice('Verstuurd') }),
      new NoticeBannerShown({ message: notice('Opgeslagen', { dismissOnNavigation: true }) }),
      new NoticeBannerHidden(),
    ]) {
      expect(shown.equals(other)).toBe(false);
    }
  });
});
