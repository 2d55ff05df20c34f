import type { OnDemandState } from '../shared/onDemand';
import { HtmlDialogBody } from './HtmlDialogBody';

const there: OnDemandState<typeof HtmlDialogBody> = { value: HtmlDialogBody, failed: false };

/** The code of a dialog's HTML body: on a phone part of the app's one bundle, there at once. */
export function useHtmlDialogBody(): OnDemandState<typeof HtmlDialogBody> {
  return there;
}
