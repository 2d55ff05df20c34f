/*
 * Draws a labelled switch from a controller's state and turns that controller's error states into
 * dialogs. A tap goes to the controller, and the new value comes back through the state
 * subscription, so the row keeps no value of its own. A lifecycle subscription asks for a fresh
 * value when the app returns from the background. While the state is anything but data the row
 * draws nothing, although its subscriptions keep running.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSText } from '../../../design/text/DSText';
import { DSSwitch } from '../../../design/choice/DSSwitch';
import { useDialogController } from '../../../design/dialogs/DialogControllerScope';
import { popRouteIfPossible } from '../../../design/dialogs/popRouteIfPossible';
import { standardDialog } from '../../../design/dialogs/standardDialog';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { LifecycleController } from '../../../foundation/lifecycle/LifecycleController';
import { ScreenReaderAnnouncerKey } from '../../../foundation/locator/platformKeys';
import { locateService, serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { NotificationSettingsController } from './NotificationSettingsController';
import { PushErrorKind, PushNotificationData, PushNotificationError } from './PushNotificationState';
import { pushTexts } from './pushTexts';

/** "Ontvang pushnotificaties": the push switch that pages embed. */
export function PushSwitchRow() {
  const theme = dsThemeOf();
  const dialogs = useDialogController();
  // The lazy initialiser looks the controller up on mount and keeps that instance, so both effects
  // and the state hook follow the same object on every render.
  const [controller] = useState(() => locateService(NotificationSettingsController));
  const state = useControllerState(controller);

  useEffect(
    () =>
      controller.subscribe((next) => {
        if (!(next instanceof PushNotificationError)) return;
        if (next.errorType === PushErrorKind.permission) {
          void dialogs.add(
            standardDialog({
              title: pushTexts.permissionTitle,
              body: pushTexts.permissionBody,
              primaryButtonText: pushTexts.settings,
              primaryButtonFunction: (context) => {
                void controller.openSettings();
                popRouteIfPossible(context);
              },
              secondaryButtonText: pushTexts.cancel,
              secondaryButtonFunction: (context) => {
                // An error state hides the row, so cancelling has to read the value again to bring
                // the switch back.
                void controller.refreshNotificationsEnabled();
                popRouteIfPossible(context);
              },
            }),
          );
          return;
        }
        // The error carries the value from before the attempt: true means the switch was on, so
        // switching off is what failed.
        void dialogs.add(
          standardDialog({
            title: next.isEnabled ? pushTexts.switchOffFailedTitle : pushTexts.switchOnFailedTitle,
            body: pushTexts.tryLater,
            primaryButtonText: pushTexts.ok,
            primaryButtonFunction: popRouteIfPossible,
          }),
        );
      }),
    [controller, dialogs],
  );

  // Back in the foreground (perhaps from the system settings): read the value again.
  const paused = useRef(false);
  useEffect(() => {
    if (!serviceLocator.isRegistered(LifecycleController)) return;
    return locateService(LifecycleController).subscribe((lifecycle) => {
      // The old flag must be read before the next line overwrites it. Paused then active gives
      // true and one call; active then active gives false.
      const resumed = paused.current && !lifecycle.isPaused;
      paused.current = lifecycle.isPaused;
      if (resumed) void controller.returnedToForeground();
    });
  }, [controller]);

  // This return stands below all the hooks, so their order stays the same whether or not the row
  // is drawn.
  if (!(state instanceof PushNotificationData)) return null;
  const change = (enable: boolean) => {
    // A tap during a running change is dropped before the announcement, so a screen reader hears
    // nothing for a change that does not start.
    if (state.isLoading) return;
    if (serviceLocator.isRegistered(ScreenReaderAnnouncerKey)) {
      locateService(ScreenReaderAnnouncerKey).announce(
        enable ? pushTexts.announceOn : pushTexts.announceOff,
        'ltr',
      );
    }
    void controller.toggleNotifications(enable);
  };
  return (
    <View style={[styles.row, { opacity: state.isLoading ? 0.6 : 1 }]} testID="push-switch-row">
      <DSText dsStyle={theme.typography.body16} style={styles.label}>
        {pushTexts.rowLabel}
      </DSText>
      <DSSwitch
        value={state.isEnabled}
        onChanged={change}
        accessibilityLabel={pushTexts.rowLabel}
        testID="push-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  label: { flex: 1 },
});

/** The "Meldingen" section of the service page. */
export function NotificationsSection() {
  const theme = dsThemeOf();
  return (
    <View testID="notifications-section">
      <DSText dsStyle={theme.typography.title20} accessibilityRole="header">
        {pushTexts.onboardingTitle}
      </DSText>
      <PushSwitchRow />
    </View>
  );
}
