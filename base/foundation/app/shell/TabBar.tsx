/*
 * Draws a row of equally wide pressable tabs, with an indicator that slides along the top edge to
 * the active one. The component keeps no selection of its own: a press reports an index through
 * `onSelect`, and nothing moves until new props come back. The highlighted item follows
 * `activeTabName` while the indicator follows `activeIndex`, so the two props must describe the
 * same tab. Its only state is the measured width, from which the indicator's width and position
 * are worked out.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DSText } from '../../../design/text/DSText';
import { boxShadowOf } from '../../../design/theme/decoration';
import { createDSTheme, type DSTheme } from '../../../design/theme/DSTheme';
import { dsThemeMaybeOf } from '../../../design/theme/DSThemeScope';
import { DSTokens } from '../../../design/theme/DSTokens';
import { Glyph } from '../../../design/widgets/Glyph';
import { isItemSelected, type TabBarItem } from './tabRoutes';
import { tabBarLook } from './tabBarLook';

export const INDICATOR_SLIDE_MS = 200;

/**
 * Filled on the first render that finds no provided theme and then shared by later ones, so a bar
 * without a provider doesn't build a theme on each render.
 */
let standaloneTheme: DSTheme | null = null;

// The root always provides the theme; a shell mounted on its own (router tests) draws in the label's.
function useBarTheme(): DSTheme {
  const provided = dsThemeMaybeOf();
  if (provided) return provided;
  standaloneTheme ??= createDSTheme(new DSTokens());
  return standaloneTheme;
}

export interface TabBarProps {
  readonly items: readonly TabBarItem[];
  /** The tabs router's active index. */
  readonly activeIndex: number;
  /** The route name of the active tab. */
  readonly activeTabName: string | null;
  /** Sets the tabs router's active index. */
  readonly onSelect: (index: number) => void;
  /** Space to keep free below the items (the device's home indicator). */
  readonly bottomInset?: number;
}

/**
 * The bottom bar: one item per tab and a sliding indicator above the active one, a
 * `tabItemCount`-th of the width wide.
 */
export function TabBar({ items, activeIndex, activeTabName, onSelect, bottomInset = 0 }: TabBarProps) {
  const theme = useBarTheme();
  const look = tabBarLook(theme);
  const screenWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState<number | null>(null);
  // The window width stands in until the first layout event, so the indicator has a sensible size
  // from the first render.
  const width = measured ?? screenWidth;
  // With a width of 390 and five items this is 78, which puts the indicator for index 2 at 156.
  // The check for an empty list avoids dividing by zero.
  const itemWidth = items.length > 0 ? width / items.length : 0;
  // Only the first render's value is kept, so the indicator starts at its place without sliding
  // in. Later moves go through the effect below.
  const offset = useRef(new Animated.Value(itemWidth * activeIndex)).current;

  // Runs on a change of tab and also on a change of width or item count, since both move the
  // target.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: itemWidth * activeIndex,
      duration: INDICATOR_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // Stopping the running slide lets the next one start from wherever the indicator is, without
    // two animations driving one value.
    return () => slide.stop();
  }, [offset, itemWidth, activeIndex]);

  return (
    <View
      testID="tab-bar"
      accessibilityRole="tablist"
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      style={[
        styles.bar,
        {
          backgroundColor: look.background,
          paddingBottom: bottomInset,
          boxShadow: boxShadowOf([look.shadow]),
        },
      ]}
    >
      <View style={styles.items}>
        {items.map((item, index) => {
          const selected = isItemSelected(item, activeTabName);
          const color = selected ? look.selectedColor : look.unselectedColor;
          return (
            <Pressable
              key={item.selectedBy}
              testID={`tab-bar-item-${item.selectedBy}`}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              accessibilityState={{ selected }}
              onPress={() => {
                // A tap on the active tab is dropped here, so the router gets no action and the
                // pages inside that tab stay as they are.
                if (index !== activeIndex) onSelect(index);
              }}
              style={styles.item}
            >
              <Glyph font="DSIcons" codePoint={item.iconCode} size={look.iconSize} color={color} />
              <DSText dsStyle={selected ? look.selectedLabel : look.unselectedLabel} numberOfLines={1}>
                {item.label}
              </DSText>
            </Pressable>
          );
        })}
      </View>
      <Animated.View
        testID="tab-bar-indicator"
        pointerEvents="none"
        style={[
          styles.indicator,
          {
            width: itemWidth,
            height: look.indicatorHeight,
            borderRadius: look.indicatorRadius,
            backgroundColor: look.selectedColor,
            transform: [{ translateX: offset }],
          },
        ]}
      />
    </View>
  );
}

/**
 * The equal `flex: 1` of the items is what makes `itemWidth` right for each of them, and the
 * indicator's `left: 0` makes its `translateX` count from the bar's own left edge.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  items: { flexDirection: 'row' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    paddingBottom: 6,
    minHeight: 56,
  },
  indicator: { position: 'absolute', top: 0, left: 0 },
});
