/*
 * Lists the fixed values of the payments domain and groups some of them for display. The wireEnum
 * tables pair a member name with the text code that stands for it, and each table yields the enum
 * through its members property and the value type through EnumValue. The defineEnum lists have
 * member names only, with no code beside them. Below them, the claim statuses are split into
 * settled and upcoming, with a separate test for reversed debits.
 */
import { defineEnum, type EnumValue } from '../../../foundation/values/Value';
import { wireEnum } from '../../../foundation/values/wireEnum';

export type { WireEnum } from '../../../foundation/values/wireEnum';

export {
  PaymentResultStatus,
  paymentResultStatusOf,
  type PaymentResultStatusValue,
} from '../../../foundation/deeplinks/PaymentResultStatus';

/**
 * Left is the name used in code, right the code text. Renaming a member touches only callers,
 * while changing the right-hand text changes which code is matched.
 */
export const PaymentTypeCodes = wireEnum('PaymentType', [
  ['vordering', 'VORDERING'],
  ['uitgaandeBetaling', 'UITGAANDE_BETALING'],
]);
export const PaymentType = PaymentTypeCodes.members;
export type PaymentTypeValue = EnumValue<typeof PaymentType>;

export const PaymentSubjectCodes = wireEnum('PaymentSubject', [
  ['eigenRisicoEigenBijdrage', 'EIGENRISICO_EIGENBIJDRAGE'],
  ['premie', 'PREMIE'],
  ['betalingsregeling', 'BETALINGSREGELING'],
  ['declaratie', 'DECLARATIE'],
  ['gespaardGBER', 'GESPAARD_GBER'],
  ['eindafrekeningGBER', 'EINDAFREKENING_GBER'],
  ['correctie', 'CORRECTIE'],
  ['onbekend', 'ONBEKEND'],
]);
export const PaymentSubject = PaymentSubjectCodes.members;
export type PaymentSubjectValue = EnumValue<typeof PaymentSubject>;

/**
 * The statuses gecommuniceerd and none are in neither settledStatuses nor upcomingStatuses, so a
 * new status added here also appears in neither list until it is put there.
 */
export const PaymentClaimStatusCodes = wireEnum('PaymentClaimStatus', [
  ['gecommuniceerd', 'GECOMMUNICEERD'],
  ['betaald', 'BETAALD'],
  ['uitbetaald', 'UITBETAALD'],
  ['gestorneerd', 'GESTORNEERD'],
  ['geprenotificeerd', 'GEPRENOTIFICEERD'],
  ['none', 'NONE'],
]);
export const PaymentClaimStatus = PaymentClaimStatusCodes.members;
export type PaymentClaimStatusValue = EnumValue<typeof PaymentClaimStatus>;

/**
 * The member none has the four-letter text 'NULL' as its code here, unlike PaymentClaimStatus,
 * where none goes with 'NONE'. It is a string, not a null value.
 */
export const PaymentSettlementTermStatusCodes = wireEnum('PaymentSettlementTermStatus', [
  ['none', 'NULL'],
  ['actueel', 'ACTUEEL'],
  ['gevorderd', 'GEVORDERD'],
  ['voldaan', 'VOLDAAN'],
  ['vervallen', 'VERVALLEN'],
  ['voorlopig', 'VOORLOPIG'],
]);
export const PaymentSettlementTermStatus = PaymentSettlementTermStatusCodes.members;
export type PaymentSettlementTermStatusValue = EnumValue<typeof PaymentSettlementTermStatus>;

export const PaymentMethodCodes = wireEnum('PaymentMethodEnum', [
  ['rekening', 'Rekening'],
  ['automatisch', 'Automatisch'],
]);
export const PaymentMethodEnum = PaymentMethodCodes.members;
export type PaymentMethodValue = EnumValue<typeof PaymentMethodEnum>;

/**
 * The codes are strings because their leading zeros count: as a number, '000181' would become 181
 * and no longer equal the entry. The rows are not in numeric order, so look up a code by its text
 * and not by position.
 */
export const PaymentSettlementRejectionReasonCodes = wireEnum('PaymentSettlementRejectionReasonEnum', [
  ['labelDebCredNietGevonden', '000181'],
  ['debiteurOnderBewindvoering', '000176'],
  ['betalingsregelingAlAanwezig', '000172'],
  ['debiteurAangemeldBijZIN', '000180'],
  ['dossierBijDeurwaarder', '000175'],
  ['deelnemerGespreidBetalenER', '000171'],
  ['debiteurInFaillissement', '000177'],
  ['debiteurHeeftStabilisatieovereenkomst', '000179'],
  ['debiteurInWSNP', '000178'],
  ['debiteurHeeftGeenMaandpremieOpen', '000169'],
  ['staffelNietAanwezig', '000174'],
  ['debiteurHeeftVervallenBetalingsregelingen', '000173'],
  ['debiteurGeenMaandbetaler', '000170'],
  ['nietAlleNotasUitGecommuniceerdeVordering', '000201'],
  ['invalidBankInfo', '000204'],
]);
export const PaymentSettlementRejectionReasonEnum = PaymentSettlementRejectionReasonCodes.members;
export type PaymentSettlementRejectionReasonValue = EnumValue<typeof PaymentSettlementRejectionReasonEnum>;

export const PaymentCardType = defineEnum('PaymentCardType', [
  'claim',
  'outgoingPayment',
  'outstandingBalance',
]);
export type PaymentCardTypeValue = EnumValue<typeof PaymentCardType>;

export const PaymentSettlementConditionType = defineEnum('PaymentSettlementConditionType', [
  'average',
  'fast',
  'low',
  'other',
]);
export type PaymentSettlementConditionTypeValue = EnumValue<typeof PaymentSettlementConditionType>;

/** The statuses of the two lists: what is settled, and the announced direct debits. */
export const settledStatuses: readonly PaymentClaimStatusValue[] = [
  PaymentClaimStatus.betaald,
  PaymentClaimStatus.uitbetaald,
  PaymentClaimStatus.gestorneerd,
];
/**
 * Holds one status, but stays a list so that it can be used in the same way as settledStatuses.
 */
export const upcomingStatuses: readonly PaymentClaimStatusValue[] = [PaymentClaimStatus.geprenotificeerd];

/** A direct debit that was reversed: settled, but not paid. */
export function isReversedPayment(status: PaymentClaimStatusValue | null): boolean {
  // A null status gives false. Because settledStatuses includes gestorneerd as well, being in that
  // list does not prove that money was paid, and this check makes the difference.
  return status === PaymentClaimStatus.gestorneerd;
}

/** What one payment item is for: the subject of the bill or the pay-out. */
export const PaymentItemKind = PaymentSubject;
/**
 * An alias, like the constant above it: a member added to PaymentSubject is at once a
 * PaymentItemKind too.
 */
export type PaymentItemKindValue = PaymentSubjectValue;
