import { Value } from '../values/Value';
import type { IFlavorConfig } from '../config/IFlavorConfig';
import { CacheFailure, type ApiFailure } from '../network/ApiFailure';
import { isProgrammingError } from '../network/errorKinds';
import { toFailure, toFailureForError } from '../network/errorReporting';
import { isFailureResult, successResult, type Result } from '../result/Result';
import type { LocalBoxService } from '../storage/LocalBoxService';
import type { ReadPublicSettings } from '../settings/data/AppSettingsRepository';
import { advertCatalogue, advertMatches, type AdvertImage } from './advertCatalogue';

/** The advert a banner shows. */
export class AdvertEntity extends Value<{
  id: string;
  title: string;
  body: string;
  link: string;
  image: AdvertImage;
}>('AdvertEntity', ['id', 'title', 'body', 'link', 'image']) {}

export interface AdvertChoiceDependencies {
  readonly readSettings: ReadPublicSettings;
  readonly boxes: LocalBoxService;
  readonly flavor: Pick<IFlavorConfig, 'labelWebsite' | 'package'>;
}

/**
 * The advert for a place: the first matching one of the catalogue, unless the customer closed it
 * (its id stored as false). A later match never stands in for a closed one.
 */
export async function pickAdvertForPlacement(
  deps: AdvertChoiceDependencies,
  routePath: string,
  content: string | null | undefined,
): Promise<Result<ApiFailure, AdvertEntity | null>> {
  try {
    const settings = await deps.readSettings();
    if (isFailureResult(settings)) return settings;
    const rule = advertCatalogue(settings.value, deps.flavor).find((r) =>
      advertMatches(r, routePath, content),
    );
    if (!rule) return successResult(null);
    const shown = (await deps.boxes.readBoolPreference(rule.id)) ?? true;
    if (!shown) return successResult(null);
    const { id, title, body, link, image } = rule;
    return successResult(new AdvertEntity({ id, title, body, link, image }));
  } catch (error) {
    const failure = new CacheFailure();
    return isProgrammingError(error) ? toFailureForError(error, failure) : toFailure(error, failure);
  }
}
