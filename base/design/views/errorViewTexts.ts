/** The Dutch texts of the error and offline views, which their plain stand-ins show too. */
export const errorViewTexts = Object.freeze({
  offlineTitle: 'Je bent offline',
  offlineBody:
    'Het lijkt erop dat je geen internetverbinding hebt. Zodra je weer online bent, kunnen we de content laden.',
  reload: 'Laad opnieuw',
  retry: 'Probeer opnieuw',
  errorTitle: 'Sorry, er gaat iets mis',
  errorBody:
    'We hebben de fout opgeslagen en lossen het zo snel mogelijk op. Probeer het later nog eens. Onze excuses voor het ongemak.',
});
