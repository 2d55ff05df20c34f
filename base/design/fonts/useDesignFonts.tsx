import type { ReactNode } from 'react';
import { loadFontFaces, useFontFaces } from '../../platform/fonts/useFontFaces';
import { appLog } from '../../foundation/logging/appLog';
import type { FallbackFace } from './designFonts';
import { designFontFiles } from './designFontFiles';

/**
 * The faces the first screen waits for: running text and its bold. The icon font of `Glyph` is
 * not a design font: it loads when the first icon is drawn.
 */
const firstFaces = {
  SourceSans3_400Regular: designFontFiles.SourceSans3_400Regular,
  SourceSans3_700Bold: designFontFiles.SourceSans3_700Bold,
};

const requested = new Set<FallbackFace>(Object.keys(firstFaces) as FallbackFace[]);

/**
 * Starts loading a face the first time text is drawn in it; until it is in, that text shows in the
 * regular or the platform face and is redrawn when it arrives. Loads each face once.
 */
export function requestFontFace(face: FallbackFace): void {
  if (requested.has(face)) return;
  requested.add(face);
  loadFontFaces({ [face]: designFontFiles[face] }).catch((failure: unknown) => {
    requested.delete(face);
    appLog.warning(`Font ${face} not loaded: ${failure instanceof Error ? failure.message : typeof failure}`);
  });
}

/**
 * Loads the design fonts the first screen waits for. `ready` turns true once the regular and bold
 * faces are loaded, or once loading failed: a missing font must not keep the app from starting,
 * it is drawn in the platform font instead.
 */
export function useDesignFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFontFaces(firstFaces);
  return { ready: loaded || error != null, error };
}

/** Shows its children once the design fonts are ready, and `fallback` (default nothing) before. */
export function DesignFontsGate({
  children,
  fallback = null,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  const { ready, error } = useDesignFonts();
  if (error) appLog.warning(`Design fonts not loaded: ${error.message}`);
  return <>{ready ? children : fallback}</>;
}

/**
 * Starts fetching the faces the first screen waits for before the root is drawn, so the download
 * runs beside the rest of the start. The gate waits on the same load; it reports a failure.
 */
export function startFirstFontFaces(): void {
  loadFontFaces(firstFaces).catch(() => undefined);
}
