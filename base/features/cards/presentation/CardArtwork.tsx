import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The colours of one card background; the drawing itself is the same for every label. */
export interface CardPalette {
  readonly from: string;
  readonly to: string;
  readonly accent: string;
}

/**
 * The card backgrounds by the file name of the asset the card is drawn with. They repeat the label's SVG file
 * (a phone's Image can't draw SVG); a test holds the two alike.
 */
export const cardPalettes: Readonly<Record<string, CardPalette>> = {
  'zorgpas-velora.svg': { from: '#0069B4', to: '#4FA3DC', accent: '#F07D00' },
  'zorgpas-brivana.svg': { from: '#5B2A86', to: '#9B6AC8', accent: '#FFC845' },
  'zorgpas-fenno.svg': { from: '#00866B', to: '#4CC3A5', accent: '#FFFFFF' },
  'zorgpas-marwe.svg': { from: '#F2F2F2', to: '#D9E6F2', accent: '#C8102E' },
  'zorgpas-izzo.svg': { from: '#1D1D1B', to: '#555553', accent: '#E6007E' },
  'zorgpas-inactief.svg': { from: '#9B9B9B', to: '#D6D6D6', accent: '#FFFFFF' },
};

/** The background for an asset path; an unknown one gets the main label's card. */
export function cardPaletteOf(assetPath: string): CardPalette {
  return cardPalettes[assetPath.slice(assetPath.lastIndexOf('/') + 1)] ?? cardPalettes['zorgpas-velora.svg'];
}

/** The card background, drawn to cover its frame as the SVG file does at 856 by 540. */
export function CardArtwork({ palette, testID }: { palette: CardPalette; testID?: string }) {
  // Each drawing names its own gradient: two cards on the stack must not share one.
  const gradient = `cardBg${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg
      testID={testID}
      style={StyleSheet.absoluteFill}
      viewBox="0 0 856 540"
      preserveAspectRatio="xMidYMid slice"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.from} />
          <Stop offset="1" stopColor={palette.to} />
        </LinearGradient>
      </Defs>
      <Rect width="856" height="540" fill={`url(#${gradient})`} />
      <Path d="M0 400 C 220 330 520 470 856 360 L 856 540 L 0 540 Z" fill="#FFFFFF" fillOpacity={0.14} />
      <Circle cx="760" cy="96" r="44" fill={palette.accent} fillOpacity={0.9} />
      <Rect x="56" y="440" width="120" height="12" rx="6" fill={palette.accent} />
    </Svg>
  );
}
