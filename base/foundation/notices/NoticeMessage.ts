import { Value } from '../values/Value';

/**
 * One notice of the app-wide notice bar. Two notices are the same notice when their text, their
 * delay and their navigation flag are equal; how long they last and their action do not count.
 */
export class NoticeMessage extends Value<{
  text: string;
  /** Wait between the request and the bar showing, in milliseconds. */
  delay: number;
  /** How long the notice is meant to stay, in milliseconds; the controller's own timer decides. */
  duration: number;
  /** A change of route takes the notice away. */
  dismissOnNavigation: boolean;
  actionLabel: string;
  /** Runs when the customer taps the action; without one the action closes the notice. */
  onAction: (() => void) | null;
}>('NoticeMessage', ['text', 'delay', 'duration', 'dismissOnNavigation', 'actionLabel', 'onAction'], {
  uncompared: ['duration', 'actionLabel', 'onAction'],
}) {}
