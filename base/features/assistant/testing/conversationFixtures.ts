// JSON of the chat service's conversation answers, for the assistant's tests and its callers'.

export const SENT_AT = '2026-03-02T10:00:00Z';

/** One received message of a kind, with its payload. */
export function messageJson(
  type: string,
  data: Record<string, unknown>,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    created_at: SENT_AT,
    updated_at: SENT_AT,
    id: 'm1',
    conversation_id: 'c1',
    sent_by: 'bot',
    type,
    data,
    ...fields,
  };
}

export function participantJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    joined_at: SENT_AT,
    id: 'p1',
    type: 'ReimbursementBot',
    data: { label: 'velora', relation_number: null, version: 'SmartSearchBotV1' },
    ...fields,
  };
}

export function conversationJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    created_at: SENT_AT,
    updated_at: SENT_AT,
    id: 'c1',
    chat_session_id: 'S1',
    created_by: 'customer',
    participants: [participantJson()],
    ...fields,
  };
}

/** A StartConversation answer: the conversation and its first messages. */
export function startAnswerJson(
  messages: readonly Record<string, unknown>[] = [],
  conversation: Record<string, unknown> = {},
): Record<string, unknown> {
  return { conversation: conversationJson(conversation), messages };
}

/** A category option with its children. */
export function optionJson(
  name: string,
  children?: readonly Record<string, unknown>[],
  value: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    value: { id: `id-${name}`, name, description: null, brand: 'velora', ...value },
    ...(children === undefined ? {} : { children }),
  };
}
