/*
 * Reads relation records from a running demo back office through the objects the app registers, so
 * that the request, the mapping and the cache are tested together. One live token is fetched for
 * the whole block and set again before each test, with the customer caches emptied. The tests
 * cover the cached main customer, other relations read by number, and the marker for a recent
 * change of personal data.
 */
import {
  GetRelationUseCaseKey,
  RelationRepositoryKey,
} from '../../../features/personal-details/domain/relationKeys';
import { hasRecentPersonalDataChange } from '../../../features/personal-details/domain/personalDataChangeMarker';
import { PersonalDataChangeMarkerKey } from '../../../design/portal/portalHandOverServices';
import { identitySession } from '../../../platform/identity/HttpIdentityResourceClient';
import { locateService } from '../../locator/ServiceLocator';
import { valueOf } from '../../result/Result';
import { customerCaches } from '../../session/CustomerCacheRegistry';

import { issueLiveToken, requestAt } from '../../../../backoffice/testing/issueLiveToken';
import { useDemoBackoffice } from './support/demoBackofficeSetup';

// Jest lifts this call above the imports, so a module that registers the app's root component
// while loading gets a function that does nothing.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// The relation record as the registered objects read it from the running demo back office.
describe('the relation record against the demo back office', () => {
  // Called ahead of the hooks below, so that hooks it sets up itself run before them; the address
  // is asked for only inside beforeAll.
  const backoffice = useDemoBackoffice();
  let liveToken = '';
  beforeAll(async () => {
    liveToken = (await issueLiveToken(requestAt(backoffice.url()))).accessToken;
  });

  beforeEach(() => {
    identitySession.setAccessToken(liveToken);
    // Without this a test could be answered from what an earlier one had read.
    customerCaches.clear();
  });
  // The session object is shared by the module, so the live token is removed once the block is
  // done.
  afterAll(() => identitySession.clear());

  it('reads the main customer once per session with the customer indication', async () => {
    const first = await locateService(GetRelationUseCaseKey).getCachedOrFetch();
    const main = valueOf(first)!;
    // Only the listed fields are compared; the record may hold more.
    expect(main).toMatchObject({
      relationNumber: '010000018',
      age: 42,
      fullName: 'D.J. (Daan) Visser',
      hasCustomerIndication: true,
      samePostalAndResidentialAddress: true,
      descriptionPaymentMethod: 'Automatische incasso',
      descriptionIncassomoment: '24e tot en met 31e dag van de maand (vooraf)',
      channelDescription: 'Digitaal',
    });
    // The year is left open because the age above is fixed at 42: a fixed year of birth would stop
    // matching that age as time passes.
    expect(main.dateOfBirth).toMatch(/^17-08-\d{4}$/);
    // Identity is the proof of the cache: a second fetch would build a new record with equal
    // fields, and toBe would fail on it.
    expect(valueOf(await locateService(GetRelationUseCaseKey).getCachedOrFetch())).toBe(main);
  });

  // Each row names only the fields that set that person apart; the relation number is checked for
  // all of them.
  it.each([
    [
      'the co-insured partner',
      '010000026',
      { lookAndFeel: 'velora', channelDescription: 'Papier', hasCustomerIndication: false },
    ],
    ['the child', '010000034', { age: 15 }],
    ['the person of another label', '010000042', { lookAndFeel: 'MARWE', hasCustomerIndication: false }],
    [
      'the person abroad by post',
      '010000069',
      { isDutchCorrespondenceAddress: false, samePostalAndResidentialAddress: false },
    ],
    ["the person with the insurer's postal address", '010000077', { isVeloraPostalAddress: true }],
  ])('reads %s through the repository', async (_name, number, expected) => {
    // The repository takes the number to read, whereas getCachedOrFetch above takes none and
    // answers with the main customer.
    const result = await locateService(RelationRepositoryKey).getRelation(number);
    expect(valueOf(result)).toMatchObject({ relationNumber: number, ...expected });
  });

  it('stores the marker through the hook the portal hand-over calls', async () => {
    // The marker must be absent first, or the true below would not show that the hook stored it.
    expect(await hasRecentPersonalDataChange()).toBe(false);
    // The registered object is itself a function, hence the second pair of parentheses that calls
    // it.
    await locateService(PersonalDataChangeMarkerKey)();
    expect(await hasRecentPersonalDataChange()).toBe(true);
  });
});
