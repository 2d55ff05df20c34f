/*
 * Checks when the use case answers from the kept relation record, when it asks the repository, and
 * which failures it hands on. A fake repository gives out prepared answers and logs each call, so
 * the length of the log tells a kept record from a fresh read. The kept record lives in the global
 * service locator, which all use case instances share, so it is wiped around the tests. The first
 * tests follow one record through look-up, refresh and clearing; the later ones cover failures and
 * the age limit.
 */
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { NoConnectionFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  failureOf,
  failureResult,
  successResult,
  valueOf,
  type Result,
} from '../../../foundation/result/Result';
import { CustomerCacheRegistry } from '../../../foundation/session/CustomerCacheRegistry';
import type { RelationRepository } from '../data/RelationRepository';
import { parseRelationModel } from '../data/RelationModel';
import { GetRelationUseCase } from './GetRelationUseCase';
import { RelationEntity, toRelationEntity } from './RelationEntity';
import { NoRelationFailure, RelationDataFailure, TooYoungFailure } from './relationFailures';

/**
 * Goes through the real parse and mapping, so the entity has its derived fields. Both `!` hold
 * because the four required fields are filled in; the default age of 42 lies well above the
 * minimum of 16.
 */
const person = (relationNumber: string, age = 42) =>
  valueOf(
    toRelationEntity(
      parseRelationModel({
        relationNumber,
        age,
        dateOfBirth: '1984-08-17',
        fullName: `Klant ${relationNumber}`,
      })!,
      false,
    ),
  )!;

/**
 * Answers are handed out in order and the last one repeats: with A and A2, the first call gives A
 * and every later one A2. An extra call therefore doesn't fail by itself; a test has to look at
 * `calls`.
 */
function repositoryAnswering(...answers: Result<ApiFailure, RelationEntity>[]) {
  const calls: (string | undefined)[] = [];
  const repository = {
    getRelation: async (relationNumber?: string) => {
      calls.push(relationNumber);
      return answers.length > 1 ? answers.shift()! : answers[0];
    },
  } as unknown as RelationRepository;
  return { repository, calls };
}

// The locator outlives a single test, so a record kept by one would otherwise answer the look-up
// of the next.
beforeEach(() => serviceLocator.reset());
afterAll(() => serviceLocator.reset());

describe('GetRelationUseCase.getCachedOrFetch', () => {
  it('asks the back office once per session without refresh, again with refresh, replacing the record', async () => {
    const caches = new CustomerCacheRegistry();
    const { repository, calls } = repositoryAnswering(
      successResult(person('A')),
      successResult(person('A2')),
    );
    const useCase = new GetRelationUseCase(repository, caches);

    expect(valueOf(await useCase.getCachedOrFetch())?.relationNumber).toBe('A');
    // Another instance (the registration is new per look-up) shares the kept record.
    expect(valueOf(await new GetRelationUseCase(repository, caches).getCachedOrFetch())?.relationNumber).toBe(
      'A',
    );
    // Two look-ups, one call: the second instance found the record in the locator. The entry is
    // undefined because the use case asks without a relation number.
    expect(calls).toEqual([undefined]);

    expect(valueOf(await useCase.getCachedOrFetch({ forceRefresh: true }))?.relationNumber).toBe('A2');
    expect(calls).toHaveLength(2);
    expect(serviceLocator.locate(RelationEntity).relationNumber).toBe('A2');
    expect(valueOf(await useCase.getCachedOrFetch())?.relationNumber).toBe('A2');
    expect(calls).toHaveLength(2);
  });

  it('reads the next customer after the registry was emptied, as logout does', async () => {
    const caches = new CustomerCacheRegistry();
    const { repository, calls } = repositoryAnswering(successResult(person('A')), successResult(person('B')));
    const useCase = new GetRelationUseCase(repository, caches);
    await useCase.getCachedOrFetch();

    // This works on the locator because the look-up above entered RelationEntity in this same
    // registry.
    caches.clear();
    expect(serviceLocator.isRegistered(RelationEntity)).toBe(false);
    expect(valueOf(await useCase.getCachedOrFetch())?.relationNumber).toBe('B');
    expect(calls).toHaveLength(2);
  });

  // Each row gives the repository's answer and the failure expected from the use case. The last
  // row starts as a success and fails only in the age check that follows the look-up.
  it.each<[string, Result<ApiFailure, RelationEntity>, ApiFailure]>([
    [
      'a data failure becomes the relation-not-found failure',
      failureResult(new RelationDataFailure()),
      new NoRelationFailure(),
    ],
    ['a not-found failure stays', failureResult(new NoRelationFailure()), new NoRelationFailure()],
    ['other failures pass unchanged', failureResult(new NoConnectionFailure()), new NoConnectionFailure()],
    ['a customer of 15 is too young', successResult(person('C', 15)), new TooYoungFailure()],
  ])('%s', async (_name, answer, failure) => {
    const { repository } = repositoryAnswering(answer);
    expect(
      failureOf(await new GetRelationUseCase(repository, new CustomerCacheRegistry()).getCachedOrFetch()),
    ).toEqual(failure);
  });

  it('serves a customer of 16, and never a kept record of a younger one', async () => {
    const { repository } = repositoryAnswering(successResult(person('D', 16)));
    // Exactly 16 passes, as the limit is inclusive. No registry is given, so the default
    // `customerCaches` is used.
    expect(valueOf(await new GetRelationUseCase(repository).getCachedOrFetch())?.age).toBe(16);

    // Puts a record of a 15-year-old in place of the kept one. The repository would still answer
    // with age 16, so the failure shows that the kept record was read and its age checked again.
    serviceLocator.registerConstant(RelationEntity, person('E', 15));
    expect(failureOf(await new GetRelationUseCase(repository).getCachedOrFetch())).toEqual(
      new TooYoungFailure(),
    );
  });
});
