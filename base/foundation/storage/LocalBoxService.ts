import type { LocalFileArea } from '../../platform/storage/KeyValueStorage';
import type { SecureKeyStore } from '../../platform/secure-store/SecureKeyStore';
import { NoValue, failureResult, successResult, type NoValueType, type Result } from '../result/Result';
import { UnknownFailure } from '../network/ApiFailure';
import { parseIsoDateTime } from '../settings/entries/isoDateTime';
import { AesGcmBoxCipher, generateBoxKey, sha256Hex } from './AesGcmBoxCipher';
import type { Box, BoxStore } from './BoxStore';
import {
  BOX_BLOCKED,
  COULD_NOT_MIGRATE,
  COULD_NOT_OPEN_BOX,
  MessageFailure,
  NO_USER_PROFILE_ID,
} from './MessageFailure';
import { ACCIDENT_BOX_NAME } from './StoredAccidentReport';
import {
  readRelationNumberFromToken,
  STATELESS_IDENTITY,
  type UserIdentitySource,
} from './UserIdentitySource';

export const PREFERENCES_BOX = 'preferences';
// Which per-customer boxes exist and under which secure-store name each one's key lives.
const USER_BOX_INDEX = 'userboxindex';

/** A record type that has its own per-customer box. */
export interface UserBoxRecordType {
  readonly typeName: string;
}

/** Moves the drafts of the old accident store into a stateless customer's new box; throws on failure. */
export type StatelessBoxMigration = (relationNumber: string, box: Box) => Promise<void>;

export interface PrefixHolder {
  readonly prefix: string;
}

export type PreferenceGuard<T> = (value: unknown) => value is T;

const isBool: PreferenceGuard<boolean> = (v): v is boolean => typeof v === 'boolean';
const isText: PreferenceGuard<string> = (v): v is string => typeof v === 'string';

/**
 * The app's local boxes: the shared "preferences" box, the per-customer encrypted boxes and the
 * wipe at logout. Each customer's box key is random, kept in the secure store and never derived
 * from who the customer is; the box name only carries a short digest so boxes never collide.
 */
export class LocalBoxService {
  private deleting = false;
  /** Wiped at logout, in this order. */
  readonly boxesToDelete: readonly string[] = [PREFERENCES_BOX, ACCIDENT_BOX_NAME];
  private statelessMigration: StatelessBoxMigration | null = null;

  constructor(
    private readonly identity: UserIdentitySource,
    private readonly store: BoxStore,
    private readonly secureKeys: SecureKeyStore,
    private readonly files: LocalFileArea,
  ) {}

  get isDeletingBoxes(): boolean {
    return this.deleting;
  }

  /** The accident feature plugs its migration of the old draft store in here. */
  setStatelessMigration(migration: StatelessBoxMigration | null): void {
    this.statelessMigration = migration;
  }

  private preferences(): Promise<Box> {
    return this.store.openBox(PREFERENCES_BOX);
  }

  /** The value under the key, or undefined when absent; a value of another type throws. */
  async readPreference<T>(
    key: string,
    guard: PreferenceGuard<T>,
    typeName = 'the requested type',
  ): Promise<T | undefined> {
    const value = (await this.preferences()).get(key);
    if (value === undefined || value === null) return undefined;
    if (!guard(value)) throw new TypeError(`Preference "${key}" is not of ${typeName}`);
    return value;
  }

  async writePreference(key: string, value: unknown): Promise<void> {
    await (await this.preferences()).put(key, value);
  }

  readBoolPreference(key: string): Promise<boolean | undefined> {
    return this.readPreference(key, isBool, 'type bool');
  }

  readStoredPreference(key: string): Promise<string | undefined> {
    return this.readPreference(key, isText, 'type String');
  }

  /** Success with none for an absent or empty text; `UnknownFailure` when reading or parsing fails. */
  async readStoredDateTime(key: string): Promise<Result<UnknownFailure, Date | null>> {
    try {
      const text = await this.readStoredPreference(key);
      if (text === undefined || text === '') return successResult(null);
      const date = parseIsoDateTime(text);
      if (!date) return failureResult(new UnknownFailure());
      return successResult(date);
    } catch {
      return failureResult(new UnknownFailure());
    }
  }

  /** Stores true under the holder's prefix followed by the key. */
  async storePreference(key: string, holder: PrefixHolder): Promise<Result<UnknownFailure, NoValueType>> {
    try {
      await this.writePreference(holder.prefix + key, true);
      return successResult(NoValue);
    } catch {
      return failureResult(new UnknownFailure());
    }
  }

  async openUserBox(recordType: UserBoxRecordType): Promise<Result<MessageFailure, Box>> {
    if (this.deleting) return failureResult(new MessageFailure({ message: BOX_BLOCKED, error: null }));
    let identity: string | null;
    let stateless = false;
    try {
      identity = await this.identity.currentProfileId();
      if (identity === STATELESS_IDENTITY) {
        stateless = true;
        identity = readRelationNumberFromToken(await this.identity.idToken());
      }
    } catch (error) {
      return failureResult(new MessageFailure({ message: COULD_NOT_OPEN_BOX, error }));
    }
    // An empty identity (a stateless token without a relation number) is nobody: no shared box.
    if (identity === null || identity === '') {
      return failureResult(new MessageFailure({ message: NO_USER_PROFILE_ID, error: null }));
    }
    let box: Box;
    try {
      box = await this.openBoxOf(recordType, identity);
    } catch (error) {
      return failureResult(new MessageFailure({ message: COULD_NOT_OPEN_BOX, error }));
    }
    if (stateless && recordType.typeName === ACCIDENT_BOX_NAME && this.statelessMigration) {
      try {
        await this.statelessMigration(identity, box);
      } catch (error) {
        return failureResult(new MessageFailure({ message: COULD_NOT_MIGRATE, error }));
      }
    }
    return successResult(box);
  }

  private async openBoxOf(recordType: UserBoxRecordType, identity: string): Promise<Box> {
    const digest = await sha256Hex(identity);
    const boxName = `${recordType.typeName.toLowerCase()}_${digest.slice(0, 6)}`;
    const keyName = `boxkey_${(await sha256Hex(`${recordType.typeName}:${identity}`)).slice(0, 40)}`;
    const index = await this.store.openBox(USER_BOX_INDEX);
    let key = await this.secureKeys.getItem(keyName);
    if (key === null) {
      // Without its key an earlier box of this name can never be read again: start afresh.
      await this.store.deleteBoxFromDisk(boxName);
      key = generateBoxKey();
      await this.secureKeys.setItem(keyName, key);
    }
    if (index.get(boxName) !== keyName) await index.put(boxName, keyName);
    return this.store.openBox(boxName, { cipher: new AesGcmBoxCipher(key) });
  }

  /**
   * The wipe at logout: "preferences", the old accident box, and every per-customer box with its
   * key. Whatever fails, the block is lifted and "preferences" is reopened; the first failure is
   * then passed on.
   */
  async deleteLocalBoxes(): Promise<void> {
    this.deleting = true;
    let firstError: unknown = null;
    const attempt = async (step: () => Promise<void>) => {
      try {
        await step();
      } catch (error) {
        firstError ??= error;
      }
    };
    try {
      for (const name of this.boxesToDelete) {
        await attempt(async () => {
          if (this.store.isBoxOpen(name) || (await this.store.boxExists(name)))
            await this.store.deleteBoxFromDisk(name);
        });
      }
      await attempt(() => this.deleteUserBoxes());
    } finally {
      this.deleting = false;
      await attempt(async () => {
        await this.preferences();
      });
    }
    if (firstError !== null) throw firstError;
  }

  private async deleteUserBoxes(): Promise<void> {
    const index = await this.store.openBox(USER_BOX_INDEX);
    for (const boxName of index.keys) {
      const keyName = index.get(boxName);
      await this.store.deleteBoxFromDisk(boxName);
      if (typeof keyName === 'string') await this.secureKeys.deleteItem(keyName);
      await index.delete(boxName);
    }
  }

  /** Deletes "files" in the documents directory with everything in it. */
  async deleteLocalDirectory(): Promise<Result<UnknownFailure, NoValueType>> {
    try {
      if (this.files.documentsDirectory() === null)
        throw new Error('Unable to get application documents directory');
      await this.files.deleteFilesDirectory();
      return successResult(NoValue);
    } catch {
      return failureResult(new UnknownFailure());
    }
  }
}

export function readPreference<T>(
  store: LocalBoxService,
  key: string,
  guard: PreferenceGuard<T>,
): Promise<T | undefined> {
  return store.readPreference(key, guard);
}

export function writePreference(store: LocalBoxService, key: string, value: unknown): Promise<void> {
  return store.writePreference(key, value);
}

export function readBoolPreference(store: LocalBoxService, key: string): Promise<boolean | undefined> {
  return store.readBoolPreference(key);
}

export function readStoredPreference(store: LocalBoxService, key: string): Promise<string | undefined> {
  return store.readStoredPreference(key);
}

export function readStoredDateTime(
  store: LocalBoxService,
  key: string,
): Promise<Result<UnknownFailure, Date | null>> {
  return store.readStoredDateTime(key);
}

export function storePreference(
  store: LocalBoxService,
  key: string,
  holder: PrefixHolder,
): Promise<Result<UnknownFailure, NoValueType>> {
  return store.storePreference(key, holder);
}
