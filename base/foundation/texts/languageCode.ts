/** Replacements of deprecated language codes (ISO 639 withdrawals) that can reach a phone. */
const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The language part of a locale name ("nl_NL", "nl-NL", "iw") with a deprecated code replaced. */
export function canonicalLanguageCode(locale: string): string {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  return deprecatedLanguageCodes.get(language) ?? language;
}

/** The app speaks Dutch only. */
export const appLocale = 'nl_NL';

export function isSupportedLanguage(locale: string): boolean {
  return canonicalLanguageCode(locale) === 'nl';
}
