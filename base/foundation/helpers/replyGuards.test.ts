/*
 * Holds the reply guards to zod's behaviour by running every guard and its zod counterpart over
 * the same inputs and comparing either the value or the failure text. Two further tests cover what
 * the table does not: a transform that runs only on a fitting value, and a failed read that keeps
 * the reply's values out of its message. A new guard joins the comparison by being added to the
 * pairs with its schema.
 */
import { z } from './zod';
import { describeSchemaError, orNull as zodOrNull } from './readReply';
import {
  anything,
  flag,
  list,
  nullish,
  numeric,
  object,
  orNull,
  parseGuarded,
  readGuarded,
  text,
  then,
  wholeNumber,
  type Guard,
} from './replyGuards';
import { ReplyFormatFailure } from './replyFormatFailure';
import { isFailureResult } from '../result/Result';

// The guards stand in for zod on the way to the home tab: each must let through, refuse and name
// exactly what its zod counterpart does.
const pairs: [string, Guard<unknown>, z.ZodMiniType][] = [
  ['text', text, z.string()],
  ['flag', flag, z.boolean()],
  ['number', numeric, z.number()],
  ['whole number', wholeNumber, z.number().check(z.int())],
  ['nullish text', nullish(text), z.nullish(z.string())],
  ['text or null', orNull(text), zodOrNull(z.string())],
  [
    'object',
    object({ id: text, amount: orNull(numeric), done: nullish(flag) }),
    z.object({ id: z.string(), amount: zodOrNull(z.number()), done: z.nullish(z.boolean()) }),
  ],
  [
    'list of objects',
    list(object({ id: text, kind: anything })),
    z.array(z.object({ id: z.string(), kind: z.optional(z.unknown()) })),
  ],
];

/**
 * Every input goes to every pair, so most combinations are refusals. The values sit on the borders
 * where the checks could differ: 2 ** 60 is a number but not a safe integer, so the number guard
 * passes it and the whole number guard reports "too_big at (root)".
 */
const inputs: [string, unknown][] = [
  ['a text', 'x'],
  ['an empty text', ''],
  ['true', true],
  ['zero', 0],
  ['a fraction', 1.5],
  ['a number past the safe integers', 2 ** 60],
  ['a number below the safe integers', -(2 ** 60)],
  ['an infinity', Infinity],
  ['null', null],
  ['undefined', undefined],
  ['an array', []],
  ['an empty object', {}],
  ['a full object', { id: 'a', amount: 12.5, done: false, extra: 'left out' }],
  ['an object with wrong fields', { id: 7, amount: 'x', done: 'no' }],
  ['an object without its optional fields', { id: 'a' }],
  ['a list of objects', [{ id: 'a', kind: 3 }, { id: 'b' }]],
  ['a list with a bad item', [{ id: 'a' }, { id: null }, 'x']],
];

describe('the reply guards', () => {
  describe.each(pairs)('%s', (_name, guard, schema) => {
    it.each(inputs)('reads %s as zod does', (_input, json) => {
      const zod = schema.safeParse(json);
      const held = parseGuarded(guard, json);
      if (zod.success) {
        // toEqual ignores properties that are undefined. The object guard sets an absent nullish
        // field to undefined, so a stricter comparison could fail on a key that is merely present.
        expect(held).toEqual({ ok: true, value: zod.data });
      } else {
        // The whole text is compared, so the order of the issues counts too: the list with a bad
        // item gives "invalid_type at 1.id; invalid_type at 2".
        expect(held).toEqual({ ok: false, message: describeSchemaError(zod.error) });
      }
    });
  });

  it('runs a transform only on a value that fit, and names its refusal at its path', () => {
    const calls: unknown[] = [];
    const guard = object({
      date: then(text, (value, reject) => {
        calls.push(value);
        if (value !== '2026-01-01') reject();
        return value;
      }),
    });
    expect(parseGuarded(guard, { date: 5 })).toEqual({ ok: false, message: 'invalid_type at date' });
    // Still empty after the number 5: the text guard had already added its issue, so the transform
    // was skipped.
    expect(calls).toEqual([]);
    expect(parseGuarded(guard, { date: 'gisteren' })).toEqual({ ok: false, message: 'custom at date' });
    expect(parseGuarded(guard, { date: '2026-01-01' })).toEqual({ ok: true, value: { date: '2026-01-01' } });
  });

  it('fails a reply that does not fit with the kinds and paths, never its values', () => {
    const read = readGuarded(object({ iban: text }), { iban: 1234 }, 'Format Exception test : ');
    expect(isFailureResult(read)).toBe(true);
    expect(read.value).toEqual(new ReplyFormatFailure({ message: 'invalid_type at iban' }));
    // The failure is checked as text too, since readGuarded also writes its message to the log.
    expect(String(read.value)).not.toContain('1234');
  });
});
