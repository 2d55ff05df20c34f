import { GeneralFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import {
  distinctReferences,
  NotasIdVersionEntity,
  PaymentSettlementConditionsEntity,
  SettlementConditionsEntity,
} from '../../payment-arrangements/domain/settlementEntities';
import type { SettlementSubmission } from '../../payment-arrangements/domain/paymentSettlementPorts';
import { rejectionFailureOf } from '../../payment-arrangements/domain/settlementFailures';
import { PaymentSettlementConditionType } from '../domain/paymentEnums';
import { NotasIdVersionModel } from './models/paymentModels';
import {
  PaymentSettlementRequestModel,
  type PaymentSettlementConditionsResponseModel,
} from './models/settlementRequestModels';

// The arrangement request's code beyond its two calls: loaded with the first of them, so the
// payments tab does not carry it.

export {
  conditionsResponseSchema,
  requestResponseSchema,
  type PaymentSettlementConditionsResponseModel,
  type PaymentSettlementRequestModel,
} from './models/settlementRequestModels';

/**
 * Valid with conditions: the conditions, every option still `other`. Refused with errors: the
 * first error's code. Anything else (valid without conditions, refused without errors) is a
 * `GeneralFailure`.
 */
export function mapConditionsAnswer(
  answer: PaymentSettlementConditionsResponseModel,
): Result<ApiFailure, PaymentSettlementConditionsEntity> {
  const { conditions, isValid, errors } = answer;
  if (isValid && conditions) {
    return successResult(
      new PaymentSettlementConditionsEntity({
        paymentMethod: conditions.incassoMethod,
        paymentAmount: conditions.paymentAmount,
        minAmount: conditions.paymentAmountPerTermMin,
        maxAmount: conditions.paymentAmountPerTermMax,
        minTerms: conditions.termsMin,
        maxTerms: conditions.termsMax,
        firstPaymentFrom: conditions.dateFirstTermMin,
        firstPaymentUntil: conditions.dateFirstTermMax,
        notas: conditions.notas.map(
          (nota) => new NotasIdVersionEntity({ id: nota.id, version: nota.versie }),
        ),
        conditions: conditions.termsOptions.map(
          (option) =>
            new SettlementConditionsEntity({
              terms: option.count,
              termAmount: option.amountFirstTerm,
              lastTermAmount: option.amountLastTerm,
              conditionType: PaymentSettlementConditionType.other,
            }),
        ),
      }),
    );
  }
  const first = errors?.[0];
  if (!isValid && first) return failureResult(rejectionFailureOf(first.errorCode));
  return failureResult(new GeneralFailure());
}

/** The request body: each invoice line once, in the order it first appears. */
export function requestModelOf(submission: SettlementSubmission): PaymentSettlementRequestModel {
  const notas = distinctReferences(submission.references).map(
    (reference) => new NotasIdVersionModel({ id: reference.id, versie: reference.version }),
  );
  return new PaymentSettlementRequestModel({
    paymentAmount: submission.paymentAmount,
    paymentMethod: submission.paymentMethod,
    notas,
    amountOfTerms: submission.terms,
    startDate: submission.startDate,
  });
}
