import type { CompensationHealthcareConsumptionEntity } from '../../domain/entities/compensationEntities';

/**
 * What a consumption bar shows: either the two amounts (whole cents) or the two quantities, and
 * the share used. Every field may be absent.
 */
export interface ConsumptionBarFigures {
  readonly usedAmount?: number | null;
  readonly maximumAmount?: number | null;
  readonly usedQuantity?: number | null;
  readonly maximumQuantity?: number | null;
  /** 0 to 1; more than 1 when more was used than the limit. */
  readonly share?: number | null;
}

export const MAX_SEGMENTS = 10;

export type BarShape =
  | { readonly kind: 'segmented'; readonly total: number; readonly filled: number }
  | { readonly kind: 'continuous'; readonly share: number };

/** Units of a count of ten or fewer, one segment each; a larger count, money or nothing: one bar. */
export function barShapeOf(figures: ConsumptionBarFigures): BarShape {
  const { usedQuantity, maximumQuantity, share } = figures;
  // A limit of no units has no segments to draw: the empty bar says it better than none.
  if (
    usedQuantity == null ||
    maximumQuantity == null ||
    maximumQuantity > MAX_SEGMENTS ||
    maximumQuantity < 1
  ) {
    return { kind: 'continuous', share: share != null && Number.isFinite(share) ? share : 0 };
  }
  return {
    kind: 'segmented',
    total: maximumQuantity,
    filled: Math.max(0, Math.min(usedQuantity, maximumQuantity)),
  };
}

/** used ÷ maximum; 0 where it is not a number (a maximum of 0). */
function shareOf(used: number | null, maximum: number): number {
  const quotient = (used ?? 0) / maximum;
  return Number.isFinite(quotient) ? quotient : 0;
}

/**
 * The bar of a compensation: the first limit there is, own amount, own count, carried-over amount,
 * carried-over count. Its share is that limit's own, so the bar and its line tell one story.
 */
export function compensationBarFigures(
  c: CompensationHealthcareConsumptionEntity,
): ConsumptionBarFigures | null {
  if (c.maximumReimbursementAmount !== null)
    return {
      usedAmount: c.amountUsed,
      maximumAmount: c.maximumReimbursementAmount,
      share: shareOf(c.amountUsed, c.maximumReimbursementAmount),
    };
  if (c.maximumReimbursementQuantity !== null)
    return {
      usedQuantity: c.quantityUsed,
      maximumQuantity: c.maximumReimbursementQuantity,
      share: shareOf(c.quantityUsed, c.maximumReimbursementQuantity),
    };
  if (c.maximumReimbursementAmountCarriedOver !== null)
    return {
      usedAmount: c.amountCarriedOver,
      maximumAmount: c.maximumReimbursementAmountCarriedOver,
      share: shareOf(c.amountCarriedOver, c.maximumReimbursementAmountCarriedOver),
    };
  if (c.maximumReimbursementQuantityCarriedOver !== null)
    return {
      usedQuantity: c.quantityCarriedOver,
      maximumQuantity: c.maximumReimbursementQuantityCarriedOver,
      share: shareOf(c.quantityCarriedOver, c.maximumReimbursementQuantityCarriedOver),
    };
  return null;
}

/**
 * The care consumption of a block of the assistant's summary, as the summary hands it over:
 * counts for treatments, whole cents for money.
 */
export interface CareConsumptionData {
  readonly consumptionType: 'treatments' | 'money';
  readonly baseMax: number;
  readonly baseUsed: number;
  readonly carriedOverMax: number;
  readonly carriedOverUsed: number;
  readonly leftoverConsumptionText: string;
  readonly lastProcessedServiceDate: Date | null;
}

/** Own and carried-over consumption together, as one bar. */
export function careConsumptionBarFigures(figures: CareConsumptionData): ConsumptionBarFigures {
  const used = figures.baseUsed + figures.carriedOverUsed;
  const maximum = figures.baseMax + figures.carriedOverMax;
  const share = maximum === 0 ? 0 : used / maximum;
  return figures.consumptionType === 'treatments'
    ? { usedQuantity: used, maximumQuantity: maximum, share }
    : { usedAmount: used, maximumAmount: maximum, share };
}
