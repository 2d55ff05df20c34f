import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The inbox objects travel with the inbox pages: they register when a page first loads, or when a
 * caller awaits `inboxObjects.ready()`.
 */
export const inboxObjects = deferredRegistration(() => import('./inbox/registerInboxObjects'));

/** Module 19 of the start-up order: the inbox; nothing of it at start. */
export async function registerInboxModule(): Promise<void> {}
