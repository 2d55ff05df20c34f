import { defineEnum, type EnumValue } from '../../../../foundation/values/Value';

/** The unit of a reimbursement period; a text the app does not know reads as `unknown`. */
export const ReimbursementPeriodUnit = defineEnum('ReimbursementPeriodUnit', [
  'calendarYear',
  'coverageTerm',
  'unknown',
]);
export type ReimbursementPeriodUnitValue = EnumValue<typeof ReimbursementPeriodUnit>;

const byText = new Map<string, ReimbursementPeriodUnitValue>([
  ['Kalenderjaar', ReimbursementPeriodUnit.calendarYear],
  ['Dekkingslooptijd', ReimbursementPeriodUnit.coverageTerm],
]);

export function reimbursementPeriodUnitOf(text: string): ReimbursementPeriodUnitValue {
  return byText.get(text) ?? ReimbursementPeriodUnit.unknown;
}

/** The wire text; `unknown` is written as "unknown". */
export function reimbursementPeriodUnitText(unit: ReimbursementPeriodUnitValue): string {
  for (const [text, member] of byText) if (member === unit) return text;
  return 'unknown';
}
