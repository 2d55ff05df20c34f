import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, type ViewStyle } from 'react-native';

function browserPrefersReducedMotion(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.matchMedia) return false;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * True when the system asks to reduce motion or to switch animations off (both arrive as the
 * one reduce-motion setting here); callers then skip transitions and stop vector animations.
 */
export function useReduceMotionRequested(): boolean {
  const [reduced, setReduced] = useState<boolean>(browserPrefersReducedMotion);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (live) setReduced(value || browserPrefersReducedMotion());
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) =>
      setReduced(value || browserPrefersReducedMotion()),
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

/** The two settings combined: either one asks for less motion. */
export function reduceMotionRequested(disableAnimations: boolean, reduceMotion: boolean): boolean {
  return disableAnimations || reduceMotion;
}

/**
 * A CSS animation delay that sets an endless web animation of `cycleMs` in step with the page's
 * clock: the one the page draws before its scripts run, and each instance drawn after it, then
 * show the same phase, so a hand-over from one to the next does not jump.
 */
function inStepWithPage(cycleMs: number): string {
  const now = typeof performance === 'undefined' ? 0 : performance.now();
  return `-${Math.round(now % cycleMs)}ms`;
}

/**
 * The style that puts a view's endless web animation of `cycleMs` in step with the page's clock,
 * taken when the view is first drawn; nothing on a phone. `animationDelay` is a web-only key.
 */
export function useInStepWithPage(cycleMs: number): ViewStyle | null {
  const [style] = useState(() =>
    Platform.OS === 'web' ? ({ animationDelay: inStepWithPage(cycleMs) } as ViewStyle) : null,
  );
  return style;
}
