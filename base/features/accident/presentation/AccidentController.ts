import { dateOnly } from '../../../design/date/calendarDate';
import type { AnalyticsController } from '../../../foundation/analytics/AnalyticsController';
import { TrackingEvent } from '../../../foundation/analytics/TrackingEvent';
import { EventController } from '../../../foundation/controllers/EventController';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  type NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
  type LoadingOverlayBus,
} from '../../../foundation/overlay/LoadingOverlayBus';
import { isFailureResult } from '../../../foundation/result/Result';
import {
  AccidentSendRouteBoth,
  AccidentSendRouteFysio,
  AccidentSendRouteOral,
} from '../../../foundation/routes/appRoutes';
import type { PageRouteInfo } from '../../../foundation/routes/PageRouteInfo';
import { Value } from '../../../foundation/values/Value';
import { AccidentModel } from '../data/AccidentModel';
import type { AccidentRepository } from '../data/AccidentRepository';

export interface AccidentFormFields {
  isOwnAccident: boolean;
  contactPhoneNumber: string;
  accidentVictimName: string;
  accidentVictimDateOfBirth: Date | null;
  /** Unlocks the first question for someone else; neither sent nor kept. */
  hasAccidentVictimReportApproval: boolean;
  /** 0 physiotherapy, 1 oral care, 2 both. */
  typeOfCare: number;
  dateOfAccident: Date;
  /** 0 yes, 1 no, 2 does not know. */
  hasFennoInsurance: number;
  accidentReport: string;
}

const formFields = [
  'isOwnAccident',
  'contactPhoneNumber',
  'accidentVictimName',
  'accidentVictimDateOfBirth',
  'hasAccidentVictimReportApproval',
  'typeOfCare',
  'dateOfAccident',
  'hasFennoInsurance',
  'accidentReport',
] as const satisfies readonly (keyof AccidentFormFields)[];

// What the customer typed about people and what happened stays out of every printed form.
const personalFields = [
  'contactPhoneNumber',
  'accidentVictimName',
  'accidentVictimDateOfBirth',
  'accidentReport',
] as const;

/** The report form of one run through the flow. */
export class AccidentFormData extends Value<AccidentFormFields>('AccidentFormData', formFields, {
  secret: personalFields,
}) {
  /** The start form: an own accident, physiotherapy, today, insured, nothing typed. */
  static start(now: Date = new Date()): AccidentFormData {
    return new AccidentFormData({
      isOwnAccident: true,
      contactPhoneNumber: '',
      accidentVictimName: '',
      accidentVictimDateOfBirth: null,
      hasAccidentVictimReportApproval: false,
      typeOfCare: 0,
      dateOfAccident: dateOnly(now),
      hasFennoInsurance: 0,
      accidentReport: '',
    });
  }
}

type ChangeFields = { [K in keyof AccidentFormFields]: AccidentFormFields[K] | null };

/** Every field it carries replaces the form's; a field left out (null) keeps the form's value. */
export class ChangeAccidentEvent extends Value<ChangeFields>('AccidentEvent.changeAccident', formFields, {
  secret: personalFields,
}) {}
export class SubmitAccidentEvent extends Value<{}>('AccidentEvent.submitAccident', []) {}
export type AccidentEvent = ChangeAccidentEvent | SubmitAccidentEvent;

export const AccidentEvent = Object.freeze({
  changeAccident: (changes: Partial<AccidentFormFields>): ChangeAccidentEvent => {
    const fields: Record<string, unknown> = {};
    for (const name of formFields) fields[name] = changes[name] ?? null;
    return new ChangeAccidentEvent(fields as ChangeFields);
  },
  submitAccident: (): SubmitAccidentEvent => new SubmitAccidentEvent(),
});

export class AccidentStateData extends Value<{ data: AccidentFormData }>('AccidentState.data', ['data']) {}
export class AccidentStateSubmitError extends Value<{ data: AccidentFormData }>('AccidentState.submitError', [
  'data',
]) {}
export type AccidentState = AccidentStateData | AccidentStateSubmitError;

export const AccidentState = Object.freeze({
  data: (data: AccidentFormData) => new AccidentStateData({ data }),
  submitError: (data: AccidentFormData) => new AccidentStateSubmitError({ data }),
});

/** The tracked choices of a sent report. */
export const AccidentClaimEventAction = Object.freeze({
  isOwnAccidentYes: 'Keuze verzekerde: Jezelf',
  isOwnAccidentNo: 'Keuze verzekerde: Ander',
  hasFennoInsuranceUnknown: 'Keuze verzekerd: Weet niet',
  hasFennoInsuranceYes: 'Keuze verzekerd: Ja',
  typeOfCareFysio: 'Keuze zorg: fysio',
  typeOfCareOral: 'Keuze zorg: mondzorg',
  typeOfCareFysioAndOral: 'Keuze zorg: fysio en mondzorg',
});

export const ACCIDENT_TRACKING_CATEGORY = 'ongeval indienen';

/** The three tracked choices of a sent form, in the order they are sent. */
export function accidentSubmitTrackingLabel(form: AccidentFormData): readonly string[] {
  const a = AccidentClaimEventAction;
  const care =
    form.typeOfCare === 0
      ? a.typeOfCareFysio
      : form.typeOfCare === 1
        ? a.typeOfCareOral
        : form.typeOfCare === 2
          ? a.typeOfCareFysioAndOral
          : 'Undefined';
  return [
    form.isOwnAccident ? a.isOwnAccidentYes : a.isOwnAccidentNo,
    form.hasFennoInsurance === 2 ? a.hasFennoInsuranceUnknown : a.hasFennoInsuranceYes,
    care,
  ];
}

/** The page that confirms receipt for the type of care; none for an unknown one. */
export function receiptRouteFor(typeOfCare: number): PageRouteInfo | null {
  if (typeOfCare === 0) return new AccidentSendRouteFysio();
  if (typeOfCare === 1) return new AccidentSendRouteOral();
  if (typeOfCare === 2) return new AccidentSendRouteBoth();
  return null;
}

/** The report a form sends: every answer but the consent. */
export function accidentModelOf(form: AccidentFormData): AccidentModel {
  return AccidentModel.of({
    isOwnAccident: form.isOwnAccident,
    contactPhoneNumber: form.contactPhoneNumber,
    accidentVictimName: form.accidentVictimName,
    accidentVictimDateOfBirth: form.accidentVictimDateOfBirth,
    typeOfCare: form.typeOfCare,
    dateOfAccident: form.dateOfAccident,
    hasFennoInsurance: form.hasFennoInsurance,
    accidentReport: form.accidentReport,
  });
}

/**
 * The form of one run through the report flow, its sending, its tracking and the page after it.
 * Nothing typed is lost on a failed send: the form stays, every change still edits it, and the
 * send can be tried again.
 */
export class AccidentController extends EventController<AccidentEvent, AccidentState> {
  constructor(
    private readonly repository: Pick<AccidentRepository, 'sendAccidentReport'>,
    private readonly analytics: Pick<AnalyticsController, 'add'>,
    private readonly overlay: LoadingOverlayBus,
    private readonly navigation: NavigationRequestBus,
    now: () => Date = () => new Date(),
  ) {
    super(AccidentState.data(AccidentFormData.start(now())));
    this.on(ChangeAccidentEvent, (event, emit) => {
      const changes: Partial<AccidentFormFields> = {};
      for (const name of formFields) {
        const value = event[name];
        if (value !== null) (changes as Record<string, unknown>)[name] = value;
      }
      emit(AccidentState.data(this.state.data.copyWith(changes)));
    });
    this.on(SubmitAccidentEvent, async (_event, emit) => {
      const form = this.state.data;
      // Another try after a failed one: its failure must be told again.
      emit(AccidentState.data(form));
      showLoadingOverlay(this.overlay, { cancellable: false });
      let sent: boolean;
      try {
        sent = !isFailureResult(await this.repository.sendAccidentReport(accidentModelOf(form)));
      } finally {
        hideLoadingOverlay(this.overlay);
      }
      if (!sent) {
        emit(AccidentState.submitError(form));
        return;
      }
      // The tracker takes its calls in the order given; the receipt page does not wait for them.
      for (const action of accidentSubmitTrackingLabel(form)) {
        void this.analytics.add(
          new TrackingEvent({
            category: ACCIDENT_TRACKING_CATEGORY,
            label: null,
            action,
            name: null,
            value: null,
          }),
        );
      }
      const receipt = receiptRouteFor(form.typeOfCare);
      if (receipt) dispatchNavigationEvent(this.navigation, NavigationRequest.push(receipt));
    });
  }
}
