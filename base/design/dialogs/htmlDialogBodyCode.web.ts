import { appLog } from '../../foundation/logging/appLog';
import { onDemand } from '../shared/onDemand';

/**
 * On the web a dialog's HTML body (the HTML text widget) comes with the first dialog that has one,
 * not with the start, where the dialogs of the connection check need only plain text.
 */
export const useHtmlDialogBody = onDemand(
  () => import('./HtmlDialogBody').then((code) => code.HtmlDialogBody),
  (error) =>
    appLog.error(`Dialog HTML body not loaded (${error instanceof Error ? error.name : typeof error})`),
);
