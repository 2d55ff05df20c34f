import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import { outOfViewProps } from '../shared/accessibilityProps';
import { useReduceMotionRequested } from '../shared/motion';

export const UNFOLD_MS = 250;
/** The ease-in curve of the expandable details (cubic 0.42, 0, 1, 1). */
export const unfoldEasing = Easing.bezier(0.42, 0, 1, 1);

type Phase = 'open' | 'opening' | 'closing' | 'closed';

export interface DSUnfoldingBodyProps {
  expanded: boolean;
  children: ReactNode;
  durationMs?: number;
  testID?: string;
}

/**
 * Content that grows from the top when it opens and folds back when it closes. It is built only
 * while open or on its way, and while closing it is out of reach of screen readers and the
 * keyboard. Once open it takes its own height again, so content that opens inside it has room.
 */
export function DSUnfoldingBody({
  expanded,
  children,
  durationMs = UNFOLD_MS,
  testID = 'ds-unfolding-body',
}: DSUnfoldingBodyProps) {
  const reduceMotion = useReduceMotionRequested();
  const progress = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  const [phase, setPhase] = useState<Phase>(expanded ? 'open' : 'closed');
  const [height, setHeight] = useState<number | null>(null);
  // The state the animation last went to: a rebuild with the same value starts nothing.
  const target = useRef(expanded);

  useEffect(() => {
    if (target.current === expanded) return undefined;
    target.current = expanded;
    if (reduceMotion) {
      progress.setValue(expanded ? 1 : 0);
      setPhase(expanded ? 'open' : 'closed');
      return undefined;
    }
    setPhase(expanded ? 'opening' : 'closing');
    const run = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: durationMs,
      easing: unfoldEasing,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setPhase(expanded ? 'open' : 'closed');
    });
    return () => run.stop();
  }, [expanded, reduceMotion, durationMs, progress]);

  if (phase === 'closed') return null;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const clip =
    phase === 'open'
      ? null
      : {
          height:
            height === null ? 0 : progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
        };
  return (
    <Animated.View testID={testID} style={[{ overflow: 'hidden' }, clip]} {...outOfViewProps(!expanded)}>
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}
