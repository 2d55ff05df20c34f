/*
 * Draws a claim's detail from the claim, a moment and handlers; it fetches nothing and reads no
 * clock. The status picks the path: a received claim gets only its explanation, and any other goes
 * through the details list, which adds the amounts card and the claim questions for settled and
 * rejected claims. Sentences and heading come from the domain functions, which answer null or an
 * empty text when there is nothing to say, and the matching block is then left out. The document
 * button depends on the claim's document and not on its status.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSAmountText } from '../../../../design/amount/DSAmountText';
import { amountDisplayText, emptyAmountText } from '../../../../design/amount/formatAmount';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../../design/button/buttonLook';
import { DSDivider } from '../../../../design/cards/DSCard';
import { DSText } from '../../../../design/text/DSText';
import { glyph } from '../../../../design/theme/iconGlyph';
import { leaveAppHint } from '../../../../design/flow/LeaveAppLinkButton';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { MaintenanceInfo, type ApiFailure } from '../../../../foundation/network/ApiFailure';
import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import { InvoiceStatus, submittedByText, SubmittedBy, type InvoiceEntity } from '../../domain/InvoiceEntity';
import {
  invoiceHeading,
  payoutSentence,
  settledPayoutSentence,
  statusExplanation,
} from '../../domain/invoiceDetail';
import { claimsTexts as T } from '../claimsTexts';

const DATE_PATTERN = 'd MMMM yyyy';

export interface InvoiceDetailContentProps {
  invoice: InvoiceEntity;
  /** Why the document could not be had; maintenance keeps its button off for this visit. */
  failurePdf: ApiFailure | null;
  /**
   * One moment serves every sentence in a render, so two blocks cannot disagree about whether a
   * day has passed.
   */
  now: Date;
  onViewDocument: () => void;
  onOpenPortal: () => void;
  /** The claim questions of a settled or rejected claim, where the detail offers them. */
  claimQuestions?: ReactNode;
}

/**
 * Draws its own divider below itself; `last` leaves it out where nothing follows.
 */
function Row({ label, children, last = false }: { label: string; children: ReactNode; last?: boolean }) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  return (
    <>
      <View style={{ paddingVertical: s.spacing12 }}>
        <DSText dsStyle={theme.typography.body14.copyWith({ color: theme.colors.stoneGrey })}>{label}</DSText>
        {children}
      </View>
      {last ? null : <DSDivider />}
    </>
  );
}

/** A text of the claim, or "Tijdelijk niet beschikbaar" in its own look when there is none. */
function TextValue({ text }: { text: string | null }) {
  const theme = dsThemeOf();
  // A text of only spaces counts as missing too, so a row never shows a label above a blank.
  if (text === null || text.trim() === '') {
    return (
      <DSText
        dsStyle={theme.typography.body16.copyWith({ color: theme.colors.stoneGrey })}
        testID="unavailable-value"
      >
        {T.unavailable}
      </DSText>
    );
  }
  return <DSText dsStyle={theme.typography.body16}>{text}</DSText>;
}

/** The explanation of a received or treated claim, with its payout sentence while it applies. */
export function InvoiceStatusMessage({ invoice, now }: { invoice: InvoiceEntity; now: Date }) {
  const theme = dsThemeOf();
  // Null once the payout day is over or when there is no such day; the explanation then stands
  // alone.
  const payout = payoutSentence(invoice, now);
  return (
    <View
      testID="invoice-status-message"
      style={{ gap: theme.spacing.spacing8, paddingVertical: theme.spacing.spacing12 }}
    >
      <DSText dsStyle={theme.typography.body16}>{statusExplanation(invoice)}</DSText>
      {payout ? <DSText dsStyle={theme.typography.body16}>{payout}</DSText> : null}
    </View>
  );
}

/** What the claim cost, what was reimbursed, what not and what went to the excess. */
export function InvoiceAmountsCard({ invoice }: { invoice: InvoiceEntity }) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  // The excess may arrive negative: -38500 is shown as 38500 cents, € 385,00. Null is kept apart,
  // since an unknown excess must show as an empty amount and not as zero.
  const excess = invoice.bedragEigenRisico === null ? null : Math.abs(invoice.bedragEigenRisico);
  // Green and bold need a settled claim with more than 0 cents reimbursed. Zero, an unknown amount
  // and any rejected claim keep the plain look.
  const emphasised =
    invoice.status === InvoiceStatus.afgehandeld &&
    invoice.bedragVergoed !== null &&
    invoice.bedragVergoed > 0;
  // `accessible` joins label and amount into one element for a screen reader, which would
  // otherwise stop at each separately. The label is built from the same cents and mark as the
  // visible amount, so both have to be passed to both places.
  const line = (label: string, cents: number | null, marked = false) => (
    <View style={styles.amountRow} accessible accessibilityLabel={`${label}, ${spoken(cents, marked)}`}>
      <DSText dsStyle={theme.typography.body16}>{label}</DSText>
      <DSAmountText cents={cents} marked={marked} style={theme.typography.sansRegular16Black} />
    </View>
  );
  // The reimbursed row is written out instead of using `line`, because it has a bold label, its
  // own amount style and an extra text at the end of its spoken label.
  return (
    <View
      testID="invoice-amounts-card"
      style={{
        borderRadius: 8,
        borderWidth: 1,
        borderColor: theme.colors.lineGrey,
        backgroundColor: theme.colors.white,
        padding: s.spacing16,
        gap: s.spacing8,
        marginTop: s.spacing8,
      }}
    >
      {line(T.invoiceAmount, invoice.bedragNota)}
      {line(T.excess, excess, invoice.betreftGespreidBetalenEigenRisico)}
      {line(T.notReimbursed, invoice.bedragNietVergoed)}
      <DSDivider />
      <View
        style={styles.amountRow}
        accessible
        accessibilityLabel={`${T.reimbursed}, ${spoken(invoice.bedragVergoed)}. ${T.reimbursedUnderLine}`}
      >
        <DSText dsStyle={theme.typography.body16Bold}>{T.reimbursed}</DSText>
        <DSAmountText
          testID="reimbursed-amount"
          cents={invoice.bedragVergoed}
          style={
            emphasised
              ? theme.typography.sansBold18Black.copyWith({ color: theme.colors.successGreen })
              : theme.typography.sansRegular16Black
          }
        />
      </View>
    </View>
  );
}

/**
 * Only null gives the empty amount; 0 is spoken as a real amount.
 */
function spoken(cents: number | null, marked = false): string {
  return cents === null ? emptyAmountText : amountDisplayText(cents, { marked });
}

/** The rows of every status but "Ontvangen". */
export function InvoiceDetailsList({
  invoice,
  now,
  claimQuestions,
}: {
  invoice: InvoiceEntity;
  now: Date;
  claimQuestions?: ReactNode;
}) {
  const theme = dsThemeOf();
  const status = invoice.status;
  // Gates the treatment, the amounts card and the claim questions together, so `claimQuestions`
  // passed for another status is not drawn.
  const settledOrRejected = status === InvoiceStatus.afgehandeld || status === InvoiceStatus.afgewezen;
  // Only a claim sent by the insured person gets this sentence. It compares with the exact payout
  // moment, unlike the message of a received claim, which runs to the end of the day: with a
  // payout day of 16 March 15:00 it is last shown at 15:00 sharp.
  const settledSentence =
    status === InvoiceStatus.afgehandeld && invoice.ingediendDoor === SubmittedBy.verzekerde
      ? settledPayoutSentence(invoice, now)
      : null;
  // An empty text means there is no submitter to name; it drops the row and also the divider above
  // it.
  const submitter = submittedByText(invoice.ingediendDoor);
  // Missing dates are removed here, and the `date!` further down relies on that. With one date
  // left it takes the full width; with none the whole strip goes.
  const dates = [
    { label: T.receivedOn, date: invoice.declaratieDatum },
    { label: T.treatedOn, date: invoice.verrichtingsDatum },
  ].filter((entry) => entry.date !== null);
  // A claim in treatment opens with its message and amount, every other status here with the
  // provider. Blocks that are not a `Row` add their dividers by hand, so moving one means checking
  // the line beneath it.
  return (
    <View testID="invoice-details-list">
      {status === InvoiceStatus.behandeling ? (
        <>
          <InvoiceStatusMessage invoice={invoice} now={now} />
          <DSDivider />
          <Row label={T.amount}>
            <DSAmountText cents={invoice.bedragNota} style={theme.typography.body16} />
          </Row>
        </>
      ) : (
        <Row label={T.providerName}>
          <TextValue text={invoice.zorgverlener} />
        </Row>
      )}
      {settledOrRejected ? (
        <>
          <Row label={T.treatment}>
            <TextValue text={invoice.verrichting} />
            <InvoiceAmountsCard invoice={invoice} />
            {status === InvoiceStatus.afgehandeld && invoice.betreftGespreidBetalenEigenRisico ? (
              <DSText dsStyle={theme.typography.body14} style={{ marginTop: theme.spacing.spacing8 }}>
                {T.excessInInstalments}
              </DSText>
            ) : null}
          </Row>
          {status === InvoiceStatus.afgewezen ? (
            <Row label={T.rejectionReason}>
              <TextValue text={invoice.afwijzingReden} />
            </Row>
          ) : settledSentence ? (
            <>
              <DSText dsStyle={theme.typography.body16} style={{ paddingVertical: theme.spacing.spacing12 }}>
                {settledSentence}
              </DSText>
              <DSDivider />
            </>
          ) : null}
          {claimQuestions}
        </>
      ) : null}
      {dates.length > 0 ? (
        <>
          <View style={[styles.sideBySide, { paddingVertical: theme.spacing.spacing12 }]}>
            {dates.map(({ label, date }) => (
              <View key={label} style={styles.fill}>
                <DSText dsStyle={theme.typography.body14.copyWith({ color: theme.colors.stoneGrey })}>
                  {label}
                </DSText>
                <DSText dsStyle={theme.typography.body16}>{formatDateForLocale(date!, DATE_PATTERN)}</DSText>
              </View>
            ))}
          </View>
          {submitter !== '' ? <DSDivider /> : null}
        </>
      ) : null}
      {submitter !== '' ? (
        <Row label={T.submittedBy} last>
          <DSText dsStyle={theme.typography.body16}>{submitter}</DSText>
        </Row>
      ) : null}
    </View>
  );
}

/** A claim's detail: its heading, what its status means, its document and the portal. */
export function InvoiceDetailContent({
  invoice,
  failurePdf,
  now,
  onViewDocument,
  onOpenPortal,
  claimQuestions,
}: InvoiceDetailContentProps) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  // Swaps the details list for the message and also removes the portal button.
  const received = invoice.status === InvoiceStatus.ontvangen;
  // Only maintenance turns the document button off, by giving it a null handler. After another
  // failure it keeps its handler, so the customer can press again.
  return (
    <ScrollView
      testID="invoice-detail-content"
      style={{ backgroundColor: theme.colors.offWhite }}
      contentContainerStyle={{ padding: s.spacing16, gap: s.spacing16 }}
    >
      <View style={{ backgroundColor: theme.colors.white, borderRadius: 8, paddingHorizontal: s.spacing16 }}>
        <DSText
          dsStyle={theme.typography.title20}
          accessibilityRole="header"
          style={{ paddingTop: s.spacing16, paddingBottom: s.spacing4 }}
        >
          {invoiceHeading(invoice)}
        </DSText>
        {received ? (
          <InvoiceStatusMessage invoice={invoice} now={now} />
        ) : (
          <>
            <DSDivider />
            <InvoiceDetailsList invoice={invoice} now={now} claimQuestions={claimQuestions} />
          </>
        )}
      </View>
      {invoice.hasDocument ? (
        <DSButton
          testID="invoice-view-document"
          label={T.viewDocument}
          type={DSButtonType.primary}
          width={DSButtonWidth.full}
          leadingIcon={glyph('AppIcons', 59716)}
          onPressed={failurePdf instanceof MaintenanceInfo ? null : onViewDocument}
        />
      ) : null}
      {received ? null : (
        <DSButton
          testID="invoice-open-portal"
          label={T.detailsInPortal}
          type={DSButtonType.secondary}
          width={DSButtonWidth.full}
          leadingIcon={glyph('AppIcons', 59671)}
          accessibilityHint={leaveAppHint}
          onPressed={onOpenPortal}
        />
      )}
    </ScrollView>
  );
}

/**
 * `fill` gives the two dates equal halves of the strip, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sideBySide: { flexDirection: 'row', gap: 16 },
});
