/*
 * Shows the offer to switch on push messages and passes both buttons to the controller. Answers
 * come back along two ways: the controller replaces the screen stack itself, while a failure
 * arrives as a state to which the page responds with a dialog. The page does not draw that state,
 * so its own layout stays the same throughout.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType } from '../../../design/button/buttonLook';
import { DSText } from '../../../design/text/DSText';
import { headingAccessibility } from '../../../design/shared/accessibilityProps';
import { useDialogController } from '../../../design/dialogs/DialogControllerScope';
import { popRouteIfPossible } from '../../../design/dialogs/popRouteIfPossible';
import { standardDialog } from '../../../design/dialogs/standardDialog';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NotificationOnboardingController } from './NotificationOnboardingController';
import { NotificationOnboardingError } from './PushNotificationState';
import { pushTexts } from './pushTexts';

/** Shown once after a registration to a customer whose device gets no push messages yet. */
export function NotificationOnboardingPage() {
  const theme = dsThemeOf();
  const insets = useSafeAreaInsets();
  const dialogs = useDialogController();
  // The initialiser runs once per mounted page. Locating the controller on every render could give
  // a new one each time, and each new one starts its own registration check.
  const [controller] = useState(() => locateService(NotificationOnboardingController));

  // What subscribe returns is handed to React as the effect's cleanup. Subscribing after the first
  // render misses no outcome of the controller's opening check, since that one navigates and sets
  // no state.
  useEffect(
    () =>
      controller.subscribe((state) => {
        if (!(state instanceof NotificationOnboardingError)) return;
        void dialogs.add(
          standardDialog({
            title: pushTexts.switchOnFailedTitle,
            body: pushTexts.onboardingFailedBody,
            primaryButtonText: pushTexts.continueIntoApp,
            // The dialog is popped first, while it is still on top; continueIntoApp then replaces
            // the stack beneath it.
            primaryButtonFunction: (context) => {
              popRouteIfPossible(context);
              controller.continueIntoApp();
            },
          }),
        );
      }),
    [controller, dialogs],
  );

  return (
    <View
      testID="notification-onboarding-page"
      style={[
        styles.page,
        { backgroundColor: theme.colors.white, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Glyph font="MaterialIcons" codePoint={58447} size={40} color={theme.colors.brandOrange} />
        <DSText dsStyle={theme.typography.title26} {...headingAccessibility(1)}>
          {pushTexts.onboardingTitle}
        </DSText>
        <DSText dsStyle={theme.typography.body16} style={styles.centred}>
          {pushTexts.onboardingBody}
        </DSText>
      </ScrollView>
      <View style={styles.buttons}>
        <DSButton label={pushTexts.switchOn} onPressed={() => void controller.switchOn()} />
        <DSButton
          label={pushTexts.notNow}
          type={DSButtonType.secondary}
          onPressed={() => void controller.notNow()}
        />
      </View>
    </View>
  );
}

/**
 * With flexGrow the short text is centred in the free height, while a taller one, as with a large
 * font, can scroll. The buttons sit outside the scroll view and stay in sight.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  buttons: { padding: 24, gap: 12 },
});
