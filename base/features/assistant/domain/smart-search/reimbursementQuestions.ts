import type { ConversationController } from '../ConversationController';
import { ConversationMessageType, ParticipantType } from '../messages/assistantEnums';
import {
  NavigationData,
  ReimbursementCategoriesData,
  ReimbursementCategoriesQueryData,
  ReimbursementQueryData,
} from '../messages/MessageData';
import { NavigationType } from '../messages/assistantEnums';
import type { TreeOptionModel } from '../messages/payloadParts';
import type { ConversationState } from '../ConversationController';
import { backLeavesChoice, type SmartSearchCategoriesController } from './SmartSearchCategoriesController';
import { optionPathText } from './treeOptions';

/** The first line of a live chat about a reimbursement. */
export function reimbursementChatQuestion(subject: string): string {
  return `Ik heb een vraag over de vergoeding van ${subject}. Wat krijg ik vergoed?`;
}

/**
 * Starts a new conversation with the reimbursement bot about the question, as typed (not
 * trimmed, and an empty one too), for the year. Not awaited by the pages.
 */
export function askReimbursementBot(conversation: ConversationController, question: string, year: number) {
  return conversation.loadListWithFold(
    new ReimbursementCategoriesQueryData({ text: question, year }),
    ConversationMessageType.reimbursementCategoriesQuery,
    ParticipantType.reimbursementBot,
  );
}

/** Asks the bot for the reimbursement of the chosen option, in reply to the customer's question. */
export function sendReimbursementQuery(
  option: TreeOptionModel,
  conversation: ConversationController,
  categories: SmartSearchCategoriesController,
  year: number,
) {
  const question = conversation.state.messages.findLast(
    (m) => m.type === ConversationMessageType.reimbursementCategoriesQuery,
  );
  categories.chooseCategoryOption(option);
  return conversation.reloadForSelectedItem(
    new ReimbursementQueryData({
      id: option.value.id ?? '',
      name: optionPathText(option),
      brand: option.value.brand ?? '',
      year,
      includeSummary: true,
    }),
    ConversationMessageType.reimbursementQuery,
    question?.id ?? null,
  );
}

/** Tells the bot the customer went back from one page to another (route names). */
export function sendNavigationBack(conversation: ConversationController, fromRoute: string, toRoute: string) {
  return conversation.reloadForSelectedItem(
    new NavigationData({ type: NavigationType.back, fromRoute, toRoute }),
    ConversationMessageType.navigation,
  );
}

/** The bot's last category answer in the conversation, or none yet. */
export function lastCategoriesAnswer(state: ConversationState): ReimbursementCategoriesData | null {
  const message = state.messages.findLast(
    (m) =>
      m.type === ConversationMessageType.reimbursementCategories &&
      m.data instanceof ReimbursementCategoriesData,
  );
  return (message?.data as ReimbursementCategoriesData | undefined) ?? null;
}

const CONVERSATION_ROUTE = 'SmartSearchConversationRoute';
const INPUT_ROUTE = 'SmartSearchInputRoute';

/**
 * A back action in the choice: before the customer chose anything it leaves the page (true) and
 * tells the bot so; after a choice it goes one level up instead (false), also told to the bot.
 */
export function backInChoice(
  categories: SmartSearchCategoriesController,
  conversation: ConversationController,
): boolean {
  if (backLeavesChoice(categories.state)) {
    void sendNavigationBack(conversation, CONVERSATION_ROUTE, INPUT_ROUTE);
    return true;
  }
  categories.stepBack();
  void sendNavigationBack(conversation, CONVERSATION_ROUTE, CONVERSATION_ROUTE);
  return false;
}
