import { compareDays, dateFromParts } from '../../../../design/date/calendarDate';
import { formatDateForLocale } from '../../../../foundation/time/formatDate';

export const temporaryAddressTexts = Object.freeze({
  heading: 'Is dit een tijdelijk adres?',
  no: 'Nee',
  yes: 'Ja',
  dateLabel: 'Wat is de einddatum van dit adres?',
  dateNote: 'Na deze einddatum sturen we je post naar je woonadres',
  noDate: 'Voer een geldige datum in',
});

/** The last end date that may be chosen: 31 December 2099. */
export const latestEndDate = (): Date => dateFromParts(2099, 12, 31);

/**
 * The end date's check, by calendar days in Amsterdam: both days the message names may be chosen.
 * A typed or picked date is its day's midnight, so comparing moments would refuse the first day,
 * the page's opening day, itself.
 */
export function endDateValidator(earliest: Date, latest: Date = latestEndDate()) {
  const message = `Kies een datum tussen ${formatDateForLocale(earliest, 'dd-MM-yyyy')} en ${formatDateForLocale(latest, 'dd-MM-yyyy')}`;
  return (date: Date | null): string | null => {
    if (date == null) return temporaryAddressTexts.noDate;
    if (compareDays(date, earliest) < 0 || compareDays(date, latest) > 0) return message;
    return null;
  };
}
