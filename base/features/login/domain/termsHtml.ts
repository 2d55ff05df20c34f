/*
 * Builds the terms page as one HTML string from fixed Dutch text, marking the chapters that
 * changed. The order and the set of chapters come from TermsChapters.values, while the texts are
 * looked up by chapter name in a local table. Each heading is stored without its closing tag, so
 * the builder can slip the mark in before closing it; the two halves have to stay in step.
 */
import { TermsChapters, type TermsChapter } from '../../../foundation/config/IFlavorConfig';

/**
 * Texts go in as raw HTML, so bold tags in them work and nothing is escaped. Breaks stand only
 * between paragraphs: two texts give two p elements with a double break between them, one text
 * gives no break. A body that appends more after p() therefore brings its own breaks.
 */
const p = (...paragraphs: string[]) => paragraphs.map((text) => `<p>${text}</p>`).join('<br/><br/>');

/** Heading (ending in a blank, before the marker) and body of each chapter, in the text's order. */
const chapters: Record<string, { heading: string; body: string }> = {
  general: {
    heading: '<h1>Algemene voorwaarden Apps</h1><br/><br/><h2>Algemeen ',
    body: p('Deze voorwaarden gelden voor het gebruik van de App (Velora app en Fenno zorgverzekering app).'),
  },
  definitions: {
    heading: '<h2>1. Definities ',
    body: p(
      'In deze voorwaarden bedoelen we met:',
      '<b>App</b>: de app van Velora. <b>Zoekhulp vergoedingen</b>: de hulp in de App bij het zoeken naar vergoedingen. <b>Wij/ons</b>: Velora Zorgverzekeringen N.V. <b>Declaratie</b>: een nota die u bij ons indient. <b>GPT</b>: het taalmodel dat vragen vertaalt. <b>Inloggegevens</b>: uw DigiD en uw toegangscode. <b>Medeverzekerde</b>: een verzekerde van 16 jaar of ouder op de polis. <b>Opdracht</b>: een wijziging of aanvraag via de App. <b>U</b>: de gebruiker van de App. <b>Verzekeringnemer</b>: degene die de verzekering met ons sloot.',
    ),
  },
  registration: {
    heading: '<h2>2. Aanmelding in de App ',
    body:
      p(
        '2.1 U kunt inloggen als u nu of in de afgelopen 3 jaar bij ons verzekerd bent of was, 16 jaar of ouder bent en geen onregelmatige declaraties indiende.',
        '2.2 U logt in met de DigiD app. Wie met de EU-login inlogt, gebruikt daarna de toegangscode.',
        '2.3 Uw inloggegevens zijn persoonlijk. Geef ze aan niemand.',
      ) +
      '<br/><br/>2.6 Bent u uw inloggegevens kwijt? Bel dan onze klantenservice op <a href="tel:0881234567">088 123 45 67</a>.',
  },
  usage: {
    heading: '<h2>3. Gebruik van de App ',
    body: p(
      '3.1 U zorgt zelf voor geschikte apparatuur.',
      '3.2 Opdrachten via de App gelden als door u gegeven.',
      '3.5 Bewaar de originele nota van een declaratie 2 jaar.',
      '3.9 Uw verzekeringsovereenkomst bepaalt wat wij vergoeden.',
    ),
  },
  smartSearch: {
    heading: '<h2>4. Gebruik Zoekhulp vergoedingen ',
    body: p(
      '4.1 De Zoekhulp vergoedingen helpt u bij het vinden van uw vergoeding.',
      '4.3 Uw vragen worden met GPT vertaald en door u bevestigd.',
      '4.5 Aan de antwoorden kunt u geen rechten ontlenen.',
    ),
  },
  privacy: {
    heading: '<h2>5. Privacy ',
    body:
      p('5.1 Wij gaan zorgvuldig om met uw persoonsgegevens.') +
      '<br/><br/>5.2 Lees meer in ons <a href="https://www.velora.nl/privacy">privacy statement</a>.',
  },
  applicability: {
    heading: '<h2>6. Toepasselijkheid van de voorwaarden ',
    body:
      p('6.1 Wij mogen deze voorwaarden wijzigen.') +
      '<br/><br/>6.2 Gaat u niet akkoord, dan eindigt uw toegang direct. Zie <a href="https://www.velora.nl">velora.nl</a>.',
  },
  termination: {
    heading: '<h2>7. Beëindiging toegang/gebruik van de App ',
    body:
      p('7.1 Wij mogen uw toegang beëindigen, bijvoorbeeld bij misbruik.') +
      '<br/><br/>7.2 Meer informatie vindt u op <a href="https://www.velora.nl">velora.nl</a>.<br/><br/>' +
      p('7.3 U stopt met het gebruik door de App te verwijderen.'),
  },
  risk: {
    heading: '<h2>8. Risico bij gebruik van de App ',
    body: p(
      '8.1 Let op: apps voor opslag in de cloud kunnen foto’s uploaden die u in de App maakt. Opent u de App binnen 5 minuten weer vanuit de achtergrond, dan ziet u uw medische gegevens zonder opnieuw in te loggen.',
    ),
  },
  intellectualProperty: {
    heading: '<h2>9. Intellectueel eigendom ',
    body: p('9.1 De rechten op de App liggen bij ons.', '9.2 U mag de App niet kopiëren of wijzigen.'),
  },
  applicableLaw: {
    heading: '<h2>10. Toepasselijk recht ',
    body: p(
      '10.1 Op deze voorwaarden is Nederlands recht van toepassing.',
      '10.2 Geschillen gaan naar de bevoegde Nederlandse rechter.',
    ),
  },
};

/**
 * Shared by the heading and the repeat after chapter 3, so both read alike. The tests match this
 * exact string, and buildTermsHtml relies on it being non-empty.
 */
const MARKER = '<b>gewijzigd</b>';

/** The terms with "gewijzigd" at every changed chapter's heading (and once more after chapter 3). */
export function buildTermsHtml(changes: ReadonlySet<TermsChapter>): string {
  // Walks the full list rather than the changes, so an empty set still gives the whole text, and
  // the order in which changes were collected has no effect.
  return TermsChapters.values
    .map((chapter) => {
      // The table is keyed by plain string, so its type does not demand an entry per chapter: a
      // chapter added to TermsChapters without one here makes this destructuring throw.
      const { heading, body } = chapters[chapter.name];
      // Membership goes by object identity, so the set must hold the TermsChapters constants
      // themselves, not look-alikes with the same name.
      const marker = changes.has(chapter) ? MARKER : '';
      // An unchanged usage chapter has an empty marker, which is falsy, so the repeat and its
      // breaks vanish too.
      const trailing = chapter === TermsChapters.usage && marker ? `<br/><br/>${marker}` : '';
      // Closes the h2 that every heading leaves open, including general, whose h1 is already
      // closed. The blank before the mark comes from the heading; in an unchanged chapter it
      // simply ends the heading.
      return `${heading}${marker}</h2>${body}${trailing}`;
    })
    .join('<br/><br/>');
}
