/*
 * Turns the cached household into a list of people to pick from, with the first one preselected. A
 * failed fetch skips the mapping and is returned as the failure it was.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, flatMapResult, successResult, type Result } from '../../../foundation/result/Result';
import { formatIsoDateOrRaw } from '../../../foundation/time/formatIsoDateOrRaw';
import { Value } from '../../../foundation/values/Value';
import { NoRelationFailure } from '../../personal-details/domain/relationFailures';
import type { RelationReader } from '../../personal-details/domain/relationKeys';
import type { InsuredPersonEntity } from '../../policy/domain/InsuredPersons';

export class InsuredPersonPicker extends Value<{
  selected: InsuredPersonEntity;
  persons: InsuredPersonEntity[];
}>('InsuredPersonPicker', ['selected', 'persons']) {}

/** The household, main insured first, without a label filter; the first person is selected. */
export class GetConsentInsuredPersonsUseCase {
  constructor(private readonly relations: Pick<RelationReader, 'fetchInsuredPersonsCached'>) {}

  async run(): Promise<Result<ApiFailure, InsuredPersonPicker>> {
    return flatMapResult(await this.relations.fetchInsuredPersonsCached(), (household) => {
      // Without a main insured the spread adds nothing, so the first co-insured person moves to
      // index 0. Each copy gets showForLabel true, whatever it held before.
      const persons = [...(household.insured ? [household.insured] : []), ...household.coInsured].map((p) =>
        p.copyWith({ dateOfBirth: formatIsoDateOrRaw(p.dateOfBirth), showForLabel: true }),
      );
      const first = persons[0];
      // A household with neither a main insured nor co-insured people ends here, so selected is
      // never undefined.
      if (!first) return failureResult(new NoRelationFailure());
      return successResult(new InsuredPersonPicker({ selected: first, persons }));
    });
  }
}
