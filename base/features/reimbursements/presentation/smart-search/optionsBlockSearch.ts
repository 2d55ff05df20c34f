import type { ConversationController } from '../../../assistant/domain/ConversationController';
import {
  SmartSearchCategoriesViewState,
  type SmartSearchViewController,
} from '../../../assistant/domain/smart-search/SmartSearchViewController';
import { askReimbursementBot } from '../../../assistant/domain/smart-search/reimbursementQuestions';

/**
 * The new search of the options block: the conversation page shows its loader, and the bot is
 * asked the submitted text for the year the block was built with, in a new conversation. The page
 * stays; it redraws from the new answer.
 */
export function optionsBlockSearch(
  view: SmartSearchViewController,
  conversation: ConversationController,
  year: number,
): (text: string) => void {
  return (text) => {
    view.setView(SmartSearchCategoriesViewState.loading);
    void askReimbursementBot(conversation, text, year);
  };
}
