import { StateController } from '../../../foundation/controllers/StateController';
import type { MessageFailure } from '../../../foundation/storage/MessageFailure';
import { Value } from '../../../foundation/values/Value';
import type { DeclarationSummary } from '../../claims/domain/DeclarationSummary';
import { LoginSessionReset, type AuthSessionService } from '../../login/domain/AuthSessionService';
import type { LoadAccidentReports } from '../domain/LoadAccidentReports';

/** The list of earlier reports: whether a load runs, the entries, and the failure of the last load. */
export class AccidentsData extends Value<{
  isFetching: boolean;
  accidents: readonly DeclarationSummary[];
  failure: MessageFailure | null;
}>('AccidentsData', ['isFetching', 'accidents', 'failure']) {
  static readonly start = new AccidentsData({ isFetching: false, accidents: [], failure: null });
}

/** The list of the customer's earlier reports kept on this device; emptied when the customer signs out. */
export class AccidentsListController extends StateController<AccidentsData> {
  // A sign-out during a load: that load's entries belong to the customer who left.
  private session = 0;

  constructor(
    private readonly loadAccidentReports: Pick<LoadAccidentReports, 'call'>,
    session: Pick<AuthSessionService, 'listen'>,
  ) {
    super(AccidentsData.start);
    this.keepSubscription(
      session.listen((event) => {
        if (!(event instanceof LoginSessionReset)) return;
        this.session++;
        this.setState(AccidentsData.start);
      }),
    );
  }

  /** A load while one runs starts nothing. */
  async load(): Promise<void> {
    if (this.state.isFetching) return;
    const session = this.session;
    this.setState(this.state.copyWith({ isFetching: true }));
    const result = await this.loadAccidentReports.call();
    if (session !== this.session) return;
    this.setState(
      new AccidentsData({ isFetching: false, accidents: result.accidents, failure: result.failure }),
    );
  }
}
