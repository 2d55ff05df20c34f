/*
 * Exercises the terms-change lookup, the acceptance store and the HTML builder against in-memory
 * storage. Each lookup case seeds a version list, newest first, and optionally an accepted
 * version, then checks both the chapters returned and what the terms-read switch holds afterwards.
 * The HTML cases need no storage and look at where the changed mark lands.
 */
import {
  TermsChapters,
  type TermsChapter,
  type TermsVersion,
} from '../../../foundation/config/IFlavorConfig';
import { BoxStore } from '../../../foundation/storage/BoxStore';
import { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { nobodyLoggedIn } from '../../../foundation/storage/storageServices';
import { FakeSecureKeyStore } from '../../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import { ACCEPTED_TERMS_VERSION_KEY, TERMS_READ_KEY } from '../data/loginFlags';
import { getTermsChanges, TermsStore } from './termsChanges';
import { buildTermsHtml } from './termsHtml';

/**
 * Fixed so the one-year limit does not move: 365 days back is 2025-12-31T12:00Z, so 2025-06-01 is
 * too old while the 2026 dates in the table count.
 */
const now = new Date('2026-12-31T12:00:00Z');
const { general, usage, privacy, risk } = TermsChapters;

/**
 * The write of the accepted version is only started here; a caller that depends on it must await
 * ready first. Without an accepted version ready resolves at once and nothing is stored.
 */
function storeWith(versions: TermsVersion[], accepted?: string) {
  const store = new BoxStore(new MemoryKeyValueStorage());
  store.init('test');
  const boxes = new LocalBoxService(nobodyLoggedIn, store, new FakeSecureKeyStore(), new FakeLocalFileArea());
  const terms = new TermsStore(boxes, { termsVersions: versions });
  return {
    boxes,
    terms,
    ready: accepted ? boxes.writePreference(ACCEPTED_TERMS_VERSION_KEY, accepted) : Promise.resolve(),
  };
}

describe('getTermsChanges', () => {
  const recent = (version: string, changes: TermsChapter[] = [general]): TermsVersion => ({
    version,
    changes,
  });
  // Columns: name, versions, accepted version, expected chapter names in insertion order, expected
  // switch. In the seven-version case slice(0, 5) keeps December to August, so definitions, sixth
  // in line, drops out, and usage from August adds nothing new to the set.
  it.each<[string, TermsVersion[], string | undefined, string[], boolean | undefined]>([
    ['no accepted version: none, nothing written', [recent('2026-06-01')], undefined, [], undefined],
    ['the newest accepted: none, terms read untouched', [recent('2026-06-01')], '2026-06-01', [], undefined],
    [
      'a newer version of this year',
      [recent('2026-06-01', [usage, privacy]), recent('2025-01-01')],
      '2025-01-01',
      ['usage', 'privacy'],
      false,
    ],
    ['every newer version older than a year', [recent('2025-06-01', [risk])], '2024-01-01', [], false],
    [
      'seven versions, the seventh accepted: the first five united',
      [
        recent('2026-12-01', [general]),
        recent('2026-11-01', [usage]),
        recent('2026-10-01', [privacy]),
        recent('2026-09-01', [risk]),
        recent('2026-08-01', [usage]),
        recent('2026-07-01', [TermsChapters.definitions]),
        recent('2026-06-01'),
      ],
      '2026-06-01',
      ['general', 'usage', 'privacy', 'risk'],
      false,
    ],
  ])('%s', async (_name, versions, accepted, expected, termsRead) => {
    const { boxes, terms, ready } = storeWith(versions, accepted);
    await ready;
    const changes = await getTermsChanges(terms, now);
    expect([...changes].map((c) => c.name)).toEqual(expected);
    // The early returns write nothing, so undefined here tells an untouched switch from one set to
    // false.
    expect((await boxes.readBoolPreference(TERMS_READ_KEY)) ?? undefined).toBe(termsRead);
  });

  it('stores the newest version on acceptance, even after an older change set', async () => {
    const { boxes, terms } = storeWith([recent('2026-06-01'), recent('2025-01-01')], '2025-01-01');
    expect(await terms.acceptLatestTermsVersion()).toBe(true);
    expect(await boxes.readStoredPreference(ACCEPTED_TERMS_VERSION_KEY)).toBe('2026-06-01');
    expect(await storeWith([]).terms.acceptLatestTermsVersion()).toBe(false);
  });
});

describe('buildTermsHtml', () => {
  it('marks every changed chapter at its heading, chapter 3 twice', () => {
    const all = buildTermsHtml(new Set(TermsChapters.values));
    // Eleven chapter headings plus the repeat after chapter 3 make 12.
    expect(all.match(/<b>gewijzigd<\/b>/g)).toHaveLength(12);
    expect(all).toContain('<h2>3. Gebruik van de App <b>gewijzigd</b></h2>');
    expect(buildTermsHtml(new Set())).not.toContain('gewijzigd');
    expect(buildTermsHtml(new Set([privacy]))).toContain('<h2>5. Privacy <b>gewijzigd</b></h2>');
  });
});
