import { codeThere } from '../shared/onDemand';
import { HtmlDialogBody } from './HtmlDialogBody';

/** The code of a dialog's HTML body: on a phone part of the app's one bundle. */
export const useHtmlDialogBody = codeThere(HtmlDialogBody);
