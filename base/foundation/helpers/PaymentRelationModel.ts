/*
 * Turns untrusted JSON into an immutable-style value object and back again. The schema first
 * checks the raw keys and parses the birth date, then builds the model from the checked object,
 * renaming the one snake_case key on the way. Reading reports trouble as a failure result instead
 * of throwing, and writing restores the wire names.
 */
import { z } from './zod';
import { rejectValue } from './readReply';
import { failureResult, successResult, type Result } from '../result/Result';
import { parseIsoDateTime } from '../settings/entries/isoDateTime';
import { Value } from '../values/Value';
import { optionalText } from './policyAmountSchemas';
import { describeSchemaError } from './readReply';

/** The person record that payment and claim answers carry. */
export class PaymentRelationModel extends Value<{
  /**
   * Kept as text because of leading zeros: as a number, "010000018" would become 10000018.
   */
  relatienummer: string;
  geboortedatum: Date;
  samengesteldeNaam: string;
  voorletters: string;
  voorvoegsel: string | null;
  voornaam: string | null;
  achternaam: string;
}>('PaymentRelationModel', [
  'relatienummer',
  'geboortedatum',
  'samengesteldeNaam',
  'voorletters',
  'voorvoegsel',
  'voornaam',
  'achternaam',
]) {}

export const paymentRelationSchema = z.pipe(
  z.object({
    relatienummer: z.string(),
    geboortedatum: z.pipe(
      z.string(),
      z.transform((text, context) => {
        // A text without a readable date becomes a schema issue on this key, so the whole record
        // fails; z.NEVER only satisfies the return type and is not used as a date.
        const date = parseIsoDateTime(text);
        if (date) return date;
        rejectValue(context, 'not a date');
        return z.NEVER;
      }),
    ),
    samengestelde_naam: z.string(),
    voorletters: z.string(),
    voorvoegsel: optionalText,
    voornaam: optionalText,
    achternaam: z.string(),
  }),
  z.transform(
    (json) =>
      new PaymentRelationModel({
        relatienummer: json.relatienummer,
        geboortedatum: json.geboortedatum,
        samengesteldeNaam: json.samengestelde_naam,
        voorletters: json.voorletters,
        voorvoegsel: json.voorvoegsel,
        voornaam: json.voornaam,
        achternaam: json.achternaam,
      }),
  ),
);

/** Reads the record; a missing or mistyped required key gives the text of what did not fit. */
export function readPaymentRelationModel(json: unknown): Result<string, PaymentRelationModel> {
  // safeParse returns its error instead of throwing, which lets the caller get plain text in the
  // failure.
  const parsed = paymentRelationSchema.safeParse(json);
  return parsed.success ? successResult(parsed.data) : failureResult(describeSchemaError(parsed.error));
}

/** The seven keys in their order; absent optional values as null. */
export function paymentRelationToJson(model: PaymentRelationModel): Record<string, unknown> {
  // toISOString writes UTC, so the date text can differ from the one that was read, even though
  // the moment is the same.
  return {
    relatienummer: model.relatienummer,
    geboortedatum: model.geboortedatum.toISOString(),
    samengestelde_naam: model.samengesteldeNaam,
    voorletters: model.voorletters,
    voorvoegsel: model.voorvoegsel,
    voornaam: model.voornaam,
    achternaam: model.achternaam,
  };
}
