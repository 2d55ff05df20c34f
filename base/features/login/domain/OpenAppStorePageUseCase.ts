import type { UrlLaunchRepository } from '../../../design/links/UrlLaunchDataSource';
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { NoValueType, Result } from '../../../foundation/result/Result';

/** The app's page in the store of the platform it runs on: "ios" or "android". */
export type StorePlatform = 'ios' | 'android';

/** Opens the app's store page, for "Updaten" and for the places that ask for a newer app. */
export class OpenAppStorePageUseCase {
  constructor(
    private readonly urlLaunch: Pick<UrlLaunchRepository, 'openUrlExternally'>,
    private readonly config: Pick<IFlavorConfig, 'iosStoreUrl' | 'androidStoreUrl'>,
    private readonly platform: StorePlatform,
  ) {}

  openAppStorePage(): Promise<Result<ApiFailure, NoValueType>> {
    const url = this.platform === 'ios' ? this.config.iosStoreUrl : this.config.androidStoreUrl;
    return this.urlLaunch.openUrlExternally(url);
  }
}
