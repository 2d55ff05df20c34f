/*
 * Exercises the app-rating rules from check to storage: when the popup may be offered, what a skip
 * stores, and how a survey link is built and opened. The use cases run with the prompt repository
 * over an in-memory store and a fake launcher, so a moment written by one is read back by another
 * in its stored text form. The helper `device` holds what the steps of a case share: store, clock,
 * run flag and launcher.
 */
import { UrlLaunchFailed } from '../../../design/links/UrlLaunchFailure';
import { UrlLaunchDataSource } from '../../../design/links/UrlLaunchDataSource';
import { ServerFailure } from '../../../foundation/network/ApiFailure';
import { failureOf, failureResult, isSuccessResult, successResult, valueOf } from '../../../foundation/result/Result';
import type { AppSettingsPrivateEntity } from '../../../foundation/settings/private/AppSettingsPrivate';
import { BoxStore } from '../../../foundation/storage/BoxStore';
import { SKIP_MOMENT_KEY, SURVEY_MOMENT_KEY } from '../../../foundation/storage/devicePreferences';
import { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { nobodyLoggedIn } from '../../../foundation/storage/storageServices';
import { FakeSecureKeyStore } from '../../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import { FakeUrlLauncher } from '../../../platform/url-launcher/FakeUrlLauncher';
import { FeedbackPromptRepository } from '../data/FeedbackPromptRepository';
import {
  isOver182DaysAgo,
  OpenFeedbackSurveyUseCase,
  ShouldShowFeedbackPromptUseCase,
  UpdateFeedbackPromptUseCase,
  withAppVersion,
} from './appRating';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * 09:00 UTC in March is 10:00 in Amsterdam, which is why the stored texts further down read 10:00.
 */
const start = new Date('2026-03-10T09:00:00Z');

const privateSettings = (fields: Partial<AppSettingsPrivateEntity> = {}) =>
  ({
    showUsabillaForms: true,
    thumbsUpUrl: 'https://survey.velora.nl/app/duim-omhoog',
    thumbsDownUrl: 'https://survey.velora.nl/app/duim-omlaag?bron=app',
    ...fields,
  }) as AppSettingsPrivateEntity;

/** The popup's memory on a device of its own, with a clock the test moves. */
function device(settings = successResult(privateSettings()) as ReturnType<typeof successResult>) {
  const store = new BoxStore(new MemoryKeyValueStorage());
  store.init('/documents');
  const boxes = new LocalBoxService(nobodyLoggedIn, store, new FakeSecureKeyStore(), new FakeLocalFileArea());
  const prompts = new FeedbackPromptRepository(boxes);
  let now = start;
  // Reads `now` at the moment of the call, so a use case also follows clock moves made after it
  // was built.
  const clock = () => now;
  const runFlag = { value: false };
  const settingsSource = { getAppSettingsPrivate: async () => settings as never };
  const launcher = new FakeUrlLauncher();
  const versions = { getAppVersionText: async () => successResult('Velora.WEB.1.0.0') };
  return {
    boxes,
    runFlag,
    launcher,
    versions,
    at: (moment: Date) => void (now = moment),
    later: (ms: number) => void (now = new Date(now.getTime() + ms)),
    check: () =>
      new ShouldShowFeedbackPromptUseCase(settingsSource, prompts, runFlag, { labelName: 'Velora' }, clock),
    skip: () => new UpdateFeedbackPromptUseCase(prompts, clock),
    surveys: () =>
      new OpenFeedbackSurveyUseCase(settingsSource, versions, prompts, new UrlLaunchDataSource(launcher), clock),
  };
}

const offered = async (d: ReturnType<typeof device>) =>
  valueOf(await d.check().shouldOfferAppRatingPopup());

describe('isOver182DaysAgo', () => {
  // The offset is divided by a day and cut toward zero: 182 days and 23 hours gives about -182.96,
  // cut to -182, which is not below -182. At 183 days the result is -183 and passes. A moment an
  // hour ahead cuts to zero, so it counts as recent.
  it.each([
    ['182 days and 23 hours ago', false, -(182 * DAY + 23 * HOUR)],
    ['183 days ago', true, -183 * DAY],
    ['a year ago', true, -365 * DAY],
    ['an hour ahead', false, HOUR],
  ])('%s: %s', (_case, expected, offset) => {
    expect(isOver182DaysAgo(new Date(start.getTime() + offset), start)).toBe(expected);
  });
});

describe('offering the popup', () => {
  it('is offered when nothing was answered and the switch is on', async () => {
    expect(await offered(device())).toBe(true);
  });

  it.each([
    ['182 days and 23 hours', false, 182 * DAY + 23 * HOUR],
    ['183 days', true, 183 * DAY],
  ])('a survey opened %s before the logout gives %s', async (_case, expected, age) => {
    const d = device();
    await d.boxes.saveTimestampPreference(SURVEY_MOMENT_KEY, start);
    d.later(age);
    expect(await offered(d)).toBe(expected);
  });

  // These devices are built while the tests are collected, one for each row, so no row sees
  // another's store. In the last row the settings allow the popup and the unreadable text alone
  // stops it.
  it.each([
    ['the switch is off', device(successResult(privateSettings({ showUsabillaForms: false }))), null],
    ['the private settings cannot be read', device(failureResult(new ServerFailure())), null],
    ['the stored moment is unreadable', device(), 'gisteren'],
  ])('is not offered when %s', async (_case, d, stored) => {
    if (stored) await d.boxes.writePreference(SURVEY_MOMENT_KEY, stored);
    expect(await offered(d)).toBe(false);
  });

  it('is not offered while the run flag is on, nor for another label', async () => {
    const d = device();
    d.runFlag.value = true;
    expect(await offered(d)).toBe(false);
    const settings = { getAppSettingsPrivate: async () => successResult(privateSettings()) };
    const prompts = { readSurveyMoment: async () => successResult(null) };
    // The settings and the empty survey moment would both allow the popup here; only the label
    // differs, and it is compared before either is read.
    const other = new ShouldShowFeedbackPromptUseCase(settings, prompts, { value: false }, { labelName: 'Fenno' });
    expect(valueOf(await other.shouldOfferAppRatingPopup())).toBe(false);
  });

  it('answers false, never a failure, when reading throws', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const settings = {
      getAppSettingsPrivate: async () => {
        // Thrown inside an async function, this reaches the check as a rejected promise; the use
        // case catches it and answers a successful false.
        throw new TypeError('broken');
      },
    };
    const prompts = { readSurveyMoment: async () => successResult(null) };
    const check = new ShouldShowFeedbackPromptUseCase(settings, prompts, { value: false }, { labelName: 'Velora' });
    expect(valueOf(await check.shouldOfferAppRatingPopup())).toBe(false);
  });
});

describe('"Sla dit onderzoek over"', () => {
  // The first skip finds no earlier one and stores only the skip moment. After 10 days the second
  // finds it still recent and stores the survey moment too, so a day later the popup stays away.
  // After 200 days the earlier skip is past the 182-day limit, no survey moment is stored and the
  // popup is offered.
  it.each([
    ['10 days apart: the second skip silences the popup', 10 * DAY, false],
    ['200 days apart: each counts as a first skip', 200 * DAY, true],
  ])('two skips %s', async (_case, gap, offeredNextDay) => {
    const d = device();
    expect(isSuccessResult(await d.skip().recordAppRatingSkip())).toBe(true);
    d.later(gap);
    await d.skip().recordAppRatingSkip();
    d.later(DAY);
    expect(await offered(d)).toBe(offeredNextDay);
  });

  it('stores the moments as Amsterdam wall-clock text with six decimals under their keys', async () => {
    const d = device();
    d.at(new Date('2026-03-10T09:00:00.250Z'));
    await d.skip().recordAppRatingSkip();
    // This is 113 days after the first skip, so it counts as the second and both keys get the same
    // moment. Amsterdam is on summer time by then, two hours ahead of UTC: 12:30 becomes 14:30.
    d.at(new Date('2026-07-01T12:30:00Z'));
    await d.skip().recordAppRatingSkip();
    expect(await d.boxes.readStoredPreference(SURVEY_MOMENT_KEY)).toBe('2026-07-01 14:30:00.000000');
    expect(await d.boxes.readStoredPreference(SKIP_MOMENT_KEY)).toBe('2026-07-01 14:30:00.000000');
  });

  it('stores nothing when the skip moment cannot be read', async () => {
    const d = device();
    await d.boxes.writePreference(SKIP_MOMENT_KEY, 'gisteren');
    expect(failureOf(await d.skip().recordAppRatingSkip())).toBeDefined();
    // The failed read ends the step before either save, so the unreadable text also stays as it
    // was.
    expect(await d.boxes.readStoredPreference(SURVEY_MOMENT_KEY)).toBeUndefined();
    expect(await d.boxes.readStoredPreference(SKIP_MOMENT_KEY)).toBe('gisteren');
  });
});

describe('the surveys', () => {
  it.each([
    [true, 'https://survey.velora.nl/app/duim-omhoog?versie=Velora.WEB.1.0.0'],
    [false, 'https://survey.velora.nl/app/duim-omlaag?bron=app&versie=Velora.WEB.1.0.0'],
  ])('useful %s opens its survey with the version', async (useful, opened) => {
    const d = device();
    expect(isSuccessResult(await d.surveys().openAppRatingSurvey(useful))).toBe(true);
    expect(d.launcher.opened).toEqual([opened]);
  });

  it('adds "versie=-" when the version text fails, and opens nothing without the settings', async () => {
    const d = device();
    d.versions.getAppVersionText = async () => {
      throw new Error('no package info');
    };
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await d.surveys().openAppRatingSurvey(true);
    expect(d.launcher.opened).toEqual(['https://survey.velora.nl/app/duim-omhoog?versie=-']);

    // Without settings there is no address, so the step returns that failure before the moment is
    // noted: a survey that was never reached does not keep the popup away.
    const none = device(failureResult(new ServerFailure()));
    expect(failureOf(await none.surveys().openAppRatingSurvey(true))).toEqual(new ServerFailure());
    expect(none.launcher.opened).toEqual([]);
    expect(await none.boxes.readStoredPreference(SURVEY_MOMENT_KEY)).toBeUndefined();
  });

  it('stores the survey moment before the link opens, also when it cannot be opened', async () => {
    const d = device();
    const seenAtLaunch: (string | undefined)[] = [];
    // Looks into the store at the instant of the launch, which proves the order; reading it
    // afterwards would also pass with the two steps swapped.
    d.launcher.openExternal = async () => {
      seenAtLaunch.push(await d.boxes.readStoredPreference(SURVEY_MOMENT_KEY));
      return true;
    };
    await d.surveys().openSurveyLink('https://survey.velora.nl/live/s/e2c95a0d71b4f8e306ab9c1d?reset');
    expect(seenAtLaunch).toEqual(['2026-03-10 10:00:00.000000']);

    // The refusal comes back as a failure, yet the moment stays stored, because it is written
    // before the link is checked.
    const refused = device();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await refused.surveys().openSurveyLink('javascript:alert(1)');
    expect(failureOf(result)).toBeInstanceOf(UrlLaunchFailed);
    expect(await refused.boxes.readStoredPreference(SURVEY_MOMENT_KEY)).toBe('2026-03-10 10:00:00.000000');
  });

  // A valueless `reset` keeps its form, the space becomes a plus and the fragment stays last. A
  // lone question mark counts as an empty query, so no ampersand appears. Text that the URL parser
  // rejects gives null.
  it.each([
    ['https://survey.velora.nl/s?reset#deel', 'x y', 'https://survey.velora.nl/s?reset&versie=x+y#deel'],
    ['https://survey.velora.nl/s?', '1', 'https://survey.velora.nl/s?versie=1'],
    ['geen adres', '1', null],
  ])('withAppVersion(%p, %p)', (address, version, expected) => {
    expect(withAppVersion(address, version)).toBe(expected);
  });
});
