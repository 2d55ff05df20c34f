/** The in-page banner's texts: the banner is part of the root, the other push texts are not. */
export const pushBannerTexts = Object.freeze({
  openNotificationHint: 'Opent de melding',
  closeNotification: 'Sluiten',
});
