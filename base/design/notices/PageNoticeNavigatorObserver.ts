import type { NavigatorObserver, ObservedRoute } from '../../foundation/lifecycle/NavigatorObserver';
import type { PageNoticeController } from './PageNoticeController';
import { noticePageName } from './visiblePage';

/**
 * Re-evaluates the page notices whenever the visible page changes: the notice of a page that was
 * left disappears at once, flagged notices are dropped, and the notices of the new page appear.
 * The router's own view of the visible page wins over the route in the event, because a tab's
 * route is a router and not the page shown in it.
 */
export class PageNoticeNavigatorObserver implements NavigatorObserver {
  constructor(
    private readonly notices: PageNoticeController,
    private readonly visiblePage: () => string | null = () => null,
  ) {}

  didPush(route: ObservedRoute): void {
    this.pageChanged(route);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.pageChanged(previousRoute);
  }

  didReplace(newRoute: ObservedRoute | null): void {
    this.pageChanged(newRoute);
  }

  didChangeTab(route: ObservedRoute): void {
    this.pageChanged(route);
  }

  private pageChanged(route: ObservedRoute | null): void {
    const name = this.visiblePage() ?? noticePageName(route?.name ?? '');
    if (!name) return;
    this.notices.evaluateMatcherEntries(name, { dropFlagged: true, animateHide: false });
  }
}
