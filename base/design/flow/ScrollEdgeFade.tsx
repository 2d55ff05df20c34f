import {
  cloneElement,
  isValidElement,
  useCallback,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';
import { StyleSheet } from 'react-native';
import { EdgeFadeMask } from '../../platform/mask/EdgeFadeMask';

/** Where a scroll view stands: whether there is more content before or after what is shown. */
export const FadingEdgePosition = Object.freeze({
  notScrollable: 'notScrollable',
  scrollableAtStart: 'scrollableAtStart',
  scrollableInTheMiddle: 'scrollableInTheMiddle',
  scrollableAtEnd: 'scrollableAtEnd',
} as const);
export type FadingEdgePosition = (typeof FadingEdgePosition)[keyof typeof FadingEdgePosition];

/** The position for a scroll offset between the minimum and maximum extent. */
export function fadingEdgePositionOf(
  pixels: number,
  minExtent: number,
  maxExtent: number,
): FadingEdgePosition {
  const atMin = pixels <= minExtent;
  const atMax = pixels >= maxExtent;
  if (atMin && atMax) return FadingEdgePosition.notScrollable;
  if (atMin) return FadingEdgePosition.scrollableAtStart;
  if (atMax) return FadingEdgePosition.scrollableAtEnd;
  return FadingEdgePosition.scrollableInTheMiddle;
}

/** Which ends fade: the start where content lies before it, the end where content lies after it. */
export function fadedEnds(position: FadingEdgePosition): { start: boolean; end: boolean } {
  return {
    start:
      position === FadingEdgePosition.scrollableAtEnd ||
      position === FadingEdgePosition.scrollableInTheMiddle,
    end:
      position === FadingEdgePosition.scrollableAtStart ||
      position === FadingEdgePosition.scrollableInTheMiddle,
  };
}

type ScrollChild = ReactElement<ScrollViewProps & { ref?: Ref<unknown>; inverted?: boolean | null }>;

export class FadingEdgesChildError extends Error {
  constructor() {
    super('Child must have controller set');
    this.name = 'FadingEdgesChildError';
  }
}

/** Fades the ends of a scroll view that hold more content. The scroll view must carry its own ref. */
export function withFadingEdges(scrollView: ScrollChild): ReactElement {
  if (!isValidElement(scrollView) || scrollView.props.ref == null) throw new FadingEdgesChildError();
  return <ScrollEdgeFade>{scrollView}</ScrollEdgeFade>;
}

interface Metrics {
  offset: number;
  viewport: number;
  content: number;
}

/**
 * Follows the scroll events (and size changes) of its scroll view and fades the first or last
 * 5 % of it where more content lies beyond. The child's own handlers still run.
 */
export function ScrollEdgeFade({
  children,
  testID = 'scroll-edge-fade',
}: {
  children: ScrollChild;
  testID?: string;
}) {
  const [position, setPosition] = useState<FadingEdgePosition>(FadingEdgePosition.notScrollable);
  const metrics = useRef<Metrics>({ offset: 0, viewport: 0, content: 0 });
  const horizontal = children.props.horizontal === true;
  const reversed = children.props.inverted === true;

  const update = useCallback(() => {
    const { offset, viewport, content } = metrics.current;
    const next = fadingEdgePositionOf(offset, 0, Math.max(0, content - viewport));
    setPosition((current) => (current === next ? current : next));
  }, []);

  const own = children.props;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    metrics.current = horizontal
      ? { offset: contentOffset.x, viewport: layoutMeasurement.width, content: contentSize.width }
      : { offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
    update();
    own.onScroll?.(event);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    metrics.current = { ...metrics.current, viewport: horizontal ? width : height };
    update();
    own.onLayout?.(event);
  };
  const onContentSizeChange = (width: number, height: number) => {
    metrics.current = { ...metrics.current, content: horizontal ? width : height };
    update();
    own.onContentSizeChange?.(width, height);
  };

  const ends = fadedEnds(position);
  return (
    <EdgeFadeMask
      testID={testID}
      style={styles.fill}
      fadeStart={ends.start}
      fadeEnd={ends.end}
      horizontal={horizontal}
      reversed={reversed}
    >
      {cloneElement(children, {
        onScroll,
        onLayout,
        onContentSizeChange,
        scrollEventThrottle: own.scrollEventThrottle ?? 16,
      })}
    </EdgeFadeMask>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
