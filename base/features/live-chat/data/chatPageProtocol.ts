import { defineEnum, Value, type EnumValue } from '../../../foundation/values/Value';

export const ChatPageEventType = defineEnum('ChatPageEventType', [
  'onTyping',
  'onAgentEndSession',
  'authenticated',
  'chatStarted',
  'newMessage',
  'chatEnded',
  'authenticate',
  'error',
  'getAllMessages',
  'initialized',
  'getAgentAvailability',
]);
export type ChatPageEventTypeValue = EnumValue<typeof ChatPageEventType>;

type JsonObject = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One event of the hosted chat page. */
export class DynamicsEventModel extends Value<{
  type: ChatPageEventTypeValue;
  payload: JsonObject | null;
  message: JsonObject | null;
}>('DynamicsEventModel', ['type', 'payload', 'message']) {
  static fromJson(json: JsonObject): DynamicsEventModel | null {
    const type = typeof json.type === 'string' ? ChatPageEventType.byName(json.type) : undefined;
    if (type === undefined) return null;
    const { message } = json;
    let read: JsonObject | null = null;
    if (typeof message === 'string') read = { message };
    else if (isObject(message)) read = message;
    else if (message !== undefined && message !== null) throw new Error('Invalid type for message field');
    return new DynamicsEventModel({
      type,
      payload: isObject(json.payload) ? json.payload : null,
      message: read,
    });
  }

  toJsonObject(): JsonObject {
    return { type: this.type.name, payload: this.payload, message: this.message };
  }
}

/** A channel text as an event; anything unreadable is dropped as null. */
export function decodeChannelText(text: string): DynamicsEventModel | null {
  try {
    const json: unknown = JSON.parse(text);
    return isObject(json) ? DynamicsEventModel.fromJson(json) : null;
  } catch {
    return null;
  }
}

/** One chat message as the page reports it; null when it has no "tags" list or no "timestamp". */
export class DynamicsChatResponseModel extends Value<{
  id: string | null;
  content: string | null;
  timestamp: string;
  tags: readonly string[];
}>('DynamicsChatResponseModel', ['id', 'content', 'timestamp', 'tags']) {
  static fromJson(json: unknown): DynamicsChatResponseModel | null {
    if (!isObject(json)) return null;
    const { id, content, timestamp, tags } = json;
    if (typeof timestamp !== 'string' || Number.isNaN(Date.parse(timestamp))) return null;
    if (!Array.isArray(tags) || !tags.every((tag) => typeof tag === 'string')) return null;
    return new DynamicsChatResponseModel({
      id: typeof id === 'string' ? id : null,
      content: typeof content === 'string' ? content : null,
      timestamp,
      tags,
    });
  }
}

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const optionalWhole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
const optionalFlag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** The availability answer's "agentAvailable" object; its keys keep the service's capitalisation. */
export class AgentAvailableEntity extends Value<{
  queueId: string | null;
  isQueueAvailable: boolean | null;
  startTimeOfNextOperatingHour: string | null;
  endTimeOfNextOperatingHour: string | null;
  nextTransitionTime: string | null;
  positionInQueue: number | null;
  isAgentAvailable: boolean | null;
  averageWaitTime: number | null;
}>('AgentAvailableEntity', [
  'queueId',
  'isQueueAvailable',
  'startTimeOfNextOperatingHour',
  'endTimeOfNextOperatingHour',
  'nextTransitionTime',
  'positionInQueue',
  'isAgentAvailable',
  'averageWaitTime',
]) {
  /** Reads `AgentAvailableResponseModel`: {"agentAvailable": {...}}. */
  static fromPayload(payload: JsonObject | null): AgentAvailableEntity {
    const json = isObject(payload?.agentAvailable) ? payload.agentAvailable : {};
    return new AgentAvailableEntity({
      queueId: optionalText(json.queueId),
      isQueueAvailable: optionalFlag(json.isQueueAvailable),
      startTimeOfNextOperatingHour: optionalText(json.StartTimeOfNextOperatingHour),
      endTimeOfNextOperatingHour: optionalText(json.EndTimeOfNextOperatingHour),
      nextTransitionTime: optionalText(json.nexttransitiontime),
      positionInQueue: optionalWhole(json.positionInQueue),
      isAgentAvailable: optionalFlag(json.isAgentAvailable),
      averageWaitTime: optionalWhole(json.averageWaitTime),
    });
  }
}

export const ChatMessageKind = defineEnum('MessageType', [
  'user',
  'agent',
  'kccLeft',
  'kccJoined',
  'welcome',
  'closed',
  'error',
]);
export type ChatMessageKindValue = EnumValue<typeof ChatMessageKind>;

/** One message of the app's own conversation list. */
export class ChatMessageModel extends Value<{
  content: string;
  type: ChatMessageKindValue;
  id: string;
  timestamp: Date;
  isRead: boolean;
}>('ChatMessageModel', ['content', 'type', 'id', 'timestamp', 'isRead']) {
  toJsonObject(): JsonObject {
    return {
      content: this.content,
      type: this.type.name,
      id: this.id,
      timestamp: this.timestamp.toISOString(),
      isRead: this.isRead,
    };
  }
}

/** Ids that are whole numbers compare by value ("9" before "10"); any other ids as text. */
export function compareChatMessagesById(a: ChatMessageModel, b: ChatMessageModel): number {
  const whole = /^\d+$/;
  if (whole.test(a.id) && whole.test(b.id)) {
    const x = BigInt(a.id);
    const y = BigInt(b.id);
    return x < y ? -1 : x > y ? 1 : 0;
  }
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/** The conversation's order: by time, then by id. */
export function compareChatMessages(a: ChatMessageModel, b: ChatMessageModel): number {
  return a.timestamp.getTime() - b.timestamp.getTime() || compareChatMessagesById(a, b);
}

/** A command with only a type: the page receives its JSON text as a string. */
export function typeOnlyScript(type: string): string {
  return `window.postMessage('${JSON.stringify({ type })}', "*");`;
}

/** A command with a payload: the JSON text encoded once more as a string literal, so typed text arrives intact. */
export function payloadScript(type: string, payload: JsonObject): string {
  return `window.postMessage(${JSON.stringify(JSON.stringify({ type, payload }))}, "*");`;
}

/** The reply to "authenticate": the token as a string literal, never spliced into the script. */
export function tokenReplyScript(replyFunction: string, token: string): string {
  return `${replyFunction}(${JSON.stringify(token)});`;
}
