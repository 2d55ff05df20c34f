/*
 * Supplies small layout pieces for pages: spread and labelled rows, a footer bar, a feedback
 * button, a step bar, a slider over whole steps and a frame for a web view. They keep no page
 * data: values come in as props and changes go out through callbacks. The slider is the one piece
 * with state of its own, its measured width and the refs its drag handler reads. Layout must have
 * measured it before a drag can report anything; drags, keys and accessibility actions then all
 * lead to onChanged.
 */
import { useContext, useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { DSTextStyle } from '../theme/DSTextStyle';
import { dsThemeOf } from '../theme/DSThemeScope';
import { DSAmountText } from '../amount/DSAmountText';
import { DSIconOnlyButton, DSIconOnlyButtonShape, DSIconOnlyButtonType } from '../button/DSIconOnlyButton';
import { DSText } from '../text/DSText';
import { DSTextBlock, headingAccessibility } from '../text/DSTextBlock';
import { componentLooks as looks } from '../theme/componentLooks';
import type { DSIconGlyph } from '../theme/iconGlyph';

export type SpreadAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
/**
 * Maps the public alignment names to flexbox values, so callers do not depend on the style
 * strings.
 */
const justifyOf = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
} as const;

/** A full-width row of items spread by `alignment`, wrapping onto new lines when they do not fit. */
export function DSSpreadRow({
  children,
  alignment = 'start',
}: {
  children: ReactNode;
  alignment?: SpreadAlignment;
}) {
  return <View style={[styles.spread, { justifyContent: justifyOf[alignment] }]}>{children}</View>;
}

/** A label and an amount at both ends of a line ("Totaal"). */
export function DSAmountRow({
  label,
  amount,
  cents,
  labelStyle,
  amountStyle,
  showMarker = false,
  isHeader = false,
  hint,
}: {
  label: string;
  amount?: number | null;
  cents?: number | null;
  labelStyle?: DSTextStyle | null;
  amountStyle?: DSTextStyle | null;
  showMarker?: boolean;
  isHeader?: boolean;
  hint?: string;
}) {
  // Marking the outer view accessible makes the label and amount one stop for a screen reader, and
  // a header row is announced as one heading.
  return (
    <View
      testID="ds-amount-row"
      accessible
      accessibilityHint={hint}
      {...(isHeader ? headingAccessibility(2) : {})}
    >
      <DSSpreadRow alignment="spaceBetween">
        <DSTextBlock text={label} style={labelStyle} />
        <DSAmountText amount={amount} cents={cents} style={amountStyle} marked={showMarker} />
      </DSSpreadRow>
    </View>
  );
}

/** An icon and a one-line promise (onboarding). */
export function DSFeatureRow({
  text,
  leading,
  textStyle,
}: {
  text: string;
  leading: ReactNode;
  textStyle?: DSTextStyle | null;
}) {
  const { fontScale } = useWindowDimensions();
  // Above the threshold the text takes the remaining width, so large type wraps inside the row.
  // Below it the text keeps its natural width, which lets the icon and text sit centred together.
  // A font scale of 0 counts as 1.
  const wraps = (fontScale || 1) > looks.wrapTextScale;
  return (
    <View style={styles.feature} testID="ds-feature-row">
      {leading}
      <View style={[{ marginLeft: looks.featureRowGap }, wraps ? styles.flexible : null]}>
        <DSText dsStyle={textStyle}>{text}</DSText>
      </View>
    </View>
  );
}

/** The white bar at the bottom of a page with its buttons, above the bottom inset. */
export function DSFooterBar({ children }: { children: ReactNode }) {
  const theme = dsThemeOf();
  // The context is null without a safe-area provider; zero insets then leave just the bar's own
  // padding. The useSafeAreaInsets hook would throw instead.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, right: 0, bottom: 0, left: 0 };
  const s = theme.spacing;
  return (
    <View
      testID="ds-footer-bar"
      style={{
        alignSelf: 'stretch',
        backgroundColor: theme.colors.white,
        borderTopWidth: 1,
        borderTopColor: theme.colors.warmLightGrey,
        paddingBottom: s.spacing8 + insets.bottom,
        paddingLeft: s.spacing16 + insets.left,
        paddingRight: s.spacing16 + insets.right,
        paddingTop: s.spacing16,
      }}
    >
      {children}
    </View>
  );
}

/** One of the two answers under "Was deze pagina nuttig?". */
export function PageFeedbackButton({
  icon,
  isChosen,
  onTap,
  semanticsLabel,
}: {
  icon: DSIconGlyph;
  isChosen: boolean;
  onTap: () => void;
  semanticsLabel: string;
}) {
  return (
    <DSIconOnlyButton
      icon={icon}
      shape={DSIconOnlyButtonShape.square}
      type={isChosen ? DSIconOnlyButtonType.primary : DSIconOnlyButtonType.secondary}
      onPressed={onTap}
      semanticsLabel={semanticsLabel}
    />
  );
}

/** The share of the bar that is filled at a step of four (clamped to the bar). */
export function stepProgressFraction(step: number): number {
  // With four steps, step 3 gives 0.75, step 6 is held at 1 and step -1 at 0, so the fill never
  // leaves the bar.
  return Math.min(Math.max(step, 0), looks.stepProgressSteps) / looks.stepProgressSteps;
}

/** A bar that fills in four steps, amber to crimson. */
export function DSStepProgressBar({ step }: { step: number }) {
  // The gradient is drawn inside the filled part, so it runs from amber to crimson over whatever
  // width is filled, at step 1 as well as at step 4.
  const theme = dsThemeOf();
  const height = looks.stepProgressHeight;
  return (
    <View
      testID="ds-step-progress"
      style={{ alignSelf: 'stretch', height, backgroundColor: theme.colors.warmLightGrey }}
    >
      <View testID="ds-step-progress-fill" style={{ width: `${stepProgressFraction(step) * 100}%`, height }}>
        <Svg width="100%" height={height}>
          <Defs>
            <LinearGradient id="stepFill" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={theme.colors.amber} />
              <Stop offset="1" stopColor={theme.colors.crimson} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height={height} fill="url(#stepFill)" />
        </Svg>
      </View>
    </View>
  );
}

/** Every whole step between `min` and `max` is a stop. */
export function sliderDivisions(min: number, max: number): number {
  // From 3 to 12 there are 9 divisions, and so 10 stops. The floor of 1 keeps callers from
  // dividing by zero when min equals max.
  return Math.max(1, Math.round(max - min));
}

/** The stop nearest to a position from 0 to 1 along the track. */
export function sliderValueAt(fraction: number, min: number, max: number): number {
  const divisions = sliderDivisions(min, max);
  // A finger may move past either end of the track; clamping keeps the result within min and max.
  // For 3 to 12, a fraction of 0.5 gives 4.5 divisions, rounded to 5, and so the value 8.
  const clamped = Math.min(Math.max(fraction, 0), 1);
  return min + (Math.round(clamped * divisions) * (max - min)) / divisions;
}

/** A slider over whole steps (the number of terms of a payment arrangement). */
export function DSSlider({
  value,
  min,
  max,
  onChanged,
  semanticValue,
  label,
}: {
  /**
   * The caller owns the value: the thumb moves only once a new value is passed back in after
   * onChanged.
   */
  value: number;
  min: number;
  max: number;
  onChanged: (value: number) => void;
  /**
   * Gives the words a screen reader speaks for a value, in place of the bare number.
   */
  semanticValue: (value: number) => string;
  /** What the slider sets, as a screen reader names it. */
  label?: string;
}) {
  const theme = dsThemeOf();
  const c = theme.colors;
  // The width is kept twice: the state redraws the thumb and the filled track, and the ref below
  // serves the drag handler.
  const [width, setWidth] = useState(0);
  const geometry = useRef({ width: 0, pageX: 0 });
  // Refilled on every render, so a drag that spans several renders compares with the current value
  // and calls the current callback.
  const latest = useRef({ min, max, onChanged, value });
  latest.current = { min, max, onChanged, value };
  // One division in value units: (12 - 3) / 9 = 1. It is 0 when min equals max, and nudge then
  // reports nothing.
  const step = (max - min) / sliderDivisions(min, max);
  const thumb = looks.sliderThumbRadius;

  // Created once, so a redraw in the middle of a drag does not replace the responder. Its handlers
  // hold the move function of the first render, which is why move must read the refs and not props
  // or state.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        const { pageX, locationX } = event.nativeEvent;
        // Stores the page position from which later moves are measured. A touch at pageX 140 with
        // locationX 40 stores 100, and a move to pageX 190 then counts as 90.
        geometry.current.pageX = pageX - locationX;
        // A plain tap on the track also sets the value, without any drag.
        move(locationX);
      },
      onPanResponderMove: (event) => move(event.nativeEvent.pageX - geometry.current.pageX),
    }),
  );
  function move(x: number) {
    const { min: lo, max: hi, onChanged: report, value: current } = latest.current;
    // The thumb's centre travels from one radius inside the left edge to one radius inside the
    // right. With a width of 220 and a radius of 10 the track is 200 long, so x = 110 is the
    // fraction 0.5.
    const track = geometry.current.width - 2 * looks.sliderThumbRadius;
    // Before the first layout the width is 0, and the division below would have no meaningful
    // result.
    if (track <= 0) return;
    const next = sliderValueAt((x - looks.sliderThumbRadius) / track, lo, hi);
    // Many moves land on the same stop; the callback fires only for a stop other than the current
    // value.
    if (next !== current) report(next);
  }
  const nudge = (direction: 1 | -1) => {
    // Clamped, so a step at either end leaves the value as it is and sends no callback.
    const next = Math.min(max, Math.max(min, value + direction * step));
    if (next !== value) onChanged(next);
  };
  const onLayout = (e: LayoutChangeEvent) => {
    // The ref is written directly, so a drag can use the new width without waiting for the redraw
    // that setWidth asks for.
    geometry.current.width = e.nativeEvent.layout.width;
    setWidth(e.nativeEvent.layout.width);
  };
  // An empty range would divide by zero; the thumb then rests at the left end.
  const fraction = max > min ? (value - min) / (max - min) : 0;
  // Arrow keys do the same as the accessibility actions, one division per press. The cast to
  // object lets a key handler that View's type does not list be spread onto it.
  const keyProps = {
    onKeyDown: (e: { nativeEvent: { key?: string } }) => {
      if (e.nativeEvent.key === 'ArrowRight' || e.nativeEvent.key === 'ArrowUp') nudge(1);
      if (e.nativeEvent.key === 'ArrowLeft' || e.nativeEvent.key === 'ArrowDown') nudge(-1);
    },
  } as object;
  return (
    <View
      testID="ds-slider"
      onLayout={onLayout}
      focusable
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min, max, now: value, text: semanticValue(value) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => nudge(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      style={[styles.slider, { height: thumb * 2 + 8 }]}
      {...keyProps}
      {...responder.panHandlers}
    >
      <View style={[styles.track, { left: thumb, right: thumb, backgroundColor: c.errorBackground }]} />
      <View
        style={[
          styles.track,
          { left: thumb, width: Math.max(0, (width - 2 * thumb) * fraction), backgroundColor: c.brandOrange },
        ]}
      />
      <View
        style={[
          styles.thumb,
          {
            left: (width - 2 * thumb) * fraction,
            width: thumb * 2,
            height: thumb * 2,
            borderRadius: thumb,
            backgroundColor: c.white,
            borderColor: c.brandOrange,
          },
        ]}
      />
    </View>
  );
}

/** Whatever a web-view controller's owner hands over to be shown. */
export interface DSWebViewController {
  /**
   * Called on each render of DSWebView, so what it returns decides whether the shown view is kept
   * or replaced.
   */
  render(): ReactNode;
}

/** Shows the web view held by its controller; everything else belongs to the controller's owner. */
export function DSWebView({ controller }: { controller: DSWebViewController }) {
  return <View style={styles.flexible}>{controller.render()}</View>;
}

/**
 * The slider's tracks and thumb are absolutely placed without a top, so its justifyContent is what
 * centres them vertically on one line.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', alignItems: 'flex-start' },
  feature: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  flexible: { flex: 1 },
  slider: { alignSelf: 'stretch', justifyContent: 'center' },
  track: { position: 'absolute', height: 4, borderRadius: 2 },
  thumb: { position: 'absolute', borderWidth: 2 },
});
