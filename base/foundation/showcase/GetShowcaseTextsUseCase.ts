import type { ApiFailure } from '../network/ApiFailure';
import { mapResult, type Result } from '../result/Result';
import type { AppSettingsRepository } from '../settings/data/AppSettingsRepository';

/** The showcase texts by route name: the home page's one when the switch is on, else none. */
export class GetShowcaseTextsUseCase {
  constructor(private readonly settings: Pick<AppSettingsRepository, 'getAppSettings'>) {}

  async getShowcaseTexts(): Promise<Result<ApiFailure, ReadonlyMap<string, string>>> {
    const read = await this.settings.getAppSettings();
    // The home page's message switch and text double as its showcase.
    return mapResult(read, (settings) =>
      settings.showMessageLandingsPage
        ? new Map([['StartRoute', settings.landingsPageMessage]])
        : new Map<string, string>(),
    );
  }
}
