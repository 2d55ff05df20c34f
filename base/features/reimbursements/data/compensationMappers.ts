/*
 * Turns the models read from the back office into the entities of the domain. `toItemEntity` maps
 * each reimbursement with `toCompensationEntity`, which in turn calls `toConsumptionEntity` where
 * there is consumption; `toCategoryEntity` handles the category tree by calling itself. Most
 * fields are carried over as they are, and the derived ones are the remaining amount, the
 * remaining quantity and the consumed share. The functions keep no state and leave their input
 * unchanged.
 */
import {
  CompensationCategoryEntity,
  CompensationCategoryIconEntity,
  CompensationCategoryReasonEntity,
  CompensationCategoryTermsEntity,
  CompensationCharacteristicsEntity,
  CompensationEntity,
  CompensationHealthcareConsumptionEntity,
  CompensationIntroEntity,
  CompensationItemEntity,
} from '../domain/entities/compensationEntities';
import type {
  CompensationCategoryModel,
  CompensationCategoryTermsModel,
  CompensationHealthcareConsumptionModel,
  CompensationItemModel,
  CompensationModel,
} from './models/compensationModels';

const toTermsEntity = (model: CompensationCategoryTermsModel) =>
  new CompensationCategoryTermsEntity({ id: model.id, name: model.name, applies: model.applies });

/**
 * Recurses through `topCategories`, so the entity tree is as deep as the model tree. An absent
 * list of terms or top categories stays null and can be told from an empty one; only the terms of
 * a reason lose that difference, because null becomes the empty list there.
 */
export function toCategoryEntity(model: CompensationCategoryModel): CompensationCategoryEntity {
  const { icon, reason } = model;
  return new CompensationCategoryEntity({
    id: model.id,
    name: model.name,
    intro: model.intro,
    icon: icon
      ? new CompensationCategoryIconEntity({
          id: icon.id,
          name: icon.name,
          unicode: icon.unicode,
          iconClass: icon.iconClass,
        })
      : null,
    reason: reason
      ? new CompensationCategoryReasonEntity({
          id: reason.id,
          name: reason.name,
          terms: (reason.terms ?? []).map(toTermsEntity),
        })
      : null,
    terms: model.terms ? model.terms.map(toTermsEntity) : null,
    hasCompensations: model.hasCompensations,
    hasSubCategories: model.hasSubCategories,
    topCategories: model.topCategories ? model.topCategories.map(toCategoryEntity) : null,
  });
}

/** used ÷ maximum, 0 for a missing numerator counted as 0 and for a quotient that is not finite. */
function share(used: number | null, maximum: number): number {
  // Dividing by a maximum of 0 gives NaN for 0 / 0 and Infinity for 10 / 0, and both end as 0
  // below. The result has no upper limit: 12 used of 9 gives about 1.33, so a caller must expect
  // shares above 1.
  const quotient = (used ?? 0) / maximum;
  return Number.isFinite(quotient) ? quotient : 0;
}

/** The consumed share, from the first pair whose maximum is there: carried-over amounts first. */
export function percentageConsumedOf(model: CompensationHealthcareConsumptionModel): number {
  // The test is for null and not for truthiness, so a carried-over maximum of 0 also decides the
  // outcome: with 10 carried over the share is 0, and the later pairs are not looked at even if
  // they hold figures.
  if (model.maximumReimbursementAmountCarriedOver !== null) {
    return share(model.amountCarriedOver, model.maximumReimbursementAmountCarriedOver);
  }
  if (model.maximumReimbursementQuantityCarriedOver !== null) {
    return share(model.quantityCarriedOver, model.maximumReimbursementQuantityCarriedOver);
  }
  // Reached only when both carried-over maxima are null. Amounts again go before quantities.
  if (model.maximumReimbursementAmount !== null)
    return share(model.amountUsed, model.maximumReimbursementAmount);
  if (model.maximumReimbursementQuantity !== null) {
    return share(model.quantityUsed, model.maximumReimbursementQuantity);
  }
  // Without any maximum there is nothing to divide by; the result equals that of a maximum of
  // which nothing is used.
  return 0;
}

/**
 * The remainders come from the normal pair only and need both of its figures: 45000 - 12550 gives
 * 32450, but a maximum of 4 with nothing reported as used gives null, not 4. They go below zero on
 * overuse, as 9 - 12 = -3. The share may rest on a carried-over pair, so it need not agree with
 * the remainders. The start date and the three descriptive texts of the model are not passed on.
 */
export function toConsumptionEntity(
  model: CompensationHealthcareConsumptionModel,
): CompensationHealthcareConsumptionEntity {
  const maxAmount = model.maximumReimbursementAmount;
  const maxQuantity = model.maximumReimbursementQuantity;
  return new CompensationHealthcareConsumptionEntity({
    endDate: model.endDate,
    maximumReimbursementAmount: maxAmount,
    maximumReimbursementAmountCarriedOver: model.maximumReimbursementAmountCarriedOver,
    maximumReimbursementQuantity: maxQuantity,
    maximumReimbursementQuantityCarriedOver: model.maximumReimbursementQuantityCarriedOver,
    reimbursementPeriodQuantity: model.reimbursementPeriodQuantity,
    reimbursementPeriodUnit: model.reimbursementPeriodUnit,
    amountUsed: model.amountUsed,
    quantityUsed: model.quantityUsed,
    // Whole cents like every amount here; euros only where an amount is shown.
    amountRemaining: maxAmount !== null && model.amountUsed !== null ? maxAmount - model.amountUsed : null,
    quantityRemaining:
      maxQuantity !== null && model.quantityUsed !== null ? maxQuantity - model.quantityUsed : null,
    amountCarriedOver: model.amountCarriedOver,
    quantityCarriedOver: model.quantityCarriedOver,
    percentageConsumed: percentageConsumedOf(model),
    prestationEndDate: model.prestationEndDate,
  });
}

/**
 * The text blocks go into the entity as the same objects, without a mapping of their own. An
 * absent intro, absent characteristics or absent consumption each stay null.
 */
export function toCompensationEntity(model: CompensationModel): CompensationEntity {
  const { intro, characteristics } = model;
  return new CompensationEntity({
    id: model.id,
    // The intro's key is the content service's own; the screens do not use it.
    intro: intro
      ? new CompensationIntroEntity({
          key: null,
          title: intro.title,
          blocks: intro.blocks,
          superTitle: intro.superTitle,
          info: intro.info,
          showInfo: intro.showInfo,
        })
      : null,
    characteristics: characteristics
      ? new CompensationCharacteristicsEntity({
          insuranceType: characteristics.insuranceType,
          insurance: characteristics.insurance,
          payment: characteristics.payment,
          necessities: characteristics.necessities,
          percentage: characteristics.percentage,
          additionalTerms: characteristics.additionalTerms,
          healthcareConsumption: characteristics.healthcareConsumption
            ? toConsumptionEntity(characteristics.healthcareConsumption)
            : null,
        })
      : null,
  });
}

/**
 * The list of reimbursements is never null in the model, so it needs no fallback.
 */
export function toItemEntity(model: CompensationItemModel): CompensationItemEntity {
  return new CompensationItemEntity({
    title: model.title,
    compensations: model.compensations.map(toCompensationEntity),
  });
}
