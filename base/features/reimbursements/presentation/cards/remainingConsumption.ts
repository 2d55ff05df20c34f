import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import type { CompensationHealthcareConsumptionEntity } from '../../domain/entities/compensationEntities';
import { ReimbursementPeriodUnit } from '../../domain/entities/ReimbursementPeriodUnit';

type Consumption = CompensationHealthcareConsumptionEntity;

/** How long a limit runs, from the unit and the number of periods. */
export type PeriodKind = 'calendarYear' | 'multipleCalendarYears' | 'coverageTerm' | 'none';

export function periodKindOf(consumption: Consumption): PeriodKind {
  const unit = consumption.reimbursementPeriodUnit;
  if (unit === ReimbursementPeriodUnit.coverageTerm) return 'coverageTerm';
  if (unit !== ReimbursementPeriodUnit.calendarYear) return 'none';
  const quantity = consumption.reimbursementPeriodQuantity ?? 0;
  if (quantity === 1) return 'calendarYear';
  return quantity >= 2 ? 'multipleCalendarYears' : 'none';
}

/** Whether a limit of any of the four kinds is there: only then is there consumption to show. */
export function hasConsumptionLimit(consumption: Consumption | null | undefined): consumption is Consumption {
  return (
    consumption != null &&
    (consumption.maximumReimbursementAmount !== null ||
      consumption.maximumReimbursementQuantity !== null ||
      consumption.maximumReimbursementAmountCarriedOver !== null ||
      consumption.maximumReimbursementQuantityCarriedOver !== null)
  );
}

/** What is left: whole cents or a count of treatments; `cents` null is an amount not known. */
export type RemainingFigure =
  | { readonly kind: 'amount'; readonly cents: number | null }
  | { readonly kind: 'count'; readonly count: number };

/**
 * The remaining line: either nothing is left (`exhausted`, one text) or the figure followed by its
 * suffix. The figure is null when there is no limit to count against.
 */
export interface RemainingConsumptionText {
  readonly exhausted: boolean;
  readonly figure: RemainingFigure | null;
  /** The whole text when exhausted, else the words after the figure. */
  readonly text: string;
}

const longDate = (date: Date | null) => (date ? formatDateForLocale(date, 'd MMMM yyyy') : '');

/** The remaining figure: carried-over limits first, then the own amount, then the own count. */
export function remainingFigureOf(c: Consumption): RemainingFigure | null {
  if (c.maximumReimbursementQuantityCarriedOver !== null)
    return { kind: 'count', count: c.maximumReimbursementQuantityCarriedOver - (c.quantityCarriedOver ?? 0) };
  if (c.maximumReimbursementAmountCarriedOver !== null)
    return { kind: 'amount', cents: c.maximumReimbursementAmountCarriedOver - (c.amountCarriedOver ?? 0) };
  if (c.maximumReimbursementAmount !== null) return { kind: 'amount', cents: c.amountRemaining };
  // Nothing recorded as used leaves the whole allowance.
  if (c.maximumReimbursementQuantity !== null)
    return { kind: 'count', count: c.quantityRemaining ?? c.maximumReimbursementQuantity };
  return null;
}

const figureValue = (figure: RemainingFigure): number | null =>
  figure.kind === 'amount' ? figure.cents : figure.count;

const exhaustedTexts: Record<PeriodKind, (endDate: string) => string> = {
  calendarYear: () => 'Geen vergoeding resterend dit jaar',
  multipleCalendarYears: (end) => `Geen vergoeding resterend tot en met ${end}`,
  coverageTerm: () => 'Geen vergoeding resterend zolang u de verzekering heeft',
  none: () => 'Geen vergoeding resterend dit jaar',
};

const treatmentSuffixes: Record<PeriodKind, (endDate: string) => string> = {
  calendarYear: () => ' behandelingen resterend dit jaar',
  multipleCalendarYears: (end) => ` behandelingen resterend tot en met ${end}`,
  coverageTerm: () => ' behandelingen zolang u de verzekering heeft',
  none: () => ' behandelingen resterend',
};

const amountSuffixes: Record<PeriodKind, (endDate: string) => string> = {
  calendarYear: () => ' resterend dit jaar',
  multipleCalendarYears: (end) => ` resterend tot en met ${end}`,
  coverageTerm: () => ' zolang u de verzekering heeft',
  none: () => ' resterend',
};

/**
 * How much of a limited reimbursement is left, in words. The wording follows the figure: a
 * remaining amount reads "resterend", a remaining count "behandelingen resterend".
 */
export function remainingConsumptionText(consumption: Consumption): RemainingConsumptionText {
  const figure = remainingFigureOf(consumption);
  const period = periodKindOf(consumption);
  const end = longDate(consumption.endDate);
  const value = figure ? figureValue(figure) : null;
  if (value !== null && value <= 0) {
    return { exhausted: true, figure: null, text: exhaustedTexts[period](end) };
  }
  const asAmount = figure
    ? figure.kind === 'amount'
    : consumption.maximumReimbursementAmount !== null ||
      consumption.maximumReimbursementAmountCarriedOver !== null;
  return { exhausted: false, figure, text: (asAmount ? amountSuffixes : treatmentSuffixes)[period](end) };
}
