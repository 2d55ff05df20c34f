/*
 * Defines the assistant's message and reimbursement query values with the functions that turn them
 * into JSON objects. Enum members supply the wire texts, so the spelling of a member is part of
 * the protocol. A query payload has its own writer, and a message writer does not call it: whoever
 * builds the message supplies its data.
 */
import { defineEnum, Value, type EnumValue } from '../values/Value';

/**
 * Renaming a member here changes what is sent, as the wire text is derived from the name.
 */
export const AssistantMessageType = defineEnum('AssistantMessageType', [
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
export type AssistantMessageTypeValue = EnumValue<typeof AssistantMessageType>;

/** The wire text of a type: its member name with a capital first letter ("Text", "LiveChatHandoff"). */
export function assistantMessageTypeText(type: AssistantMessageTypeValue): string {
  // Only the first letter changes, so "claimFaqAnswer" gives "ClaimFaqAnswer" and inner capitals
  // stay.
  return type.name.charAt(0).toUpperCase() + type.name.slice(1);
}

export class AssistantMessage extends Value<{
  type: AssistantMessageTypeValue;
  /**
   * Passed on as it is by assistantMessageToJson, so it must already be in wire form.
   */
  data: unknown;
  replyTo: string | null;
}>('AssistantMessage', ['type', 'data', 'replyTo']) {}

export function assistantMessageToJson(message: AssistantMessage): Record<string, unknown> {
  // A null replyTo is written as a null reply_to; the key is not left out.
  return { type: assistantMessageTypeText(message.type), data: message.data, reply_to: message.replyTo };
}

export const ReimbursementLabel = defineEnum('ReimbursementLabel', ['velora', 'brivana', 'fenno', 'marwe']);
export type ReimbursementLabelValue = EnumValue<typeof ReimbursementLabel>;

export const SMART_SEARCH_BOT_VERSION = 'SmartSearchBotV1';

export class ReimbursementQueryPayload extends Value<{
  label: ReimbursementLabelValue;
  relationNumber: string;
  version: string;
}>('ReimbursementQueryPayload', ['label', 'relationNumber', 'version']) {}

export function reimbursementQueryToJson(payload: ReimbursementQueryPayload): Record<string, unknown> {
  // The label goes out in its lower-case member name, unlike message types, which get a capital.
  return { label: payload.label.name, relation_number: payload.relationNumber, version: payload.version };
}
