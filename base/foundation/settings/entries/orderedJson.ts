/**
 * The values of a JSON object in the order of the text. `JSON.parse` moves integer-like keys to
 * the front, which would reorder lists the back office sends as objects ({"1": ..., "0": ...}).
 */
export function parseJsonObjectValuesInOrder(text: string): unknown[] {
  // Shared cursor: the helpers below only look ahead from a given position, and the main loop
  // moves it, so an error reports where the current token starts.
  let i = 0;
  const skip = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i++;
  };
  const fail = (): never => {
    throw new SyntaxError(`Unexpected character at position ${i}`);
  };
  const endOfString = (from: number): number => {
    let j = from + 1;
    while (j < text.length) {
      // Jumps over the escaped character too, so \" does not end the string.
      if (text[j] === '\\') j += 2;
      else if (text[j] === '"') return j + 1;
      else j++;
    }
    return fail();
  };
  // Finds only where a value stops; JSON.parse judges its content later. For [2,{"a":3}] the depth
  // runs 1, 2, 1, 0, and the end lies just after the last bracket. Strings are skipped whole, so
  // brackets inside them do not count.
  const endOfValue = (from: number): number => {
    let depth = 0;
    let j = from;
    while (j < text.length) {
      const c = text[j];
      if (c === '"') {
        j = endOfString(j);
        if (depth === 0) return j;
        continue;
      }
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        if (depth === 0) return j;
        depth--;
        if (depth === 0) return j + 1;
      } else if (depth === 0 && (c === ',' || ' \t\n\r'.includes(c))) return j;
      j++;
    }
    return j;
  };

  skip();
  if (text[i] !== '{') fail();
  i++;
  const values: unknown[] = [];
  skip();
  if (text[i] === '}') {
    i++;
  } else {
    for (;;) {
      skip();
      if (text[i] !== '"') fail();
      const keyEnd = endOfString(i);
      // Parsed only to reject a malformed key; the result is dropped.
      JSON.parse(text.slice(i, keyEnd));
      i = keyEnd;
      skip();
      if (text[i] !== ':') fail();
      i++;
      skip();
      const valueEnd = endOfValue(i);
      if (valueEnd === i) fail();
      values.push(JSON.parse(text.slice(i, valueEnd)));
      i = valueEnd;
      skip();
      if (text[i] === ',') {
        i++;
        // The next round demands a quote, so a trailing comma fails.
        continue;
      }
      if (text[i] === '}') {
        i++;
        break;
      }
      fail();
    }
  }
  skip();
  if (i !== text.length) fail();
  return values;
}
