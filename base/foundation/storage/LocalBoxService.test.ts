/*
 * Runs the box service over in-memory storage, a fake key store and a fake file area, with the
 * real box store and cipher between them. Preferences, encrypted customer boxes, the move from old
 * box names and the wiping of local data are each driven through the service, then checked against
 * what the fakes hold. A restart is played by building a second service over the first one's
 * storage: open boxes are lost, stored text stays. Keys live in a separate fake, so they must be
 * carried over by hand wherever an encrypted box is reopened.
 */
import { FakeSecureKeyStore } from '../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../platform/storage/MemoryKeyValueStorage';
import { UnknownFailure } from '../network/ApiFailure';
import { failureOf, isSuccessResult, valueOf } from '../result/Result';
import { AesGcmBoxCipher, sha256Hex } from './AesGcmBoxCipher';
import { BoxStore, type Box } from './BoxStore';
import { SKIP_MOMENT_KEY, SURVEY_MOMENT_KEY } from './devicePreferences';
import { LocalBoxService, readBoolPreference, readStoredDateTime, storePreference } from './LocalBoxService';
import { MessageFailure } from './MessageFailure';
import { storedAccidentReportAdapter, StoredAccidentReport } from './StoredAccidentReport';
import type { UserIdentitySource } from './UserIdentitySource';

const accidentType = storedAccidentReportAdapter;

/**
 * Builds a three-part token with the claims as base64url JSON in the middle. The outer parts are
 * fixed words, so tokens differ only in their claims.
 */
function token(claims: object): string {
  const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `header.${body}.signature`;
}

/**
 * The fields are public and mutable so that a test can switch customer between two calls on the
 * same service. The fail flag affects only the profile id; the token is still answered.
 */
class FakeIdentity implements UserIdentitySource {
  constructor(
    public profileId: string | null,
    public token: string | null = null,
    public fail = false,
  ) {}
  async currentProfileId() {
    if (this.fail) throw new Error('sdk down');
    return this.profileId;
  }
  async idToken() {
    return this.token;
  }
}

/**
 * Default arguments are evaluated per call, so tests share nothing unless they pass it in. Passing
 * an earlier storage plays a restart, but the key store is always new and starts without the
 * earlier keys.
 */
function setUp(identity = new FakeIdentity('profile-1'), storage = new MemoryKeyValueStorage()) {
  const store = new BoxStore(storage);
  store.init('/documents');
  store.registerAdapter(storedAccidentReportAdapter);
  const secure = new FakeSecureKeyStore();
  const files = new FakeLocalFileArea();
  const service = new LocalBoxService(identity, store, secure, files);
  return { service, store, storage, secure, files, identity };
}

/**
 * Turns a failure result into a thrown error that carries the failure, so a test that needs a box
 * stops here with the reason instead of failing later on a missing value.
 */
async function openedBox(service: LocalBoxService): Promise<Box> {
  const result = await service.openUserBox(accidentType);
  const box = valueOf(result);
  if (!box) throw new Error(`no box: ${String(failureOf(result))}`);
  return box;
}

const report = new StoredAccidentReport({
  isOwnAccident: true,
  contactPhoneNumber: '0612345678',
  accidentVictimName: null,
  accidentVictimDateOfBirth: null,
  typeOfCare: 2,
  dateOfAccident: new Date('2025-03-01T09:00:00Z'),
  hasFennoInsurance: 0,
  accidentReport: 'Gevallen van de fiets',
  createdAt: new Date('2025-03-02T10:00:00Z'),
});

describe('preferences', () => {
  it('reads a key never written as none, not false, and a written flag back', async () => {
    const { service } = setUp();
    // Undefined means the customer was never asked, false is a stored answer; callers can tell the
    // two apart only while the read does not fall back to false.
    expect(await readBoolPreference(service, 'termsRead')).toBeUndefined();
    await service.writePreference('termsRead', false);
    expect(await readBoolPreference(service, 'termsRead')).toBe(false);
  });

  it('lets a value of another type fail the typed read', async () => {
    const { service } = setUp();
    // Writing a number is accepted, since a box can hold one; the type is checked on reading,
    // where text is expected.
    await service.writePreference('AppSettings', 42);
    await expect(service.readStoredPreference('AppSettings')).rejects.toThrow(TypeError);
  });

  it('keeps preferences across a restart over the same device storage', async () => {
    const first = setUp();
    await first.service.writePreference('accepted_terms_version', '2024-06-21');
    // The second store begins with no open boxes, so the value can only come from the shared
    // device storage.
    const second = setUp(new FakeIdentity('profile-1'), first.storage);
    expect(await second.service.readStoredPreference('accepted_terms_version')).toBe('2024-06-21');
  });

  // Absent and empty text both give a successful null, not a failure. With an offset the text
  // fixes the moment: 23:30 at +01:00 is 22:30 UTC. Without one it is Amsterdam wall time: 12:00
  // in July is two hours ahead of UTC, so 10:00 UTC.
  it.each([
    ['absent', undefined, null],
    ['empty', '', null],
    ['a moment with offset', '2025-01-31T23:30:00+01:00', new Date('2025-01-31T22:30:00Z')],
    ['a moment without offset, read in Amsterdam', '2025-07-01T12:00:00', new Date('2025-07-01T10:00:00Z')],
  ])('readStoredDateTime of %s text', async (_case, stored, expected) => {
    const { service } = setUp();
    if (stored !== undefined) await service.writePreference('changedPersonalData', stored);
    const result = await readStoredDateTime(service, 'changedPersonalData');
    expect(isSuccessResult(result)).toBe(true);
    expect(valueOf(result)).toEqual(expected);
  });

  it('answers UnknownFailure for an unparseable date and for failing storage', async () => {
    const { service, storage } = setUp();
    await service.writePreference('changedPersonalData', 'gisteren');
    expect(failureOf(await service.readStoredDateTime('changedPersonalData'))).toEqual(new UnknownFailure());

    // Set only now, because the unparseable text above first had to be stored. From here each
    // write to the device throws, and the service must answer that as a failure result rather than
    // reject.
    storage.failOn('setItem');
    expect(failureOf(await storePreference(service, 'seen', { prefix: 'banner_' }))).toEqual(
      new UnknownFailure(),
    );
  });

  // Amsterdam is two hours ahead of UTC in May, so 11:45 becomes 13:45, and one hour ahead in
  // December, so 23:30 on the 31st becomes 00:30 in the next year. Milliseconds are padded to six
  // digits: .007 is written as .007000.
  it.each([
    ['summer time', '2024-05-01T11:45:12.345Z', '2024-05-01 13:45:12.345000'],
    ['winter time, across midnight', '2024-12-31T23:30:00.007Z', '2025-01-01 00:30:00.007000'],
  ])(
    'saveTimestampPreference writes the wall clock of Amsterdam in %s, read back as the same moment',
    async (_case, moment, text) => {
      const { service } = setUp();
      await service.saveTimestampPreference(SURVEY_MOMENT_KEY, new Date(moment));
      expect(await service.readStoredPreference(SURVEY_MOMENT_KEY)).toBe(text);
      // The stored text carries no offset, so this holds only while writing and reading use the
      // same time zone.
      expect(valueOf(await service.readStoredDateTime(SURVEY_MOMENT_KEY))).toEqual(new Date(moment));
    },
  );

  it('stores true under prefix and key', async () => {
    const { service } = setUp();
    // Prefix and key are joined without a separator, "banner_" and "seen" giving "banner_seen";
    // the underscore has to be part of the prefix.
    expect(isSuccessResult(await service.storePreference('seen', { prefix: 'banner_' }))).toBe(true);
    expect(await service.readBoolPreference('banner_seen')).toBe(true);
  });
});

describe('per-customer boxes', () => {
  it('keeps records encrypted on the device and reads them back after a restart', async () => {
    const first = setUp();
    const box = await openedBox(first.service);
    const key = await box.add(report);
    // An empty box numbers its first record 0, and the key is text; the reads after the restart
    // rely on it.
    expect(key).toBe('0');
    // Joins the text of every stored box, so the report would be noticed in whichever one it
    // appeared.
    expect([...first.storage.items.values()].join()).not.toContain('Gevallen');

    const second = setUp(new FakeIdentity('profile-1'), first.storage);
    second.secure.items.clear();
    // The box key is random and cannot be worked out again from the identity, so without this copy
    // the stored box would not decrypt.
    first.secure.items.forEach((v, k) => second.secure.items.set(k, v));
    const reopened = await openedBox(second.service);
    expect(reopened.get('0')).toEqual(report);
  });

  it('gives two identities separate boxes and separate random keys', async () => {
    const shared = new MemoryKeyValueStorage();
    const identity = new FakeIdentity('profile-1');
    const { service, secure } = setUp(identity, shared);
    const boxA = await openedBox(service);
    await boxA.add(report);
    // Switches customer under a running service while the first box is still open. The identity
    // has to be looked up on each open; a remembered one would hand the second customer the first
    // one's records.
    identity.profileId = 'profile-2';
    const boxB = await openedBox(service);

    expect(boxB.name).not.toBe(boxA.name);
    expect(boxB.keys).toEqual([]);
    const keys = [...secure.items].filter(([name]) => name.startsWith('boxkey_')).map(([, key]) => key);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
    // The key is random, not a digest of who the customer is.
    expect(keys.join()).not.toContain('profile');
  });

  // With the profile id "stateless" the customer is identified by the token instead, so a
  // malformed token or a missing claim counts as having no identity. An identity source that
  // throws gets the other message, since then it is unknown whether there is a customer.
  it.each([
    ['no identity', new FakeIdentity(null), 'No userProfileId found'],
    ['a stateless token with two parts', new FakeIdentity('stateless', 'a.b'), 'No userProfileId found'],
    [
      'a stateless token without relation number',
      new FakeIdentity('stateless', token({ sub: 'x' })),
      'No userProfileId found',
    ],
    ['an identity source that throws', new FakeIdentity('p', null, true), 'Could not open box'],
  ])('refuses a box for %s', async (_case, identity, message) => {
    const { service } = setUp(identity);
    const failure = failureOf(await service.openUserBox(accidentType));
    expect(failure).toBeInstanceOf(MessageFailure);
    expect((failure as MessageFailure).message).toBe(message);
  });

  // Both opens use the same profile id, and only the relation number in the token differs. Were
  // the box named after the profile id, all stateless customers on a device would share one.
  it('opens a stateless customer box by the relation number of the token', async () => {
    const identity = new FakeIdentity('stateless', token({ relatienummer: '010000018' }));
    const { service } = setUp(identity);
    const box = await openedBox(service);
    identity.token = token({ relatienummer: '010000026' });
    expect((await openedBox(service)).name).not.toBe(box.name);
  });

  it('answers "Could not open box" when the stored box does not decrypt', async () => {
    const { service, secure } = setUp();
    const box = await openedBox(service);
    await box.add(report);
    // An open box is answered from memory, so it must be closed for the next open to read and
    // decrypt the stored text.
    box.close();
    // The replacement has the right length of 32 bytes, so it passes the key check and the failure
    // comes from decrypting itself.
    for (const name of secure.items.keys()) secure.items.set(name, Buffer.alloc(32, 7).toString('base64'));
    const failure = failureOf(await service.openUserBox(accidentType)) as MessageFailure;
    expect(failure.message).toBe('Could not open box');
    // The printed form hides the underlying error, so details of the cause do not end up in a log.
    expect(failure.toString()).toBe('MessageFailure(message: Could not open box, error: <redacted>)');
  });

  it('answers "Box blocked" while the boxes are being wiped', async () => {
    const { service, storage } = setUp();
    await service.writePreference('termsRead', true);
    let during: MessageFailure | undefined;
    // Bound because the method is replaced on the next line and the original still needs its own
    // storage as receiver.
    const remove = storage.removeItem.bind(storage);
    storage.removeItem = async (key) => {
      // Tries to open a box from inside a removal, the one moment at which the wipe is certainly
      // under way. Once a failure is caught, later removals skip the attempt.
      during ??= failureOf(await service.openUserBox(accidentType)) as MessageFailure;
      return remove(key);
    };
    await service.deleteLocalBoxes();
    expect(during?.message).toBe('Box blocked');
    // The block is lifted once the wipe ends, and the same customer gets a box again.
    expect(isSuccessResult(await service.openUserBox(accidentType))).toBe(true);
  });
});

describe('stored names', () => {
  const relationNumber = '010000018';
  // Rebuilds the names used before the move: the box name ends in the first 6 hex digits of the
  // relation number's digest, the key name in 40 digits of the digest of type name and number
  // together.
  const legacyNames = async (typeName: string) => ({
    boxName: `${typeName.toLowerCase()}_${(await sha256Hex(relationNumber)).slice(0, 6)}`,
    keyName: `boxkey_${(await sha256Hex(`${typeName}:${relationNumber}`)).slice(0, 40)}`,
  });

  it('hold neither the relation number nor a plain digest of it', async () => {
    const { service, storage, secure } = setUp(
      new FakeIdentity('stateless', token({ relatienummer: relationNumber })),
    );
    await (await openedBox(service)).add(report);
    // Cut to 6 digits because text without the short prefix cannot contain a longer piece from the
    // start of the digest either, so one check covers every length from 6 up.
    const digests = [
      await sha256Hex(relationNumber),
      await sha256Hex(`${accidentType.typeName}:${relationNumber}`),
    ].map((digest) => digest.slice(0, 6));
    const index = storage.items.get('/documents/boxes/userboxindex') ?? '';
    // A missing index would read as empty text and pass the checks below without proving anything.
    expect(index).not.toBe('');
    const names = [...storage.items.keys(), ...secure.items.keys(), index];
    for (const name of names) {
      expect(name).not.toContain(relationNumber);
      for (const digest of digests) expect(name).not.toContain(digest);
    }
  });

  // The old state is laid out by hand in three places: the encrypted box, its key in the key
  // store, and the index entry that maps box name to key name.
  it('moves a box kept under its old name once, with its contents', async () => {
    const identity = new FakeIdentity('stateless', token({ relatienummer: relationNumber }));
    const { service, store, storage, secure } = setUp(identity);
    const legacy = await legacyNames(accidentType.typeName);
    const oldKey = Buffer.alloc(32, 3).toString('base64');
    const old = await store.openBox(legacy.boxName, { cipher: new AesGcmBoxCipher(oldKey) });
    await old.add(report);
    // Closed so that the service has to find the old box on the device, as it would after an
    // update of the app.
    old.close();
    await secure.setItem(legacy.keyName, oldKey);
    await (await store.openBox('userboxindex')).put(legacy.boxName, legacy.keyName);

    const moved = await openedBox(service);
    expect(moved.name).not.toBe(legacy.boxName);
    expect(moved.get('0')).toEqual(report);
    expect(storage.items.has(`/documents/boxes/${legacy.boxName}`)).toBe(false);
    expect(secure.items.has(legacy.keyName)).toBe(false);
    // Nothing of the old name may remain: box, key and index entry are all gone, and the index
    // lists only the new box.
    expect(store.box('userboxindex').keys).toEqual([moved.name]);

    // After a restart the moved box opens as it is, without a second move.
    const again = setUp(identity, storage);
    secure.items.forEach((value, name) => again.secure.items.set(name, value));
    const reopened = await openedBox(again.service);
    expect(reopened.name).toBe(moved.name);
    // A repeated move that added the records again would show up here as a second key.
    expect(reopened.keys).toEqual(['0']);
    expect(reopened.get('0')).toEqual(report);
  });
});

describe('deleteLocalBoxes', () => {
  it('deletes "preferences" then "accidenthivemodel", the customer boxes and keys, and reopens an empty "preferences"', async () => {
    const { service, store, storage, secure } = setUp();
    await service.writePreference('AppSettings', '{}');
    // Opened directly on the store without a cipher, so it is not one of the customer boxes the
    // service opens and has to be deleted by its fixed name.
    await (await store.openBox('accidenthivemodel')).put('0', report);
    await (await openedBox(service)).add(report);
    const removed: string[] = [];
    const remove = storage.removeItem.bind(storage);
    // Records each key before passing the call on, which makes the order of removal visible.
    storage.removeItem = async (key) => {
      removed.push(key);
      return remove(key);
    };

    await service.deleteLocalBoxes();

    // Only the first two are compared; the customer box follows under a name the test does not
    // know beforehand.
    expect(removed.slice(0, 2)).toEqual([
      '/documents/boxes/preferences',
      '/documents/boxes/accidenthivemodel',
    ]);
    expect(secure.items.size).toBe(0);
    // Checked first because asking the store for a box that is not open throws.
    expect(store.isBoxOpen('preferences')).toBe(true);
    expect(store.box('preferences').keys).toEqual([]);
    expect(await service.readStoredPreference('AppSettings')).toBeUndefined();
    expect(service.isDeletingBoxes).toBe(false);
  });

  // Three of the five values outlive the wipe: both rating moments and the advert flag. The change
  // date and the settings belong to the customer and must go.
  it("keeps the device's own keys (the rating moments, hidden adverts) and wipes the customer's", async () => {
    const first = setUp();
    const { service } = first;
    await service.saveTimestampPreference(SURVEY_MOMENT_KEY, new Date('2025-03-01T08:00:00Z'));
    await service.saveTimestampPreference(SKIP_MOMENT_KEY, new Date('2025-02-01T08:00:00Z'));
    // Stored as false on purpose: if the flag were lost in the wipe, the read would give
    // undefined, which a looser check could take for the same answer.
    await service.writePreference('bannerMVStartAdvertId', false);
    await service.writePreference('changedPersonalData', '2025-03-01 09:00:00.000000');
    await service.writePreference('AppSettings', '{}');

    await service.deleteLocalBoxes();

    // Kept on the device itself: a new start over the same storage reads them.
    const next = setUp(new FakeIdentity('profile-2'), first.storage).service;
    expect(valueOf(await next.readStoredDateTime(SURVEY_MOMENT_KEY))).toEqual(
      new Date('2025-03-01T08:00:00Z'),
    );
    expect(valueOf(await next.readStoredDateTime(SKIP_MOMENT_KEY))).toEqual(new Date('2025-02-01T08:00:00Z'));
    expect(await next.readBoolPreference('bannerMVStartAdvertId')).toBe(false);
    expect(await next.readStoredPreference('changedPersonalData')).toBeUndefined();
    expect(await next.readStoredPreference('AppSettings')).toBeUndefined();
  });

  it('lifts the block and reopens "preferences" when a delete fails', async () => {
    const { service, storage, store } = setUp();
    await service.writePreference('termsRead', true);
    storage.failOn('removeItem');
    // Unlike the calls that answer a failure result, the wipe passes the error on, so its caller
    // has to handle a rejection.
    await expect(service.deleteLocalBoxes()).rejects.toThrow('removeItem');
    expect(service.isDeletingBoxes).toBe(false);
    expect(store.isBoxOpen('preferences')).toBe(true);
    // Ends the simulated fault; opening a box afterwards shows that the failed wipe left the
    // service usable.
    storage.failOn('removeItem', false);
    expect(isSuccessResult(await service.openUserBox(accidentType))).toBe(true);
  });
});

describe('deleteLocalDirectory', () => {
  it('deletes the files directory, and answers a failure when that throws', async () => {
    const { service, files } = setUp();
    expect(isSuccessResult(await service.deleteLocalDirectory())).toBe(true);
    expect(files.filesDeleted).toBe(1);
    // The count above shows that the directory was really deleted once; from here the file area
    // throws, and the service answers that as a failure instead of rejecting.
    files.fail = true;
    expect(failureOf(await service.deleteLocalDirectory())).toEqual(new UnknownFailure());
  });
});
