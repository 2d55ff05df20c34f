import type { AppInfoProvider } from '../texts/AppInfoProvider';
import type { DeviceInfoProvider } from './DeviceInfoProvider';

/** The device and app a request or a report comes from; nothing in it identifies the customer. */
export interface DeviceContext {
  readonly platform: string;
  readonly osVersion: string;
  readonly model: string;
  readonly appVersion: string;
}

export class DeviceContextService {
  constructor(
    private readonly device: DeviceInfoProvider,
    private readonly appInfo: AppInfoProvider,
  ) {}

  async readDeviceContext(): Promise<DeviceContext> {
    const [info, appVersion] = await Promise.all([
      this.device.readDeviceInfoCached(),
      this.appInfo.getAppVersion(),
    ]);
    return { platform: this.device.platform, osVersion: info.osVersion, model: info.model, appVersion };
  }
}
