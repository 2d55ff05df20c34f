/*
 * Converts between the chat service's JSON and the assistant's entities. On the way out, a message
 * is turned into a plain object, alone or wrapped in a start request, with wire codes for its
 * enums. On the way in, schemas check the snake_case fields and build models, which the functions
 * at the end copy into domain entities. A received message takes two steps, because its payload
 * can be read only once its kind is known. Anything that does not fit throws, so a caller gets a
 * complete result or none.
 */
import { z } from '../../../foundation/helpers/zod';
import { Value } from '../../../foundation/values/Value';
import { wireCodeOf, wireCodeOrNull } from '../../../foundation/values/wireEnum';
import {
  ConversationEntity,
  ConversationMessageEntity,
  ParticipantDataEntity,
  ParticipantEntity,
  StartConversationEntity,
} from '../domain/conversationEntities';
import {
  conversationMessageTypeOf,
  conversationMessageTypeText,
  LabelTypeCodes,
  ParticipantTypeCodes,
  SmartSearchBotVersionCodes,
  type ConversationMessageTypeValue,
  type LabelTypeValue,
  type ParticipantTypeValue,
  type SmartSearchBotVersionValue,
} from '../domain/messages/assistantEnums';
import {
  isoDate,
  isJsonMap,
  jsonObject,
  optional,
  optionalText,
  optionalWire,
  readWith,
  strictWire,
  text,
  AssistantReadError,
} from '../domain/messages/assistantJson';
import { messageDataFromJson, type MessageData } from '../domain/messages/MessageData';

/** An outgoing message. */
export class Message extends Value<{
  type: ConversationMessageTypeValue;
  data: MessageData;
  replyTo: string | null;
}>('Message', ['type', 'data', 'replyTo']) {}

/** The outgoing message as the chat service takes it: "type", "data" and "reply_to" (null when none). */
export function assistantMessageToJson(message: Message): Record<string, unknown> {
  // The kind is written beside the payload and is not derived from it, so whoever builds the
  // Message must pass a kind and data that belong together.
  return {
    type: conversationMessageTypeText(message.type),
    data: message.data.toJson(),
    reply_to: message.replyTo,
  };
}

/** The first message of a new conversation with a bot; the keys of this one are camelCase. */
export class StartConversationRequestModel extends Value<{
  otherParticipant: ParticipantTypeValue;
  /**
   * A plain number on the wire, unlike the version in ParticipantDataModel, which goes through a
   * code table.
   */
  otherParticipantVersion: number;
  /**
   * The session the new conversation joins. Null means there is none to join, and the key is then
   * still written.
   */
  chatSessionId: string | null;
  message: Message;
}>('StartConversationRequestModel', [
  'otherParticipant',
  'otherParticipantVersion',
  'chatSessionId',
  'message',
]) {
  /**
   * The message is delegated to assistantMessageToJson, so a message looks the same in a start as
   * in a later send, `reply_to` included.
   */
  toJson(): Record<string, unknown> {
    return {
      otherParticipant: wireCodeOf(ParticipantTypeCodes, this.otherParticipant),
      otherParticipantVersion: this.otherParticipantVersion,
      chatSessionId: this.chatSessionId,
      message: assistantMessageToJson(this.message),
    };
  }
}

/**
 * Details of a participant. Each of the three can be null independently of the others.
 */
export class ParticipantDataModel extends Value<{
  label: LabelTypeValue | null;
  relationNumber: string | null;
  version: SmartSearchBotVersionValue | null;
}>('ParticipantDataModel', ['label', 'relationNumber', 'version']) {
  /**
   * Uses the keys that participantDataSchema reads. An absent value is written as null, so the
   * three keys are present in every output.
   */
  toJson(): Record<string, unknown> {
    return {
      label: wireCodeOrNull(LabelTypeCodes, this.label),
      relation_number: this.relationNumber,
      version: wireCodeOrNull(SmartSearchBotVersionCodes, this.version),
    };
  }
}

export class ParticipantModel extends Value<{
  joinedAt: Date;
  id: string;
  type: ParticipantTypeValue;
  data: ParticipantDataModel;
  /**
   * Null when no leaving time was received.
   */
  leftAt: Date | null;
}>('ParticipantModel', ['joinedAt', 'id', 'type', 'data', 'leftAt']) {
  /**
   * Dates are written in UTC with milliseconds: an instant received as 2026-03-02T10:00:00Z goes
   * out as 2026-03-02T10:00:00.000Z. The instant is kept, the received text need not be. An
   * invalid Date would make toISOString throw.
   */
  toJson(): Record<string, unknown> {
    return {
      joined_at: this.joinedAt.toISOString(),
      id: this.id,
      type: wireCodeOf(ParticipantTypeCodes, this.type),
      data: this.data.toJson(),
      left_at: this.leftAt?.toISOString() ?? null,
    };
  }
}

export class Conversation extends Value<{
  createdAt: Date;
  updatedAt: Date;
  id: string;
  /**
   * Required here, though a start request may carry null: the repository takes the session for
   * later starts from this field.
   */
  chatSessionId: string;
  createdBy: string;
  participants: readonly ParticipantModel[];
}>('Conversation', ['createdAt', 'updatedAt', 'id', 'chatSessionId', 'createdBy', 'participants']) {
  toJson(): Record<string, unknown> {
    return {
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
      id: this.id,
      chat_session_id: this.chatSessionId,
      created_by: this.createdBy,
      participants: this.participants.map((p) => p.toJson()),
    };
  }
}

/** A received message (never written back). */
export class ConversationMessage extends Value<{
  createdAt: Date;
  updatedAt: Date;
  id: string;
  conversationId: string;
  sentBy: string;
  type: ConversationMessageTypeValue;
  /**
   * The payload class depends on `type`. conversationMessageFromJson derives both from the same
   * kind, which keeps them in step.
   */
  data: MessageData;
  replyTo: string | null;
}>('ConversationMessage', [
  'createdAt',
  'updatedAt',
  'id',
  'conversationId',
  'sentBy',
  'type',
  'data',
  'replyTo',
]) {}

/**
 * The answer to a start: the new conversation with the messages that came along, possibly none.
 */
export class StartConversationResponseModel extends Value<{
  conversation: Conversation;
  messages: readonly ConversationMessage[];
}>('StartConversationResponseModel', ['conversation', 'messages']) {}

// ---- Reading ----

const participantDataSchema = z.pipe(
  z.object({
    label: optionalWire(LabelTypeCodes),
    relation_number: optionalText,
    version: optionalWire(SmartSearchBotVersionCodes),
  }),
  z.transform(
    (f) =>
      new ParticipantDataModel({ label: f.label, relationNumber: f.relation_number, version: f.version }),
  ),
);

/**
 * The nested schema has already run when the transform is called, so `f.data` is a
 * ParticipantDataModel by then. Of the keys at this level, only `left_at` is optional.
 */
const participantSchema = z.pipe(
  z.object({
    joined_at: isoDate,
    id: text,
    type: strictWire(ParticipantTypeCodes),
    data: participantDataSchema,
    left_at: optional(isoDate),
  }),
  z.transform(
    (f) =>
      new ParticipantModel({
        joinedAt: f.joined_at,
        id: f.id,
        type: f.type,
        data: f.data,
        leftAt: f.left_at,
      }),
  ),
);

/**
 * Reads a single participant. Conversations do not pass through here but use participantSchema
 * directly, so a change in how participants are read belongs in the schema.
 */
export function participantFromJson(json: unknown): ParticipantModel {
  return readWith(participantSchema, json);
}

/**
 * One participant that does not fit fails the whole conversation, while an empty list of
 * participants is accepted.
 */
const conversationSchema = z.pipe(
  z.object({
    created_at: isoDate,
    updated_at: isoDate,
    id: text,
    chat_session_id: text,
    created_by: text,
    participants: z.array(participantSchema),
  }),
  z.transform(
    (f) =>
      new Conversation({
        createdAt: f.created_at,
        updatedAt: f.updated_at,
        id: f.id,
        chatSessionId: f.chat_session_id,
        createdBy: f.created_by,
        participants: f.participants,
      }),
  ),
);

/**
 * The fields shared by all kinds of message. `type` is left out because it is read beforehand, and
 * z.object drops keys it does not know instead of rejecting them. `data` stays an unread object
 * until the kind has chosen its reader.
 */
const messageEnvelopeSchema = z.object({
  created_at: isoDate,
  updated_at: isoDate,
  id: text,
  conversation_id: text,
  sent_by: text,
  data: jsonObject,
  reply_to: optionalText,
});

/** A received message: its kind first, then the rest, then the payload by that kind. */
export function conversationMessageFromJson(json: unknown): ConversationMessage {
  // The next line reads `json.type` before any schema has run, so null, a string or a list must be
  // stopped here.
  if (!isJsonMap(json)) throw new AssistantReadError('(root): expected an object');
  const kind = conversationMessageTypeOf(json.type);
  const envelope = readWith(messageEnvelopeSchema, json);
  return new ConversationMessage({
    createdAt: envelope.created_at,
    updatedAt: envelope.updated_at,
    id: envelope.id,
    conversationId: envelope.conversation_id,
    sentBy: envelope.sent_by,
    type: kind,
    data: messageDataFromJson(envelope.data, kind),
    replyTo: envelope.reply_to,
  });
}

/** A list of received messages; one that does not fit fails the whole list. */
export function conversationMessagesFromJson(json: unknown): ConversationMessage[] {
  if (!Array.isArray(json)) throw new AssistantReadError('(root): expected a list');
  // map also passes the index and the list. The reader can be handed over directly only because it
  // takes a single parameter; a second one would silently receive the index.
  return json.map(conversationMessageFromJson);
}

/**
 * Messages stay unknown in the schema, since their shape depends on their kind, and are then read
 * one by one in the order received. The first that does not fit throws, even when the conversation
 * itself was readable, and the repository then stores no chat session from this answer.
 */
export function startConversationResponseFromJson(json: unknown): StartConversationResponseModel {
  const { conversation, messages } = readWith(
    z.object({ conversation: conversationSchema, messages: z.array(z.unknown()) }),
    json,
  );
  return new StartConversationResponseModel({
    conversation,
    messages: messages.map(conversationMessageFromJson),
  });
}

// ---- Entities ----

export function toConversationEntity(model: Conversation): ConversationEntity {
  // Participants are rebuilt down to their data, so no model with its JSON keys ends up inside an
  // entity.
  return new ConversationEntity({
    createdAt: model.createdAt,
    updatedAt: model.updatedAt,
    id: model.id,
    chatSessionId: model.chatSessionId,
    createdBy: model.createdBy,
    participants: model.participants.map(
      (p) =>
        new ParticipantEntity({
          joinedAt: p.joinedAt,
          id: p.id,
          type: p.type,
          data: new ParticipantDataEntity({
            label: p.data.label,
            relationNumber: p.data.relationNumber,
            version: p.data.version,
          }),
          leftAt: p.leftAt,
        }),
    ),
  });
}

/**
 * The payload is handed on as it is: MessageData is already a domain type, shared by model and
 * entity.
 */
export function toConversationMessageEntity(model: ConversationMessage): ConversationMessageEntity {
  return new ConversationMessageEntity({
    createdAt: model.createdAt,
    updatedAt: model.updatedAt,
    id: model.id,
    conversationId: model.conversationId,
    sentBy: model.sentBy,
    type: model.type,
    data: model.data,
    replyTo: model.replyTo,
  });
}

/**
 * The repository has taken the chat session from the model before it calls this. Messages keep
 * their order.
 */
export function toStartConversationEntity(model: StartConversationResponseModel): StartConversationEntity {
  return new StartConversationEntity({
    conversation: toConversationEntity(model.conversation),
    messages: model.messages.map(toConversationMessageEntity),
  });
}
