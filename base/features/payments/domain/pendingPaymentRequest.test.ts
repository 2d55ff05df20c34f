import { BoxStore } from '../../../foundation/storage/BoxStore';
import { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import { FakeSecureKeyStore } from '../../../platform/secure-store/FakeSecureKeyStore';
import { nobodyLoggedIn } from '../../../foundation/storage/storageServices';
import { PENDING_PAYMENT_KEY, StoredPendingPaymentRequest } from './pendingPaymentRequest';

function makeBoxes(): LocalBoxService {
  const store = new BoxStore(new MemoryKeyValueStorage());
  store.init('test');
  return new LocalBoxService(nobodyLoggedIn, store, new FakeSecureKeyStore(), new FakeLocalFileArea());
}

describe('StoredPendingPaymentRequest', () => {
  const start = new Date('2024-05-03T10:00:00Z');
  const later = (ms: number) => new Date(start.getTime() + ms);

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
    await boxes.writePreference(PENDING_PAYMENT_KEY, 12);
    expect(await new StoredPendingPaymentRequest(boxes).isPending(start)).toBe(false);
  });
});
