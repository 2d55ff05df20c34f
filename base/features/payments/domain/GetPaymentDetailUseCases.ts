import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isSuccessResult, type Result } from '../../../foundation/result/Result';
import type { GetRelationUseCase } from '../../personal-details/domain/GetRelationUseCase';
import type { RelationEntity } from '../../personal-details/domain/RelationEntity';
import type { PaymentRepository } from '../data/PaymentRepository';
import type { ClaimEntity, OutGoingPaymentEntity } from './entities/paymentEntities';

type RelationSource = Pick<GetRelationUseCase, 'getCachedOrFetch'>;

/** The logged-in customer's record, or none: an unreadable record only leaves no one marked. */
async function mainInsuredOf(relation: RelationSource): Promise<RelationEntity | null> {
  const read = await relation.getCachedOrFetch();
  return isSuccessResult(read) ? read.value : null;
}

/** One bill, with the logged-in customer marked as the main insured person. */
export class GetClaimUseCase {
  constructor(
    private readonly repository: Pick<PaymentRepository, 'getClaim'>,
    private readonly relation: RelationSource,
  ) {}

  async call(claimId: number): Promise<Result<ApiFailure, ClaimEntity>> {
    return this.repository.getClaim(claimId, await mainInsuredOf(this.relation));
  }
}

/** One payment to the customer, with the logged-in customer marked as the main insured person. */
export class GetOutgoingPaymentUseCase {
  constructor(
    private readonly repository: Pick<PaymentRepository, 'getOutgoingPayment'>,
    private readonly relation: RelationSource,
  ) {}

  async call(paymentId: number): Promise<Result<ApiFailure, OutGoingPaymentEntity>> {
    return this.repository.getOutgoingPayment(paymentId, await mainInsuredOf(this.relation));
  }
}
