import type { LocalFileArea } from '../../platform/storage/KeyValueStorage';
import type { SecureKeyStore } from '../../platform/secure-store/SecureKeyStore';
import { NoValue, failureResult, successResult, type NoValueType, type Result } from '../result/Result';
import { UnknownFailure } from '../network/ApiFailure';
import { parseIsoDateTime } from '../settings/entries/isoDateTime';
import { inAppZoneMoment } from '../time/appTimeZone';
import type { Box, BoxStore } from './BoxStore';
import {
  BOX_BLOCKED,
  COULD_NOT_MIGRATE,
  COULD_NOT_OPEN_BOX,
  MessageFailure,
  NO_USER_PROFILE_ID,
} from './MessageFailure';
import { devicePreferenceKeys } from './devicePreferences';
import { ACCIDENT_BOX_NAME } from './StoredAccidentReport';
import {
  readRelationNumberFromToken,
  STATELESS_IDENTITY,
  type UserIdentitySource,
} from './UserIdentitySource';

export const PREFERENCES_BOX = 'preferences';
// Which per-customer boxes exist and under which secure-store name each one's key lives.
const USER_BOX_INDEX = 'userboxindex';
// The install's random secret under which box and key names are derived; it never leaves the
// secure store. The wipe at logout takes it with the boxes it named.
const NAMING_SECRET = 'boxnamesecret';

// The cipher, the digests and the opening of a customer's box load with the first customer box, not
// with the start; a load that fails is a box that could not be opened.
const boxCrypto = () => import('./AesGcmBoxCipher');
const userBoxOpening = () => import('./userBoxOpening');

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
 * from who the customer is. Box and key names are keyed digests (HMAC under a random secret of
 * the install), so no stored name gives the customer's number away.
 */
export class LocalBoxService {
  private deleting = false;
  /** Wiped at logout, in this order. */
  readonly boxesToDelete: readonly string[] = [PREFERENCES_BOX, ACCIDENT_BOX_NAME];
  private statelessMigration: StatelessBoxMigration | null = null;
  private namingSecret: Promise<string> | null = null;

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

  /**
   * Stores the moment as the app's zone shows it, with six decimals ("2024-05-01 13:45:12.345000"),
   * which `readStoredDateTime` reads back as the same moment.
   */
  async saveTimestampPreference(key: string, moment: Date): Promise<void> {
    const wallClock = inAppZoneMoment(moment.getTime()).toISOString().slice(0, 23).replace('T', ' ');
    await this.writePreference(key, `${wallClock}000`);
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
      const { openBoxOf } = await userBoxOpening();
      box = await openBoxOf(
        {
          store: this.store,
          secureKeys: this.secureKeys,
          secret: () => this.secret(),
          index: () => this.store.openBox(USER_BOX_INDEX),
        },
        recordType,
        identity,
      );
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

  // One secret per install; concurrent first opens share the one being made.
  private secret(): Promise<string> {
    this.namingSecret ??= (async () => {
      const stored = await this.secureKeys.getItem(NAMING_SECRET);
      if (stored !== null) return stored;
      const fresh = (await boxCrypto()).generateBoxKey();
      await this.secureKeys.setItem(NAMING_SECRET, fresh);
      return fresh;
    })().catch((error: unknown) => {
      this.namingSecret = null;
      throw error;
    });
    return this.namingSecret;
  }

  /**
   * The wipe at logout: "preferences" (but for the device's own keys), the old accident box, and
   * every per-customer box with its key. Whatever fails, the block is lifted and "preferences" is
   * reopened with the device's keys; the first failure is then passed on.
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
    let kept: [string, unknown][] = [];
    await attempt(async () => {
      const preferences = await this.preferences();
      kept = devicePreferenceKeys
        .filter((key) => preferences.containsKey(key))
        .map((key) => [key, preferences.get(key)]);
    });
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
        const preferences = await this.preferences();
        if (kept.length > 0) await preferences.putAll(kept);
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
    this.namingSecret = null;
    await this.secureKeys.deleteItem(NAMING_SECRET);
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
