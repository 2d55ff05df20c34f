import { ServiceToken } from '../../../foundation/locator/ServiceLocator';

/**
 * The live chat's opening status as a claim's detail needs it: asked again when the detail opens,
 * which waits for the answer (the claim questions and their chat card read it). A refresh never
 * fails; a status that could not be had counts as known.
 */
export interface ClaimChatStatus {
  refresh(): Promise<void>;
}

export const ClaimChatStatusKey = new ServiceToken<ClaimChatStatus>('ClaimChatStatus');
