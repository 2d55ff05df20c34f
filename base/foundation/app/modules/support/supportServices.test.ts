/*
 * Checks three small services without device or network: whether a user counts as registered,
 * Dutch wall-clock time, and the single hand-out of the start link. Each service receives its
 * input through its constructor, as a stub, a fixed clock or a fake source, so the outcomes don't
 * depend on the machine.
 */
import { FakeIncomingLinkSource } from '../../../../platform/links/FakeIncomingLinkSource';
import { DeepLinkRepository } from '../../../deeplinks/DeepLinkRepository';
import { UnknownFailure } from '../../../network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../result/Result';
import { AmsterdamTimeService } from '../../../time/AmsterdamTimeService';
import { loadTimeZoneDatabase, TimeZoneDatabaseService } from '../../../time/TimeZoneDatabaseService';
import { IsUserRegisteredUseCase } from './IsUserRegisteredUseCase';

describe('IsUserRegisteredUseCase', () => {
  // The empty text is a successful read that must still answer false, so success alone is not
  // enough.
  it.each<[string, Result<unknown, string>, boolean]>([
    ['a profile text', successResult('profile-7'), true],
    ['an empty text', successResult(''), false],
    ['a failure', failureResult(new UnknownFailure()), false],
  ])('with %s answers %s', async (_case, read, expected) => {
    const check = new IsUserRegisteredUseCase({ readProfileText: async () => read });
    await expect(check.isUserRegistered()).resolves.toBe(expected);
  });
});

describe('AmsterdamTimeService', () => {
  // Months count from 0. On 15 January 23:30 UTC becomes 00:30 on the 16th (one hour ahead); on 1
  // July 22:15 UTC becomes 00:15 on the 2nd (two hours ahead). Both cross midnight, so the day is
  // checked as well.
  it.each([
    ['winter time', Date.UTC(2025, 0, 15, 23, 30), [2025, 0, 16, 0, 30]],
    ['summer time', Date.UTC(2025, 6, 1, 22, 15), [2025, 6, 2, 0, 15]],
  ])('gives Dutch wall-clock time in %s, whatever the machine zone', (_case, moment, [y, m, d, h, min]) => {
    const time = new AmsterdamTimeService(new TimeZoneDatabaseService(loadTimeZoneDatabase()), () => moment);
    const now = time.now();
    expect([now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes()]).toEqual([
      y,
      m,
      d,
      h,
      min,
    ]);
  });
});

describe('DeepLinkRepository', () => {
  it('hands the start link out once per run', async () => {
    const source = new FakeIncomingLinkSource();
    source.initialLink = 'https://www.velora.nl/vergoeden';
    const links = new DeepLinkRepository(source);
    // Array elements are evaluated in order, so the second call starts only after the first has
    // finished.
    expect([await links.getInitialLink(), await links.getInitialLink()]).toEqual([
      'https://www.velora.nl/vergoeden',
      null,
    ]);
    // The second answer, null, comes without asking the source again.
    expect(source.initialReads).toBe(1);
  });
});
