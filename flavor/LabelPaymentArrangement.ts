/**
 * The label's phone numbers and pages on payment arrangements. Demo values: numbers of a reserved
 * fictional range; a label build gives its own. The numbers are written as they are shown, and
 * dialled as written.
 */
export class LabelPaymentArrangement {
  /** The general customer-service number. */
  readonly customerServicePhone = '088 123 45 67';
  /** The team for customers whose financial situation or running arrangement asks for a talk. */
  readonly arrangementTeamPhone = '088 123 45 89';
  /** The arrangement page of the customer portal, opened signed in. */
  readonly portalPath = '/Betalingsregeling';
  /** The page on payment arrangements of the label's public site. */
  readonly websitePagePath = '/betalen/betalingsregeling-aanvragen';
}

export const labelPaymentArrangement = new LabelPaymentArrangement();
