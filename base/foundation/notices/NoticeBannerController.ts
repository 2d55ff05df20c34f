import { StateController } from '../controllers/StateController';
import { systemTimerClock, type TimerClock, type TimerHandle } from '../time/TimerClock';
import { Value } from '../values/Value';
import type { NoticeMessage } from './NoticeMessage';

export class NoticeBannerHidden extends Value<{}>('NoticeBannerState.hidden', []) {}
export class NoticeBannerShown extends Value<{ message: NoticeMessage }>('NoticeBannerState.shown', [
  'message',
]) {}
export type NoticeBannerState = NoticeBannerHidden | NoticeBannerShown;

/** A shown notice goes after 900 seconds, whatever duration its message names. */
export const NOTICE_DISPLAY_MS = 900_000;
/** Between two notices the bar is hidden for one microsecond, so its listener sees both changes. */
export const NOTICE_HAND_OVER_MS = 0.001;

/**
 * The app-wide queue of short notices, shown one at a time in the root's notice bar. A notice
 * asked for while another is shown, or while the next one is being handed over, waits at the end
 * of the queue; a dismissed notice is followed by the oldest waiting one.
 */
export class NoticeBannerController extends StateController<NoticeBannerState> {
  private queue: readonly NoticeMessage[] = [];
  private displayTimer: TimerHandle | null = null;
  private handOverTimer: TimerHandle | null = null;

  constructor(private readonly clock: TimerClock = systemTimerClock) {
    super(new NoticeBannerHidden());
  }

  showNotice(message: NoticeMessage): void {
    if (this.state instanceof NoticeBannerShown || this.handOverTimer !== null) {
      this.queue = [...this.queue, message];
      return;
    }
    this.showNoticeNow(message);
  }

  /**
   * Shows the message at once, in place of any shown notice. The timers of what was shown before
   * are cancelled, so none of them can dismiss this one; the queue keeps waiting behind it.
   */
  showNoticeNow(message: NoticeMessage): void {
    this.cancelTimers();
    this.setState(new NoticeBannerShown({ message }));
    const timer = this.clock.startTimer(NOTICE_DISPLAY_MS, () => {
      if (this.displayTimer !== timer) return;
      this.displayTimer = null;
      this.dismissNotice();
    });
    this.displayTimer = timer;
  }

  /** The action, the display timer and a route change end a shown notice here. */
  dismissNotice(_routeName?: string): void {
    if (!(this.state instanceof NoticeBannerShown)) return;
    this.cancelTimers();
    this.setState(new NoticeBannerHidden());
    const timer = this.clock.startTimer(NOTICE_HAND_OVER_MS, () => {
      if (this.handOverTimer !== timer) return;
      this.handOverTimer = null;
      const [next, ...rest] = this.queue;
      if (!next) return;
      this.queue = rest;
      this.showNoticeNow(next);
    });
    this.handOverTimer = timer;
  }

  /** The route observer's call: only a notice that goes on navigation goes. */
  dismissNoticeOnNavigation(routeName: string): void {
    if (this.state instanceof NoticeBannerShown && this.state.message.dismissOnNavigation) {
      this.dismissNotice(routeName);
    }
  }

  protected override onClose(): void {
    this.cancelTimers();
    this.queue = [];
  }

  private cancelTimers(): void {
    if (this.displayTimer) this.clock.cancelTimer(this.displayTimer);
    if (this.handOverTimer) this.clock.cancelTimer(this.handOverTimer);
    this.displayTimer = null;
    this.handOverTimer = null;
  }
}
