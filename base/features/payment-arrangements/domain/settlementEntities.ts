import { Value } from '../../../foundation/values/Value';
import type {
  PaymentMethodValue,
  PaymentSettlementConditionTypeValue,
} from '../../payments/domain/paymentEnums';

// Amounts are whole cents: the marking, the splits and the totals compare and add them exactly.

/** One invoice line offered for an arrangement. */
export class NotasIdVersionEntity extends Value<{ id: number; version: number }>('NotasIdVersionEntity', [
  'id',
  'version',
]) {}

/** One term option the back office offers. */
export class SettlementConditionsEntity extends Value<{
  terms: number;
  termAmount: number;
  lastTermAmount: number;
  conditionType: PaymentSettlementConditionTypeValue;
}>('SettlementConditionsEntity', ['terms', 'termAmount', 'lastTermAmount', 'conditionType']) {}

/** Under which conditions the chosen invoice lines may be spread over terms. */
export class PaymentSettlementConditionsEntity extends Value<{
  paymentMethod: PaymentMethodValue;
  paymentAmount: number;
  minAmount: number;
  maxAmount: number;
  minTerms: number;
  maxTerms: number;
  firstPaymentFrom: Date;
  firstPaymentUntil: Date;
  notas: NotasIdVersionEntity[];
  conditions: SettlementConditionsEntity[];
}>('PaymentSettlementConditionsEntity', [
  'paymentMethod',
  'paymentAmount',
  'minAmount',
  'maxAmount',
  'minTerms',
  'maxTerms',
  'firstPaymentFrom',
  'firstPaymentUntil',
  'notas',
  'conditions',
]) {}

/** What the customer has chosen so far; the first payment date is absent until picked. */
export class SettlementRequestEntity extends Value<{
  selectedDate: Date | null;
  selectedTerms: number;
  selectedCondition: SettlementConditionsEntity;
}>('SettlementRequestEntity', ['selectedDate', 'selectedTerms', 'selectedCondition']) {}

/** Each invoice reference once, the first of equal ones kept, in order. */
export function distinctReferences(references: readonly NotasIdVersionEntity[]): NotasIdVersionEntity[] {
  const seen = new Set<string>();
  return references.filter((reference) => {
    const key = `${reference.id}/${reference.version}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The reference of an invoice line: its id and its version as a whole number. */
export function referenceOf(invoice: {
  readonly id: number;
  readonly version: number;
}): NotasIdVersionEntity {
  return new NotasIdVersionEntity({ id: invoice.id, version: Math.trunc(invoice.version) });
}
