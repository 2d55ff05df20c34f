import { appLocale } from '../../foundation/texts/languageCode';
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

  /** Button that closes a standard dialog. */
  get okButtonLabel(): string {
    return 'Ok';
  }

  get serviceErrorTitle(): string {
    return 'Sorry we kunnen niet verder';
  }

  get serviceErrorBody(): string {
    return 'Er is iets misgegaan in onze service. Probeer het later opnieuw.';
  }

  /** Announced when a text field of at most 250 characters reaches 200. */
  get characterLimitNearLabel(): string {
    return 'Je hebt 200 van de 250 tekens gebruikt.';
  }

  /** Announced when a text field of at most 250 characters is full. */
  get characterLimitReachedLabel(): string {
    return 'Je hebt alle 250 tekens gebruikt. Je kunt niet meer verder typen.';
  }

  /** Session dialog when the session cannot be continued. */
  get sessionErrorTitle(): string {
    return 'Fout opgetreden';
  }

  get sessionErrorBody(): string {
    return 'Zorg dat je verbinding hebt met het internet en probeer het nog eens.';
  }

  get sessionErrorRetryButton(): string {
    return 'Probeer opnieuw';
  }

  /** Session dialog after an automatic logout. */
  get loggedOutTitle(): string {
    return 'Je bent uitgelogd';
  }

  get loggedOutBody(): string {
    return 'Voor de veiligheid ben je automatisch uitgelogd.';
  }

  get logInAgainButton(): string {
    return 'Opnieuw inloggen';
  }

  /** Buttons of the page notice bar. */
  get pageNoticeRetryButton(): string {
    return 'PROBEER OPNIEUW';
  }

  get pageNoticeCloseButton(): string {
    return 'SLUITEN';
  }

  /** The screen reader's hint on a row whose value can be changed. */
  editHintLabel(label: string): string {
    return `Dubbeltik om ${label} te bewerken`;
  }
}

/**
 * For code outside the view tree (dialog builders that controllers and root listeners call): the
 * app speaks Dutch only, so this holds the same texts as the catalogue the root loads.
 */
export const defaultAppStrings = new AppStrings();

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

  /** Label and tooltip of the close buttons of sheets, dialogs and modal pages. */
  get closeLabel(): string {
    return 'Sluiten';
  }

  /** Label and tooltip of the back button of a modal page's header bar. */
  get backLabel(): string {
    return 'Terug';
  }

  /** Accessibility hint of a sheet's drag handle. */
  get dragHandleHint(): string {
    return 'Sleep omlaag of dubbeltik om te sluiten';
  }

  /** Spoken value of an open expandable element. */
  get expandedValue(): string {
    return 'Uitgeklapt';
  }

  /** Spoken value of a closed expandable element. */
  get collapsedValue(): string {
    return 'Ingeklapt';
  }

  /** Name of a flow's step bar where the platform asks a progress bar for one (the web). */
  get progressLabel(): string {
    return 'Voortgang';
  }

  /** Value text of a page indicator: "1 van 3". */
  pageOfLabel(page: number, pageCount: number): string {
    return `${page} van ${pageCount}`;
  }

  /** Spoken after a checkbox was ticked. */
  get checkedLabel(): string {
    return 'Aangevinkt';
  }

  /** Spoken after a checkbox was unticked. */
  get uncheckedLabel(): string {
    return 'Niet aangevinkt';
  }

  /** Value of the chosen tile of a selectable list. */
  get selectedLabel(): string {
    return 'Geselecteerd';
  }

  /** Value of the other tiles of a selectable list. */
  get pressToSelectLabel(): string {
    return 'Druk om te selecteren';
  }

  /** Badge on the policyholder's tile. */
  get policyholderLabel(): string {
    return 'Verzekeringsnemer';
  }
}
