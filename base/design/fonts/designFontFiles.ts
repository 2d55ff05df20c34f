import { SourceSans3_300Light } from '@expo-google-fonts/source-sans-3/300Light';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_400Regular_Italic } from '@expo-google-fonts/source-sans-3/400Regular_Italic';
import { SourceSans3_500Medium } from '@expo-google-fonts/source-sans-3/500Medium';
import { SourceSans3_500Medium_Italic } from '@expo-google-fonts/source-sans-3/500Medium_Italic';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { SourceSans3_700Bold_Italic } from '@expo-google-fonts/source-sans-3/700Bold_Italic';
import { SourceSans3_900Black } from '@expo-google-fonts/source-sans-3/900Black';
import type { FallbackFace } from './designFonts';

/** The font file of each face: on phones the package's full TTF (the web has its own subsets). */
export const designFontFiles: Record<FallbackFace, number> = {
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
