/** The Dutch texts of the root's link-failure dialog; the other dialog texts are in `AppStrings`. */
export const dialogTexts = Object.freeze({
  linkFailureTitle: 'Probeer het later opnieuw',
  linkFailureBody:
    'Er is iets mis gegaan bij het openen van deze link, excuses voor het ongemak. Probeer het later opnieuw.',
});
