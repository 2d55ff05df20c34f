/*
 * Holds the answers of a claim while it is being composed, as one value with a shared starting
 * point. The name list below feeds the value class, and `toInvoiceClaimModel` later decides which
 * of the answers reach the upload form.
 */
import { Value } from '../../../foundation/values/Value';
import type { ClaimFile } from './ClaimFile';

export interface InvoiceClaimFields {
  files: readonly ClaimFile[];
  isDutchInvoice: boolean;
  foreignInvoiceCountry: string;
  /**
   * When true, the form keeps only files, country and type of care.
   */
  isCountryOfResidence: boolean;
  foreignInvoiceStartDate: Date | null;
  foreignInvoiceEndDate: Date | null;
  /**
   * When true, the travel insurance answers stay out of the form, whatever they hold.
   */
  foreignInvoiceIsExistingCondition: boolean;
  foreignInvoiceTypeOfCare: string;
  hadTravelInsurance: boolean;
  foreignInvoiceTravelInsuranceCompany: string;
  foreignInvoiceTravelInsuranceAccountNr: string;
  countries: readonly string[] | null;
}

/**
 * `satisfies` refuses a name that is not a field but does not report a forgotten one, so a new
 * field has to be added here by hand.
 */
export const invoiceClaimFieldNames = [
  'files',
  'isDutchInvoice',
  'foreignInvoiceCountry',
  'isCountryOfResidence',
  'foreignInvoiceStartDate',
  'foreignInvoiceEndDate',
  'foreignInvoiceIsExistingCondition',
  'foreignInvoiceTypeOfCare',
  'hadTravelInsurance',
  'foreignInvoiceTravelInsuranceCompany',
  'foreignInvoiceTravelInsuranceAccountNr',
  'countries',
] as const satisfies readonly (keyof InvoiceClaimFields)[];

/** The claim being composed: its files and the answers about a foreign invoice. */
export class InvoiceClaimData extends Value<InvoiceClaimFields>('InvoiceClaimData', invoiceClaimFieldNames) {}

/** Every claim starts from this: a Dutch invoice, no files, no answers. */
export const defaultInvoiceClaimData = new InvoiceClaimData({
  files: [],
  isDutchInvoice: true,
  foreignInvoiceCountry: '',
  isCountryOfResidence: false,
  foreignInvoiceStartDate: null,
  foreignInvoiceEndDate: null,
  foreignInvoiceIsExistingCondition: false,
  foreignInvoiceTypeOfCare: 'Huisartsenzorg',
  hadTravelInsurance: false,
  foreignInvoiceTravelInsuranceCompany: '',
  foreignInvoiceTravelInsuranceAccountNr: '',
  countries: null,
});
