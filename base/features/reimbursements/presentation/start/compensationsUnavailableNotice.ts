import { PageNotice } from '../../../../design/notices/PageNotice';
import type { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { FormatFailure, UnexpectedFailure } from '../../../../foundation/network/ApiFailure';
import type { StateHolder } from '../../../../foundation/controllers/StateHolder';
import type { CompensationState } from '../controllers/CompensationState';

export const START_ROUTE_NAME = 'CompensationCategoryRoute';

/** The pages of the reimbursements tab on which each page's notice shows. */
export const compensationNoticePages = Object.freeze({
  categories: Object.freeze(['CompensationsRouter', START_ROUTE_NAME]),
  subCategories: Object.freeze(['CompensationSubCategoryRoute']),
  answer: Object.freeze(['CompensationAnswerRoute']),
});

export const unavailableNoticeText =
  'Helaas, je vergoedingen zijn tijdelijk niet te raadplegen in de app. We zoeken naar een oplossing.';

/** An answer the app could not read: the content service, not the customer's connection, is at fault. */
export function isUnreadableAnswer(state: CompensationState): boolean {
  return state.failure instanceof FormatFailure || state.failure instanceof UnexpectedFailure;
}

export interface UnavailableNoticeDeps {
  readonly notices: Pick<PageNoticeController, 'addMatcherEntry' | 'removeMatcherEntry'>;
  /** The page on top when the notice comes or goes; the first of `pages` when none is known. */
  readonly visiblePage: () => string | null;
  readonly selectedYear: () => number;
  readonly reload: (year: number) => void;
  /** The pages the notice shows on; the start page of the tab when left out. */
  readonly pages?: readonly string[];
  /**
   * Whether the notice goes when the watching ends (the page closes): a page pushed again under
   * the same name must not show the banner of one that is gone, nor retry its closed load.
   */
  readonly withdrawOnEnd?: boolean;
}

/**
 * Shows the app-wide notice while the page's answer cannot be read, with a retry for the year of
 * the latest such failure, and takes it away with the next load that succeeds. Returns the
 * unsubscribe.
 */
export function watchCompensationsUnavailable(
  controller: StateHolder<CompensationState>,
  deps: UnavailableNoticeDeps,
): () => void {
  const pages = deps.pages ?? compensationNoticePages.categories;
  let failedYear = deps.selectedYear();
  const notice = PageNotice.of({
    message: unavailableNoticeText,
    appliesTo: pages,
    onRetry: () => deps.reload(failedYear),
  });
  const page = () => deps.visiblePage() ?? pages[pages.length - 1];
  let shown = false;
  let previous = controller.state;
  const onState = (state: CompensationState) => {
    if (isUnreadableAnswer(previous) && state.failure === null) {
      deps.notices.removeMatcherEntry(page(), notice);
      shown = false;
    }
    previous = state;
    if (isUnreadableAnswer(state) && !state.isFetching) {
      failedYear = deps.selectedYear();
      deps.notices.addMatcherEntry(page(), notice);
      shown = true;
    }
  };
  onState(controller.state);
  const unsubscribe = controller.subscribe(onState);
  return () => {
    unsubscribe();
    if (deps.withdrawOnEnd && shown) deps.notices.removeMatcherEntry(page(), notice);
  };
}
