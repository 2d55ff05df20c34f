import { CacheFailure, type ApiFailure } from '../network/ApiFailure';
import { isProgrammingError } from '../network/errorKinds';
import { toFailure, toFailureForError } from '../network/errorReporting';
import { isFailureResult, successResult, type Result } from '../result/Result';
import type { LocalBoxService } from '../storage/LocalBoxService';
import type { ReadPublicSettings } from '../settings/data/AppSettingsRepository';
import type { AppSettingsPublicEntity } from '../settings/public/AppSettingsPublic';
import { advertMatches, type AdvertRule } from './advertCatalogue';
import { AdvertEntity } from './advertValues';

export interface AdvertChoiceDependencies {
  readonly readSettings: ReadPublicSettings;
  readonly boxes: Pick<LocalBoxService, 'readBoolPreference'>;
  /** The adverts the settings' switches allow, in the order they are tried. */
  readonly allowedAdverts: (settings: AppSettingsPublicEntity) => readonly AdvertRule[];
}

/**
 * The advert for a place: the first matching one of the allowed adverts, unless the customer closed
 * it (its id stored as false). A later match never stands in for a closed one.
 */
export async function pickAdvertForPlacement(
  deps: AdvertChoiceDependencies,
  routePath: string,
  content: string | null | undefined,
): Promise<Result<ApiFailure, AdvertEntity | null>> {
  try {
    const settings = await deps.readSettings();
    if (isFailureResult(settings)) return settings;
    const rule = deps.allowedAdverts(settings.value).find((r) => advertMatches(r, routePath, content));
    if (!rule) return successResult(null);
    const shown = (await deps.boxes.readBoolPreference(rule.id)) ?? true;
    if (!shown) return successResult(null);
    const { id, title, body, link, image } = rule;
    return successResult(new AdvertEntity({ advertId: id, title, body, url: link, image }));
  } catch (error) {
    const failure = new CacheFailure();
    return isProgrammingError(error) ? toFailureForError(error, failure) : toFailure(error, failure);
  }
}
