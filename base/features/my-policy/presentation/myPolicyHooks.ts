import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useHeldThenRead } from '../../../foundation/controllers/useHeldThenRead';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { isFailureResult } from '../../../foundation/result/Result';
import { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import type { AppSettingsPublicEntity } from '../../../foundation/settings/public/AppSettingsPublic';
import type { ExcessSource, ExcessState } from '../../policy/domain/ExcessSource';
import { nextYearBannerKey, NextYearBannerController } from './NextYearBannerController';

interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** A state of another feature's controller, read the way screens read their own controllers. */
export function useSourceState<S>(source: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => source.subscribe(onChange),
    () => source.state,
    () => source.state,
  );
}

/** The excess card's state. */
export function useExcessState(excess: ExcessSource): ExcessState {
  return useSourceState(excess);
}

/** The public settings as the page found them when it opened; none until read or when unreadable. */
export function usePublicSettings(): AppSettingsPublicEntity | null {
  // Those the run holds already draw the first frame; the read answers the same copy.
  return useHeldThenRead<AppSettingsPublicEntity | null>(
    () => locateService(AppSettingsRepository).heldAppSettings(),
    async () => {
      const result = await locateService(AppSettingsRepository).getAppSettings();
      return isFailureResult(result) ? undefined : result.value;
    },
  );
}

/** The next-year banner's controller for that year, closed when the year changes or the view leaves. */
export function useNextYearBanner(year: string | null): NextYearBannerController | null {
  const banner = useMemo(
    () =>
      year ? new NextYearBannerController(locateService(LocalBoxService), nextYearBannerKey(year)) : null,
    [year],
  );
  useEffect(() => () => banner?.close(), [banner]);
  return banner;
}
