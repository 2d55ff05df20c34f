import { useEffect, useState } from 'react';
import { valueEquals } from '../values/deepEquals';

/**
 * A value a view draws from what the run holds already, read again once when the view mounts: its
 * first frame has the held value, and the read draws it again only when it finds a different one.
 * A read that answers undefined (it failed) leaves what is shown.
 */
export function useHeldThenRead<T>(held: () => T, read: () => Promise<T | undefined>): T {
  const [value, setValue] = useState<T>(held);
  useEffect(() => {
    let live = true;
    void read().then((next) => {
      if (live && next !== undefined) setValue((shown) => (valueEquals(shown, next) ? shown : next));
    });
    return () => {
      live = false;
    };
    // Read once per mount, as the held value is taken once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
