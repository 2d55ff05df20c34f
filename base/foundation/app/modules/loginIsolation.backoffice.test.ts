/*
 * Registers, logs out and registers again on one simulated device, then reads the customer through
 * the relation use case to see whose data comes back. The demo back office answers the requests,
 * and `identitySession` is shared by the SDKs of both tests. The caches are emptied before each
 * test because a relation left behind by one customer could answer for the next.
 */
import { GetRelationUseCaseKey } from '../../../features/personal-details/domain/relationKeys';
import { RelationEntity } from '../../../features/personal-details/domain/RelationEntity';
import { TooYoungFailure } from '../../../features/personal-details/domain/relationFailures';
import { identitySession } from '../../../platform/identity/HttpIdentityResourceClient';
import { SimulatedIdentitySdk } from '../../../platform/identity/SimulatedIdentitySdk';
import { MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { failureOf, valueOf } from '../../result/Result';
import { customerCaches } from '../../session/CustomerCacheRegistry';
import { registerAs, useDemoBackoffice } from './support/demoBackofficeSetup';

// Jest hoists this call above the imports, so a module that registers the root component while
// loading gets a function that does nothing.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// Two customers on one device, through the registered relation use case and the demo back office.
describe('one device, two customers', () => {
  const backoffice = useDemoBackoffice();
  // A function, so the back office's address is read inside a running test and not while the
  // `describe` body is being collected.
  const identityUrl = () => `${backoffice.url()}/identity`;
  beforeEach(() => customerCaches.clear());
  afterAll(() => identitySession.clear());

  it('gives B nothing of A after A logged out', async () => {
    const sdk = new SimulatedIdentitySdk(identityUrl(), identitySession, new MemoryKeyValueStorage());
    await registerAs(sdk, identityUrl(), 'hoofdverzekerde');
    const a = valueOf(await locateService(GetRelationUseCaseKey).getCachedOrFetch())!;
    expect(a.relationNumber).toBe('010000018');

    await sdk.logout();
    // Clearing is a step of its own here, next to the SDK's log-out. The check after it matters
    // because `getCachedOrFetch` may answer from a kept relation: B's look-up must start without
    // A's entity.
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
