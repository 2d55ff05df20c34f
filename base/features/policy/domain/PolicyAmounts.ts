/*
 * Picks the premium totals out of a policy result and holds them as one flat value.
 * toPolicyAmounts reads the contract's monthly premium from the result itself and the seven other
 * fields from the first entry of polissen. The amounts stay the texts they were read as; nothing
 * is parsed, added up or rounded here.
 */
import { Value } from '../../../foundation/values/Value';
import type { PolicyResultEntity } from './PolicyEntities';

/** The premium totals of a year's first policy that the policy overview shows; amounts as texts. */
export class PolicyAmounts extends Value<{
  subTotalAnnualPremium: string | null;
  totalMonthlyPremium: string | null;
  monthlyPremiumInsuredPersons: string | null;
  annualPremiumInsuredPerson: string | null;
  yearDiscountAmount: string | null;
  yearDiscountPercentage: string | null;
  yearInsuranceTaxAmount: string | null;
  yearInsuranceTaxPercentage: string | null;
}>('PolicyAmounts', [
  'subTotalAnnualPremium',
  'totalMonthlyPremium',
  'monthlyPremiumInsuredPersons',
  'annualPremiumInsuredPerson',
  'yearDiscountAmount',
  'yearDiscountPercentage',
  'yearInsuranceTaxAmount',
  'yearInsuranceTaxPercentage',
]) {
  /**
   * Stands for no amounts at all. A result without polissen does not give this value by itself,
   * since its own nettoMaandPremie is still taken over.
   */
  static readonly empty = new PolicyAmounts({
    subTotalAnnualPremium: null,
    totalMonthlyPremium: null,
    monthlyPremiumInsuredPersons: null,
    annualPremiumInsuredPerson: null,
    yearDiscountAmount: null,
    yearDiscountPercentage: null,
    yearInsuranceTaxAmount: null,
    yearInsuranceTaxPercentage: null,
  });
}

/** The whole contract's monthly premium, and the rest from the first policy's annual premium. */
export function toPolicyAmounts(result: PolicyResultEntity): PolicyAmounts {
  // With an empty list the index gives undefined, which becomes null here; the seven fields that
  // depend on it then become null too.
  const first = result.polissen[0] ?? null;
  // Only the policy itself can be absent at this point; jaaroverzicht and jaarpremie are required
  // by their types, while the amounts inside may be null.
  const premium = first?.jaaroverzicht.jaarpremie ?? null;
  return new PolicyAmounts({
    totalMonthlyPremium: result.nettoMaandPremie,
    monthlyPremiumInsuredPersons: first?.nettoMaandPremie ?? null,
    subTotalAnnualPremium: premium?.totaalbedragPeriodes?.waarde ?? null,
    annualPremiumInsuredPerson: premium?.totaalJaarpremie?.waarde ?? null,
    yearDiscountAmount: premium?.bedragBetaaltermijnKorting?.waarde ?? null,
    yearDiscountPercentage: premium?.percentageBetaaltermijnkorting ?? null,
    yearInsuranceTaxAmount: premium?.bedragAssurantiebelasting?.waarde ?? null,
    yearInsuranceTaxPercentage: premium?.percentageAssurantiebelasting ?? null,
  });
}
