/**
 * Holds the Dutch wording of both finder pages and their sheets, and below it the analytics
 * suffixes. Pages read these constants directly, and several tests look for the same sentences
 * literally, so a changed text can need a changed test. `specificProvider` ends in a space because
 * the `website` link follows it within the same paragraph. In `introBody` a double line break
 * separates the paragraphs. The suffixes are not shown to customers: `trackFinderClick` joins one
 * to the page's route data, giving keys such as `feature:kliniqo.kliniqo-input.getikt op zoek
 * button`, so rewording a suffix starts a new key.
 */
export const healthcareFinderTexts = Object.freeze({
  title: 'Zorgverlener zoeken',
  introHeading: 'Vind jouw zorgverlener',
  introBody:
    'Kies je zorgsoort en vul je postcode of woonplaats in.\n\nJe ziet meteen welke zorgverleners er bij jou in de buurt zitten. En of ze een contract hebben met Velora.\n\nDe vergoeding hangt af van je polis én of de zorgverlener een contract heeft met Velora.',
  contractedCareLink: 'Meer over gecontracteerde zorg',
  next: 'Volgende',
  contractedCareSheetTitle: 'Hier kun je terecht',
  contractedCareHeading: 'Wat is gecontracteerde zorg?',
  contractedCareText:
    'Velora maakt afspraken met zorgverleners over kwaliteit, wachttijden en prijs. Deze afspraken leggen we vast in een contract. Zo weten we zeker dat de zorg goed is én betaalbaar blijft.',
  withContractHeading: 'Ga je naar een gecontracteerde zorgverlener?',
  withContractList:
    '- Dan is je vergoeding vaak hoger dan bij zorgverleners zonder contract\n- De rekening gaat rechtstreeks naar Velora, je hoeft dus niets voor te schieten\n- Er zijn afspraken over kwaliteit, wachttijden en prijs\n- Hoeveel je vergoed krijgt hangt af van je polis',
  withoutContractHeading: 'Ga je naar een zorgverlener zónder contract?',
  withoutContractList:
    '- Dan kan je vergoeding lager zijn dan bij een gecontracteerde zorgverlener\n- Je betaalt de rekening eerst zelf en declareert die daarna bij Velora\n- Er zijn géén afspraken over kwaliteit, wachttijden of prijs\n- Hoeveel je terugkrijgt hangt af van je polis',
  careTypeLabel: 'Soort zorg',
  careTypeHint: 'Kies je soort zorg',
  careTypeSheetTitle: 'Soort zorg',
  careTypeNotFound: 'Deze soort zorg is niet bekend bij ons. Probeer een andere.',
  locationLabel: 'Je postcode of plaats',
  locationHint: 'Vul je postcode in',
  locationSheetTitle: 'Postcode of plaats',
  locationNotFound: 'Deze plaats is niet bekend bij ons. Probeer een andere.',
  invalidPostcode: 'Je hebt een verkeerde postcode ingevuld.',
  specificProvider: 'Wil je weten of een specifieke zorgverlener gecontracteerd is of niet? ',
  website: 'Ga naar de website',
  search: 'Zoeken',
});

/** The "button click" key suffixes of the finder. */
export const healthcareFinderTracking = Object.freeze({
  // The key keeps the spelling analytics already count under.
  contractedCare: 'getikt op meer over gecontacteerde zorg',
  careTypeSelected: 'zorgtype geselecteerd',
  locationSelected: 'locatie geselecteerd',
  search: 'getikt op zoek button',
});
