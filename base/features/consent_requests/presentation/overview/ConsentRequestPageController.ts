/*
 * Fetches the available forms on creation and publishes the outcome as state: initial with
 * isFetching false, then true, then data or error. The constructor starts the load and keeps its
 * promise, and calling the load method again repeats the fetch.
 */
import { StateController } from '../../../../foundation/controllers/StateController';
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import { failureOf, valueOf } from '../../../../foundation/result/Result';
import { Value } from '../../../../foundation/values/Value';
import type { MachtigenRemoteDataSource } from '../../data/MachtigenRemoteDataSource';
import type { ConsentRequestAvailableFormsEntity } from '../../domain/entities/consentEntities';

export class ConsentRequestPageInitialState extends Value<{ isFetching: boolean }>(
  'ConsentRequestPageInitialState',
  ['isFetching'],
) {}
export class ConsentRequestPageDataState extends Value<{
  availableForms: ConsentRequestAvailableFormsEntity;
}>('ConsentRequestPageDataState', ['availableForms']) {}
export class ConsentRequestPageErrorState extends Value<{ failure: ApiFailure; isMaintenance: boolean }>(
  'ConsentRequestPageErrorState',
  ['failure', 'isMaintenance'],
) {}

export type ConsentRequestPageState =
  ConsentRequestPageInitialState | ConsentRequestPageDataState | ConsentRequestPageErrorState;

/** The overview's list of forms, loaded once when the controller is created. */
export class ConsentRequestPageController extends StateController<ConsentRequestPageState> {
  /**
   * Settles when the first load has ended, and resolves for a failure result too, so the state has
   * to be read for the outcome. A later load has its own promise.
   */
  readonly loaded: Promise<void>;

  constructor(private readonly source: Pick<MachtigenRemoteDataSource, 'getAvailableForms'>) {
    super(new ConsentRequestPageInitialState({ isFetching: false }));
    // The method runs up to its first await before the constructor returns, so whoever subscribes
    // afterwards finds isFetching already true.
    this.loaded = this.loadAvailableForms();
  }

  async loadAvailableForms(): Promise<void> {
    // On a repeated load this replaces the data state, so the earlier forms are gone from the
    // state while waiting.
    this.setState(new ConsentRequestPageInitialState({ isFetching: true }));
    const result = await this.source.getAvailableForms();
    const forms = valueOf(result);
    if (forms) this.setState(new ConsentRequestPageDataState({ availableForms: forms }));
    else
      this.setState(new ConsentRequestPageErrorState({ failure: failureOf(result)!, isMaintenance: false }));
  }
}
