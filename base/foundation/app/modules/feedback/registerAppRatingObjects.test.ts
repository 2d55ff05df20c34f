/*
 * Runs the app-rating registration against the shared service locator and checks which rows it
 * adds and how long their objects live. The services that the rows depend on are put in first,
 * mostly as empty objects, because the test builds the use cases but doesn't run them. Identity
 * comparisons then tell a new object per look-up from a shared one.
 */
import { FeedbackPromptRepository } from '../../../../features/feedback/data/FeedbackPromptRepository';
import {
  AppRatingPopupKey,
  OpenFeedbackSurveyUseCaseKey,
  ShouldShowFeedbackPromptUseCaseKey,
  UpdateFeedbackPromptUseCaseKey,
} from '../../../../features/feedback/domain/feedbackPromptKeys';
import { UrlLaunchDataSource } from '../../../../design/links/UrlLaunchDataSource';
import { FakeUrlLauncher } from '../../../../platform/url-launcher/FakeUrlLauncher';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { UrlLauncherKey } from '../../../locator/platformKeys';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { LocalBoxService } from '../../../storage/LocalBoxService';
import { GetAppVersionTextUseCase } from '../../../texts/GetAppVersionTextUseCase';
import { SessionFlagStore } from '../support/SessionFlagStore';
import { register } from './registerAppRatingObjects';

afterEach(() => serviceLocator.reset());

it('registers the check, the skip and the surveys new per look-up over one prompt repository', () => {
  serviceLocator.reset();
  // One empty object serves as the box service for both the flag store and the prompt repository;
  // building them and reading the flag needs nothing from it.
  const boxes = {} as LocalBoxService;
  serviceLocator.registerConstant(LocalBoxService, boxes);
  serviceLocator.registerConstant(AppSettingsRepository, {} as AppSettingsRepository);
  serviceLocator.registerConstant(IFlavorConfig, { labelName: 'Velora' } as IFlavorConfig);
  serviceLocator.registerConstant(GetAppVersionTextUseCase, {} as GetAppVersionTextUseCase);
  // The registration only looks this store up and doesn't add it, so the test has to.
  serviceLocator.registerLazy(SessionFlagStore, () => new SessionFlagStore(boxes));
  const launcher = new FakeUrlLauncher();
  serviceLocator.registerConstant(UrlLauncherKey, launcher);
  serviceLocator.registerConstant(UrlLaunchDataSource, new UrlLaunchDataSource(launcher));
  register();

  // The keys come back in order of registration, so the last five are the ones register() just
  // added. Moving a row there changes this list.
  expect(serviceLocator.registeredKeys().slice(-5)).toEqual([
    UpdateFeedbackPromptUseCaseKey,
    ShouldShowFeedbackPromptUseCaseKey,
    OpenFeedbackSurveyUseCaseKey,
    FeedbackPromptRepository,
    AppRatingPopupKey,
  ]);
  const lookUps = [
    () => locateService(UpdateFeedbackPromptUseCaseKey),
    () => locateService(ShouldShowFeedbackPromptUseCaseKey),
    () => locateService(OpenFeedbackSurveyUseCaseKey),
  ];
  // Each function is called twice, and toBe compares by identity, so a use case kept between
  // look-ups would fail here.
  for (const lookUp of lookUps) expect(lookUp()).not.toBe(lookUp());
  expect(locateService(FeedbackPromptRepository)).toBe(locateService(FeedbackPromptRepository));
  expect(locateService(SessionFlagStore).value).toBe(false);
});
