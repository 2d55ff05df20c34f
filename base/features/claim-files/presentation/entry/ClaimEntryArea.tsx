/*
 * Draws the floating claim button, the choices it unfolds into and the backdrop behind them. The
 * panel controller owns the state; one animated value follows it and drives the fade, the scaling
 * of the rows and the turn of the icon. Taps go through the functions of startClaimWithIntake,
 * which change the panel or open a page, and the new state comes back here as a redraw. Closing
 * takes two steps: closePanel sets the closing state, and the end of the backward run marks the
 * panel closed, which takes the choices off the screen.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { useReduceMotionRequested } from '../../../../design/shared/motion';
import { boxShadowOf, shadow } from '../../../../design/theme/decoration';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { useNoticeBarHeight } from '../../../../design/notices/NoticeRoom';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import type { AppSettingsPublicEntity } from '../../../../foundation/settings/public/AppSettingsPublic';
import {
  FabViewState,
  isPanelShown,
  type FabViewStateValue,
  type PanelController,
} from '../../../../foundation/shell/PanelController';
import { preparePdfPreview } from '../preparePdfPreview';
import {
  claimEntryButtonIcon,
  claimEntryOptions,
  claimEntryTexts,
  type ClaimEntryOption,
} from './claimEntryOptions';
import { openClaimsUnavailable, startClaimWithIntake, tapClaimEntryButton } from './startClaimWithIntake';

/**
 * Length of a full run between shut and open. A run that starts halfway takes its share of it.
 */
export const PANEL_ANIMATION_MS = 250;

const sendingOn = (settings: AppSettingsPublicEntity) => settings.showSendInvoice;
const easeOut = Easing.bezier(0, 0, 0.58, 1);
/**
 * Degrees added to the icon while the panel is open. It then turns from 100 to 136; in the other
 * states the same progress maps to 0 up to 36, so closing brings it back from 36 to 0.
 */
const openTurn = 100;
const animationTurn = 36;

/**
 * Row i of n scales from its right-hand centre over the first (n - i)/n of the run, so the row
 * nearest the button is the first to show fully.
 */
export function rowScaleInterval(index: number, count: number): [number, number] {
  // With three rows, row 0 grows over [0, 1], row 1 over [0, 2/3] and row 2 over [0, 1/3]. The
  // index must stay below the count, or the interval would have no length.
  return [0, (count - index) / count];
}

/**
 * One run of the panel: forward when it opens, backward when it closes, from wherever it stands;
 * the end of the backward run marks the panel closed. With motion reduced it jumps.
 */
function usePanelProgress(panel: PanelController, visibility: FabViewStateValue | null): Animated.Value {
  const reduceMotion = useReduceMotionRequested();
  // The initializer runs once, so the same value lives through all redraws. An area mounted with
  // an open panel starts at 1 and shows it unfolded without a run.
  const [progress] = useState(() => new Animated.Value(visibility === FabViewState.open ? 1 : 0));
  useEffect(() => {
    const target = visibility === FabViewState.open ? 1 : 0;
    const closing = visibility === FabViewState.closing;
    let run: Animated.CompositeAnimation | null = null;
    // A choice or another tab closes the panel at once, without the backward run.
    const jump = reduceMotion || (target === 0 && !closing);
    // Stopping hands over the value reached so far, so a panel reversed halfway goes on from there
    // instead of leaping to an end.
    progress.stopAnimation((from) => {
      // Without the second condition, a panel closed before its opening had moved would wait for a
      // run of zero length. Here it is marked closed at once.
      if (jump || from === target) {
        progress.setValue(target);
        // Marked only from closing, so a panel that was never opened keeps its null state although
        // it also passes through this branch.
        if (closing) panel.markPanelClosed();
        return;
      }
      // The duration follows the distance left, which keeps the speed even: closing from 0.4 takes
      // 250 * 0.4 = 100 ms.
      run = Animated.timing(progress, {
        toValue: target,
        duration: PANEL_ANIMATION_MS * Math.abs(target - from),
        easing: Easing.linear,
        useNativeDriver: false,
      });
      run.start(({ finished }) => {
        // A run that was stopped reports finished as false. Without this check, reopening the
        // panel during its closing would mark it closed under the user's finger.
        if (finished && closing) panel.markPanelClosed();
      });
    });
    // Runs before the next effect and on unmounting, so two runs never drive the value together. A
    // panel left in closing by an unmount is marked closed at the next mount, where progress
    // starts at 0 and already equals its target.
    return () => run?.stop();
  }, [panel, progress, visibility, reduceMotion]);
  return progress;
}

/** After each drawing with the panel open, the button takes the focus (keyboard and screen reader). */
function useFocusWhenOpen(open: boolean) {
  const button = useRef<View>(null);
  useEffect(() => {
    if (!open) return;
    // Waits for the next frame, so the focus moves after the drawing has been committed. The
    // effect has no dependency list on purpose of the rule above: a redraw with the panel open
    // asks for the focus again.
    const frame = requestAnimationFrame(() => {
      const node = button.current as (View & { focus?: () => void }) | null;
      if (!node) return;
      // On the web the node is an element that can take the focus itself; elsewhere the screen
      // reader is told to move to it.
      if (Platform.OS === 'web') node.focus?.();
      else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
    });
    // A redraw or a close within the same frame cancels the pending request, so the focus is not
    // pulled to a button whose panel has just closed.
    return () => cancelAnimationFrame(frame);
  });
  return button;
}

function OptionRow({
  option,
  index,
  progress,
  onChoose,
}: {
  option: ClaimEntryOption;
  index: number;
  progress: Animated.Value;
  onChoose: (option: ClaimEntryOption) => void;
}) {
  const theme = dsThemeOf();
  // The clamp holds a row at full size once its interval has passed. Without it the last of three
  // rows, done at 1/3, would go on growing to three times its size at progress 1.
  const scale = progress.interpolate({
    inputRange: rowScaleInterval(index, claimEntryOptions.length),
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.rowFrame, { transformOrigin: 'right center', transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={option.label}
        testID={`claim-entry-${option.trackingId}`}
        onPress={() => onChoose(option)}
        style={styles.row}
      >
        <View style={[styles.rowLabel, { backgroundColor: theme.colors.white }]}>
          <DSText dsStyle={theme.typography.mixRegular18}>{option.label}</DSText>
        </View>
        <View style={[styles.miniButton, { backgroundColor: theme.colors.white }]}>
          <Glyph {...option.icon} size={25} color={theme.colors.primaryBlue} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

function ClaimEntryButton({
  visibility,
  progress,
  onPress,
  buttonRef,
}: {
  visibility: FabViewStateValue | null;
  progress: Animated.Value;
  onPress: () => void;
  buttonRef: React.RefObject<View | null>;
}) {
  const theme = dsThemeOf();
  const open = visibility === FabViewState.open;
  const base = open ? openTurn : 0;
  // The easing bends only the turn of the icon; the rows and the fade follow the linear progress
  // directly.
  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [`${base}deg`, `${base + animationTurn}deg`],
    easing: easeOut,
  });
  const raised: ViewStyle =
    visibility === FabViewState.closed
      ? { elevation: 1, boxShadow: boxShadowOf([shadow('#D5D5C8', 2, 2, 3, 1)]) }
      : { elevation: 0 };
  return (
    <Pressable
      ref={buttonRef}
      testID="claim-entry-button"
      accessibilityRole="button"
      accessibilityLabel={claimEntryTexts.button}
      accessibilityValue={{ text: open ? claimEntryTexts.expanded : claimEntryTexts.collapsed }}
      aria-expanded={open}
      onPress={onPress}
      style={[styles.button, raised, { backgroundColor: theme.colors.vermilion }]}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Glyph {...claimEntryButtonIcon} size={15} color={theme.colors.white} />
      </Animated.View>
      <DSText dsStyle={theme.typography.mixBold16} style={{ color: theme.colors.white }}>
        {claimEntryTexts.button}
      </DSText>
    </Pressable>
  );
}

/**
 * The claims tab's floating "Declareren" button and the three choices it unfolds into, over a
 * backdrop while the panel is open or closing. With sending claims switched off everything leads
 * to the page that says so.
 */
export function ClaimEntryArea({ panel }: { panel: PanelController }) {
  const theme = dsThemeOf();
  const { width, height } = useWindowDimensions();
  // Subscribes to the panel, so a change made elsewhere, such as markPanelClosed from a choice,
  // redraws the area too.
  const visibility = useControllerState(panel).fabViewState;
  const settings = useControllerState(locateService(PublicSettingsController));
  // The root's notice bar floats where the button is: the button keeps above it.
  const lift = useNoticeBarHeight();
  const progress = usePanelProgress(panel, visibility);
  const buttonRef = useFocusWhenOpen(visibility === FabViewState.open);
  // Covers closing as well as open: the choices and the backdrop have to stay mounted for the
  // backward run to be seen.
  const shown = isPanelShown(visibility);
  const opacity = progress;
  // The button offers "Kies een PDF": the PDF code comes now, in the background, so that neither
  // the browser's file chooser (which opens only just after the tap) nor the preview waits for it.
  const offered = sendingOn(settings);
  // Depends on the setting alone, so opening and closing the panel does not repeat the
  // preparation, while switching sending on later still triggers it.
  useEffect(() => {
    if (offered) preparePdfPreview();
  }, [offered]);

  // Built once for both branches below. With sending off the same content is drawn, but
  // untouchable and hidden from screen readers, under a transparent button that opens the
  // unavailable page.
  const content = (
    <>
      {shown ? (
        <Animated.View style={[width > height ? styles.sideBySide : null, { opacity }]}>
          {claimEntryOptions.map((option, index) => (
            <OptionRow
              key={option.trackingId}
              option={option}
              index={index}
              progress={progress}
              onChoose={(chosen) => startClaimWithIntake(panel, chosen.intake(), chosen.trackingId)}
            />
          ))}
        </Animated.View>
      ) : null}
      <ClaimEntryButton
        visibility={visibility}
        progress={progress}
        buttonRef={buttonRef}
        onPress={() => tapClaimEntryButton(panel, sendingOn(settings))}
      />
    </>
  );

  // "box-none" lets touches beside the button reach the tab underneath. The backdrop catches them
  // while the panel is shown, and it comes before the column so that the choices lie on top of it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="claim-entry-area">
      {shown ? (
        <Pressable
          testID="claim-entry-backdrop"
          accessibilityRole="button"
          accessibilityLabel={claimEntryTexts.backdrop}
          onPress={() => panel.closePanel()}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.black, opacity: 0.5 }]}
        />
      ) : null}
      <View style={[styles.column, { bottom: lift }]} pointerEvents="box-none">
        {sendingOn(settings) ? (
          content
        ) : (
          <View style={styles.end}>
            <View
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
              style={styles.end}
            >
              {content}
            </View>
            <Pressable
              testID="claim-entry-unavailable"
              accessibilityRole="button"
              accessibilityLabel={claimEntryTexts.button}
              onPress={openClaimsUnavailable}
              style={StyleSheet.absoluteFill}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The column's bottom of 0 gives way to the height of the notice bar, passed after it in the style
 * list. sideBySide is applied when the window is wider than it is high.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 0, bottom: 0, alignItems: 'flex-end' },
  end: { alignItems: 'flex-end' },
  sideBySide: { flexDirection: 'row' },
  rowFrame: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { borderRadius: 6, paddingHorizontal: 9, paddingVertical: 7, marginRight: 16 },
  miniButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 100,
    marginTop: 8,
    marginRight: 24,
    marginBottom: 24,
  },
});
