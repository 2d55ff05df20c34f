/**
 * What the accident report pages need of the youth label, whose supplementary products pay for
 * care after an accident. Demo values: a number of the reserved fictional range, a reserved test
 * domain; a label build gives its own.
 */
export class LabelAccidentSettings {
  /** Customer service of the youth products, in international form for the "tel:" link. */
  readonly youthCustomerServicePhone = '+31207990005';
  /** The same number as the page shows it, in groups of digits. */
  readonly youthCustomerServicePhoneText = '020 799 00 05';
  /** The host of the youth label's care-provider finder. */
  readonly careFinderHost = 'zorgzoeker.fenno.example';

  /** The care-provider finder's search for physiotherapists. */
  get physiotherapySearchAddress(): string {
    return `https://${this.careFinderHost}/?Term=Fysiotherapie`;
  }
}
