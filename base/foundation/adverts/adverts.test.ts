/*
 * Checks how an advert is chosen for a page and how campaign parameters are put on a link. The
 * choice runs through pickAdvertForPlacement with a settings reader and a preference store made up
 * here, while the rules come from the real advertCatalogue, so matching is tested together with
 * the catalogue's own content. No stored flag carries over between cases, because each choice gets
 * its own dependencies.
 */
import { defaultAppSettingsPublic } from '../settings/public/AppSettingsPublic';
import { successResult, failureResult, valueOf, failureOf } from '../result/Result';
import { CacheFailure, ServerFailure } from '../network/ApiFailure';
import type { LocalBoxService } from '../storage/LocalBoxService';
import { advertCatalogue, advertMatches, GLASSES_ADVERT_ID, MATERNITY_ADVERT_ID } from './advertCatalogue';
import { pickAdvertForPlacement } from './pickAdvertForPlacement';
import { addUtmParameters } from './utmParameters';

/**
 * The glasses link and the utm_source expected further down are built from these values, so a
 * change here has to be carried into them.
 */
const flavor = { labelWebsite: 'https://www.velora.nl', package: 'nl.velora.app', appSuffix: '' };
/**
 * With the four switches on, a null outcome comes from the path, the content or the stored flag,
 * not from a rule left out by the settings.
 */
const allOn = defaultAppSettingsPublic.copyWith({
  showMVBannerStartPage: true,
  showMVBannerMorePage: true,
  showPersonalGuidance: true,
  showMaternityPackageBanner: true,
  maternityPackageBannerTitle: 'Kraampakket',
});

/**
 * A key missing from the flags reads as undefined, which the choice takes as "shown"; only a
 * stored false hides an advert. The cast is needed because the object has just the one method the
 * choice calls.
 */
function boxesWith(flags: Record<string, boolean>): LocalBoxService {
  return { readBoolPreference: async (key: string) => flags[key] } as unknown as LocalBoxService;
}

const ANSWER_PAGE = '/bottomBar/compensations/compensationAnswerPage';

describe('advert choice', () => {
  const pick = (flags: Record<string, boolean>, path: string, content: string | null, settings = allOn) =>
    pickAdvertForPlacement(
      {
        readSettings: async () => successResult(settings),
        boxes: boxesWith(flags),
        allowedAdverts: (s) => advertCatalogue(s, flavor),
      },
      path,
      content,
    );

  // Path and content must both fit: the service page with the content "startPage" gives null,
  // although each of the two fits some advert.
  it.each([
    ['maternity category', ANSWER_PAGE, 'Kraamzorg bij u thuis', MATERNITY_ADVERT_ID],
    ['glasses, ignoring case', ANSWER_PAGE, 'Vergoeding BRIL EN LENZEN', GLASSES_ADVERT_ID],
    ['start page', '/bottomBar', 'startPage', 'bannerMVStartAdvertId'],
    [
      'more page',
      '/bottomBar/serviceMore/servicePage',
      '/bottomBar/serviceMore/servicePage',
      'bannerMVMeerAdvertId',
    ],
    ['more page with other content', '/bottomBar/serviceMore/servicePage', 'startPage', null],
    ['maternity text on a page it does not show on', '/bottomBar', 'Thuisbevalling', null],
    ['absent content', ANSWER_PAGE, null, null],
  ])('%s', async (_name, path, content, expectedId) => {
    expect(valueOf(await pick({}, path, content))?.advertId ?? null).toBe(expectedId);
  });

  it('never returns an advert the customer closed, nor a later match in its place', async () => {
    // This text fits both adverts: its first part alone gives the maternity advert in the table
    // above. Glasses comes earlier in the catalogue's order and wins, and once it is closed the
    // outcome is null, not maternity.
    const content = 'Kraamzorg bij u thuis, bril en lenzen';
    expect(valueOf(await pick({}, ANSWER_PAGE, content))?.advertId).toBe(GLASSES_ADVERT_ID);
    expect(valueOf(await pick({ [GLASSES_ADVERT_ID]: false }, ANSWER_PAGE, content))).toBeNull();
    expect(valueOf(await pick({ [GLASSES_ADVERT_ID]: true }, ANSWER_PAGE, content))?.advertId).toBe(
      GLASSES_ADVERT_ID,
    );
  });

  it('passes a settings failure on and turns a storage error into CacheFailure', async () => {
    const failed = await pickAdvertForPlacement(
      {
        readSettings: async () => failureResult(new ServerFailure()),
        boxes: boxesWith({}),
        allowedAdverts: (s) => advertCatalogue(s, flavor),
      },
      ANSWER_PAGE,
      'Thuisbevalling',
    );
    // The settings failure comes back unchanged, before the preference store is read.
    expect(failureOf(failed)).toEqual(new ServerFailure());
    // The rejection is awaited inside the try block, so the caller gets a failure value and no
    // exception.
    const broken = {
      readBoolPreference: async () => {
        throw new TypeError('Preference is not of type bool');
      },
    } as unknown as LocalBoxService;
    const result = await pickAdvertForPlacement(
      {
        readSettings: async () => successResult(allOn),
        boxes: broken,
        allowedAdverts: (s) => advertCatalogue(s, flavor),
      },
      ANSWER_PAGE,
      'Thuisbevalling',
    );
    expect(failureOf(result)).toEqual(new CacheFailure());
  });

  it('has no adverts with all switches off, and fills the glasses link from the label', () => {
    expect(
      advertCatalogue(
        defaultAppSettingsPublic.copyWith({
          showMVBannerStartPage: false,
          showMVBannerMorePage: false,
          showPersonalGuidance: false,
          showMaternityPackageBanner: false,
        }),
        flavor,
      ),
    ).toEqual([]);
    const glasses = advertCatalogue(allOn, flavor).find((rule) => rule.id === GLASSES_ADVERT_ID)!;
    expect(glasses.link).toBe(
      'https://www.velora.nl/extra/klantvoordeel/zien?utm_source=nl.velora.app&utm_medium=referral',
    );
    expect(advertMatches(glasses, ANSWER_PAGE, 'bril en lenzen')).toBe(true);
  });
});

describe('addUtmParameters', () => {
  // The suffix is filled in here so that the expected utm_source proves package and suffix are
  // joined.
  const add = (link: string, campaign = 'Zomer Actie') =>
    addUtmParameters('homepage', { ...flavor, appSuffix: '.test' }, campaign, link);

  it('sets the four parameters, keeps others and replaces an existing medium', () => {
    const url = new URL(
      add('https://www.velora.nl/zorg?utm_medium=email&keep=1&utm_source=a&utm_source=b#deel'),
    );
    // getAll shows that no duplicate stays behind: the link starts with two utm_source values, a
    // and b, and ends with one. A plain get would return the first and hide the second.
    expect(url.searchParams.getAll('utm_medium')).toEqual(['referral']);
    expect(url.searchParams.getAll('utm_source')).toEqual(['nl.velora.app.test']);
    expect(url.searchParams.get('utm_campaign')).toBe('zomer_actie');
    expect(url.searchParams.get('utm_content')).toBe('homepage');
    expect(url.searchParams.get('keep')).toBe('1');
    expect(url.pathname).toBe('/zorg');
    expect(url.hash).toBe('#deel');
  });

  // Links without a scheme make the URL constructor throw; the others parse but have a protocol
  // other than https. Both ways end in the empty text.
  it.each([
    ['www.velora.nl/zorg'],
    ['/zorg'],
    ['mailto:info@velora.nl'],
    [''],
    ['intent://zorg#Intent;scheme=https;end'],
    ['velora://zorg'],
    ['http://www.velora.nl/zorg'],
    ['javascript://www.velora.nl/%0aalert(1)'],
  ])('gives "" for %p', (link) => {
    expect(add(link)).toBe('');
  });
});
