/*
 * Runs the start decision against a real identity service and real local boxes, with fakes for the
 * SDK, key store and file area beneath them. Each case prepares stored flags and SDK profiles,
 * starts or retries the controller, and then compares its state with the calls the fake SDK
 * recorded. The optional checks for maintenance, updates, settings and shared files are passed in
 * by the cases that need them. A check left out counts as having nothing to report.
 */
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import {
  CacheFailure,
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
} from '../../../foundation/network/ApiFailure';
import { LoadingOverlayBus } from '../../../foundation/overlay/LoadingOverlayBus';
import { failureResult, successResult } from '../../../foundation/result/Result';
import { defaultAppSettingsPublic } from '../../../foundation/settings/public/AppSettingsPublic';
import { PlatformException } from '../../../platform/identity/PlatformException';
import { ServiceLocator } from '../../../foundation/locator/ServiceLocator';
import { CustomerCacheRegistry } from '../../../foundation/session/CustomerCacheRegistry';
import { AuthSessionService } from '../domain/AuthSessionService';
import { BoxStore } from '../../../foundation/storage/BoxStore';
import { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { nobodyLoggedIn } from '../../../foundation/storage/storageServices';
import { FakeIdentitySdk } from '../../../platform/identity/FakeIdentitySdk';
import { FakeSecureKeyStore } from '../../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import { IdentityService } from '../data/IdentityService';
import { LoginFlags, TERMS_READ_KEY } from '../data/loginFlags';
import { TermsStore } from '../domain/termsChanges';
import { AuthenticationErrorController } from './AuthenticationErrorController';
import type { LoginFlowDependencies } from './LoginFlow';
import { SplashController, SplashStateKind } from './SplashController';

/**
 * The flags are stored before anything reads them, so a case describes what a previous run of the
 * app left on the device. Flags and profiles are separate inputs because they can disagree, for
 * instance when preferences were wiped but the SDK still knows a user.
 */
async function setUp(flags: Record<string, boolean>, profiles: string[]) {
  const sdk = new FakeIdentitySdk();
  sdk.profiles = profiles;
  const store = new BoxStore(new MemoryKeyValueStorage());
  store.init('test');
  const boxes = new LocalBoxService(nobodyLoggedIn, store, new FakeSecureKeyStore(), new FakeLocalFileArea());
  for (const [key, value] of Object.entries(flags)) await boxes.writePreference(key, value);
  const caches = new CustomerCacheRegistry(new ServiceLocator());
  const identity = new IdentityService(
    sdk,
    boxes,
    { openExternal: async () => true, canOpen: async () => true, linkForAppPath: (p) => p },
    new AuthSessionService(caches),
    { labelName: 'Velora' } as IFlavorConfig,
    {
      identityUrl: 'http://127.0.0.1/identity',
      developmentBuild: false,
      portalHost: 'mijn.velora.nl',
    },
  );
  const pushed: string[] = [];
  const deps = {
    identity,
    boxes,
    navigator: {
      push: () => {},
      pushForResult: async (route: { routeName: string }) => void pushed.push(route.routeName),
      replaceStack: () => {},
    },
    overlay: new LoadingOverlayBus(),
    errors: new AuthenticationErrorController(),
    caches,
  } as unknown as LoginFlowDependencies;
  const terms = new TermsStore(boxes, { termsVersions: [{ version: '2024-06-21', changes: [] }] });
  return { sdk, deps, terms, pushed };
}

describe('the start decision', () => {
  // Each row gives a name, the stored flags, the SDK's profiles, the expected state and whether
  // the SDK user is removed. In the third row the customer counts as registered but the install
  // marker is missing, so the session is reset and the start goes on as for a new customer. The
  // terms were not read either, hence `termsToAccept`. The last row has no profile to remove and
  // has read the terms, hence `notRegistered`.
  it.each<[string, Record<string, boolean>, string[], string, boolean]>([
    [
      'a registered customer goes to the PIN login',
      { [LoginFlags.registeredFlag]: true, [LoginFlags.installMarkerFlag]: true },
      ['p-1'],
      'registeredUser',
      false,
    ],
    [
      'wiped preferences with a surviving SDK user: reset, then the terms first',
      {},
      ['p-1'],
      'termsToAccept',
      true,
    ],
    [
      'registered but without the install marker: reset',
      { [LoginFlags.registeredFlag]: true },
      ['p-1'],
      'termsToAccept',
      true,
    ],
    [
      'a new customer who read the terms goes to the provider choice',
      { [TERMS_READ_KEY]: true },
      [],
      'notRegistered',
      false,
    ],
  ])('%s', async (_name, flags, profiles, kind, reset) => {
    const { sdk, deps, terms } = await setUp(flags, profiles);
    let sharedFileReads = 0;
    const controller = new SplashController(deps, terms, {
      refreshSharedFiles: async () => void sharedFileReads++,
    });
    await controller.start();
    expect(controller.state.kind).toBe(SplashStateKind.byName(kind));
    // The reset shows in the SDK's call log as an entry beginning with `deregister`; rows without
    // a reset must have none.
    expect(sdk.calls.some((call) => call.startsWith('deregister'))).toBe(reset);
    // Only the way to the PIN login reads the shared files again.
    expect(sharedFileReads).toBe(kind === 'registeredUser' ? 1 : 0);
  });

  it('stops at the back office maintenance with its notice', async () => {
    const { deps, terms } = await setUp({}, []);
    const maintenance = new MaintenanceInfo({
      serviceType: MaintenanceServiceType.unknown,
      messageKind: MaintenanceMessageKind.serviceUnavailable,
      message: 'ServiceUnavailable',
      messageDetail: 'Onderhoud tot 14.00 uur',
    });
    // Read afresh by the check below on each call, so clearing it later ends the maintenance for
    // the same controller.
    let notice: MaintenanceInfo | null = maintenance;
    const reads: boolean[] = [];
    const controller = new SplashController(deps, terms, {
      readMaintenance: async (refresh) => {
        reads.push(refresh);
        return notice;
      },
    });
    await controller.start();
    // The detail text wins over the general one: `message` holds "ServiceUnavailable", but the
    // state shows "Onderhoud tot 14.00 uur".
    expect([controller.state.kind, controller.state.message]).toEqual([
      SplashStateKind.maintenance,
      'Onderhoud tot 14.00 uur',
    ]);
    // "Ok" retries with a fresh read; once the maintenance is over the start goes on.
    notice = null;
    await controller.retry();
    // With the notice gone the decision runs to its end: no profile and no terms read gives
    // `termsToAccept`.
    expect(controller.state.kind).toBe(SplashStateKind.termsToAccept);
    // `start` passes false and takes the notice already read, while `retry` passes true to ask for
    // a new one.
    expect(reads).toEqual([false, true]);
  });

  it('asks for the update before anything else when the app is too old', async () => {
    const { deps, terms, sdk } = await setUp({}, []);
    const controller = new SplashController(deps, terms, { isUpdateRequired: async () => true });
    await controller.start();
    expect(controller.state.kind).toBe(SplashStateKind.updateRequired);
    // The update check stands before the registration check, so an app that is too old must not
    // have touched the SDK at all.
    expect(sdk.calls).toEqual([]);
  });

  // The codes are a comma-separated text with a space in it, which the parser trims. 8014 is
  // therefore listed and 9007 is not, and the cases below rely on both.
  const listed = defaultAppSettingsPublic.copyWith({
    identityErrorCodes: '9001, 8014',
    identityErrorMessageHeader: 'Inloggen lukt even niet',
    identityErrorMessageBody: 'Probeer het over een uur opnieuw.',
  });

  // Each row gives a name, the error thrown, the label's settings and the part of the state
  // expected. With these settings 8014 becomes a `failure` with the label's title and body, while
  // 9007 remains an `error` with its own number. A plain error has no code and falls back to
  // 10000. Null settings stand for a failed read, where even 8014 remains a coded error.
  it.each<[string, Error | null, typeof listed | null, object]>([
    [
      'an SDK code without label texts',
      new PlatformException('8014', 'x'),
      null,
      { kind: 'error', code: 8014 },
    ],
    [
      'an SDK code the label lists',
      new PlatformException('8014', 'x'),
      listed,
      { kind: 'failure', title: 'Inloggen lukt even niet', message: 'Probeer het over een uur opnieuw.' },
    ],
    [
      'an SDK code the label does not list',
      new PlatformException('9007', 'x'),
      listed,
      { kind: 'error', code: 9007 },
    ],
    ['a failure without a code', new Error('broken'), listed, { kind: 'error', code: 10000 }],
  ])('a failing start step: %s', async (_name, thrown, settings, expected) => {
    const { sdk, deps, terms } = await setUp({}, []);
    // Without stored flags the customer is not registered, so the decision reaches the profile
    // read and meets the error there.
    if (thrown) sdk.failures.getUserProfiles = thrown;
    const controller = new SplashController(deps, terms, {
      readSettings: async () => (settings ? successResult(settings) : failureResult(new CacheFailure())),
    });
    await controller.start();
    const { kind, code, title, message } = controller.state;
    // Compares just the fields a row names, so a `failure` row says nothing about the code and an
    // `error` row nothing about the texts.
    expect({ kind: kind.name, code, title, message }).toMatchObject(expected);
  });

  // With 9007 the open PIN request is denied before the decision runs again; with 8014 the
  // decision runs at once. The terms are read and no profile exists, so both end at the provider
  // choice.
  it.each([
    ['an action already in progress cancels the PIN request first', 9007, true],
    ['any other code retries directly', 8014, false],
  ])('%s', async (_name, code, cancels) => {
    const { sdk, deps, terms } = await setUp({ [TERMS_READ_KEY]: true }, []);
    const controller = new SplashController(deps, terms);
    // No `start` comes first: a retry makes the whole decision by itself, also from the initial
    // state.
    await controller.retryAfterError(code);
    expect(sdk.calls.includes('denyPin')).toBe(cancels);
    expect(controller.state.kind).toBe(SplashStateKind.notRegistered);
  });
});
