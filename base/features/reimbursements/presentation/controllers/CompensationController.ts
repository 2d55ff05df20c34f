/*
 * Runs three kinds of load through one private method that takes a ticket, reads the switch, marks
 * the state as fetching, fetches and settles. The public methods differ in their request and in
 * two functions that turn a value or a failure into the next state. A success clears what hung
 * below the loaded level, while a failure is kept until a later success.
 */
import { StateController } from '../../../../foundation/controllers/StateController';
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import { isFailureResult, type Result } from '../../../../foundation/result/Result';
import type { CompensationRepository } from '../../data/CompensationRepository';
import type { GetCompensationCategoriesUseCase } from '../../domain/GetCompensationCategoriesUseCase';
import { CompensationState } from './CompensationState';

type Load = 'categories' | 'subCategories' | 'item';

/**
 * Loads the categories, the sub-categories of a category or the answer of a category for a year.
 * One per page. Of overlapping loads of one kind only the latest settles: a slow answer for the
 * year the customer switched away from never replaces the one for the year now chosen.
 */
export class CompensationController extends StateController<CompensationState> {
  /**
   * One counter per kind, so a load of an item never makes a running load of categories out of
   * date.
   */
  private readonly latest: Record<Load, number> = { categories: 0, subCategories: 0, item: 0 };

  constructor(
    /** The switch "showCompensations"; false when the settings cannot be read. */
    private readonly readShowCompensations: () => Promise<boolean>,
    private readonly getCategories: Pick<GetCompensationCategoriesUseCase, 'call'>,
    private readonly repository: Pick<
      CompensationRepository,
      'getCompensationSubCategories' | 'getCompensationItem'
    >,
  ) {
    super(CompensationState.initial());
  }

  /**
   * A failure here empties the categories, unlike in the other two loads, which keep their old
   * data beside the failure.
   */
  loadCompensationCategories(year: number): Promise<void> {
    return this.load(
      'categories',
      () => this.getCategories.call(year),
      (state, categories) => state.copyWith({ categories, subCategories: [], item: null, failure: null }),
      (state, failure) => state.copyWith({ categories: [], failure }),
    );
  }

  loadCompensationSubCategories(categoryId: string, year: number): Promise<void> {
    return this.load(
      'subCategories',
      () => this.repository.getCompensationSubCategories(categoryId, String(year)),
      (state, subCategories) => state.copyWith({ subCategories, item: null, failure: null }),
      (state, failure) => state.copyWith({ failure }),
    );
  }

  loadCompensationItem(categoryId: string, year: number): Promise<void> {
    return this.load(
      'item',
      () => this.repository.getCompensationItem(categoryId, String(year)),
      (state, item) => state.copyWith({ item, failure: null }),
      (state, failure) => state.copyWith({ failure }),
    );
  }

  private async load<V>(
    kind: Load,
    fetch: () => Promise<Result<ApiFailure, V>>,
    onValue: (state: CompensationState, value: V) => CompensationState,
    onFailure: (state: CompensationState, failure: ApiFailure) => CompensationState,
  ): Promise<void> {
    // Taken before the first await, so the order of the calls decides and not the order of the
    // answers: after two calls the counter is 2 and the load with ticket 1 stops at its next
    // check.
    const ticket = ++this.latest[kind];
    const switchedOn = await this.readShowCompensations();
    // Checked after each wait, since a newer load of this kind may have begun meanwhile.
    if (ticket !== this.latest[kind]) return;
    if (!switchedOn) {
      // The item and the failure stay as they are; no request is sent.
      this.setState(this.state.copyWith({ isFetching: false, categories: [], subCategories: [] }));
      return;
    }
    this.setState(this.state.copyWith({ isFetching: true }));
    const result = await fetch();
    if (ticket !== this.latest[kind]) return;
    // Built from the state as it is after the wait, so what a load of another kind wrote in
    // between is kept.
    const settled = this.state.copyWith({ isFetching: false });
    this.setState(
      isFailureResult(result) ? onFailure(settled, result.value) : onValue(settled, result.value),
    );
  }
}
