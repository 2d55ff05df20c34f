import { StyleSheet, Text, View } from 'react-native';
import type { DSColor } from '../theme/color';
import type { DSIconSpec, IconFontName } from '../theme/looks';
import { useGlyphCharacters } from './glyphFace';
import { ICON_FAMILY } from './iconFont';

export interface GlyphProps {
  font: IconFontName;
  codePoint: number;
  size: number;
  color: DSColor;
  /** Spoken label; without it the glyph is decoration and hidden from screen readers. */
  accessibilityLabel?: string;
  /** Mirrors the glyph horizontally (arrows in right-to-left text). */
  mirrored?: boolean;
  testID?: string;
}

/**
 * One glyph of the app's icon fonts, by font and code point, drawn as its Material Icons
 * character. A code point without an entry in the glyph map keeps its space empty rather than
 * showing a wrong picture; so does every glyph until the icon font is in.
 */
export function Glyph({ font, codePoint, size, color, accessibilityLabel, mirrored, testID }: GlyphProps) {
  const characterOf = useGlyphCharacters();
  const character = characterOf?.(font, codePoint);
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
  if (character === undefined) {
    return <View testID={testID} style={{ width: size, height: size }} {...a11y} />;
  }
  return (
    <Text
      testID={testID}
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, mirrored ? styles.mirrored : null, styles.iconFace]}
      {...a11y}
    >
      {character}
    </Text>
  );
}

/** Draws an icon spec of a component theme. */
export function GlyphOf({ icon, accessibilityLabel }: { icon: DSIconSpec; accessibilityLabel?: string }) {
  return (
    <Glyph
      font={icon.font}
      codePoint={icon.codePoint}
      size={icon.size}
      color={icon.color}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  iconFace: { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
