import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/button/buttonLook';
import { useDialogController } from '../../../design/dialogs/DialogControllerScope';
import { useInStepWithPage, useReduceMotionRequested } from '../../../design/shared/motion';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { DSFadeIn } from '../../../design/shared/DSFadeIn';
import { AppIconPicture } from '../../../design/widgets/AppIconPicture';
import { DSSpinner } from '../../../design/widgets/DSSpinner';
import { useControllerState } from '../../controllers/useControllerState';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { appLog } from '../../logging/appLog';
import { NavigationRequest } from '../../navigation/NavigationRequest';
import { dispatchNavigationEvent, NavigationRequestBus } from '../../navigation/NavigationRequestBus';
import * as Routes from '../../routes/appRoutes';
import { ContactRouteArgs } from '../../routes/RouteArgs';
import { PublicSettingsController } from '../../settings/presentation/PublicSettingsController';
import { checkConnectionDialog, contactUsDialog } from './connectionDialogs';
import { ConnectionCheckController } from './ConnectionCheckController';
import { ConnectionCheckState } from './ConnectionCheckState';
import { connectionTexts } from './connectionTexts';
import { takeSettingsHeadStart } from '../startup/startHeadStart';

/** The icon's pulse: grows for 1500 ms, shrinks back in 1200 ms, again and again. */
const PULSE_GROW_MS = 1500;
const PULSE_SHRINK_MS = 1200;
const PULSE_SMALLEST = 0.95;
const PULSE_LARGEST = 1.1;
/** A start quicker than this shows no spinner at all. */
const SPINNER_DELAY_MS = 4000;
const SPINNER_FADE_MS = 500;
/** The tag of the icon's flight from the start page to the login. */
export const SPLASH_TO_LOGIN_ICON_TAG = 'splash-to-login-icon-hero-tag';
const PULSE_CYCLE_MS = PULSE_GROW_MS + PULSE_SHRINK_MS;
const GAP = 56;

function newController(): ConnectionCheckController {
  return locateService(ConnectionCheckController);
}

/** A forced refresh of the public settings; a failure leaves the held settings as they are. */
async function refreshPublicSettings(): Promise<void> {
  try {
    if (serviceLocator.isRegistered(PublicSettingsController))
      await serviceLocator.locate(PublicSettingsController).refreshPublicSettings();
  } catch (error) {
    appLog.warning(`Settings not refreshed (${error instanceof Error ? error.name : typeof error})`);
  }
}

function openContact(): void {
  dispatchNavigationEvent(
    locateService(NavigationRequestBus),
    NavigationRequest.push(new Routes.ContactRoute({ args: new ContactRouteArgs({ showFaq: true }) })),
  );
}

/**
 * The pulse on the web, run by the browser (a CSS animation): the JavaScript driver would write the
 * icon's scale every frame while the start is still building its first page. Only a registered
 * style carries keyframes.
 */
const webPulse = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      {
        '0%': { transform: `scale(${PULSE_SMALLEST})` },
        [`${(100 * PULSE_GROW_MS) / PULSE_CYCLE_MS}%`]: { transform: `scale(${PULSE_LARGEST})` },
        '100%': { transform: `scale(${PULSE_SMALLEST})` },
      },
    ],
    animationDuration: `${PULSE_CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** The icon's pulse on the web: the browser's, in step with the page's own icon. */
function WebPulsingAppIcon() {
  const theme = dsThemeOf();
  const still = useReduceMotionRequested();
  const step = useInStepWithPage(PULSE_CYCLE_MS);
  return (
    <View
      nativeID={SPLASH_TO_LOGIN_ICON_TAG}
      testID={SPLASH_TO_LOGIN_ICON_TAG}
      style={still ? null : [webPulse.pulse, step]}
    >
      <AppIconPicture tileColor={theme.colors.brandOrange} markColor={theme.colors.white} />
    </View>
  );
}

/** The icon's pulse on a phone: each tick sets the scale. */
function DrivenPulsingAppIcon() {
  const theme = dsThemeOf();
  const still = useReduceMotionRequested();
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (still) return undefined;
    // One small view's scale: the JavaScript driver is cheap enough for it.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: PULSE_GROW_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: PULSE_SHRINK_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [still, value]);
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [PULSE_SMALLEST, PULSE_LARGEST] });
  return (
    <Animated.View
      nativeID={SPLASH_TO_LOGIN_ICON_TAG}
      testID={SPLASH_TO_LOGIN_ICON_TAG}
      style={still ? null : { transform: [{ scale }] }}
    >
      <AppIconPicture tileColor={theme.colors.brandOrange} markColor={theme.colors.white} />
    </Animated.View>
  );
}

/**
 * How long the spinner still waits: on the web counted from the page's start, as the page's own
 * spinner counts, so that the hand-over neither hides it again nor fades it in twice (past its
 * delay the browser takes the fade up where it stands).
 */
function spinnerWait(): number {
  return Platform.OS === 'web' ? Math.round(SPINNER_DELAY_MS - performance.now()) : SPINNER_DELAY_MS;
}

/** The spinner, only for a start that takes a while. */
function DelayedSpinner() {
  const [wait] = useState(spinnerWait);
  return (
    <DSFadeIn delay={wait} duration={SPINNER_FADE_MS}>
      <DSSpinner />
    </DSFadeIn>
  );
}

/**
 * Waits until the device has a connection, refreshes the public settings and hands over to
 * `onConnected`. While there is none it shows the app-wide dialog of the connection check.
 */
export function ConnectionCheckPage({ onConnected }: { onConnected: () => void }) {
  const dialogs = useDialogController();
  const [controller] = useState(newController);
  const status = useControllerState(controller);
  const handedOver = useRef(false);
  const check = useCallback(() => void controller.check(), [controller]);

  const navigation = useContext(NavigationContext);
  // On first showing, and again on coming back from the contact page.
  useEffect(() => {
    if (!navigation) {
      check();
      return undefined;
    }
    check();
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      check();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, check]);

  useEffect(() => {
    if (!(status instanceof ConnectionCheckState)) return;
    // The start's own refresh, begun before this page was drawn, serves the first result only.
    const headStart = takeSettingsHeadStart();
    if (status.connected) {
      if (handedOver.current) return;
      handedOver.current = true;
      void (headStart ?? refreshPublicSettings()).then(onConnected);
    } else if (status.failureCount === 0) {
      void dialogs.add(checkConnectionDialog(check));
    } else {
      void dialogs.add(contactUsDialog(check, openContact));
    }
  }, [status, dialogs, check, onConnected]);

  const failed = status instanceof ConnectionCheckState && !status.connected;
  return (
    <ConnectionCheckLook>
      {failed ? (
        // A dialog closed with its exit button must not leave the customer without a way on.
        <View style={styles.retry}>
          <DSButton
            testID="connection-check-retry"
            label={connectionTexts.retry}
            type={DSButtonType.secondary}
            width={DSButtonWidth.hug}
            onPressed={check}
          />
        </View>
      ) : null}
    </ConnectionCheckLook>
  );
}

/** The connection check's page without its logic: also what shows while the router's code arrives. */
export function ConnectionCheckLook({ children }: { children?: ReactNode }) {
  const theme = dsThemeOf();
  return (
    <View testID="connection-check-page" style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <View style={styles.column} accessibilityLabel={connectionTexts.checking}>
        {/* The app icon, pulsing; still at its own size when motion is reduced. */}
        {Platform.OS === 'web' ? <WebPulsingAppIcon /> : <DrivenPulsingAppIcon />}
        <View style={{ height: GAP }} />
        <DelayedSpinner />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center', width: '100%', maxWidth: 320 },
  retry: { marginTop: 32 },
});
