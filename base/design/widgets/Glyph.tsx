import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { DSColor } from '../theme/color';
import type { DSIconSpec, IconFontName } from '../theme/looks';
import { glyphName } from './glyphMap';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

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
 * One glyph of the app's icon fonts, by font and code point. A code point without an entry in
 * the glyph map keeps its space empty rather than showing a wrong picture.
 */
export function Glyph({ font, codePoint, size, color, accessibilityLabel, mirrored, testID }: GlyphProps) {
  const name = glyphName(font, codePoint);
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
  if (!name) return <View testID={testID} style={{ width: size, height: size }} {...a11y} />;
  return (
    <MaterialIcons
      testID={testID}
      name={name as MaterialName}
      size={size}
      color={color}
      allowFontScaling={false}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      {...a11y}
    />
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
