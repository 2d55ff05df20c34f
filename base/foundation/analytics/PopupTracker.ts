/**
 * What the dialog controller needs of the app-wide analytics controller: the custom event
 * "popup" named by the dialog's title. The foundation registers its controller under this key.
 */
export abstract class PopupTracker {
  abstract trackPopup(title: string): void;
}
