/*
 * Draws grey boxes in the care page's layout while its content is loading; it takes no props and
 * keeps no state. The gaps come from the theme's spacing, while the box sizes are fixed numbers.
 * The outer view is the one element a screen reader meets, and the inner view keeps the boxes out
 * of its reach with a prop for each platform.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSLoader, DSShimmerArea, DSShimmerPlaceholder } from '../../../design/loading/DSShimmer';
import { sharedComponentsLocalizationsOf } from '../../../design/text/TextCatalogueScope';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';

/**
 * Four boxes of 160 make 640 before the gaps, wider than a phone held upright, so the row runs off
 * the edge as a carousel does. The numbers serve only as React keys.
 */
const carouselBoxes = [0, 1, 2, 3];

/**
 * The care page's look while its content loads: the heading, the offer tiles and the carousel as
 * grey boxes under one sweep. Announced once as "Bezig met laden"; the boxes themselves are hidden.
 */
export function CareLoadingPlaceholder() {
  const theme = dsThemeOf();
  const s = theme.spacing;
  return (
    <View
      testID="care-loading-placeholder"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={sharedComponentsLocalizationsOf().loadingLabel}
      style={{ padding: s.spacing16 }}
    >
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <DSShimmerArea>
          <DSShimmerPlaceholder>
            <DSLoader width={180} height={44} />
            <View style={{ height: s.spacing8 }} />
            <DSLoader width={Infinity} height={240} />
            <View style={{ height: s.spacing24 }} />
            <View style={styles.row}>
              <DSLoader width={160} height={44} />
              <View style={styles.fill} />
              <DSLoader width={120} height={44} />
            </View>
            <View style={{ height: s.spacing8 }} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {carouselBoxes.map((index) => (
                <View key={index} style={{ marginRight: s.spacing12 }}>
                  <DSLoader width={160} height={260} />
                </View>
              ))}
            </ScrollView>
          </DSShimmerPlaceholder>
        </DSShimmerArea>
      </View>
    </View>
  );
}

/**
 * The empty flexible view takes the width left between the 160 and 120 boxes and so pushes them to
 * opposite edges; without it they would stand side by side at the start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
