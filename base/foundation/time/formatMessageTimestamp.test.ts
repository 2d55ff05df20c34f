/*
 * Pins the form of a message's time against a fixed present, so that the outcome does not hang on
 * the day the tests run.
 */
import { formatMessageTimestamp } from './formatMessageTimestamp';

// Wednesday 5 March 2025, 10:00 in Amsterdam (UTC+1).
const now = new Date('2025-03-05T09:00:00Z');

describe('formatMessageTimestamp', () => {
  // The weekday form ends at 00:00 on 12 March in Amsterdam, which is 23:00 UTC on the 11th. There
  // is no lower bound, so yesterday takes it too.
  it.each([
    ['later today', '2025-03-05T13:30:00Z', '14:30'],
    ['three days ahead', '2025-03-08T13:30:00Z', 'zaterdag 14:30'],
    ['the last minute before the seventh day', '2025-03-11T22:59:00Z', 'dinsdag 23:59'],
    ['the seventh day ahead', '2025-03-12T08:00:00Z', 'woensdag 12 maart 9:00'],
    ['ten days ahead', '2025-03-15T08:00:00Z', 'zaterdag 15 maart 9:00'],
    ['yesterday', '2025-03-04T08:00:00Z', 'dinsdag 9:00'],
  ])('%s', (_name, moment, expected) => {
    expect(formatMessageTimestamp(new Date(moment), now)).toBe(expected);
  });
});
