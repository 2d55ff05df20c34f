import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DSButton } from '../button/DSButton';
import { DSButtonType, DSButtonWidth } from '../button/buttonLook';
import { DSTextScaleLimit } from '../text/DSText';
import { dsThemeOf } from '../theme/DSThemeScope';
import { argbColor } from '../theme/color';
import { boxShadowOf } from '../theme/decoration';
import { trackedTapHandler } from '../widgets/trackedTap';

export interface DSActionBarProps {
  /** Off makes the primary button inactive. */
  enabled?: boolean;
  primaryLabel: string;
  onPrimary?: (() => void) | null;
  /** A running action: the primary button is inactive (unless the bar tracks its taps). */
  primaryLoading?: boolean;
  primaryFlex?: number;
  /** The secondary button is shown only with both its label and its callback. */
  secondaryLabel?: string | null;
  onSecondary?: (() => void) | null;
  secondaryFlex?: number;
  /** On: both buttons report their taps with their tracking labels. */
  tracking?: boolean;
  primaryTrackingLabel?: string | null;
  secondaryTrackingLabel?: string | null;
  maxTextScale?: number;
  /** On: the primary button stays inactive for its first 500 ms on screen, against a tap meant for the page before. */
  holdPrimaryAtFirst?: boolean;
  minimumInsets?: { readonly left?: number; readonly right?: number; readonly bottom?: number };
  testID?: string;
}

const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** How long a held primary button stays inactive after the bar is first shown. */
export const primaryHoldMs = 500;

/** True for the bar's first `primaryHoldMs` on screen when asked for, then false for good. */
function usePrimaryHold(asked: boolean): boolean {
  const [held, setHeld] = useState(asked);
  useEffect(() => {
    if (!held) return;
    const timer = setTimeout(() => setHeld(false), primaryHoldMs);
    return () => clearTimeout(timer);
  }, [held]);
  return held;
}
const barShadow = boxShadowOf([
  { offsetX: 0, offsetY: 0, blur: 15, spread: 0, color: argbColor('#FFD5D5C8') },
]);

/** What the primary button runs on a tap, or none when it is inactive. */
export function actionBarPrimaryTap(
  props: Pick<
    DSActionBarProps,
    'enabled' | 'onPrimary' | 'primaryLoading' | 'tracking' | 'primaryTrackingLabel'
  >,
): (() => void) | null {
  const { enabled = true, onPrimary, primaryLoading = false, tracking = false, primaryTrackingLabel } = props;
  if (tracking) return onPrimary ? trackedTapHandler(onPrimary, primaryTrackingLabel) : null;
  if (primaryLoading || !enabled || !onPrimary) return null;
  return onPrimary;
}

/** The bottom bar of a page: a primary button and an optional secondary one before it. */
export function DSActionBar(props: DSActionBarProps) {
  const {
    primaryLabel,
    primaryFlex = 1,
    secondaryLabel,
    onSecondary,
    secondaryFlex = 1,
    tracking = false,
    secondaryTrackingLabel,
    primaryLoading = false,
    maxTextScale,
    holdPrimaryAtFirst = false,
    minimumInsets,
    testID = 'ds-action-bar',
  } = props;
  const held = usePrimaryHold(holdPrimaryAtFirst);
  const theme = dsThemeOf();
  // Outside a safe-area provider (a test, the development page) there are no insets to keep.
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const primaryTap = held ? null : actionBarPrimaryTap(props);
  const secondaryTap = onSecondary
    ? tracking
      ? trackedTapHandler(onSecondary, secondaryTrackingLabel)
      : onSecondary
    : null;
  const gap = theme.spacing.spacing8;

  const row = (
    <View style={styles.row}>
      {secondaryLabel && onSecondary ? (
        <View style={{ flex: secondaryFlex }}>
          <DSButton
            testID={`${testID}-secondary`}
            label={secondaryLabel}
            type={DSButtonType.secondary}
            width={DSButtonWidth.full}
            onPressed={secondaryTap}
          />
        </View>
      ) : null}
      {onSecondary ? <View testID={`${testID}-gap`} style={{ width: gap }} /> : null}
      <View style={{ flex: primaryFlex }}>
        <DSButton
          testID={`${testID}-primary`}
          label={primaryLabel}
          type={DSButtonType.primary}
          width={DSButtonWidth.full}
          // The spinner shows only while the loading button is inactive.
          isLoading={primaryLoading && !held && primaryTap == null}
          onPressed={primaryTap}
        />
      </View>
    </View>
  );
  return (
    <View
      testID={testID}
      style={[
        styles.surface,
        {
          backgroundColor: theme.colors.white,
          boxShadow: barShadow,
          paddingLeft: Math.max(insets.left, minimumInsets?.left ?? 0) + gap,
          paddingRight: Math.max(insets.right, minimumInsets?.right ?? 0) + gap,
          paddingBottom: Math.max(insets.bottom, minimumInsets?.bottom ?? 0) + gap,
          paddingTop: gap,
        },
      ]}
    >
      {maxTextScale != null ? <DSTextScaleLimit maxScale={maxTextScale}>{row}</DSTextScaleLimit> : row}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
