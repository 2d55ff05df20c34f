/*
 * Gathers the Dutch texts of the push views in one frozen object, with the banner's texts spread
 * in from their own module so that the banner can import those alone.
 */
import { pushBannerTexts } from './pushBannerTexts';

/**
 * The spread comes first, so a key repeated below would replace the banner's text here but not in
 * the banner's own object.
 */
export const pushTexts = Object.freeze({
  ...pushBannerTexts,
  onboardingTitle: 'Meldingen',
  onboardingBody: 'Ontvang pushnotificaties over de belangrijkste zaken rondom je zorgverzekering',
  switchOn: 'Zet aan',
  notNow: 'Niet nu',
  switchOnFailedTitle: 'Het aanzetten van de push notificaties is niet gelukt',
  switchOffFailedTitle: 'Het uitzetten van de push notificaties is niet gelukt',
  onboardingFailedBody: 'Je kunt dit later altijd nog zelf instellen in de app.',
  continueIntoApp: 'Verder in de app',
  rowLabel: 'Ontvang pushnotificaties',
  announceOn: 'push notificaties aan zetten',
  announceOff: 'push notificaties uit zetten',
  permissionTitle: 'Meldingen',
  permissionBody:
    'De Velora app heeft geen toestemming voor het sturen van pushberichten. Ga naar instellingen om berichtgeving toe te staan en kom terug naar de Velora app.',
  settings: 'Instellingen',
  cancel: 'Annuleren',
  tryLater: 'Probeer het later nogmaals.',
  ok: 'Ok',
});
