/*
 * Draws the home page tiles for payments and turns a tap into a navigation request. A collection
 * or pay-out tile first marks its item read, when the dashboard offers that command, then derives
 * a route from the item's type and id and sends it over the navigation bus. The open-balance tile
 * skips both steps and goes to one fixed page. Visible wording and spoken labels are both composed
 * from the same frozen texts, so a changed text changes both.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSAmountText } from '../../../../design/amount/DSAmountText';
import { amountSpokenText, eurosToCents } from '../../../../design/amount/formatAmount';
import { DSText } from '../../../../design/text/DSText';
import { TappableArea } from '../../../../design/flow/TappableArea';
import { themeMidGrey } from '../../../../design/theme/DSTheme';
import { themePaletteColor } from '../../../../design/theme/componentThemes';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import * as Routes from '../../../../foundation/routes/appRoutes';
import {
  ClaimDetailRouteArgs,
  OutgoingPaymentDetailRouteArgs,
} from '../../../../foundation/routes/RouteArgs';
import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import { DashboardCommandsKey } from '../../../home/domain/dashboardCommands';
import { DashboardItemType, type DashboardSummaryItemEntity } from '../../../home/domain/DashboardEntities';

/**
 * The spaces inside these texts matter: 'Afschrijving' plus ' van ' plus the amount forms the
 * sentence, in the title and in the label alike. Dropping one would glue the amount to the word.
 */
export const paymentTileTexts = Object.freeze({
  debit: 'Afschrijving',
  credit: 'Bijschrijving',
  of: ' van ',
  outstanding: 'Openstaand bedrag van ',
  today: 'Vandaag',
  attention: 'Let op',
  read: 'Gelezen',
  unread: 'Ongelezen',
});
const T = paymentTileTexts;

/**
 * Anchored at both ends, so a sign, a decimal point, a letter or an empty id does not match.
 */
const wholeId = /^\d+$/;

function push(
  route:
    Routes.ClaimDetailRoute | Routes.OutgoingPaymentDetailRoute | Routes.PaymentDetailOutstandingBalanceRoute,
): void {
  // The bus is looked up at the tap and not while rendering, so drawing a tile does not need one.
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.push(route));
}

function spokenAmount(euros: number | null): string {
  // Null, NaN and infinite amounts are spoken as nothing; 42.5 is spoken as € 42,50.
  return euros === null || !Number.isFinite(euros) ? '' : amountSpokenText(eurosToCents(euros), {});
}

/** The payment page an item opens: a bill or a pay-out by its id; none for an id that is no whole number. */
export function paymentTileRoute(
  item: Pick<DashboardSummaryItemEntity, 'id' | 'type'>,
): Routes.ClaimDetailRoute | Routes.OutgoingPaymentDetailRoute | null {
  if (!wholeId.test(item.id)) return null;
  const paymentId = Number(item.id);
  // Digits alone do not make a usable number: '9007199254740993' passes the pattern, but Number
  // rounds it to 9007199254740992, which would name another payment. Such ids give no route.
  if (!Number.isSafeInteger(paymentId)) return null;
  return item.type === DashboardItemType.vordering
    ? new Routes.ClaimDetailRoute({ args: new ClaimDetailRouteArgs({ paymentId, isUpcoming: false }) })
    : new Routes.OutgoingPaymentDetailRoute({ args: new OutgoingPaymentDetailRouteArgs({ paymentId }) });
}

function Chevron() {
  const theme = dsThemeOf();
  return <Glyph font="AppIcons" codePoint={59682} size={15} color={theme.colors.darkGrey} />;
}

/** A collection from the customer or a payment to them on the home page; unread ones in bold. */
export function PaymentTile({ item }: { item: DashboardSummaryItemEntity }) {
  const theme = dsThemeOf();
  // Turns false when the tile unmounts, and a tap handled after that pushes no page. It is a ref
  // because existing closures must see the change and no render is needed for it.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Drives the word, the sign and the sign's test id together; any type but vordering is shown as
  // money to the customer, matching the pay-out branch of paymentTileRoute.
  const isDebit = item.type === DashboardItemType.vordering;
  const titleStyle = item.isRead ? theme.typography.sansRegular18Black : theme.typography.sansBold18Black;
  const word = isDebit ? T.debit : T.credit;
  const date = item.date ? formatDateForLocale(item.date, 'd MMMM yyyy') : '';
  const open = () => {
    // The command is optional: without a registration the marking is skipped and the page still
    // opens.
    if (serviceLocator.isRegistered(DashboardCommandsKey)) {
      locateService(DashboardCommandsKey).saveItemRead(item.id, item.type);
    }
    // Worked out after the marking, so an item with id '12a' is marked read but opens nothing.
    const route = paymentTileRoute(item);
    if (route && shown.current) push(route);
  };
  return (
    <TappableArea
      testID={`payment-tile-${item.id}`}
      onTap={open}
      accessibilityLabel={`${word}${T.of}${spokenAmount(item.bedrag)}, ${date}, ${item.isRead ? T.read : T.unread}`}
      leading={
        <Glyph
          font="MaterialIcons"
          codePoint={57699}
          size={20}
          color={item.isRead ? themeMidGrey(theme) : themePaletteColor(theme)}
        />
      }
      title={
        <View>
          <View style={styles.title}>
            <Glyph
              testID={isDebit ? 'payment-tile-minus' : 'payment-tile-plus'}
              font="FontAwesome"
              codePoint={isDebit ? 61544 : 43}
              size={20}
              color={theme.colors.black}
            />
            <View style={styles.signGap} />
            <DSText dsStyle={titleStyle}>{`${word}${T.of}`}</DSText>
            <DSAmountText amount={item.bedrag} style={titleStyle} />
          </View>
          <DSText dsStyle={theme.typography.sansRegular16Black}>{date}</DSText>
        </View>
      }
      trailing={<Chevron />}
    />
  );
}

/** The open balance on the home page: always "Vandaag", it opens the open-balance page. */
export function OutstandingBalanceTile({ item }: { item: DashboardSummaryItemEntity }) {
  const theme = dsThemeOf();
  const bold = theme.typography.sansBold18Black;
  return (
    <TappableArea
      testID="outstanding-balance-tile"
      onTap={() => push(new Routes.PaymentDetailOutstandingBalanceRoute())}
      accessibilityLabel={`${T.attention}. ${T.outstanding}${spokenAmount(item.bedrag)}, ${T.today}`}
      leading={<Glyph font="AppIcons" codePoint={59689} size={20} color={themePaletteColor(theme)} />}
      title={
        <View>
          <View style={styles.title}>
            <DSText dsStyle={bold}>{T.outstanding}</DSText>
            <DSAmountText amount={item.bedrag} style={bold} />
          </View>
          <DSText dsStyle={theme.typography.sansRegular16Black}>{T.today}</DSText>
        </View>
      }
      trailing={<Chevron />}
    />
  );
}

/**
 * Wrapping lets the amount drop to a next line when sign, words and amount do not fit side by
 * side.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  signGap: { width: 2 },
});
