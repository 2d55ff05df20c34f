/*
 * Checks how a count picks its Dutch text and how a locale string is reduced to a language code.
 * The labels go through AppStrings, which hands its forms and its own locale to selectPlural;
 * selectPlural is then called directly with forms and locales that these labels do not use.
 */
import { AppStrings } from './AppStrings';
import { canonicalLanguageCode, isSupportedLanguage } from '../../foundation/texts/languageCode';
import { selectPlural } from './plural';

describe('Dutch plural texts', () => {
  const strings = new AppStrings();

  it.each([
    [0, "Nota's"],
    [1, 'Nota'],
    [2, "Nota's"],
    [25, "Nota's"],
  ])('invoiceCountLabel(%i) is %s', (count, text) => {
    expect(strings.invoiceCountLabel(count)).toBe(text);
  });

  it.each([
    [0, 'Vandaag'],
    [1, 'Over 1 dag'],
    [5, 'Over 5 dagen'],
  ])('daysUntilLabel(%i) is %s', (count, text) => {
    expect(strings.daysUntilLabel(count)).toBe(text);
  });

  // This label has no zero form, so 0 falls through to the Dutch category "other", whose template
  // fills in the count.
  it.each([
    [0, '0 dagen geleden'],
    [1, '1 dag geleden'],
    [3, '3 dagen geleden'],
  ])('daysAgoLabel(%i) is %s', (count, text) => {
    expect(strings.daysAgoLabel(count)).toBe(text);
  });

  it('takes a two form only for 2, and "other" for a category without a form', () => {
    const forms = { one: 'one', two: 'two', few: 'few', other: 'other' };
    expect([0, 1, 2, 3].map((n) => selectPlural(n, forms, 'nl_NL'))).toEqual([
      'other',
      'one',
      'two',
      'other',
    ]);
    // Czech calls 3 "few"; a text with that form uses it.
    expect(selectPlural(3, forms, 'cs')).toBe('few');
    // Intl.PluralRules throws on a malformed locale tag; the fallback is "other", even though the
    // text has a "few" form.
    expect(selectPlural(3, forms, 'not a locale!')).toBe('other');
  });
});

describe('language codes', () => {
  it.each([
    ['nl_NL', 'nl', true],
    ['NL-be', 'nl', true],
    ['iw', 'he', false],
    ['in_ID', 'id', false],
    ['en', 'en', false],
  ])('%s has language %s (supported: %s)', (locale, language, supported) => {
    expect(canonicalLanguageCode(locale)).toBe(language);
    expect(isSupportedLanguage(locale)).toBe(supported);
  });
});
