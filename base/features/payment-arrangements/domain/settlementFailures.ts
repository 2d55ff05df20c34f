import {
  ApiFailureValue,
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  type ApiFailure,
} from '../../../foundation/network/ApiFailure';
import {
  PaymentSettlementRejectionReasonEnum as Reason,
  type PaymentSettlementRejectionReasonValue,
} from '../../payments/domain/paymentEnums';

const rejectionMark: unique symbol = Symbol('SettlementRejectionFailure');

/** A failure class the back office's refusal of an arrangement stands for. */
function rejection(name: string) {
  const Base = ApiFailureValue<{}>(name, []);
  Object.defineProperty(Base.prototype, rejectionMark, { value: true });
  return Base;
}

/** Why the back office will not let the customer request an arrangement; five kinds. */
export const SettlementRejectionFailure = Object.freeze({
  [Symbol.hasInstance](value: unknown): value is ApiFailure {
    return typeof value === 'object' && value !== null && rejectionMark in value;
  },
});

export class SettlementNotPossibleFailure extends rejection('SettlementNotPossibleFailure') {}
export class SettlementFinancialSituationFailure extends rejection('SettlementFinancialSituationFailure') {}
export class SettlementNotMonthlyPayerFailure extends rejection('SettlementNotMonthlyPayerFailure') {}
export class SettlementAlreadyActiveFailure extends rejection('SettlementAlreadyActiveFailure') {}
export class SettlementAmountTooLowFailure extends rejection('SettlementAmountTooLowFailure') {}

/** The switch "paymentSettlementInApp" reads maintenance. */
export class SettlementMaintenanceFailure extends ApiFailureValue<{}>('SettlementMaintenanceFailure', []) {}

/** The feature switched off, its settings unreadable, or the conditions call answering 503. */
export function paymentSettlementUnavailable(): MaintenanceInfo {
  return new MaintenanceInfo({
    serviceType: MaintenanceServiceType.unknown,
    messageKind: MaintenanceMessageKind.serviceUnavailable,
    message: 'PaymentSettlement service unavailable',
  });
}

const financialSituation: readonly PaymentSettlementRejectionReasonValue[] = [
  Reason.debiteurOnderBewindvoering,
  Reason.debiteurAangemeldBijZIN,
  Reason.dossierBijDeurwaarder,
  Reason.debiteurInFaillissement,
  Reason.debiteurHeeftStabilisatieovereenkomst,
  Reason.debiteurInWSNP,
  Reason.debiteurHeeftVervallenBetalingsregelingen,
];

/** The failure a refusal stands for; no code, or any code not named, is "not possible". */
export function rejectionFailureOf(reason: PaymentSettlementRejectionReasonValue | null): ApiFailure {
  if (reason === Reason.staffelNietAanwezig) return new SettlementAmountTooLowFailure();
  if (reason === Reason.betalingsregelingAlAanwezig) return new SettlementAlreadyActiveFailure();
  if (reason === Reason.debiteurGeenMaandbetaler) return new SettlementNotMonthlyPayerFailure();
  if (reason !== null && financialSituation.includes(reason))
    return new SettlementFinancialSituationFailure();
  return new SettlementNotPossibleFailure();
}
