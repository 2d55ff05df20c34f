/** The text of an amount that is not known. */
export const emptyAmountText = '€ -,--';

/**
 * Whole cents of an amount in euros, rounded once, half away from zero, on its decimal value:
 * 1.005 gives 101 although the binary double is just below 1.005. Going through the shortest
 * decimal text of the number avoids the error that multiplying by 100 brings.
 */
export function eurosToCents(euros: number): number {
  if (!Number.isFinite(euros)) throw new RangeError('eurosToCents: not a finite amount');
  const cents = Math.round(Number(timesHundred(Math.abs(euros))));
  return euros < 0 && cents !== 0 ? -cents : cents;
}

/** The decimal text of value × 100, shifted in the shortest text of the number itself. */
function timesHundred(value: number): string {
  // Number#toString gives the shortest text that reads back as the same double.
  const [mantissa, exponent = '0'] = String(value).split('e');
  return `${mantissa}e${Number(exponent) + 2}`;
}

function groupThousands(whole: string): string {
  let out = '';
  for (let i = 0; i < whole.length; i++) {
    if (i > 0 && (whole.length - i) % 3 === 0) out += '.';
    out += whole[i];
  }
  return out;
}

/**
 * Dutch currency text of whole cents: "€ 1.234,50"; a negative amount as "€ -12,34", the way the
 * locale's currency format writes it.
 */
export function formatEuroCents(cents: number): string {
  if (!Number.isSafeInteger(cents)) throw new RangeError('formatEuroCents: cents must be a whole number');
  const magnitude = Math.abs(cents);
  const whole = groupThousands(String(Math.floor(magnitude / 100)));
  const fraction = String(magnitude % 100).padStart(2, '0');
  return `€ ${cents < 0 ? '-' : ''}${whole},${fraction}`;
}

export interface AmountTextOptions {
  readonly showSign?: boolean;
  readonly isNegative?: boolean;
  readonly marked?: boolean;
}

/** The shown text of an amount: optional sign, the amount, optional footnote marker. */
export function amountDisplayText(
  cents: number,
  { showSign = false, isNegative = false, marked = false }: AmountTextOptions = {},
): string {
  const sign = showSign ? (isNegative ? '- ' : '+ ') : '';
  return `${sign}${formatEuroCents(cents)}${marked ? '*' : ''}`;
}

/**
 * What a screen reader says for an amount. A negative amount is "min " and the unsigned amount,
 * so the listener never hears "min min" or "min streepje".
 */
export function amountSpokenText(cents: number, options: AmountTextOptions = {}): string {
  if (options.isNegative) return `min ${formatEuroCents(Math.abs(cents))}${options.marked ? '*' : ''}`;
  return amountDisplayText(cents, options);
}
