/*
 * Checks that the use case opens the store address that belongs to its platform.
 */
import { NoValue, successResult } from '../../../foundation/result/Result';
import { OpenAppStorePageUseCase, type StorePlatform } from './OpenAppStorePageUseCase';

describe('OpenAppStorePageUseCase', () => {
  it.each<[StorePlatform, string]>([
    ['android', 'market://details?id=nl.velora.app'],
    ['ios', 'itms-apps://apps.apple.com/app/id123'],
  ])('on %s opens %s', async (platform, url) => {
    const opened: string[] = [];
    // The fake launcher records each link and answers success. Both addresses are configured in
    // each run, so a mixed-up choice shows.
    const useCase = new OpenAppStorePageUseCase(
      { openUrlExternally: async (link) => (opened.push(link), successResult(NoValue)) },
      {
        androidStoreUrl: 'market://details?id=nl.velora.app',
        iosStoreUrl: 'itms-apps://apps.apple.com/app/id123',
      },
      platform,
    );
    await useCase.openAppStorePage();
    // Comparing the whole array also catches a second launch.
    expect(opened).toEqual([url]);
  });
});
