import { useEffect, useRef } from 'react';
import { Animated, type EasingFunction } from 'react-native';
import { useReduceMotionRequested } from '../shared/motion';

export interface TimedValueOptions {
  durationMs: number;
  easing?: EasingFunction;
  /** Only for values that drive transforms or opacity, never layout. */
  useNativeDriver?: boolean;
}

/**
 * An animated value that follows `target` over a fixed time; it jumps when the system asks for
 * less motion. A change of target mid-way starts from where the value is.
 */
export function useTimedValue(
  target: number,
  { durationMs, easing, useNativeDriver = false }: TimedValueOptions,
): Animated.Value {
  const reduceMotion = useReduceMotionRequested();
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    if (reduceMotion) {
      value.setValue(target);
      return;
    }
    const run = Animated.timing(value, { toValue: target, duration: durationMs, easing, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [target, reduceMotion, value, durationMs, easing, useNativeDriver]);
  return value;
}
