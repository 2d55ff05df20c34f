import { defaultAppSettingsPublic } from '../settings/public/AppSettingsPublic';
import { failureOf, successResult } from '../result/Result';
import { UnknownFailure } from '../network/ApiFailure';
import { AdvertController, advertOnShow } from './AdvertController';
import {
  AdvertRemoteDataSource,
  AdvertRepository,
  FirstAdvertUseCase,
  SecondAdvertUseCase,
} from './advertChain';
import { START_ADVERT_ID } from './advertCatalogue';

const flavor = { labelWebsite: 'https://www.velora.nl', package: 'nl.velora.app' };
const settings = defaultAppSettingsPublic.copyWith({
  showMVBannerStartPage: true,
  startPageBannerTitle: 'Gezond de winter door',
  startPageBannerBody: 'Tips van onze zorgadviseurs.',
  startPageBannerLink: 'https://www.velora.nl/winter',
  startPageBannerImage: 'https://cdn.velora.nl/winter.png',
});

function chain(preferences = new Map<string, unknown>(), failWrites = false) {
  const boxes = {
    readBoolPreference: async (key: string) => preferences.get(key) as boolean | undefined,
    writePreference: async (key: string, value: unknown) => {
      if (failWrites) throw new Error('disk full');
      preferences.set(key, value);
    },
  };
  const repository = new AdvertRepository(new AdvertRemoteDataSource(flavor), boxes, {
    getAppSettings: async () => successResult(settings),
  });
  const controller = () =>
    new AdvertController(new FirstAdvertUseCase(repository), new SecondAdvertUseCase(repository));
  return { controller, hide: new SecondAdvertUseCase(repository), preferences };
}

describe('AdvertController', () => {
  it("starts initial and shows the start page advert with the settings' texts", async () => {
    const controller = chain().controller();
    expect(String(controller.state)).toBe('AdvertState.initial()');
    await controller.load('startPage', '/bottomBar');
    const advert = advertOnShow(controller.state);
    expect(advert?.advertId).toBe(START_ADVERT_ID);
    expect(advert?.url).toBe('https://www.velora.nl/winter');
    expect(advert?.image?.isRemote).toBe(true);
  });

  it('shows none on a place no advert applies to, and none once the customer hid it', async () => {
    const { controller, hide, preferences } = chain();
    const other = controller();
    await other.load('startPage', '/bottomBar/serviceMore/servicePage');
    expect(String(other.state)).toBe('AdvertState.data(advert: null)');

    await hide.call(START_ADVERT_ID);
    expect(preferences.get(START_ADVERT_ID)).toBe(false);
    const later = controller();
    await later.load('startPage', '/bottomBar');
    expect(String(later.state)).toBe('AdvertState.data(advert: null)');
  });

  it('reports a hide that cannot be stored as a failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { hide } = chain(new Map(), true);
    expect(failureOf(await hide.call(START_ADVERT_ID))).toEqual(new UnknownFailure());
  });
});
