import type { DSFontStyle, DSFontWeight } from '../theme/DSTextStyle';

/**
 * "TheMixOsF" and "TheSans" are licensed and not shipped. Both are drawn with Source Sans 3, an
 * open humanist sans close to them in proportions and x-height. Each face is registered under its
 * own name, because custom fonts on Android and the web cannot pick a face by weight alone.
 */
export const fallbackFaces = {
  SourceSans3_300Light: { weight: 300, style: 'normal' },
  SourceSans3_400Regular: { weight: 400, style: 'normal' },
  SourceSans3_400Regular_Italic: { weight: 400, style: 'italic' },
  SourceSans3_500Medium: { weight: 500, style: 'normal' },
  SourceSans3_500Medium_Italic: { weight: 500, style: 'italic' },
  SourceSans3_600SemiBold: { weight: 600, style: 'normal' },
  SourceSans3_700Bold: { weight: 700, style: 'normal' },
  SourceSans3_700Bold_Italic: { weight: 700, style: 'italic' },
  SourceSans3_900Black: { weight: 900, style: 'normal' },
} as const satisfies Record<string, { weight: DSFontWeight; style: DSFontStyle }>;

export type FallbackFace = keyof typeof fallbackFaces;

export interface ResolvedFace {
  readonly fontFamily: FallbackFace;
  /** Set when the face has no italic of its own and the renderer must slant it. */
  readonly synthesizeItalic: boolean;
}

/**
 * The shipped face that draws a design family at a weight and style: the nearest weight among
 * the faces of that style, heavier on a tie. Families we do not ship (such as "Roboto" of the
 * number pad) are drawn with the same faces, so no screen depends on a system font.
 */
export function resolveFontFace(
  _family: string | null | undefined,
  weight: DSFontWeight | null | undefined,
  style: DSFontStyle | null | undefined,
): ResolvedFace {
  const wantWeight = weight ?? 400;
  const wantItalic = style === 'italic';
  const faces = (Object.keys(fallbackFaces) as FallbackFace[]).map((name) => ({
    name,
    ...fallbackFaces[name],
  }));
  const sameStyle = faces.filter((f) => (f.style === 'italic') === wantItalic);
  const pool = sameStyle.length ? sameStyle : faces;
  let best = pool[0];
  for (const face of pool) {
    const d = Math.abs(face.weight - wantWeight);
    const bestD = Math.abs(best.weight - wantWeight);
    if (d < bestD || (d === bestD && face.weight > best.weight)) best = face;
  }
  return { fontFamily: best.name, synthesizeItalic: wantItalic && best.style !== 'italic' };
}
