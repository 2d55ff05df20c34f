import { advertIds } from '../adverts/advertIds';

/** The moment a survey of the app was last opened (the app-rating popup stays away after it). */
export const SURVEY_MOMENT_KEY = '0f76e942-2fc2-4046-bb61-173b41b30dfd';
/** The moment the app-rating popup was last skipped. */
export const SKIP_MOMENT_KEY = '1313f0a9-d204-485b-ba90-e13b9ec8e321';

/**
 * "preferences" keys that belong to the device, not to the customer who logged out: the two
 * moments of the app-rating popup and the adverts hidden for good. The logout's wipe keeps them.
 */
export const devicePreferenceKeys: readonly string[] = Object.freeze([
  SURVEY_MOMENT_KEY,
  SKIP_MOMENT_KEY,
  ...advertIds,
]);
