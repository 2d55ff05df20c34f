import type { ComponentType, ReactNode } from 'react';
import { ServiceToken } from '../../../foundation/locator/ServiceLocator';
import type { PageRouteInfo } from '../../../foundation/routes/PageRouteInfo';
import { Value } from '../../../foundation/values/Value';

/** One question of a question list: its id (sent to the assistant) and its text. */
export interface FaqQuestionItem {
  readonly id: string;
  readonly question: string;
}

/** One part of an answer: plain text or an HTML fragment with links. */
export class AnswerPart extends Value<{ format: 'text' | 'html'; text: string }>('AnswerPart', [
  'format',
  'text',
]) {}

/** The answer sheet before the conversation was asked anything. */
export class AnswerSheetEmpty extends Value<{}>('AnswerSheetContent.empty', []) {}
/** A call of the conversation is under way. */
export class AnswerSheetLoading extends Value<{}>('AnswerSheetContent.loading', []) {}
/** The conversation failed, or has no answer to the question. */
export class AnswerSheetFallback extends Value<{}>('AnswerSheetContent.fallback', []) {}
export class AnswerSheetAnswer extends Value<{ parts: readonly AnswerPart[] }>('AnswerSheetContent.answer', [
  'parts',
]) {}

export type AnswerSheetContent =
  AnswerSheetEmpty | AnswerSheetLoading | AnswerSheetFallback | AnswerSheetAnswer;

/** The assistant conversation a question list follows, whatever its state type. */
export interface ConversationStateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

export interface FaqQuestionsBlockProps<S = unknown> {
  readonly questions: readonly FaqQuestionItem[];
  /** Opened by the live chat card at the end of the list while the chat is open. */
  readonly cardRoute: PageRouteInfo;
  /** Opened by the chat button of the answer sheet. */
  readonly sheetRoute: PageRouteInfo;
  /** The page's live-chat switch for its topic: the chat card and the sheet's chat block. */
  readonly showChatEntry: boolean;
  readonly conversation: ConversationStateSource<S>;
  /** Turns the conversation's state into what the sheet shows for the tapped question. */
  readonly readAnswer: (state: S, question: FaqQuestionItem) => AnswerSheetContent;
  /** The page asks the assistant the question. */
  readonly onQuestionTap: (question: FaqQuestionItem) => void;
  readonly topPadding?: number;
}

export interface LiveChatCardProps {
  /** Runs first on a tap. */
  readonly onTap?: (() => void) | null;
  /** The card itself reports "chat-knop" and opens the live chat page. */
  readonly opensChatItself: boolean;
  readonly testID?: string;
}

/**
 * The live chat's entry points for pages of other features: the question list with its answer
 * sheet (`QuestionsBlock` is the same view), the block about earlier chats and the chat card.
 * They register with the live-chat objects.
 */
export interface ChatEntryPoints {
  readonly FaqQuestionsBlock: <S>(props: FaqQuestionsBlockProps<S>) => ReactNode;
  readonly QuestionsBlock: <S>(props: FaqQuestionsBlockProps<S>) => ReactNode;
  readonly EarlierChatsBlock: ComponentType<{ testID?: string }>;
  readonly LiveChatCard: ComponentType<LiveChatCardProps>;
}

export const ChatEntryPointsKey = new ServiceToken<ChatEntryPoints>('ChatEntryPoints');
