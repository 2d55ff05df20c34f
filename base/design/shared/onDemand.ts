import { useEffect, useState } from 'react';

export interface OnDemandState<T> {
  /** The code, once it is there. */
  readonly value: T | null;
  /** It could not be fetched; the next component drawn with it tries again. */
  readonly failed: boolean;
}

/**
 * Code that is fetched the first time a component draws with it, not with the start: the hook
 * gives nothing until it is there, then the same value to every component. A failed fetch is
 * reported once and marks the components waiting for it, which draw their stand-in; the next one
 * drawn fetches again, and once the code is there every component still drawn gets it too.
 * `already` gives the value at once where it is there without a fetch.
 */
export function onDemand<T>(
  load: () => Promise<T>,
  onFailure: (error: unknown) => void,
  already: () => T | null = () => null,
) {
  let loaded: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  // The components drawn without the code, each told when it comes (a failed one included).
  const waiting = new Set<(value: T) => void>();
  const fetch = () =>
    (pending ??= load().then(
      (value) => {
        loaded = { value };
        waiting.forEach((arrive) => arrive(value));
        return value;
      },
      (error: unknown) => {
        pending = null;
        onFailure(error);
        throw error;
      },
    ));

  function useOnDemand(): OnDemandState<T> {
    const [state, setState] = useState<OnDemandState<T>>(() => ({
      value: loaded ? loaded.value : already(),
      failed: false,
    }));
    useEffect(() => {
      if (state.value !== null) return undefined;
      let live = true;
      const arrive = (value: T) => {
        if (live) setState({ value, failed: false });
      };
      waiting.add(arrive);
      // Code that came while this component was being drawn.
      if (loaded) arrive(loaded.value);
      else if (!state.failed)
        fetch().catch(() => {
          if (live) setState({ value: null, failed: true });
        });
      return () => {
        live = false;
        waiting.delete(arrive);
      };
    }, [state]);
    return state;
  }
  /** Fetches the code ahead of the first component that needs it; a failure is reported all the same. */
  useOnDemand.fetchAhead = () => {
    if (!loaded) fetch().catch(() => undefined);
  };
  return useOnDemand;
}

/** The same hook for code that is part of the bundle (a phone's one bundle): there at once. */
export function codeThere<T>(value: T): (() => OnDemandState<T>) & { fetchAhead: () => void } {
  const state: OnDemandState<T> = { value, failed: false };
  return Object.assign(() => state, { fetchAhead: () => undefined });
}
