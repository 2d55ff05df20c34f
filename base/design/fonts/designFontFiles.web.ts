import SourceSans3_300Light from './web/SourceSans3_300Light.woff2';
import SourceSans3_400Regular from './web/SourceSans3_400Regular.woff2';
import SourceSans3_400Regular_Italic from './web/SourceSans3_400Regular_Italic.woff2';
import SourceSans3_500Medium from './web/SourceSans3_500Medium.woff2';
import SourceSans3_500Medium_Italic from './web/SourceSans3_500Medium_Italic.woff2';
import SourceSans3_600SemiBold from './web/SourceSans3_600SemiBold.woff2';
import SourceSans3_700Bold from './web/SourceSans3_700Bold.woff2';
import SourceSans3_700Bold_Italic from './web/SourceSans3_700Bold_Italic.woff2';
import SourceSans3_900Black from './web/SourceSans3_900Black.woff2';
import type { FallbackFace } from './designFonts';

/**
 * The font file of each face in the browser: WOFF2 subsets of the same faces to the characters
 * Dutch texts and customer data hold (about 22 KB each against 370 KB), made by
 * `scripts/fonts/subsetWebFonts.mjs`. A character outside the subset is drawn by the browser in
 * the platform face.
 */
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
