import { Value } from '../values/Value';

/** An amount of the policy and payment answers: the text as the back office writes it. */
export class Bedrag extends Value<{ waarde: string | null; valuta: string | null }>('Bedrag', [
  'waarde',
  'valuta',
]) {
  /** Whole cents of the text ("12.5", "12,50", "-3"); none for an absent or unreadable text. */
  get cents(): number | null {
    return amountTextToCents(this.waarde);
  }
}

/** The yearly premium block, shared by the policy and the payments answers. */
export class Jaarpremie extends Value<{
  totaalbedragPeriodes: Bedrag | null;
  percentageBetaaltermijnkorting: string | null;
  betaaltermijnOmschrijving: string | null;
  bedragBetaaltermijnKorting: Bedrag | null;
  percentageAssurantiebelasting: string | null;
  bedragAssurantiebelasting: Bedrag | null;
  totaalJaarpremie: Bedrag | null;
}>('Jaarpremie', [
  'totaalbedragPeriodes',
  'percentageBetaaltermijnkorting',
  'betaaltermijnOmschrijving',
  'bedragBetaaltermijnKorting',
  'percentageAssurantiebelasting',
  'bedragAssurantiebelasting',
  'totaalJaarpremie',
]) {}

/** Whether a text reads as a number above zero ("12.45", "12,45"); absent or unreadable is not. */
export function isPositiveAmount(text: string | null | undefined): boolean {
  if (text == null || text.trim() === '') return false;
  const value = Number(text.trim().replace(',', '.'));
  return Number.isFinite(value) && value > 0;
}

const AMOUNT = /^([+-])?(\d+)(?:[.,](\d{1,2}))?$/;

/** Whole cents of an amount text with at most two decimals; anything else gives none. */
export function amountTextToCents(text: string | null | undefined): number | null {
  const match = AMOUNT.exec((text ?? '').trim());
  if (!match) return null;
  const [, sign, euros, decimals = ''] = match;
  const cents = Number(euros) * 100 + Number(decimals.padEnd(2, '0'));
  if (!Number.isSafeInteger(cents)) return null;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

export function bedragToJson(bedrag: Bedrag | null): Record<string, unknown> | null {
  return bedrag ? { waarde: bedrag.waarde, valuta: bedrag.valuta } : null;
}

export function jaarpremieToJson(premie: Jaarpremie | null): Record<string, unknown> | null {
  if (!premie) return null;
  return {
    totaalbedragPeriodes: bedragToJson(premie.totaalbedragPeriodes),
    percentageBetaaltermijnkorting: premie.percentageBetaaltermijnkorting,
    betaaltermijnOmschrijving: premie.betaaltermijnOmschrijving,
    bedragBetaaltermijnKorting: bedragToJson(premie.bedragBetaaltermijnKorting),
    percentageAssurantiebelasting: premie.percentageAssurantiebelasting,
    bedragAssurantiebelasting: bedragToJson(premie.bedragAssurantiebelasting),
    totaalJaarpremie: bedragToJson(premie.totaalJaarpremie),
  };
}
