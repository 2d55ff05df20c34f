/*
 * Checks that the head start refreshes the settings only with a connection, and that its promise
 * can be taken once. The fakes are new for each case, but the promise is held at module level, so
 * a test that starts one must also take it.
 */
import { failureResult, successResult } from '../../result/Result';
import { UnknownFailure } from '../../network/ApiFailure';
import { startSettingsHeadStart, takeSettingsHeadStart } from './startHeadStart';

/**
 * Covers the ways the connectivity test can end: success with true, success with false, a failure
 * result and a thrown error. Only "yes" may lead to a refresh.
 */
function services(connected: 'yes' | 'no' | 'fails' | 'throws') {
  const refreshPublicSettings = jest.fn(async () => undefined);
  const checkConnectivity = jest.fn(async () => {
    if (connected === 'throws') throw new TypeError('no network layer');
    if (connected === 'fails') return failureResult(new UnknownFailure());
    return successResult(connected === 'yes');
  });
  return { connectivity: { checkConnectivity }, settings: { refreshPublicSettings }, refreshPublicSettings };
}

describe('the settings head start of the app start', () => {
  it('refreshes the settings after a successful connectivity test, for one taker only', async () => {
    const given = services('yes');
    startSettingsHeadStart(given);
    const taken = takeSettingsHeadStart();
    expect(taken).not.toBeNull();
    await taken;
    expect(given.refreshPublicSettings).toHaveBeenCalledTimes(1);
    expect(takeSettingsHeadStart()).toBeNull();
  });

  it.each(['no', 'fails', 'throws'] as const)(
    'asks for no settings without a connection (test answers %s), and never rejects',
    async (connected) => {
      const given = services(connected);
      startSettingsHeadStart(given);
      await expect(takeSettingsHeadStart()).resolves.toBeUndefined();
      expect(given.refreshPublicSettings).not.toHaveBeenCalled();
    },
  );

  it('gives nothing to take when the start made none', () => {
    // Relies on the tests above having taken what they started.
    expect(takeSettingsHeadStart()).toBeNull();
  });
});
