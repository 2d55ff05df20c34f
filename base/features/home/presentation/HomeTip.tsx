/*
 * Shows a service message from the public settings as a card on the home page, with a pop-up
 * behind it if the settings allow one. Two nested switches decide whether the card appears and
 * whether it can be tapped, and the card takes its texts from the settings controller. A tap
 * builds a standard dialog and passes it to the dialog controller, so the pop-up is not drawn
 * here.
 */
import { Image, StyleSheet, View } from 'react-native';
import { buildLinkTextSpan } from '../../../design/html/DSHtmlText';
import { DSCard } from '../../../design/cards/DSCard';
import { DSText } from '../../../design/text/DSText';
import { DialogController } from '../../../design/dialogs/DialogController';
import { launchDialogLink } from '../../../design/dialogs/HtmlDialogBody';
import { closeDialog } from '../../../design/dialogs/showServiceErrorDialog';
import { standardDialog } from '../../../design/dialogs/standardDialog';
import { FeatureSwitchGate } from '../../../design/shared/gates';
import { normaliseNewlines } from '../../../design/shared/textHelpers';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { PublicSettingsController } from '../../../foundation/settings/presentation/PublicSettingsController';
import type { AppSettingsPublicEntity } from '../../../foundation/settings/public/AppSettingsPublic';
import lamp from './images/lamp_aan.png';

/** The pop-up of a tappable tip: its title and body from the settings, with "Sluiten". */
export function showHomeTipPopup(dialogs: DialogController, settings: AppSettingsPublicEntity): void {
  // Nothing waits for the dialog, so the promise is dropped. The body can hold line breaks written
  // as a backslash and an n, which would show as those two characters if they were not converted
  // first.
  void dialogs.add(
    standardDialog({
      title: settings.landingsPageServicePopUpTitle,
      body: normaliseNewlines(settings.landingsPageServicePopUpBody),
      primaryButtonText: 'Sluiten',
      primaryButtonFunction: closeDialog,
    }),
  );
}

/** The service message of the home page; only a tappable card opens its pop-up. */
export function HomeTipCard({ tappable }: { tappable: boolean }) {
  const theme = dsThemeOf();
  // Subscribes to the settings, so the card redraws when they change and a tap uses the texts of
  // the latest render.
  const settings = useControllerState(locateService(PublicSettingsController));
  const title = settings.landingsPageServiceTitle;
  // The dialog controller is looked up at the tap and not while drawing, so a card that can't be
  // tapped never asks for it. A null handler is what makes the card plain.
  const onTap = tappable ? () => showHomeTipPopup(locateService(DialogController), settings) : null;
  // A tappable card gets the bare title as its label, so the " >" is not spoken. Otherwise there
  // is no label and the title itself takes the header role. The picture is hidden from screen
  // readers by two props, one for iOS and one for Android.
  return (
    <DSCard
      testID="home-tip-card"
      onTap={onTap}
      accessibilityLabel={tappable ? title : undefined}
      // Its message may hold links.
      holdsControls
      gap={theme.spacing.spacing8}
      leading={
        <Image
          source={lamp}
          style={styles.lamp}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      }
      content={
        <View style={[styles.texts, { gap: theme.spacing.spacing8 }]}>
          <DSText dsStyle={theme.typography.mixBold18} accessibilityRole={tappable ? undefined : 'header'}>
            {tappable ? `${title} >` : title}
          </DSText>
          {buildLinkTextSpan(theme, settings.landingsPageServiceMessage, { onLinkTap: launchDialogLink })}
        </View>
      }
    />
  );
}

/** The tip card while the settings switch it on (tappable by its own switch), then a gap of 16. */
export function HomeTipSection() {
  const theme = dsThemeOf();
  // The outer switch comes first: when it is off there is no card, whatever the clickable switch
  // says. The gap stands outside both gates, so the section still takes up its 16 then.
  return (
    <View testID="home-tip-section">
      <FeatureSwitchGate
        selector={(settings) => settings.showServiceMessageLandingsPage}
        whenOn={
          <FeatureSwitchGate
            selector={(settings) => settings.landingsPageServiceIsClickable}
            whenOn={<HomeTipCard tappable />}
            whenOff={<HomeTipCard tappable={false} />}
          />
        }
      />
      <View testID="home-tip-gap" style={{ height: theme.spacing.spacing16 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  lamp: { width: 60, height: 60 },
  texts: { flex: 1 },
});
