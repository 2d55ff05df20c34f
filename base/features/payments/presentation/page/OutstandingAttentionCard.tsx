/*
 * Draws a card that tells the user which amount is still open and, on a tap, asks for the screen
 * with the open balance. The card does not navigate itself: it puts a push request on the bus it
 * gets from the service locator. The amount is formatted once and serves both the spoken label and
 * the visible text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DSCard } from '../../../../design/cards/DSCard';
import { formatEuroCents } from '../../../../design/amount/formatAmount';
import { DSText } from '../../../../design/text/DSText';
import { corners } from '../../../../design/theme/decoration';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { insets } from '../../../../design/theme/looks';
import { nativeTextStyle } from '../../../../design/theme/nativeTextStyle';
import { Glyph } from '../../../../design/widgets/Glyph';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import * as Routes from '../../../../foundation/routes/appRoutes';
import type { OutstandingBalanceByLabelEntity } from '../../domain/entities/overviewEntities';

export interface OutstandingAttentionCardProps {
  /** Whole cents. */
  totalCents: number;
  /**
   * Only the length is used: with an empty list the card is still drawn but cannot be tapped.
   */
  perLabel: readonly OutstandingBalanceByLabelEntity[];
}

/** The "Let op" card of the "Te betalen" tab; it opens the open balance when there is one per label. */
export function OutstandingAttentionCard({ totalCents, perLabel }: OutstandingAttentionCardProps) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  // For example, 2500 becomes "€ 25,00".
  const amount = formatEuroCents(totalCents);
  // The bus is looked up at the moment of the tap, so drawing the card does not need one to be
  // registered.
  const open = () =>
    dispatchNavigationEvent(
      locateService(NavigationRequestBus),
      NavigationRequest.push(new Routes.PaymentDetailOutstandingBalanceRoute()),
    );
  return (
    <DSCard
      testID="outstanding-attention-card"
      accessibilityLabel={`Let op. Je hebt een openstaand bedrag van ${amount}`}
      onTap={perLabel.length > 0 ? open : null}
      radius={corners(10)}
      outerPadding={insets(s.spacing16, s.spacing8, s.spacing16, s.spacing8)}
      contentPadding={insets(s.spacing16, s.spacing16, s.spacing16, s.spacing16)}
      top={
        <DSText dsStyle={theme.typography.title18} style={{ marginBottom: s.spacing8 }}>
          Let op
        </DSText>
      }
      content={
        <View style={styles.row}>
          <Glyph font="AppIcons" codePoint={59721} size={30} color={theme.colors.brandOrange} />
          <View style={{ width: s.spacing24 }} />
          <Text style={[styles.text, nativeTextStyle(theme.typography.sansRegular16)]}>
            Je hebt een openstaand bedrag van {/* The sign stays with the amount when the line wraps. */}
            <Text style={nativeTextStyle(theme.typography.body16Bold)}>{amount.replace(' ', '\u00a0')}</Text>
          </Text>
        </View>
      }
    />
  );
}

/**
 * flex: 1 gives the text the width left beside the icon, so that a long sentence wraps there and
 * does not run past the edge of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
