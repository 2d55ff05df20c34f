import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DSFadeInProps {
  children: ReactNode;
  /** Wait before the fade starts, in ms. */
  delay?: number;
  /** Length of the fade, in ms. */
  duration?: number;
  /** Start offset of the slide; the zero offset moves nothing. */
  slideFrom?: { x: number; y: number };
  curve?: (value: number) => number;
  fade?: boolean;
  style?: StyleProp<ViewStyle>;
}

const zero = Object.freeze({ x: 0, y: 0 });

// A web-only style key of react-native-web: keyframes go through StyleSheet.create, which alone
// writes them. Before its delay the content is drawn at the first keyframe, so it stays invisible.
const webAppear = StyleSheet.create({
  fade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as ViewStyle,
}).fade;

/**
 * Content that takes its space at once but appears after `delay`, fading in linearly over
 * `duration`. Leaving the screen during the delay starts nothing.
 *
 * On the web the browser runs the fade (a CSS animation): no timer and no JavaScript per frame, so
 * the first screen it is on (the start page's spinner) costs the start nothing, and a page left
 * during the delay takes the animation with it. A negative delay starts it part-way. It does not
 * slide there: every use slides from the zero offset.
 */
export function DSFadeIn(props: DSFadeInProps) {
  if (Platform.OS !== 'web') return <DrivenFadeIn {...props} />;
  const { children, delay = 0, duration = 500, fade = true, style } = props;
  return (
    <View
      style={
        fade
          ? [
              style,
              webAppear,
              { animationDelay: `${delay}ms`, animationDuration: `${duration}ms` } as ViewStyle,
            ]
          : style
      }
    >
      {children}
    </View>
  );
}

function DrivenFadeIn({
  children,
  delay = 0,
  duration = 500,
  slideFrom = zero,
  curve = Easing.out(Easing.cubic),
  fade = true,
  style,
}: DSFadeInProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    let animation: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      animation = Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      animation.start();
    }, delay);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [progress, delay, duration]);

  const eased = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: curve });
  const shift = (from: number) => eased.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return (
    <Animated.View
      style={[
        style,
        {
          opacity: fade ? progress : 1,
          transform: [{ translateX: shift(slideFrom.x) }, { translateY: shift(slideFrom.y) }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
