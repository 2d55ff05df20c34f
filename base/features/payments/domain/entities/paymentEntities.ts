/*
 * Describes payments at two levels: the short list items that arrive in pages, and the details of
 * a bill or of a payment to the customer. A detail carries its invoice lines both as a flat list
 * and grouped, first by insured person and then by kind of care within that person. Both details
 * share this grouping, so a change to the person or care entities affects both. Each class repeats
 * its field names in the list passed to Value, which has to stay in step with the type.
 */
import { Value } from '../../../../foundation/values/Value';
import type { PaymentRelationModel } from '../../../../foundation/helpers/PaymentRelationModel';
import type { RelationEntity } from '../../../personal-details/domain/RelationEntity';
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
  /**
   * Null when the service gives no status, so code that picks a label or icon by status needs a
   * case for it.
   */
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
  /**
   * Counts the payments in the whole list, not in this page. Comparing it with the length of
   * `data` alone shows whether everything is in only when the page starts at 0; for a later page,
   * `skipped` has to be added.
   */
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
  /**
   * May be missing, unlike the period dates above.
   */
  treatmentDate: Date | null;
  careProvider: string;
  excessDeductibleYear: number | null;
  /**
   * May be null here, while the care group below requires a text, so grouping has to give lines
   * without a kind of care some value.
   */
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

/** The invoice lines of one person and one kind of care. */
export class InvoicesByCareEntity extends Value<{
  /**
   * Together with the person this identifies the group. There is no relation number at this level,
   * so two people with the same name can only be told apart through the person entry that holds
   * the group.
   */
  typeOfCare: string;
  name: string;
  isMainInsured: boolean;
  amount: number;
  amountExcessDeductible: number;
  amountPersonalContribution: number;
  notasCount: number;
  invoices: PaymentInvoiceEntity[];
}>('InvoicesByCareEntity', [
  'typeOfCare',
  'name',
  'isMainInsured',
  'amount',
  'amountExcessDeductible',
  'amountPersonalContribution',
  'notasCount',
  'invoices',
]) {}

/** The part of a payment that concerns one insured person. */
export class InvoicesByPersonEntity extends Value<{
  relationNumber: string;
  name: string;
  isMainInsured: boolean;
  amount: number;
  amountExcessDeductible: number;
  amountPersonalContribution: number;
  hasMultipleTypesOfCare: boolean;
  invoices: PaymentInvoiceEntity[];
  /**
   * The second level of grouping: the lines of this one person, split by kind of care.
   */
  invoicesByCare: InvoicesByCareEntity[];
}>('InvoicesByPersonEntity', [
  'relationNumber',
  'name',
  'isMainInsured',
  'amount',
  'amountExcessDeductible',
  'amountPersonalContribution',
  'hasMultipleTypesOfCare',
  'invoices',
  'invoicesByCare',
]) {}

/** The detail of a bill the customer has to pay. */
export class ClaimEntity extends Value<{
  id: number;
  amount: number;
  amountOpen: number;
  amountExcessDeductible: number;
  amountPersonalContribution: number;
  subject: PaymentSubjectValue;
  /**
   * Required here, whereas the same bill as a list item may come without a status.
   */
  status: PaymentClaimStatusValue;
  hasPaymentAgreement: boolean;
  feature: string;
  description: string;
  incassoDate: Date;
  periodStartDate: Date;
  periodEndDate: Date;
  /**
   * Can be null because GetClaimUseCase carries on without the customer's record when that cannot
   * be read. The bill is still shown then, only without anyone marked as main insured.
   */
  mainInsured: RelationEntity | null;
  hasMultipleInsuredPersons: boolean;
  invoices: PaymentInvoiceEntity[];
  invoicesByPerson: InvoicesByPersonEntity[];
  /**
   * Separate from the error flag below: one is about the amounts adding up, the other about a
   * failure while details were being added to the lines.
   */
  invoicesMatchWithAmount: boolean;
  errorWhileEnrichingInvoices: boolean;
}>('ClaimEntity', [
  'id',
  'amount',
  'amountOpen',
  'amountExcessDeductible',
  'amountPersonalContribution',
  'subject',
  'status',
  'hasPaymentAgreement',
  'feature',
  'description',
  'incassoDate',
  'periodStartDate',
  'periodEndDate',
  'mainInsured',
  'hasMultipleInsuredPersons',
  'invoices',
  'invoicesByPerson',
  'invoicesMatchWithAmount',
  'errorWhileEnrichingInvoices',
]) {}

/** The detail of a payment from the insurer to the customer. */
export class OutGoingPaymentEntity extends Value<{
  /**
   * This detail has no status, open amount or arrangement flag, unlike the bill, so code that
   * serves both cannot count on those fields.
   */
  id: number;
  amount: number;
  subject: PaymentSubjectValue;
  feature: string;
  description: string;
  excassoDate: Date;
  /**
   * Null under the same condition as on the bill: the customer's record could not be read.
   */
  mainInsured: RelationEntity | null;
  hasMultipleInsuredPersons: boolean;
  invoices: PaymentInvoiceEntity[];
  invoicesByPerson: InvoicesByPersonEntity[];
  invoicesMatchWithAmount: boolean;
  errorWhileEnrichingInvoices: boolean;
}>('OutGoingPaymentEntity', [
  'id',
  'amount',
  'subject',
  'feature',
  'description',
  'excassoDate',
  'mainInsured',
  'hasMultipleInsuredPersons',
  'invoices',
  'invoicesByPerson',
  'invoicesMatchWithAmount',
  'errorWhileEnrichingInvoices',
]) {}
