/** The Dutch texts of the consent-request pages. */
export const consentTexts = Object.freeze({
  title: 'Toestemming voor zorg',
  onboardingTitle: 'Wat is toestemming voor zorg?',
  onboardingProgress: 'Voortgang',
  next: 'Volgende',
  close: 'Sluiten',
  skip: 'Overslaan',
  back: 'Terug',
  loading: 'Bezig met laden',
  overviewHeading: 'Een toestemmingsverklaring aanvragen',
  overviewInfo:
    'Sommige zorg krijg je alleen vergoed als je vooraf toestemming hebt. Je kunt deze toestemmingsverklaringen in de app voor sommige zorgtypes direct zelf aanvragen.',
  inAppSection: 'Aanvragen in de app',
  paperSection: 'Aanvragen via formulieren',
  otherForms: 'Overig',
  leaveAppHint: 'Met deze knop verlaat je de app',
  helpSection: 'Hulp nodig?',
  unavailableTitle: 'Tijdelijk niet beschikbaar',
  unavailableText:
    'Er is op dit moment een storing. We lossen het zo snel mogelijk op. Kom later terug en probeer het opnieuw.',
  patientTransportHeading: 'Ziekenvervoer',
  patientTransportText:
    'Heb je vervoer nodig naar je behandeling en wil je dit vergoed krijgen? Dan heb je eerst toestemming nodig.',
  personQuestion: 'Voor wie ga je deze aanvraag indienen?',
  personHelpTitle: 'Waarom zie ik niet iedereen?',
  personHelpText:
    'Je ziet alleen medeverzekerden jonger dan 16 jaar in de lijst. Als verzekeringsnemer kun je alleen toestemming aanvragen voor medeverzekerden onder de 16 jaar.<br></br>Wil je een aanvraag doen voor iemand van 16 jaar of ouder? Dan moet die persoon dit zelf doen via de app.',
  ratingTitle: 'Wat vond je van deze aanvraag?',
  helpButton: 'Vraagteken',
  stopTitle: 'Weet je zeker dat je wilt stoppen?',
  stopBody:
    'Je hebt het formulier nog niet afgemaakt. Als je nu stopt, gaan je ingevulde antwoorden verloren.',
  stopContinue: 'Doorgaan met invullen',
  stopLeave: 'Stoppen zonder opslaan',
  loadErrorTitle: 'Er gaat iets mis.',
  // The one text that is built: the caller passes the Dutch word that goes before "vraag".
  // loadErrorBody('volgende') starts with "Het lukt niet om de volgende vraag te laden." The word
  // lands in the sentence unchanged, so it must be in the form that follows "de".
  loadErrorBody: (direction: string) =>
    `Het lukt niet om de ${direction} vraag te laden. Probeer het later opnieuw.`,
  retry: 'Opnieuw proberen',
});

/** One slide of the introduction carousel; the picture lies under the app's image assets. */
export interface ConsentOnboardingSlide {
  /**
   * Shown as the slide's heading; the carousel test looks up slide 1 by this text in the header
   * role.
   */
  readonly title: string;
  readonly text: string;
  /**
   * Path with folder and file extension, such as 'images/calendar.png'. It is a plain string, so
   * the compiler does not notice a misspelt or missing picture.
   */
  readonly image: string;
}

/**
 * The order matters, and the carousel tests depend on it: they expect the first title on slide 1
 * and "Sluiten" after three presses, on slide 4. Adding or removing a slide means changing those
 * tests. The freeze covers the list only; the slide objects are kept from change by their readonly
 * fields, at compile time.
 */
export const consentOnboardingSlides: readonly ConsentOnboardingSlide[] = Object.freeze([
  {
    title: 'Vraag eerst toestemming aan',
    text: 'Voor sommige zorg heb je eerst toestemming nodig. Zonder toestemming krijg je je zorgkosten niet vergoed.',
    image: 'images/paper-stamp.png',
  },
  {
    title: 'Soms heb je toestemming nodig',
    text: 'Bijvoorbeeld als je naar een zorgverlener zonder contract gaat. Of als je een speciale behandeling krijgt.',
    image: 'images/health-directions.png',
  },
  {
    title: 'Vul het formulier in',
    text: 'We vragen je om extra informatie, zoals een verwijsbrief van je arts. Die hebben we nodig om toestemming te regelen.',
    image: 'images/patient-checklist.png',
  },
  {
    title: 'Wat gebeurt er daarna?',
    text: 'Je krijgt binnen een aantal werkdagen te horen of je toestemming van ons krijgt. Zo weet je snel waar je aan toe bent.',
    image: 'images/calendar.png',
  },
]);
