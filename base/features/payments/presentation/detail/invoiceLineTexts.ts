import type { AppStrings } from '../../../../design/text/AppStrings';
import { formatDateForLocale, isSameDay } from '../../../../foundation/time/formatDate';
import type { PaymentInvoiceEntity } from '../../domain/entities/paymentEntities';

const datePattern = 'd MMMM yyyy';
const dutch = 'nl';

type LineTexts = Pick<
  PaymentInvoiceEntity,
  'isEnrichedNota' | 'careProvider' | 'description' | 'treatmentDate' | 'periodStartDate' | 'periodEndDate'
>;

export function treatmentDateLabel(date: string): string {
  return `Behandeldatum: ${date}`;
}

/** One date when both fall on one calendar day, else "start - end". */
export function formatDateRange(start: Date, end: Date): string {
  const from = formatDateForLocale(start, datePattern, dutch);
  if (isSameDay(start, end)) return from;
  return `${from} - ${formatDateForLocale(end, datePattern, dutch)}`;
}

export function invoiceLinePeriod(line: Pick<LineTexts, 'periodStartDate' | 'periodEndDate'>): string {
  return formatDateRange(line.periodStartDate, line.periodEndDate);
}

/** The provider of an enriched line, else its description, else "Nota". */
export function invoiceLineTitle(line: LineTexts, strings: Pick<AppStrings, 'invoiceCountLabel'>): string {
  if (line.isEnrichedNota && line.careProvider !== '') return line.careProvider;
  if (line.description !== null && line.description !== '') return line.description;
  return strings.invoiceCountLabel(1);
}

/** The treatment date of an enriched line, else the period, else the start as a treatment date. */
export function invoiceLineSubtitle(line: LineTexts): string {
  if (line.isEnrichedNota && line.treatmentDate !== null) {
    return treatmentDateLabel(formatDateForLocale(line.treatmentDate, datePattern, dutch));
  }
  if (line.description !== null) return invoiceLinePeriod(line);
  return treatmentDateLabel(formatDateForLocale(line.periodStartDate, datePattern, dutch));
}

/** The treatment date line of a single-line detail, or none. */
export function treatmentDateText(line: Pick<LineTexts, 'treatmentDate'>): string | null {
  return line.treatmentDate === null
    ? null
    : treatmentDateLabel(formatDateForLocale(line.treatmentDate, datePattern, dutch));
}
