import { GetRelationUseCaseKey } from '../../../features/personal-details/domain/relationKeys';
import { RelationEntity } from '../../../features/personal-details/domain/RelationEntity';
import { TooYoungFailure } from '../../../features/personal-details/domain/relationFailures';
import { identitySession } from '../../../platform/identity/HttpIdentityResourceClient';
import { IdentitySimulatorClient } from '../../../platform/identity/IdentitySimulation';
import { SimulatedIdentitySdk } from '../../../platform/identity/SimulatedIdentitySdk';
import { MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { failureOf, valueOf } from '../../result/Result';
import { customerCaches } from '../../session/CustomerCacheRegistry';
import { useDemoBackoffice } from './support/demoBackofficeSetup';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

/** A registration through the simulated SDK and eID app, as the demo identity chosen. */
async function registerAs(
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

// Two customers on one device, through the registered relation use case and the demo back office.
describe('one device, two customers', () => {
  const backoffice = useDemoBackoffice();
  const identityUrl = () => `${backoffice.url()}/identity`;
  beforeEach(() => customerCaches.clear());
  afterAll(() => identitySession.clear());

  it('gives B nothing of A after A logged out', async () => {
    const sdk = new SimulatedIdentitySdk(identityUrl(), identitySession, new MemoryKeyValueStorage());
    await registerAs(sdk, identityUrl(), 'hoofdverzekerde');
    const a = valueOf(await locateService(GetRelationUseCaseKey).getCachedOrFetch())!;
    expect(a.relationNumber).toBe('010000018');

    await sdk.logout();
    customerCaches.clear();
    expect(serviceLocator.isRegistered(RelationEntity)).toBe(false);

    await registerAs(sdk, identityUrl(), 'partner');
    const b = valueOf(await locateService(GetRelationUseCaseKey).getCachedOrFetch())!;
    expect(b.relationNumber).toBe('010000026');
    expect(b.email).not.toBe(a.email);
  });

  it('refuses the aged-15 child after the eID step', async () => {
    const sdk = new SimulatedIdentitySdk(identityUrl(), identitySession, new MemoryKeyValueStorage());
    await registerAs(sdk, identityUrl(), 'kind-15');
    expect(failureOf(await locateService(GetRelationUseCaseKey).getCachedOrFetch())).toEqual(
      new TooYoungFailure(),
    );
  });
});
