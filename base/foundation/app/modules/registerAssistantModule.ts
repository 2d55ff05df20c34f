import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The assistant's objects register when its code first loads, so they travel in its chunk. A
 * caller outside the assistant's pages awaits `assistantObjects.ready()` first.
 */
export const assistantObjects = deferredRegistration(() => import('./assistant/registerAssistantObjects'));

/** Module 7 of the start-up order: the assistant and its conversation; nothing of it at start. */
export async function registerAssistantModule(): Promise<void> {}
