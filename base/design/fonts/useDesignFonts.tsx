import { SourceSans3_300Light } from '@expo-google-fonts/source-sans-3/300Light';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_400Regular_Italic } from '@expo-google-fonts/source-sans-3/400Regular_Italic';
import { SourceSans3_500Medium } from '@expo-google-fonts/source-sans-3/500Medium';
import { SourceSans3_500Medium_Italic } from '@expo-google-fonts/source-sans-3/500Medium_Italic';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { SourceSans3_700Bold_Italic } from '@expo-google-fonts/source-sans-3/700Bold_Italic';
import { SourceSans3_900Black } from '@expo-google-fonts/source-sans-3/900Black';
import { useEffect, type ReactNode } from 'react';
import { loadFontFaces, useFontFaces } from '../../platform/fonts/useFontFaces';
import { appLog } from '../../foundation/logging/appLog';
import type { FallbackFace } from './designFonts';

/** The faces the first screen waits for: running text and its bold. */
const firstFaces = { SourceSans3_400Regular, SourceSans3_700Bold } as const;

/** The other faces load once the first are in; their text is redrawn when they arrive. */
const laterFaces = {
  SourceSans3_300Light,
  SourceSans3_400Regular_Italic,
  SourceSans3_500Medium,
  SourceSans3_500Medium_Italic,
  SourceSans3_600SemiBold,
  SourceSans3_700Bold_Italic,
  SourceSans3_900Black,
} as const;

/**
 * Every text face the design system draws with. The icon font of `Glyph` is not among them: it
 * loads when the first icon is drawn.
 */
export const designFontAssets: Record<FallbackFace, number> = { ...firstFaces, ...laterFaces };

/**
 * Loads the design fonts. `ready` turns true once the regular and bold faces are loaded, or once
 * loading failed: a missing font must not keep the app from starting, it is drawn in the platform
 * font instead. The other faces follow without holding the start up.
 */
export function useDesignFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFontFaces(firstFaces);
  const ready = loaded || error != null;
  useEffect(() => {
    if (!ready) return;
    loadFontFaces(laterFaces).catch((failure: unknown) => {
      appLog.warning(
        `Design fonts not loaded: ${failure instanceof Error ? failure.message : typeof failure}`,
      );
    });
  }, [ready]);
  return { ready, error };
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
