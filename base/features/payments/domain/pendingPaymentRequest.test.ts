/*
 * Tests how a started payment request is remembered, for how long it counts as pending, and what
 * happens to damaged entries. Each test builds its own boxes over in-memory storage, so nothing
 * leaks from one to the next. A restart of the app is imitated by making a second holder over the
 * same boxes. Times are passed in as arguments, so the outcomes do not depend on the real clock.
 */
import { BoxStore } from '../../../foundation/storage/BoxStore';
import { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import { FakeSecureKeyStore } from '../../../platform/secure-store/FakeSecureKeyStore';
import { nobodyLoggedIn } from '../../../foundation/storage/storageServices';
import {
  PENDING_PAYMENT_KEY,
  PENDING_PAYMENT_LINES_KEY,
  StoredPendingPaymentRequest,
} from './pendingPaymentRequest';

/**
 * Each call gives new, empty storage. A test that needs two holders to see the same data must
 * therefore call this once and share the result.
 */
function makeBoxes(): LocalBoxService {
  const store = new BoxStore(new MemoryKeyValueStorage());
  store.init('test');
  return new LocalBoxService(nobodyLoggedIn, store, new FakeSecureKeyStore(), new FakeLocalFileArea());
}

describe('StoredPendingPaymentRequest', () => {
  const start = new Date('2024-05-03T10:00:00Z');
  // Moves from the fixed start by milliseconds; a negative value gives a moment before it.
  const later = (ms: number) => new Date(start.getTime() + ms);

  // The lifetime includes its last millisecond: 3,600,000 ms after the start is still pending and
  // 3,600,001 is not. A moment before the start is not pending either, even by 1 ms.
  it.each([
    ['right after the start', 1, true],
    ['after exactly one hour', 3_600_000, true],
    ['after more than an hour', 3_600_001, false],
    ['before the start (clock moved back)', -1, false],
  ])('%s', async (_name, offset, pending) => {
    const holder = new StoredPendingPaymentRequest(makeBoxes());
    await holder.markStarted(start);
    expect(await holder.isPending(later(offset))).toBe(pending);
  });

  it('survives a new holder over the same boxes and is gone once cleared', async () => {
    const boxes = makeBoxes();
    await new StoredPendingPaymentRequest(boxes).markStarted(start);
    const afterRestart = new StoredPendingPaymentRequest(boxes);
    expect(await afterRestart.isPending(later(1000))).toBe(true);
    await afterRestart.clear();
    expect(await afterRestart.isPending(later(1000))).toBe(false);
  });

  it('treats a stored value of another type as nothing pending', async () => {
    const boxes = makeBoxes();
    // Writes past the holder, straight into the entry, because markStarted itself can only store a
    // date text.
    await boxes.writePreference(PENDING_PAYMENT_KEY, 12);
    expect(await new StoredPendingPaymentRequest(boxes).isPending(start)).toBe(false);
  });

  const lines = {
    sublabel: 'velora',
    items: [
      { id: 6101, versie: 1 },
      { id: 6102, versie: 2 },
    ],
  };

  it('keeps the lines beside the start moment, for a holder over the same boxes, until cleared', async () => {
    const boxes = makeBoxes();
    await new StoredPendingPaymentRequest(boxes).markStarted(start, lines);
    const afterRestart = new StoredPendingPaymentRequest(boxes);
    expect(await afterRestart.pendingLines(later(1000))).toEqual(lines);
    // Past the lifetime the lines are no longer those of a pending request.
    expect(await afterRestart.pendingLines(later(3_600_001))).toBeNull();
    await afterRestart.clear();
    // With the start moment cleared, pendingLines gives null whatever the lines entry holds, so
    // the next check reads that entry directly to prove that it was emptied too.
    expect(await afterRestart.pendingLines(later(1000))).toBeNull();
    expect(await boxes.readStoredPreference(PENDING_PAYMENT_LINES_KEY)).toBeUndefined();
  });

  // Each row damages the lines in a different way, and one bad field is enough to reject them all:
  // the id '6101' is a string, so the whole set reads as null. The undefined row stands for
  // writing nothing extra.
  it.each([
    ['a start without lines', undefined],
    ['a text that is no JSON', 'velora'],
    ['a number', 12],
    [
      'an id that is no whole number',
      JSON.stringify({ sublabel: 'velora', items: [{ id: '6101', versie: 1 }] }),
    ],
    ['no sub-label', JSON.stringify({ items: [] })],
  ])('reads %s as no lines, while the request still counts as pending', async (_name, stored) => {
    const boxes = makeBoxes();
    const holder = new StoredPendingPaymentRequest(boxes);
    await holder.markStarted(start);
    // Has to come after markStarted, which writes the lines entry itself and would overwrite the
    // damaged value.
    if (stored !== undefined) await boxes.writePreference(PENDING_PAYMENT_LINES_KEY, stored);
    expect(await holder.isPending(later(1))).toBe(true);
    expect(await holder.pendingLines(later(1))).toBeNull();
  });
});
