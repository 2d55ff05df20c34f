/*
 * Turns an enriched policy answer into one PolicyData for each person on each policy, sorted for
 * display. A person's products are sorted and expanded into rows, placeholders are added for
 * missing kinds, and only then is the excess row put in behind the basic insurance, a step that
 * relies on the placeholders being there. The label flag is read from the finished rows, while the
 * payment term and the amounts come from the answer and are the same for all its views.
 */
import { TZDate } from '@date-fns/tz';
import { defineEnum, Value, type EnumValue } from '../values/Value';
import { appTimeZone } from '../time/formatDate';
import { isPositiveAmount } from './policyAmounts';

/**
 * Rows are matched to kinds by identity (=== and includes), so a kind must be a member of this
 * enum, not a text with the same name.
 */
export const CoverageKind = defineEnum('CoverageKind', [
  'basisverzekering',
  'aanvullendeVerzekering',
  'tandartsVerzekering',
  'aanvullendeTandartsVerzekering',
  'klasseVerzekering',
  'overigeVerzekering',
  'eigenRisico',
]);
export type CoverageKindValue = EnumValue<typeof CoverageKind>;

export class CoverageRow extends Value<{
  kind: CoverageKindValue;
  productName: string | null;
  amount: string | null;
}>('CoverageRow', ['kind', 'productName', 'amount']) {}

/** One product of a person's policy, as the enriched policy answer gives it. */
export interface CoverageProductInput {
  readonly kind: CoverageKindValue;
  readonly name: string | null;
  readonly amount: string | null;
  /** Display order on the policy; products are sorted by it, absent last. */
  readonly displayOrder: number | null;
}

export interface CoveragePersonInput {
  readonly relation: unknown;
  readonly relationNumber: string | null;
  readonly excessText: string | null;
  readonly excessAmount: string | null;
  /** "dd-MM-yyyy" or ISO. */
  readonly startDate: string | null;
  readonly products: readonly CoverageProductInput[];
}

export interface CoveragePolicyInput {
  readonly policyholderRelationNumber: string | null;
  readonly intermediair: string | null;
  readonly collectivity: string | null;
  readonly persons: readonly CoveragePersonInput[];
}

export interface EnrichedPolicyAnswerInput {
  readonly paymentTerm: number | null;
  readonly policyAmounts: unknown;
  readonly policies: readonly CoveragePolicyInput[];
}

/**
 * An absent start date, intermediair or collectivity is held as '' instead of null; a '' start
 * date sorts with the unreadable ones.
 */
export class PolicyData extends Value<{
  isMainInsurance: boolean;
  relation: unknown;
  breakdown: CoverageRow[];
  isBrivanaOrFenno: boolean;
  intermediair: string;
  collectivity: string;
  isMonthlyPayment: boolean;
  policyAmounts: unknown;
  startDate: string;
}>('PolicyData', [
  'isMainInsurance',
  'relation',
  'breakdown',
  'isBrivanaOrFenno',
  'intermediair',
  'collectivity',
  'isMonthlyPayment',
  'policyAmounts',
  'startDate',
]) {}

/** Online and youth labels are recognised by their product names. */
export function isBrivanaOrFennoLabel(row: CoverageRow): boolean {
  const name = (row.productName ?? '').toLowerCase();
  return name.includes('brivana') || name.includes('fenno');
}

const K = CoverageKind;

/**
 * Returns just the placeholders, for the caller to append, in the order basic, supplementary,
 * dental. No rows at all gives three; a row of the combined supplementary dental kind stands for
 * both of the last two, leaving only the basic one.
 */
export function addMissingCoverageRows(rows: readonly CoverageRow[]): CoverageRow[] {
  const has = (...kinds: CoverageKindValue[]) => rows.some((row) => kinds.includes(row.kind));
  const placeholder = (kind: CoverageKindValue) => new CoverageRow({ kind, productName: null, amount: null });
  const missing: CoverageRow[] = [];
  if (!has(K.basisverzekering)) missing.push(placeholder(K.basisverzekering));
  if (!has(K.aanvullendeVerzekering, K.aanvullendeTandartsVerzekering)) {
    missing.push(placeholder(K.aanvullendeVerzekering));
  }
  if (!has(K.tandartsVerzekering, K.aanvullendeTandartsVerzekering)) {
    missing.push(placeholder(K.tandartsVerzekering));
  }
  return missing;
}

function rowsOfProduct(product: CoverageProductInput, person: CoveragePersonInput): CoverageRow[] {
  const row = (kind: CoverageKindValue) =>
    new CoverageRow({ kind, productName: product.name, amount: product.amount });
  if (product.kind === K.basisverzekering) {
    // A basic product dropped here comes back from addMissingCoverageRows as a placeholder without
    // name or amount.
    return person.excessText != null && isPositiveAmount(product.amount) ? [row(K.basisverzekering)] : [];
  }
  if (product.kind === K.aanvullendeTandartsVerzekering) {
    // One combined product fills two rows, both with its full name and amount, so adding up the
    // amounts of the rows would count it twice.
    return [row(K.aanvullendeVerzekering), row(K.aanvullendeTandartsVerzekering)];
  }
  return [row(product.kind)];
}

function coverageRowsOf(person: CoveragePersonInput): CoverageRow[] {
  // Sorts a copy, because the input is readonly and sort works in place. Products with equal or
  // absent orders keep their given sequence.
  const products = [...person.products].sort(
    (a, b) => (a.displayOrder ?? Number.MAX_SAFE_INTEGER) - (b.displayOrder ?? Number.MAX_SAFE_INTEGER),
  );
  const rows = products.flatMap((product) => rowsOfProduct(product, person));
  rows.push(...addMissingCoverageRows(rows));
  if (person.excessText != null) {
    const excess = new CoverageRow({
      kind: K.eigenRisico,
      productName: person.excessText,
      amount: person.excessAmount,
    });
    // The basic row, real or placeholder, exists by now, so the index is never -1. With only a
    // dental product the rows are dental, basic, supplementary: basic is at 1 and the excess goes
    // in at 2.
    const basic = rows.findIndex((row) => row.kind === K.basisverzekering);
    rows.splice(basic + 1, 0, excess);
  }
  return rows;
}

/** A start date in the app's date form (or ISO) as a moment; unreadable dates give none. */
function startMoment(text: string): number | null {
  const dutch = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  // There is no end anchor, so a time after the date is accepted and ignored: "2024-06-01T10:00"
  // reads as 1 June.
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  const parts = dutch ? [dutch[3], dutch[2], dutch[1]] : iso ? [iso[1], iso[2], iso[3]] : null;
  if (!parts) return null;
  const [y, m, d] = parts.map(Number);
  const date = new TZDate(y, m - 1, d, appTimeZone);
  // The date constructor rolls impossible days over: "31-02-2024" becomes 2 March, whose day is
  // not 31, so it counts as unreadable.
  return date.getDate() === d && date.getMonth() === m - 1 ? date.getTime() : null;
}

/** Main insurance first; the others by start date, earliest first, unreadable dates last. */
function compareViews(a: PolicyData, b: PolicyData): number {
  // Several policies can each have a main insured; those compare equal here and go on to the date
  // order.
  if (a.isMainInsurance !== b.isMainInsurance) return a.isMainInsurance ? -1 : 1;
  const first = startMoment(a.startDate);
  const second = startMoment(b.startDate);
  // Two unreadable dates tie and keep their order. Subtracting would treat null as 0, putting an
  // unreadable date at 1970.
  if (first === null || second === null) return first === second ? 0 : first === null ? 1 : -1;
  return first - second;
}

/** The policy view records with their coverage rows, in display order. */
export function buildPolicyCoverageRows(answer: EnrichedPolicyAnswerInput): PolicyData[] {
  const views = answer.policies.flatMap((policy) =>
    policy.persons.map((person) => {
      const breakdown = coverageRowsOf(person);
      return new PolicyData({
        isMainInsurance:
          person.relationNumber != null && person.relationNumber === policy.policyholderRelationNumber,
        relation: person.relation,
        breakdown,
        isBrivanaOrFenno: breakdown.some(isBrivanaOrFennoLabel),
        intermediair: policy.intermediair ?? '',
        collectivity: policy.collectivity ?? '',
        isMonthlyPayment: answer.paymentTerm !== 24,
        policyAmounts: answer.policyAmounts,
        startDate: person.startDate ?? '',
      });
    }),
  );
  return views.sort(compareViews);
}
