import { PageNotice } from '../../../design/notices/PageNotice';
import type { PageNoticeController } from '../../../design/notices/PageNoticeController';
import { MaintenanceInfo, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { formatMessageTimestamp } from '../../../foundation/time/formatMessageTimestamp';

// The maintenance notices above the home, payments and claims tabs: one rule per watched state,
// and one listener that keeps the page notices in step with that state.

export const HOME_PAGE = 'StartRoute';
export const PAYMENTS_PAGE = 'PaymentsRoute';
export const CLAIMS_PAGE = 'InvoicesRoute';

/** The down-until moment of a maintenance failure; a value that is no date counts as none. */
function downUntilOf(failure: MaintenanceInfo): Date | null {
  const until = failure.downUntil;
  return until instanceof Date && !Number.isNaN(until.getTime()) ? until : null;
}

/** The excess card's failure: a maintenance notice on the home page. */
export function excessMaintenanceNotice(
  failure: ApiFailure | null,
  now: Date = new Date(),
): PageNotice | null {
  if (!(failure instanceof MaintenanceInfo)) return null;
  const until = downUntilOf(failure);
  const text = until
    ? `Wegens onderhoud is je eigen risico tot ${formatMessageTimestamp(until, now)} niet zichtbaar in de app`
    : 'Wegens onderhoud is je eigen risico tijdelijk niet zichtbaar in de app';
  return PageNotice.forPage(HOME_PAGE, text);
}

/** The payments overview's failure; its flag chooses between the maintenance and the outage text. */
export function paymentsMaintenanceNotice(failure: ApiFailure | null, flag: boolean): PageNotice | null {
  if (!(failure instanceof MaintenanceInfo)) return null;
  return PageNotice.forPage(
    PAYMENTS_PAGE,
    flag
      ? 'Wegens onderhoud zijn betalingen tijdelijk niet zichtbaar in de app'
      : 'Helaas, je betalingen zijn tijdelijk niet te raadplegen in de app. We zoeken naar een oplossing.',
  );
}

/** The claims overview's maintenance failure: a notice on the claims tab. */
export function claimsMaintenanceNotice(
  failure: ApiFailure | null,
  now: Date = new Date(),
): PageNotice | null {
  if (!(failure instanceof MaintenanceInfo)) return null;
  const until = downUntilOf(failure);
  const text = until
    ? `Wegens onderhoud zijn je declaraties tot ${formatMessageTimestamp(until, now)} niet zichtbaar in de app`
    : 'Wegens onderhoud zijn je declaraties tijdelijk niet zichtbaar in de app';
  return PageNotice.forPage(CLAIMS_PAGE, text);
}

/** The claims overview's message for a list that could not be loaded whole. */
export const incompleteClaimsMessage = Object.freeze({
  text: 'Kan niet alle declaraties laden. Probeer het later nog eens.',
  actionLabel: 'Sluiten',
  displaySeconds: 900,
  page: CLAIMS_PAGE,
});

export interface WatchedState<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * Keeps one notice in the page notices for as long as the watched state asks for it: a new
 * notice is listed once (a repeated state adds nothing), and a notice whose cause has passed is
 * withdrawn.
 */
export class MaintenanceNoticeListener<S> {
  private listed: PageNotice | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly source: WatchedState<S>,
    private readonly noticeOf: (state: S) => PageNotice | null,
    private readonly notices: PageNoticeController,
    private readonly visiblePage: () => string | null,
  ) {}

  start(): () => void {
    this.unsubscribe ??= this.source.subscribe((state) => this.update(state));
    this.update(this.source.state);
    return () => this.stop();
  }

  /** Stops watching and withdraws the notice: a page that is gone (a logout) leaves none behind. */
  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    if (this.listed) this.notices.removeMatcherEntry(this.visiblePage() ?? '', this.listed);
    this.listed = null;
  }

  private update(state: S): void {
    const next = this.noticeOf(state);
    if (next && this.listed?.equals(next)) return;
    const page = this.visiblePage() ?? '';
    if (this.listed) this.notices.removeMatcherEntry(page, this.listed);
    this.listed = next;
    if (next) this.notices.addMatcherEntry(page, next);
  }
}
