import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import type { InvoiceClaimData } from '../../domain/InvoiceClaimData';

/** Text that the customer typed or picked goes into the summary's HTML as text, never as markup. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const strong = (text: string) => `<strong>${escapeHtml(text)}</strong>`;
const day = (date: Date) => formatDateForLocale(date, 'dd-MM-yyyy');

/**
 * The claim in short sentences, as HTML joined by "<br>": Dutch; or where the customer was (living
 * there, or the stay with or without the treatment as its reason), the care, and the travel
 * insurance unless the trip was for the treatment. A stay that ends after `now` is told in the
 * present tense.
 */
export function claimSummarySentences(data: InvoiceClaimData, now: Date): string[] {
  if (data.isDutchInvoice) return ["Je declareert nu alleen <strong>Nederlandse</strong> nota's."];
  const country = strong(data.foreignInvoiceCountry);
  const care = `De nota gaat over ${escapeHtml(data.foreignInvoiceTypeOfCare.toLowerCase())}.`;
  if (data.isCountryOfResidence) return [`Je bent behandeld in ${country}, waar je ook woont.`, care];

  const start = data.foreignInvoiceStartDate;
  const end = data.foreignInvoiceEndDate;
  // The questions reach the summary of a stay only with both dates; without them there is no stay to tell.
  if (!start || !end) return [care];
  const from = strong(day(start));
  const to = strong(day(end));
  const present = end.getTime() > now.getTime();
  const forTreatment = data.foreignInvoiceIsExistingCondition;
  const stay = present
    ? forTreatment
      ? `Je bent van ${from} tot ${to} speciaal <strong>voor de behandeling</strong> naar ${country}.`
      : `Je bent van ${from} tot ${to} naar ${country}, maar je bent daar niet speciaal voor de behandeling.`
    : forTreatment
      ? `Je ging van ${from} tot ${to} speciaal <strong>voor de behandeling</strong> naar ${country}.`
      : `Je ging van ${from} tot ${to} naar ${country}, maar je ging daar niet speciaal voor de behandeling naar toe.`;
  if (forTreatment) return [stay, care];
  const insurance = data.hadTravelInsurance
    ? `Je had een reisverzekering van ${strong(data.foreignInvoiceTravelInsuranceCompany)}. Het nummer van je polis was ${strong(data.foreignInvoiceTravelInsuranceAccountNr)}.`
    : 'Je had <strong>geen reisverzekering</strong>.';
  return [stay, care, insurance];
}

export function claimSummaryHtml(data: InvoiceClaimData, now: Date): string {
  return claimSummarySentences(data, now).join('<br>');
}
