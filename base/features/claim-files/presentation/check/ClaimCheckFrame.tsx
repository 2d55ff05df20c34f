/*
 * Gives the pages of the check flow a shared layout, and short helpers to send a file event,
 * request navigation and track a button. The helpers look up their controller or bus at the moment
 * of the call, so those must be registered before a button is pressed, not when the module loads.
 * A page supplies its content as children and its buttons through the bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSText } from '../../../../design/text/DSText';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { DSActionBar, type DSActionBarProps } from '../../../../design/flow/DSActionBar';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { trackedTapHandler } from '../../../../design/widgets/trackedTap';
import { buildFeatureTrackingKey } from '../../../../foundation/analytics/buildFeatureTrackingKey';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  NavigationRequestBus,
  dispatchNavigationEvent,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { routeDataOf } from '../../../../foundation/routes/routeLookup';
import type { RouteName } from '../../../../foundation/routes/routeNames';
import { FileController } from '../FileController';
import type { FileEvent } from '../FileEvent';

export const claimFlowTitle = 'Declareren';

/**
 * The result of add is dropped, so a caller cannot wait for the event to be handled; code after
 * this call runs straight on.
 */
export const sendFileEvent = (event: FileEvent): void => void locateService(FileController).add(event);
export const navigate = (request: NavigationRequest): void =>
  dispatchNavigationEvent(locateService(NavigationRequestBus), request);
export const closePage = (): void => navigate(NavigationRequest.maybePop());

/** Posts "button click" with the route's feature key and the suffix. */
export function trackButton(route: RouteName, suffix: string): void {
  // The handler is built without a tap action and called at once, so this only tracks. The
  // button's real work is done by the caller.
  trackedTapHandler(null, buildFeatureTrackingKey(routeDataOf(route), suffix))();
}

/** A page of the check flow: the app bar "Declareren" (or none), the body and the bottom bar. */
export function ClaimCheckFrame({
  title = claimFlowTitle,
  appBar = true,
  children,
  bar,
  testID,
}: {
  /**
   * Has no effect when appBar is false, as the title is drawn only inside that bar.
   */
  title?: string;
  appBar?: boolean;
  children: ReactNode;
  bar?: DSActionBarProps;
  testID?: string;
}) {
  const theme = dsThemeOf();
  // The bottom edge is left out of the safe area, so the frame itself adds no inset under the
  // action bar.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.colors.white }]}
      testID={testID}
    >
      {appBar ? (
        <View style={[styles.bar, { borderBottomColor: theme.colors.lineGrey }]}>
          <DSText dsStyle={theme.typography.title18} {...headingAccessibility(1)} style={styles.centre}>
            {title}
          </DSText>
        </View>
      ) : null}
      <View style={styles.page}>{children}</View>
      {bar ? <DSActionBar {...bar} /> : null}
    </SafeAreaView>
  );
}

/**
 * The page style serves both the frame and the body, so the body takes the height left between the
 * two bars.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  centre: { textAlign: 'center' },
});
