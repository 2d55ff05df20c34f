/**
 * Holds the Dutch texts of the reimbursement assistant in one frozen object, with the popular
 * search terms in a frozen list beside it. Freezing keeps one page from changing a text that
 * others share; it is shallow, which is enough because the values are strings. Some entries are
 * pieces of a longer text: consent and readMore end in a space so that the next piece can follow
 * directly, and trimming them would glue words together. The two texts that start with changing
 * the question differ in their way out, the chat or the website.
 */
export const smartSearchTexts = Object.freeze({
  inputTitle: 'Vergoedingen',
  searchHint: 'Zoek mijn vergoeding',
  cancel: 'Annuleer',
  mostSearched: 'Meest gezocht',
  goodToKnow: 'Goed om te weten',
  consent:
    'Als je op zoekt drukt of kiest voor een optie bij Meest gezocht, stem je in om bovenstaande gegevens te gebruiken om je snel een automatisch antwoord te kunnen geven. ',
  readMore: 'Lees meer ',
  readMoreRest: 'over hoe we dat doen en hoe we jouw gegevens beschermen.',
  readMoreTracking: 'getikt op lees meer over hoe we jouw gegevens beschermen',
  privacySheetTitle: 'Hoe we met je gegevens omgaan',
  privacyHeading: 'Privacy',
  privacyText:
    'Door aan ons door te geven waar je een vergoeding voor nodig hebt, deel je gezondheidsgegevens met ons. Ga je vervolgens verder? Dan geef je ons toestemming om deze informatie volgens strikte privacyregels te verwerken. Om je snel en eenvoudig te helpen wordt slimme AI-technologie ingezet. Het AI-model krijgt geen persoonlijke informatie doorgestuurd. Dit betekent dat het niet weet wie je bent. Onze medewerkers van het Klant Contact Centrum hebben wel toegang tot jouw gegevens. Zo kunnen we je altijd goed en persoonlijk helpen als je contact met ons opneemt.',
  howHeading: 'Hoe beantwoorden wij jouw vraag?',
  howText:
    'Stel je vraag en de technologie geeft je direct geautomatiseerd een aantal suggesties voor vergoedingen. Kies daarna welke zorg bij jouw vraag past. AI ondersteunt je waar mogelijk met uitleg over een vergoeding.\n\nDankzij de zoekhulp krijg je direct inzicht in jouw polisvoorwaarden. Ook ’s avonds en in het weekend. Staat de juiste zorg er niet tussen? Of spreek je liever een medewerker? Neem dan contact met ons op tijdens onze openingstijden.',
  conversationTitle: 'Zoek mijn vergoeding',
  loading: 'Bezig met laden',
  noResult: 'Helaas, we kunnen de vergoeding die je zoekt niet vinden.',
  notListed: 'Jammer dat je niet hebt gevonden wat je zocht.',
  changeOrChat:
    "Je kunt je vraag altijd wijzigen. Kom je er toch niet uit? Onze collega's staan voor je klaar in de chat.",
  changeOrWebsite:
    'Je kunt je vraag altijd wijzigen. Kom je er toch niet uit? Bekijk dan alle vergoedingen op onze website.',
  confirmHeading: 'Stap 2. Bevestig jouw keuze',
  fallsUnder: 'Jouw zoekopdracht valt onder:',
  further: 'Verder',
  changeQuestion: 'Wijzig mijn vraag',
  chat: 'Chat met een medewerker',
  allReimbursements: 'Bekijk alle vergoedingen',
  firstQuestion: 'Waar gaat je vraag over?',
  nextQuestion: 'Wat is in jouw situatie van toepassing?',
  notListedRow: 'Mijn antwoord staat er niet tussen',
  error:
    'Helaas, het is tijdelijk niet mogelijk om jouw vraag te beantwoorden. We zoeken naar een oplossing.',
});

/** The popular terms of "Meest gezocht", in their order. */
export const mostSearchedTerms: readonly string[] = Object.freeze([
  'bril',
  'fysio',
  'kraamzorg',
  'lenzen',
  'tandarts',
]);
