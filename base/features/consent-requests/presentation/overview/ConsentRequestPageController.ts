/*
 * Fetches the available consent forms and publishes the progress as one of three value states:
 * initial, data or error. Construction starts the fetch, and the overview page draws whichever
 * state is current.
 */
import { StateController } from '../../../../foundation/controllers/StateController';
import { MaintenanceInfo, type ApiFailure } from '../../../../foundation/network/ApiFailure';
import { failureOf, valueOf } from '../../../../foundation/result/Result';
import { Value } from '../../../../foundation/values/Value';
import type { ConsentRequestAvailableFormsEntity } from '../../domain/entities/consentEntities';
import type { GetAvailableFormsUseCase } from '../../domain/formUseCases';

/**
 * `isFetching` tells the moment before the request from the request itself; only the latter shows
 * a spinner.
 */
export class ConsentRequestPageInitialState extends Value<{ isFetching: boolean }>(
  'ConsentRequestPageState.initial',
  ['isFetching'],
) {}
export class ConsentRequestPageDataState extends Value<{
  availableForms: ConsentRequestAvailableFormsEntity;
}>('ConsentRequestPageState.data', ['availableForms']) {}
export class ConsentRequestPageErrorState extends Value<{ failure: ApiFailure; isMaintenance: boolean }>(
  'ConsentRequestPageState.error',
  ['failure', 'isMaintenance'],
) {}

export type ConsentRequestPageState =
  ConsentRequestPageInitialState | ConsentRequestPageDataState | ConsentRequestPageErrorState;

/** The overview's list of forms, loaded once when the controller is created. */
export class ConsentRequestPageController extends StateController<ConsentRequestPageState> {
  /**
   * Settles once the outcome is in the state, for a success and a failure result alike, so a
   * caller can wait for the first load.
   */
  readonly loaded: Promise<void>;

  constructor(private readonly getAvailableForms: Pick<GetAvailableFormsUseCase, 'run'>) {
    super(new ConsentRequestPageInitialState({ isFetching: false }));
    // The base class needs its initial state first. The method then runs synchronously up to its
    // first await, so the fetching state is requested before the constructor returns.
    this.loaded = this.loadAvailableForms();
  }

  /**
   * Calling this again replaces the current state with the fetching one, so forms already shown
   * give way to the spinner.
   */
  async loadAvailableForms(): Promise<void> {
    this.setState(new ConsentRequestPageInitialState({ isFetching: true }));
    const result = await this.getAvailableForms.run();
    const forms = valueOf(result);
    // Tests for the entity, not for its contents: an answer without forms also becomes a data
    // state.
    if (forms) this.setState(new ConsentRequestPageDataState({ availableForms: forms }));
    else {
      // A maintenance notice (the service's 503, the switch off or in maintenance) fills the page.
      const failure = failureOf(result)!;
      this.setState(
        new ConsentRequestPageErrorState({ failure, isMaintenance: failure instanceof MaintenanceInfo }),
      );
    }
  }
}
