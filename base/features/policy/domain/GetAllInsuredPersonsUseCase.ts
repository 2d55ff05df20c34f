import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, flatMapResult, successResult, type Result } from '../../../foundation/result/Result';
import type { InsuredPersonEntity, InsuredPersonsEntity } from './InsuredPersons';
import { NoInsuredPersonsFailure } from './policyFailures';

/** Where the insured persons come from: the relation repository's cached read. */
export interface InsuredPersonsSource {
  fetchInsuredPersonsCached(): Promise<Result<ApiFailure, InsuredPersonsEntity>>;
}

export interface AllInsuredPersons {
  readonly persons: readonly InsuredPersonEntity[];
  readonly first: InsuredPersonEntity;
}

/** The main insured first, then the co-insured oldest first; an empty list is its own failure. */
export class GetAllInsuredPersonsUseCase {
  constructor(private readonly source: InsuredPersonsSource) {}

  async fetchAllInsuredPersons(): Promise<Result<ApiFailure, AllInsuredPersons>> {
    return flatMapResult(await this.source.fetchInsuredPersonsCached(), (entity) => {
      const persons = [...(entity.insured ? [entity.insured] : []), ...entity.coInsured];
      const [first] = persons;
      return first ? successResult({ persons, first }) : failureResult(new NoInsuredPersonsFailure());
    });
  }
}
