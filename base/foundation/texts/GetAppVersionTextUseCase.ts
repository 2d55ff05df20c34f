import type { IFlavorConfig } from '../config/IFlavorConfig';
import { successResult, type Result } from '../result/Result';
import type { AppInfoProvider } from './AppInfoProvider';

/** The version text that requests and feedback carry: label name, operating system and app version, joined by ".". */
export class GetAppVersionTextUseCase {
  constructor(
    private readonly config: IFlavorConfig,
    private readonly appInfo: AppInfoProvider,
  ) {}

  async getAppVersionText(): Promise<Result<never, string>> {
    const version = await this.appInfo.getAppVersion();
    return successResult(`${this.config.labelName}.${this.appInfo.operatingSystemName()}.${version}`);
  }
}
