import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useReduceMotionRequested } from '../shared/motion';
import { outOfViewProps } from '../shared/accessibilityProps';
import { DSTabBar, type DSTab } from './DSTabBar';
import { DSTabController, tabSwitchDurationMs } from './DSTabController';

export type TabCallback = (index: number, previousIndex: number) => void;

export interface DSTabHostProps {
  tabs: readonly DSTab[];
  /** One page per tab, in the same order. */
  pages: readonly ReactNode[];
  initialIndex?: number;
  /** A tab was chosen and its page is sliding into view. */
  onTabSelected: TabCallback;
  /** The current tab changed and its page has settled (after a choice or a swipe). */
  onTabChanged: TabCallback;
  testID?: string;
}

/** A swipe further than this part of the width, or this fast, turns the page. */
const turnFraction = 1 / 3;
const turnVelocity = 0.5;

/**
 * The design-system tab bar above a page area, both on one tab controller: choosing a tab slides
 * its page into view, and a sideways swipe turns the pages.
 *
 * The controller is made once, from the first `tabs` and `initialIndex`; later changes of the
 * number of tabs or of the initial index are ignored (new labels and dots of the same number of
 * tabs are shown).
 */
export function DSTabHost({
  tabs,
  pages,
  initialIndex = 0,
  onTabSelected,
  onTabChanged,
  testID = 'ds-tab-host',
}: DSTabHostProps) {
  const [controller] = useState(() => new DSTabController(tabs.length, initialIndex));
  const reduceMotion = useReduceMotionRequested();
  controller.durationMs = reduceMotion ? 0 : tabSwitchDurationMs;
  const callbacks = useRef({ onTabSelected, onTabChanged });
  callbacks.current = { onTabSelected, onTabChanged };
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const [shown, setShown] = useState(controller.index);

  useEffect(() => {
    const unlisten = controller.addListener(() => {
      setShown(controller.index);
      const { index, previousIndex } = controller;
      if (controller.indexIsChanging) callbacks.current.onTabSelected(index, previousIndex);
      else callbacks.current.onTabChanged(index, previousIndex);
    });
    return () => {
      unlisten();
    };
  }, [controller]);
  useEffect(() => () => controller.dispose(), [controller]);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderMove: (_e, g) => {
        if (widthRef.current > 0) controller.dragTo(controller.index - g.dx / widthRef.current);
      },
      onPanResponderRelease: (_e, g) => {
        const w = widthRef.current;
        const turn =
          w > 0 && (Math.abs(g.dx) > w * turnFraction || Math.abs(g.vx) > turnVelocity)
            ? g.dx < 0
              ? 1
              : -1
            : 0;
        controller.settleDrag(controller.index + turn);
      },
      onPanResponderTerminate: () => controller.settleDrag(controller.index),
    }),
  );

  const count = controller.length;
  // The labels and dots may change; a list of another length is ignored, as the count is fixed.
  const lastTabs = useRef(tabs);
  if (tabs.length === count) lastTabs.current = tabs;
  return (
    <View testID={testID} style={styles.host}>
      <DSTabBar tabs={lastTabs.current} controller={controller} />
      <View
        testID={`${testID}-pages`}
        style={styles.pages}
        onLayout={(e: LayoutChangeEvent) => {
          widthRef.current = e.nativeEvent.layout.width;
          setWidth(e.nativeEvent.layout.width);
        }}
        {...pan.panHandlers}
      >
        <Animated.View
          style={[
            styles.strip,
            {
              width: width * count,
              transform: [
                {
                  translateX:
                    count > 1
                      ? controller.position.interpolate({
                          inputRange: [0, count - 1],
                          outputRange: [0, -width * (count - 1)],
                        })
                      : 0,
                },
              ],
            },
          ]}
        >
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              testID={`${testID}-page-${i}`}
              style={[styles.page, { width }]}
              // Only the page in view is read out and takes the focus.
              {...outOfViewProps(i !== shown)}
            >
              {pages[i] ?? null}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, alignSelf: 'stretch' },
  pages: { flex: 1, overflow: 'hidden' },
  strip: { flexDirection: 'row', flex: 1 },
  page: { flexShrink: 0, alignSelf: 'stretch' },
});
