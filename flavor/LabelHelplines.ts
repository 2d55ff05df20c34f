/**
 * The helplines for care abroad and their web pages, per label, and the label's page on urgent
 * care when travelling. Demo values: numbers of the reserved fictional range, reserved test domains;
 * a label build gives its own.
 */
export class LabelHelplines {
  readonly veloraHelplinePhone = '+31 20 799 0001';
  readonly brivanaHelplinePhone = '+31 20 799 0002';
  readonly fennoHelplinePhone = '+31 20 799 0003';
  readonly marweHelplinePhone = '+31 20 799 0004';
  readonly veloraHelplinePage = 'https://www.velora.example/helpline';
  readonly fennoHelplinePage = 'https://www.fenno.example/helpline';
  readonly marweHelplinePage = 'https://www.marwe.example/helpline';
  /** The label's page on urgent care when travelling, with its travel-care app. */
  readonly travelCareAppPage = 'https://www.velora.example/reiszorg-app';
}
