/*
 * Holds the Dutch texts of the my-details page and turns raw relation fields into the text of its
 * rows. The functions keep no state and depend only on their arguments. In the row functions that
 * accept null, a missing value ends as an empty string, so callers can test for that one value to
 * choose a "not known" text. The address text builds on the house number and capital helpers, so a
 * change in those shows in both address kinds.
 */
import type { RelationEntity } from '../domain/RelationEntity';

/** The page's own texts. */
export const myDetailsTexts = Object.freeze({
  title: 'Mijn gegevens',
  recentChangeTitle: 'We hebben je wijziging verwerkt',
  recentChangeText: 'Binnen 2 dagen zie je dit ook in de app',
  notInsuredTitle: 'Geen gegevens in de Velora app?',
  notInsuredText:
    'Je bent op dit moment niet verzekerd bij Velora, dus je kunt je gegevens niet bekijken in deze app. Download de app van jouw zorgverzekeraar.',
  personalSection: 'Persoonsgegevens',
  contactSection: 'Contactgegevens',
  paymentSection: 'Betaalgegevens',
  edit: 'Wijzigen',
  nameInfo: 'Meer informatie over naam wijzigen',
  nameChangeTitle: 'Wijzigt je naam?',
  nameByMunicipality:
    'Geef je nieuwe naam door aan je gemeente. We krijgen van hen automatisch je nieuwe naam door. Het kan enkele weken duren voor de gemeente een wijziging doorstuurt.',
  nickname: 'Roepnaam',
  noNickname: 'Geen roepnaam bekend',
  residentialAddress: 'Woonadres',
  addressInfo: 'Meer informatie over adres wijzigen',
  movingInland: 'Verhuis je binnen Nederland?',
  movingInlandText:
    'Geef je verhuizing door aan je (nieuwe) gemeente. Wij ontvangen dan automatisch je nieuwe adres rond de verhuisdatum.',
  movingAbroad: 'Verhuis je naar het buitenland?',
  residentialChange: 'Wijzigt je woonadres?',
  phone: 'Telefoon',
  noPhone: 'Huidig telefoonnummer onbekend',
  email: 'E-mailadres',
  noEmail: 'Huidig e-mailadres onbekend',
  postalAddress: 'Postadres',
  sameAddress: 'Postadres en woonadres zijn hetzelfde',
  postalInfo: 'Meer informatie over postaddress wijzigen',
  postalChange: 'Postadres wijzigen?',
  secretNotice: 'Dit is een geheim adres en geven we nooit aan anderen.',
  mailChannel: 'Post ontvangen',
  onPaper: 'Op papier, via de post',
  digital: 'Digitaal in Mijn Velora',
  contactLink: 'Contactgegevens wijzigen',
  paymentMethod: 'Betaalwijze',
  collectionMoment: 'Incassomoment',
  paymentToInsurer: 'Betaling aan Velora',
  paymentToCustomer: 'Uitbetaling aan u op IBAN',
  noAccount: 'Huidig rekeningnummer onbekend',
  allPaymentDetails: 'Bekijk alle betaalgegevens',
  paymentDetails: 'Betaalgegevens bekijken',
  directDebit: 'Automatische incasso',
  dateOfBirth: 'Geboortedatum: ',
  relationNumber: 'Relatienummer: ',
});

/** The help texts, with the chat offered only while "showChat" is on. */
export function helpTexts(showChat: boolean) {
  // The links stand inside the sentences as anchor tags, so these texts have to be shown as
  // markup, not as plain text.
  const chat = "<a href='deeplink://liveChatPage'>chat</a>";
  const service = "<a href='deeplink://contactPage'>klantenservice</a>";
  // Both branches carry the same three keys, so a caller can read any of them without knowing the
  // switch. A new help text has to be added to both.
  return showChat
    ? {
        name: `Neem contact op via de ${chat} of bel naar de ${service} om je nieuwe naam door te geven.`,
        address: `Geef je nieuwe adres dan door via de ${chat} of bel naar de ${service}.`,
        secretAddress: `Je woonadres is een geheim adres. Daarom kan je jouw postadres alleen wijzigen door contact op te nemen via de ${chat} of te bellen naar de ${service}.`,
      }
    : {
        name: `Bel de ${service} om je nieuwe naam door te geven.`,
        address: `Bel de ${service} om je nieuwe adres door te geven.`,
        secretAddress: `Je woonadres is een geheim adres. Daarom kan je jouw postadres alleen wijzigen door te bellen naar de ${service}.`,
      };
}

/**
 * These two targets are also written out in the anchors of helpTexts, so a changed target has to
 * be changed in both places.
 */
export const LIVE_CHAT_LINK = 'deeplink://liveChatPage';
export const CONTACT_LINK = 'deeplink://contactPage';

/**
 * Keys are compared letter for letter, "(vooraf)" included. A Map is used so that a text such as
 * "toString" finds nothing, where a plain object would return an inherited function.
 */
const incassoMoments: ReadonlyMap<string, string> = new Map([
  ['1e tot en met 7e dag van de maand', '1e van de maand of de eerste werkdag hierna'],
  ['8e tot en met 14e dag van de maand', '8e van de maand of de eerste werkdag hierna'],
  ['15e tot en met 21e dag van de maand', '15e van de maand of de eerste werkdag hierna'],
  [
    '24e tot en met 31e dag van de maand (vooraf)',
    '27e van de voorgaande maand of de eerste werkdag hierna (vooraf)',
  ],
]);

/** The collection date of a direct debit's period text; any text not listed exactly gives nothing. */
export function incassoMoment(description: string | null | undefined): string {
  // A missing description is looked up as an empty text, which is not a key, so it ends in the
  // same empty answer as an unknown period.
  return incassoMoments.get(description ?? '') ?? '';
}

/** A capital first letter, the rest in small letters. */
function capitalised(text: string | null | undefined): string {
  // An empty text stays empty, since charAt and slice both give an empty string past the end. Only
  // the first letter of the whole text is raised: "DEN HAAG" becomes "Den haag".
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** The whole number a house number holds, leading zeros dropped; nothing when it holds none. */
export function houseNumberText(number: string | null | undefined): string {
  // The pattern must cover the whole trimmed text before parseInt sees it, because parseInt alone
  // would read "12a" as 12 and "1.5" as 1. So " 007 " gives "7", while signs, decimals and letters
  // give an empty string.
  const trimmed = (number ?? '').trim();
  return /^\d+$/.test(trimmed) ? String(Number.parseInt(trimmed, 10)) : '';
}

/**
 * Empty parts are dropped before joining, so a missing one leaves no double or trailing blank:
 * "Keizersgracht", "214" and "" give "Keizersgracht 214".
 */
const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');

/**
 * Street, number and suffix; post code and city; and the country on a third line when the
 * address is not a Dutch one.
 */
export function addressText(relation: RelationEntity, which: 'living' | 'correspondence'): string {
  // This one flag picks each field below, so the parts of the two addresses cannot mix. A new
  // field needs the same choice.
  const living = which === 'living';
  const street = living ? relation.livingAddressStreetName : relation.correspondenceAddressStreetName;
  const number = living ? relation.livingAddressHouseNumber : relation.correspondenceAddressHouseNumber;
  const suffix = living
    ? relation.livingAddressHouseNumberSuffix
    : relation.correspondenceAddressHouseNumberSuffix;
  const postCode = living ? relation.livingAddressPostCode : relation.correspondenceAddressPostCode;
  const city = living ? relation.livingAddressCity : relation.correspondenceAddressCity;
  const country = living ? relation.livingAddressCountry : relation.correspondenceAddressCountry;
  const dutch = living ? relation.isDutchLivingAddress : relation.isDutchCorrespondenceAddress;
  // Both lines stay even when empty: an address without post code and city still has an empty
  // second line, which keeps a country on the third.
  const lines = [
    joined(street ?? '', houseNumberText(number), (suffix ?? '').toUpperCase()),
    joined(postCode ?? '', capitalised(city)),
  ];
  // Only an explicit false adds the country; a flag that is null or undefined is treated as Dutch.
  // A foreign address without a country adds an empty line, so the text then ends in a line break.
  if (dutch === false) lines.push(capitalised(country));
  return lines.join('\n');
}

/** Every run of white space as one blank. */
export function emailText(email: string): string {
  // Tabs and line breaks count as white space too. A run at the start or end also becomes one
  // blank, as nothing is trimmed.
  return email.replace(/\s+/g, ' ');
}

/** Whether the person's changes go through the portal: no look-and-feel code, or IZZO in any case. */
export function changesThroughPortal(lookAndFeel: string | null | undefined): boolean {
  // The loose comparison covers null and undefined, and has to come before toLowerCase, which
  // would throw on them. "Izzo" gives true and "velora" false.
  return lookAndFeel == null || lookAndFeel === '' || lookAndFeel.toLowerCase() === 'izzo';
}
