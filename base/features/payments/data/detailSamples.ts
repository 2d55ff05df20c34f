// Bills and pay-outs of the demo household, read as the app reads them, for the detail tests.
import claims from '../../../../backoffice/fixtures/payments/claims.json';
import outgoingPayments from '../../../../backoffice/fixtures/payments/outgoing-payments.json';
import { claimDetailOf } from '../../../../backoffice/src/services/payservice';
import type { RelationEntity } from '../../personal-details/domain/RelationEntity';
import type { ClaimEntity, OutGoingPaymentEntity } from '../domain/entities/paymentEntities';
import { readModel } from './models/modelReaders';
import { claimSchema, outgoingPaymentSchema } from './models/paymentModels';
import { toClaimEntity, toOutGoingPaymentEntity } from './paymentMappers';

/** The main insured person of the demo household, as far as the mapping reads the record. */
export const demoMainInsured = { relationNumber: '010000018' } as RelationEntity;

export function demoOutgoingPayment(
  id: keyof typeof outgoingPayments,
  overrides: Record<string, unknown> = {},
  mainInsured: RelationEntity | null = demoMainInsured,
): OutGoingPaymentEntity {
  const json = { ...outgoingPayments[id], ...overrides };
  return toOutGoingPaymentEntity(
    readModel(outgoingPaymentSchema, JSON.stringify(json), 'GetOutgoingPayment'),
    mainInsured,
  );
}

export function demoClaim(
  id: keyof typeof claims,
  overrides: Record<string, unknown> = {},
  mainInsured: RelationEntity | null = demoMainInsured,
): ClaimEntity {
  const json = { ...claims[id], ...overrides };
  return toClaimEntity(readModel(claimSchema, JSON.stringify(json), 'GetClaim'), mainInsured);
}

/** Any bill of the two lists, premium bills included, as the demo back office answers it. */
export function demoAnyClaim(id: number, mainInsured: RelationEntity | null = demoMainInsured): ClaimEntity {
  const json = claimDetailOf(String(id));
  if (!json) throw new Error(`no bill ${id} in the demo household`);
  return toClaimEntity(readModel(claimSchema, JSON.stringify(json), 'GetClaim'), mainInsured);
}
