/*
 * Checks insured-persons JSON with insuredPersonsGuard, holds it in model classes and converts
 * those into the entities the domain uses. The main insured and the co-insured have separate
 * models, because only the main one carries isMainInsured, but they share one entity class.
 * insuredPersonsToJson writes the models, not the entities, in a form the guard can read again.
 */
import { parseDateStrict, reformatDateByPattern } from '../../../foundation/helpers/dates';
import {
  flag,
  list,
  object,
  optionalText,
  orNull,
  text,
  then,
  wholeNumber,
} from '../../../foundation/helpers/replyGuards';
import { Value } from '../../../foundation/values/Value';

// The reply of GetInsuredPersons and its domain form. The relation repository reads and caches
// it; the reader lives here so the policy and card features share one.

interface PersonFields {
  relationNumber: string;
  fullName: string | null;
  age: number | null;
  dateOfBirth: string | null;
  agreementNumber: string;
  label: string;
  laf: string | null;
  hasBasicInsurance: boolean;
}

/**
 * Kept as a class of its own because personToJson uses instanceof to decide whether to write
 * isMainInsured.
 */
export class MainInsuredPersonModel extends Value<PersonFields & { isMainInsured: boolean }>(
  'MainInsuredPersonModel',
  [
    'relationNumber',
    'fullName',
    'age',
    'dateOfBirth',
    'agreementNumber',
    'label',
    'laf',
    'isMainInsured',
    'hasBasicInsurance',
  ],
) {}

export class CoInsuredPersonModel extends Value<PersonFields>('CoInsuredPersonModel', [
  'relationNumber',
  'fullName',
  'age',
  'dateOfBirth',
  'agreementNumber',
  'label',
  'laf',
  'hasBasicInsurance',
]) {}

/**
 * The two flags are copied from the reply beside the persons. Nothing here ties them to the data,
 * so insured can be null whatever couldDetermineInsured says.
 */
export class InsuredPersonsModel extends Value<{
  insured: MainInsuredPersonModel | null;
  couldDetermineInsured: boolean;
  coInsured: CoInsuredPersonModel[];
  couldDetermineCoInsured: boolean;
}>('InsuredPersonsModel', ['insured', 'couldDetermineInsured', 'coInsured', 'couldDetermineCoInsured']) {}

/**
 * Relation number, agreement number, label and the basic-insurance flag are required for both
 * kinds of person; the other four may be null.
 */
const personShape = {
  relationNumber: text,
  fullName: optionalText,
  age: orNull(wholeNumber),
  dateOfBirth: optionalText,
  agreementNumber: text,
  label: text,
  laf: optionalText,
  hasBasicInsurance: flag,
};

/** The "GetInsuredPersons" reply. */
export const insuredPersonsGuard = then(
  object({
    insured: orNull(
      then(object({ ...personShape, isMainInsured: flag }), (json) => new MainInsuredPersonModel(json)),
    ),
    couldDetermineInsured: flag,
    coInsured: list(then(object(personShape), (json) => new CoInsuredPersonModel(json))),
    couldDetermineCoInsured: flag,
  }),
  (json) => new InsuredPersonsModel(json),
);

/**
 * The conditional spread adds the flag for the main insured only and leaves the key out altogether
 * for a co-insured person, rather than writing it as false or undefined.
 */
function personToJson(person: MainInsuredPersonModel | CoInsuredPersonModel): Record<string, unknown> {
  return {
    relationNumber: person.relationNumber,
    fullName: person.fullName,
    age: person.age,
    dateOfBirth: person.dateOfBirth,
    agreementNumber: person.agreementNumber,
    label: person.label,
    laf: person.laf,
    ...(person instanceof MainInsuredPersonModel ? { isMainInsured: person.isMainInsured } : {}),
    hasBasicInsurance: person.hasBasicInsurance,
  };
}

/**
 * Writes an absent main insured as an explicit null.
 */
export function insuredPersonsToJson(model: InsuredPersonsModel): Record<string, unknown> {
  return {
    insured: model.insured ? personToJson(model.insured) : null,
    couldDetermineInsured: model.couldDetermineInsured,
    coInsured: model.coInsured.map(personToJson),
    couldDetermineCoInsured: model.couldDetermineCoInsured,
  };
}

export class InsuredPersonEntity extends Value<{
  relationNumber: string;
  age: number | null;
  /** "dd-MM-yyyy" when the reply's date could be read, else the reply's text. */
  dateOfBirth: string;
  /**
   * Empty text when the reply has no name.
   */
  fullName: string;
  agreementNumber: string;
  label: string;
  /**
   * The reply's laf, still null when absent.
   */
  lookAndFeel: string | null;
  isMainInsured: boolean;
  hasBasicInsurance: boolean;
  /**
   * True on each entity built by toPersonEntity, whatever the label; isInsuredPersonInAppLabel
   * does not consult it.
   */
  showForLabel: boolean;
}>('InsuredPersonEntity', [
  'relationNumber',
  'age',
  'dateOfBirth',
  'fullName',
  'agreementNumber',
  'label',
  'lookAndFeel',
  'isMainInsured',
  'hasBasicInsurance',
  'showForLabel',
]) {}

export class InsuredPersonsEntity extends Value<{
  insured: InsuredPersonEntity | null;
  couldDetermineInsured: boolean;
  coInsured: InsuredPersonEntity[];
  couldDetermineCoInsured: boolean;
}>('InsuredPersonsEntity', ['insured', 'couldDetermineInsured', 'coInsured', 'couldDetermineCoInsured']) {}

/**
 * The pattern the reply's birth dates are read by.
 */
const REPLY_DATE = 'yyyy-MM-dd';
/**
 * Used twice: to write the date into the entity and to parse it back when sorting. The two uses
 * must share one pattern, or byDateOfBirth could no longer read the dates.
 */
const SHOWN_DATE = 'dd-MM-yyyy';

function toPersonEntity(
  person: MainInsuredPersonModel | CoInsuredPersonModel,
  isMainInsured: boolean,
): InsuredPersonEntity {
  // The birth date "1980-02-29" becomes "29-02-1980"; a null one enters as empty text and stays
  // empty. The main-insured flag is a parameter because the co-insured model has none.
  return new InsuredPersonEntity({
    relationNumber: person.relationNumber,
    age: person.age,
    dateOfBirth: reformatDateByPattern(person.dateOfBirth ?? '', REPLY_DATE, SHOWN_DATE),
    fullName: person.fullName ?? '',
    agreementNumber: person.agreementNumber,
    label: person.label,
    lookAndFeel: person.laf,
    isMainInsured,
    hasBasicInsurance: person.hasBasicInsurance,
    showForLabel: true,
  });
}

/** Oldest first; a date that cannot be read compares equal, so the stable sort keeps its place. */
function byDateOfBirth(first: InsuredPersonEntity, second: InsuredPersonEntity): number {
  // Works on the entity's shown date, not on the reply's, so the persons must be converted before
  // they are sorted.
  const a = parseDateStrict(first.dateOfBirth, SHOWN_DATE);
  const b = parseDateStrict(second.dateOfBirth, SHOWN_DATE);
  if (!a || !b) return 0;
  // In milliseconds; a negative result puts the earlier birth date, the older person, first.
  return a.getTime() - b.getTime();
}

/**
 * The main insured keeps the flag the reply gave, while co-insured persons get false. Since map
 * makes a new array, the in-place sort leaves the model's own list in reply order.
 */
export function toInsuredPersonsEntity(model: InsuredPersonsModel): InsuredPersonsEntity {
  return new InsuredPersonsEntity({
    insured: model.insured ? toPersonEntity(model.insured, model.insured.isMainInsured) : null,
    couldDetermineInsured: model.couldDetermineInsured,
    coInsured: model.coInsured.map((person) => toPersonEntity(person, false)).sort(byDateOfBirth),
    couldDetermineCoInsured: model.couldDetermineCoInsured,
  });
}
