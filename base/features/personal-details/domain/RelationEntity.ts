import { Value } from '../../../foundation/values/Value';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import { relationModelKeys, type RelationModel, type RelationModelFields } from '../data/RelationModel';
import { RelationDataFailure } from './relationFailures';

/** The model's optional fields, the four required ones, the derived flag and the indication. */
export type RelationEntityFields = Omit<
  RelationModelFields,
  'relationNumber' | 'age' | 'dateOfBirth' | 'fullName' | 'laf' | 'isVeloraPostalAddress'
> & {
  relationNumber: string;
  age: number;
  /** "dd-MM-yyyy". */
  dateOfBirth: string;
  fullName: string;
  samePostalAndResidentialAddress: boolean;
  lookAndFeel?: string | null;
  /** The back office takes this person's name and address changes from the municipality. */
  hasCustomerIndication?: boolean | null;
  isVeloraPostalAddress: boolean;
};

// The model's order, with the derived address flag after the postal address, "laf" under its own
// name and the customer indication after the Dutch-address flags.
const entityFields: readonly (keyof RelationEntityFields)[] = [
  ...relationModelKeys.slice(0, 19),
  'samePostalAndResidentialAddress',
  'label',
  'lookAndFeel',
  ...relationModelKeys.slice(21, 24),
  'hasCustomerIndication',
  ...relationModelKeys.slice(24),
] as (keyof RelationEntityFields)[];

/** One person known to the "verzekerde" service, as the app uses it. */
export class RelationEntity extends Value<RelationEntityFields>('RelationEntity', entityFields) {}

type AddressParts = Pick<
  RelationModel,
  | 'livingAddressPostCode'
  | 'livingAddressHouseNumber'
  | 'livingAddressHouseNumberSuffix'
  | 'correspondenceAddressPostCode'
  | 'correspondenceAddressHouseNumber'
  | 'correspondenceAddressHouseNumberSuffix'
  | 'correspondenceAddressStreetName'
>;

/**
 * Equal post code, house number and suffix (an absent part equals only an absent part, so absent
 * and "" differ); failing that, a postal address without a street counts as the residential one.
 */
export function samePostalAndResidentialAddress(parts: AddressParts): boolean {
  const same = (a: string | null | undefined, b: string | null | undefined) => (a ?? null) === (b ?? null);
  if (
    same(parts.livingAddressPostCode, parts.correspondenceAddressPostCode) &&
    same(parts.livingAddressHouseNumber, parts.correspondenceAddressHouseNumber) &&
    same(parts.livingAddressHouseNumberSuffix, parts.correspondenceAddressHouseNumberSuffix)
  ) {
    return true;
  }
  const street = parts.correspondenceAddressStreetName;
  return street == null || street === '';
}

/** The entity of a model and the customer indication; the data failure without the four required fields. */
export function toRelationEntity(
  model: RelationModel,
  hasCustomerIndication: boolean,
): Result<RelationDataFailure, RelationEntity> {
  const { relationNumber, age, dateOfBirth, fullName } = model;
  if (relationNumber == null || age == null || dateOfBirth == null || fullName == null) {
    return failureResult(new RelationDataFailure());
  }
  return successResult(
    new RelationEntity({
      ...(model as RelationModelFields),
      relationNumber,
      age,
      dateOfBirth,
      fullName,
      samePostalAndResidentialAddress: samePostalAndResidentialAddress(model),
      lookAndFeel: model.laf,
      hasCustomerIndication,
      isVeloraPostalAddress: model.isVeloraPostalAddress ?? false,
    }),
  );
}

/** The 33 fields under the model's keys, the look-and-feel code under "lookAndFeel". */
export function relationEntityToJson(entity: RelationEntity): Record<string, unknown> {
  return Object.fromEntries(entityFields.map((field) => [field, entity[field]]));
}

/** This build's own label. */
export const ownAppLabel = 'velora';

/**
 * Whether this person's own record may be shown in this app: the "marwe" label shows only its
 * own people, "velora" and "fenno" everybody but them, any other label everybody.
 */
export function isShownForAppLabel(entity: RelationEntity, appLabel: string = ownAppLabel): boolean {
  const code = entity.lookAndFeel;
  if (code == null) return true;
  const isMarwe = code.toLowerCase() === 'marwe';
  switch (appLabel.toLowerCase()) {
    case 'velora':
    case 'fenno':
      return !isMarwe;
    case 'marwe':
      return isMarwe;
    default:
      return true;
  }
}
