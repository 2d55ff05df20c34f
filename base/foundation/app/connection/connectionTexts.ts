/** The Dutch texts of the connection check. */
export const connectionTexts = Object.freeze({
  title: 'Sorry we kunnen niet verder.',
  checkConnectionBody: 'Zorg dat je verbinding hebt met het internet en probeer het nog eens.',
  contactUsBody: 'We zoeken naar een oplossing.\nKomt dit vaker voor. Neem contact met ons op.',
  retry: 'Probeer opnieuw',
  contact: 'Neem contact op',
  checking: 'Verbinding controleren',
});
