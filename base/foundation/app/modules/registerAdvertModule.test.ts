import { advertOnShow, AdvertController } from '../../adverts/AdvertController';
import { START_ADVERT_ID } from '../../adverts/advertCatalogue';
import { AdvertRepositoryKey, FirstAdvertUseCaseKey, SecondAdvertUseCaseKey } from '../../adverts/advertKeys';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { successResult } from '../../result/Result';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { defaultAppSettingsPublic } from '../../settings/public/AppSettingsPublic';
import { LocalBoxService } from '../../storage/LocalBoxService';
import { registerAdvertModule } from './registerAdvertModule';

describe('the advert registrations', () => {
  beforeEach(() => serviceLocator.reset());
  afterAll(() => serviceLocator.reset());

  it('register the repository, the two use cases and the section controller, in their order', async () => {
    await registerAdvertModule();
    expect(serviceLocator.registeredKeys()).toEqual([
      AdvertRepositoryKey,
      FirstAdvertUseCaseKey,
      SecondAdvertUseCaseKey,
      AdvertController,
    ]);
  });

  it("give a section the settings' advert, and keep it hidden once the customer hid it", async () => {
    const preferences = new Map<string, unknown>();
    serviceLocator.registerConstant(IFlavorConfig, {
      labelWebsite: 'https://www.velora.nl',
      package: 'nl.velora.app',
    } as IFlavorConfig);
    serviceLocator.registerConstant(LocalBoxService, {
      readBoolPreference: async (key: string) => preferences.get(key) as boolean | undefined,
      writePreference: async (key: string, value: unknown) => void preferences.set(key, value),
    } as unknown as LocalBoxService);
    const settings = defaultAppSettingsPublic.copyWith({
      showMVBannerStartPage: true,
      startPageBannerTitle: 'Gezond de winter door',
      startPageBannerLink: 'https://www.velora.nl/winter',
    });
    serviceLocator.registerConstant(AppSettingsRepository, {
      getAppSettings: async () => successResult(settings),
    } as unknown as AppSettingsRepository);
    await registerAdvertModule();

    const section = locateService(AdvertController);
    await section.load('startPage', '/bottomBar');
    expect(advertOnShow(section.state)?.advertId).toBe(START_ADVERT_ID);

    await section.hideAdvertForGood.call(START_ADVERT_ID);
    const later = locateService(AdvertController);
    await later.load('startPage', '/bottomBar');
    expect(String(later.state)).toBe('AdvertState.data(advert: null)');
  });
});
