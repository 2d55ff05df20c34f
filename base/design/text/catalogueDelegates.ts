import { AppStrings, SharedComponentsLocalizations } from './AppStrings';
import { canonicalLanguageCode } from '../../foundation/texts/languageCode';

/** A catalogue was asked for a locale the app has no texts for. */
export class UnsupportedLocaleError extends Error {
  constructor(catalogue: string, locale: string) {
    super(
      `${catalogue}.delegate failed to load unsupported locale "${locale}". This is likely an issue with the ` +
        'localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the ' +
        'gen-l10n configuration that was used.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

function load<T>(catalogue: string, locale: string, build: () => T): Promise<T> {
  if (canonicalLanguageCode(locale) !== 'nl')
    return Promise.reject(new UnsupportedLocaleError(catalogue, locale));
  return Promise.resolve(build());
}

/** The app's texts for a locale ("nl_NL", "nl-BE"); Dutch only. */
export function loadL10n(locale: string): Promise<AppStrings> {
  return load('L10n', locale, () => new AppStrings('nl'));
}

/** The shared components' texts for a locale; Dutch only. */
export function loadSharedComponentsLocalizations(locale: string): Promise<SharedComponentsLocalizations> {
  return load('SharedComponentsLocalizations', locale, () => new SharedComponentsLocalizations(locale));
}
