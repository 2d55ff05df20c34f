import { CacheFailure, MaintenanceInfo, NoConnectionFailure, type ApiFailure } from '../../network/ApiFailure';
import { isException, isProgrammingError } from '../../network/errorKinds';
import { reportError, reportException } from '../../network/errorReporting';
import type { PrivateSettingsSource } from '../../network/subscriptionKey';
import { failureResult, isFailureResult, successResult, type Result } from '../../result/Result';
import type { LocalBoxService } from '../../storage/LocalBoxService';
import type { AppSettingsPrivateEntity } from '../private/AppSettingsPrivate';
import { privateSettingsCode } from '../private/privateSettingsCode';
import {
  publicEntityFromJson,
  publicEntityToJson,
  toPublicEntity,
  type AppSettingsPublicEntity,
} from '../public/AppSettingsPublic';
import type { AppSettingsRemoteDataSource } from './AppSettingsRemoteDataSource';

/** The "preferences" key of the last fetched public settings. */
export const APP_SETTINGS_KEY = 'AppSettings';

function report(error: unknown): void {
  if (isProgrammingError(error)) reportError(error);
  else if (isException(error)) reportException(error);
  else reportException(new Error(`Thrown: ${typeof error}`));
}

/** How readers outside the settings road take the public settings (`getAppSettings` without force). */
export type ReadPublicSettings = () => Promise<Result<ApiFailure, AppSettingsPublicEntity>>;

export interface RefreshOption {
  readonly forceRefresh?: boolean;
}

/**
 * The one entry point for the remote settings. The public settings are kept in memory and in
 * "preferences"; without a forced refresh the first copy read in a run is kept. The private
 * settings live in memory only and are never written to the device.
 */
export class AppSettingsRepository implements PrivateSettingsSource<AppSettingsPrivateEntity> {
  private publicCopy: AppSettingsPublicEntity | null = null;
  private privateCopy: AppSettingsPrivateEntity | null = null;
  private maintenance: MaintenanceInfo | null = null;

  constructor(
    private readonly dataSource: AppSettingsRemoteDataSource,
    private readonly boxes: LocalBoxService,
  ) {}

  async getAppSettings({ forceRefresh = false }: RefreshOption = {}): Promise<
    Result<ApiFailure, AppSettingsPublicEntity>
  > {
    if (!forceRefresh) {
      const cached = await this.readCachedAppSettings();
      return isFailureResult(cached) ? this.fetchAndCacheAppSettings() : cached;
    }
    const fetched = await this.fetchAndCacheAppSettings();
    return isFailureResult(fetched) ? this.readCachedAppSettings() : fetched;
  }

  /**
   * The public settings this run holds in memory, without reading: what `getAppSettings` answers
   * without a refresh once a copy was read. Null before then. A page draws its first frame with it.
   */
  heldAppSettings(): AppSettingsPublicEntity | null {
    return this.publicCopy;
  }

  /**
   * The maintenance notice of the latest public settings fetch, until a fetch succeeds. A forced
   * read falls back on the stored copy, so readers that must stop for maintenance ask here.
   */
  readMaintenanceNotice(): MaintenanceInfo | null {
    return this.maintenance;
  }

  async readCachedAppSettings(): Promise<Result<ApiFailure, AppSettingsPublicEntity>> {
    if (this.publicCopy) return successResult(this.publicCopy);
    try {
      const text = await this.boxes.readStoredPreference(APP_SETTINGS_KEY);
      if (text === undefined) return failureResult(new CacheFailure());
      const entity = publicEntityFromJson(JSON.parse(text));
      this.publicCopy = entity;
      return successResult(entity);
    } catch (error) {
      report(error);
      return failureResult(new CacheFailure());
    }
  }

  async fetchAndCacheAppSettings(): Promise<Result<ApiFailure, AppSettingsPublicEntity>> {
    const fetched = await this.dataSource.fetchPublicSettings();
    if (isFailureResult(fetched)) {
      if (fetched.value instanceof MaintenanceInfo) this.maintenance = fetched.value;
      return fetched;
    }
    this.maintenance = null;
    const entity = toPublicEntity(fetched.value);
    this.publicCopy = entity;
    await this.storeAppSettings(entity);
    return successResult(entity);
  }

  private async storeAppSettings(entity: AppSettingsPublicEntity): Promise<void> {
    try {
      await this.boxes.writePreference(APP_SETTINGS_KEY, JSON.stringify(publicEntityToJson(entity)));
    } catch (error) {
      // The memory copy still serves the run.
      report(error);
    }
  }

  async getAppSettingsPrivate({ forceRefresh = false }: RefreshOption = {}): Promise<
    Result<ApiFailure, AppSettingsPrivateEntity>
  > {
    if (!forceRefresh && this.privateCopy) return successResult(this.privateCopy);
    const fetched = await this.dataSource.fetchPrivateSettings();
    if (isFailureResult(fetched)) return fetched;
    const code = await privateSettingsCode();
    if (!code) return failureResult(new NoConnectionFailure());
    const entity = code.toPrivateEntity(fetched.value);
    this.privateCopy = entity;
    return successResult(entity);
  }
}
