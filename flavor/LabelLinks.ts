/**
 * The label's public websites that the home and service tabs open outside the app. Demo values on reserved
 * test domains; a label build gives its own.
 */
export class LabelLinks {
  /** The care-provider finder site. */
  readonly careProviderFinderUrl = 'https://zorgzoeker.velora.example';
  /** The label's public site; its health-insurance page is "/zorgverzekering". */
  readonly publicWebsite = 'https://www.velora.example';

  get healthInsurancePageUrl(): string {
    return `${this.publicWebsite}/zorgverzekering`;
  }

  get privacyStatementUrl(): string {
    return `${this.publicWebsite}/privacy`;
  }

  get disclaimerUrl(): string {
    return `${this.publicWebsite}/disclaimer`;
  }
}
