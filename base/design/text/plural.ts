/** The forms of a number-dependent text; "other" is required, the rest optional. */
export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

function pluralCategory(locale: string, count: number): Intl.LDMLPluralRule {
  try {
    return new Intl.PluralRules(locale.replace('_', '-')).select(count);
  } catch {
    return 'other';
  }
}

/**
 * Picks the form for `count`: 0 takes "zero" and 2 takes "two" when the text has them, 1 takes
 * "one", and every other count the form of its plural category in the locale ("other" in Dutch),
 * falling back to "other" when the text has no form for that category.
 */
export function selectPlural(count: number, forms: PluralForms, locale: string): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = pluralCategory(locale, count);
  if (category === 'one' || category === 'zero' || category === 'two') return forms.other;
  return forms[category] ?? forms.other;
}
