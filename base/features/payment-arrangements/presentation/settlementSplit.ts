import type { SettlementConditionsEntity } from '../domain/settlementEntities';
import { settlementTexts as T } from './settlementTexts';

/** One amount line of the confirmation: its months and the amount of each, in cents. */
export interface SplitRow {
  readonly label: string;
  readonly cents: number;
}

/** All terms alike: one row; a last term of its own: the others, then "1 maand". */
export function splitRows(option: SettlementConditionsEntity): SplitRow[] {
  if (option.lastTermAmount === option.termAmount) {
    return [{ label: T.months(option.terms), cents: option.termAmount }];
  }
  return [
    { label: T.months(option.terms - 1), cents: option.termAmount },
    { label: T.oneMonth, cents: option.lastTermAmount },
  ];
}
