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
 * reported once and marks the components waiting for it; the next one drawn fetches again.
 * `already` gives the value at once where it is there without a fetch.
 */
export function onDemand<T>(
  load: () => Promise<T>,
  onFailure: (error: unknown) => void,
  already: () => T | null = () => null,
) {
  let loaded: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  const fetch = () =>
    (pending ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        pending = null;
        onFailure(error);
        throw error;
      },
    ));

  return function useOnDemand(): OnDemandState<T> {
    const [state, setState] = useState<OnDemandState<T>>(() => ({
      value: loaded ? loaded.value : already(),
      failed: false,
    }));
    useEffect(() => {
      if (state.value !== null || state.failed) return undefined;
      let live = true;
      fetch().then(
        (value) => live && setState({ value, failed: false }),
        () => live && setState({ value: null, failed: true }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    return state;
  };
}

/** The same hook for code that is part of the bundle (a phone's one bundle): there at once. */
export function codeThere<T>(value: T): () => OnDemandState<T> {
  const state: OnDemandState<T> = { value, failed: false };
  return () => state;
}
