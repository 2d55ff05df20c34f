import type { ReactElement } from 'react';
import { DSAmountText } from '../amount/DSAmountText';
import { eurosToCents } from '../amount/formatAmount';
import { DSText, DSTextScaleLimit } from '../text/DSText';
import type { DSTextStyle } from '../theme/DSTextStyle';

/** "euro(12.5)": the word euro and a number with a point and at most two decimals, in parentheses. */
export const euroMarkerPattern = /euro\((\d+(\.{0,1})\d{0,2})\)/g;

/** One piece of a text with euro markers: running text, or an amount drawn inline. */
export type EuroAmountSpan = string | ReactElement;

/** The marker's number as whole cents, by way of its two-decimal form. */
export function euroMarkerCents(number: string): number {
  const fixed = Number.parseFloat(number).toFixed(2);
  const amount = Number.parseFloat(fixed);
  if (Number.isNaN(amount)) throw new Error(`FormatException: ${fixed}`);
  return eurosToCents(amount);
}

/**
 * Cuts `text` at its euro markers: text pieces (possibly empty) around an amount piece per marker.
 * The empty list means the text holds no marker.
 */
export function buildEuroAmountSpans(text: string, style: DSTextStyle | null | undefined): EuroAmountSpan[] {
  if (text === '') return [];
  const spans: EuroAmountSpan[] = [];
  let cursor = 0;
  for (const match of text.matchAll(euroMarkerPattern)) {
    const start = match.index ?? 0;
    spans.push(text.slice(cursor, start));
    spans.push(
      <DSTextScaleLimit key={`amount-${start}`} maxScale={1.0}>
        <DSAmountText testID="euro-amount" cents={euroMarkerCents(match[1])} style={style} />
      </DSTextScaleLimit>,
    );
    cursor = start + match[0].length;
  }
  if (spans.length === 0) return [];
  spans.push(text.slice(cursor));
  return spans;
}

export interface EuroAmountTextProps {
  text: string;
  style?: DSTextStyle | null;
  /** Announces the text as a heading of level 1. */
  isHeader?: boolean;
  /** Keeps the text as an accessibility node of its own. */
  semanticsFlag?: boolean;
}

/** A text whose euro markers are drawn as amounts, inline, in one paragraph. */
export function EuroAmountText({
  text,
  style,
  isHeader = false,
  semanticsFlag = false,
}: EuroAmountTextProps) {
  const spans = buildEuroAmountSpans(text, style);
  return (
    <DSText
      testID="euro-amount-text"
      dsStyle={style}
      accessible={semanticsFlag || isHeader}
      accessibilityRole={isHeader ? 'header' : undefined}
      aria-level={isHeader ? 1 : undefined}
    >
      {spans.length === 0 ? text : spans}
    </DSText>
  );
}
