/*
 * Tests the advert controller together with the repository, use cases, catalogue and found-adverts
 * store it works with; just the preferences, the settings and the survey opener are replaced by
 * small in-memory objects. Each test calls chain for a fresh set and makes one or more controllers
 * from it. Those controllers share their storage, so a test can hide an advert through one and see
 * the effect in the next.
 */
import { defaultAppSettingsPublic } from '../settings/public/AppSettingsPublic';
import { failureOf, NoValue, successResult } from '../result/Result';
import { UnknownFailure } from '../network/ApiFailure';
import { AdvertController, advertOnShow } from './AdvertController';
import {
  AdvertRemoteDataSource,
  AdvertRepository,
  FirstAdvertUseCase,
  SecondAdvertUseCase,
} from './advertChain';
import { START_ADVERT_ID } from './advertCatalogue';
import { FoundAdverts } from './foundAdverts';

/**
 * Among the adverts only the one for glasses builds its link from these two values; the start page
 * advert takes its link from the settings below.
 */
const flavor = { labelWebsite: 'https://www.velora.nl', package: 'nl.velora.app' };
/**
 * The switch has to be on for the start page rule to exist at all. The other four values are
 * copied into that rule, which is how the winter link comes back as the advert's url.
 */
const settings = defaultAppSettingsPublic.copyWith({
  showMVBannerStartPage: true,
  startPageBannerTitle: 'Gezond de winter door',
  startPageBannerBody: 'Tips van onze zorgadviseurs.',
  startPageBannerLink: 'https://www.velora.nl/winter',
  startPageBannerImage: 'https://cdn.velora.nl/winter.png',
});

/**
 * The default map is made anew for each call, so no hidden flag leaks from one test into the next.
 * With failWrites the write throws before the map is touched, and the flag stays absent.
 */
function chain(preferences = new Map<string, unknown>(), failWrites = false) {
  const boxes = {
    // A key that was never written gives undefined, which still lets the advert show; only a
    // stored false marks it as hidden.
    readBoolPreference: async (key: string) => preferences.get(key) as boolean | undefined,
    writePreference: async (key: string, value: unknown) => {
      if (failWrites) throw new Error('disk full');
      preferences.set(key, value);
    },
  };
  const repository = new AdvertRepository(new AdvertRemoteDataSource(flavor), boxes, {
    getAppSettings: async () => successResult(settings),
  });
  // What the survey step saw of the stored flag when it ran.
  const surveys: { url: string; storedFlag: unknown }[] = [];
  const survey = {
    openSurveyLink: async (url: string) => {
      surveys.push({ url, storedFlag: preferences.get(START_ADVERT_ID) });
      return successResult(NoValue);
    },
  };
  const found = new FoundAdverts();
  // Each call gives a controller in its initial state over the same repository and found store,
  // like a section that is drawn again.
  const controller = () =>
    new AdvertController(
      new FirstAdvertUseCase(repository),
      new SecondAdvertUseCase(repository),
      survey,
      'https://survey.velora.nl/live/s/e2c95a0d71b4f8e306ab9c1d?reset',
      found,
    );
  return { controller, hide: new SecondAdvertUseCase(repository), preferences, surveys, found };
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
    // The placement fits the start page rule but the path does not: that rule wants exactly
    // '/bottomBar', and a longer path that begins with it is no match.
    await other.load('startPage', '/bottomBar/serviceMore/servicePage');
    expect(String(other.state)).toBe('AdvertState.data(advert: null)');

    // This hides through the use case and leaves the found store alone, so the empty result of the
    // later load has to come from the stored flag.
    await hide.call(START_ADVERT_ID);
    expect(preferences.get(START_ADVERT_ID)).toBe(false);
    const later = controller();
    await later.load('startPage', '/bottomBar');
    expect(String(later.state)).toBe('AdvertState.data(advert: null)');
  });

  it('reports a hide that cannot be stored as a failure', async () => {
    // The repository logs the failed write, and the spy keeps that expected error out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { hide } = chain(new Map(), true);
    // The thrown 'disk full' does not reach the caller: the repository catches it and returns an
    // UnknownFailure without the message.
    expect(failureOf(await hide.call(START_ADVERT_ID))).toEqual(new UnknownFailure());
  });
});

describe('hiding the advert on show', () => {
  // Each row pairs a method name with the surveys it should open. The as const keeps the names as
  // literal types, so section[step]() can be type-checked. The storedFlag of false in the second
  // row is what proves the order, since it would be undefined if the survey opened first.
  it.each([
    ['hideAdvert', []],
    [
      'hideAdvertWithFeedback',
      [{ url: 'https://survey.velora.nl/live/s/e2c95a0d71b4f8e306ab9c1d?reset', storedFlag: false }],
    ],
  ] as const)('%s stores false under its id and shows none', async (step, opened) => {
    const { controller, preferences, surveys } = chain();
    const section = controller();
    await section.load('startPage', '/bottomBar');
    await section[step]();
    expect(preferences.get(START_ADVERT_ID)).toBe(false);
    expect(String(section.state)).toBe('AdvertState.data(advert: null)');
    // The survey opens only after the advert is hidden.
    expect(surveys).toEqual(opened);
  });

  it('hides the advert on screen even when the flag cannot be stored', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { controller, surveys } = chain(new Map(), true);
    const section = controller();
    await section.load('startPage', '/bottomBar');
    await section.hideAdvertWithFeedback();
    // The controller ignores the result of the store and clears its state anyway, and the survey
    // step still follows.
    expect(String(section.state)).toBe('AdvertState.data(advert: null)');
    expect(surveys).toHaveLength(1);
  });

  it('does nothing without an advert on show', async () => {
    const { controller, preferences, surveys } = chain();
    const section = controller();
    // Nothing was loaded, so advertOnShow gives null and hideAdvert returns before it writes or
    // emits anything.
    await section.hideAdvert();
    expect(preferences.size).toBe(0);
    expect(String(section.state)).toBe('AdvertState.initial()');
    expect(surveys).toEqual([]);
  });

  it('draws a section again with the advert last found for its place, until it is hidden or the customer leaves', async () => {
    const { controller, found } = chain();
    const first = controller();
    // Nothing is held for the place yet, so showHeld leaves the initial state as it is.
    first.showHeld('startPage', '/bottomBar');
    expect(String(first.state)).toBe('AdvertState.initial()');
    await first.load('startPage', '/bottomBar');

    const again = controller();
    again.showHeld('startPage', '/bottomBar');
    expect(advertOnShow(again.state)?.advertId).toBe(START_ADVERT_ID);
    // The subscription starts after showHeld, so the list would catch only what load emits. The
    // load finds an equal advert, and an equal state is not emitted again.
    const emitted: unknown[] = [];
    again.subscribe((state) => emitted.push(state));
    await again.load('startPage', '/bottomBar');
    expect(emitted).toEqual([]);
    const elsewhere = controller();
    elsewhere.showHeld('startPage', '/bottomBar/serviceMore/servicePage');
    expect(String(elsewhere.state)).toBe('AdvertState.initial()');

    // After hiding, the place is still known but holds null, so the next section starts with "no
    // advert" at once and not in the initial state.
    await again.hideAdvert();
    const afterHiding = controller();
    afterHiding.showHeld('startPage', '/bottomBar');
    expect(String(afterHiding.state)).toBe('AdvertState.data(advert: null)');

    // clear also drops the knowledge that the place had no advert, so the next controller is back
    // at initial until it loads.
    found.clear();
    const nextCustomer = controller();
    nextCustomer.showHeld('startPage', '/bottomBar');
    expect(String(nextCustomer.state)).toBe('AdvertState.initial()');
  });
});
