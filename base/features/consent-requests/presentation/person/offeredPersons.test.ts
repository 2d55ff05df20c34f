/*
 * Checks which persons of a household are offered, against a fixed moment so that the outcome does
 * not depend on the day of the run. Birth dates near the age limit are counted back from that
 * moment.
 */
import { InsuredPersonEntity } from '../../../policy/domain/InsuredPersons';
import { offeredPersons } from './offeredPersons';

// Midday in Amsterdam on 2 January 2027; a birth date is read as midnight of its day there.
const now = new Date('2027-01-02T11:00:00Z');
const DAY = 24 * 60 * 60 * 1000;

function person(relationNumber: string, dateOfBirth: string, isMainInsured = false): InsuredPersonEntity {
  return new InsuredPersonEntity({
    relationNumber,
    age: null,
    dateOfBirth,
    fullName: `Persoon ${relationNumber}`,
    agreementNumber: '1',
    label: 'velora',
    lookAndFeel: null,
    isMainInsured,
    hasBasicInsurance: true,
    showForLabel: true,
  });
}

/** "dd-MM-yyyy" of the Amsterdam day that lies `days` before the test's now. */
function bornDaysAgo(days: number): string {
  const day = new Date(now.getTime() - days * DAY);
  // The parts are looked up by type, so the separators and the order of the locale do not matter.
  const parts = new Intl.DateTimeFormat('nl-NL', {
    timeZone: 'Europe/Amsterdam',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(day);
  const get = (type: string) => parts.find((p) => p.type === type)!.value;
  return `${get('day')}-${get('month')}-${get('year')}`;
}

describe('offeredPersons', () => {
  // 5,840 days before now is midday on 6 January 2011. A birth date of 06-01-2011 counts from
  // midnight, 12 hours before that cutoff, and is out; 07-01-2011 lies 12 hours after it and is
  // in.
  it.each([
    ['a co-insured born exactly 5,840 days ago is not offered', bornDaysAgo(5840), false],
    ['one born a day later is', bornDaysAgo(5839), true],
    ['a young child is', bornDaysAgo(400), true],
    ['an adult co-insured is not', '15-03-1985', false],
    ['a birth date that does not read as dd-MM-yyyy is not', '2015-03-01', false],
    ['an empty birth date is not', '', false],
  ])('%s', (_case, dateOfBirth, offered) => {
    // The main insured is in the list so that the exception for a one-person household does not
    // let the other person through.
    const main = person('1', '01-01-1980', true);
    const other = person('2', dateOfBirth);
    expect(offeredPersons([main, other], now).map((p) => p.relationNumber)).toEqual(
      offered ? ['1', '2'] : ['1'],
    );
  });

  it('always offers the main insured and the one person of a household, whatever the age', () => {
    // An unreadable date does no harm here, because the main insured is accepted before any date
    // is parsed.
    expect(offeredPersons([person('1', 'onbekend', true)], now)).toHaveLength(1);
    expect(offeredPersons([person('7', '01-01-1950')], now)).toHaveLength(1);
  });

  it('keeps the household order', () => {
    const persons = [
      person('3', bornDaysAgo(30)),
      person('1', '01-01-1980', true),
      person('2', bornDaysAgo(60)),
    ];
    expect(offeredPersons(persons, now).map((p) => p.relationNumber)).toEqual(['3', '1', '2']);
  });
});
