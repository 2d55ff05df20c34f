import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { DSButton } from '../../../design/components/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/components/button/buttonLook';
import { useDialogController } from '../../../design/dialogs/DialogControllerScope';
import { useInStepWithPage, useReduceMotionRequested } from '../../../design/shared/motion';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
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

export const PROGRESS_CYCLE_MS = 4000;
export const PROGRESS_FADE_MS = 500;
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
 * The bar's cycle on the web, run by the browser (a CSS animation): the JavaScript driver would
 * compute and write the bar's width every frame while the start is still building its first page.
 * Each stretch eases in and out, as the timings below do. Only a registered style carries keyframes.
 */
const webCycle = StyleSheet.create({
  fill: {
    animationKeyframes: [
      {
        '0%': { width: '0%', opacity: 1 },
        [`${(100 * (PROGRESS_CYCLE_MS - PROGRESS_FADE_MS)) / PROGRESS_CYCLE_MS}%`]: {
          width: '100%',
          opacity: 1,
        },
        '100%': { width: '100%', opacity: 0 },
      },
    ],
    animationDuration: `${PROGRESS_CYCLE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** A bar that fills over one cycle and fades out at its end, again and again; still when motion is reduced. */
function LoopingProgress({ color, track }: { color: string; track: string }) {
  const still = useReduceMotionRequested();
  // In step with the bar the page draws before its scripts run, and with the look drawn before.
  const step = useInStepWithPage(PROGRESS_CYCLE_MS);
  if (Platform.OS === 'web' && !still) {
    return (
      <View testID="connection-check-progress" style={[styles.track, { backgroundColor: track }]}>
        <View
          testID="connection-check-progress-fill"
          style={[styles.fill, webCycle.fill, step, { backgroundColor: color }]}
        />
      </View>
    );
  }
  return <DrivenProgress color={color} track={track} still={still} />;
}

function DrivenProgress({ color, track, still }: { color: string; track: string; still: boolean }) {
  const fill = useRef(new Animated.Value(still ? 1 : 0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (still) {
      fill.setValue(1);
      opacity.setValue(1);
      return undefined;
    }
    // Width is not animatable on the native driver, and one view cannot mix the two drivers.
    const native = false;
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.parallel([
          Animated.timing(fill, { toValue: 0, duration: 0, useNativeDriver: false }),
          Animated.timing(opacity, { toValue: 1, duration: 0, useNativeDriver: native }),
        ]),
        Animated.timing(fill, {
          toValue: 1,
          duration: PROGRESS_CYCLE_MS - PROGRESS_FADE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(opacity, { toValue: 0, duration: PROGRESS_FADE_MS, useNativeDriver: native }),
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [still, fill, opacity]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View testID="connection-check-progress" style={[styles.track, { backgroundColor: track }]}>
      <Animated.View
        testID="connection-check-progress-fill"
        style={[styles.fill, { width, opacity, backgroundColor: color }]}
      />
    </View>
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
        <DSSpinner />
        <View style={{ height: GAP }} />
        <LoopingProgress color={theme.colors.brandOrange} track={theme.colors.lineGrey} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center', width: '100%', maxWidth: 320 },
  track: { height: 4, width: '60%', borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  retry: { marginTop: 32 },
});
