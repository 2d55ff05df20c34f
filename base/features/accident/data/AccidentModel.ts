import { formatDateForLocale } from '../../../foundation/time/formatDate';
import { Value } from '../../../foundation/values/Value';

export interface AccidentModelFields {
  isOwnAccident: boolean;
  contactPhoneNumber: string;
  accidentVictimName: string;
  accidentVictimDateOfBirth: Date | null;
  /** 0 physiotherapy, 1 oral care, 2 both. */
  typeOfCare: number;
  dateOfAccident: Date | null;
  /** 0 yes, 1 no, 2 does not know. */
  hasFennoInsurance: number;
  accidentReport: string;
}

/**
 * An accident report as it is sent. What the customer typed about people and what happened never
 * appears in the printed form.
 */
export class AccidentModel extends Value<AccidentModelFields>(
  'AccidentModel',
  [
    'isOwnAccident',
    'contactPhoneNumber',
    'accidentVictimName',
    'accidentVictimDateOfBirth',
    'typeOfCare',
    'dateOfAccident',
    'hasFennoInsurance',
    'accidentReport',
  ],
  { secret: ['contactPhoneNumber', 'accidentVictimName', 'accidentVictimDateOfBirth', 'accidentReport'] },
) {
  /**
   * The report of the form's answers. For an own accident the other person's name and date of
   * birth, which the form keeps while the customer switches back and forth, stay on the device:
   * they leave it only with the consent the other-person answer asks for.
   */
  static of(fields: AccidentModelFields): AccidentModel {
    return new AccidentModel({
      ...fields,
      accidentVictimName: fields.isOwnAccident ? '' : fields.accidentVictimName,
      accidentVictimDateOfBirth: fields.isOwnAccident ? null : fields.accidentVictimDateOfBirth,
    });
  }
}

/** "dd-MM-yyyy" of the Dutch calendar day, whatever the device's zone; none as null. */
function wireDate(date: Date | null): string | null {
  return date === null ? null : formatDateForLocale(date, 'dd-MM-yyyy');
}

/** The wire object: the eight keys in this order. */
export function accidentModelToJson(model: AccidentModel): Record<string, unknown> {
  const own = model.isOwnAccident;
  return {
    isOwnAccident: own,
    contactPhoneNumber: model.contactPhoneNumber,
    accidentVictimName: own ? '' : model.accidentVictimName,
    accidentVictimDateOfBirth: own ? null : wireDate(model.accidentVictimDateOfBirth),
    typeOfCare: model.typeOfCare,
    dateOfAccident: wireDate(model.dateOfAccident),
    hasFennoInsurance: model.hasFennoInsurance,
    accidentReport: model.accidentReport,
  };
}
