/*
 * Tests how the insured persons are fetched, ordered and kept, from the use case through the
 * repository and data source to a fake API client. The fake records its calls, so the number of
 * calls shows whether an answer came from the repository's memory or from the service. Clearing
 * the cache registry stands for the end of a customer's session and must lead to a new request.
 */
import { loadFlavorConfig } from '../../../foundation/config/loadFlavorConfig';
import { ServerErrorException } from '../../../foundation/network/HttpStatusException';
import { NotFoundException } from '../../../foundation/network/statusExceptions';
import { failureOf, isSuccessResult, valueOf } from '../../../foundation/result/Result';
import { CustomerCacheRegistry } from '../../../foundation/session/CustomerCacheRegistry';
import { GetAllInsuredPersonsUseCase } from '../../policy/domain/GetAllInsuredPersonsUseCase';
import { NoInsuredPersonsFailure } from '../../policy/domain/policyFailures';
import { fakeApiClient, fakeSettings } from '../../../foundation/testing/backofficeFakes';
import { RelationRemoteDataSource } from './RelationRemoteDataSource';
import { RelationRepository } from './RelationRepository';

/**
 * Dates go in as "yyyy-MM-dd", while the tests expect "dd-MM-yyyy" back.
 */
const person = (relationNumber: string, dateOfBirth: string) => ({
  relationNumber,
  dateOfBirth,
  agreementNumber: 'O-1',
  label: 'velora',
  hasBasicInsurance: true,
});
const reply = (insured: object | null, coInsured: object[]) => ({
  insured,
  couldDetermineInsured: true,
  coInsured,
  couldDetermineCoInsured: true,
});

/**
 * The answer is a function, so a test can throw from it or change its outcome between calls. The
 * registry is made anew for each setup, so clearing it touches only this repository and not the
 * shared default.
 */
async function setup(answer: () => unknown) {
  const config = await loadFlavorConfig(async () => '{}');
  const client = fakeApiClient(answer);
  const caches = new CustomerCacheRegistry();
  const repository = new RelationRepository(
    new RelationRemoteDataSource(client, fakeSettings(), config),
    caches,
  );
  return { client, caches, repository, useCase: new GetAllInsuredPersonsUseCase(repository) };
}

describe('insured persons of the relation record', () => {
  it('asks once per customer; the main insured comes first, then the co-insured oldest first', async () => {
    // The co-insured are given youngest first, so the expected order 1, 2, 3 appears only if they
    // are sorted by birth date.
    const { client, caches, repository, useCase } = await setup(() =>
      reply({ ...person('1', '1984-08-17'), isMainInsured: true }, [
        person('3', '2011-09-12'),
        person('2', '1986-02-03'),
      ]),
    );
    const all = valueOf(await useCase.fetchAllInsuredPersons());
    expect(all?.persons.map((p) => [p.relationNumber, p.dateOfBirth])).toEqual([
      ['1', '17-08-1984'],
      ['2', '03-02-1986'],
      ['3', '12-09-2011'],
    ]);
    expect(all?.first.isMainInsured).toBe(true);
    // The use case has already filled the repository's memory, so this call must leave the count
    // at one.
    await repository.fetchInsuredPersonsCached();
    expect(client.calls).toHaveLength(1);
    expect(client.calls[0].path).toBe('/serviceapp/verzekerde/v1/relaties/medeverzekerden?label=velora');
    expect(client.calls[0].options.operation).toBe('GetInsuredPersons');
    // After clearing, the same call has to reach the service again, which makes the second
    // request.
    caches.clear();
    await repository.fetchInsuredPersonsCached();
    expect(client.calls).toHaveLength(2);
  });

  // Two routes lead to one failure: a valid answer that names nobody, and a 404 thrown by the
  // client.
  it.each([
    ['an empty list', () => reply(null, [])],
    [
      'a 404',
      () => {
        throw new NotFoundException();
      },
    ],
  ])('gives the no-insured-persons failure for %s', async (_name, answer) => {
    const { useCase } = await setup(answer);
    expect(failureOf(await useCase.fetchAllInsuredPersons())).toBeInstanceOf(NoInsuredPersonsFailure);
  });

  it('keeps no failure: the next call asks again', async () => {
    // The answer function reads this flag when it runs, so one client can fail first and succeed
    // later.
    let fail = true;
    const { client, repository } = await setup(() => {
      if (fail) throw new ServerErrorException('500');
      return reply(null, [person('2', '1986-02-03')]);
    });
    expect(isSuccessResult(await repository.fetchInsuredPersonsCached())).toBe(false);
    fail = false;
    expect(isSuccessResult(await repository.fetchInsuredPersonsCached())).toBe(true);
    // Two calls show that the failure was not remembered and that the second call really asked the
    // service.
    expect(client.calls).toHaveLength(2);
  });
});
