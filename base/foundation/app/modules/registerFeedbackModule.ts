import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The feedback objects travel with the code that sends feedback: they register when it first
 * loads, or when a caller awaits `feedbackObjects.ready()`.
 */
export const feedbackObjects = deferredRegistration(() => import('./feedback/registerFeedbackObjects'));

/** Module 10 of the start-up order: app feedback; nothing of it at start. */
export async function registerFeedbackModule(): Promise<void> {}
