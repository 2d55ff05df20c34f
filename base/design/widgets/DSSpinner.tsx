import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { dsThemeOf } from '../theme/DSThemeScope';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';

const spinnerSize = 36;

export interface DSSpinnerProps {
  /** Arc colour; the toolkit's accent when not given. */
  color?: string;
  strokeWidth?: number;
}

/** The indeterminate circular progress indicator, announced as "Bezig met laden". */
export function DSSpinner({ color, strokeWidth = 4 }: DSSpinnerProps) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const arcColor = color ?? theme.toolkitThemeData.colorScheme.primary;
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const radius = (spinnerSize - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loadingLabel}
      testID="ds-spinner"
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Svg width={spinnerSize} height={spinnerSize}>
          <Circle
            testID="ds-spinner-arc"
            cx={spinnerSize / 2}
            cy={spinnerSize / 2}
            r={radius}
            stroke={arcColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference * 0.75} ${circumference}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** A card-shaped placeholder with a spinner in its centre. */
export function DSLoadingCard() {
  const theme = dsThemeOf();
  const c = theme.colors;
  return (
    <View
      testID="ds-loading-card"
      style={[
        styles.card,
        { padding: theme.spacing.spacing16, backgroundColor: c.cream, borderColor: c.stoneGrey, borderRadius: theme.tokens.radii.radius8 },
      ]}
    >
      <DSSpinner color={c.stoneGrey} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: spinnerSize, height: spinnerSize, alignItems: 'center', justifyContent: 'center' },
  card: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
