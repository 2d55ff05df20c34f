/*
 * Exercises the JSON readers mainly at their points of refusal. The paged list reader accepts one
 * item kind and exactly four keys, the enum reader wants an exact text, and the two date range
 * readers differ in how strictly they treat values that are not texts. A small stub reader stands
 * for the item model.
 */
import {
  decodeEnumValue,
  parseDateRange,
  parseSettingsDateRange,
  pagedResponseItemTypes,
  readPagedList,
  unescapeSettingValue,
} from './json';

/**
 * The name matters as much as the function: readPagedList compares it with its accepted kinds
 * before anything else.
 */
const invoiceKind = {
  name: 'InvoiceModel',
  fromJson: (json: Record<string, unknown>) => {
    if (typeof json.notaNummer !== 'string') throw new Error('notaNummer missing');
    return json.notaNummer;
  },
};

describe('readPagedList', () => {
  const page = { data: [{ notaNummer: 'N1' }, { notaNummer: 'N2' }], limit: 500, total: 2, skipped: 0 };

  it('reads the four entries and every item', () => {
    expect(readPagedList(invoiceKind, page)).toEqual({
      limit: 500,
      skipped: 0,
      total: 2,
      items: ['N1', 'N2'],
    });
  });

  // Each row breaks one rule of the page. No message is checked because the errors differ: the
  // refused item throws the stub's own Error, the other rows a JsonArgumentError.
  it.each([
    ['a fifth entry', { ...page, extra: 1 }],
    ['a missing entry', { data: [], limit: 1, total: 0 }],
    ['"data" not a list', { ...page, data: {} }],
    ['a non-integer limit', { ...page, limit: 1.5 }],
    ['an item that is not an object', { ...page, data: ['N1'] }],
    ['an item the reader refuses', { ...page, data: [{}] }],
    ['no object at all', [page]],
  ])('fails on %s', (_name, map) => {
    expect(() => readPagedList(invoiceKind, map)).toThrow();
  });

  it('refuses every other item kind before it reads the JSON, even a well-formed page', () => {
    // The spy wraps the working reader and the page is valid, so only the kind's name can cause
    // the refusal.
    const fromJson = jest.fn(invoiceKind.fromJson);
    const paymentKind = { name: 'PaymentInvoiceModel', fromJson };
    expect(() => readPagedList(paymentKind, page)).toThrow(
      'A paged list of PaymentInvoiceModel cannot be read',
    );
    expect(fromJson).not.toHaveBeenCalled();
    expect([...pagedResponseItemTypes]).toEqual(['InvoiceModel']);
  });
});

describe('decodeEnumValue', () => {
  // Keys are the members and values their wire texts; "success" and "fulfilled" differ, so a
  // lookup in the wrong direction would show.
  const table = new Map([
    ['success', 'fulfilled'],
    ['closed', 'closed'],
  ]);

  it('answers the member of an exact text', () => {
    expect(decodeEnumValue(table, 'fulfilled')).toBe('success');
  });

  it.each([[undefined], [null], ['FULFILLED']])('fails on %p and lists the supported texts', (value) => {
    expect(() => decodeEnumValue(table, value)).toThrow(/fulfilled, closed/);
  });
});

describe('date ranges', () => {
  it('reads absent, empty and unreadable entries as no date', () => {
    // One unreadable end does not spoil the range: the start is still read.
    expect(parseDateRange({ start: '2024-01-01T00:00:00Z', end: 'morgen' })).toEqual({
      start: new Date('2024-01-01T00:00:00Z'),
      end: null,
    });
    expect(parseDateRange({})).toEqual({ start: null, end: null });
  });

  it('the settings twin refuses entries that are not texts', () => {
    // The lenient reader would turn 5 into text and try to parse it; this one throws first.
    expect(() => parseSettingsDateRange({ start: 5 })).toThrow();
  });
});

it('unescapeSettingValue removes every backslash', () => {
  // The input holds a real backslash before each inner quote, which JSON.parse would reject if it
  // were left in.
  expect(JSON.parse(unescapeSettingValue('[{\\"a\\":\\"b\\"}]'))).toEqual([{ a: 'b' }]);
});
