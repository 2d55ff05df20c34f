/*
 * Loads the list of countries once, filters it by the typed text and reports the tapped country to
 * the caller. The load moves from loading to either failed or loaded, and that state picks what
 * the scroll area shows. The search text is local state used twice: to choose the matching rows
 * and to mark the matching part of each name. The two forms share all of this and differ just in
 * what they show when nothing matches.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DSDivider } from '../../../../design/cards/DSCard';
import {
  DSNotificationBar,
  DSNotificationType,
} from '../../../../design/notices/DSNotificationBar';
import { DSText } from '../../../../design/text/DSText';
import { DSFocusNode } from '../../../../design/textfield/DSTextController';
import { DSTextField } from '../../../../design/textfield/DSTextField';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { isFailureResult } from '../../../../foundation/result/Result';
import { CountriesRepository, type CountryListSource } from '../../../claims/domain/countryKeys';
import type { Country } from '../../domain/address/addressValues';

export const countryPickerTexts = Object.freeze({
  sheetTitle: 'Kies het land',
  field: 'Land',
  noMatch: 'We kunnen geen land vinden. Controleer de ingevulde gegevens.',
  loadFailed: 'Kon landen niet ophalen',
});

/** Whether a country's name holds the search text, both in one letter case; an empty text matches all. */
export function countryMatches(country: Country, search: string): boolean {
  // The text is compared as it stands, without trimming or folding accents: "belgie" doesn't match
  // "België", and "spanje " with a trailing blank doesn't match "Spanje".
  return search === '' || country.name.toLowerCase().includes(search.toLowerCase());
}

/**
 * The countries exist solely in the loaded state, so the type forces a check of `kind` before they
 * can be read.
 */
type ListState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; countries: readonly Country[] };

function useCountryList(source: CountryListSource | undefined): ListState {
  const [state, setState] = useState<ListState>({ kind: 'loading' });
  useEffect(() => {
    // Turns false on unmount, so an answer that arrives late is dropped instead of setting state
    // for a picker that is gone.
    let current = true;
    // The locator is asked just when no source is passed, so a caller with its own source needs no
    // registered repository.
    const countries = source ?? locateService(CountriesRepository);
    // A failure result and a rejected promise both end as failed, so the spinner doesn't keep
    // turning after either. Neither leads to a second attempt within the same picker.
    countries.loadCountries().then(
      (result) => {
        if (!current) return;
        setState(isFailureResult(result) ? { kind: 'failed' } : { kind: 'loaded', countries: result.value });
      },
      () => current && setState({ kind: 'failed' }),
    );
    return () => {
      current = false;
    };
    // The list is asked for once per picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

/** A country's name with the first occurrence of the search text in bold. */
function CountryName({ name, search }: { name: string; search: string }) {
  const theme = dsThemeOf();
  // For "Zweden" and the search "EDE" this gives 2, and the name is cut into "Zw", "ede" and "n".
  // The pieces come from the original name, so its own capitals are kept.
  const at = search === '' ? -1 : name.toLowerCase().indexOf(search.toLowerCase());
  // Covers both an empty search and a name without the text, as both give -1.
  if (at < 0) return <DSText dsStyle={theme.typography.body16}>{name}</DSText>;
  return (
    <DSText dsStyle={theme.typography.body16}>
      {name.slice(0, at)}
      <DSText dsStyle={theme.typography.body16Bold}>{name.slice(at, at + search.length)}</DSText>
      {name.slice(at + search.length)}
    </DSText>
  );
}

export interface CountryPickerProps {
  /**
   * `standAlone`: only matching countries, a notice when none matches (the content of the sheet
   * "Kies het land"); `inPlace`: in the address entry's own page, without the notice.
   */
  form: 'standAlone' | 'inPlace';
  onSelect: (country: Country) => void;
  /** The country list; the app's one list when not given. */
  countries?: CountryListSource;
  /**
   * Also the prefix for the ids of the inner parts, such as the search field and each row.
   */
  testID?: string;
}

/** The searchable list of the back office's countries, "Nederland" first. */
export function CountryPicker({ form, onSelect, countries, testID = 'country-picker' }: CountryPickerProps) {
  const theme = dsThemeOf();
  const list = useCountryList(countries);
  const [search, setSearch] = useState('');
  // Created once and kept in state, so the text field and `select` hold the same node on each
  // render.
  const [focus] = useState(() => new DSFocusNode());
  const t = countryPickerTexts;

  const select = (country: Country) => {
    // Focus is released before the caller hears of the choice, so whatever it does next starts
    // with the search field already unfocused.
    focus.unfocus();
    onSelect(country);
  };

  // Just this part depends on the load. The search field is rendered in each state, so text typed
  // while the list is loading filters it as soon as it arrives.
  let body;
  if (list.kind === 'loading') {
    body = (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <DSSpinner />
      </View>
    );
  } else if (list.kind === 'failed') {
    body = (
      <DSText dsStyle={theme.typography.body16} testID={`${testID}-failed`} accessibilityLiveRegion="polite">
        {t.loadFailed}
      </DSText>
    );
  } else {
    // Filtering keeps the order of the loaded list and nothing here sorts, so which country comes
    // first is up to the source. With no match the in-place form shows an empty list. An empty
    // loaded list counts as no match too, even before anything is typed.
    const matching = list.countries.filter((country) => countryMatches(country, search));
    body =
      form === 'standAlone' && matching.length === 0 ? (
        <DSNotificationBar type={DSNotificationType.warning} text={t.noMatch} testID={`${testID}-no-match`} />
      ) : (
        matching.map((country) => (
          <View key={country.code}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={country.name}
              onPress={() => select(country)}
              testID={`${testID}-country-${country.code}`}
              style={[styles.row, { paddingVertical: theme.spacing.spacing16 }]}
            >
              <CountryName name={country.name} search={search} />
            </Pressable>
            <DSDivider />
          </View>
        ))
      );
  }

  // With "handled", a tap on a row reaches the row while the keyboard is open instead of being
  // spent on closing it; `select` then drops the focus itself.
  return (
    <View style={[styles.page, { padding: theme.spacing.spacing16 }]} testID={testID}>
      <DSTextField
        title={t.field}
        hint={t.field}
        focusNode={focus}
        autocorrect={false}
        onChanged={setSearch}
        onClear={() => setSearch('')}
        testID={`${testID}-search`}
      />
      <ScrollView
        style={[styles.page, { marginTop: theme.spacing.spacing16 }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID={`${testID}-list`}
      >
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', paddingVertical: 24 },
  row: { alignItems: 'flex-start' },
});
