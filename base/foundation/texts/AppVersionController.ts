import { StateController } from '../controllers/StateController';
import { getValueOrElse } from '../result/Result';
import type { GetAppVersionTextUseCase } from './GetAppVersionTextUseCase';

/** Holds the app version text for a screen; empty until loaded. */
export class AppVersionController extends StateController<string> {
  constructor(private readonly getAppVersionText: GetAppVersionTextUseCase) {
    super('');
  }

  async loadAppVersion(): Promise<void> {
    const result = await this.getAppVersionText.getAppVersionText();
    this.setState(getValueOrElse(result, () => ''));
  }
}
