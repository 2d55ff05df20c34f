/*
 * Pins the finder's text rules by example: how typed text becomes a URL slug, how slugs and a year
 * become a results address, and what counts as postcode input or is passed to analytics. The
 * functions are called directly with plain values, so the tables need no setup.
 */
import {
  buildFinderResultsUrl,
  buildFinderWebsiteUrl,
  isPostcodeInput,
  toUrlSlug,
  trackingLocation,
} from './HealthcareFinderUtility';

const finder = 'https://zorgzoeker.velora.example';

describe('toUrlSlug', () => {
  it.each([
    ['Den Haag (Centrum)', 'Den-Haag-Centrum'],
    ['1234 AB', '1234-AB'],
    ['  -Fysio--therapie- ', 'Fysio-therapie'],
    ["'s-Hertogenbosch", 's-Hertogenbosch'],
    ['Diëtist', 'Diëtist'],
    ['Caf\u00e9 Zorg', 'Caf\u00e9-Zorg'],
    ['Cafe\u0301 Zorg', 'Caf\u00e9-Zorg'],
    ['Fysio & co #1? / 100%', 'Fysio-co-1-100'],
    ['../../admin', 'admin'],
    ['Zürich\tNoord', 'Zürich-Noord'],
  ])('%j -> %j', (text, slug) => {
    expect(toUrlSlug(text)).toBe(slug);
  });
});

describe('the web finder addresses', () => {
  it('puts the two slugs and the year on the finder of the label', () => {
    expect(buildFinderResultsUrl('Fysiotherapie', '1234 AB', 2025)).toBe(
      `${finder}/resultaten/Fysiotherapie/1234-AB?jaar=2025`,
    );
    // A base with its own path keeps it, and its closing slash is not doubled. The ë appears as
    // its two UTF-8 bytes, %C3%AB.
    expect(buildFinderResultsUrl('Diëtist', "'s-Hertogenbosch", 2026, `${finder}/zoeken/`)).toBe(
      `${finder}/zoeken/resultaten/Di%C3%ABtist/s-Hertogenbosch?jaar=2026`,
    );
    expect(buildFinderWebsiteUrl()).toBe(`${finder}/?zoeksoort=naam`);
  });

  // Each row spoils one argument and leaves the others usable, so the null has a single cause.
  // "(?)" is not empty as typed, but its slug is.
  it.each([
    ['an http finder', 'Huisarts', 'Utrecht', 2025, 'http://zorgzoeker.velora.example'],
    ['a finder with credentials', 'Huisarts', 'Utrecht', 2025, 'https://user:pw@zorgzoeker.velora.example'],
    ['a finder that is no address', 'Huisarts', 'Utrecht', 2025, 'zorgzoeker'],
    ['a place without letters or digits', 'Huisarts', '(?)', 2025, finder],
    ['no kind of care', '', 'Utrecht', 2025, finder],
    ['the year not yet known', 'Huisarts', 'Utrecht', 0, finder],
    ['a year that is no whole number', 'Huisarts', 'Utrecht', 2025.5, finder],
  ])('builds nothing for %s', (_case, care, place, year, base) => {
    expect(buildFinderResultsUrl(care, place, year, base)).toBeNull();
  });

  it('builds no website address on an unsafe finder address', () => {
    expect(buildFinderWebsiteUrl('javascript:alert(1)')).toBeNull();
  });
});

describe('the finder texts', () => {
  // One digit is enough, so a postcode counts while it is still being typed. A leading blank is
  // not trimmed away, which makes " 1234" false.
  it.each([
    ['1', true],
    ['12', true],
    ['1234 AB', true],
    ['Amsterdam', false],
    ['', false],
    [' 1234', false],
  ])('%j is postcode input: %s', (text, expected) => {
    expect(isPostcodeInput(text)).toBe(expected);
  });

  // The two letters after the four digits are dropped, in either case and with or without a blank
  // before them. In "1234 Amstelveen" the "Am" stays, as it begins a longer word.
  it.each([
    ['1234 AB', '1234'],
    ['1234ab', '1234'],
    ['1234 Amstelveen', '1234 Amstelveen'],
    ['5211 EF Den Bosch', '5211 Den Bosch'],
    ['Amsterdam', 'Amsterdam'],
    ['12', '12'],
  ])('analytics hear %j as %j', (text, tracked) => {
    expect(trackingLocation(text)).toBe(tracked);
  });
});
