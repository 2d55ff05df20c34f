/*
 * Opens a panel on a modal stack and slides it in from the right edge over a coloured barrier.
 * showDSSideSheet hands the options to the stack, which renders the layer with a handle. The
 * barrier, the close button and the body built by the caller share that handle, so closing by one
 * of them ends the same modal. Window width sets both the panel's size and the distance it slides.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';
import { DSDivider } from '../cards/DSCard';
import { componentGlyphs } from '../theme/iconGlyph';
import { DSPlainIconButton } from '../shared/DSPlainIconButton';
import { ModalBarrier } from '../shared/modals/ModalBarrier';
import { appModalStack, type ModalHandle, type ModalStack } from '../shared/modals/ModalStack';
import { useReduceMotionRequested } from '../shared/motion';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { withOpacity } from '../theme/color';
import { boxShadowOf } from '../theme/decoration';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';
import '../theme/componentThemes';

/**
 * On a window 400 wide the panel takes 360, which leaves a strip of 40 where a tap reaches the
 * barrier.
 */
export const SIDE_SHEET_WIDTH_FACTOR = 0.9;
/**
 * Opacity of the theme's primary blue laid over the page.
 */
export const SIDE_SHEET_DIM_OPACITY = 0.8;
/**
 * Duration of the opening slide in milliseconds.
 */
export const SIDE_SHEET_SLIDE_MS = 200;

export interface DSSideSheetOptions {
  /** What a screen reader calls the sheet; it shows no title of its own. */
  label: string;
  /**
   * Called while the layer renders; its result goes inside the ScrollView, so the body need not
   * scroll by itself.
   */
  builder: (handle: ModalHandle) => ReactNode;
  /**
   * Falls back to the app's own stack when left out.
   */
  stack?: ModalStack;
}

/**
 * Opens a page-high panel that slides in from the right over a dimmed page, with a close control
 * at its leading side and a scrolling body. Completes when it is closed.
 */
export function showDSSideSheet(options: DSSideSheetOptions): Promise<void> {
  const { stack = appModalStack } = options;
  // The cast narrows the result to a plain void promise, as a side sheet has no value to give
  // back.
  return stack.open<void>({
    render: (handle) => <DSSideSheetLayer options={options} handle={handle} />,
  }) as Promise<void>;
}

// On the web the panel is a modal dialog named by its label; phones take the label as it is.
const dialogProps = (label: string): ViewProps =>
  (Platform.OS === 'web'
    ? { role: 'dialog', 'aria-modal': true, 'aria-label': label }
    : { accessibilityViewIsModal: true, accessibilityLabel: label }) as ViewProps;

export function DSSideSheetLayer({ options, handle }: { options: DSSideSheetOptions; handle: ModalHandle }) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const { width } = useWindowDimensions();
  const reduceMotion = useReduceMotionRequested();
  // 1 is one window width to the right, 0 is in place. With reduced motion the value starts at 0,
  // so the timing below has no distance to cover. The ref keeps the first value, so a later change
  // of the setting does not move an open panel.
  const slide = useRef(new Animated.Value(reduceMotion ? 0 : 1)).current;
  // The cleanup stops a slide that is still running when the sheet is closed early.
  useEffect(() => {
    const run = Animated.timing(slide, { toValue: 0, duration: SIDE_SHEET_SLIDE_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [slide]);
  // Shared by the barrier and the close button, and passes no value.
  const close = () => handle.close();
  // The barrier comes before the panel, so the panel is drawn on top and receives the touches
  // within its own area. The slide covers the full window width, more than the panel's 0.9, so the
  // panel starts wholly outside the window.
  return (
    <View style={styles.layer}>
      <ModalBarrier
        testID="side-sheet-barrier"
        dismissible
        onDismiss={close}
        color={withOpacity(theme.colors.primaryBlue, SIDE_SHEET_DIM_OPACITY)}
      />
      <Animated.View
        testID="side-sheet"
        {...dialogProps(options.label)}
        style={[
          styles.panel,
          {
            width: width * SIDE_SHEET_WIDTH_FACTOR,
            backgroundColor: theme.colors.white,
            boxShadow: boxShadowOf(theme.shadows.elevation),
            transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }],
          },
        ]}
      >
        <View style={[styles.bar, { padding: theme.spacing.spacing8 }]}>
          <DSPlainIconButton
            testID="side-sheet-close"
            icon={<Glyph {...componentGlyphs.close} size={24} color={theme.colors.warmDarkGrey} />}
            iconSize={24}
            tooltip={texts.closeLabel}
            semanticsLabel={texts.closeLabel}
            onPressed={close}
          />
        </View>
        <DSDivider />
        <ScrollView testID="side-sheet-body" style={styles.body} contentContainerStyle={styles.content}>
          {options.builder(handle)}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The panel is pinned to the top, right and bottom, which gives it the full height of the layer;
 * its width is added at render time. The body takes the height left under the bar and divider, and
 * the larger bottom padding keeps space after the last content.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  panel: { position: 'absolute', right: 0, bottom: 0, top: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
