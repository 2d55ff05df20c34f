/*
 * Makes the import of `./userBoxOpening` fail and checks that `openUserBox` turns this into a
 * failure value, while the logout wipe, which never imports that module, still clears
 * "preferences".
 */
import { FakeSecureKeyStore } from '../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../platform/storage/MemoryKeyValueStorage';
import { failureOf } from '../result/Result';
import { BoxStore } from './BoxStore';
import { LocalBoxService } from './LocalBoxService';
import { MessageFailure } from './MessageFailure';
import { storedAccidentReportAdapter } from './StoredAccidentReport';

// The code that opens a customer's box is a chunk of its own on the web; here it cannot load.
jest.mock('./userBoxOpening', () => {
  // Thrown at the first import, which `openUserBox` makes lazily inside its try block; the service
  // itself therefore still loads.
  throw new Error('Loading chunk userBoxOpening failed');
});

describe("a customer's box whose opening code cannot load", () => {
  it('is a box that could not be opened, and the wipe at logout still runs', async () => {
    const store = new BoxStore(new MemoryKeyValueStorage());
    store.init('/documents');
    const identity = { currentProfileId: async () => 'profile-1', idToken: async () => null };
    const service = new LocalBoxService(identity, store, new FakeSecureKeyStore(), new FakeLocalFileArea());
    await service.writePreference('termsRead', true);

    const failure = failureOf(await service.openUserBox(storedAccidentReportAdapter));
    expect(failure).toBeInstanceOf(MessageFailure);
    expect((failure as MessageFailure).message).toBe('Could not open box');

    // The stored value is `true`, not text, so had it survived the wipe, the read below would
    // throw a TypeError.
    await service.deleteLocalBoxes();
    expect(await service.readStoredPreference('termsRead')).toBeUndefined();
  });
});
