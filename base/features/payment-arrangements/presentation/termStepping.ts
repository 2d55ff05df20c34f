import type { SettlementConditionsEntity } from '../domain/settlementEntities';
import { plainEuros } from './settlementTexts';

// The term stepper moves only between counts an option offers: an offered list may skip counts
// (3, 6 and 12 terms), and a count without an option is never read.

/** The first option of the count; else the offered option nearest to it, the smaller on a tie. */
export function optionForCount(
  options: readonly SettlementConditionsEntity[],
  count: number,
): SettlementConditionsEntity | null {
  const exact = options.find((option) => option.terms === count);
  if (exact) return exact;
  let nearest: SettlementConditionsEntity | null = null;
  for (const option of options) {
    const distance = Math.abs(option.terms - count);
    const best = nearest === null ? Infinity : Math.abs(nearest.terms - count);
    if (distance < best || (distance === best && nearest !== null && option.terms < nearest.terms))
      nearest = option;
  }
  return nearest;
}

/**
 * The option one step up or down from the count, within the bounds: the nearest offered count in
 * that direction; null at the bound (the button then does nothing).
 */
export function steppedOption(
  options: readonly SettlementConditionsEntity[],
  count: number,
  direction: 1 | -1,
  bounds: { min: number; max: number },
): SettlementConditionsEntity | null {
  const counts = [...new Set(options.map((option) => option.terms))]
    .filter((terms) => terms >= bounds.min && terms <= bounds.max && (terms - count) * direction > 0)
    .sort((a, b) => (a - b) * direction);
  return counts.length > 0 ? optionForCount(options, counts[0]) : null;
}

/** "7 termijnen van €45.5 per maand": the slider's value as a screen reader reads it. */
export function termsValueText(options: readonly SettlementConditionsEntity[], value: number): string {
  const count = Math.round(value);
  const option = optionForCount(options, count);
  return `${count} termijnen van €${option ? plainEuros(option.termAmount) : '0.0'} per maand`;
}

/** "Verhoogd naar 7 termijnen van €45.5 per maand", spoken after a step. */
export function stepAnnouncement(direction: 1 | -1, option: SettlementConditionsEntity): string {
  return `${direction === 1 ? 'Verhoogd' : 'Verlaagd'} naar ${termsValueText([option], option.terms)}`;
}
