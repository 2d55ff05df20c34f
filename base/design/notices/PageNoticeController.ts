import { StateController } from '../../foundation/controllers/StateController';
import { BannerState, BannerVisible } from './BannerState';
import type { PageNotice } from './PageNotice';

export interface EvaluateOptions {
  /** Set on a change of page: notices flagged `dropOnNavigation` leave the list. */
  readonly dropFlagged?: boolean;
  /** Whether a notice hidden by this evaluation leaves with its exit animation. */
  readonly animateHide?: boolean;
}

/**
 * The run's one list of page notices and the single notice shown for the visible page. Notices
 * stay listed until they are dismissed or, when flagged, until the next change of page; insertion
 * order is priority order.
 */
export class PageNoticeController extends StateController<BannerState> {
  private notices: readonly PageNotice[] = [];

  constructor() {
    super(BannerState.noBanner(true));
  }

  get listedNotices(): readonly PageNotice[] {
    return this.notices;
  }

  /** Registers a notice while the page `routeName` is visible; an equal notice is listed once. */
  addMatcherEntry(routeName: string, notice: PageNotice): void {
    if (this.notices.some((listed) => listed.equals(notice))) return;
    this.notices = [...this.notices, notice];
    this.evaluateMatcherEntries(routeName);
  }

  evaluateMatcherEntries(
    routeName: string,
    { dropFlagged = false, animateHide = true }: EvaluateOptions = {},
  ): void {
    const state = this.state;
    if (state instanceof BannerVisible) {
      const current = state.options;
      const fits = current.appliesToRoute(routeName) && !(dropFlagged && current.dropOnNavigation);
      if (fits) {
        // A priority notice always names its pages.
        const priority = this.notices.find(
          (notice) => notice.takesPriority && notice.appliesTo !== null && notice.appliesToRoute(routeName),
        );
        if (priority) this.setState(BannerState.bannerVisible(priority));
        return;
      }
      this.setState(BannerState.noBanner(animateHide));
    }
    if (dropFlagged) this.notices = this.notices.filter((notice) => !notice.dropOnNavigation);
    const first = this.notices.find((notice) => notice.appliesToRoute(routeName));
    if (first) this.setState(BannerState.bannerVisible(first));
  }

  /** Withdraws a notice whose cause has passed; the next one that applies to the page shows. */
  removeMatcherEntry(routeName: string, notice: PageNotice): void {
    if (!this.notices.some((listed) => listed.equals(notice))) return;
    this.notices = this.notices.filter((listed) => !listed.equals(notice));
    const state = this.state;
    if (state instanceof BannerVisible && state.options.equals(notice))
      this.setState(BannerState.noBanner(true));
    this.evaluateMatcherEntries(routeName);
  }

  /** Closes the shown notice for good, then shows the next one that applies to the page. */
  dismissCurrentNotice(routeName: string): void {
    const state = this.state;
    if (!(state instanceof BannerVisible)) return;
    this.notices = this.notices.filter((notice) => !notice.equals(state.options));
    this.setState(BannerState.noBanner(true));
    this.evaluateMatcherEntries(routeName);
  }
}
