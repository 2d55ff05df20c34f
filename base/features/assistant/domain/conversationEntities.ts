/*
 * Defines the value objects for a conversation, its participants and its messages. Each class
 * hands `Value` a name and a list of field names, and that list has to stay in step with the type
 * beside it. A started conversation nests its participants, while its messages sit next to it,
 * each carrying its own conversation id.
 */
import { Value } from '../../../foundation/values/Value';
import type {
  ConversationMessageTypeValue,
  LabelTypeValue,
  ParticipantTypeValue,
  SmartSearchBotVersionValue,
} from './messages/assistantEnums';
import type { MessageData } from './messages/MessageData';

/**
 * Each of the three can be null, so check before use.
 */
export class ParticipantDataEntity extends Value<{
  label: LabelTypeValue | null;
  relationNumber: string | null;
  version: SmartSearchBotVersionValue | null;
}>('ParticipantDataEntity', ['label', 'relationNumber', 'version']) {}

export class ParticipantEntity extends Value<{
  joinedAt: Date;
  id: string;
  type: ParticipantTypeValue;
  data: ParticipantDataEntity;
  /**
   * Null when the participant data holds no leaving time.
   */
  leftAt: Date | null;
}>('ParticipantEntity', ['joinedAt', 'id', 'type', 'data', 'leftAt']) {}

export class ConversationEntity extends Value<{
  createdAt: Date;
  updatedAt: Date;
  id: string;
  chatSessionId: string;
  createdBy: string;
  participants: readonly ParticipantEntity[];
}>('ConversationEntity', ['createdAt', 'updatedAt', 'id', 'chatSessionId', 'createdBy', 'participants']) {}

/** A received message; its payload stays as it was read. */
export class ConversationMessageEntity extends Value<{
  createdAt: Date;
  updatedAt: Date;
  id: string;
  conversationId: string;
  sentBy: string;
  type: ConversationMessageTypeValue;
  data: MessageData;
  /**
   * Null for a message that replies to no other.
   */
  replyTo: string | null;
}>('ConversationMessageEntity', [
  'createdAt',
  'updatedAt',
  'id',
  'conversationId',
  'sentBy',
  'type',
  'data',
  'replyTo',
]) {}

/** A started conversation and its first messages, in the order received. */
export class StartConversationEntity extends Value<{
  conversation: ConversationEntity;
  messages: readonly ConversationMessageEntity[];
}>('StartConversationEntity', ['conversation', 'messages']) {}
