/*
 * Draws one claim as a pressable row and derives its title, spoken label and status colour from
 * the same list item, so what is seen and what is read aloud stay in step. The row hands its
 * status to the chip, which looks up the icon, label and colour, and passes its amount through the
 * same zero check as the spoken label. A press sends a push request with the claim's number over
 * the navigation bus found in the service locator, so that bus must be registered by then. The row
 * is memoised on the item's value equality: a new but equal item does not draw it again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DSAmountText } from '../../../../design/amount/DSAmountText';
import { amountDisplayText, emptyAmountText } from '../../../../design/amount/formatAmount';
import { DSText } from '../../../../design/text/DSText';
import type { DSColor } from '../../../../design/theme/color';
import type { DSTheme } from '../../../../design/theme/DSTheme';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { InvoiceDetailRoute } from '../../../../foundation/routes/appRoutes';
import { InvoiceDetailRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import { InvoiceStatus, invoiceStatusLook, type InvoiceStatusValue } from '../../domain/InvoiceEntity';
import { claimsTexts as T } from '../claimsTexts';
import { DeclarationItemType, type InvoiceListItem } from './InvoiceListItem';

/** Settled, rejected and lapsed share a colour, in treatment has the accent, sent and received a third. */
export function statusColor(theme: DSTheme, status: InvoiceStatusValue): DSColor {
  switch (status) {
    case InvoiceStatus.behandeling:
      // The accent that keeps its contrast on white.
      return theme.colors.warningBrown;
    case InvoiceStatus.verzonden:
    case InvoiceStatus.ontvangen:
      return theme.colors.primaryBlue;
    // Also takes in a status added later, so a new one turns grey without a compile error until it
    // gets its own case.
    default:
      return theme.colors.warmGrey;
  }
}

/** A claim's status: its icon and label in the status's colour. */
export function InvoiceStatusChip({ status }: { status: InvoiceStatusValue }) {
  const theme = dsThemeOf();
  // The look supplies icon and label only; the colour depends on the theme and is worked out
  // apart.
  const look = invoiceStatusLook(status);
  const color = statusColor(theme, status);
  return (
    <View testID="invoice-status-chip" style={styles.chip}>
      <Glyph
        font="AppIcons"
        codePoint={look.iconCode}
        size={15}
        color={color}
        accessibilityLabel={T.status}
      />
      <View style={{ width: theme.spacing.spacing8 }} />
      <DSText dsStyle={theme.typography.body14Bold.copyWith({ color })}>{look.label}</DSText>
    </View>
  );
}

/** The row's title: the type of care of a claim, the time of anything else. */
export function claimRowTitle(item: InvoiceListItem): string {
  if (item.kind === DeclarationItemType.invoice) return item.type;
  // A missing date becomes an empty time, so the title still reads as a sentence.
  return T.claimAt(item.date ? formatDateForLocale(item.date, 'H:mm') : '');
}

/** An amount of 0 tells nothing: it shows as unknown. */
const shownCents = (cents: number | null): number | null => (cents === 0 ? null : cents);

/** What a screen reader says for a row: title, date, status and amount. */
export function claimRowSpokenLabel(item: InvoiceListItem): string {
  // Zero and null both end as the text for an unknown amount; 3210 is spoken as an amount of
  // 32,10. Parts that are null or empty are dropped before joining, so a row without date or
  // status leaves no stray commas.
  const cents = shownCents(item.bedragNota);
  return [
    claimRowTitle(item),
    item.date ? formatDateForLocale(item.date, 'd MMMM yyyy') : null,
    item.status ? `${T.status} ${invoiceStatusLook(item.status).label}` : null,
    cents === null ? emptyAmountText : amountDisplayText(cents),
  ]
    .filter((part): part is string => part !== null && part !== '')
    .join(', ');
}

/**
 * Takes the plain number, not the item, so a caller must rule out null first, as the row does.
 */
export function openInvoiceDetail(id: string): void {
  dispatchNavigationEvent(
    locateService(NavigationRequestBus),
    NavigationRequest.push(new InvoiceDetailRoute({ args: new InvoiceDetailRouteArgs({ id }) })),
  );
}

/** One claim of the overview; drawn again only when its item changes. */
export const ClaimListRow = memo(
  function ClaimListRow({ item }: { item: InvoiceListItem }) {
    const theme = dsThemeOf();
    const s = theme.spacing;
    // A claim without a number cannot be opened: the row is disabled and has no press handler. As
    // a constant it stays narrowed to a string inside that handler.
    const id = item.notaNummer;
    return (
      <Pressable
        testID={`claim-row-${id ?? ''}`}
        accessibilityRole="button"
        accessibilityLabel={claimRowSpokenLabel(item)}
        disabled={id === null}
        onPress={id === null ? undefined : () => openInvoiceDetail(id)}
        style={({ pressed }) => [
          styles.row,
          {
            borderRadius: theme.tokens.radii.radius8,
            padding: s.spacing16,
            backgroundColor: pressed ? theme.colors.warmLightGrey : theme.colors.white,
          },
        ]}
      >
        <View style={styles.top}>
          <View style={styles.fill}>
            <DSText dsStyle={theme.typography.sansBold18Black}>{claimRowTitle(item)}</DSText>
            {item.date ? (
              <DSText dsStyle={theme.typography.sansRegular16Grey}>
                {formatDateForLocale(item.date, 'd MMMM yyyy')}
              </DSText>
            ) : null}
          </View>
          <Glyph font="AppIcons" codePoint={59682} size={20} color={theme.colors.primaryBlue} />
        </View>
        <View style={[styles.bottom, { marginTop: s.spacing8 }]}>
          {item.status ? <InvoiceStatusChip status={item.status} /> : <View />}
          <DSAmountText cents={shownCents(item.bedragNota)} style={theme.typography.sansRegular18Black} />
        </View>
      </Pressable>
    );
  },
  (before, after) => before.item.equals(after.item),
);

/**
 * The bottom line needs two children: with space-between a lone amount would move to the left,
 * which is why a row without status draws an empty view. The title block's flex pushes the arrow
 * glyph to the right edge.
 */
const styles = StyleSheet.create({
  row: {},
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { flexDirection: 'row', alignItems: 'center' },
});
