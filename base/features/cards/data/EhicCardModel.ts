/*
 * Carries the card from the service's JSON to the domain entity. The schema checks the answer and
 * renames its long keys to the model's short ones, the JSON writer reverses that renaming, and the
 * entity mapping picks what the domain uses. The key names are spelled out in both the schema and
 * the writer, so a renamed key has to change in both.
 */
import { z } from '../../../foundation/helpers/zod';
import { Value } from '../../../foundation/values/Value';
import { EhicCardEntity } from '../domain/HealthCardEntities';

/** The EHIC answer of the "verzekerde" service; every key is required. */
export class EhicCardModel extends Value<{
  lastName: string;
  givenNames: string;
  /**
   * Stays text as received; nothing here parses or checks it as a date.
   */
  dateOfBirth: string;
  idPersonal: string;
  idInstitution: string;
  idCard: string;
  expiryDate: string;
  relationNumber: string;
}>('EhicCardModel', [
  'lastName',
  'givenNames',
  'dateOfBirth',
  'idPersonal',
  'idInstitution',
  'idCard',
  'expiryDate',
  'relationNumber',
]) {}

/**
 * The object check comes first, so the model is built only when all eight keys hold strings. A
 * missing key, null or a number fails the read, while an empty string passes.
 */
export const ehicCardSchema = z.pipe(
  z.object({
    lastName: z.string(),
    givenNames: z.string(),
    dateOfBirth: z.string(),
    personalIdentificationNumber: z.string(),
    identificationNumberOfTheInstitution: z.string(),
    identificationNumberOfTheCard: z.string(),
    expiryDate: z.string(),
    relatienummerVerzekeringsnemer: z.string(),
  }),
  z.transform(
    (json) =>
      new EhicCardModel({
        lastName: json.lastName,
        givenNames: json.givenNames,
        dateOfBirth: json.dateOfBirth,
        idPersonal: json.personalIdentificationNumber,
        idInstitution: json.identificationNumberOfTheInstitution,
        idCard: json.identificationNumberOfTheCard,
        expiryDate: json.expiryDate,
        relationNumber: json.relatienummerVerzekeringsnemer,
      }),
  ),
);

/** The eight keys in the answer's order. */
export function ehicCardToJson(model: EhicCardModel): Record<string, string> {
  // Writes the service's key names, so that the schema can read the result back into a model with
  // the same texts.
  return {
    lastName: model.lastName,
    givenNames: model.givenNames,
    dateOfBirth: model.dateOfBirth,
    personalIdentificationNumber: model.idPersonal,
    identificationNumberOfTheInstitution: model.idInstitution,
    identificationNumberOfTheCard: model.idCard,
    expiryDate: model.expiryDate,
    relatienummerVerzekeringsnemer: model.relationNumber,
  };
}

/** The texts pass unchanged; the policyholder's number is not carried. */
export function toEhicCardEntity(model: EhicCardModel): EhicCardEntity {
  return new EhicCardEntity({
    name: model.lastName,
    namesGiven: model.givenNames,
    dateOfBirth: model.dateOfBirth,
    dateExpiry: model.expiryDate,
    idPersonal: model.idPersonal,
    idInstitution: model.idInstitution,
    idCard: model.idCard,
  });
}
