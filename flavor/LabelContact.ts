/**
 * The label's contact numbers and the contact pages of its public site. Demo values: numbers of
 * reserved fictional ranges; a label build gives its own. One number per label lives here.
 */
export class LabelContact {
  /** WhatsApp, in international form without the plus sign, as the WhatsApp link takes it. */
  readonly whatsAppPhoneNumber = '31612345678';
  /** The helpline from the Netherlands, in national notation. */
  readonly inlandHelplineNumber = '0881234567';
  /** The same helpline from abroad, in international notation (country code 31). */
  readonly abroadHelplineNumber = '+31881234567';
  /** The contact page of the label's public site. */
  readonly contactPagePath = '/service-en-contact';
  /** The page of the public site where a customer reports a change. */
  readonly changeDetailsPagePath = '/service-en-contact/wijziging-doorgeven';
}

export const labelContact = new LabelContact();
