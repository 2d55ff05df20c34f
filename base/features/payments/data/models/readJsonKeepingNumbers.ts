/** A JSON number with the way it was written: `isInteger` is false for "10.0" or "1e3". */
export class JsonNumber {
  constructor(
    readonly value: number,
    readonly isInteger: boolean,
  ) {}
}

/** Thrown for an answer that is no JSON text; it names the position only, never the content. */
export class JsonTextError extends Error {
  constructor(position: number) {
    super(`No JSON at position ${position}`);
    this.name = 'JsonTextError';
  }
}

const numberPattern = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const escapes: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * Parses a JSON text as `JSON.parse` does, but every number becomes a `JsonNumber` that keeps
 * whether it was written as an integer, which `JSON.parse` forgets (10.0 and 10 are one double).
 * A "__proto__" key stays an ordinary key of its object.
 */
export function readJsonKeepingNumbers(text: string): unknown {
  let i = 0;
  const fail = (): never => {
    throw new JsonTextError(i);
  };
  const skip = () => {
    while (i < text.length && (text[i] === ' ' || text[i] === '\t' || text[i] === '\n' || text[i] === '\r'))
      i++;
  };
  const literal = (word: string, value: unknown) => {
    if (text.startsWith(word, i)) {
      i += word.length;
      return value;
    }
    return fail();
  };
  const readString = (): string => {
    i++; // opening quote
    let out = '';
    while (i < text.length) {
      const c = text[i];
      if (c === '"') {
        i++;
        return out;
      }
      if (c === '\\') {
        const e = text[i + 1];
        if (e === 'u') {
          const hex = text.slice(i + 2, i + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail();
          out += String.fromCharCode(Number.parseInt(hex, 16));
          i += 6;
        } else if (e !== undefined && e in escapes) {
          out += escapes[e];
          i += 2;
        } else {
          fail();
        }
      } else if (c < ' ') {
        fail();
      } else {
        out += c;
        i++;
      }
    }
    return fail();
  };
  const readValue = (): unknown => {
    skip();
    const c = text[i];
    if (c === '{') {
      i++;
      const object: Record<string, unknown> = {};
      skip();
      if (text[i] === '}') {
        i++;
        return object;
      }
      for (;;) {
        skip();
        if (text[i] !== '"') fail();
        const key = readString();
        skip();
        if (text[i] !== ':') fail();
        i++;
        Object.defineProperty(object, key, {
          value: readValue(),
          enumerable: true,
          writable: true,
          configurable: true,
        });
        skip();
        if (text[i] === ',') i++;
        else if (text[i] === '}') {
          i++;
          return object;
        } else fail();
      }
    }
    if (c === '[') {
      i++;
      const list: unknown[] = [];
      skip();
      if (text[i] === ']') {
        i++;
        return list;
      }
      for (;;) {
        list.push(readValue());
        skip();
        if (text[i] === ',') i++;
        else if (text[i] === ']') {
          i++;
          return list;
        } else fail();
      }
    }
    if (c === '"') return readString();
    if (c === 't') return literal('true', true);
    if (c === 'f') return literal('false', false);
    if (c === 'n') return literal('null', null);
    numberPattern.lastIndex = i;
    const match = numberPattern.exec(text);
    if (!match) return fail();
    i += match[0].length;
    return new JsonNumber(Number(match[0]), match[1] === undefined && match[2] === undefined);
  };
  const value = readValue();
  skip();
  if (i !== text.length) fail();
  return value;
}
