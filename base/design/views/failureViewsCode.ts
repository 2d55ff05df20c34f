import { codeThere } from '../shared/onDemand';
import * as failureViews from './failureViews';

export type FailureViews = typeof failureViews;

/** The failure and dialog views: on a phone part of the app's one bundle. */
export const useFailureViews = codeThere<FailureViews>(failureViews);
