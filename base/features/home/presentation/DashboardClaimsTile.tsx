/*
 * Draws the dashboard card from a dashboard controller's state: a spinner, nothing, or a heading
 * over rows. The state is first reduced to one of three content kinds, and each summary item is
 * then turned into a row by its type. Components for payment items come from the service locator,
 * and without a registration those items drop out of the card. A tap on an invoice sends a read
 * event to the same controller and also pushes the detail route, so the title loses its bold face
 * through the controller's next state and not through state kept here.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSDivider } from '../../../design/cards/DSCard';
import { DSText } from '../../../design/text/DSText';
import { TappableArea } from '../../../design/flow/TappableArea';
import { themeMidGrey } from '../../../design/theme/DSTheme';
import { themePaletteColor } from '../../../design/theme/componentThemes';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { DSSpinner } from '../../../design/widgets/DSSpinner';
import { Glyph } from '../../../design/widgets/Glyph';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { locateService, serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import { InvoiceDetailRoute } from '../../../foundation/routes/appRoutes';
import { InvoiceDetailRouteArgs } from '../../../foundation/routes/RouteArgs';
import { formatDateForLocale } from '../../../foundation/time/formatDate';
import { invoiceStatusLook } from '../../claims/domain/InvoiceEntity';
import { DashboardItemType, type DashboardSummaryItemEntity } from '../domain/DashboardEntities';
import { DashboardPaymentRowsKey, type DashboardPaymentRows } from '../domain/dashboardRows';
import {
  SaveDashboardItemReadEvent,
  type DashboardController,
  type DashboardState,
} from './DashboardController';

/**
 * The spaces at the edges of these texts count, because titles are made by plain joining:
 * 'Betalingen' and ' tijdelijk niet beschikbaar' give "Betalingen tijdelijk niet beschikbaar".
 */
export const dashboardTileTexts = Object.freeze({
  onlyInvoices: 'Laatste declaraties',
  invoicesAndPayments: 'Laatste declaraties & betalingen',
  claimIs: 'Je declaratie is ',
  claims: 'Declaraties',
  payments: 'Betalingen',
  unavailable: ' tijdelijk niet beschikbaar',
  today: 'Vandaag',
  important: 'Belangrijk',
  read: 'Gelezen',
  unread: 'Ongelezen',
});
const T = dashboardTileTexts;

/** What the tile shows for a state: the loader, nothing, or a heading over the summary's rows. */
export type DashboardTileContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'none' }
  | {
      readonly kind: 'rows';
      /**
       * Follows the summary's hasOnlyInvoices flag, not a look at the types in the list.
       */
      readonly heading: string;
      readonly items: readonly DashboardSummaryItemEntity[];
    };

/**
 * The order of the checks decides. Loading wins over an error, and an error wins over a summary
 * that is still in the state: with hasError true and two items the result is 'none', so old rows
 * are not shown after a failure. A summary with an empty list also gives 'none'.
 */
export function dashboardTileContent(state: DashboardState): DashboardTileContent {
  if (state.isLoading) return { kind: 'loading' };
  const summary = state.dashboardSummary;
  if (state.hasError || !summary || summary.items.length === 0) return { kind: 'none' };
  return {
    kind: 'rows',
    heading: summary.hasOnlyInvoices ? T.onlyInvoices : T.invoicesAndPayments,
    items: summary.items,
  };
}

/** "Je declaratie is afgehandeld"; without a status the sentence stops after "is". */
export function invoiceRowTitle(item: DashboardSummaryItemEntity): string {
  // The space before the status word is the last character of claimIs, so a title without a status
  // ends in a space. The row trims it for the screen reader label.
  return `${T.claimIs}${item.notaStatus ? invoiceStatusLook(item.notaStatus).word : ''}`;
}

function openInvoice(controller: DashboardController, item: DashboardSummaryItemEntity): void {
  // Not awaited, so the navigation below does not wait for the mark. The type travels with the id
  // because the controller matches on both: an invoice and a payment can carry the same id.
  void controller.add(new SaveDashboardItemReadEvent({ id: item.id, type: item.type }));
  dispatchNavigationEvent(
    locateService(NavigationRequestBus),
    NavigationRequest.push(new InvoiceDetailRoute({ args: new InvoiceDetailRouteArgs({ id: item.id }) })),
  );
}

function Chevron() {
  const theme = dsThemeOf();
  return <Glyph font="AppIcons" codePoint={59682} size={15} color={theme.colors.darkGrey} />;
}

/** A claim's status, bold until the customer opened it; the tap marks it read and opens its detail. */
export function DashboardInvoiceRow({
  item,
  controller,
}: {
  item: DashboardSummaryItemEntity;
  controller: DashboardController;
}) {
  const theme = dsThemeOf();
  const title = invoiceRowTitle(item);
  // A missing date becomes an empty string, which drops it from the spoken label and leaves out
  // the subtitle.
  const date = item.date ? formatDateForLocale(item.date, 'd MMMM yyyy') : '';
  // Spoken as a word, since the bold title and the marker's colour tell the difference only to the
  // eye.
  const readText = item.isRead ? T.read : T.unread;
  // The label joins the parts that are not empty. An unread claim with the status word
  // "afgehandeld" and no date is read as "Je declaratie is afgehandeld, Ongelezen", without a
  // stray comma where the date would be.
  return (
    <TappableArea
      testID={`dashboard-invoice-${item.id}`}
      // An item without an id has no detail to open.
      onTap={item.id === '' ? null : () => openInvoice(controller, item)}
      accessibilityLabel={[title.trim(), date, readText].filter((part) => part !== '').join(', ')}
      leading={
        item.notaStatus ? (
          <Glyph
            font="AppIcons"
            codePoint={invoiceStatusLook(item.notaStatus).iconCode}
            size={20}
            color={theme.colors.primaryBlue}
          />
        ) : (
          <View style={styles.noIcon} />
        )
      }
      title={
        <View>
          <DSText
            dsStyle={item.isRead ? theme.typography.sansRegular18Black : theme.typography.sansBold18Black}
          >
            {title}
          </DSText>
          {date !== '' ? <DSText dsStyle={subtitleStyle(theme)}>{date}</DSText> : null}
        </View>
      }
      trailing={
        <View style={styles.trailing}>
          <Glyph
            testID={item.isRead ? 'dashboard-marker-read' : 'dashboard-marker-unread'}
            font="MaterialIcons"
            codePoint={57699}
            size={20}
            color={item.isRead ? themeMidGrey(theme) : themePaletteColor(theme)}
          />
          <Chevron />
        </View>
      }
    />
  );
}

// Upright in the regular face, as the payment rows' dates: the start has loaded that face, while an
// italic or medium one would be one more font file on the way from the PIN to the home tab.
function subtitleStyle(theme: ReturnType<typeof dsThemeOf>) {
  return theme.typography.sansRegular16Black;
}

/** A service of the back office in maintenance: told on a light blue row, not tappable. */
export function DashboardMaintenanceRow({ item }: { item: DashboardSummaryItemEntity }) {
  const theme = dsThemeOf();
  // Only the two maintenance types reach this row through rowOf, so whatever is not the payment
  // service is worded as claims.
  const service = item.type === DashboardItemType.paymentServiceMaintenance ? T.payments : T.claims;
  const title = `${service}${T.unavailable}`;
  // The view is one accessible element with its own label, so a screen reader reads "Belangrijk",
  // the title and "Vandaag" in one go instead of stopping at each text.
  return (
    <View
      testID={`dashboard-maintenance-${item.type.name}`}
      accessible
      accessibilityLabel={`${T.important}, ${title}, ${T.today}`}
      style={[styles.maintenance, { backgroundColor: theme.colors.lightBlue }]}
    >
      <Glyph font="AppIcons" codePoint={59721} size={20} color={theme.colors.primaryBlue} />
      <View style={styles.fill}>
        <DSText dsStyle={theme.typography.sansBold18Black}>{title}</DSText>
        <DSText dsStyle={subtitleStyle(theme)}>{T.today}</DSText>
      </View>
    </View>
  );
}

/**
 * Gives null for a payment item when no payment rows are registered. The caller must filter those
 * nulls out before it places dividers.
 */
function rowOf(
  item: DashboardSummaryItemEntity,
  controller: DashboardController,
  payments: DashboardPaymentRows | null,
): ReactNode {
  switch (item.type) {
    case DashboardItemType.invoice:
      return <DashboardInvoiceRow item={item} controller={controller} />;
    case DashboardItemType.notaServiceMaintenance:
    case DashboardItemType.paymentServiceMaintenance:
      return <DashboardMaintenanceRow item={item} />;
    case DashboardItemType.outstandingBalance:
      return payments ? <payments.outstandingBalance item={item} /> : null;
    // The remaining payment types, such as vordering, share one component. A type added to
    // DashboardItemType later would land here too, without a compile error.
    default:
      return payments ? <payments.payment item={item} /> : null;
  }
}

/** The home page's latest claims, and payments for a customer who has them: at most two rows. */
export function DashboardClaimsTile({ controller }: { controller: DashboardController }) {
  const theme = dsThemeOf();
  const state = useControllerState(controller);
  // The empty dependency list keeps the result of the first render, so payment rows registered
  // while the tile is on screen are not picked up. The isRegistered check comes first, so that a
  // missing registration gives null and no lookup is tried.
  const payments = useMemo(
    () =>
      serviceLocator.isRegistered(DashboardPaymentRowsKey) ? locateService(DashboardPaymentRowsKey) : null,
    [],
  );
  // The early returns start below this line, after the hooks: React needs the same hooks in the
  // same order on each render.
  const content = dashboardTileContent(state);
  if (content.kind === 'none') return null;
  const card = [
    styles.card,
    { backgroundColor: theme.colors.white, borderRadius: theme.tokens.radii.radius8 },
  ];
  if (content.kind === 'loading') {
    return (
      <View testID="dashboard-tile-loading" style={[card, styles.loading]}>
        <DSSpinner />
      </View>
    );
  }
  // The key holds the item's place in the summary, so two items with the same type and id still
  // get different keys. Null rows are removed before drawing, because the divider test below
  // counts places in the filtered list.
  const rows = content.items
    .map((item, index) => ({
      key: `${index}-${item.type.name}-${item.id}`,
      row: rowOf(item, controller, payments),
    }))
    .filter((entry) => entry.row !== null);
  // One divider follows the heading and one stands before each row but the first. Two rows give
  // two dividers in all, with none under the last row.
  return (
    <View testID="dashboard-tile" style={card}>
      <DSText accessibilityRole="header" dsStyle={theme.typography.mixBold20} style={styles.heading}>
        {content.heading}
      </DSText>
      <DSDivider />
      {rows.map((entry, index) => (
        <Fragment key={entry.key}>
          {index > 0 ? <DSDivider /> : null}
          {entry.row}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * noIcon is as wide as the 20 point status icon, so titles line up whether or not a claim has a
 * status. The card hides its overflow so that the rows are cut off at its rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)' },
  loading: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  heading: { paddingHorizontal: 16, paddingVertical: 16 },
  noIcon: { width: 20 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  maintenance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 56,
  },
  fill: { flex: 1 },
});
