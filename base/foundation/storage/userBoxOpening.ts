import type { SecureKeyStore } from '../../platform/secure-store/SecureKeyStore';
import { AesGcmBoxCipher, generateBoxKey, hmacSha256Hex, sha256Hex } from './AesGcmBoxCipher';
import type { Box, BoxStore } from './BoxStore';
import type { UserBoxRecordType } from './LocalBoxService';

/** What opening a customer's box needs of the box service. */
export interface BoxOwner {
  readonly store: BoxStore;
  readonly secureKeys: SecureKeyStore;
  /** The install's naming secret (made on the first open). */
  secret(): Promise<string>;
  /** The index of the customer boxes and the names of their keys. */
  index(): Promise<Box>;
}

interface BoxNames {
  readonly boxName: string;
  readonly keyName: string;
}

async function namesOf(owner: BoxOwner, recordType: UserBoxRecordType, identity: string): Promise<BoxNames> {
  const secret = await owner.secret();
  return {
    boxName: `${recordType.typeName.toLowerCase()}_${hmacSha256Hex(secret, `box:${identity}`).slice(0, 6)}`,
    keyName: `boxkey_${hmacSha256Hex(secret, `key:${recordType.typeName}:${identity}`).slice(0, 40)}`,
  };
}

// The names of earlier versions: plain digests of who the customer is. Boxes kept under them
// are moved once, at their first open.
async function legacyNamesOf(recordType: UserBoxRecordType, identity: string): Promise<BoxNames> {
  return {
    boxName: `${recordType.typeName.toLowerCase()}_${(await sha256Hex(identity)).slice(0, 6)}`,
    keyName: `boxkey_${(await sha256Hex(`${recordType.typeName}:${identity}`)).slice(0, 40)}`,
  };
}

/** The entries of the box under the old name, none when there is no such box or key. */
async function legacyEntries(owner: BoxOwner, legacy: BoxNames): Promise<[string, unknown][]> {
  const key = await owner.secureKeys.getItem(legacy.keyName);
  if (key === null) return [];
  if (!owner.store.isBoxOpen(legacy.boxName) && !(await owner.store.boxExists(legacy.boxName))) return [];
  const old = await owner.store.openBox(legacy.boxName, { cipher: new AesGcmBoxCipher(key) });
  return old.keys.map((name) => [name, old.get(name)]);
}

async function deleteLegacyBox(owner: BoxOwner, legacy: BoxNames, index: Box): Promise<void> {
  if (!index.containsKey(legacy.boxName) && (await owner.secureKeys.getItem(legacy.keyName)) === null) return;
  await owner.store.deleteBoxFromDisk(legacy.boxName);
  await owner.secureKeys.deleteItem(legacy.keyName);
  if (index.containsKey(legacy.boxName)) await index.delete(legacy.boxName);
}

/** Opens (or makes) the customer's encrypted box of this record type, moving one kept under an old name. */
export async function openBoxOf(
  owner: BoxOwner,
  recordType: UserBoxRecordType,
  identity: string,
): Promise<Box> {
  const { boxName, keyName } = await namesOf(owner, recordType, identity);
  const legacy = await legacyNamesOf(recordType, identity);
  const index = await owner.index();
  let key = await owner.secureKeys.getItem(keyName);
  let box: Box;
  if (key === null) {
    // Without its key an earlier box of this name can never be read again: start afresh,
    // with what a box under the old name holds. The key is stored last, so a move cut short
    // starts again at the next open.
    await owner.store.deleteBoxFromDisk(boxName);
    const moved = await legacyEntries(owner, legacy);
    key = generateBoxKey();
    box = await owner.store.openBox(boxName, { cipher: new AesGcmBoxCipher(key) });
    if (moved.length > 0) await box.putAll(moved);
    await owner.secureKeys.setItem(keyName, key);
  } else {
    box = await owner.store.openBox(boxName, { cipher: new AesGcmBoxCipher(key) });
  }
  if (index.get(boxName) !== keyName) await index.put(boxName, keyName);
  await deleteLegacyBox(owner, legacy, index);
  return box;
}
