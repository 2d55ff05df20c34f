/*
 * Checks the path from back-office JSON through the model to the entity, and back to JSON. Most
 * tests start from the same four required fields, add or blank out a few keys, and look at the
 * resulting entity or failure. The address comparison and the label rule are tried with tables of
 * cases, since their outcome depends on absent, empty and differently cased values. The JSON tests
 * also pin the number of keys and, for the model, their order.
 */
import { failureOf, valueOf } from '../../../foundation/result/Result';
import {
  parseRelationModel,
  relationModelKeys,
  relationModelToJson,
  RelationModel,
} from '../data/RelationModel';
import {
  isShownForAppLabel,
  relationEntityToJson,
  samePostalAndResidentialAddress,
  toRelationEntity,
} from './RelationEntity';
import { RelationDataFailure } from './relationFailures';

/**
 * The smallest input that gives an entity. Rows spread it first and then override a key, so
 * `fullName: undefined` after the spread takes the name away.
 */
const required = {
  relationNumber: '010000018',
  age: 42,
  dateOfBirth: '1984-08-17T00:00:00',
  fullName: 'D.J. (Daan) Visser',
};

/**
 * The `!` holds even for rows without a required field: the parse still gives a model, and it is
 * `toRelationEntity` that turns the gap into a failure.
 */
const entityOf = (json: Record<string, unknown>, indication = false) =>
  toRelationEntity(parseRelationModel(json)!, indication);

describe('toRelationEntity', () => {
  // The third column holds just the fields to compare, or null where the data failure is expected.
  // Age 16.7 becomes 16, so it is cut off and not rounded to 17. A birth date with a time part is
  // rewritten to "dd-MM-yyyy", and one already in that form stays as it is.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    [
      'the four required keys',
      required,
      { age: 42, dateOfBirth: '17-08-1984', isVeloraPostalAddress: false },
    ],
    ['no "fullName"', { ...required, fullName: undefined }, null],
    ['"fullName" null', { ...required, fullName: null }, null],
    ['no "relationNumber"', { ...required, relationNumber: undefined }, null],
    ['no "age"', { ...required, age: undefined }, null],
    ['no "dateOfBirth"', { ...required, dateOfBirth: undefined }, null],
    ['"age" 16.7', { ...required, age: 16.7 }, { age: 16 }],
    [
      'a birth date already "dd-MM-yyyy"',
      { ...required, dateOfBirth: '03-02-1986' },
      { dateOfBirth: '03-02-1986' },
    ],
    [
      '"isVeloraPostalAddress" true',
      { ...required, isVeloraPostalAddress: true },
      { isVeloraPostalAddress: true },
    ],
    ['"laf" as look-and-feel', { ...required, laf: 'IZZO' }, { lookAndFeel: 'IZZO' }],
  ])('%s', (_name, json, expected) => {
    const result = entityOf(json);
    if (expected === null) {
      expect(failureOf(result)).toEqual(new RelationDataFailure());
    } else {
      // A partial match: fields that a row doesn't name are not checked.
      expect(valueOf(result)).toMatchObject(expected);
    }
  });

  it('takes the indication and compares by value over all fields', () => {
    const a = valueOf(entityOf({ ...required, email: 'a@example.nl' }, true))!;
    expect(a.hasCustomerIndication).toBe(true);
    expect(a.equals(valueOf(entityOf({ ...required, email: 'a@example.nl' }, true)))).toBe(true);
    // Only the indication differs here. It comes from the second argument and not from the JSON,
    // yet it counts for equality.
    expect(a.equals(valueOf(entityOf({ ...required, email: 'a@example.nl' }, false)))).toBe(false);
    // Anchored at the start only, so it fixes the class name and the order of the first three
    // fields and leaves the rest open.
    expect(a.toString()).toMatch(
      /^RelationEntity\(relationNumber: 010000018, age: 42, dateOfBirth: 17-08-1984, /,
    );
  });
});

describe('samePostalAndResidentialAddress', () => {
  const living = {
    livingAddressPostCode: '1016DZ',
    livingAddressHouseNumber: '214',
    livingAddressHouseNumberSuffix: 'A',
  };
  // The street is filled in on purpose: without one, the comparison gives true whatever the other
  // parts are, and a row expecting false could not work.
  const postal = {
    correspondenceAddressPostCode: '1016DZ',
    correspondenceAddressHouseNumber: '214',
    correspondenceAddressHouseNumberSuffix: 'A',
    correspondenceAddressStreetName: 'Keizersgracht',
  };
  // Suffix null against "" is a difference, so the answer then hangs on the street:
  // "Keizersgracht" gives false, an empty street gives true. With post code 2000 against 1016DZ
  // and no street the answer is also true.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['equal post code, number and suffix', { ...living, ...postal }, true],
    ['another house number', { ...living, ...postal, correspondenceAddressHouseNumber: '216' }, false],
    [
      'one suffix absent, the other empty',
      {
        ...living,
        ...postal,
        livingAddressHouseNumberSuffix: null,
        correspondenceAddressHouseNumberSuffix: '',
      },
      false,
    ],
    [
      'both suffixes absent',
      {
        ...living,
        ...postal,
        livingAddressHouseNumberSuffix: null,
        correspondenceAddressHouseNumberSuffix: null,
      },
      true,
    ],
    [
      'one suffix absent, the other empty, postal street empty',
      {
        ...living,
        ...postal,
        livingAddressHouseNumberSuffix: null,
        correspondenceAddressHouseNumberSuffix: '',
        correspondenceAddressStreetName: '',
      },
      true,
    ],
    [
      'postal street absent, all else different',
      { ...living, correspondenceAddressPostCode: '2000', correspondenceAddressStreetName: null },
      true,
    ],
    [
      'a postal address elsewhere',
      {
        ...living,
        correspondenceAddressPostCode: '2000',
        correspondenceAddressHouseNumber: '85',
        correspondenceAddressStreetName: 'Meir',
      },
      false,
    ],
  ])('%s', (_name, parts, expected) => {
    expect(samePostalAndResidentialAddress(parts)).toBe(expected);
    // The same parts go through the parse as well, which must keep null and "" apart for the
    // suffix rows to give the same answer.
    expect(valueOf(entityOf({ ...required, ...parts }))?.samePostalAndResidentialAddress).toBe(expected);
  });
});

describe('isShownForAppLabel', () => {
  // The code is compared whole and without regard to case: "MARWE" is hidden in velora, while
  // "marwedirect" counts as another code and is shown. A record without a code is shown before the
  // label is even looked at, and "brivana" takes the default branch.
  it.each<[string | null, string, boolean]>([
    ['MARWE', 'velora', false],
    [null, 'velora', true],
    ['marwedirect', 'velora', true],
    ['IZZO', 'velora', true],
    ['velora', 'fenno', true],
    ['MARWE', 'marwe', true],
    ['velora', 'marwe', false],
    ['MARWE', 'brivana', true],
  ])('look-and-feel %s in an app of label %s: %s', (laf, label, shown) => {
    expect(isShownForAppLabel(valueOf(entityOf({ ...required, laf }))!, label)).toBe(shown);
  });

  it('is the "velora" rule in this build', () => {
    // No label is passed, so the default `ownAppLabel` decides.
    expect(isShownForAppLabel(valueOf(entityOf({ ...required, laf: 'MARWE' }))!)).toBe(false);
  });
});

describe('JSON forms', () => {
  it("writes the model's 31 keys with the held values", () => {
    const json = relationModelToJson(parseRelationModel({ ...required, age: 42.9, laf: 'velora' })!);
    // Compares the order as well as the names. The entity's field list is cut from these keys by
    // position (19, 21 and 24), so a key added or moved in the model shifts what those cuts take.
    expect(Object.keys(json)).toEqual([...relationModelKeys]);
    expect(json).toMatchObject({ age: 42, dateOfBirth: '17-08-1984', laf: 'velora', email: null });
    expect(parseRelationModel(json)).toEqual(expect.any(RelationModel));
    // The written form can be read back without loss: the age is already whole and the date
    // already "dd-MM-yyyy", so a second parse changes neither.
    expect(parseRelationModel(json)!.equals(parseRelationModel({ ...required, laf: 'velora' }))).toBe(true);
  });

  it('writes the entity\'s 33 fields, the look-and-feel under "lookAndFeel"', () => {
    const json = relationEntityToJson(valueOf(entityOf({ ...required, laf: 'IZZO' }, true))!);
    // The model's 31 keys plus the derived address flag and the customer indication. The
    // look-and-feel only changes its name, so it adds nothing to the count.
    expect(Object.keys(json)).toHaveLength(33);
    // The address flag is true although no address was given: absent parts equal absent parts.
    expect(json).toMatchObject({
      lookAndFeel: 'IZZO',
      hasCustomerIndication: true,
      samePostalAndResidentialAddress: true,
      isVeloraPostalAddress: false,
    });
    expect(json).not.toHaveProperty('laf');
  });
});
