/*
 * Defines the closed sets of values that assistant messages may carry, and ties each value to its
 * text in the JSON. Most sets are tables of member name and wire text: the `Codes` constant is
 * what a reader such as `strictWire` or `optionalWire` takes, while the constant taken from its
 * `members` is what other code compares with. The message kind works differently: its text is
 * derived from the member name, and `conversationMessageTypeOf` turns a received text back into a
 * kind without regard to case. Two further enumerations are re-exported from the payments and
 * reimbursements domains, so members are shared, not copied.
 */
import { defineEnum, type EnumValue } from '../../../../foundation/values/Value';
import { wireEnum } from '../../../../foundation/values/wireEnum';
import { PaymentSubjectCodes } from '../../../payments/domain/paymentEnums';
import { AssistantReadError, invalidValueMessage } from './assistantJson';

/** The 23 kinds of assistant message, in their fixed order. */
export const ConversationMessageType = defineEnum('ConversationMessageType', [
  'text',
  'reimbursementCategoriesQuery',
  'reimbursementCategories',
  'reimbursementQuery',
  'reimbursement',
  'reimbursementSummaryFeedback',
  'closeConversation',
  'liveChatHandoff',
  'navigation',
  'fixedEntryClaimQuery',
  'fixedEntryPaymentQuery',
  'claimFaqQuestionsQuery',
  'claimFaqQuestions',
  'claimFaqAnswerQuery',
  'claimFaqAnswer',
  'paymentBillFaqQuestionsQuery',
  'paymentBillFaqQuestions',
  'paymentBillFaqAnswerQuery',
  'paymentBillFaqAnswer',
  'paymentOutgoingFaqQuestionsQuery',
  'paymentOutgoingFaqQuestions',
  'paymentOutgoingFaqAnswerQuery',
  'paymentOutgoingFaqAnswer',
]);
export type ConversationMessageTypeValue = EnumValue<typeof ConversationMessageType>;

/** The "type" text of a kind: its member name with a capital first letter ("Text", "LiveChatHandoff"). */
export function conversationMessageTypeText(kind: ConversationMessageTypeValue): string {
  // Only the first character changes, so inner capitals stay: `claimFaqAnswerQuery` gives
  // "ClaimFaqAnswerQuery". The texts accepted on reading are built from this result too, so
  // renaming a member changes both directions at once.
  return kind.name.charAt(0).toUpperCase() + kind.name.slice(1);
}

/**
 * In each pair the first entry is the member name used in code and the second is the exact JSON
 * text. Case counts here, unlike for message kinds: "Customer" is read, "customer" is rejected.
 */
export const ParticipantTypeCodes = wireEnum('ParticipantType', [
  ['customer', 'Customer'],
  ['reimbursementBot', 'ReimbursementBot'],
  ['fixedEntryClaimBot', 'FixedEntryClaimBot'],
  ['fixedEntryPaymentBot', 'FixedEntryPaymentBot'],
  ['claimBot', 'ClaimBot'],
  ['paymentBot', 'PaymentBot'],
]);
export const ParticipantType = ParticipantTypeCodes.members;
/**
 * Derived from the table, so a row added there widens this type without an edit here.
 */
export type ParticipantTypeValue = EnumValue<typeof ParticipantType>;

/**
 * Both halves of each pair are the same lower-case word, so a capitalised text does not match.
 */
export const LabelTypeCodes = wireEnum('LabelType', [
  ['velora', 'velora'],
  ['brivana', 'brivana'],
  ['fenno', 'fenno'],
  ['marwe', 'marwe'],
]);
export const LabelType = LabelTypeCodes.members;
export type LabelTypeValue = EnumValue<typeof LabelType>;

/**
 * With a single row, any other version text fails the read, even through `optionalWire`, until a
 * row is added for it.
 */
export const SmartSearchBotVersionCodes = wireEnum('SmartSearchBotVersion', [
  ['smartSearchBotV1', 'SmartSearchBotV1'],
]);
export const SmartSearchBotVersion = SmartSearchBotVersionCodes.members;
export type SmartSearchBotVersionValue = EnumValue<typeof SmartSearchBotVersion>;

export const ContentTypeCodes = wireEnum('ContentType', [
  ['plainText', 'PlainText'],
  ['html', 'Html'],
]);
export const ContentType = ContentTypeCodes.members;
export type ContentTypeValue = EnumValue<typeof ContentType>;

export const FeedbackTypeCodes = wireEnum('FeedbackType', [
  ['thumbsUp', 'ThumbsUp'],
  ['thumbsDown', 'ThumbsDown'],
]);
export const FeedbackType = FeedbackTypeCodes.members;
export type FeedbackTypeValue = EnumValue<typeof FeedbackType>;

/**
 * Shares the texts "ThumbsUp" and "ThumbsDown" with `FeedbackType` but has members of its own, so
 * the field's table decides which member a text becomes.
 */
export const CloseConversationMethodCodes = wireEnum('CloseConversationMethod', [
  ['thumbsUp', 'ThumbsUp'],
  ['thumbsDown', 'ThumbsDown'],
  ['close', 'Close'],
  ['closeWithFeedback', 'CloseWithFeedback'],
  ['closeWithoutFeedback', 'CloseWithoutFeedback'],
]);
export const CloseConversationMethod = CloseConversationMethodCodes.members;
export type CloseConversationMethodValue = EnumValue<typeof CloseConversationMethod>;

export const LiveChatHandOffReasonCodes = wireEnum('LiveChatHandOffReason', [
  ['supplementaryQuestion', 'SupplementaryQuestion'],
  ['answerUnclear', 'AnswerUnclear'],
  ['otherQuestion', 'OtherQuestion'],
]);
export const LiveChatHandOffReason = LiveChatHandOffReasonCodes.members;
export type LiveChatHandOffReasonValue = EnumValue<typeof LiveChatHandOffReason>;

export const NavigationTypeCodes = wireEnum('NavigationType', [
  ['back', 'Back'],
  ['close', 'Close'],
]);
export const NavigationType = NavigationTypeCodes.members;
export type NavigationTypeValue = EnumValue<typeof NavigationType>;

/** "none" is the question type of a form on which none was chosen yet. */
export const FixedEntryClaimQuestionTypeCodes = wireEnum('FixedEntryClaimQuestionType', [
  ['none', 'none'],
  ['explanationAboutClaim', 'ExplanationAboutClaim'],
  ['errorInClaim', 'ErrorInClaim'],
  ['statusOfClaim', 'StatusOfClaim'],
  ['whichBankAccount', 'WhichBankAccount'],
  ['other', 'Other'],
]);
export const FixedEntryClaimQuestionType = FixedEntryClaimQuestionTypeCodes.members;
export type FixedEntryClaimQuestionTypeValue = EnumValue<typeof FixedEntryClaimQuestionType>;

/**
 * The text of `none` is lower-case while the others start with a capital; since texts are compared
 * exactly, "None" would be rejected.
 */
export const FixedEntryPaymentQuestionTypeCodes = wireEnum('FixedEntryPaymentQuestionType', [
  ['none', 'none'],
  ['explanationAboutPayment', 'ExplanationAboutPayment'],
  ['unableToPay', 'UnableToPay'],
  ['errorInPayment', 'ErrorInPayment'],
  ['whichBankAccount', 'WhichBankAccount'],
  ['whenToPay', 'WhenToPay'],
  ['other', 'Other'],
]);
export const FixedEntryPaymentQuestionType = FixedEntryPaymentQuestionTypeCodes.members;
export type FixedEntryPaymentQuestionTypeValue = EnumValue<typeof FixedEntryPaymentQuestionType>;

export const EntryPointFixedEntryClaimQueryCodes = wireEnum('EntryPointFixedEntryClaimQuery', [
  ['claimDetailQuestionBottomSheetLivechatButton', 'claimDetailQuestionBottomSheetLivechatButton'],
  ['claimDetailLivechatButton', 'claimDetailLivechatButton'],
]);
export const EntryPointFixedEntryClaimQuery = EntryPointFixedEntryClaimQueryCodes.members;
export type EntryPointFixedEntryClaimQueryValue = EnumValue<typeof EntryPointFixedEntryClaimQuery>;

export const EntryPointFixedEntryPaymentQueryCodes = wireEnum('EntryPointFixedEntryPaymentQuery', [
  ['paymentDetailQuestionBottomSheetLivechatButton', 'paymentDetailQuestionBottomSheetLivechatButton'],
  ['paymentDetailLivechatButton', 'paymentDetailLivechatButton'],
]);
export const EntryPointFixedEntryPaymentQuery = EntryPointFixedEntryPaymentQueryCodes.members;
export type EntryPointFixedEntryPaymentQueryValue = EnumValue<typeof EntryPointFixedEntryPaymentQuery>;

/** Who sent a claim in. */
export const SubmittedByCodes = wireEnum('SubmittedBy', [
  ['any', 'any'],
  ['verzekerde', 'Verzekerde'],
  ['zorgverlener', 'Zorgverlener'],
]);
/**
 * `any` is a member with its own text, not the result of a missing field: `optionalWire` gives
 * null for absent or null input.
 */
export const SubmittedBy = SubmittedByCodes.members;
export type SubmittedByValue = EnumValue<typeof SubmittedBy>;

/** The status of a claim. */
export const InvoiceStatusCodes = wireEnum('InvoiceStatus', [
  ['verzonden', 'Verzonden'],
  ['ontvangen', 'Ontvangen'],
  ['behandeling', 'Behandeling'],
  ['afgehandeld', 'Afgehandeld'],
  ['afgewezen', 'Afgewezen'],
  ['vervallen', 'Vervallen'],
]);
export const InvoiceStatus = InvoiceStatusCodes.members;
export type InvoiceStatusValue = EnumValue<typeof InvoiceStatus>;

// The payments' own enumeration, with the same wire codes.
export { PaymentSubjectCodes };
export type { PaymentSubjectValue } from '../../../payments/domain/paymentEnums';

// The reimbursement answer's own enumeration, so its entity and the payload share the members.
export {
  ConditionsCheckExclusionState,
  ConditionsCheckExclusionStateCodes,
} from '../../../reimbursements/domain/entities/ReimbursementConditionCheckEntity';
export type { ConditionsCheckExclusionStateValue } from '../../../reimbursements/domain/entities/ReimbursementConditionCheckEntity';

/**
 * Built once, when the module loads, in the order of `ConversationMessageType.values`. The lookup
 * below relies on equal positions in both lists, so filtering or sorting only one of them would
 * return wrong kinds.
 */
const kindTexts = ConversationMessageType.values.map((kind) =>
  conversationMessageTypeText(kind).toLowerCase(),
);

/**
 * The kind of a "type" text: lower-cased and compared whole with the kinds' lower-cased texts, in
 * their order; nothing else is normalised. Throws `AssistantReadError` for any other text.
 */
export function conversationMessageTypeOf(value: unknown): ConversationMessageTypeValue {
  // "LIVECHATHANDOFF" becomes "livechathandoff", found at index 7, which is `liveChatHandoff`.
  // "Text " with a trailing space finds nothing, and a value that is not a string gets -1 without
  // reaching `toLowerCase`.
  const index = typeof value === 'string' ? kindTexts.indexOf(value.toLowerCase()) : -1;
  // Must come before the indexing, since position -1 would yield undefined instead of a kind. The
  // message quotes the value with its original case; a missing one appears as "null".
  if (index < 0) throw new AssistantReadError(invalidValueMessage('ConversationMessageType', value));
  return ConversationMessageType.values[index];
}
