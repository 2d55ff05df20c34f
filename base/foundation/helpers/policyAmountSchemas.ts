/*
 * Builds zod schemas that check policy amounts and then wrap them in their value classes, with the
 * small schemas reused inside the larger one. Order matters, since each constant must exist before
 * a later one uses it.
 */
import { z } from './zod';
import { orNull } from './readReply';
import { Bedrag, Jaarpremie } from './policyAmounts';

// The amounts' schemas apart from the amounts: the home tab draws amounts without loading zod.

export const optionalText = orNull(z.string());

export const bedragSchema = z.pipe(
  z.object({ waarde: optionalText, valuta: optionalText }),
  z.transform((json) => new Bedrag(json)),
);

export const optionalBedrag = orNull(bedragSchema);

/**
 * Percentages stay texts here, while the money entries become Bedrag objects.
 */
export const jaarpremieSchema = z.pipe(
  z.object({
    totaalbedragPeriodes: optionalBedrag,
    percentageBetaaltermijnkorting: optionalText,
    betaaltermijnOmschrijving: optionalText,
    bedragBetaaltermijnKorting: optionalBedrag,
    percentageAssurantiebelasting: optionalText,
    bedragAssurantiebelasting: optionalBedrag,
    totaalJaarpremie: optionalBedrag,
  }),
  z.transform((json) => new Jaarpremie(json)),
);
