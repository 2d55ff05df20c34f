/*
 * Draws a row of tabs and decides from measurements whether they share the bar's width or scroll.
 * A hidden copy of every label is laid out first; its widths and the bar's own width feed the pure
 * functions measuredTabWidth and tabBarScrolls, and until both are known the tabs are drawn in
 * equal shares. Each visible tab reports its frame, from which the indicator is interpolated along
 * the controller's position. A press or an activation key goes to the controller's animateTo, and
 * the selection comes back through the subscription to its index, so the bar holds no selected tab
 * of its own.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { Value } from '../../foundation/values/Value';
import { DSText, useTextScaleLimit } from '../text/DSText';
import { dsThemeOf } from '../theme/DSThemeScope';
import { nativeTextStyle } from '../theme/nativeTextStyle';
import type { DSTabController } from './DSTabController';
import { isKeyboardFocus } from '../widgets/keyboardFocus';
import '../theme/componentThemes';

/** One tab of a tab bar: its label and an optional orange dot for something new or open. */
export class DSTab extends Value<{ label: string; showDot?: boolean | null; dotValue?: string | null }>(
  'DSTab',
  ['label', 'showDot', 'dotValue'],
) {}

/** The dot (8) and its gap (4), and the tab's padding (16 on each side). */
const dotRoom = 12;
/**
 * Used both for the measured width and for the drawn label's padding, so a change here reaches the
 * two together.
 */
const tabPadding = 16;

/** A tab's width: its laid-out label, the dot when shown, and its padding. */
export function measuredTabWidth(labelWidth: number, showDot: boolean): number {
  // A label of 60 gives 60 + 32 = 92, and with a dot 60 + 12 + 32 = 104.
  return labelWidth + (showDot ? dotRoom : 0) + 2 * tabPadding;
}

/**
 * Whether the bar scrolls: when the widest tab does not fit in an equal share of the width, the
 * bar scrolls with its tabs centred; otherwise every tab takes an equal share.
 */
export function tabBarScrolls(tabWidths: readonly number[], barWidth: number): boolean {
  // Without tabs there is no share to compare with, and the division below would be by zero.
  if (tabWidths.length === 0) return false;
  // The comparison is strict: with three tabs on 390 the share is 130, so a label of 98 (98 + 32 =
  // 130) still fits and one of 99 (131) makes the bar scroll.
  return Math.max(...tabWidths) > barWidth / tabWidths.length;
}

interface KeyEventLike {
  nativeEvent: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}
/**
 * Browsers report the space bar as a single space; older ones call it Spacebar.
 */
const activationKeys = new Set(['Enter', ' ', 'Spacebar']);

/**
 * The border is there in both states and only its colour changes, so gaining or losing focus does
 * not move the label.
 */
function TabLabel({ tab, selected, focused }: { tab: DSTab; selected: boolean; focused: boolean }) {
  const theme = dsThemeOf();
  const style = selected ? theme.typography.sansBold16Black : theme.typography.sansRegular16Black;
  return (
    <View
      style={[
        styles.tabBox,
        {
          paddingHorizontal: tabPadding,
          borderRadius: theme.tokens.radii.radius6,
          borderColor: focused ? theme.colors.primaryBlueTranslucent : 'transparent',
          transitionProperty: 'border-color',
          transitionDuration: '250ms',
        } as object,
      ]}
    >
      <DSText dsStyle={style} numberOfLines={2}>
        {tab.label}
      </DSText>
      {tab.showDot ? (
        <View
          testID="ds-tab-dot"
          style={[
            styles.dot,
            { marginLeft: theme.spacing.spacing4, backgroundColor: theme.colors.brandOrange },
          ]}
        />
      ) : null}
    </View>
  );
}

export interface DSTabBarProps {
  /** At least one. */
  tabs: readonly DSTab[];
  /** Shared with the page view below the bar. */
  controller: DSTabController;
  /**
   * Also the prefix of the ids of the measuring texts, the tabs, the indicator and the scroll
   * view.
   */
  testID?: string;
}

/**
 * The row of tabs above a tabbed page. It measures its labels as laid out, at the customer's text
 * size, and shares the width equally unless the widest tab would not fit its share; then it
 * scrolls sideways with the tabs centred.
 */
export function DSTabBar({ tabs, controller, testID = 'ds-tab-bar' }: DSTabBarProps) {
  const theme = dsThemeOf();
  const scaleLimit = useTextScaleLimit();
  // The snapshot is the bare index. A chosen tab therefore shows as selected when the motion
  // starts, and the second notification, when it settles, brings no new value.
  const selected = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
    () => controller.index,
  );
  // Zero means not laid out yet.
  const [barWidth, setBarWidth] = useState(0);
  // One entry per tab, by position; undefined means that label has not been measured.
  const [labelWidths, setLabelWidths] = useState<(number | undefined)[]>(() => tabs.map(() => undefined));
  const [tabFrames, setTabFrames] = useState<({ x: number; width: number } | undefined)[]>(() =>
    tabs.map(() => undefined),
  );
  // Index of the tab that shows the focus border, or -1 for none. A blur clears it only while it
  // still names the blurred tab, so a focus that has already moved on is kept.
  const [focusedTab, setFocusedTab] = useState(-1);

  useEffect(() => {
    // When the number of tabs changes, entries are kept by position, dropped past the end or added
    // as undefined. Returning the old array for an equal length avoids a needless redraw.
    setLabelWidths((old) => (old.length === tabs.length ? old : tabs.map((_, i) => old[i])));
    setTabFrames((old) => (old.length === tabs.length ? old : tabs.map((_, i) => old[i])));
  }, [tabs]);

  // An unchanged width returns the same array, so repeated layout events do not cause another
  // render.
  const setLabelWidth = (index: number, width: number) =>
    setLabelWidths((old) => (old[index] === width ? old : old.map((w, i) => (i === index ? width : w))));
  // The length is compared too, because the render with a new number of tabs comes before the
  // effect that resizes the arrays.
  const measured = labelWidths.length === tabs.length && labelWidths.every((w) => w != null);
  const widths = measured
    ? tabs.map((tab, i) => measuredTabWidth(labelWidths[i] as number, tab.showDot === true))
    : [];
  // Without the check on barWidth, any measured tab would exceed a share of zero and the bar would
  // scroll before its first layout.
  const scrolls = measured && barWidth > 0 && tabBarScrolls(widths, barWidth);

  // Every label is measured in the regular style, selected or not, so choosing another tab does
  // not change the measured widths.
  const measureStyle = nativeTextStyle(theme.typography.sansRegular16Black);
  // The layer is absolutely placed and far wider than a screen, so labels take their own width
  // instead of the bar's and push nothing aside. It is invisible, ignores touches and is hidden
  // from screen readers, which would otherwise meet each label twice.
  const measuring = (
    <View
      pointerEvents="none"
      style={styles.measureLayer}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {tabs.map((tab, i) => (
        <Text
          key={i}
          testID={`${testID}-measure-${i}`}
          numberOfLines={2}
          allowFontScaling
          maxFontSizeMultiplier={scaleLimit ?? undefined}
          style={[measureStyle, styles.measureText]}
          // The web has no text-layout event: the shrink-wrapped text's own box is its width there.
          onTextLayout={
            Platform.OS === 'web'
              ? undefined
              : (e: NativeSyntheticEvent<TextLayoutEventData>) =>
                  setLabelWidth(i, Math.max(0, ...e.nativeEvent.lines.map((line) => line.width)))
          }
          onLayout={
            Platform.OS === 'web'
              ? (e: LayoutChangeEvent) => setLabelWidth(i, e.nativeEvent.layout.width)
              : undefined
          }
        >
          {tab.label}
        </Text>
      ))}
    </View>
  );

  // The frames count only once every tab has reported one, as the interpolation below needs a
  // place for each index.
  const frames =
    tabFrames.length === tabs.length && tabFrames.every((f) => f != null)
      ? (tabFrames as { x: number; width: number }[])
      : null;
  // Interpolation needs at least two points, so a single tab gets fixed values. With tabs at 0,
  // 130 and 260, position 0.5 puts the left edge at 65.
  const indicator =
    frames && tabs.length > 0 ? (
      <Animated.View
        testID={`${testID}-indicator`}
        pointerEvents="none"
        style={[
          styles.indicator,
          { backgroundColor: theme.tabTheme.indicatorColor },
          tabs.length === 1
            ? { left: frames[0].x, width: frames[0].width }
            : {
                left: controller.position.interpolate({
                  inputRange: frames.map((_, i) => i),
                  outputRange: frames.map((f) => f.x),
                  extrapolate: 'clamp',
                }),
                width: controller.position.interpolate({
                  inputRange: frames.map((_, i) => i),
                  outputRange: frames.map((f) => f.width),
                  extrapolate: 'clamp',
                }),
              },
        ]}
      />
    ) : null;

  // The indicator sits inside the row because the tab frames are relative to it; this way it also
  // scrolls along with the tabs.
  const row = (
    <View style={[styles.row, scrolls ? null : styles.fill]} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const choose = () => controller.animateTo(i);
        const keyProps = {
          onKeyDown: (event: KeyEventLike) => {
            const { key, repeat } = event.nativeEvent;
            // A held key chooses once, and other keys keep their normal effect because this
            // returns before preventDefault.
            if (repeat || !key || !activationKeys.has(key)) return;
            event.preventDefault?.();
            choose();
          },
        } as object;
        return (
          <Pressable
            key={i}
            testID={`${testID}-tab-${i}`}
            onPress={choose}
            onFocus={(e: { target?: unknown }) => {
              if (isKeyboardFocus(e.target)) setFocusedTab(i);
            }}
            onBlur={() => setFocusedTab((f) => (f === i ? -1 : f))}
            onLayout={(e: LayoutChangeEvent) => {
              const { x, width } = e.nativeEvent.layout;
              // Equal frames keep the old array, so a layout pass that moves nothing does not
              // redraw the bar.
              setTabFrames((old) =>
                old[i]?.x === x && old[i]?.width === width
                  ? old
                  : old.map((f, j) => (j === i ? { x, width } : f)),
              );
            }}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: i === selected }}
            aria-selected={i === selected}
            accessibilityValue={tab.showDot && tab.dotValue ? { text: tab.dotValue } : undefined}
            style={[styles.tab, scrolls ? null : styles.equalShare, styles.pointer]}
            {...keyProps}
          >
            <TabLabel tab={tab} selected={i === selected} focused={focusedTab === i} />
          </Pressable>
        );
      })}
      {indicator}
    </View>
  );

  const divider = theme.toolkitThemeData.colorScheme.outlineVariant;
  // The measuring layer stays mounted in both layouts, so a changed label or bar width can switch
  // between them in either direction.
  return (
    <View
      testID={testID}
      style={[styles.bar, { backgroundColor: theme.colors.white, borderBottomColor: divider }]}
      onLayout={(e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width)}
    >
      {measuring}
      {scrolls ? (
        <ScrollView
          testID={`${testID}-scroll`}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.centred}
        >
          {row}
        </ScrollView>
      ) : (
        row
      )}
    </View>
  );
}

/**
 * A zero flexBasis keeps label length out of the equal shares. The growing, centred content
 * matters when a scrolling row is narrower than the bar: labels of 99, 40 and 40 measure 131 + 72
 * + 72 = 275 on 390.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', borderBottomWidth: 1, overflow: 'hidden' },
  measureLayer: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0, alignItems: 'flex-start' },
  measureText: { alignSelf: 'flex-start' },
  centred: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', position: 'relative' },
  fill: { alignSelf: 'stretch' },
  tab: { minHeight: 48, justifyContent: 'center' },
  equalShare: { flex: 1, flexBasis: 0 },
  tabBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    minHeight: 44,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  indicator: { position: 'absolute', bottom: 0, height: 2 },
  pointer: { cursor: 'pointer' },
});
