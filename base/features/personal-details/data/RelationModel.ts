/*
 * Turns the untyped JSON of a relation record into a RelationModel and back. Parsing runs one
 * guard over the value: fields may be absent or null, the age loses its fraction, the birth date
 * is rewritten to "dd-MM-yyyy", and one rejected field makes the whole result null. The key list
 * drives both the model class and the writer, so a new field has to be added to the key list, the
 * interface and the guard together.
 */
import {
  flag,
  nullish,
  numeric,
  object,
  parseGuarded,
  text,
  then,
} from '../../../foundation/helpers/replyGuards';
import { Value } from '../../../foundation/values/Value';

/** The JSON keys of a relation record as the "verzekerde" service sends them, in their order. */
export const relationModelKeys = [
  'relationNumber',
  'age',
  'dateOfBirth',
  'fullName',
  'nickname',
  'livingAddressStreetName',
  'livingAddressHouseNumber',
  'livingAddressHouseNumberSuffix',
  'livingAddressPostCode',
  'livingAddressCity',
  'livingAddressCountry',
  'phoneNumber1',
  'email',
  'correspondenceAddressStreetName',
  'correspondenceAddressHouseNumber',
  'correspondenceAddressHouseNumberSuffix',
  'correspondenceAddressPostCode',
  'correspondenceAddressCity',
  'correspondenceAddressCountry',
  'label',
  'laf',
  'isSecretAddress',
  'isDutchLivingAddress',
  'isDutchCorrespondenceAddress',
  'hasCurrentAgreement',
  'channelDescription',
  'descriptionPaymentMethod',
  'ibanIncasso',
  'ibanExcasso',
  'descriptionIncassomoment',
  'isVeloraPostalAddress',
] as const;

/**
 * Readers must expect both undefined and null, since the guard lets either through for a field the
 * service leaves out or empties.
 */
export interface RelationModelFields {
  relationNumber?: string | null;
  /** Whole years. */
  age?: number | null;
  /** "dd-MM-yyyy". */
  dateOfBirth?: string | null;
  fullName?: string | null;
  nickname?: string | null;
  livingAddressStreetName?: string | null;
  livingAddressHouseNumber?: string | null;
  livingAddressHouseNumberSuffix?: string | null;
  livingAddressPostCode?: string | null;
  livingAddressCity?: string | null;
  livingAddressCountry?: string | null;
  phoneNumber1?: string | null;
  email?: string | null;
  correspondenceAddressStreetName?: string | null;
  correspondenceAddressHouseNumber?: string | null;
  correspondenceAddressHouseNumberSuffix?: string | null;
  correspondenceAddressPostCode?: string | null;
  correspondenceAddressCity?: string | null;
  correspondenceAddressCountry?: string | null;
  label?: string | null;
  laf?: string | null;
  isSecretAddress?: boolean | null;
  isDutchLivingAddress?: boolean | null;
  isDutchCorrespondenceAddress?: boolean | null;
  hasCurrentAgreement?: boolean | null;
  channelDescription?: string | null;
  descriptionPaymentMethod?: string | null;
  ibanIncasso?: string | null;
  ibanExcasso?: string | null;
  descriptionIncassomoment?: string | null;
  isVeloraPostalAddress?: boolean | null;
}

/** The GetRelation answer; every field may be absent. */
export class RelationModel extends Value<RelationModelFields>('RelationModel', relationModelKeys) {}

const optional = nullish(text);
const optionalFlag = nullish(flag);

/**
 * Restores the leading zero that Number() dropped: 7 becomes "07".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A real calendar date from "yyyy-MM-dd…" (ISO, time part ignored) or "dd-MM-yyyy"; else null. */
export function birthDateText(value: string): string | null {
  // After the day only the end, a "T" or a blank may follow, so "1984-08-17T00:00:00" matches and
  // "1984-08-171" does not.
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(value);
  const dutch = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  // Both notations are brought into the order year, month, day; NaN marks a text that fits neither
  // pattern.
  const [year, month, day] = iso
    ? [Number(iso[1]), Number(iso[2]), Number(iso[3])]
    : dutch
      ? [Number(dutch[3]), Number(dutch[2]), Number(dutch[1])]
      : [NaN, NaN, NaN];
  if (Number.isNaN(year)) return null;
  // Date.UTC counts months from 0 and rolls impossible days over instead of failing: 31-02-1990
  // becomes 3 March 1990, whose month differs from the one given, so the check below returns null.
  // It also reads the years 0 to 99 as 1900 to 1999, so a year such as 0050 gives null too.
  // Working in UTC keeps the device's time zone from shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return null;
  }
  return `${pad(day)}-${pad(month)}-${year}`;
}

/**
 * The guard changes values as well as checking them: an age of 42.4 is held as 42, while the text
 * "42" is refused because it is no JSON number.
 */
const relationModelGuard = object({
  relationNumber: optional,
  age: then(nullish(numeric), (age) => (age == null ? age : Math.trunc(age))),
  dateOfBirth: then(nullish(text), (value, reject) => {
    if (value == null) return value;
    const held = birthDateText(value);
    // An unreadable date is not dropped quietly; rejecting it fails the whole record.
    if (held === null) reject();
    return held ?? undefined;
  }),
  fullName: optional,
  nickname: optional,
  livingAddressStreetName: optional,
  livingAddressHouseNumber: optional,
  livingAddressHouseNumberSuffix: optional,
  livingAddressPostCode: optional,
  livingAddressCity: optional,
  livingAddressCountry: optional,
  phoneNumber1: optional,
  email: optional,
  correspondenceAddressStreetName: optional,
  correspondenceAddressHouseNumber: optional,
  correspondenceAddressHouseNumberSuffix: optional,
  correspondenceAddressPostCode: optional,
  correspondenceAddressCity: optional,
  correspondenceAddressCountry: optional,
  label: optional,
  laf: optional,
  isSecretAddress: optionalFlag,
  isDutchLivingAddress: optionalFlag,
  isDutchCorrespondenceAddress: optionalFlag,
  hasCurrentAgreement: optionalFlag,
  channelDescription: optional,
  descriptionPaymentMethod: optional,
  ibanIncasso: optional,
  ibanExcasso: optional,
  descriptionIncassomoment: optional,
  isVeloraPostalAddress: optionalFlag,
});

/** The model of a JSON answer, or null when it is no object or a value has another JSON type. */
export function parseRelationModel(json: unknown): RelationModel | null {
  // The model is built from the guard's output, not from the raw JSON, so callers see the
  // truncated age and the rewritten date.
  const parsed = parseGuarded(relationModelGuard, json);
  return parsed.ok ? new RelationModel(parsed.value) : null;
}

/** The 31 keys with the held values; an absent value is written as null. */
export function relationModelToJson(model: RelationModel): Record<string, unknown> {
  // The date is written as "dd-MM-yyyy", which `birthDateText` accepts as well, so the written
  // record can be parsed again.
  return Object.fromEntries(relationModelKeys.map((key) => [key, model[key]]));
}
