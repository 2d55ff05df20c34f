import { parseDateStrict } from '../../../../foundation/helpers/dates';
import type { InsuredPersonEntity } from '../../../policy/domain/InsuredPersons';

/** 16 years of 365 days: the age below which the policy holder requests for a co-insured. */
const AGE_LIMIT_MS = 16 * 365 * 24 * 60 * 60 * 1000;

/**
 * The persons the customer may request for, in list order: the main insured, the one person of a
 * one-person household, and anyone born after the moment 5,840 days ago. A birth date that does
 * not read as "dd-MM-yyyy" leaves the person out.
 */
export function offeredPersons(
  persons: readonly InsuredPersonEntity[],
  now: Date = new Date(),
): InsuredPersonEntity[] {
  const cutoff = now.getTime() - AGE_LIMIT_MS;
  return persons.filter((person) => {
    if (person.isMainInsured || persons.length === 1) return true;
    const born = person.dateOfBirth ? parseDateStrict(person.dateOfBirth, 'dd-MM-yyyy') : null;
    return born !== null && born.getTime() > cutoff;
  });
}
