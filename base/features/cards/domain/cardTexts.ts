import type { LabelHelplines } from '../../../../flavor/LabelHelplines';
import { LabelBrand, type LabelBrandValue } from './HealthCardEntities';

/** The label text of the urgent-care block and of the request page: "Fenno", "Marwe" or "Velora". */
export function urgentCareLabelOf(brand: LabelBrandValue): 'Fenno' | 'Marwe' | 'Velora' {
  if (brand === LabelBrand.fenno) return 'Fenno';
  if (brand === LabelBrand.marwe) return 'Marwe';
  return 'Velora';
}

/** The card's title: "Digitale Zorgpas" after the label prefix of brivana, izzo and fenno. */
export function healthCardTitle(brand: LabelBrandValue): string {
  const prefix =
    brand === LabelBrand.brivana
      ? 'Brivana'
      : brand === LabelBrand.izzo
        ? 'Izzo'
        : brand === LabelBrand.fenno
          ? 'Fenno'
          : '';
  return prefix ? `${prefix} Digitale Zorgpas` : 'Digitale Zorgpas';
}

/** The card's background: one image per label when active, the inactive card otherwise. */
export function healthCardImagePath(baseAssetsPath: string, brand: LabelBrandValue, active: boolean): string {
  return active
    ? `${baseAssetsPath}images/zorgpas/zorgpas-${brand.name}.svg`
    : 'flavor/assets/images/zorgpas-inactief.svg';
}

const telLink = (phone: string) => `<a href='tel:${phone.replace(/[^+\d]/g, '')}'>${phone}</a>`;
const link = (href: string, text: string) => `<a href='${href}'>${text}</a>`;

/** The HTML of "Met spoed zorg nodig in het buitenland?" for the person's label. */
export function urgentCareHtml(label: 'Fenno' | 'Marwe' | 'Velora', lines: LabelHelplines): string {
  switch (label) {
    case 'Fenno':
      return `Bel dan meteen de Helpline: ${telLink(lines.fennoHelplinePhone)}<br/>We staan 24/7 voor je klaar`;
    case 'Marwe':
      return `Bel dan meteen de Marwe Helpline: ${telLink(lines.marweHelplinePhone)}<br/>We staan 24/7 voor je klaar`;
    default:
      return (
        'Bel dan meteen de Velora Helpline (24/7 bereikbaar)' +
        `<br/>• Verzekerd bij Velora? Bel ${telLink(lines.veloraHelplinePhone)}` +
        `<br/>• Verzekerd bij Brivana? Bel ${telLink(lines.brivanaHelplinePhone)}` +
        `<br/>Of download de ${link(lines.travelCareAppPage, 'Reiszorg App')}`
      );
  }
}

export const requestCardLink = 'deeplink://requestHealthCard';
export const requestCardHtml = `Wil je weten wanneer een fysieke pas nodig is? <a href='${requestCardLink}'>Lees hier meer</a>`;

/** The HTML of "Zorg in het buitenland" on the request page, by the lower-cased label argument. */
export function careAbroadHtml(label: string, lines: LabelHelplines): string {
  const code = label.toLowerCase();
  const helpline =
    code === 'fenno'
      ? link(lines.fennoHelplinePage, 'Helpline.')
      : code === 'marwe'
        ? link(lines.marweHelplinePage, 'Marwe Helpline.')
        : link(lines.veloraHelplinePage, 'Velora Helpline.');
  const app =
    code === 'marwe'
      ? ''
      : `<br /><br />Of download de ${link(lines.travelCareAppPage, 'Reiszorg app')}<br />voor medisch advies of bewijs van verzekering.`;
  return (
    'Als je <b>binnen</b> Europa reist en onverwachts zorg nodig hebt, gebruik je de Europese zorgpas: EHIC. ' +
    'De digitale EHIC is geen officiële pas. Accepteert de buitenlandse zorgverlener de digitale EHIC niet? ' +
    `Of ben je op reis <b>buiten</b> Europa? Bel dan de ${helpline}${app}`
  );
}

/** Only https and tel links leave the app from the card pages' texts. */
export function isOpenableCardLink(href: string): boolean {
  return /^(https:\/\/|tel:)/i.test(href);
}

export const cardTexts = Object.freeze({
  notLoadedNl: 'We kunnen jouw Velora zorgpas nu niet laden. Probeer het later nog eens.',
  notEligibleNl: 'Je komt niet in aanmerking voor de Velora zorgpas.',
  notEligibleEhic: 'Je komt niet in aanmerking voor de Europese zorgpas (EHIC).',
  notLoadedEhic: 'We kunnen jouw Europese zorgpas (EHIC) nu niet laden. Probeer het later nog eens.',
  loadFailed: 'Kan de zorgpas niet laden.\nProbeer het later nog eens.',
  urgentCareHeading: 'Met spoed zorg nodig in het buitenland?',
  requestHeading: 'Een pas aanvragen?',
});
