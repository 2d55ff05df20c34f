import { useEffect, useState } from 'react';
import { withTimeLimit } from '../time-limit/withTimeLimit';

// On the web a face is a CSS font face the browser loads (the Font Loading API): no font library
// in the start bundle. Web builds give a bundled font file as its address.

/** How long the first screen may wait for a face before its text is drawn without it. */
export const FONT_LOAD_LIMIT_MS = 12_000;

const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

function loadFace(family: string, source: number | string): Promise<void> {
  const held = loads.get(family);
  if (held) return held;
  const load = (async () => {
    if (typeof source !== 'string' || source === '') throw new Error(`Font ${family} has no address`);
    const face = new FontFace(family, `url(${JSON.stringify(source)})`, { display: 'auto' });
    // Added before it loads: a face that comes in after the time limit is still used once it is there.
    // The set's `add` is declared with the DOM's iterable types, which this project leaves out.
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
    await withTimeLimit(() => face.load(), FONT_LOAD_LIMIT_MS);
    loaded.add(family);
  })();
  loads.set(family, load);
  // A failed face is fetched again by the next request for it.
  load.catch(() => loads.delete(family));
  return load;
}

/** Loads font faces (bundled font files) by family name; ready once loaded, or with the error that stopped it. */
export function useFontFaces(faces: Record<string, number | string>): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState(() => ({
    loaded: Object.keys(faces).every((family) => loaded.has(family)),
    error: null as Error | null,
  }));
  useEffect(() => {
    if (state.loaded) return undefined;
    let live = true;
    loadFontFaces(faces).then(
      () => live && setState({ loaded: true, error: null }),
      (error: unknown) =>
        live && setState({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      live = false;
    };
    // The faces are loaded once, when the component first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [state.loaded, state.error];
}

/** Loads font faces without anyone waiting for them; text in them is redrawn once they are in. */
export function loadFontFaces(faces: Record<string, number | string>): Promise<void> {
  return Promise.all(Object.entries(faces).map(([family, source]) => loadFace(family, source))).then(
    () => undefined,
  );
}

/** Whether a face of that family name is loaded already. */
export function isFontFaceLoaded(family: string): boolean {
  return loaded.has(family);
}
