import { AdvertController } from '../adverts/AdvertController';
import type { FirstAdvertUseCase, SecondAdvertUseCase } from '../adverts/advertChain';
import { AdvertEntity, AdvertImageEntity } from '../adverts/advertValues';
import { NoConnectionFailure, ServerFailure } from '../network/ApiFailure';
import { failureResult, NoValue, successResult, type Result } from '../result/Result';
import type { AppSettingsRepository } from '../settings/data/AppSettingsRepository';
import { ExperimentVariant } from '../settings/entries/settingValues';
import { PrivateSettingsController } from '../settings/presentation/PrivateSettingsController';
import { AppSettingsPrivateEntity } from '../settings/private/AppSettingsPrivate';
import type { GetAppVersionTextUseCase } from '../texts/GetAppVersionTextUseCase';
import { AppVersionController } from '../texts/AppVersionController';

const advert = new AdvertEntity({
  advertId: 'bannerMVStartAdvertId',
  title: 'Gezond de winter door',
  body: 'Tips van onze zorgadviseurs.',
  url: 'https://www.velora.example/winter',
  image: new AdvertImageEntity({ isRemote: true, url: 'https://cdn.velora.example/winter.png', height: 90 }),
});

const privateSettings = new AppSettingsPrivateEntity({
  serviceAppSubscriptionKey: 'service-key-123',
  compensationSubscriptionKey: 'compensation-key-456',
  chatAppId: 'chat',
  showUsabillaForms: false,
  thumbsDownUrl: '',
  thumbsUpUrl: '',
  cdnUrl: '',
  environmentUrl: 'https://mijn.velora.example',
  mijnZVtoonAppFeedback: false,
  polisErrorCacheTimeInSec: 60,
  polisNoApimCache: false,
  dataScienceVerificationSubscriptionKey: 'science-key-789',
  careFakeDoorExperiment: ExperimentVariant.off,
});

type Outcome = Result<unknown, unknown>;

/** Each controller loads once with the given outcome; the state it ends in is printed. */
const controllers: Record<string, (outcome: Outcome) => Promise<{ state: unknown }>> = {
  advert: async (outcome) => {
    const find = { call: async () => outcome } as unknown as FirstAdvertUseCase;
    const controller = new AdvertController(
      find,
      {} as SecondAdvertUseCase,
      { openSurveyLink: async () => successResult(NoValue) },
      '',
    );
    await controller.load('startPage', '/bottomBar');
    return controller;
  },
  'private settings': async (outcome) => {
    const repository = { getAppSettingsPrivate: async () => outcome } as unknown as AppSettingsRepository;
    const controller = new PrivateSettingsController(repository);
    await controller.refreshPrivateSettings();
    return controller;
  },
  'version text': async (outcome) => {
    const useCase = { getAppVersionText: async () => outcome } as unknown as GetAppVersionTextUseCase;
    const controller = new AppVersionController(useCase);
    await controller.loadAppVersion();
    return controller;
  },
};

describe('folding a load result into the state', () => {
  it.each<[string, Outcome, string]>([
    ['advert', successResult(advert), `AdvertState.data(advert: ${advert})`],
    ['advert', successResult(null), 'AdvertState.data(advert: null)'],
    ['advert', failureResult(new ServerFailure({ statusCode: 503 })), 'AdvertState.error()'],
    [
      'private settings',
      successResult(privateSettings),
      `AppSettingsAzPrivateState.settings(settings: ${privateSettings})`,
    ],
    [
      'private settings',
      failureResult(new NoConnectionFailure()),
      'AppSettingsAzPrivateState.error(message: )',
    ],
    ['version text', successResult('Velora.android.3.2.1'), 'Velora.android.3.2.1'],
    ['version text', failureResult(new ServerFailure()), ''],
  ])('%s: %s prints %p', async (name, outcome, printed) => {
    const controller = await controllers[name](outcome);
    expect(String(controller.state)).toBe(printed);
    // No failure is kept in a state, and no key is ever printed.
    expect(printed).not.toMatch(/Failure|key-\d/);
  });

  it('prints the advert in full and the private settings with their keys redacted', () => {
    expect(String(advert)).toBe(
      'AdvertEntity(advertId: bannerMVStartAdvertId, title: Gezond de winter door, body: Tips van onze zorgadviseurs., ' +
        'url: https://www.velora.example/winter, image: AdvertImageEntity(isRemote: true, ' +
        'url: https://cdn.velora.example/winter.png, height: 90))',
    );
    expect(String(privateSettings)).toMatch(
      /^AppSettingsPrivateEntity\(serviceAppSubscriptionKey: <redacted>, /,
    );
  });
});
