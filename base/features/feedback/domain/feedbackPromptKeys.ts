import { ServiceToken } from '../../../foundation/locator/ServiceLocator';
import type {
  OpenFeedbackSurveyUseCase,
  ShouldShowFeedbackPromptUseCase,
  UpdateFeedbackPromptUseCase,
} from './appRating';

// Locator keys of the app-rating popup's use cases. Tokens, not the classes: the logout and the
// advert sections name them at start, but their code comes with the first logout or survey.

export type AppRatingCheck = Pick<ShouldShowFeedbackPromptUseCase, 'shouldOfferAppRatingPopup'>;
export type AppRatingSkip = Pick<UpdateFeedbackPromptUseCase, 'recordAppRatingSkip'>;
export type FeedbackSurveys = Pick<OpenFeedbackSurveyUseCase, 'openAppRatingSurvey' | 'openSurveyLink'>;

export const ShouldShowFeedbackPromptUseCaseKey = new ServiceToken<AppRatingCheck>(
  'ShouldShowFeedbackPromptUseCase',
);
export const UpdateFeedbackPromptUseCaseKey = new ServiceToken<AppRatingSkip>('UpdateFeedbackPromptUseCase');
export const OpenFeedbackSurveyUseCaseKey = new ServiceToken<FeedbackSurveys>('OpenFeedbackSurveyUseCase');

/**
 * Shows "Was de app nuttig?". `finish` ends the logout and restarts the app; it runs once, at the
 * first answer or however else the popup closes, and an answer runs after it has completed.
 */
export type ShowAppRatingPopup = (finish: () => Promise<void>) => void;
export const AppRatingPopupKey = new ServiceToken<ShowAppRatingPopup>('AppRatingPopup');
