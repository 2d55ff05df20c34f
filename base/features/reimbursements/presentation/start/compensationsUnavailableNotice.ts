import { PageNotice } from '../../../../design/notices/PageNotice';
import type { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { FormatFailure, UnexpectedFailure } from '../../../../foundation/network/ApiFailure';
import type { StateHolder } from '../../../../foundation/controllers/StateHolder';
import type { CompensationState } from '../controllers/CompensationState';

export const START_ROUTE_NAME = 'CompensationCategoryRoute';
const noticePages = ['CompensationsRouter', START_ROUTE_NAME];

export const unavailableNoticeText =
  'Helaas, je vergoedingen zijn tijdelijk niet te raadplegen in de app. We zoeken naar een oplossing.';

/** An answer the app could not read: the content service, not the customer's connection, is at fault. */
export function isUnreadableAnswer(state: CompensationState): boolean {
  return state.failure instanceof FormatFailure || state.failure instanceof UnexpectedFailure;
}

export interface UnavailableNoticeDeps {
  readonly notices: Pick<PageNoticeController, 'addMatcherEntry' | 'removeMatcherEntry'>;
  /** The page on top when the notice comes or goes; the start page when none is known. */
  readonly visiblePage: () => string | null;
  readonly selectedYear: () => number;
  readonly reload: (year: number) => void;
}

/**
 * Shows the app-wide notice while the categories cannot be read, with a retry for the year of the
 * latest such failure, and takes it away with the next load that succeeds. Returns the unsubscribe.
 */
export function watchCompensationsUnavailable(
  controller: StateHolder<CompensationState>,
  deps: UnavailableNoticeDeps,
): () => void {
  let failedYear = deps.selectedYear();
  const notice = PageNotice.of({
    message: unavailableNoticeText,
    appliesTo: noticePages,
    onRetry: () => deps.reload(failedYear),
  });
  const page = () => deps.visiblePage() ?? START_ROUTE_NAME;
  let previous = controller.state;
  const onState = (state: CompensationState) => {
    if (isUnreadableAnswer(previous) && state.failure === null)
      deps.notices.removeMatcherEntry(page(), notice);
    previous = state;
    if (isUnreadableAnswer(state) && !state.isFetching) {
      failedYear = deps.selectedYear();
      deps.notices.addMatcherEntry(page(), notice);
    }
  };
  onState(controller.state);
  return controller.subscribe(onState);
}
