import { defineEnum, Value, type EnumValue } from '../../../../foundation/values/Value';
import type { OngoingPaymentSettlementTermEntity } from '../../domain/entities/settlementEntities';

/** How a timeline node joins its neighbours: a solid line, a dotted stub (more terms that way), none. */
export const TimelineLineStyle = defineEnum('TimelineLineStyle', ['solid', 'dotted', 'none']);
export type TimelineLineStyleValue = EnumValue<typeof TimelineLineStyle>;

/** One term on a timeline with the lines of its node. */
export class TimelineStep extends Value<{
  term: OngoingPaymentSettlementTermEntity;
  isLast: boolean;
  lineAbove: TimelineLineStyleValue;
  lineBelow: TimelineLineStyleValue;
}>('TimelineStep', ['term', 'isLast', 'lineAbove', 'lineBelow']) {}

/**
 * The positions the short timeline shows: the term missed before a later paid one and the one
 * after it; else the last paid and the first unpaid after it (the last two when all are paid);
 * else the first two.
 */
export function shortTimelineIndexes(paidFlags: readonly boolean[]): number[] {
  const n = paidFlags.length;
  if (n <= 1) return Array.from({ length: n }, (_, i) => i);
  let seenPaid = false;
  let missed: number | null = null;
  for (let i = 0; i < n; i++) {
    if (paidFlags[i]) {
      if (missed !== null) return [missed, Math.min(missed + 1, n - 1)];
      seenPaid = true;
    } else if (seenPaid && missed === null) {
      missed = i;
    }
  }
  const lastPaid = paidFlags.lastIndexOf(true);
  if (lastPaid >= 0) {
    const firstUnpaid = paidFlags.findIndex((paid, i) => i >= lastPaid && !paid);
    return firstUnpaid >= 0 ? [lastPaid, firstUnpaid] : [Math.max(n - 2, 0), n - 1];
  }
  return [0, 1];
}

/** The short timeline of the arrangement page; a term list and flags of different lengths show nothing. */
export function shortTimelineSteps(
  terms: readonly OngoingPaymentSettlementTermEntity[],
  paidFlags: readonly boolean[],
): TimelineStep[] {
  if (terms.length !== paidFlags.length) return [];
  const shown = shortTimelineIndexes(paidFlags);
  if (shown.length === 0) return [];
  const first = shown[0];
  const end = shown[shown.length - 1];
  const final = terms.length - 1;
  return shown.map((index, k) => {
    const isLastShown = k === shown.length - 1;
    return new TimelineStep({
      term: terms[index],
      isLast: isLastShown && end === final,
      lineAbove:
        k > 0 ? TimelineLineStyle.solid : first === 0 ? TimelineLineStyle.none : TimelineLineStyle.dotted,
      lineBelow: !isLastShown
        ? TimelineLineStyle.solid
        : end < final
          ? TimelineLineStyle.dotted
          : TimelineLineStyle.none,
    });
  });
}

/** Every term: no line above the first, none below the final one, solid lines between. */
export function fullTimelineSteps(terms: readonly OngoingPaymentSettlementTermEntity[]): TimelineStep[] {
  const final = terms.length - 1;
  return terms.map(
    (term, i) =>
      new TimelineStep({
        term,
        isLast: i === final,
        lineAbove: i === 0 ? TimelineLineStyle.none : TimelineLineStyle.solid,
        lineBelow: i === final ? TimelineLineStyle.none : TimelineLineStyle.solid,
      }),
  );
}
