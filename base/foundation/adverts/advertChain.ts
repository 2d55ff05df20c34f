import type { IFlavorConfig } from '../config/IFlavorConfig';
import { UnknownFailure, type ApiFailure } from '../network/ApiFailure';
import { failureResult, NoValue, successResult, type NoValueType, type Result } from '../result/Result';
import type { AppSettingsRepository } from '../settings/data/AppSettingsRepository';
import type { AppSettingsPublicEntity } from '../settings/public/AppSettingsPublic';
import type { LocalBoxService } from '../storage/LocalBoxService';
import { appLog } from '../logging/appLog';
import { advertCatalogue, type AdvertRule } from './advertCatalogue';
import type { AdvertEntity } from './advertValues';
import { pickAdvertForPlacement } from './pickAdvertForPlacement';

/** The advert content: the adverts the public settings allow, with the label's own links. */
export class AdvertRemoteDataSource {
  constructor(private readonly flavor: Pick<IFlavorConfig, 'labelWebsite' | 'package'>) {}

  allowedAdverts(settings: AppSettingsPublicEntity): readonly AdvertRule[] {
    return advertCatalogue(settings, this.flavor);
  }
}

/** The adverts for a place, and the ones the customer chose not to see again ("preferences"). */
export class AdvertRepository {
  constructor(
    private readonly remote: AdvertRemoteDataSource,
    private readonly boxes: Pick<LocalBoxService, 'readBoolPreference' | 'writePreference'>,
    private readonly settings: Pick<AppSettingsRepository, 'getAppSettings'>,
  ) {}

  findAdvert(content: string, routePath: string): Promise<Result<ApiFailure, AdvertEntity | null>> {
    return pickAdvertForPlacement(
      {
        readSettings: () => this.settings.getAppSettings(),
        boxes: this.boxes,
        allowedAdverts: (settings) => this.remote.allowedAdverts(settings),
      },
      routePath,
      content,
    );
  }

  /** Stores false under the advert's id, so no page offers it again. */
  async hideAdvert(advertId: string): Promise<Result<ApiFailure, NoValueType>> {
    try {
      await this.boxes.writePreference(advertId, false);
      return successResult(NoValue);
    } catch (error) {
      const kind = error instanceof Error ? error.name : typeof error;
      appLog.error(`AdvertRepository: the hidden advert could not be stored (${kind})`);
      return failureResult(new UnknownFailure());
    }
  }
}

/** The advert a section shows for its placement key and its router's location, or none. */
export class FirstAdvertUseCase {
  constructor(private readonly repository: Pick<AdvertRepository, 'findAdvert'>) {}

  call(content: string, routePath: string): Promise<Result<ApiFailure, AdvertEntity | null>> {
    return this.repository.findAdvert(content, routePath);
  }
}

/** Hides an advert for good. */
export class SecondAdvertUseCase {
  constructor(private readonly repository: Pick<AdvertRepository, 'hideAdvert'>) {}

  call(advertId: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.repository.hideAdvert(advertId);
  }
}
