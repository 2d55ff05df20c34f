/*
 * Tests the path of an insured-persons reply through the guard, the entity conversion and the JSON
 * writer. The cases cover the shown birth date, the order of the co-insured, the main insured's
 * flag and a reply that lacks required keys.
 */
import { guardedOrThrow, parseGuarded } from '../../../foundation/helpers/replyGuards';
import { insuredPersonsGuard, insuredPersonsToJson, toInsuredPersonsEntity } from './InsuredPersons';

/**
 * Wraps the guard in two forms: parse throws on a bad reply, safeParse only reports whether it was
 * accepted.
 */
const insuredPersonsSchema = {
  parse: (json: unknown) => guardedOrThrow(insuredPersonsGuard, json),
  safeParse: (json: unknown) => ({ success: parseGuarded(insuredPersonsGuard, json).ok }),
};

/**
 * Has no isMainInsured; the tests spread it in where the person stands as the main insured.
 */
const person = (relationNumber: string, dateOfBirth: string | null) => ({
  relationNumber,
  fullName: `Persoon ${relationNumber}`,
  age: 40,
  dateOfBirth,
  agreementNumber: 'O-1',
  label: 'velora',
  laf: 'velora',
  hasBasicInsurance: true,
});

const reply = (insured: unknown, coInsured: unknown[]) =>
  insuredPersonsSchema.parse({
    insured,
    couldDetermineInsured: true,
    coInsured,
    couldDetermineCoInsured: true,
  });

describe('insured persons', () => {
  // 1981 was not a leap year, so 29 February cannot be read as a date and the text stays as it
  // came. Null becomes empty text.
  it.each([
    ['an ISO date', '1980-02-29', '29-02-1980'],
    ['a date already in the shown form', '29-02-1980', '29-02-1980'],
    ['an impossible date', '1981-02-29', '1981-02-29'],
    ['no date', null, ''],
  ])('shows the main insured born on %s', (_name, date, shown) => {
    const entity = toInsuredPersonsEntity(reply({ ...person('1', date), isMainInsured: true }, []));
    expect(entity.insured?.dateOfBirth).toBe(shown);
    expect(entity.insured?.showForLabel).toBe(true);
  });

  it('lists co-insured persons oldest first; a person without a date keeps its place', () => {
    const entity = toInsuredPersonsEntity(
      reply(null, [person('2010', '2010-01-01'), person('none', ''), person('2005', '2005-01-01')]),
    );
    expect(entity.insured).toBeNull();
    // The undated person compares equal to both neighbours, so 2010 stays ahead of 2005. Without
    // that person, the next list does get sorted.
    expect(entity.coInsured.map((p) => p.relationNumber)).toEqual(['2010', 'none', '2005']);
    const sorted = toInsuredPersonsEntity(
      reply(null, [person('2010', '2010-01-01'), person('2005', '2005-01-01')]),
    );
    expect(sorted.coInsured.map((p) => [p.dateOfBirth, p.isMainInsured])).toEqual([
      ['01-01-2005', false],
      ['01-01-2010', false],
    ]);
  });

  it('writes the main insured with its flag and the co-insured without', () => {
    // The last expectation parses the written JSON again and must get an equal model, so writer
    // and guard have to agree on the keys.
    const model = reply({ ...person('1', '1980-02-29'), isMainInsured: true }, [person('2', '2010-01-01')]);
    const json = insuredPersonsToJson(model) as { insured: object; coInsured: object[] };
    expect(Object.keys(json.insured)).toContain('isMainInsured');
    expect(Object.keys(json.coInsured[0])).not.toContain('isMainInsured');
    expect(insuredPersonsSchema.parse(json)).toEqual(model);
  });

  it('fails a reply without its required flags', () => {
    expect(insuredPersonsSchema.safeParse({ coInsured: [] }).success).toBe(false);
  });
});
