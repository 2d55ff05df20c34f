/*
 * Pins the change marker's behaviour: its stored text format, the 48-hour window, its loss on the
 * logout wipe, and the portal path that writes it. Each case builds its own boxes over in-memory
 * storage, so a marker written in one case can't reach another. The clock is passed in as `now`,
 * which lets a case write at one fixed moment and read at a later one without waiting.
 */
import { BoxStore } from '../../../foundation/storage/BoxStore';
import { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { nobodyLoggedIn } from '../../../foundation/storage/storageServices';
import { FakeSecureKeyStore } from '../../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import {
  confirmOpenPortalPage,
  type PortalHandOverDependencies,
} from '../../../design/portal/openPortalPageSignedIn';
import { NoValue, successResult } from '../../../foundation/result/Result';
import {
  CHANGED_PERSONAL_DATA_KEY,
  hasRecentPersonalDataChange,
  saveChangedPersonalDataMarker,
} from './personalDataChangeMarker';

const markedAt = new Date('2026-12-01T10:00:00.000Z');
/**
 * `minutes(48 * 60)` is 2,880 × 60,000 = 172,800,000 ms, exactly the processing time the marker is
 * compared with.
 */
const minutes = (n: number) => n * 60_000;

function boxes() {
  const store = new BoxStore(new MemoryKeyValueStorage());
  store.init('test');
  return new LocalBoxService(nobodyLoggedIn, store, new FakeSecureKeyStore(), new FakeLocalFileArea());
}

describe('the personal-data change marker', () => {
  it('is stored as UTC ISO text with milliseconds and "Z"', async () => {
    const store = boxes();
    await saveChangedPersonalDataMarker({ store, now: () => markedAt });
    expect(await store.readStoredPreference(CHANGED_PERSONAL_DATA_KEY)).toBe('2026-12-01T10:00:00.000Z');
  });

  // The window is open at its end, since the check is a strict "less than": 172,740,000 ms is
  // still recent, 172,800,000 ms no longer is.
  it.each<[string, number, boolean]>([
    ['47 hours and 59 minutes ago', minutes(47 * 60 + 59), true],
    ['exactly 48 hours ago', minutes(48 * 60), false],
    ['49 hours ago', minutes(49 * 60), false],
  ])('written %s: recent %s', async (_name, ago, recent) => {
    const store = boxes();
    await saveChangedPersonalDataMarker({ store, now: () => markedAt });
    const now = () => new Date(markedAt.getTime() + ago);
    expect(await hasRecentPersonalDataChange({ store, now })).toBe(recent);
  });

  it.each<[string, unknown]>([
    ['never written', undefined],
    ['empty', ''],
    ['not a date', 'gisteren'],
    ['of another type', 12],
  ])('%s: not recent', async (_name, stored) => {
    const store = boxes();
    // `undefined` skips the write, so the first row tests a missing key and not a stored value.
    if (stored !== undefined) await store.writePreference(CHANGED_PERSONAL_DATA_KEY, stored);
    expect(await hasRecentPersonalDataChange({ store, now: () => markedAt })).toBe(false);
  });

  it('goes with the logout wipe', async () => {
    const store = boxes();
    await saveChangedPersonalDataMarker({ store, now: () => markedAt });
    await store.deleteLocalBoxes();
    expect(await hasRecentPersonalDataChange({ store, now: () => markedAt })).toBe(false);
  });

  // The third path differs from the first by its closing slash alone, which is enough to write no
  // marker.
  it.each<[string, boolean]>([
    ['/TonenGegevens/Verzekerden', true],
    ['/Berichten', false],
    ['/TonenGegevens/Verzekerden/', false],
  ])('the portal hand-over to %s writes it: %s', async (path, written) => {
    const store = boxes();
    const deps: PortalHandOverDependencies = {
      privateSettings: { state: null as never },
      dialogs: { add: () => {} },
      launchUrl: { emitLaunchUrlFailure: () => {} },
      handOver: { openWebSso: async () => successResult(NoValue) },
      markPersonalDataChanged: () => saveChangedPersonalDataMarker({ store, now: () => markedAt }),
    };
    await confirmOpenPortalPage(
      deps,
      { id: 1, isOpen: true, close: () => {} },
      path,
      `https://mijn.velora.nl${path}`,
      null,
    );
    // A zero timeout runs after the promise callbacks already queued, so a marker write still
    // under way when the hand-over returns can finish before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await hasRecentPersonalDataChange({ store, now: () => markedAt })).toBe(written);
  });
});
