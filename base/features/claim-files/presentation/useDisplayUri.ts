import { useEffect, useState } from 'react';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { ClaimFileStoreKey } from './claimFileObjects';

/** An address the image view can show for a stored claim file; null until it is known or when it is gone. */
export function useDisplayUri(path: string): string | null {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    locateService(ClaimFileStoreKey)
      .displayUri(path)
      .then((shown) => current && setUri(shown))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [path]);
  return uri;
}
