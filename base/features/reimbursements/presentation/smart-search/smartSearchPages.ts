// The pages of the reimbursement assistant, loaded together: one page opens the next at once.
export { SmartSearchInputPage } from './SmartSearchInputPage';
export { SmartSearchConversationPage } from './SmartSearchConversationPage';
export { SmartSearchAnswerNotListedPage } from './SmartSearchAnswerNotListedPage';
