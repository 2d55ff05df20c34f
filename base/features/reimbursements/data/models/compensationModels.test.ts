/*
 * Checks the reading of reimbursement answers from JSON text into models, and the writing back
 * with `toJson`. Small builders make the least answer that is still valid, and each test adds or
 * removes the part it is about. The helpers turn that answer into text and send it through
 * `readCompensationAnswer`, so parsing, schema and error choice are tested together. The failure
 * tests separate a `TypeError` for a wrong shape from a `CompensationFormatError` for content that
 * cannot be interpreted.
 */
import {
  CompensationLinkModel,
  CompensationTextBlocksModel,
  CompensationTextListModel,
  CompensationTextModel,
  CompensationTitleModel,
  LinkModel,
} from '../../domain/entities/compensationBlocks';
import { ReimbursementPeriodUnit } from '../../domain/entities/ReimbursementPeriodUnit';
import {
  BLOCK_KIND_MESSAGE,
  categoryListSchema,
  CompensationFormatError,
  compensationItemSchema,
  readCompensationAnswer,
} from './compensationModels';

/**
 * Holds only the three required keys. Passing `undefined` for one of them removes it, because
 * `JSON.stringify` leaves such keys out; that is how the tests make a missing key.
 */
const category = (fields: Record<string, unknown> = {}) => ({
  id: 'fysio',
  hasVergoedingen: true,
  hasSubcategorieen: false,
  ...fields,
});
const readCategories = (list: unknown) => readCompensationAnswer(categoryListSchema, JSON.stringify(list));
/**
 * One reimbursement with the given blocks in its intro. `showInfo` is there because an intro
 * without it fails to read.
 */
const item = (blocks: unknown[], kenmerken: Record<string, unknown> = {}) => ({
  title: '<b>Fysio</b>',
  vergoedingen: [{ id: 'v1', intro: { showInfo: false, blocks }, kenmerken }],
});
const readItem = (answer: unknown) => readCompensationAnswer(compensationItemSchema, JSON.stringify(answer));
/**
 * Reads a whole answer to get at one block, so the block passes the same schema path as in use.
 */
const firstBlock = (block: unknown) => readItem(item([block])).compensations[0].intro!.blocks[0];

describe('the reimbursement content readers', () => {
  // Every case but the plain list and title alone depends on precedence or nesting: a block with
  // both `bodyText` and `bodyList` becomes a text, and one with a title and a link becomes a link
  // that keeps its title. In the last case `bodyText` is null and so does not count as present.
  it.each([
    [
      'bodyText wins over bodyList',
      { bodyText: 'a', bodyList: ['b'] },
      new CompensationTextModel({ key: null, title: null, bodyText: 'a' }),
    ],
    [
      'bodyList',
      { key: 'k', bodyList: ['<b>x</b>'] },
      new CompensationTextListModel({ key: 'k', title: null, bodyList: ['<b>x</b>'] }),
    ],
    [
      'blocks, read to any depth',
      { blocks: [{ blocks: [{ title: 't' }] }] },
      new CompensationTextBlocksModel({
        key: null,
        title: null,
        blocks: [
          new CompensationTextBlocksModel({
            key: null,
            title: null,
            blocks: [new CompensationTitleModel({ key: null, title: 't' })],
          }),
        ],
      }),
    ],
    [
      'link over title',
      { key: 'k', title: '<p>Meer</p>', link: { name: 'n', href: 'https://x.nl' } },
      new CompensationLinkModel({
        key: 'k',
        title: 'Meer',
        link: new LinkModel({ name: 'n', href: 'https://x.nl' }),
      }),
    ],
    ['title alone', { title: 'T', bodyText: null }, new CompensationTitleModel({ key: null, title: 'T' })],
  ])('choose the block kind by key order: %s', (_case, block, expected) => {
    expect(firstBlock(block)).toEqual(expected);
  });

  it('fail a block with only a key as a format error with the fixed message', () => {
    // The key alone does not decide a kind, so the block has none and the whole answer fails, not
    // just that block.
    expect(() => firstBlock({ key: 'nieuw' })).toThrow(new CompensationFormatError(BLOCK_KIND_MESSAGE));
    // The same for a block of "kenmerken".
    expect(() => readItem(item([], { betalen: { key: 'x' } }))).toThrow(CompensationFormatError);
  });

  // The prefix is added only where it is missing, so both spellings end up the same.
  it.each([
    ['e905', '0xe905'],
    ['0xe905', '0xe905'],
  ])('store the icon code %s as %s', (unicode, stored) => {
    const [read] = readCategories([category({ icon: { id: 'i', name: 'n', unicode, class: 'c' } })]);
    expect(read.icon?.unicode).toBe(stored);
  });

  // A unit that is not recognised becomes `unknown`, while an absent unit stays null; the two must
  // not be merged.
  it.each([
    ['Kalenderjaar', ReimbursementPeriodUnit.calendarYear],
    ['Dekkingslooptijd', ReimbursementPeriodUnit.coverageTerm],
    ['Maand', ReimbursementPeriodUnit.unknown],
    [null, null],
  ])('read the period unit %s', (unit, expected) => {
    const read = readItem(item([], { zorgverbruik: { eenheidVergoedingsPeriode: unit } }));
    expect(read.compensations[0].characteristics?.healthcareConsumption?.reimbursementPeriodUnit).toBe(
      expected,
    );
  });

  // In each case a required key is missing or a value has the wrong JSON kind. The nested category
  // shows that the rules hold below the top level too, and the id of 12 that numbers are not
  // turned into text.
  it.each([
    [
      'a category without "hasVergoedingen"',
      () => readCategories([category({ hasVergoedingen: undefined })]),
    ],
    [
      'a nested category without "hasVergoedingen"',
      () => readCategories([category({ topCategorieen: [{ id: 'x', hasSubcategorieen: false }] })]),
    ],
    ['a list element that is no object', () => readCategories(['fysio'])],
    ['an intro without "showInfo"', () => readItem({ vergoedingen: [{ intro: {} }] })],
    ['an answer without "vergoedingen"', () => readItem({ title: 'x' })],
    ['an id of another kind', () => readCategories([category({ id: 12 })])],
  ])('fail %s as a type error', (_case, read) => {
    expect(read).toThrow(TypeError);
  });

  // The first text has the right JSON kind but no readable date, the second never gets as far as
  // the schema. Both count as format faults.
  it.each([
    [
      'a date that is no ISO 8601 date',
      () => readItem(item([], { zorgverbruik: { begindatum: '31-12-2026' } })),
    ],
    ['a text that is no JSON', () => readCompensationAnswer(categoryListSchema, '<html>')],
  ])('fail %s as a format error', (_case, read) => {
    expect(read).toThrow(CompensationFormatError);
  });

  it('read plain texts from HTML, keep the answer title and the list texts as they arrive', () => {
    const [read] = readCategories([category({ name: '<p>Fysio<b>therapie</b> &amp; meer</p>', intro: '' })]);
    // The tags disappear without leaving a space and the entity `&amp;` is decoded.
    expect(read.name).toBe('Fysiotherapie & meer');
    expect(read.intro).toBe('');
    expect(readCategories([category()])[0].name).toBeNull();
    // The title of the answer is not converted, unlike the name of a category.
    expect(readItem(item([])).title).toBe('<b>Fysio</b>');
  });

  // The fraction is cut off and not rounded: 2.9 used is read as 2.
  it('keep the whole number of 45000.0 and read the dates as moments', () => {
    const consumption = readItem(
      item([], {
        zorgverbruik: { vergoedingMaxBedrag: 45000.0, aantalVerbruikt: 2.9, einddatum: '2026-12-31' },
      }),
    ).compensations[0].characteristics!.healthcareConsumption!;
    expect(consumption.maximumReimbursementAmount).toBe(45000);
    expect(consumption.quantityUsed).toBe(2);
    // A date without a time is read as midnight one hour ahead of UTC, so 31 December 00:00 is
    // 23:00 UTC on the day before.
    expect(consumption.endDate?.toISOString()).toBe('2026-12-30T23:00:00.000Z');
  });

  // The entity mapper and `toJson` use the list without a null check and rely on this.
  it('give an intro without blocks the empty list', () => {
    expect(
      readItem({ vergoedingen: [{ intro: { showInfo: true } }] }).compensations[0].intro?.blocks,
    ).toEqual([]);
  });

  it('write the answer back under its keys, the converted texts as null', () => {
    const answer = {
      title: 'T',
      vergoedingen: [
        {
          id: 'v1',
          intro: { key: 'i', title: '<p>x</p>', showInfo: true, blocks: [{ key: 'b', bodyList: ['één'] }] },
          kenmerken: {
            zorgverbruik: { begindatum: '2026-01-01T00:00:00Z', eenheidVergoedingsPeriode: 'Maand' },
          },
        },
      ],
    };
    const json = readItem(answer).toJson() as { vergoedingen: Record<string, Record<string, unknown>>[] };
    const [written] = json.vergoedingen;
    // The title was read as text but is written as null, since its HTML form is gone after
    // reading. The `bodyList` texts were never converted and come back unchanged.
    expect(written.intro).toEqual({
      key: 'i',
      title: null,
      blocks: [{ key: 'b', title: null, bodyList: ['één'] }],
      superTitle: null,
      info: null,
      showInfo: true,
    });
    const consumption = written.kenmerken.zorgverbruik as Record<string, unknown>;
    expect(consumption.begindatum).toBe('2026-01-01T00:00:00.000Z');
    // The word "Maand" is lost on reading, so the written unit is the text of `unknown`.
    expect(consumption.eenheidVergoedingsPeriode).toBe('unknown');
    // Absent characteristics are written too, as null, and the order of the keys is part of the
    // check.
    expect(Object.keys(written.kenmerken)).toEqual([
      'verzekeringsType',
      'verzekering',
      'betalen',
      'benodigdheden',
      'percentage',
      'aanvullendeVoorwaarden',
      'zorgverbruik',
    ]);
  });
});
