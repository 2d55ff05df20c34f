/*
 * Holds the Dutch wording of the accident pages and chooses sentences from the form's answers. The
 * constants are fixed texts; the functions vary them by whose accident it is, the type of care (0
 * physiotherapy, 1 oral care, 2 both) and the insurance answer, where 2 means unknown. They are
 * pure and return strings or small groups of strings, some with HTML tags that the page has to
 * render as markup. isWhoAnswered is the exception: it judges whether the first question is
 * complete.
 */
import { formatDateForLocale } from '../../../foundation/time/formatDate';
import type { AccidentFormData } from './AccidentController';

/** The product that pays for the care: physiotherapy alone, or also oral care. */
export function productName(typeOfCare: number): string {
  // Code 0 is the one special case; 1, 2 and any other value name both products.
  return typeOfCare === 0 ? 'Fenno Live' : 'Fenno Live of Fenno Tand 1';
}

/**
 * Texts with <b> must go to something that renders HTML, or the tags show up as characters. The
 * freeze covers the outer object only; groups such as `who` and `overview` are protected by
 * convention, not at run time.
 */
export const accidentTexts = Object.freeze({
  flowTitle: 'Ongeval melden',
  back: 'Terug',
  next: 'Volgende vraag',
  start: {
    heading: 'Een ongeval, vervelend',
    intro: 'Meld je ongeval om een vergoeding uit je aanvullende verzekering aan te vragen.',
    check: 'Even checken:',
    care: 'Je hebt door je ongeval nu <b>fysiotherapie of mondzorg</b> nodig.',
    insurance: 'Je hebt de aanvullende verzekering <b>Fenno Live of Fenno Smile (Tand 1).</b> ',
    otherCare: 'Heb je andere zorg nodig door je ongeval? Dan hoef je die niet te melden.',
    begin: 'Beginnen',
  },
  who: {
    question: 'Wie had het ongeval?',
    self: 'Jij zelf',
    other: 'Iemand anders op je polis',
    name: 'Voornaam Achternaam',
    birthDate: 'Geboortedatum',
    consent:
      'Je hebt toestemming van hem/haar of bent wettelijk bevoegd om (gezondheids)gegevens te melden over hem/haar.',
  },
  care: {
    physio: 'Fysiotherapie',
    oral: 'Mondzorg',
    both: 'Fysiotherapie én mondzorg',
  },
  date: { question: 'Wanneer was het ongeval?' },
  insured: {
    yes: 'Ja',
    no: 'Nee',
    unknown: 'Weet ik niet',
    hint: 'Geen zorgen, we zoeken het voor je op als we je melding hebben ontvangen.',
  },
  notInsured: {
    questions: 'Vragen?',
    call: 'Bel ons ',
    hours: 'Ma. t/m vr.: 8:00 - 19:00 uur',
    toReports: 'Naar je meldingen',
  },
  report: { brief: 'Vertel in het kort:', what: '- wat is er gebeurd?' },
  phone: {
    label: 'Telefoonnummer',
    onlyForThis: 'We gebruiken dit telefoonnummer alleen voor deze melding.',
    toOverview: 'Naar overzicht',
  },
  overview: {
    heading: 'Dit is je melding',
    change: 'Wijzigen',
    send: 'Versturen',
    errorTitle: 'Sorry, er is iets misgegaan',
    errorBody: 'Er is iets misgegaan in onze services, excuses voor het ongemak. Probeer het later opnieuw.',
    ok: 'Ok',
  },
});

/** The start page's urgent-care line with the main label's helpline. */
export function helplineHtml(phone: string): string {
  // Spaces are removed for the link but kept in the visible text: "012 345 67" is shown as it is
  // and dials tel:01234567.
  const tel = `tel:${phone.replace(/\s+/g, '')}`;
  return `Spoedzorg nodig in het buitenland? <br/>Bel dan de Velora Helplijn: <a href='${tel}'>${phone}</a>`;
}

/**
 * The name is inserted as typed, so this relies on the first question having been answered:
 * isWhoAnswered refuses an empty name for someone else.
 */
export function typeOfCareQuestion(form: AccidentFormData): string {
  return form.isOwnAccident
    ? 'Welke zorg denk je dat je nodig hebt?'
    : `Welke zorg denk je dat ${form.accidentVictimName} nodig heeft?`;
}

/**
 * A fixed pair whose order counts: first the advice to see a doctor, then the note on other care.
 * The tuple type keeps both versions at two texts.
 */
export function typeOfCareHints(isOwnAccident: boolean): readonly [string, string] {
  return isOwnAccident
    ? [
        'Weet je nog niet welke zorg je nodig hebt? Bespreek dit dan eerst met je huisarts.',
        'Heb je andere zorg nodig na je ongeval? Dan hoef je dit niet te melden.',
      ]
    : [
        'Weet je nog niet welke zorg er nodig is? Bespreek dit dan eerst met een huisarts.',
        'Heeft hij/zij andere zorg nodig na het ongeval? Dan hoef je dit niet te melden.',
      ];
}

export function insuredQuestionHtml(form: AccidentFormData): string {
  // Day and month without the year, unlike the overview, which writes the full date.
  const day = formatDateForLocale(form.dateOfAccident, 'd MMMM');
  return `${form.isOwnAccident ? 'Was je op ' : 'Was hij/zij op '}${day} verzekerd met <b>Fenno Live</b>?`;
}

export function notInsuredTexts(form: AccidentFormData): {
  heading: string;
  sorry: string;
  noRefund: string;
} {
  // The product follows the chosen care: code 0 gives "Geen Fenno Live?", code 1 "Geen Fenno Live
  // of Fenno Tand 1?". The noRefund text names both kinds of care whatever was chosen.
  const product = productName(form.typeOfCare);
  return form.isOwnAccident
    ? {
        heading: `Geen ${product}?`,
        sorry: `Sorry, je hebt geen verzekering ${product}.`,
        noRefund:
          'Je krijgt dus geen vergoeding voor fysiotherapie of mondzorg na een ongeval. Je hoeft je ongeval dan ook niet te melden.',
      }
    : {
        heading: `Geen ${product}?`,
        sorry: `Sorry, ${form.accidentVictimName} heeft geen verzekering ${product}.`,
        noRefund:
          'Hij/zij krijgt dus geen vergoeding voor fysiotherapie of mondzorg na een ongeval. Je hoeft het ongeval dan ook niet te melden.',
      };
}

/**
 * The complaints line starts with a dash because it continues the plain-text list begun by
 * accidentTexts.report.what.
 */
export function reportQuestion(isOwnAccident: boolean): { heading: string; complaints: string } {
  return isOwnAccident
    ? { heading: 'Vertel ons wat je is overkomen', complaints: '- welke lichamelijke klachten heb je nu?' }
    : { heading: 'Vertel ons wat er is gebeurd', complaints: '- welke lichamelijke klachten zijn er nu?' };
}

export function phoneReason(form: AccidentFormData): string {
  // The order of the checks matters: an own accident gets this text for every type of care. For
  // someone else, oral care alone gets a call only if there are questions, while physiotherapy,
  // alone or combined, gets the announced call.
  if (form.isOwnAccident) return 'Als we nog vragen hebben over je melding, nemen we contact met je op.';
  if (form.typeOfCare === 1) return 'Als we nog vragen hebben over de melding, nemen we contact op.';
  return 'We bellen nog om te checken hoe het gaat en om de melding door te nemen.';
}

/**
 * A missing date becomes a dash so that the sentence stays readable, as in "geboren op -". Capital
 * MM is the month; 14 March 2026 gives 14-03-2026.
 */
const dayText = (date: Date | null) => (date ? formatDateForLocale(date, 'dd-MM-yyyy') : '-');

/**
 * These words land in the middle of a sentence. The overview test expects "Mondzorg" with its
 * capital there, so a change of case has to be made in both places. A code outside 0 to 2 adds no
 * word.
 */
function careWord(typeOfCare: number): string {
  if (typeOfCare === 0) return 'fysiotherapie';
  if (typeOfCare === 1) return 'Mondzorg';
  if (typeOfCare === 2) return 'fysiotherapie én mondzorg';
  return '';
}

/** The overview's paragraphs, in order. */
export function overviewLines(form: AccidentFormData): readonly string[] {
  const own = form.isOwnAccident;
  const date = dayText(form.dateOfAccident);
  const product = productName(form.typeOfCare);
  // Every value but 2 is worded as insured. A "no" is not told apart here; question 4 sends that
  // answer to the page for customers without the insurance.
  const unknown = form.hasFennoInsurance === 2;
  const lines: string[] = [];
  // The only optional paragraph: someone else's report has five, an own one four.
  if (!own) {
    lines.push(
      `Je doet de melding voor ${form.accidentVictimName}, geboren op ${dayText(form.accidentVictimDateOfBirth)}. Je hebt toestemming of bent wettelijk bevoegd om (gezondheids)gegevens te melden over hem/haar`,
    );
  }
  // Exactly one of four sentences is added, from own or someone else crossed with unknown or
  // insured. The two unknown ones have their product names written out and do not use `product`,
  // as the insurance still has to be looked up.
  if (own && unknown) {
    lines.push(
      `Je had op ${date} een ongeval. Wij zoeken voor je op of je op dat moment de aanvullende verzekering Fenno Live of Fenno Tand 1 had.`,
    );
  } else if (own) {
    lines.push(`Je had op ${date} een ongeval en je had op dat moment aanvullende verzekering ${product}.`);
  } else if (unknown) {
    lines.push(
      `Hij/zij had op ${date} een ongeval. Wij zoeken op of hij/zij op dat moment de aanvullende verzekering Fenno Live had.`,
    );
  } else {
    lines.push(
      `Hij/zij had op ${date} een ongeval en had op dat moment de aanvullende verzekering ${product}.`,
    );
  }
  // The customer's own words, unchanged, on a new line between curly quotes: "Knie" ends up as
  // “Knie”.
  lines.push(`Het was een plotselinge, onverwachte gebeurtenis:\n“${form.accidentReport}”`);
  const care = careWord(form.typeOfCare);
  lines.push(own ? `Je denkt hiervoor ${care} nodig te hebben.` : `Je denkt dat hiervoor ${care} nodig is.`);
  lines.push(
    own
      ? `We kunnen je hierover telefonisch bereiken op: ${form.contactPhoneNumber}.`
      : `We kunnen ${form.accidentVictimName} hierover telefonisch bereiken op: ${form.contactPhoneNumber}.`,
  );
  return lines;
}

/** Whether question 1 is answered: an own accident, or someone else with name, date of birth and consent. */
export function isWhoAnswered(form: AccidentFormData): boolean {
  // An own accident passes at once, so leftovers from an earlier choice of someone else cannot
  // block it. Otherwise all three are needed: a name and a date of birth without consent still
  // give false.
  return (
    form.isOwnAccident ||
    (form.hasAccidentVictimReportApproval &&
      form.accidentVictimDateOfBirth !== null &&
      form.accidentVictimName !== '')
  );
}

// The pages after a successful send.

export type ReceiptKind = 'fysio' | 'oral' | 'both';

/**
 * dentistLines carry their own dashes and are meant as separate plain lines, whereas `physio` and
 * `dentist` contain <b> tags.
 */
export const receiptTexts = Object.freeze({
  received: 'Melding ontvangen!',
  next: 'Hoe nu verder?',
  ok: 'Ok, ik snap het',
  physioHeading: 'Fysiotherapie:',
  oralHeading: 'Mondzorg:',
  physio:
    "Je kunt alvast op zoek naar een fysiotherapeut die <b>gecontracteerd is voor Fenno Live.</b> Je vindt deze in de Kliniqo. Zorg van andere fysio's vergoeden we niet.",
  dentist: '<b>Vraag je tandarts</b> om ons gegevens te sturen. We hebben nodig:',
  dentistLines: [
    '- een behandelplan',
    '- een kostenbegroting',
    '- een behandelhistorie',
    '- fotomateriaal als dit er is',
  ],
});

export function receiptRows(form: AccidentFormData): {
  call: string;
  assessment: string;
  oralAssessment: string;
} {
  // Read once for the `call` text, the only row that names the other person. oralAssessment
  // differs from assessment by its added promise to get in touch.
  const name = form.accidentVictimName;
  return form.isOwnAccident
    ? {
        call: '<b>Binnen 3 werkdagen</b> bellen we je om je melding door te nemen.',
        assessment: 'Na onze beoordeling laten we je weten <b>of we je zorg vergoeden.</b>',
        oralAssessment:
          'Pas na onze beoordeling weet je zeker <b>of we je zorg vergoeden.</b> We nemen dan contact met je op.',
      }
    : {
        call: `<b>Binnen 3 werkdagen</b> bellen we ${name} om de melding door te nemen.`,
        assessment: 'Na onze beoordeling laten we weten <b>of we de zorg vergoeden.</b>',
        oralAssessment:
          'Pas na onze beoordeling weet je zeker <b>of we de zorg vergoeden.</b> We nemen dan contact op.',
      };
}

export const doneTexts = Object.freeze({
  heading: 'Klaar!',
  findPhysio: 'Vind een Fysio',
  toReports: 'Naar mijn meldingen',
  leavesApp: 'Met deze knop verlaat je de app',
});

/**
 * `html` and `wish` are kept apart because only the first contains markup. Its link is a path
 * without a host, the same as detailTexts.portalPath, so whoever handles the tap has to resolve
 * it.
 */
export function doneLines(form: AccidentFormData): { html: string; wish: string } {
  const link = "<a href='/Berichten'>Mijn Fenno</a>";
  return form.isOwnAccident
    ? {
        html: `Je kunt je melding altijd nog eens bekijken in ${link}.`,
        wish: 'We wensen je veel beterschap!',
      }
    : {
        html: `${form.accidentVictimName} kan de melding altijd nog eens bekijken in ${link}.`,
        wish: `We wensen ${form.accidentVictimName} veel beterschap!`,
      };
}

// The section around the flow.

export const listTexts = Object.freeze({
  title: 'Je ongevallen',
  entry: 'Melding van een ongeval',
  empty: 'Je hebt nog geen ongevallen gemeld',
  report: 'Ongeval melden',
  notAvailable: 'Op dit moment is het insturen van een ongeval niet mogelijk, probeer het later nog eens.',
});

/**
 * These texts do not depend on whose accident it was. The dentist's list is a real HTML list here,
 * in contrast to receiptTexts.dentistLines.
 */
export const detailTexts = Object.freeze({
  title: 'Je ongeval',
  next: 'Hoe nu verder?',
  physioTitle: 'Is fysiotherapie nodig?',
  oralTitle: 'Is mondzorg nodig?',
  back: 'Terug',
  portalPath: '/Berichten',
  oralHtml:
    '<p>Vraag de tandarts om ons gegeven te sturen. We hebben nodig:</p><ul>\n<li>een behandelplan</li>\n<li>een kostenbegroting</li>\n<li>een behandelhistorie</li>\n<li>fotomateriaal als dit er is</li>\n</ul>\n<p>Pas na onze beoordeling weet je zeker <b>of we de zorg vergoeden</b>. We nemen dan contact op.</p>',
});

export function detailHeading(date: Date | null): string {
  // Without a date the heading just ends after "van "; no dash is put in, unlike in the overview.
  return `Over je melding van ${date ? formatDateForLocale(date, 'dd-MM-yyyy') : ''}`;
}

export const detailPortalHtml = "Je melding vind je terug in <a href='/link'>Mijn Fenno</a>.";

/**
 * The address is placed unchanged between single quotes in the href, so it must not contain a
 * single quote itself.
 */
export function detailPhysioHtml(searchAddress: string): string {
  return (
    '<ul>\n<li><b>Binnen 3 werkdagen</b> bellen we om de melding door te nemen.</li>\n<li>Na onze beoordeling laten we weten <b>of we de zorg vergoeden.</b></li>\n<li>Je kunt alvast opzoek naar een fysiotherapeut die <b>gecontracteerd is voor Fenno live.</b> Je vindt deze in de ' +
    `<a href='${searchAddress}'>Kliniqo</a>` +
    '.</li>\n</ul>'
  );
}

/** A list entry's date: "d MMMM yyyy", nothing without one. */
export function entryDate(date: Date | null): string {
  // The empty string is part of the contract: the list row tests it for truth to decide whether to
  // show a date at all.
  return date ? formatDateForLocale(date, 'd MMMM yyyy') : '';
}
