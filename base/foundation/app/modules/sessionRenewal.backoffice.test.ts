/*
 * Runs a logged-in session against a live demo back office and checks the two ways its token can
 * stop working. A lapsed token is replaced during the next forced read, while a session ended by
 * the back office makes that read fail and moves the session controller to its timed-out state.
 * Both tests start from a fresh registration and a started session, change the identity service
 * through its control address, and then read the relation.
 */
import { GetRelationUseCaseKey } from '../../../features/personal-details/domain/relationKeys';
import { SessionController } from '../../../features/login/presentation/session/SessionController';
import { SessionStartedEvent } from '../../../features/login/presentation/session/SessionEvent';
import { SessionTimedOut } from '../../../features/login/presentation/session/SessionState';
import { identitySession } from '../../../platform/identity/HttpIdentityResourceClient';
import { SimulatedIdentitySdk } from '../../../platform/identity/SimulatedIdentitySdk';
import { MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import { locateService } from '../../locator/ServiceLocator';
import { isSuccessResult } from '../../result/Result';
import { customerCaches } from '../../session/CustomerCacheRegistry';
import { registerAs, useDemoBackoffice } from './support/demoBackofficeSetup';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// The session's token against the demo identity service and gateway, through the registered modules.
describe('a session whose token expires or is ended at the back office', () => {
  const backoffice = useDemoBackoffice();
  const identityUrl = () => `${backoffice.url()}/identity`;
  const control = (body: unknown) =>
    fetch(`${backoffice.url()}/__control/identity`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Forcing the refresh keeps a relation cached earlier from answering in place of the back
  // office.
  const readRelation = () => locateService(GetRelationUseCaseKey).getCachedOrFetch({ forceRefresh: true });

  // The hook inside useDemoBackoffice is registered first and so runs first: the controller looked
  // up here belongs to the modules just registered.
  beforeEach(async () => {
    customerCaches.clear();
    await fetch(`${backoffice.url()}/__control/reset`, { method: 'POST' });
    const sdk = new SimulatedIdentitySdk(identityUrl(), identitySession, new MemoryKeyValueStorage());
    await registerAs(sdk, identityUrl(), 'hoofdverzekerde');
    await locateService(SessionController).add(
      new SessionStartedEvent({ userProfileId: 'profile', isExistingRegistration: true }),
    );
  });
  // The identity session is a module-level object, which resetting the service locator does not
  // empty.
  afterAll(() => identitySession.clear());

  it('keeps working past the token lifetime: the identity layer renews it', async () => {
    expect((await control({ tokenLifetimeSeconds: 1 })).status).toBe(200);
    const first = identitySession.accessToken;
    // Waits 1100 ms against a lifetime of 1 second, so the first token has lapsed before the read.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(isSuccessResult(await readRelation())).toBe(true);
    expect(identitySession.accessToken).not.toBe(first);
    expect(locateService(SessionController).state).not.toBeInstanceOf(SessionTimedOut);
  });

  it('ends the session as the time-out does once the back office ended it', async () => {
    expect((await control({ endSessions: true })).status).toBe(200);
    expect(isSuccessResult(await readRelation())).toBe(false);
    // The read can settle before the controller has changed state; one timer turn lets the pending
    // promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(locateService(SessionController).state).toBeInstanceOf(SessionTimedOut);
    expect(identitySession.accessToken).toBeNull();
  });
});
