/*
 * Explains why an arrangement can't be requested and, if the notice has a phone number, offers to
 * call it. The page turns the failure it is given into a notice with `settlementNoticeOf` and
 * reads no controller, so it doesn't depend on what state the flow is in. The notice then decides
 * what is drawn: picture, note and phone card are each left out when it has none.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { telLink } from '../../../../design/links/phoneLinks';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { DSActionBar } from '../../../../design/flow/DSActionBar';
import { nativeTextStyle } from '../../../../design/theme/nativeTextStyle';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { usePageCloseGuard } from '../../../../foundation/navigation/usePageCloseGuard';
import { SettlementFlowFrame } from '../components/SettlementFlowFrame';
import { backToPayments } from '../settlementFlow';
import { settlementNoticeOf, type SettlementNotice } from '../settlementNotice';
import { settlementTexts as T } from '../settlementTexts';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require
const toolsPicture = require('../../../../assets/images/gereedschap.png') as number;

/**
 * The two contact parts carry their own spaces at the join, because JSX drops the line breaks
 * around the number and adds no space there. Together they read "Neem contact op via", the number,
 * then "en kijk wat er mogelijk is."
 */
export const unavailableTexts = Object.freeze({
  callUs: 'Bel ons',
  contactBefore: 'Neem contact op via ',
  contactAfter: ' en kijk wat er mogelijk is.',
});

/** The notice: the picture when there is one, the title, the body and the note. */
export function SettlementNoticeCard({ notice }: { notice: SettlementNotice }) {
  // Only the picture value "tools" has an image here; any other value draws the card without one.
  // An empty note is skipped altogether, since an empty text would still add the column's gap of
  // 16 below the body.
  const theme = dsThemeOf();
  return (
    <View testID="settlement-notice" style={[styles.notice, { backgroundColor: theme.colors.white }]}>
      {notice.picture === 'tools' ? (
        <Image testID="settlement-notice-tools" source={toolsPicture} style={styles.picture} alt="" />
      ) : null}
      <View style={styles.column}>
        <DSText dsStyle={theme.typography.title20} {...headingAccessibility(1)}>
          {notice.title}
        </DSText>
        <DSText dsStyle={theme.typography.body16}>{notice.body}</DSText>
        {notice.note !== '' ? <DSText dsStyle={theme.typography.body16}>{notice.note}</DSText> : null}
      </View>
    </View>
  );
}

/**
 * The number is a text nested in the sentence, so it wraps along with the words while only the
 * number itself responds to a press. Its accessibility label puts the call to action before the
 * number, so the link makes sense when read on its own.
 */
function PhoneCard({ number }: { number: string }) {
  const theme = dsThemeOf();
  // `telLink` turns the number into a link, and the launcher is looked up only when the user
  // presses. The result isn't awaited.
  const call = () => void locateService(LaunchUrlController).launchUrl(telLink(number));
  return (
    <View testID="settlement-phone-card" style={[styles.phone, { backgroundColor: theme.colors.white }]}>
      <DSText dsStyle={theme.typography.title18} {...headingAccessibility(2)}>
        {unavailableTexts.callUs}
      </DSText>
      <View style={styles.phoneRow}>
        <Glyph font="DSIcons" codePoint={59723} size={35} color={theme.colors.primaryBlue} />
        <Text style={[nativeTextStyle(theme.typography.body16), styles.fill]}>
          {unavailableTexts.contactBefore}
          <Text
            testID="settlement-phone-number"
            accessibilityRole="link"
            accessibilityLabel={`${unavailableTexts.callUs} ${number}`}
            onPress={call}
            style={[nativeTextStyle(theme.typography.body16Bold), { color: theme.colors.primaryBlue }]}
          >
            {number}
          </Text>
          {unavailableTexts.contactAfter}
        </Text>
      </View>
    </View>
  );
}

/**
 * "PaymentSettlementLoaderErrorRoute": why no arrangement can be requested now, chosen by the
 * failure alone. The system's back is refused; the bar's control and "Sluiten" go to the payments.
 */
export function SettlementUnavailablePage({ failure }: { failure: unknown }) {
  usePageCloseGuard(true);
  // Worked out on each render from `failure` alone, so the same failure leads to the same kind of
  // page without any stored state.
  const notice = settlementNoticeOf(failure);
  // The padding of 24 replaces the frame's default of 16, as the frame applies it after its own
  // content style. A missing or empty phone number leaves out the phone card.
  return (
    <SettlementFlowFrame
      testID="settlement-unavailable-page"
      onBack={backToPayments}
      contentPadding={24}
      bottom={
        <DSActionBar testID="settlement-unavailable-bar" primaryLabel={T.close} onPrimary={backToPayments} />
      }
    >
      <SettlementNoticeCard notice={notice} />
      {notice.phoneNumber ? <PhoneCard number={notice.phoneNumber} /> : null}
    </SettlementFlowFrame>
  );
}

/**
 * In `column`, `flex: 1` gives the text the width left beside the picture, so that it wraps. On a
 * screen 375 wide the card is 375 - 48 = 327, and the text gets 327 - 32 padding - 64 picture - 16
 * gap = 215.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, gap: 16 },
  notice: { borderRadius: 8, padding: 16, flexDirection: 'row', gap: 16 },
  picture: { width: 64, height: 64 },
  phone: { borderRadius: 10, padding: 24, gap: 16 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
