/*
 * Draws tappable picture cards and the horizontal scroller that lays them out. In a card the focus
 * ring carries the role, the spoken label and the activation callback, while the inner Pressable
 * takes touches and stays out of focus order and the accessibility tree. One picture state decides
 * whether the placeholder, the remote image or both are mounted, and the image's load and error
 * callbacks move it on.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RemoteImage } from '../../platform/image/RemoteImage';
import { DSText } from '../text/DSText';
import { dsThemeOf } from '../theme/DSThemeScope';
import { DSFocusRing } from '../widgets/DSFocusRing';
import { Glyph } from '../widgets/Glyph';
import { insetsAll } from '../theme/looks';

/**
 * The width includes the 1-wide borders, so the picture and texts inside have 238 to use.
 */
export const imageCardWidth = 240;
export const imageCardPictureHeight = 160;
/**
 * Shared by the card, the picture's top corners and the focus ring, so that their curves change
 * together.
 */
const radius = 10;

/** Fills a picture's box while it loads or when it cannot be loaded. */
export function DSImagePlaceholder() {
  // It fills its parent absolutely and has no height of its own, so the parent must be sized.
  // Screen readers skip it.
  const theme = dsThemeOf();
  return (
    <View
      testID="ds-image-placeholder"
      style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: theme.colors.warmLightGrey }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Glyph font="DSIcons" codePoint={0xe932} size={120} color={theme.colors.lineGrey} />
    </View>
  );
}

/**
 * While 'loading', placeholder and image are both mounted, the image invisible at opacity 0 so
 * that it can load and report back. 'loaded' removes the placeholder; 'failed' removes the image,
 * and a late onLoad cannot undo it.
 */
type PictureState = 'loading' | 'loaded' | 'failed';

export interface DSImageCardProps {
  imageUrl: string;
  title: string;
  text: string;
  onTap: () => void;
  testID?: string;
}

/** A tappable card 240 wide: a picture on top, a title and a short text below. */
export function DSImageCard({ imageUrl, title, text, onTap, testID = 'ds-image-card' }: DSImageCardProps) {
  const theme = dsThemeOf();
  // A picture that failed stays failed: the placeholder keeps its place for good.
  const [picture, setPicture] = useState<PictureState>('loading');
  // The content is hidden from screen readers, so this string on the focus ring is what they get:
  // "Fysio" and "Vergoeding" become "Fysio, Vergoeding".
  const spoken = `${title}, ${text}`;
  return (
    <DSFocusRing
      onActivate={onTap}
      ringPadding={insetsAll(5)}
      borderRadius={radius}
      accessibilityRole="button"
      accessibilityLabel={spoken}
    >
      <Pressable
        testID={testID}
        focusable={false}
        accessible={false}
        onPress={onTap}
        android_ripple={{ color: theme.colors.warmLightGrey, foreground: true, radius }}
        style={[styles.card, { backgroundColor: theme.colors.white, borderColor: theme.colors.lineGrey }]}
      >
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <View testID={`${testID}-picture`} style={styles.picture}>
            {picture !== 'loaded' ? <DSImagePlaceholder /> : null}
            {picture !== 'failed' ? (
              <RemoteImage
                testID={`${testID}-image`}
                uri={imageUrl}
                style={[StyleSheet.absoluteFill, picture === 'loading' ? styles.hidden : null]}
                onLoad={() => setPicture((current) => (current === 'failed' ? current : 'loaded'))}
                onError={() => setPicture('failed')}
              />
            ) : null}
          </View>
          <View style={{ padding: theme.spacing.spacing16 }}>
            <DSText dsStyle={theme.typography.title18} accessibilityRole="header" aria-level={2}>
              {title}
            </DSText>
            <DSText dsStyle={theme.typography.body16}>{text}</DSText>
          </View>
        </View>
      </Pressable>
    </DSFocusRing>
  );
}

/** A horizontal row of image cards, 12 apart, aligned at their tops. */
export function DSImageCardScroller({
  padding,
  cards,
}: {
  /**
   * Applied to the scrolled content rather than the frame, so cards can slide through it to the
   * edge. A side left out counts as 0.
   */
  padding?: {
    readonly left?: number;
    readonly right?: number;
    readonly top?: number;
    readonly bottom?: number;
  };
  cards: readonly ReactNode[];
}) {
  const theme = dsThemeOf();
  return (
    <ScrollView
      testID="ds-image-card-scroller"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[
        styles.row,
        {
          gap: theme.spacing.spacing12,
          paddingLeft: padding?.left ?? 0,
          paddingRight: padding?.right ?? 0,
          paddingTop: padding?.top ?? 0,
          paddingBottom: padding?.bottom ?? 0,
        },
      ]}
    >
      {cards.map((card, index) => (
        <View key={index}>{card}</View>
      ))}
    </ScrollView>
  );
}

/**
 * The picture box has a fixed height, so the card keeps its size when the image replaces the
 * placeholder.
 */
const styles = StyleSheet.create({
  card: {
    width: imageCardWidth,
    borderWidth: 1,
    borderRadius: radius,
    overflow: 'hidden',
    cursor: 'pointer',
  },
  picture: {
    height: imageCardPictureHeight,
    alignSelf: 'stretch',
    overflow: 'hidden',
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  hidden: { opacity: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
