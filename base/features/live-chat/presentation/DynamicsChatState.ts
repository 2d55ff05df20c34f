/*
 * Defines the states of the chat screen: initial, data and error, joined in one union that
 * consumers can tell apart by class. The failures that an error can carry are listed here too,
 * along with the code shown for each.
 */
import { defineEnum, Value, type EnumValue } from '../../../foundation/values/Value';
import type { ChatMessageModel } from '../data/chatPageProtocol';

/**
 * A new name also needs an entry in liveChatFailureCode. That table is keyed by plain strings, so
 * the compiler won't report a missing one.
 */
export const LiveChatFailure = defineEnum('LiveChatFailure', [
  'pageNavigationRefused',
  'tokenUnavailable',
  'bridgeMissing',
]);
export type LiveChatFailureValue = EnumValue<typeof LiveChatFailure>;

/** The code the page shows for each failure. */
export const liveChatFailureCode: Readonly<Record<string, string>> = {
  pageNavigationRefused: 'E01',
  tokenUnavailable: 'E02',
  bridgeMissing: 'E03',
};

export class DynamicsChatInitial extends Value<{}>('DynamicsChatState.initial', []) {}

export class DynamicsChatData extends Value<{
  messages: readonly ChatMessageModel[];
  shouldScrollToBottom: boolean;
  agentIsTyping: boolean;
  agentEndedChat: boolean;
  isChatOpen: boolean;
  isAgentOnline: boolean;
  unreadMessagesCount: number;
}>('DynamicsChatState.data', [
  'messages',
  'shouldScrollToBottom',
  'agentIsTyping',
  'agentEndedChat',
  'isChatOpen',
  'isAgentOnline',
  'unreadMessagesCount',
]) {}

/**
 * Carries the messages along, so the conversation isn't lost when the data state gives way to an
 * error.
 */
export class DynamicsChatError extends Value<{
  messages: readonly ChatMessageModel[];
  error: LiveChatFailureValue;
}>('DynamicsChatState.error', ['messages', 'error']) {}

export type DynamicsChatState = DynamicsChatInitial | DynamicsChatData | DynamicsChatError;
