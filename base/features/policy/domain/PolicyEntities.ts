/*
 * Holds the policy data as it is read, before toPolicy turns it into screen rows. A
 * PolicyResultEntity contains policies, each policy its periods and annual overview, and each
 * period one insured person with the insurance blocks. The excess entity and the timestamped
 * failure stand apart from that tree and serve the excess card and the error state.
 */
import type { CoverageKindValue } from '../../../foundation/helpers/policyCoverage';
import type { Bedrag } from '../../../foundation/helpers/policyAmounts';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { Value } from '../../../foundation/values/Value';

export class PolicyInsuredEntity extends Value<{
  relatienummerVerzekerde: string | null;
  geboortedatum: string | null;
  samengesteldeNaam: string | null;
  bedragEigenRisico: string | null;
  nettoMaandPremie: string | null;
  totaalKorting: string | null;
  totaalKortingEigenRisico: string | null;
}>('PolicyInsuredEntity', [
  'relatienummerVerzekerde',
  'geboortedatum',
  'samengesteldeNaam',
  'bedragEigenRisico',
  'nettoMaandPremie',
  'totaalKorting',
  'totaalKortingEigenRisico',
]) {}

/**
 * toPolicy turns each of these into one product of the person in the same period.
 */
export class PolicyInsuranceEntity extends Value<{
  omschrijvingBouwsteen: string | null;
  indicatieSoortBouwsteen: CoverageKindValue;
  /**
   * Passed on as the display order of the product; null when no order is given.
   */
  volgnummerPresentatieOpPolis: number | null;
  nettoPremie: Bedrag | null;
  nettoPremieMetEigenRisicoKorting: Bedrag | null;
}>('PolicyInsuranceEntity', [
  'omschrijvingBouwsteen',
  'indicatieSoortBouwsteen',
  'volgnummerPresentatieOpPolis',
  'nettoPremie',
  'nettoPremieMetEigenRisicoKorting',
]) {}

/**
 * Ties one insured person to that person's blocks; personOf relies on both being present, though
 * the list may be empty.
 */
export class PolicyPeriodEntity extends Value<{
  verzekerde: PolicyInsuredEntity;
  verzekering: PolicyInsuranceEntity[];
}>('PolicyPeriodEntity', ['verzekerde', 'verzekering']) {}

export class PolicyAnnualPremiumEntity extends Value<{
  /**
   * Each amount and percentage can be missing by itself, so readers must check them one by one.
   */
  totaalbedragPeriodes: Bedrag | null;
  percentageBetaaltermijnkorting: string | null;
  bedragBetaaltermijnKorting: Bedrag | null;
  percentageAssurantiebelasting: string | null;
  bedragAssurantiebelasting: Bedrag | null;
  totaalJaarpremie: Bedrag | null;
}>('PolicyAnnualPremiumEntity', [
  'totaalbedragPeriodes',
  'percentageBetaaltermijnkorting',
  'bedragBetaaltermijnKorting',
  'percentageAssurantiebelasting',
  'bedragAssurantiebelasting',
  'totaalJaarpremie',
]) {}

export class PolicyAnnualOverviewEntity extends Value<{ jaarpremie: PolicyAnnualPremiumEntity }>(
  'PolicyAnnualOverviewEntity',
  ['jaarpremie'],
) {}

export class PolicyEntity extends Value<{
  relatienummerVerzekeringnemer: string | null;
  betaaltermijn: number | null;
  periode: PolicyPeriodEntity[];
  jaaroverzicht: PolicyAnnualOverviewEntity;
  verkoper: string | null;
  collectiviteit: string | null;
  /**
   * The monthly premium of this policy alone; the field of the same name on PolicyResultEntity is
   * the one used for the whole contract.
   */
  nettoMaandPremie: string | null;
}>('PolicyEntity', [
  'relatienummerVerzekeringnemer',
  'betaaltermijn',
  'periode',
  'jaaroverzicht',
  'verkoper',
  'collectiviteit',
  'nettoMaandPremie',
]) {}

export class PolicyResultEntity extends Value<{
  nettoMaandPremie: string | null;
  nettoJaarPremie: string | null;
  betaaltermijn: number | null;
  /**
   * May be empty. The order matters, because toPolicyAmounts takes its annual figures from the
   * first entry.
   */
  polissen: PolicyEntity[];
}>('PolicyResultEntity', ['nettoMaandPremie', 'nettoJaarPremie', 'betaaltermijn', 'polissen']) {}

/**
 * The three amounts are stored as given, and nothing here checks that used and remaining add up to
 * the total.
 */
export class ExcessDeductibleEntity extends Value<{
  totalAmount: number;
  usedAmount: number;
  remainingAmount: number;
}>('ExcessDeductibleEntity', ['totalAmount', 'usedAmount', 'remainingAmount']) {
  /** The amounts in whole cents, for any sum, comparison or ratio. */
  get totalCents(): number {
    // Rounding removes the error of binary fractions: 1.15 * 100 gives 114.99999999999999, which
    // becomes 115.
    return Math.round(this.totalAmount * 100);
  }

  get usedCents(): number {
    // With 120.5 used of 385, this gives 12050.
    return Math.round(this.usedAmount * 100);
  }

  get remainingCents(): number {
    // With 264.5 remaining this gives 26450, and 12050 + 26450 is exactly the 38500 of the total.
    return Math.round(this.remainingAmount * 100);
  }
}

/** A failure of the policy read with the moment it arose; the failure cache keys its lifetime on it. */
export class TimestampedFailure extends Value<{ timestamp: Date; failure: ApiFailure }>(
  'TimestampedFailure',
  ['timestamp', 'failure'],
) {}
