/*
 * Draws the banner for one message: a tappable area with icon, title and body, and a close button
 * beside it. Both buttons only call back; the card holds no state and does not hide itself, so its
 * owner has to stop rendering it after either call. The two touch areas are siblings, not nested,
 * so a tap on the close button does not open the message as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DSText } from '../../../design/text/DSText';
import { boxShadowOf } from '../../../design/theme/decoration';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import type { LocalNotification } from '../../../platform/push/PushHost';
import { pushBannerTexts } from './pushBannerTexts';
import '../../../design/theme/componentThemes';

/** A long message is cut here, with "…": the banner stays a banner, its close button in it. */
export const BODY_LINES = 3;

/** The banner of a message that arrived while the app is in front: a tap opens it, "Sluiten" hides it. */
export function ForegroundNotificationCard({
  notification,
  onOpen,
  onClose,
}: {
  /**
   * The tappable area's label joins title and body, so "Nota" and "Staat klaar" become "Nota.
   * Staat klaar". It holds the whole body, even where the visible text is cut.
   */
  notification: LocalNotification;
  onOpen: () => void;
  onClose: () => void;
}) {
  const theme = dsThemeOf();
  const insets = useSafeAreaInsets();
  // The layer spans the full width, but with "box-none" it takes no touches itself: beside the
  // card they still reach the screen below. An inset of 47 puts its top at 55.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + 8 }]}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="foreground-notification"
        style={[
          styles.card,
          {
            backgroundColor: theme.colors.white,
            borderRadius: theme.tokens.radii.radius8,
            boxShadow: boxShadowOf([theme.shadows.second]),
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${notification.title}. ${notification.body}`}
          accessibilityHint={pushBannerTexts.openNotificationHint}
          onPress={onOpen}
          style={styles.message}
        >
          <Glyph font="MaterialIcons" codePoint={58447} size={24} color={theme.colors.brandOrange} />
          <View style={styles.texts}>
            <DSText
              testID="foreground-notification-title"
              dsStyle={theme.typography.body16Bold}
              numberOfLines={2}
            >
              {notification.title}
            </DSText>
            <DSText
              testID="foreground-notification-body"
              dsStyle={theme.typography.body14}
              numberOfLines={BODY_LINES}
              ellipsizeMode="tail"
            >
              {notification.body}
            </DSText>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pushBannerTexts.closeNotification}
          onPress={onClose}
          style={styles.close}
        >
          <Glyph font="DSIcons" codePoint={59718} size={20} color={theme.colors.darkGrey} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card takes 96% of the layer up to 560: a layer of 400 gives 384, one of 1000 is held at 560
 * and centred.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, maxWidth: 560, width: '96%' },
  // Without a minimum width of 0 a long unbroken word would widen the texts past the close button.
  message: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    minHeight: 44,
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  close: { width: 44, height: 44, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
});
