/*
 * Tests the two pure functions behind the suggestion list without rendering: which suggestions
 * match a query, and how a match is cut into typed and untyped spans.
 */
import { matchingSuggestions, suggestionSpans } from './DSSuggestionList';

/**
 * Named after how the list draws them: typed parts lighter, the rest bold.
 */
const light = (text: string) => ({ text, typed: true });
const bold = (text: string) => ({ text, typed: false });

describe('matchingSuggestions', () => {
  it.each([
    ['ams', ['Amsterdam', 'Zaandam', 'Amstelveen'], ['Amsterdam', 'Amstelveen']],
    ['DAM', ['Amsterdam', 'Zaandam', 'Utrecht'], ['Amsterdam', 'Zaandam']],
    ['', ['Utrecht', 'Breda'], ['Utrecht', 'Breda']],
    ['xyz', ['Utrecht'], []],
  ])('query %p over %j gives %j', (query, suggestions, expected) => {
    expect(matchingSuggestions(suggestions, query)).toEqual(expected);
  });
});

describe('suggestionSpans', () => {
  // In 'Aaaa' the search resumes after each match, at 2 and then 4, so 'aa' gives two spans, not
  // three overlapping ones, and no empty rest.
  it.each([
    ['Amsterdam', 'ams', [light('Ams'), bold('terdam')]],
    ['Havana', 'a', [bold('H'), light('a'), bold('v'), light('a'), bold('n'), light('a')]],
    ['Zaandam', 'DAM', [bold('Zaan'), light('dam')]],
    ['Aaaa', 'aa', [light('Aa'), light('aa')]],
    ['Utrecht', '', [bold('Utrecht')]],
  ])('%s with the query %p', (suggestion, query, spans) => {
    expect(suggestionSpans(suggestion, query)).toEqual(spans);
  });
});
