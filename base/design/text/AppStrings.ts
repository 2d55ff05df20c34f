import { appLocale } from './languageCode';
import { selectPlural, type PluralForms } from './plural';

/**
 * The app's Dutch texts: a getter per fixed text and a method per number-dependent text. Features
 * add their texts here as they are built.
 */
export class AppStrings {
  constructor(readonly localeName: string = appLocale) {}

  protected plural(count: number, forms: PluralForms): string {
    return selectPlural(count, forms, this.localeName);
  }

  invoiceCountLabel(count: number): string {
    return this.plural(count, { one: 'Nota', other: "Nota's" });
  }

  daysUntilLabel(count: number): string {
    return this.plural(count, { zero: 'Vandaag', one: 'Over 1 dag', other: `Over ${count} dagen` });
  }

  daysAgoLabel(count: number): string {
    return this.plural(count, { one: '1 dag geleden', other: `${count} dagen geleden` });
  }
}

/** The Dutch texts of the shared design-system components. */
export class SharedComponentsLocalizations {
  constructor(readonly localeName: string = appLocale) {}

  get loadingLabel(): string {
    return 'Bezig met laden';
  }

  /** Value text of a page indicator: "1 van 3". */
  pageOfLabel(page: number, pageCount: number): string {
    return `${page} van ${pageCount}`;
  }
}
