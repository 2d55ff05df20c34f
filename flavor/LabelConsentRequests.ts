/** The label's settings of the consent requests. Demo values; a label build gives its own. */
export class LabelConsentRequests {
  /** The patient-transport form: a car in the overview and an introduction before the person choice. */
  readonly patientTransportFormId = '410d2e41-e462-49a3-9e01-0166bb63ad1e';
  /** The public page of the consent forms on paper, opened outside the app. */
  readonly paperFormsUrl = 'https://www.velora.example/toestemmingsformulieren';
}
