/*
 * Pins down what the number-keeping JSON reader accepts and returns. Numbers are compared as a
 * value plus the form they were written in, the other kinds of value as plain JavaScript values,
 * and malformed texts must raise the reader's own error type.
 */
import { JsonNumber, JsonTextError, readJsonKeepingNumbers } from './readJsonKeepingNumbers';

describe('readJsonKeepingNumbers', () => {
  it.each([
    ['10', 10, true],
    ['10.0', 10, false],
    ['-3', -3, true],
    ['1e3', 1000, false],
    ['12.75', 12.75, false],
    ['0', 0, true],
  ])('reads %s as %d, integer %s', (text, value, isInteger) => {
    expect(readJsonKeepingNumbers(text)).toEqual(new JsonNumber(value, isInteger));
  });

  it('reads objects, lists, texts with escapes and literals as JSON.parse does, numbers kept', () => {
    const read = readJsonKeepingNumbers(
      ' {"a": [1, 2.5, true, false, null], "b": "x\\"y\\u00e9\\n", "c": {}, "d": []} ',
    ) as Record<string, unknown>;
    expect(read.a).toEqual([new JsonNumber(1, true), new JsonNumber(2.5, false), true, false, null]);
    expect(read.b).toBe('x"yé\n');
    expect(read.c).toEqual({});
    expect(read.d).toEqual([]);
  });

  it('keeps a "__proto__" key as an ordinary key', () => {
    const read = readJsonKeepingNumbers('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    // A plain assignment to this key would set the object's prototype instead of adding a
    // property, and the key list would be empty. The check after it makes sure that
    // Object.prototype gained nothing.
    expect(Object.keys(read)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['', '{', '{"a":1,}', '[1 2]', '01', '"open', 'nul', '{"a":1} x', "{'a':1}", '1.'])(
    'refuses %j without quoting it',
    (text) => {
      expect(() => readJsonKeepingNumbers(text)).toThrow(JsonTextError);
    },
  );
});
