import { failureResult, mapResult, type Result } from '../../../foundation/result/Result';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { PaymentSettlementConditionType } from '../../payments/domain/paymentEnums';
import type { PaymentSettlementRepository } from './paymentSettlementPorts';
import type { NotasIdVersionEntity, PaymentSettlementConditionsEntity } from './settlementEntities';
import { SettlementNotPossibleFailure } from './settlementFailures';

/**
 * Marks the offered options: of three or more the middle one is `average` (index n / 2 rounded
 * down for odd n, n / 2 − 1 for even n); then each option with the fewest terms becomes `fast`,
 * else each whose term amount equals the smallest allowed amount becomes `low`; the rest keep
 * their mark.
 */
export function markConditionTypes(
  entity: PaymentSettlementConditionsEntity,
): PaymentSettlementConditionsEntity {
  const n = entity.conditions.length;
  const middle = n > 2 ? (n % 2 === 1 ? Math.floor(n / 2) : n / 2 - 1) : -1;
  const conditions = entity.conditions.map((option, index) => {
    if (option.terms === entity.minTerms)
      return option.copyWith({ conditionType: PaymentSettlementConditionType.fast });
    if (option.termAmount === entity.minAmount)
      return option.copyWith({ conditionType: PaymentSettlementConditionType.low });
    return index === middle
      ? option.copyWith({ conditionType: PaymentSettlementConditionType.average })
      : option;
  });
  return entity.copyWith({ conditions });
}

/** The marked conditions for the invoice lines; a new one per look-up. */
export class GetPaymentSettlementConditionsUseCase {
  constructor(private readonly repository: Pick<PaymentSettlementRepository, 'fetchSettlementConditions'>) {}

  async call(
    references: readonly NotasIdVersionEntity[],
  ): Promise<Result<ApiFailure, PaymentSettlementConditionsEntity>> {
    // Nothing to spread: no call.
    if (references.length === 0) return failureResult(new SettlementNotPossibleFailure());
    return mapResult(await this.repository.fetchSettlementConditions(references), markConditionTypes);
  }
}
