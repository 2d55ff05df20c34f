/*
 * Checks which terms the short timeline picks and which lines join them, then the lines of the
 * full timeline. The short cases write a term list as a pattern such as "V-V-"; a helper builds
 * the terms and paid flags from it and reduces each step to a tuple of index, last flag, line
 * above and line below, so an expected result reads as plain data.
 */
import { sampleTerms } from '../../data/paymentSamples';
import { fullTimelineSteps, shortTimelineSteps } from './termTimeline';

/** "V" a paid term, "-" one still to pay. */
function steps(pattern: string) {
  // Spreading the pattern gives one status per character, so an empty pattern gives an empty term
  // list.
  const statuses = [...pattern].map((c) => (c === 'V' ? 'VOLDAAN' : 'ACTUEEL'));
  const terms = sampleTerms(statuses);
  // indexOf compares by identity, so a step must hold the very term object from the list to get
  // its index rather than -1.
  return shortTimelineSteps(
    terms,
    terms.map((term) => term.status.name === 'voldaan'),
  ).map((step) => [terms.indexOf(step.term), step.isLast, step.lineAbove.name, step.lineBelow.name]);
}

describe('the short timeline', () => {
  // Take "V-V-": term 1 is unpaid after a paid one and term 2 is paid, so positions 1 and 2 are
  // shown. Term 0 lies before them and term 3 after them, hence the dotted stubs at both ends.
  it.each<[string, string, (string | number | boolean)[][]]>([
    [
      'all paid',
      'VVVV',
      [
        [2, false, 'dotted', 'solid'],
        [3, true, 'solid', 'none'],
      ],
    ],
    [
      'none paid',
      '----',
      [
        [0, false, 'none', 'solid'],
        [1, false, 'solid', 'dotted'],
      ],
    ],
    ['a single term', 'V', [[0, true, 'none', 'none']]],
    ['a single unpaid term', '-', [[0, true, 'none', 'none']]],
    [
      'paid, unpaid, paid, unpaid',
      'V-V-',
      [
        [1, false, 'dotted', 'solid'],
        [2, false, 'solid', 'dotted'],
      ],
    ],
    [
      'a missed term in a longer list',
      'VV-V--------',
      [
        [2, false, 'dotted', 'solid'],
        [3, false, 'solid', 'dotted'],
      ],
    ],
    [
      'the last paid, then unpaid',
      'VVV---',
      [
        [2, false, 'dotted', 'solid'],
        [3, false, 'solid', 'dotted'],
      ],
    ],
    [
      'the last paid, then the final unpaid one',
      'VVVVV-',
      [
        [4, false, 'dotted', 'solid'],
        [5, true, 'solid', 'none'],
      ],
    ],
    [
      'a missed term just before the final paid one',
      'V-V',
      [
        [1, false, 'dotted', 'solid'],
        [2, true, 'solid', 'none'],
      ],
    ],
    [
      'two terms, none paid',
      '--',
      [
        [0, false, 'none', 'solid'],
        [1, true, 'solid', 'none'],
      ],
    ],
    ['no terms', '', []],
  ])('%s (%s)', (_, pattern, expected) => {
    expect(steps(pattern)).toEqual(expected);
  });

  it('shows nothing when the flags do not match the terms', () => {
    // Two terms against one flag give an empty list, not an exception.
    expect(shortTimelineSteps(sampleTerms(['VOLDAAN', 'ACTUEEL']), [true])).toEqual([]);
  });
});

describe('the full timeline', () => {
  it('holds every term, no line at either end, solid lines between', () => {
    const terms = sampleTerms(['VOLDAAN', 'ACTUEEL', 'VOORLOPIG']);
    expect(
      fullTimelineSteps(terms).map((s) => [s.term, s.isLast, s.lineAbove.name, s.lineBelow.name]),
    ).toEqual([
      [terms[0], false, 'none', 'solid'],
      [terms[1], false, 'solid', 'solid'],
      [terms[2], true, 'solid', 'none'],
    ]);
  });

  it('of one term has no lines', () => {
    const [step] = fullTimelineSteps(sampleTerms(['ACTUEEL']));
    expect([step.isLast, step.lineAbove.name, step.lineBelow.name]).toEqual([true, 'none', 'none']);
  });
});
