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

  /** Spoken label of the spinner. */
  get loadingLabel(): string {
    return 'Bezig met laden';
  }

  /** Hint of a link that leaves the app. */
  get leavesAppHint(): string {
    return 'Met deze knop verlaat je de app';
  }

  /** Hint of a telephone link. */
  get callNumberHint(): string {
    return 'Bel dit nummer';
  }

  /** Label of the text field's clear button. */
  get clearFieldLabel(): string {
    return 'Wis bewerkingsvak';
  }

  /** Shown behind the title of a field that may stay empty. */
  get optionalFieldMarker(): string {
    return '(niet verplicht)';
  }

  /** Spoken label of the important icon. */
  get importantLabel(): string {
    return 'Belangrijk';
  }

  /** Added to the spoken label of a disabled control. */
  get disabledSuffix(): string {
    return ', uitgeschakeld';
  }

  /** Added to the spoken label of a loading button. */
  get loadingSuffix(): string {
    return ', bezig met laden';
  }

  /** Read in place of each "-" of a date range. */
  get dateRangeJoin(): string {
    return ' tot en met';
  }

  /** Value text of a page indicator: "1 van 3". */
  pageOfLabel(page: number, pageCount: number): string {
    return `${page} van ${pageCount}`;
  }
}
