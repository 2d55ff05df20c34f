import type { PolicyData } from '../../../foundation/helpers/policyCoverage';
import type { InsuredPersonEntity } from '../../policy/domain/InsuredPersons';
import { insuredOf } from './policyRows';

/** One insured person as the picker shows it, with the view record of the shown year. */
export interface PolicyPersonView {
  /** The relation number, the picker's key. */
  readonly key: string;
  readonly relationNumber: string;
  /** Role, date of birth and brand. */
  readonly details: string;
  readonly name: string;
  /** "Verzekeringsnemer" for the policyholder, else "Medeverzekerde". */
  readonly role: string;
  readonly dateOfBirth: string | null;
  readonly brand: string;
  readonly data: PolicyData;
}

/** The brand text of a label code: "Marwe", "Fenno", and "Velora" for every other label. */
export function brandTextOf(label: string | null | undefined): string {
  switch ((label ?? '').toLowerCase()) {
    case 'marwe':
      return 'Marwe';
    case 'fenno':
      return 'Fenno';
    default:
      return 'Velora';
  }
}

/**
 * The persons of the shown year's policies. With the picker's list at hand only its persons stay
 * (the others are not of this app's labels); without it every person of the policy stays.
 */
export function policyPersons(
  policies: readonly PolicyData[],
  pickable: readonly InsuredPersonEntity[] | null,
): PolicyPersonView[] {
  const views: PolicyPersonView[] = [];
  for (const data of policies) {
    const insured = insuredOf(data);
    const number = insured.relatienummerVerzekerde ?? '';
    const known = pickable?.find((person) => person.relationNumber === number) ?? null;
    if (pickable !== null && known === null) continue;
    const role = data.isMainInsurance ? 'Verzekeringsnemer' : 'Medeverzekerde';
    const dateOfBirth = insured.geboortedatum ?? (known?.dateOfBirth || null);
    const brand = brandTextOf(known?.label);
    views.push({
      key: number,
      relationNumber: number,
      details: personDetails({ role, dateOfBirth, brand }),
      name: insured.samengesteldeNaam ?? known?.fullName ?? '',
      role,
      dateOfBirth,
      brand,
      data,
    });
  }
  return views;
}

/** The chosen person, or the first when the choice is not (or no longer) in the list. */
export function selectedPerson(
  persons: readonly PolicyPersonView[],
  relationNumber: string | null,
): PolicyPersonView | null {
  return persons.find((person) => person.relationNumber === relationNumber) ?? persons[0] ?? null;
}

/** The second line of a person's entry: role, date of birth and brand. */
export function personDetails(person: Pick<PolicyPersonView, 'role' | 'dateOfBirth' | 'brand'>): string {
  return [person.role, person.dateOfBirth, person.brand].filter(Boolean).join(' · ');
}

/** The used share of the excess, 0 to 1; a total of 0 (or any figure that is not a number) is 0. */
export function excessProgress(used: number, total: number): number {
  const share = used / total;
  if (!Number.isFinite(share)) return 0;
  return Math.min(1, Math.max(0, share));
}

/** The tracking labels of the year choice and of the next-year banner. */
export const policyTracking = Object.freeze({
  yearDropdown: (years: readonly string[]) =>
    `Raadplegen polis details ${years.at(-1) ?? ''} via dropdown polis details huidig jaar`,
  bannerOnPolicyPage: (year: string) => `Raadplegen polis details ${year} van polis details huidig jaar`,
  bannerOnStartPage: (year: string) => `Raadplegen polis details ${year} van startpagina`,
  excessCard: 'Meer Eigen Risico',
});
