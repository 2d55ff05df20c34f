import { TZDate } from '@date-fns/tz';
import { subDays } from 'date-fns/subDays';
import { appTimeZone, formatDateForLocale, isSameDay } from '../../../../foundation/time/formatDate';
import { PaymentSubject, type PaymentSubjectValue } from '../../domain/paymentEnums';

const dayMs = 24 * 60 * 60 * 1000;

function amsterdamYear(date: Date): number {
  return new TZDate(date.getTime(), appTimeZone).getFullYear();
}

/**
 * "Vandaag", "Gisteren", "d MMMM" this year, else "d MMMM yyyy". Yesterday is the calendar day
 * before today in Amsterdam, so the day after a clock change still has one.
 */
export function paymentDateLabel(date: Date, locale: string, now: Date = new Date()): string {
  if (isSameDay(date, now)) return 'Vandaag';
  const yesterday = subDays(new TZDate(now.getTime(), appTimeZone), 1);
  if (isSameDay(date, new Date(yesterday.getTime()))) return 'Gisteren';
  return formatDateForLocale(
    date,
    amsterdamYear(date) === amsterdamYear(now) ? 'd MMMM' : 'd MMMM yyyy',
    locale,
  );
}

function premiumTitle(periodStart: Date, periodEnd: Date, locale: string): string {
  const days = Math.floor((periodEnd.getTime() - periodStart.getTime()) / dayMs);
  if (days < 32) return `Premie ${formatDateForLocale(periodStart, 'MMMM', locale)}`;
  if (days >= 364 && days <= 366) return `Premie ${formatDateForLocale(periodStart, 'y', locale)}`;
  return 'Premie';
}

/** The title of a payment by its subject; the rows pass the kind of care as `override`. */
export function paymentSubjectTitle(
  subject: PaymentSubjectValue,
  locale: string,
  count: number,
  periodEnd: Date,
  periodStart: Date,
  override?: string | null,
): string {
  switch (subject) {
    case PaymentSubject.eigenRisicoEigenBijdrage:
      return override ?? 'Zorgnota';
    case PaymentSubject.premie:
      return premiumTitle(periodStart, periodEnd, locale);
    case PaymentSubject.betalingsregeling:
      return 'Betalingsregeling';
    case PaymentSubject.declaratie:
      return override ?? (count === 1 ? 'Zorgnota' : "Zorgnota's");
    case PaymentSubject.gespaardGBER:
      return 'Gespreid betalen eigen risico';
    case PaymentSubject.eindafrekeningGBER:
      return 'Eindafrekening gespreid betalen';
    case PaymentSubject.correctie:
      return 'Correctie';
    default:
      return 'Zorgnota';
  }
}

/** The "AppIcons" glyph of a payment: several invoices share one, else by subject. */
export function paymentSubjectIcon(subject: PaymentSubjectValue, count: number): number {
  if (count >= 2) return 59735;
  switch (subject) {
    case PaymentSubject.premie:
      return 59738;
    case PaymentSubject.betalingsregeling:
    case PaymentSubject.correctie:
      return 59736;
    case PaymentSubject.gespaardGBER:
    case PaymentSubject.eindafrekeningGBER:
      return 59728;
    default:
      return 59737;
  }
}
