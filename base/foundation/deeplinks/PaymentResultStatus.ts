/*
 * Defines the possible outcomes of a payment and translates the status text of a return link into
 * one of them.
 */
import { defineEnum, type EnumValue } from '../values/Value';

export const PaymentResultStatus = defineEnum('PaymentResultStatus', [
  'success',
  'closed',
  'expired',
  'open',
  'error',
]);
export type PaymentResultStatusValue = EnumValue<typeof PaymentResultStatus>;

/**
 * The keys are the link's words, not the enum's: "fulfilled" gives success, while the text
 * "success" is not a key and so becomes error.
 */
const byStatusText: ReadonlyMap<string, PaymentResultStatusValue> = new Map<string, PaymentResultStatusValue>(
  [
    ['fulfilled', PaymentResultStatus.success],
    ['closed', PaymentResultStatus.closed],
    ['expired', PaymentResultStatus.expired],
    ['open', PaymentResultStatus.open],
  ],
);

/** The "status" of a payment return, compared exactly; anything else is an error. */
export function paymentResultStatusOf(text: string): PaymentResultStatusValue {
  return byStatusText.get(text) ?? PaymentResultStatus.error;
}
