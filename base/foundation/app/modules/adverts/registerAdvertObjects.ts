import { advertSurveyUrl } from '../../../../features/feedback/domain/advertSurvey';
import { OpenFeedbackSurveyUseCaseKey } from '../../../../features/feedback/domain/feedbackPromptKeys';
import { AdvertSlot } from '../../../../features/feedback/presentation/AdvertSlot';
import { AdvertController } from '../../../adverts/AdvertController';
import { AdvertSlotKey } from '../../../adverts/advertSlotKey';
import { AdvertControllerKey } from '../../../adverts/advertControllerKey';
import { FirstAdvertUseCaseKey, SecondAdvertUseCaseKey } from '../../../adverts/advertKeys';
import { buildSettings } from '../../../config/buildSettings';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { callsOnDemand } from '../../../network/callsOnDemand';
import { appRatingObjects } from '../registerFeedbackModule';

/** Module 4's section controller and the section itself, registered with the pages that show one. */
export function register(locator: ServiceLocator = serviceLocator): void {
  locator.registerConstant(AdvertSlotKey, AdvertSlot);
  // One per advert section; the survey code loads when a customer asks for the survey.
  locator.registerAlwaysNew(
    AdvertControllerKey,
    () =>
      new AdvertController(
        locateService(FirstAdvertUseCaseKey),
        locateService(SecondAdvertUseCaseKey),
        callsOnDemand(async () => {
          await appRatingObjects.ready();
          return locateService(OpenFeedbackSurveyUseCaseKey);
        }, ['openSurveyLink']),
        advertSurveyUrl(buildSettings().surveyHost),
      ),
  );
}
