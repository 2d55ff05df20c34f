import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The live-chat objects register when the chat code first loads, so they travel in its chunk. A
 * caller outside the chat page awaits `liveChatObjects.ready()`.
 */
export const liveChatObjects = deferredRegistration(() => import('./live-chat/registerLiveChatObjects'));

/** Module 18 of the start-up order: live chat with an agent; nothing of it at start. */
export async function registerLiveChatModule(): Promise<void> {}
