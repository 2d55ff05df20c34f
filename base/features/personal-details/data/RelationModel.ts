import { z } from '../../../foundation/helpers/zod';
import { rejectValue } from '../../../foundation/helpers/readReply';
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

const text = z.nullish(z.string());
const flag = z.nullish(z.boolean());

const pad = (n: number) => String(n).padStart(2, '0');

/** A real calendar date from "yyyy-MM-dd…" (ISO, time part ignored) or "dd-MM-yyyy"; else null. */
export function birthDateText(value: string): string | null {
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(value);
  const dutch = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  const [year, month, day] = iso
    ? [Number(iso[1]), Number(iso[2]), Number(iso[3])]
    : dutch
      ? [Number(dutch[3]), Number(dutch[2]), Number(dutch[1])]
      : [NaN, NaN, NaN];
  if (Number.isNaN(year)) return null;
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return null;
  }
  return `${pad(day)}-${pad(month)}-${year}`;
}

const relationModelSchema = z.object({
  relationNumber: text,
  age: z.pipe(
    z.nullish(z.number()),
    z.transform((age) => (age == null ? age : Math.trunc(age))),
  ),
  dateOfBirth: z.pipe(
    z.nullish(z.string()),
    z.transform((value, context) => {
      if (value == null) return value;
      const held = birthDateText(value);
      if (held === null) rejectValue(context, 'dateOfBirth is not a date');
      return held ?? undefined;
    }),
  ),
  fullName: text,
  nickname: text,
  livingAddressStreetName: text,
  livingAddressHouseNumber: text,
  livingAddressHouseNumberSuffix: text,
  livingAddressPostCode: text,
  livingAddressCity: text,
  livingAddressCountry: text,
  phoneNumber1: text,
  email: text,
  correspondenceAddressStreetName: text,
  correspondenceAddressHouseNumber: text,
  correspondenceAddressHouseNumberSuffix: text,
  correspondenceAddressPostCode: text,
  correspondenceAddressCity: text,
  correspondenceAddressCountry: text,
  label: text,
  laf: text,
  isSecretAddress: flag,
  isDutchLivingAddress: flag,
  isDutchCorrespondenceAddress: flag,
  hasCurrentAgreement: flag,
  channelDescription: text,
  descriptionPaymentMethod: text,
  ibanIncasso: text,
  ibanExcasso: text,
  descriptionIncassomoment: text,
  isVeloraPostalAddress: flag,
});

/** The model of a JSON answer, or null when it is no object or a value has another JSON type. */
export function parseRelationModel(json: unknown): RelationModel | null {
  const parsed = relationModelSchema.safeParse(json);
  return parsed.success ? new RelationModel(parsed.data) : null;
}

/** The 31 keys with the held values; an absent value is written as null. */
export function relationModelToJson(model: RelationModel): Record<string, unknown> {
  return Object.fromEntries(relationModelKeys.map((key) => [key, model[key]]));
}
