import { useEffect, useState } from 'react';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { ClaimFileStoreKey } from './claimFileObjects';

/**
 * An address the image view can show for a stored claim file: null until it is known (or without a
 * path), `false` when the store has none for it.
 */
export function useDisplayUri(path: string | null): string | null | false {
  const [uri, setUri] = useState<string | null | false>(null);
  useEffect(() => {
    setUri(null);
    if (!path) return;
    let current = true;
    locateService(ClaimFileStoreKey)
      .displayUri(path)
      .then((shown) => current && setUri(shown))
      .catch(() => current && setUri(false));
    return () => {
      current = false;
    };
  }, [path]);
  return uri;
}
