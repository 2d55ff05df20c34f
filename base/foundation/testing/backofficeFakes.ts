/*
 * Builds in-memory replacements for the settings repository, the API client and the box service,
 * so that feature tests run without network or disk. The settings and API fakes return their own
 * state next to the repository or client type, so a test can change the answers or inspect the
 * calls afterwards. Each factory call makes fresh state, so tests share nothing but the constant
 * base settings.
 */
import type { ApiClient, GetOptions } from '../network/ApiClient';
import { CacheFailure } from '../network/ApiFailure';
import { failureResult, successResult } from '../result/Result';
import type { AppSettingsRepository } from '../settings/data/AppSettingsRepository';
import { ExperimentVariant } from '../settings/entries/settingValues';
import { AppSettingsPrivateEntity } from '../settings/private/AppSettingsPrivate';
import {
  defaultAppSettingsPublic,
  type AppSettingsPublicEntityFields,
} from '../settings/public/AppSettingsPublic';
import type { AppSettingsPrivateEntityFields } from '../settings/private/AppSettingsPrivate';
import { BoxStore } from '../storage/BoxStore';
import { LocalBoxService } from '../storage/LocalBoxService';
import { nobodyLoggedIn } from '../storage/storageServices';
import { FakeSecureKeyStore } from '../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../platform/storage/MemoryKeyValueStorage';

// Test stand-ins of the settings, the API client and the "preferences" box, for the features' tests.

export const testPrivateSettings = new AppSettingsPrivateEntity({
  serviceAppSubscriptionKey: 'service-key',
  compensationSubscriptionKey: 'k',
  chatAppId: '',
  showUsabillaForms: false,
  thumbsDownUrl: '',
  thumbsUpUrl: '',
  cdnUrl: '',
  environmentUrl: 'https://mijn.velora.nl',
  mijnZVtoonAppFeedback: false,
  polisErrorCacheTimeInSec: 60,
  polisNoApimCache: false,
  dataScienceVerificationSubscriptionKey: 'k',
  careFakeDoorExperiment: ExperimentVariant.off,
});

export interface FakeSettingsOptions {
  readonly publicSettings?: Partial<AppSettingsPublicEntityFields> | null;
  readonly privateSettings?: Partial<AppSettingsPrivateEntityFields> | null;
}

/** Settings that answer the given values; null makes that side fail. */
export function fakeSettings({ publicSettings = {}, privateSettings = {} }: FakeSettingsOptions = {}) {
  // The methods read both sides from this object at call time, so a test may assign
  // `settings.privateSettings = null` later and the next call fails. The `{}` defaults replace
  // only undefined; an explicit null stays null.
  const settings = {
    publicSettings,
    privateSettings,
    getAppSettings: async () => {
      const held = settings.heldAppSettings();
      return held === null ? failureResult(new CacheFailure()) : successResult(held);
    },
    // Answers synchronously with null where `getAppSettings` gives a `CacheFailure`; given fields
    // are laid over the public defaults.
    heldAppSettings: () =>
      settings.publicSettings === null ? null : defaultAppSettingsPublic.copyWith(settings.publicSettings),
    getAppSettingsPrivate: async () =>
      settings.privateSettings === null
        ? failureResult(new CacheFailure())
        : successResult(testPrivateSettings.copyWith(settings.privateSettings)),
  };
  // The cast covers only the compiler: a repository method not defined above is undefined at run
  // time.
  return settings as typeof settings & AppSettingsRepository;
}

export interface RecordedGet {
  readonly path: string;
  readonly options: GetOptions;
}

/** An API client whose GETs answer by the handler; every call is recorded. */
export function fakeApiClient(answer: (path: string) => unknown | Promise<unknown>) {
  const calls: RecordedGet[] = [];
  const client = {
    calls,
    sendAuthorizedGet: async (path: string, options: GetOptions) => {
      // Recorded before the handler runs, so a call whose handler throws is still in `calls`;
      // being async, the method turns that throw into a rejection.
      calls.push({ path, options });
      return answer(path);
    },
  };
  return client as typeof client & ApiClient;
}

/** A "preferences" box in memory. */
export function memoryBoxes(): LocalBoxService {
  // The store gets its home through `init` before the service can open a box. With
  // `nobodyLoggedIn` the profile id is null, so `openUserBox` answers with the "No userProfileId
  // found" failure and only the preference methods are of use.
  const store = new BoxStore(new MemoryKeyValueStorage());
  store.init('test');
  return new LocalBoxService(nobodyLoggedIn, store, new FakeSecureKeyStore(), new FakeLocalFileArea());
}
