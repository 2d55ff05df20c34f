import { ServiceToken } from '../../../../foundation/locator/ServiceLocator';
import type { ConversationController } from '../ConversationController';

/**
 * The reimbursements tab's own conversation with the reimbursement bot: a tapped category of the
 * reimbursement lists starts it anew, and its result pages read it.
 */
export const ReimbursementsTabConversation = new ServiceToken<ConversationController>(
  'ReimbursementsTabConversation',
);
