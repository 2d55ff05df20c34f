import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DSText } from '../../../design/text/DSText';
import { DialogController } from '../../../design/dialogs/DialogController';
import type { DialogEvent } from '../../../design/dialogs/DialogEvent';
import { standardDialog } from '../../../design/dialogs/standardDialog';
import { leaveAppHint } from '../../../design/flow/LeaveAppLinkButton';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { DSPlainIconButton } from '../../../design/shared/DSPlainIconButton';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import type { AdvertController } from '../../../foundation/adverts/AdvertController';
import type { AdvertEntity } from '../../../foundation/adverts/advertValues';
import { locateService } from '../../../foundation/locator/ServiceLocator';

export const advertCardTexts = Object.freeze({
  options: 'Opties',
  hideTitle: 'Jammer dat je dit niet meer wil zien.',
  hideWithFeedback: 'Geef feedback en niet meer laten zien',
  hide: 'Niet meer laten zien',
  cancel: 'Annuleren',
});

const OPTIONS_GLYPH = 0xe402;
// The picture takes 30% of its row, at most 100 wide: sized by the row itself, so it is drawn in the
// card's first frame (a picture fetched ahead then shows at once), not after the row was measured.
const IMAGE_WIDTH = '30%';
const IMAGE_MAX_WIDTH = 100;

/**
 * The hide dialog: no header and no body, only its three buttons, the top one first. Its title
 * names the "popup" event; only the top button sends "button click" (the dialog sends a
 * primary button's tracking name); the others' names are carried and not sent.
 */
export function advertHideDialog(advert: AdvertEntity, controller: AdvertController): DialogEvent {
  const hiding = `pers. beg. ${advert.title} verbergen`;
  return standardDialog({
    title: advertCardTexts.hideTitle,
    primaryButtonText: advertCardTexts.hideWithFeedback,
    primaryButtonSemanticsHint: leaveAppHint,
    primaryButtonTrackingName: hiding,
    primaryButtonFunction: (context) => {
      void controller.hideAdvertWithFeedback();
      context.close();
    },
    secondaryButtonText: advertCardTexts.hide,
    secondaryButtonTrackingName: hiding,
    secondaryButtonFunction: (context) => {
      void controller.hideAdvert();
      context.close();
    },
    thirdButtonText: advertCardTexts.cancel,
    thirdButtonTrackingName: `pers. beg. ${advert.title} annuleren verbergen`,
    thirdButtonFunction: (context) => context.close(),
    showBodyAsHTML: false,
    reverseButtons: true,
    verticalButtons: false,
    showExitButton: true,
    showTitle: false,
    withTracking: true,
  });
}

/** One advert: its title link, "Opties", its text and picture; a tap opens its page outside the app. */
export function AdvertCard({ advert, controller }: { advert: AdvertEntity; controller: AdvertController }) {
  const theme = dsThemeOf();
  const open = () => void locateService(LaunchUrlController).launchUrl(advert.url);
  const image = advert.image;
  return (
    <Pressable
      testID="advert-card"
      accessibilityRole="link"
      accessibilityLabel={`${advert.title}. ${advert.body}`}
      accessibilityHint={leaveAppHint}
      onPress={open}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.white,
          borderColor: theme.colors.lineGrey,
          borderRadius: 8,
          padding: theme.spacing.spacing16,
          gap: theme.spacing.spacing8,
        },
      ]}
    >
      <View style={styles.row}>
        <Pressable
          testID="advert-title"
          accessibilityRole="link"
          accessibilityLabel={advert.title}
          accessibilityHint={leaveAppHint}
          onPress={open}
          style={styles.grow}
        >
          <DSText dsStyle={theme.typography.mixBold16} style={{ color: theme.tokens.linkColors.link }}>
            {`${advert.title} >`}
          </DSText>
        </Pressable>
        <DSPlainIconButton
          testID="advert-options"
          icon={
            <Glyph
              font="MaterialIcons"
              codePoint={OPTIONS_GLYPH}
              size={24}
              color={theme.colors.warmDarkGrey}
            />
          }
          iconSize={24}
          tooltip={advertCardTexts.options}
          semanticsLabel={advertCardTexts.options}
          onPressed={() => void locateService(DialogController).add(advertHideDialog(advert, controller))}
        />
      </View>
      <View style={styles.row}>
        <DSText dsStyle={theme.typography.body16} style={styles.grow} accessibilityHint={leaveAppHint}>
          {advert.body}
        </DSText>
        {image && image.isRemote ? (
          <Image
            testID="advert-image"
            accessibilityIgnoresInvertColors
            alt=""
            source={{ uri: image.url }}
            resizeMode="contain"
            style={[
              styles.image,
              image.height != null ? { height: image.height } : styles.square,
            ]}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  image: { width: IMAGE_WIDTH, maxWidth: IMAGE_MAX_WIDTH },
  square: { aspectRatio: 1 },
});
