import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { appLog } from '../../../foundation/logging/appLog';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isProgrammingError } from '../../../foundation/network/errorKinds';
import type { Result } from '../../../foundation/result/Result';
import { FeedbackModel } from './FeedbackModel';
import type { FeedbackRemoteDataSource } from './FeedbackRemoteDataSource';

export const UNKNOWN_DEVICE_MODEL = 'unknown deviceModel';
// The back office reads these two fields as an Android app's, on every platform.
const PLATFORM_TEXT = 'android';

/** What the feedback tells of the phone and the app. */
export interface FeedbackDeviceSource {
  /** The device model, from the cached device information; rejects when it cannot be read. */
  deviceModel(): Promise<string>;
  /** The operating system's version as the platform reports it. */
  osVersion(): Promise<string>;
  /** The installed package's version. */
  packageVersion(): Promise<string>;
}

/** `sendAppFeedback`: the customer's text with the app's and the device's versions. */
export class FeedbackRepository {
  constructor(
    private readonly remote: FeedbackRemoteDataSource,
    private readonly device: FeedbackDeviceSource,
    private readonly config: Pick<IFlavorConfig, 'labelName'>,
  ) {}

  /** A model that cannot be read is logged and sent as "unknown deviceModel". */
  private async deviceModel(): Promise<string> {
    try {
      return (await this.device.deviceModel()).trim() || UNKNOWN_DEVICE_MODEL;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      appLog.error(`Device model not read (${error instanceof Error ? error.name : typeof error})`);
      return UNKNOWN_DEVICE_MODEL;
    }
  }

  async sendAppFeedback(feedback: string): Promise<Result<ApiFailure, true>> {
    const model = await this.deviceModel();
    const osVersion = await this.device.osVersion();
    const packageVersion = await this.device.packageVersion();
    return this.remote.postFeedback(
      new FeedbackModel({
        feedback,
        senderName: '',
        appLabel: 'Velora',
        appVersion: `${this.config.labelName}.${PLATFORM_TEXT}.${packageVersion}`,
        deviceVersion: `${PLATFORM_TEXT} ${osVersion} ${model}`,
      }),
    );
  }
}
