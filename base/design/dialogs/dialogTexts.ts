/** The Dutch texts of the app-wide dialogs. */
export const dialogTexts = Object.freeze({
  close: 'Sluiten',
  ok: 'Ok',
  serviceErrorTitle: 'Sorry we kunnen niet verder',
  serviceErrorBody: 'Er is iets misgegaan in onze service. Probeer het later opnieuw.',
  linkFailureTitle: 'Probeer het later opnieuw',
  linkFailureBody:
    'Er is iets mis gegaan bij het openen van deze link, excuses voor het ongemak. Probeer het later opnieuw.',
  sessionErrorTitle: 'Fout opgetreden',
  sessionErrorBody: 'Zorg dat je verbinding hebt met het internet en probeer het nog eens.',
  sessionErrorButton: 'Probeer opnieuw',
  loggedOutTitle: 'Je bent uitgelogd',
  loggedOutBody: 'Voor de veiligheid ben je automatisch uitgelogd.',
  loggedOutButton: 'Opnieuw inloggen',
  characterLimitNear: 'Je hebt 200 van de 250 tekens gebruikt.',
  characterLimitReached: 'Je hebt alle 250 tekens gebruikt. Je kunt niet meer verder typen.',
});
