/*
 * Ties the feedback prompt's use cases, their repository and the rating popup to their locator
 * keys. Registering builds none of them: each factory runs at a look-up and finds its own
 * dependencies then. The use cases hold no shared copy of themselves, but the ones built here all
 * receive the same repository, so what one stores there is within reach of the next.
 */
import { FeedbackPromptRepository } from '../../../../features/feedback/data/FeedbackPromptRepository';
import {
  OpenFeedbackSurveyUseCase,
  ShouldShowFeedbackPromptUseCase,
  UpdateFeedbackPromptUseCase,
} from '../../../../features/feedback/domain/appRating';
import {
  AppRatingPopupKey,
  OpenFeedbackSurveyUseCaseKey,
  ShouldShowFeedbackPromptUseCaseKey,
  UpdateFeedbackPromptUseCaseKey,
} from '../../../../features/feedback/domain/feedbackPromptKeys';
import { showAppRatingPopup } from '../../../../features/feedback/presentation/AppRatingPopup';
import { UrlLaunchDataSource } from '../../../../design/links/UrlLaunchDataSource';
import { buildSettings } from '../../../config/buildSettings';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { UrlLauncherKey } from '../../../locator/platformKeys';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { LocalBoxService } from '../../../storage/LocalBoxService';
import { GetAppVersionTextUseCase } from '../../../texts/GetAppVersionTextUseCase';
import { SessionFlagStore } from '../support/SessionFlagStore';
import { surveyLinks } from './demoSurveyLinks';

/**
 * The core module's feedback-prompt rows and the app-rating popup: the check, the skip and the
 * surveys new per look-up (the popup looks them up when a button is pressed), their repository
 * and the run flag (`SessionFlagStore`, registered at start) one for the run.
 */
export function register(locator: ServiceLocator = serviceLocator): void {
  // The repository's row comes further down, which works because this factory doesn't run until
  // the use case is looked up.
  locator.registerAlwaysNew(
    UpdateFeedbackPromptUseCaseKey,
    () => new UpdateFeedbackPromptUseCase(locateService(FeedbackPromptRepository)),
  );
  // The settings, the run flag and the flavor config are not registered here; they must be in
  // place before the first look-up of this key.
  locator.registerAlwaysNew(
    ShouldShowFeedbackPromptUseCaseKey,
    () =>
      new ShouldShowFeedbackPromptUseCase(
        locateService(AppSettingsRepository),
        locateService(FeedbackPromptRepository),
        locateService(SessionFlagStore),
        locateService(IFlavorConfig),
      ),
  );
  // The survey use case gets wrapped links: the checked data source handles ordinary addresses,
  // while the bare launcher opens demo survey pages in a development build. The build settings are
  // read again at each look-up.
  locator.registerAlwaysNew(
    OpenFeedbackSurveyUseCaseKey,
    () =>
      new OpenFeedbackSurveyUseCase(
        locateService(AppSettingsRepository),
        locateService(GetAppVersionTextUseCase),
        locateService(FeedbackPromptRepository),
        surveyLinks(locateService(UrlLaunchDataSource), locateService(UrlLauncherKey), buildSettings()),
      ),
  );
  locator.registerLazy(
    FeedbackPromptRepository,
    () => new FeedbackPromptRepository(locateService(LocalBoxService)),
  );
  // The factory returns the function without calling it, so a look-up yields showAppRatingPopup
  // itself and shows nothing yet.
  locator.registerLazy(AppRatingPopupKey, () => showAppRatingPopup);
}
