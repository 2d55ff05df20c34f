import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing, Platform } from 'react-native';
import type { RouteEntry, RouteTransition } from '../../routes/routeTree';

export type EasingFunction = (t: number) => number;
type TransitionSpec = StackNavigationOptions['transitionSpec'] extends infer S
  ? S extends { open: infer O }
    ? O
    : never
  : never;

const DEFAULT_DURATION_MS = 300;

/** Ease in and out: the cubic with control points (0.42, 0.0) and (0.58, 1.0). */
export const editorSlideUpCurve: EasingFunction = Easing.bezier(0.42, 0.0, 0.58, 1.0);

/**
 * Two cubic curves joined at a midpoint: the first from (0, 0) to the midpoint with control points a1
 * and b1, the second from the midpoint to (1, 1) with a2 and b2; each is scaled into its own half.
 */
export function threePointCubic(
  a1: readonly [number, number],
  b1: readonly [number, number],
  midpoint: readonly [number, number],
  a2: readonly [number, number],
  b2: readonly [number, number],
): EasingFunction {
  const [mx, my] = midpoint;
  const first = Easing.bezier(a1[0] / mx, a1[1] / my, b1[0] / mx, b1[1] / my);
  const sx = 1 - mx;
  const sy = 1 - my;
  const second = Easing.bezier((a2[0] - mx) / sx, (a2[1] - my) / sy, (b2[0] - mx) / sx, (b2[1] - my) / sy);
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return t < mx ? first(t / mx) * my : second((t - mx) / sx) * sy + my;
  };
}

/** A fast ease-in to a slow ease-out. */
export const loginProviderCurve: EasingFunction = threePointCubic(
  [0.056, 0.024],
  [0.108, 0.3085],
  [0.198, 0.541],
  [0.3655, 1.0],
  [0.5465, 0.989],
);

/**
 * The same curve run backwards in time: on a pop the page retraces the path it took on the push,
 * instead of running the curve again from the other end.
 */
export function reversed(curve: EasingFunction): EasingFunction {
  return (t) => 1 - curve(1 - t);
}

function timing(duration: number, easing: EasingFunction): TransitionSpec {
  return { animation: 'timing', config: { duration, easing } };
}

export const forFadeIn: StackCardStyleInterpolator = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

/** From one page height below to its place. */
export const forSlideUp: StackCardStyleInterpolator = ({
  current,
  layouts,
}: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
        }),
      },
    ],
  },
});

/** From one page width to the right to its place. */
export const forSlideFromRight: StackCardStyleInterpolator = ({
  current,
  layouts,
}: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
        }),
      },
    ],
  },
});

function custom(
  interpolator: StackCardStyleInterpolator,
  easing: EasingFunction,
  options: { reverseDurationMs?: number; gestureDirection?: StackNavigationOptions['gestureDirection'] } = {},
): StackNavigationOptions {
  return {
    cardStyleInterpolator: interpolator,
    transitionSpec: {
      open: timing(DEFAULT_DURATION_MS, easing),
      close: timing(options.reverseDurationMs ?? DEFAULT_DURATION_MS, reversed(easing)),
    },
    gestureDirection: options.gestureDirection ?? 'horizontal',
  };
}

const linear: EasingFunction = Easing.linear;

// On the web the stack's own default is a scale; the app should move like it does on a phone.
const platformDefault: StackNavigationOptions =
  Platform.OS === 'web' ? TransitionPresets.SlideFromRightIOS : TransitionPresets.DefaultTransition;

const unchanged = custom(CardStyleInterpolators.forNoAnimation, linear);

// Short: on the web the flight runs on the JS thread and redraws every frame.
const SHARED_ELEMENT_DURATION_MS = 280;

/**
 * The page opens over the one below, which stays in view: the page fades in its own backdrop and flies
 * its shared element from the place the page below measured, both driven by the stack's progress.
 */
function overPageBelow(duration: number): StackNavigationOptions {
  return {
    // On the web the stack animates nothing unless asked; the flight is the page's point.
    animation: 'default',
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: 'transparent' },
    cardOverlayEnabled: false,
    gestureEnabled: false,
    cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
    transitionSpec: {
      open: timing(duration, editorSlideUpCurve),
      close: timing(duration, reversed(editorSlideUpCurve)),
    },
  };
}

export interface TransitionContext {
  /** The platform asks for no animations. */
  skipAnimations: boolean;
  /** For the live chat: the name of the page below it (and the page shown inside that one). */
  namesBelow: readonly string[];
}

/** The stack options that carry a route's transition. */
export function transitionOptions(kind: RouteTransition, context: TransitionContext): StackNavigationOptions {
  switch (kind) {
    case 'default':
      return platformDefault;
    case 'fadeIn':
      return custom(forFadeIn, linear);
    case 'slideUp':
      return custom(forSlideUp, linear, { gestureDirection: 'vertical' });
    case 'editorSlideUp':
      return context.skipAnimations
        ? unchanged
        : custom(forSlideUp, editorSlideUpCurve, { gestureDirection: 'vertical' });
    case 'loginSlideUp':
      return custom(forSlideUp, loginProviderCurve, { gestureDirection: 'vertical' });
    case 'liveChat':
      return context.namesBelow.includes('SmartSearchResultRoute')
        ? custom(forSlideUp, linear, { gestureDirection: 'vertical' })
        : custom(forSlideFromRight, linear);
    case 'none':
      return unchanged;
    case 'sharedElement':
      return overPageBelow(context.skipAnimations ? 0 : SHARED_ELEMENT_DURATION_MS);
    case 'noneNoReverse':
      return custom(CardStyleInterpolators.forNoAnimation, linear, { reverseDurationMs: 0 });
  }
}

/** The stack options of a route's page: its transition, and whether the page under it stays laid out. */
export function pageOptionsOf(entry: RouteEntry, context: TransitionContext): StackNavigationOptions {
  const options = transitionOptions(entry.transition, context);
  return entry.keepsPageBelow ? { ...options, detachPreviousScreen: false } : options;
}
