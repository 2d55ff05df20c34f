/*
 * Holds the Dutch texts of the contact page and builds the two that depend on a value, the
 * WhatsApp reaction time and the dialog body.
 */
import { groupedPhoneNumber, telLink } from '../../../../design/links/phoneLinks';

export const contactTexts = Object.freeze({
  title: 'Overig contact',
  heading: 'Bij vragen helpen we je graag',
  faqTitle: 'Veelgestelde vragen',
  faqLine: 'Direct antwoord',
  whatsAppTitle: 'Stuur een WhatsApp',
  // The setting is put in as it stands: "2" gives "Binnen 2 uur een reactie".
  whatsAppReaction: (hours: string) => `Binnen ${hours} uur een reactie`,
  callUs: 'Bel ons',
  callFromAbroad: 'Bel vanuit het buitenland',
  holidayNotice: 'Let op: Vandaag zijn we gesloten i.v.m. een feestdag',
  websiteTitle: 'Via de website',
  websiteLine1: 'Vind eenvoudig het antwoord op je vraag.',
  websiteLine2: 'Bekijk de meest gezochte onderwerpen.',
  dialogTitle: 'Let op',
  dialogConfirm: 'App ons',
  dialogBack: 'Terug',
});

/** The WhatsApp dialog's body: why not to send personal data, and the helpline to call instead. */
export function whatsAppDialogBody(helplineNumber: string): string {
  // This is HTML, so the dialog must be told to show it as such. The number appears twice:
  // 0881234567 becomes the link tel:0881234567 and the readable 088 123 4567.
  return (
    'WhatsApp is minder veilig dan bellen. Om je privacy te bewaken, beantwoorden we geen persoonlijke ' +
    'vragen via WhatsApp. App zelf dus ook geen persoonlijke of medische gegevens naar ons.' +
    '<br/><br/>Heb je een persoonlijke vraag?<br/>' +
    `Bel <a href="${telLink(helplineNumber)}">${groupedPhoneNumber(helplineNumber)}</a>!`
  );
}
