/*
 * Runs the forced-update check with made-up settings and a fake app information client, and looks
 * at when it blocks the app. A table covers the platforms, the order of versions and the cases
 * that must let the customer through. A last test shows that an error while reading the installed
 * version is not turned into an answer but reaches the caller.
 */
import { FakeAppInfoClient } from '../../platform/app-info/FakeAppInfoClient';
import { AppInfoService } from '../device/AppInfoService';
import { CacheFailure } from '../network/ApiFailure';
import { failureResult, successResult } from '../result/Result';
import { defaultAppSettingsPublic } from '../settings/public/AppSettingsPublic';
import { AppInfoProvider } from '../texts/AppInfoProvider';
import { IsUpdateRequiredUseCase } from './IsUpdateRequiredUseCase';

/**
 * Builds the check for one case: 'unreadable' makes the settings read fail, and a minimum left out
 * becomes the empty text, which means no minimum for that platform.
 */
function useCase(
  minimum: { android?: string; ios?: string } | 'unreadable',
  installed: string,
  platform = 'android',
): IsUpdateRequiredUseCase {
  // The check needs nothing of the repository but getAppSettings, so a bare object with that
  // method will do.
  const settings = {
    getAppSettings: async () =>
      minimum === 'unreadable'
        ? failureResult(new CacheFailure())
        : successResult(
            defaultAppSettingsPublic.copyWith({
              minimalVersionAndroid: minimum.android ?? '',
              minimalVersionIos: minimum.ios ?? '',
            }),
          ),
  };
  const client = new FakeAppInfoClient(
    { appName: 'Velora', packageName: 'nl.velora.app', version: installed, buildNumber: '1' },
    platform,
  );
  return new IsUpdateRequiredUseCase(settings, new AppInfoService(new AppInfoProvider(client)));
}

describe('IsUpdateRequiredUseCase', () => {
  // 3.9.4 must rank below 3.10.0, which holds for parts compared as numbers but not for text. 3.99
  // against 4 and 3.10.0 against 3.10 try versions of unequal length, and 3.2.0+77 must still
  // count as lower than 3.2.1.
  it.each([
    ['the settings are unreadable', 'unreadable', '1.0.0', 'android', false],
    ['no minimum is set (the switch is off)', {}, '0.0.1', 'android', false],
    ['only the other platform sets a minimum', { ios: '99.0.0' }, '1.0.0', 'android', false],
    ['the installed version is lower', { android: '3.10.0' }, '3.9.4', 'android', true],
    ['the installed version is lower on iOS', { ios: '4' }, '3.99', 'ios', true],
    ['the installed version equals the minimum', { android: '3.10' }, '3.10.0', 'android', false],
    ['the installed version is higher', { android: '3.10.0' }, '3.11.0', 'android', false],
    ['the installed version carries a build suffix', { android: '3.2.1' }, '3.2.0+77', 'android', true],
    ['the installed version text is not a version', { android: '3.0.0' }, 'dev', 'android', false],
    ['the minimum is not a version', { android: 'soon' }, '1.0.0', 'android', false],
    ['the web target, which has no store', { android: '99.0.0', ios: '99.0.0' }, '1.0.0', 'web', false],
  ] as const)('when %s', async (_case, minimum, installed, platform, expected) => {
    await expect(useCase(minimum, installed, platform).isUpdateRequired()).resolves.toBe(expected);
  });

  it('passes on an error of the app information', async () => {
    const client = new FakeAppInfoClient();
    client.failWith = new Error('package information unavailable');
    const settings = {
      // A minimum must be set here: with an empty one the check answers false before it reads the
      // installed version, and the error would never show.
      getAppSettings: async () =>
        successResult(defaultAppSettingsPublic.copyWith({ minimalVersionAndroid: '1.0.0' })),
    };
    const check = new IsUpdateRequiredUseCase(settings, new AppInfoService(new AppInfoProvider(client)));
    // Unlike unreadable settings, which arrive as a failure result and give false, a thrown error
    // rejects the promise.
    await expect(check.isUpdateRequired()).rejects.toThrow('package information unavailable');
  });
});
