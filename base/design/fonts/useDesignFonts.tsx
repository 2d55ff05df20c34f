import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { SourceSans3_300Light } from '@expo-google-fonts/source-sans-3/300Light';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_400Regular_Italic } from '@expo-google-fonts/source-sans-3/400Regular_Italic';
import { SourceSans3_500Medium } from '@expo-google-fonts/source-sans-3/500Medium';
import { SourceSans3_500Medium_Italic } from '@expo-google-fonts/source-sans-3/500Medium_Italic';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { SourceSans3_700Bold_Italic } from '@expo-google-fonts/source-sans-3/700Bold_Italic';
import { SourceSans3_900Black } from '@expo-google-fonts/source-sans-3/900Black';
import { useFontFaces } from '../../platform/fonts/useFontFaces';
import type { ReactNode } from 'react';
import { appLog } from '../../foundation/logging/appLog';
import type { FallbackFace } from './designFonts';

const faceAssets: Record<FallbackFace, number> = {
  SourceSans3_300Light,
  SourceSans3_400Regular,
  SourceSans3_400Regular_Italic,
  SourceSans3_500Medium,
  SourceSans3_500Medium_Italic,
  SourceSans3_600SemiBold,
  SourceSans3_700Bold,
  SourceSans3_700Bold_Italic,
  SourceSans3_900Black,
};

/** Every font the design system draws with: the text faces and the icon font of `Glyph`. */
export const designFontAssets = { ...faceAssets, ...MaterialIcons.font };

/**
 * Loads the design fonts. `ready` turns true once they are loaded, or once loading failed: a
 * missing font must not keep the app from starting, it is drawn in the platform font instead.
 */
export function useDesignFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFontFaces(designFontAssets);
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
