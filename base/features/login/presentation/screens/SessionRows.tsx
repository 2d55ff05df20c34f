/*
 * Builds the rows with which a customer ends a session. The login status decides whether the reset
 * row is offered next to the logout row. The reset first asks for confirmation in a dialog and
 * then uses the same reset as the PIN entry, while the logout row hands over to the logout flow
 * directly.
 */
import { useMemo } from 'react';
import { RoundedRowList } from '../../../../design/rows/RoundedRowList';
import { DSText } from '../../../../design/text/DSText';
import { DialogController } from '../../../../design/dialogs/DialogController';
import { standardDialog } from '../../../../design/dialogs/standardDialog';
import { ServiceListTile } from '../../../../design/menus/ServiceMenuRow';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { LoginStatusController, LoginStatusLoggedIn } from '../session/LoginStatusController';
import { logOutFromApp } from '../confirmLogout';
import { resetApp } from './PinPages';

/**
 * The row texts serve as visible title, accessibility label and tracking label at once, so
 * rewording "reset" or "logout" also changes the label under which taps are tracked.
 */
export const sessionRowTexts = Object.freeze({
  reset: 'Stel app opnieuw in',
  logout: 'Uitloggen',
  resetTitle: 'Stel de app opnieuw in',
  resetBody: 'Met DigiD kun je de app opnieuw instellen om weer toegang te krijgen.',
  resetConfirm: 'Stel opnieuw in',
  resetCancel: 'Nu niet',
});

/** "Stel app opnieuw in": asks first, then the customer's registration leaves the device. */
export function ResetAppRow() {
  const theme = dsThemeOf();
  // The dialog controller is located on the tap, not while rendering, so drawing the row does not
  // require it to be registered.
  const askReset = () =>
    void locateService(DialogController).add(
      standardDialog({
        title: sessionRowTexts.resetTitle,
        body: sessionRowTexts.resetBody,
        primaryButtonText: sessionRowTexts.resetConfirm,
        // The dialog closes before the reset begins, so it does not stay open while the
        // deregistration runs.
        primaryButtonFunction: (context) => {
          context.close();
          void resetApp();
        },
        secondaryButtonText: sessionRowTexts.resetCancel,
        secondaryButtonFunction: (context) => context.close(),
      }),
    );
  return (
    <ServiceListTile
      testID="reset-app-row"
      title={<DSText dsStyle={theme.typography.body16}>{sessionRowTexts.reset}</DSText>}
      accessibilityLabel={sessionRowTexts.reset}
      trackingLabel={sessionRowTexts.reset}
      onTap={askReset}
    />
  );
}

/** "Uitloggen": the customer's own logout. */
export function LogoutRow() {
  const theme = dsThemeOf();
  return (
    <ServiceListTile
      testID="logout-row"
      leading={<Glyph font="DSIcons" codePoint={59760} size={25} color={theme.colors.primaryBlue} />}
      title={<DSText dsStyle={theme.typography.body16}>{sessionRowTexts.logout}</DSText>}
      accessibilityLabel={sessionRowTexts.logout}
      trackingLabel={sessionRowTexts.logout}
      onTap={() => void logOutFromApp({ offerAppRating: true })}
    />
  );
}

/**
 * The rows that end the session: the reset, only in a session opened with the PIN of an earlier
 * registration (not right after setting the app up), and the logout.
 */
export function SessionRows() {
  // The memo keeps one controller for the life of the component, so the state subscription is not
  // tied to a new lookup on each render.
  const status = useControllerState(useMemo(() => locateService(LoginStatusController), []));
  // The instanceof check comes first because existingRegistration is read only from a logged-in
  // status; any other status hides the reset row. Right after a set-up the flag is false, and the
  // list receives null followed by the logout row.
  const showReset = status instanceof LoginStatusLoggedIn && status.existingRegistration;
  return <RoundedRowList testID="session-rows" rows={[showReset ? <ResetAppRow /> : null, <LogoutRow />]} />;
}
