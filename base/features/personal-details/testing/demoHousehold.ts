import { guardedOrThrow } from '../../../foundation/helpers/replyGuards';
import relationsJson from '../../../../backoffice/fixtures/verzekerde/relaties.json';
import householdJson from '../../../../backoffice/fixtures/verzekerde/medeverzekerden.json';
import indicationsJson from '../../../../backoffice/fixtures/verzekerde/roepnaam-afnemers-indicatie.json';
import {
  toInsuredPersonsEntity,
  insuredPersonsGuard,
  type InsuredPersonsEntity,
} from '../../policy/domain/InsuredPersons';
import { isFailureResult } from '../../../foundation/result/Result';
import { parseRelationModel } from '../data/RelationModel';
import { toRelationEntity, type RelationEntity } from '../domain/RelationEntity';

// The demo household of the back office's fixtures, read the way the app reads the service.

const relations = relationsJson as Record<string, unknown>[];
const indications = indicationsJson as Record<string, boolean>;

export const demo = Object.freeze({
  main: '010000018',
  partner: '010000026',
  child: '010000034',
  marwe: '010000042',
  secretAddress: '010000050',
  belgianPost: '010000069',
  veloraPostalAddress: '010000077',
  izzo: '010000085',
  // Adult co-insured of other labels: only the "brivana" one belongs with this build's persons.
  brivana: '010000107',
  marweCoInsured: '010000115',
  marweDirect: '010000123',
  noLabel: '010000131',
});

/** The person's relation record, with changes of the fields a test gives. */
export function demoRelation(number: string, changes: Record<string, unknown> = {}): RelationEntity {
  const json = relations.find((person) => person.relationNumber === number);
  if (!json) throw new Error(`No demo relation ${number}`);
  const model = parseRelationModel({ ...json, ...changes });
  if (!model) throw new Error(`Demo relation ${number} does not read`);
  const entity = toRelationEntity(model, indications[number] === true);
  if (isFailureResult(entity)) throw new Error(`Demo relation ${number} has no entity`);
  return entity.value;
}

/** The household's insured persons, as GetInsuredPersons answers them. */
export function demoInsuredPersons(changes: Record<string, unknown> = {}): InsuredPersonsEntity {
  const object = householdJson as Record<string, unknown>;
  return toInsuredPersonsEntity(guardedOrThrow(insuredPersonsGuard, { ...object, ...changes }));
}
