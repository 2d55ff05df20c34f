import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientStrip } from '../../../../../design/loading/GradientStrip';
import { dsThemeOf } from '../../../../../design/theme/DSThemeScope';

const HEIGHT = 8;

/** The filled share of the bar: (index + 1) / count, at most all of it; a count of 0 fills it whole. */
export function progressFraction(index: number, count: number): number {
  if (count <= 0) return 1;
  return Math.max(0, Math.min(1, (index + 1) / count));
}

/** The step bar over the form's pages: a track with a gradient fill from the start edge. */
export function FormProgressBar({ index, count }: { index: number; count: number }) {
  const theme = dsThemeOf();
  const [width, setWidth] = useState(0);
  const fill = width * progressFraction(index, count);
  return (
    <View
      testID="form-progress-bar"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: theme.colors.warmLightGrey }]}
    >
      <View testID="form-progress-fill" style={[styles.fill, { width: fill }]}>
        {fill > 0 ? (
          <GradientStrip
            gradient={{
              colors: [theme.colors.brandOrange, theme.colors.burntOrange],
              begin: { x: -1, y: 0 },
              end: { x: 1, y: 0 },
              clamp: true,
            }}
            geometry={{ width: fill, height: HEIGHT, from: { x: 0, y: 0 }, to: { x: fill, y: 0 } }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, alignSelf: 'stretch', overflow: 'hidden' },
  fill: { height: HEIGHT, position: 'absolute', left: 0, top: 0 },
});
