import { appLog } from '../../foundation/logging/appLog';
import { onDemand } from '../shared/onDemand';
import type * as failureViews from './failureViews';

export type FailureViews = typeof failureViews;

/**
 * On the web the views of dialogs, error pages and notice bars come a moment after the first page
 * (`fetchAhead`), or with the first one drawn before that, not with the start.
 */
export const useFailureViews = onDemand<FailureViews>(
  () => import('./failureViews'),
  (error) =>
    appLog.error(`Failure views not loaded (${error instanceof Error ? error.name : typeof error})`),
);
