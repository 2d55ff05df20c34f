import type { TermsChapter } from '../../../../foundation/config/IFlavorConfig';
import { StateController } from '../../../../foundation/controllers/StateController';
import { defineEnum, Value, type EnumValue } from '../../../../foundation/values/Value';
import { getTermsChanges, type TermsStore } from '../../domain/termsChanges';

export const TermsStateKind = defineEnum('TermsState', [
  'initial',
  'changesLoading',
  'changesLoaded',
  'loadChangesFailure',
  'acceptedSucceeded',
  'acceptedFailure',
]);

export class TermsState extends Value<{
  kind: EnumValue<typeof TermsStateKind>;
  changes: readonly TermsChapter[];
}>('TermsState', ['kind', 'changes']) {}

/** The terms' change set and their acceptance; one for the run, so its last changes outlive the page. */
export class TermsController extends StateController<TermsState> {
  constructor(private readonly store: TermsStore) {
    super(new TermsState({ kind: TermsStateKind.initial, changes: [] }));
  }

  get changes(): ReadonlySet<TermsChapter> {
    return new Set(this.state.changes);
  }

  async requestChanges(): Promise<void> {
    this.setState(new TermsState({ kind: TermsStateKind.changesLoading, changes: [] }));
    const changes = await getTermsChanges(this.store);
    this.setState(new TermsState({ kind: TermsStateKind.changesLoaded, changes: [...changes] }));
  }

  /** Stores the newest version as accepted and the terms as read, before the page goes on. */
  async accept(): Promise<boolean> {
    const accepted = await this.store.acceptLatestTermsVersion();
    if (accepted) await this.store.setTermsRead(true);
    const kind = accepted ? TermsStateKind.acceptedSucceeded : TermsStateKind.acceptedFailure;
    this.setState(new TermsState({ kind, changes: this.state.changes }));
    return accepted;
  }
}
