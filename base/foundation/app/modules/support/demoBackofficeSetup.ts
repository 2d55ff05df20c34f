import { startBackoffice, type RunningBackoffice } from '../../../../../backoffice/src/startBackoffice';
import { IdentitySimulatorClient } from '../../../../platform/identity/IdentitySimulation';
import type { SimulatedIdentitySdk } from '../../../../platform/identity/SimulatedIdentitySdk';
import { FakeSecureKeyStore } from '../../../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../../platform/storage/MemoryKeyValueStorage';
import { overrideBuildSettings } from '../../../config/buildSettings';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { loadFlavorConfig } from '../../../config/loadFlavorConfig';
import { serviceLocator } from '../../../locator/ServiceLocator';
import { KeyValueStorageKey, LocalFileAreaKey, SecureKeyStoreKey } from '../../../storage/storageServices';
import { initLocalStorage } from '../../startup/startup';
import { registerAllModules } from '../registerAllModules';

/**
 * For tests that run the real module registrations against the demo back office: starts it on a
 * free port before all tests and registers everything afresh before each, with memory in place
 * of the device's storage. `url()` is the running back office's address.
 */
export function useDemoBackoffice(): { url: () => string } {
  let backoffice: RunningBackoffice | undefined;
  const stubFetch = globalThis.fetch;
  // The test environment stubs the global fetch; the runtime's own is kept aside as originalfetch.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch as typeof fetch;

  beforeAll(async () => {
    backoffice = await startBackoffice(0);
    overrideBuildSettings({ backofficeBaseUrl: backoffice.url });
    globalThis.fetch = nodeFetch;
  });
  afterAll(async () => {
    globalThis.fetch = stubFetch;
    overrideBuildSettings(undefined);
    serviceLocator.reset();
    await backoffice?.close();
  });
  beforeEach(async () => {
    serviceLocator.reset();
    serviceLocator.registerConstant(IFlavorConfig, await loadFlavorConfig(async () => '{}'));
    await registerAllModules();
    serviceLocator.registerConstant(KeyValueStorageKey, new MemoryKeyValueStorage());
    serviceLocator.registerConstant(SecureKeyStoreKey, new FakeSecureKeyStore());
    serviceLocator.registerConstant(LocalFileAreaKey, new FakeLocalFileArea());
    await initLocalStorage();
  });
  return { url: () => backoffice!.url };
}

/** A registration through the simulated SDK and eID app, as the demo identity chosen. */
export async function registerAs(
  sdk: SimulatedIdentitySdk,
  identityUrl: string,
  identityId: string,
): Promise<string> {
  const client = new IdentitySimulatorClient(identityUrl);
  const stop = sdk.subscribe((event) => {
    if (event.kind === 'customRegistrationInit') {
      const { sessionID } = JSON.parse(event.data ?? '{}') as { sessionID: string };
      void client
        .approveDigid(sessionID, identityId)
        .then((answer) =>
          sdk.submitCustomRegistrationAction(JSON.stringify({ sessionID, digidResponse: answer })),
        );
    } else if (event.kind === 'pinCreationRequested') {
      void sdk.acceptPinCreationRequest('80514');
    }
  });
  try {
    return await sdk.registerUser('digid_app2app_velora', ['openid']);
  } finally {
    stop();
  }
}
