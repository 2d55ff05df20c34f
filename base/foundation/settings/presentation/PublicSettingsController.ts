import { StateController } from '../../controllers/StateController';
import { isSuccessResult } from '../../result/Result';
import type { AppSettingsRepository } from '../data/AppSettingsRepository';
import { defaultAppSettingsPublic, type AppSettingsPublicEntity } from '../public/AppSettingsPublic';

/** The app-wide public settings; defaults until the first refresh succeeds. */
export class PublicSettingsController extends StateController<AppSettingsPublicEntity> {
  constructor(private readonly repository: AppSettingsRepository) {
    super(defaultAppSettingsPublic);
  }

  /** Asks the back office first; on a failure the state stays as it is. */
  async refreshPublicSettings(): Promise<void> {
    const result = await this.repository.getAppSettings({ forceRefresh: true });
    if (isSuccessResult(result)) this.setState(result.value);
  }

  /** `showCompensations`, false when the settings cannot be had. */
  async readAppSettingsFlag(): Promise<boolean> {
    const result = await this.repository.getAppSettings();
    return isSuccessResult(result) ? result.value.showCompensations : false;
  }
}
