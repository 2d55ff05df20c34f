import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The feedback objects travel with the code that sends feedback: they register when it first
 * loads, or when a caller awaits `feedbackObjects.ready()`.
 */
export const feedbackObjects = deferredRegistration(() => import('./feedback/registerFeedbackObjects'));

/**
 * The core module's feedback-prompt rows (the app-rating popup's check, skip and surveys, their
 * repository) and the popup itself: they come with the customer's own logout or the first survey
 * an advert opens, never with the start.
 */
export const appRatingObjects = deferredRegistration(() => import('./feedback/registerAppRatingObjects'));

/** Module 10 of the start-up order: app feedback; nothing of it at start. */
export async function registerFeedbackModule(): Promise<void> {}
