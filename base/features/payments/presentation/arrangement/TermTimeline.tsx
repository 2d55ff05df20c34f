/*
 * Draws the terms of an arrangement as a vertical timeline, with a dot and line segments at the
 * left and the amount, date and status at the right. Two entry points, one for a short window and
 * one for all terms, have their steps computed elsewhere and pass them to the same list. Each step
 * says which line style goes above and below its dot, and the row derives paid or unpaid from the
 * status of the term. How far an unpaid term lies from today is measured from the server time in
 * the public settings. A separate row sums up how many terms are paid.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { DSAmountText } from '../../../../design/amount/DSAmountText';
import { amountSpokenText } from '../../../../design/amount/formatAmount';
import { DSText } from '../../../../design/text/DSText';
import { appStringsOf } from '../../../../design/text/TextCatalogueScope';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import type { DSColor } from '../../../../design/theme/color';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import type { OngoingPaymentSettlementTermEntity } from '../../domain/entities/settlementEntities';
import { PaymentSettlementTermStatus } from '../../domain/paymentEnums';
import { PaidBadge } from '../detail/paymentHeadings';
import { relativeDayLabel } from './relativeDayLabel';
import {
  fullTimelineSteps,
  shortTimelineSteps,
  TimelineLineStyle,
  type TimelineLineStyleValue,
  type TimelineStep,
} from './termTimeline';
import '../../../../design/theme/componentThemes';

/**
 * `of` carries its own spaces on both sides, as it is joined directly between two numbers: "3 van
 * de 12".
 */
export const termTimelineTexts = Object.freeze({
  paid: 'afgeschreven',
  planned: 'gepland',
  termsPaid: 'Termijnen betaald',
  of: ' van de ',
});

/**
 * Sizes of the node column. The dot of 10 is centred in the width of 22, which leaves 6 free at
 * each side.
 */
const NODE_WIDTH = 22;
/**
 * Height of the line above the dot, which also sets how far the dot sits below the top of the row.
 * The dotted stub is 1.5 times as high, so 9, and is fixed to the bottom of this segment: it
 * sticks out 3 above the row.
 */
const TOP_SEGMENT = 6;
const DOT = 10;
const LINE = 1.5;

/** Dashes over the whole height of its box; placed over the box so it never sizes it. */
function DashedLine({ colour }: { colour: DSColor }) {
  // A stroke is drawn half to each side of its path, so a path at x = 0.75 with a width of 1.5
  // fills the box exactly from 0 to 1.5. At x = 0 the left half would be cut off.
  return (
    <Svg width={LINE} height="100%" style={StyleSheet.absoluteFill}>
      <Line
        x1={LINE / 2}
        y1={0}
        x2={LINE / 2}
        y2="100%"
        stroke={colour}
        strokeWidth={LINE}
        strokeDasharray="2 2"
      />
    </Svg>
  );
}

/** One segment of a node's line: a plain line, dashes or nothing. */
function NodeLine({ style, colour }: { style: TimelineLineStyleValue; colour: DSColor }) {
  // Without a line the segment box around it still keeps its size, so the dots of all rows stay at
  // the same height.
  if (style === TimelineLineStyle.none) return null;
  if (style === TimelineLineStyle.solid) {
    return <View testID="timeline-line-solid" style={[styles.fill, { backgroundColor: colour }]} />;
  }
  return (
    <View testID="timeline-line-dotted" style={styles.fill}>
      <DashedLine colour={colour} />
    </View>
  );
}

/** The dot of a term on its timeline, with the lines that join it to the terms above and below. */
export function TermTimelineNode({
  dotColour,
  lineColour,
  lineAbove,
  lineBelow,
}: {
  dotColour: DSColor;
  lineColour: DSColor;
  lineAbove: TimelineLineStyleValue;
  lineBelow: TimelineLineStyleValue;
}) {
  // A dotted stub above reaches past the top of the entry; one below is a short start of a line.
  const above = lineAbove === TimelineLineStyle.dotted ? styles.stubAbove : styles.fill;
  // The short start is 20% of the space below the dot, so it grows with the height of the row;
  // solid lines and empty segments fill that space.
  const below = lineBelow === TimelineLineStyle.dotted ? styles.stubBelow : styles.fill;
  // The node is hidden from screen readers on both platforms, one property for iOS and one for
  // Android, since the texts of the term already tell its status.
  return (
    <View
      testID="term-timeline-node"
      style={styles.node}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.topSegment}>
        <View testID="timeline-above" style={above}>
          <NodeLine style={lineAbove} colour={lineColour} />
        </View>
      </View>
      <View style={[styles.dot, { backgroundColor: dotColour }]} />
      <View style={styles.bottomSegment}>
        <View testID="timeline-below" style={below}>
          <NodeLine style={lineBelow} colour={lineColour} />
        </View>
      </View>
    </View>
  );
}

/** Today's date of the back office, from the public settings; never the phone's clock. */
function useServerTime(): Date {
  // Looks the controller up once per mounted entry instead of at each render.
  const controller = useMemo(() => locateService(PublicSettingsController), []);
  return useControllerState(controller).serverTime;
}

/** A term: its amount and date, and at the right "Betaald" or how far its date lies from today. */
export function TermEntry({
  term,
  isLast,
  isPaid,
}: {
  term: OngoingPaymentSettlementTermEntity;
  isLast: boolean;
  isPaid: boolean;
}) {
  const theme = dsThemeOf();
  const strings = appStringsOf();
  const serverTime = useServerTime();
  const secondary = theme.typography.sansRegular16Grey;
  const word = isPaid ? termTimelineTexts.paid : termTimelineTexts.planned;
  // The shown and the spoken date are formatted apart, each with its own pattern and locale. For a
  // date in 2026 both read alike, for example "3 januari 2026".
  const shownDate = formatDateForLocale(term.dateIncasso, 'd MMMM y', 'nl');
  const spokenDate = formatDateForLocale(term.dateIncasso, 'd MMMM yyyy', 'nl_NL');
  // A paid term gets no day label, as the badge takes its place. For an unpaid term on 3 March
  // with a server date of 1 March the label is "Over 2 dagen".
  const dayLabel = isPaid ? null : relativeDayLabel(term.dateIncasso, serverTime, strings);
  // Amount and date form one accessible element with a label of two lines, amount first. The badge
  // or day label stays outside it and is read separately.
  return (
    <View testID="term-entry" style={[styles.entry, isLast ? null : styles.spaceBelow]}>
      <View
        testID="term-entry-details"
        style={styles.details}
        accessible
        accessibilityLabel={`${amountSpokenText(term.amountInitial)}\n${spokenDate} ${word}`}
      >
        <DSAmountText cents={term.amountInitial} style={theme.paymentsTheme.amount} />
        <DSText dsStyle={secondary}>{`${shownDate} ${word}`}</DSText>
      </View>
      {isPaid ? (
        <PaidBadge />
      ) : (
        <DSText testID="term-day-label" dsStyle={secondary} accessibilityLabel={`\n${dayLabel}`}>
          {dayLabel}
        </DSText>
      )}
    </View>
  );
}

/** "Termijnen betaald" with "3 van de 12" at the right, the paid count emphasised; one element. */
export function TermsPaidRow({ paidCount, totalCount }: { paidCount: number; totalCount: number }) {
  const theme = dsThemeOf();
  const secondary = theme.typography.sansRegular16Grey;
  const T = termTimelineTexts;
  // The label repeats the visible text as one sentence, because the row is a single element and
  // its nested texts are not reached one by one.
  return (
    <View
      testID="terms-paid-row"
      style={styles.paidRow}
      accessible
      accessibilityLabel={`${T.termsPaid} ${paidCount}${T.of}${totalCount}`}
    >
      <DSText dsStyle={theme.typography.body16}>{T.termsPaid}</DSText>
      <DSText dsStyle={secondary}>
        <DSText testID="terms-paid-count" dsStyle={theme.paymentsTheme.amount}>
          {String(paidCount)}
        </DSText>
        {T.of}
        {String(totalCount)}
      </DSText>
    </View>
  );
}

/** One row of a timeline: the node beside the term, both as tall as the row. */
export function TimelineStepRow({ step }: { step: TimelineStep }) {
  const theme = dsThemeOf();
  // Only the status "VOLDAAN" counts as paid here. The flags given to the short timeline choose
  // its window but do not colour the dots.
  const isPaid = step.term.status === PaymentSettlementTermStatus.voldaan;
  return (
    <View testID="timeline-step-row" style={[styles.stepRow, step.isLast ? styles.finalStep : null]}>
      <TermTimelineNode
        dotColour={isPaid ? theme.colors.successGreen : theme.colors.midGrey}
        lineColour={theme.colors.lineGrey}
        lineAbove={step.lineAbove}
        lineBelow={step.lineBelow}
      />
      <View style={styles.fillRow}>
        <TermEntry term={step.term} isLast={step.isLast} isPaid={isPaid} />
      </View>
    </View>
  );
}

function StepList({ steps, testID }: { steps: readonly TimelineStep[]; testID: string }) {
  // No steps means no container either, so an empty timeline takes up no space.
  if (steps.length === 0) return null;
  // The key joins reference number and date, so terms that share a reference number stay distinct
  // as long as their dates differ.
  return (
    <View testID={testID}>
      {steps.map((step) => (
        <TimelineStepRow
          key={`${step.term.referenceNumber}-${step.term.dateIncasso.getTime()}`}
          step={step}
        />
      ))}
    </View>
  );
}

/** A short window of the terms around the current one; dotted stubs where more terms lie. */
export function ShortTermTimeline({
  terms,
  paidFlags,
}: {
  terms: readonly OngoingPaymentSettlementTermEntity[];
  paidFlags: readonly boolean[];
}) {
  // The flags belong to the terms by position, so both lists must have the same order and length.
  return <StepList testID="short-term-timeline" steps={shortTimelineSteps(terms, paidFlags)} />;
}

/** Every term of the arrangement, in order. */
export function FullTermTimeline({ terms }: { terms: readonly OngoingPaymentSettlementTermEntity[] }) {
  return <StepList testID="full-term-timeline" steps={fullTimelineSteps(terms)} />;
}

/**
 * The line looks unbroken because the space of 16 between terms is padding inside the entry, not a
 * margin between rows. The row stretches its node to the full height, and the segment below the
 * dot fills what remains, down to the next row. Moving that space outside the row would leave gaps
 * in the line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: LINE, alignSelf: 'center' },
  node: { width: NODE_WIDTH, alignItems: 'center', alignSelf: 'stretch' },
  topSegment: { height: TOP_SEGMENT, width: LINE },
  stubAbove: {
    position: 'absolute',
    bottom: 0,
    height: TOP_SEGMENT * 1.5,
    width: LINE,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  bottomSegment: { flex: 1, width: LINE },
  stubBelow: { height: '20%', width: LINE },
  entry: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  spaceBelow: { paddingBottom: 16 },
  details: { flex: 1 },
  paidRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  stepRow: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  finalStep: { paddingBottom: 12 },
  fillRow: { flex: 1 },
});
