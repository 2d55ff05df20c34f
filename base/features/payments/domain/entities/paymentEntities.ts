import { Value } from '../../../../foundation/values/Value';
import type { PaymentRelationModel } from '../../data/models/paymentModels';
import type { PaymentClaimStatusValue, PaymentSubjectValue, PaymentTypeValue } from '../paymentEnums';

// Amounts are whole cents.

export class BankNumberEntity extends Value<{ iban: string; bic: string }>('BankNumberEntity', [
  'iban',
  'bic',
]) {}

export class PaymentEntity extends Value<{
  id: number;
  type: PaymentTypeValue;
  creationDate: Date;
  inexcassoDate: Date;
  periodStartDate: Date;
  periodEndDate: Date;
  amount: number;
  amountOutstanding: number;
  feature: string;
  description: string;
  subject: PaymentSubjectValue;
  status: PaymentClaimStatusValue | null;
  typeOfCare: string | null;
  nrOfNotas: number;
}>('PaymentEntity', [
  'id',
  'type',
  'creationDate',
  'inexcassoDate',
  'periodStartDate',
  'periodEndDate',
  'amount',
  'amountOutstanding',
  'feature',
  'description',
  'subject',
  'status',
  'typeOfCare',
  'nrOfNotas',
]) {}

export class PaymentPaginationEntity extends Value<{
  limit: number;
  skipped: number;
  total: number;
  data: PaymentEntity[];
}>('PaymentPaginationEntity', ['limit', 'skipped', 'total', 'data']) {}

export class PaymentInvoiceEntity extends Value<{
  id: number;
  description: string | null;
  externNotaLineId: string | null;
  periodStartDate: Date;
  periodEndDate: Date;
  amountOutstanding: number;
  amountFlits: number;
  amount: number;
  amountReimbursed: number;
  amountExcessDeductible: number;
  amountPersonalContribution: number;
  treatmentDate: Date | null;
  careProvider: string;
  excessDeductibleYear: number | null;
  typeOfCare: string | null;
  relation: PaymentRelationModel;
  isEnrichedNota: boolean;
  version: number;
  hasDirectPaymentIndication: boolean;
  hasPaymentSettlementIndication: boolean;
}>('PaymentInvoiceEntity', [
  'id',
  'description',
  'externNotaLineId',
  'periodStartDate',
  'periodEndDate',
  'amountOutstanding',
  'amountFlits',
  'amount',
  'amountReimbursed',
  'amountExcessDeductible',
  'amountPersonalContribution',
  'treatmentDate',
  'careProvider',
  'excessDeductibleYear',
  'typeOfCare',
  'relation',
  'isEnrichedNota',
  'version',
  'hasDirectPaymentIndication',
  'hasPaymentSettlementIndication',
]) {}
