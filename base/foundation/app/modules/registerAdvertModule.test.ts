/*
 * Tests the advert registrations in their two stages: `registerAdvertModule` for what exists from
 * the start, then `registerAdvertObjects` for what comes with the pages. The first test looks only
 * at the keys; the second loads a section and hides its advert, with faked settings and storage.
 * The locator is reset before each test, so neither depends on what the other registered.
 */
import { advertOnShow } from '../../adverts/AdvertController';
import { AdvertControllerKey } from '../../adverts/advertControllerKey';
import { AdvertSlotKey } from '../../adverts/advertSlotKey';
import { START_ADVERT_ID } from '../../adverts/advertCatalogue';
import { AdvertRepositoryKey, FirstAdvertUseCaseKey, SecondAdvertUseCaseKey } from '../../adverts/advertKeys';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { successResult } from '../../result/Result';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { defaultAppSettingsPublic } from '../../settings/public/AppSettingsPublic';
import { LocalBoxService } from '../../storage/LocalBoxService';
import { register as registerAdvertObjects } from './adverts/registerAdvertObjects';
import { registerAdvertModule } from './registerAdvertModule';

describe('the advert registrations', () => {
  beforeEach(() => serviceLocator.reset());
  afterAll(() => serviceLocator.reset());

  it('register the repository and the two use cases at start, the section with the pages that show it', async () => {
    // Works without a config, storage or settings in the locator, because the factories look these
    // up only when they are used.
    await registerAdvertModule();
    expect(serviceLocator.registeredKeys()).toEqual([
      AdvertRepositoryKey,
      FirstAdvertUseCaseKey,
      SecondAdvertUseCaseKey,
    ]);
    registerAdvertObjects();
    // Skips the three keys from the start-up stage, leaving what the second stage added.
    expect(serviceLocator.registeredKeys().slice(3)).toEqual([AdvertSlotKey, AdvertControllerKey]);
  });

  it("give a section the settings' advert, and keep it hidden once the customer hid it", async () => {
    // Backs the storage fake for the whole test, so what hiding the advert writes is there for the
    // later load. A key that was never written reads as undefined.
    const preferences = new Map<string, unknown>();
    serviceLocator.registerConstant(IFlavorConfig, {
      labelWebsite: 'https://www.velora.nl',
      package: 'nl.velora.app',
    } as IFlavorConfig);
    serviceLocator.registerConstant(LocalBoxService, {
      readBoolPreference: async (key: string) => preferences.get(key) as boolean | undefined,
      // `Map.set` returns the map; `void` discards it, so the promise resolves without a value.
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
    registerAdvertObjects();

    const section = locateService(AdvertControllerKey);
    await section.load('startPage', '/bottomBar');
    // The optional chaining makes a section without an advert fail as a plain mismatch with
    // undefined, not as a type error.
    expect(advertOnShow(section.state)?.advertId).toBe(START_ADVERT_ID);

    await section.hideAdvertForGood.call(START_ADVERT_ID);
    const later = locateService(AdvertControllerKey);
    await later.load('startPage', '/bottomBar');
    // Comparing the whole text also pins the kind of state: a finished load with no advert, which
    // a section still loading would not satisfy.
    expect(String(later.state)).toBe('AdvertState.data(advert: null)');
  });
});
