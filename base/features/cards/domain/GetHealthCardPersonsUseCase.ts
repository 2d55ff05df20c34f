/*
 * Turns the insured persons of the policy feature into the list the card page picks from. A
 * successful answer is flattened into one list, mapped person by person, and wrapped with its
 * first entry as the selection.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, flatMapResult, successResult, type Result } from '../../../foundation/result/Result';
import type { InsuredPersonsSource } from '../../policy/domain/GetAllInsuredPersonsUseCase';
import type { InsuredPersonEntity } from '../../policy/domain/InsuredPersons';
import { NoInsuredPersonsFailure } from '../../policy/domain/policyFailures';
import { HealthCardEntity, HealthCardRelationEntity, labelBrandOf } from './HealthCardEntities';

/**
 * labelBrandOf knows lower-case codes only, so "FENNO" has to be lowered first or it would become
 * velora.
 */
function toRelation(person: InsuredPersonEntity): HealthCardRelationEntity {
  return new HealthCardRelationEntity({
    relationNumber: person.relationNumber,
    // The insured-person reader already wrote a readable date as "dd-MM-yyyy" and kept any other.
    dateOfBirth: person.dateOfBirth,
    fullName: person.fullName,
    label: labelBrandOf(person.label.toLowerCase()),
    isMainInsured: person.isMainInsured,
    hasBasicInsurance: person.hasBasicInsurance,
    showForLabel: true,
  });
}

/** The persons whose cards the customer may see: the main insured first, the first one selected. */
export class GetHealthCardPersonsUseCase {
  constructor(private readonly source: InsuredPersonsSource) {}

  async getHealthCardPersons(): Promise<Result<ApiFailure, HealthCardEntity>> {
    return flatMapResult(await this.source.fetchInsuredPersonsCached(), (entity) => {
      // Without a main insured the spread adds nothing: two co-insured persons give a list of two,
      // with the first of them selected.
      const persons = [...(entity.insured ? [entity.insured] : []), ...entity.coInsured].map(toRelation);
      const [first] = persons;
      // A HealthCardEntity needs a selected person, so an empty list ends as a failure.
      if (!first) return failureResult(new NoInsuredPersonsFailure());
      return successResult(new HealthCardEntity({ selectedPerson: first, insuredPersons: persons }));
    });
  }
}
