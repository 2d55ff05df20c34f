import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SpinnerArc } from './SpinnerArc';
import { dsThemeOf } from '../theme/DSThemeScope';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { useInStepWithPage } from '../shared/motion';

const spinnerSize = 36;
const turnMs = 1200;

// Web-only style keys of react-native-web, unknown to the native style type. They must go through
// StyleSheet.create: react-native-web writes keyframes only for a compiled style, not an inline one,
// and a transform in a keyframe only as CSS text (a transform list comes out as "[object Object]").
const webTurning = StyleSheet.create({
  turning: {
    animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
    animationDuration: `${turnMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
}).turning;

export interface DSSpinnerProps {
  /** Arc colour; the toolkit's accent when not given. */
  color?: string;
  strokeWidth?: number;
}

/**
 * The arc's endless turn. On the web the browser turns it (a CSS animation): the JavaScript driver
 * would re-render the spinner every frame, and those updates keep interrupting the render of the
 * screen the spinner waits for (a loading chunk's Suspense retry never expires), so a large screen
 * would never be drawn.
 */
function useTurning(): Animated.WithAnimatedValue<StyleProp<ViewStyle>> {
  const turn = useRef(new Animated.Value(0)).current;
  // In step with the spinner the page draws before its scripts run.
  const webStep = useInStepWithPage(turnMs);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: turnMs, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  if (Platform.OS === 'web') return [webTurning, webStep];
  return {
    transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
  };
}

/** The indeterminate circular progress indicator, announced as "Bezig met laden". */
export function DSSpinner({ color, strokeWidth = 4 }: DSSpinnerProps) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  // The toolkit's accent, read from the palette: the start draws a spinner before any page reads the
  // toolkit's look, which would otherwise be built whole for this one colour.
  const arcColor = color ?? theme.colors.brandOrange;
  const turning = useTurning();
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loadingLabel}
      testID="ds-spinner"
    >
      <Animated.View style={turning}>
        <SpinnerArc size={spinnerSize} color={arcColor} strokeWidth={strokeWidth} />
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
        {
          padding: theme.spacing.spacing16,
          backgroundColor: c.cream,
          borderColor: c.stoneGrey,
          borderRadius: theme.tokens.radii.radius8,
        },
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
