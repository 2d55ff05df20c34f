import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import { Value } from '../../../../foundation/values/Value';
import type {
  CompensationCategoryEntity,
  CompensationItemEntity,
} from '../../domain/entities/compensationEntities';

/** What the reimbursement pages show: the lists, the answer in hand and the last load's failure. */
export class CompensationState extends Value<{
  isFetching: boolean;
  categories: readonly CompensationCategoryEntity[];
  subCategories: readonly CompensationCategoryEntity[];
  item: CompensationItemEntity | null;
  failure: ApiFailure | null;
}>('CompensationState', ['isFetching', 'categories', 'subCategories', 'item', 'failure']) {
  static initial(): CompensationState {
    return new CompensationState({
      isFetching: false,
      categories: [],
      subCategories: [],
      item: null,
      failure: null,
    });
  }
}

/** The year whose reimbursements the customer looks at; 0 until the settings were read. */
export class CompensationYearState extends Value<{ selectedYear: number }>('CompensationYearState', [
  'selectedYear',
]) {}
