/*
 * Runs the repository over the real data source, with only the API client and the settings faked,
 * so the recorded calls show what would go over the network. Counting those calls is how the tests
 * tell a cached answer from a new request.
 */
import { isFailureResult } from '../../../foundation/result/Result';
import { NotFoundException } from '../../../foundation/network/statusExceptions';
import { NotFoundFailure } from '../../../foundation/network/ApiFailure';
import { CustomerCacheRegistry } from '../../../foundation/session/CustomerCacheRegistry';
import { fakeApiClient, fakeSettings } from '../../../foundation/testing/backofficeFakes';
import { EhicRemoteDataSource } from './EhicRemoteDataSource';
import { EhicRepository } from './EhicRepository';

/**
 * All values are texts, the relation number included, which keeps its leading zero.
 */
const answer = {
  lastName: 'Visser',
  givenNames: 'Daan',
  dateOfBirth: '17/08/1984',
  personalIdentificationNumber: '1',
  identificationNumberOfTheInstitution: '2',
  identificationNumberOfTheCard: '3',
  expiryDate: '31/12/2030',
  relatienummerVerzekeringsnemer: '010000018',
};

/**
 * The reply function runs for each request and may throw, which is how a test plays a failing
 * service. The cache registry is handed out as well, so that a test can end the session itself.
 */
function setup(reply: (path: string) => unknown = () => answer) {
  const client = fakeApiClient(reply);
  const caches = new CustomerCacheRegistry();
  const repository = new EhicRepository(new EhicRemoteDataSource(client, fakeSettings()), caches);
  return { client, caches, repository };
}

describe('GetEhic', () => {
  it("asks the relation's card with the subscription key, once per person until the session ends", async () => {
    const { client, caches, repository } = setup();
    await repository.fetchEhicCardCached('010000018');
    const second = await repository.fetchEhicCardCached('010000018');
    // The name comes from lastName in the answer, so this also shows that the second result is the
    // mapped entity.
    expect(second.value).toMatchObject({ name: 'Visser' });
    // One entry after two fetches: the second was answered from the cache.
    expect(client.calls.map((call) => [call.path, call.options.operation])).toEqual([
      ['/serviceapp/verzekerde/v1/relaties/010000018/ehic', 'GetEhic'],
    ]);
    expect(client.calls[0].options.headers).toEqual({ 'Ocp-Apim-Subscription-Key': 'service-key' });
    // Stands for the end of the session. The same number is then asked again, which makes the
    // second call.
    caches.clear();
    await repository.fetchEhicCardCached('010000018');
    expect(client.calls).toHaveLength(2);
  });

  // The cases cover an empty text, path characters, a space, a letter and digits of another
  // script. Each must end as a failure without reaching the client.
  it.each(['', '0100/../1', '01 02', '12a', '١٢٣'])('makes no call for the number "%s"', async (number) => {
    const { client, repository } = setup();
    expect(isFailureResult(await repository.fetchEhicCardCached(number))).toBe(true);
    expect(client.calls).toEqual([]);
  });

  it('passes a 404 on as the not-found failure and keeps nothing', async () => {
    const { client, repository } = setup(() => {
      throw new NotFoundException();
    });
    // The thrown exception arrives as a failure value, so the caller has nothing to catch.
    expect((await repository.fetchEhicCardCached('010000034')).value).toEqual(new NotFoundFailure());
    await repository.fetchEhicCardCached('010000034');
    // Two fetches make two calls, since a failure is not cached and a later attempt can still
    // succeed.
    expect(client.calls).toHaveLength(2);
  });
});
