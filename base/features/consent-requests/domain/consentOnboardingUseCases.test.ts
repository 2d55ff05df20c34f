/*
 * Checks both directions of the introduction flag against fake preferences: an absent or false
 * stored value reads as false, and marking it writes true under one fixed key.
 */
import {
  IsConsentCareOnboardingSeenUseCase,
  MarkConsentCareOnboardingSeenUseCase,
} from './consentOnboardingUseCases';

describe('the consent-care introduction flag', () => {
  it.each([
    ['absent', undefined, false],
    ['stored true', true, true],
    ['stored false', false, false],
  ])('%s reads as %s', async (_case, stored, seen) => {
    const read = new IsConsentCareOnboardingSeenUseCase({ readBoolPreference: async () => stored });
    await expect(read.run()).resolves.toBe(seen);
  });

  it('writes true under "showConsentCareOnboarding"; a failed write is not passed on', async () => {
    const writePreference = jest.fn(async () => {});
    await new MarkConsentCareOnboardingSeenUseCase({ writePreference }).run();
    expect(writePreference).toHaveBeenCalledWith('showConsentCareOnboarding', true);

    const failing = new MarkConsentCareOnboardingSeenUseCase({
      writePreference: async () => {
        throw new Error('disk full');
      },
    });
    // The rejection is caught and logged inside `run`, so the promise still resolves and a caller
    // needs no handling for storage errors.
    await expect(failing.run()).resolves.toBeUndefined();
  });
});
