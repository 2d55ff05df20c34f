/*
 * Turns invoice lines into cards and lays them out in a scrolling page. buildInvoiceLineCards
 * makes plain card data with a function for the opened content; PaymentDetailLayout wraps each
 * card in a measured band and renders it through LineCard. When a card opens, LineCard first asks
 * for its treatment and then calls back, and the layout scrolls to the position measured for that
 * card's key. The scroll position also decides whether the button back to the top is shown.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DSAmountText } from '../../../../design/amount/DSAmountText';
import { DSDivider } from '../../../../design/cards/DSCard';
import { DSText } from '../../../../design/text/DSText';
import { DSCollapsibleCard } from '../../../../design/expandable/DSExpandableTiles';
import { appStringsOf } from '../../../../design/text/TextCatalogueScope';
import type { AppStrings } from '../../../../design/text/AppStrings';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSScrollUpButton } from '../../../../design/widgets/DSScrollUpButton';
import { Glyph } from '../../../../design/widgets/Glyph';
import type { PaymentInvoiceEntity } from '../../domain/entities/paymentEntities';
import { PaymentCardType, type PaymentCardTypeValue } from '../../domain/paymentEnums';
import { InvoiceLineAmounts } from './InvoiceLineAmounts';
import { InvoiceLineTreatment } from './InvoiceLineTreatment';
import { invoiceLineSubtitle, invoiceLineTitle } from './invoiceLineTexts';
import '../../../../design/theme/componentThemes';

/** One card of the layout: a line's title, second line and headline amount (whole cents). */
export interface InvoiceLineCard {
  /**
   * Serves as the React key and as the key of the measured offsets, so it must be unique within
   * one list: two cards sharing a key would overwrite each other's scroll position.
   */
  readonly key: string;
  readonly title: string;
  readonly subtitle: string;
  readonly amount: number;
  /**
   * When false the card is drawn flat and its children function is not called.
   */
  readonly isExpandable: boolean;
  /** The opened content; `treatmentAsked` turns true 300 ms after the card starts to open. */
  readonly children: (treatmentAsked: boolean) => ReactNode;
}

/**
 * Picks the one amount shown on the closed card. A line with 500 outstanding, 2000 reimbursed and
 * 2500 in amountFlits shows 500 for outstandingBalance, 2000 for outgoingPayment and 2500 for any
 * other kind, PaymentCardType.claim included.
 */
function headlineAmount(kind: PaymentCardTypeValue, line: PaymentInvoiceEntity): number {
  if (kind === PaymentCardType.outstandingBalance) return line.amountOutstanding;
  if (kind === PaymentCardType.outgoingPayment) return line.amountReimbursed;
  return line.amountFlits;
}

/** One card per line, in the list's order. */
export function buildInvoiceLineCards(
  strings: Pick<AppStrings, 'invoiceCountLabel'>,
  lines: readonly PaymentInvoiceEntity[],
  kind: PaymentCardTypeValue,
  showTreatment: boolean,
  isToBePaid = false,
  isReversed = false,
): InvoiceLineCard[] {
  // No line is dropped or merged. An empty list gives an empty array, which the layout still
  // treats as cards being given, so it does not fall back to its body.
  return lines.map((line) => ({
    key: String(line.id),
    title: invoiceLineTitle(line, strings),
    subtitle: invoiceLineSubtitle(line),
    amount: headlineAmount(kind, line),
    isExpandable: kind === PaymentCardType.outstandingBalance ? line.isEnrichedNota : true,
    // Being a function, the content is built when the card renders, with that card's current flag.
    // The treatment is mounted only if the caller wants it, the line has a non-empty
    // externNotaLineId and the card has been opened; the divider and the amounts do not depend on
    // these.
    children: (treatmentAsked) => (
      <>
        {showTreatment && line.externNotaLineId && treatmentAsked ? (
          <InvoiceLineTreatment externNotaLineId={line.externNotaLineId} />
        ) : null}
        <View style={styles.divider}>
          <DSDivider />
        </View>
        <InvoiceLineAmounts kind={kind} line={line} isToBePaid={isToBePaid} isReversed={isReversed} />
      </>
    ),
  }));
}

/**
 * Holds the opened-once flag per card, so opening one card does not ask for the treatment of the
 * others.
 */
function LineCard({ card, onOpened }: { card: InvoiceLineCard; onOpened: () => void }) {
  const theme = dsThemeOf();
  const payments = theme.paymentsTheme;
  // Stays true once set: nothing here turns it back when the card closes. The hook sits above the
  // early return because React needs the same hooks on each render, even if isExpandable changes.
  const [treatmentAsked, setTreatmentAsked] = useState(false);
  const amount = <DSAmountText cents={card.amount} style={payments.amount} />;
  if (!card.isExpandable) {
    return (
      <View
        testID="invoice-line-card"
        style={[styles.plain, { backgroundColor: theme.colors.white }]}
        accessible
      >
        <DSText dsStyle={payments.boldBodyTextStyle}>{card.title}</DSText>
        <View style={styles.spread}>
          <DSText dsStyle={payments.italicBodyTextStyle}>{card.subtitle}</DSText>
          {amount}
        </View>
      </View>
    );
  }
  return (
    <View testID="invoice-line-card">
      <DSCollapsibleCard
        title={card.title}
        titleStyle={payments.boldBodyTextStyle}
        subtitle={card.subtitle}
        subtitleStyle={payments.italicBodyTextStyle}
        trailing={amount}
        onExpanded={() => {
          // Asks for the treatment before the parent is told to scroll.
          setTreatmentAsked(true);
          onOpened();
        }}
      >
        {card.children(treatmentAsked)}
      </DSCollapsibleCard>
    </View>
  );
}

export interface PaymentDetailLayoutProps {
  /**
   * Sits above the scroll view, so it stays in place while the rest scrolls.
   */
  header?: ReactNode;
  /** Scrolled alone when no cards are given. */
  body?: ReactNode;
  /**
   * Shown above the cards, and only if cards are given.
   */
  intro?: ReactNode;
  /**
   * Undefined and empty differ: undefined shows the body, an empty array shows the intro and
   * footer without any card.
   */
  cards?: readonly InvoiceLineCard[];
  /**
   * Scrolls along as the last content, after the body or the cards alike.
   */
  footer?: ReactNode;
}

/** The body of the pages that list invoice lines, with "Omhoog" once scrolled. */
export function PaymentDetailLayout({ header, body, intro, cards, footer }: PaymentDetailLayoutProps) {
  const theme = dsThemeOf();
  const band = theme.colors.offWhite;
  const scroll = useRef<ScrollView>(null);
  // Top of each card's band by card key, measured within the scroll content and so usable directly
  // as a scroll target. It is a ref because a new measurement needs no new render.
  const offsets = useRef(new Map<string, number>());
  // True as soon as the content is scrolled down by any distance, and false again at offset 0,
  // where the button disappears.
  const [showScrollToTop, setShowScrollToTop] = useState(false);
  // Returns a layout handler for one key. The empty dependency list is enough because the handler
  // touches only the ref, which keeps its identity for the life of the component.
  const measure = useCallback(
    (key: string) => (event: LayoutChangeEvent) => offsets.current.set(key, event.nativeEvent.layout.y),
    [],
  );
  // The 8-wide bottom border in the band colour is what separates the cards. If a card opens
  // before it has been measured, the scroll target falls back to 0, the top of the list.
  return (
    <View style={styles.fill}>
      {header ?? null}
      <View style={styles.fill}>
        <ScrollView
          ref={scroll}
          testID="payment-detail-layout"
          scrollEventThrottle={16}
          onScroll={(event) => setShowScrollToTop(event.nativeEvent.contentOffset.y > 0)}
        >
          {cards === undefined ? (
            body
          ) : (
            <>
              {intro ? <View style={[styles.banded, { borderBottomColor: band }]}>{intro}</View> : null}
              {cards.map((card) => (
                <View
                  key={card.key}
                  onLayout={measure(card.key)}
                  style={[styles.banded, { borderBottomColor: band, backgroundColor: theme.colors.white }]}
                >
                  <LineCard
                    card={card}
                    onOpened={() =>
                      scroll.current?.scrollTo({ y: offsets.current.get(card.key) ?? 0, animated: true })
                    }
                  />
                </View>
              ))}
            </>
          )}
          {footer ?? null}
          <View style={styles.endGap} />
        </ScrollView>
        {showScrollToTop ? (
          <DSScrollUpButton
            label="Omhoog"
            onPressed={() => scroll.current?.scrollTo({ y: 0, animated: false })}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row does no navigation of its own; what a press opens is entirely up to onTap.
 */
export interface PaymentDetailListRowProps {
  title: string;
  subtitle: string;
  /** Whole cents. */
  amount: number;
  onTap: () => void;
}

/** A person, a kind of care or a label of a payment, opening its own page. */
export function PaymentDetailListRow({ title, subtitle, amount, onTap }: PaymentDetailListRowProps) {
  const theme = dsThemeOf();
  const payments = theme.paymentsTheme;
  // The text column takes the width that is left, which pushes the amount and the chevron to the
  // right edge. The style is a function so that the background can follow the pressed state.
  return (
    <Pressable
      testID="payment-detail-list-row"
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      onPress={onTap}
      style={({ pressed }) => [
        styles.listRow,
        { backgroundColor: pressed ? theme.colors.warmLightGrey : theme.colors.white },
      ]}
    >
      <View style={styles.fill}>
        <DSText dsStyle={payments.boldBodyTextStyle}>{title}</DSText>
        <DSText dsStyle={payments.bodyStone}>{subtitle}</DSText>
      </View>
      <DSAmountText cents={amount} style={payments.amount} />
      <View style={styles.chevron}>
        <Glyph font="AppIcons" codePoint={59682} size={15} color={theme.colors.darkGrey} />
      </View>
    </Pressable>
  );
}

/**
 * Adds the current strings to buildInvoiceLineCards. Nothing is memoised, so each render yields
 * new card objects; an opened card keeps its state because React matches it by key and not by
 * object.
 */
export function useInvoiceLineCards(
  lines: readonly PaymentInvoiceEntity[],
  kind: PaymentCardTypeValue,
  showTreatment: boolean,
  isToBePaid = false,
  isReversed = false,
): InvoiceLineCard[] {
  return buildInvoiceLineCards(appStringsOf(), lines, kind, showTreatment, isToBePaid, isReversed);
}

/**
 * The endGap leaves 100 of empty space after the footer, so the last content can be scrolled up
 * from the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banded: { borderBottomWidth: 8 },
  plain: { paddingHorizontal: 16, paddingVertical: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { alignSelf: 'stretch', marginVertical: 8 },
  endGap: { height: 100 },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  chevron: { marginLeft: 8 },
});
