import { defineEnum, Value, type EnumValue } from '../../../../foundation/values/Value';
import { SubmittedBy, type InvoiceEntity, type SubmittedByValue } from '../../domain/InvoiceEntity';

/** The date the overview is sorted on: the day of receipt or the day of treatment. */
export const SortBy = defineEnum('SortBy', ['submitDate', 'treatmentDate']);
export type SortByValue = EnumValue<typeof SortBy>;

/** What the overview shows: who sent the claims in, which types of care, and the date it is sorted on. */
export class ClaimsFilter extends Value<{
  submittedBy: SubmittedByValue;
  /** None means every type. */
  typesOfCare: ReadonlySet<string>;
  sortBy: SortByValue;
}>('ClaimsFilter', ['submittedBy', 'typesOfCare', 'sortBy']) {
  static readonly byDefault = new ClaimsFilter({
    submittedBy: SubmittedBy.any,
    typesOfCare: new Set(),
    sortBy: SortBy.submitDate,
  });
}

/** 0 to 3: a sort on the treatment day, a choice of types (however many), a choice of sender. */
export function countActiveFilters(filter: ClaimsFilter): number {
  return (
    (filter.sortBy !== SortBy.submitDate ? 1 : 0) +
    (filter.typesOfCare.size > 0 ? 1 : 0) +
    (filter.submittedBy !== SubmittedBy.any ? 1 : 0)
  );
}

/** Types of care are one type whatever their letter case ("Fysiotherapie", "fysiotherapie"). */
export const typeOfCareKey = (type: string): string => type.toLowerCase();

function sortDateOf(claim: InvoiceEntity, sortBy: SortByValue): number | null {
  const date = sortBy === SortBy.treatmentDate ? claim.verrichtingsDatum : claim.declaratieDatum;
  return date ? date.getTime() : null;
}

/**
 * The claims that pass the filter, latest date first; claims of one date keep their order, and
 * claims without the date come last.
 */
export function filterAndSortClaims(filter: ClaimsFilter, claims: readonly InvoiceEntity[]): InvoiceEntity[] {
  const types = new Set([...filter.typesOfCare].map(typeOfCareKey));
  const kept = claims.filter(
    (claim) =>
      (filter.submittedBy === SubmittedBy.any || claim.ingediendDoor === filter.submittedBy) &&
      (types.size === 0 || types.has(typeOfCareKey(claim.type))),
  );
  const dated = kept.map((claim, index) => ({ claim, index, at: sortDateOf(claim, filter.sortBy) }));
  dated.sort((a, b) => {
    if (a.at === b.at) return a.index - b.index;
    if (a.at === null) return 1;
    if (b.at === null) return -1;
    return b.at - a.at;
  });
  return dated.map((entry) => entry.claim);
}

/**
 * The types of care to offer: those of the claims, then the ones already ticked, each once by its
 * first spelling, in alphabetical order without regard to case.
 */
export function offeredTypesOfCare(
  claims: readonly InvoiceEntity[],
  selected: ReadonlySet<string>,
): string[] {
  const byKey = new Map<string, string>();
  for (const type of [...claims.map((claim) => claim.type), ...selected]) {
    const key = typeOfCareKey(type);
    if (type.trim() !== '' && !byKey.has(key)) byKey.set(key, type);
  }
  return [...byKey].sort(([a], [b]) => a.localeCompare(b, 'nl')).map(([, type]) => type);
}
