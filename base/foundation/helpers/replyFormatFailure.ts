import { ApiFailureValue } from '../network/ApiFailure';

/** A reply that did not fit its model; the text names the kinds and paths, never the values. */
export class ReplyFormatFailure extends ApiFailureValue<{ message: string }>('ReplyFormatFailure', [
  'message',
]) {}
