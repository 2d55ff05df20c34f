import { utf8ToBytes } from '@noble/hashes/utils';
import { decodeLatin1 } from '../../../platform/bytes/latin1';
import { Value } from '../../../foundation/values/Value';

/** Standard base64 (with padding) of the text's UTF-8 bytes. */
export function utf8Base64(text: string): string {
  return btoa(decodeLatin1(utf8ToBytes(text)));
}

/**
 * The app feedback as the claims service takes it. The text is the customer's own words, so it
 * never appears in the printed form.
 */
export class FeedbackModel extends Value<{
  feedback: string;
  senderName: string;
  appLabel: string;
  appVersion: string;
  deviceVersion: string;
}>('FeedbackModel', ['feedback', 'senderName', 'appLabel', 'appVersion', 'deviceVersion'], {
  secret: ['feedback'],
}) {
  /** The request body: exactly these five keys in this order, the text as base64 of its UTF-8 bytes. */
  toJsonText(): string {
    return JSON.stringify({
      feedback: utf8Base64(this.feedback),
      senderName: this.senderName,
      appLabel: this.appLabel,
      appVersion: this.appVersion,
      deviceVersion: this.deviceVersion,
    });
  }
}
