/*
 * Turns the policy result of a year into the value the screens show. toPolicy sends each entry of
 * polissen through policyInput and each of its periods through personOf, then hands these plain
 * inputs to buildPolicyCoverageRows, which makes the rows. The premium totals take their own way
 * through toPolicyAmounts and join the same call.
 */
import {
  buildPolicyCoverageRows,
  type CoveragePersonInput,
  type PolicyData,
} from '../../../foundation/helpers/policyCoverage';
import { Value } from '../../../foundation/values/Value';
import { toPolicyAmounts } from './PolicyAmounts';
import type { PolicyEntity, PolicyPeriodEntity, PolicyResultEntity } from './PolicyEntities';

/** The policies of a year as the policy screens show them: one view per insured person. */
export class Policy extends Value<{ hasMultiplePolicies: boolean; policies: PolicyData[] }>('Policy', [
  'hasMultiplePolicies',
  'policies',
]) {}

/**
 * A block without nettoPremie gives a null amount, not 0, so a missing premium stays distinct from
 * a premium of nothing.
 */
function personOf(period: PolicyPeriodEntity): CoveragePersonInput {
  const insured = period.verzekerde;
  return {
    relation: insured,
    relationNumber: insured.relatienummerVerzekerde,
    excessText: insured.bedragEigenRisico,
    excessAmount: insured.bedragEigenRisico,
    startDate: null,
    products: period.verzekering.map((block) => ({
      kind: block.indicatieSoortBouwsteen,
      name: block.omschrijvingBouwsteen,
      amount: block.nettoPremie?.waarde ?? null,
      displayOrder: block.volgnummerPresentatieOpPolis,
    })),
  };
}

/**
 * One person per period: an insured with two periods comes out twice.
 */
function policyInput(policy: PolicyEntity) {
  return {
    policyholderRelationNumber: policy.relatienummerVerzekeringnemer,
    intermediair: policy.verkoper,
    collectivity: policy.collectiviteit,
    persons: policy.periode.map(personOf),
  };
}

/**
 * Two polissen set hasMultiplePolicies; one or none leaves it false.
 */
export function toPolicy(result: PolicyResultEntity): Policy {
  return new Policy({
    hasMultiplePolicies: result.polissen.length > 1,
    policies: buildPolicyCoverageRows({
      paymentTerm: result.betaaltermijn,
      policyAmounts: toPolicyAmounts(result),
      policies: result.polissen.map(policyInput),
    }),
  });
}
