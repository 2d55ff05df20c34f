/*
 * Turns parsed policy models into the domain's entities. toPolicyResultEntity maps each policy
 * through toPolicyEntity, which in turn maps its periods and its annual overview; the excess model
 * has a separate, flat conversion. Values are handed over without arithmetic or formatting, and
 * fields the entities do not take are left behind here.
 */
import {
  ExcessDeductibleEntity,
  PolicyAnnualOverviewEntity,
  PolicyAnnualPremiumEntity,
  PolicyEntity,
  PolicyInsuranceEntity,
  PolicyInsuredEntity,
  PolicyPeriodEntity,
  PolicyResultEntity,
} from '../domain/PolicyEntities';
import type { ExcessDeductibleModel, Periode, Polis, PolisResult } from './PolisModels';

/**
 * The insured person's start and end dates and separate name parts are dropped, as are each
 * block's gross premium, discounts and schuldbetaler. The order of the blocks is kept.
 */
function toPeriodEntity(periode: Periode): PolicyPeriodEntity {
  const v = periode.verzekerde;
  return new PolicyPeriodEntity({
    verzekerde: new PolicyInsuredEntity({
      relatienummerVerzekerde: v.relatienummerVerzekerde,
      geboortedatum: v.geboortedatum,
      samengesteldeNaam: v.samengesteldeNaam,
      bedragEigenRisico: v.bedragEigenRisico,
      nettoMaandPremie: v.nettoMaandPremie,
      totaalKorting: v.totaalKorting,
      totaalKortingEigenRisico: v.totaalKortingEigenRisico,
    }),
    verzekering: periode.verzekering.map(
      (block) =>
        new PolicyInsuranceEntity({
          omschrijvingBouwsteen: block.omschrijvingBouwsteen,
          indicatieSoortBouwsteen: block.indicatieSoortBouwsteen,
          volgnummerPresentatieOpPolis: block.volgnummerPresentatieOpPolis,
          nettoPremie: block.nettoPremie,
          nettoPremieMetEigenRisicoKorting: block.nettoPremieMetEigenRisicoKorting,
        }),
    ),
  });
}

/** The premium part of the annual overview; every value absent when the block or its part is. */
function toAnnualOverview(polis: Polis): PolicyAnnualOverviewEntity {
  // A missing overview and an overview without a premium both end as null here, so the reads below
  // need only one check. The entities are still built, with null values.
  const premie = polis.jaaroverzicht?.jaarpremie ?? null;
  return new PolicyAnnualOverviewEntity({
    jaarpremie: new PolicyAnnualPremiumEntity({
      totaalbedragPeriodes: premie?.totaalbedragPeriodes ?? null,
      percentageBetaaltermijnkorting: premie?.percentageBetaaltermijnkorting ?? null,
      bedragBetaaltermijnKorting: premie?.bedragBetaaltermijnKorting ?? null,
      percentageAssurantiebelasting: premie?.percentageAssurantiebelasting ?? null,
      bedragAssurantiebelasting: premie?.bedragAssurantiebelasting ?? null,
      totaalJaarpremie: premie?.totaalJaarpremie ?? null,
    }),
  });
}

/**
 * The annual overview entity is filled even when the model has none, while its list of year
 * periods is not carried over.
 */
export function toPolicyEntity(polis: Polis): PolicyEntity {
  return new PolicyEntity({
    relatienummerVerzekeringnemer: polis.relatienummerVerzekeringnemer,
    betaaltermijn: polis.betaaltermijn,
    periode: polis.periode.map(toPeriodEntity),
    jaaroverzicht: toAnnualOverview(polis),
    verkoper: polis.verkoper,
    collectiviteit: polis.collectiviteit,
    nettoMaandPremie: polis.nettoMaandPremie,
  });
}

/**
 * Order and number of policies stay the same, and an empty list gives an empty list.
 */
export function toPolicyResultEntity(result: PolisResult): PolicyResultEntity {
  return new PolicyResultEntity({
    nettoMaandPremie: result.nettoMaandPremie,
    nettoJaarPremie: result.nettoJaarPremie,
    betaaltermijn: result.betaaltermijn,
    polissen: result.polissen.map(toPolicyEntity),
  });
}

/**
 * Copies the three amounts as given; the remaining amount is not recalculated from the total and
 * the used amount.
 */
export function toExcessDeductibleEntity(model: ExcessDeductibleModel): ExcessDeductibleEntity {
  return new ExcessDeductibleEntity({
    totalAmount: model.totalAmount,
    usedAmount: model.usedAmount,
    remainingAmount: model.remainingAmount,
  });
}
