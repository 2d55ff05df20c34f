import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DSDivider } from '../cards/DSCard';
import { DSInkSurface } from '../rows/DSInkSurface';
import { DSText } from '../text/DSText';
import { dsThemeOf } from '../theme/DSThemeScope';
import { nativeTextStyle } from '../theme/nativeTextStyle';

/** The suggestions that contain the query, ignoring letter case, in their order; all for an empty query. */
export function matchingSuggestions(suggestions: Iterable<string>, query: string): string[] {
  const needle = query.toLowerCase();
  return [...suggestions].filter((s) => s.toLowerCase().includes(needle));
}

export interface SuggestionSpan {
  readonly text: string;
  /** The typed part, set lighter than the completion around it. */
  readonly typed: boolean;
}

/**
 * A suggestion cut into the typed parts and the rest. Each occurrence of the query (found in the
 * lower-case forms, never overlapping) is a typed span taken from the suggestion as given, so its
 * letter case stays.
 */
export function suggestionSpans(suggestion: string, query: string): SuggestionSpan[] {
  if (query === '') return [{ text: suggestion, typed: false }];
  const hay = suggestion.toLowerCase();
  const needle = query.toLowerCase();
  const spans: SuggestionSpan[] = [];
  let from = 0;
  for (let at = hay.indexOf(needle, from); at !== -1; at = hay.indexOf(needle, from)) {
    if (at > from) spans.push({ text: suggestion.slice(from, at), typed: false });
    spans.push({ text: suggestion.slice(at, at + needle.length), typed: true });
    from = at + needle.length;
  }
  if (from < suggestion.length) spans.push({ text: suggestion.slice(from), typed: false });
  return spans;
}

export interface DSSuggestionListProps {
  suggestions: readonly string[];
  /** What was typed so far. */
  query: string;
  onSelect: (suggestion: string) => void;
  /** Shown when the query finds nothing. */
  noResultsText: string;
  testID?: string;
}

function SuggestionRow({
  suggestion,
  query,
  onSelect,
}: {
  suggestion: string;
  query: string;
  onSelect: (s: string) => void;
}) {
  const theme = dsThemeOf();
  const t = theme.typography;
  const whole = theme.toolkitThemeData.textTheme.bodyMedium.copyWith({ fontWeight: 700 });
  return (
    <DSInkSurface onTap={() => onSelect(suggestion)} accessibilityLabel={suggestion} testID="ds-suggestion">
      <View style={styles.row}>
        {query === '' ? (
          <DSText dsStyle={whole}>{suggestion}</DSText>
        ) : (
          <DSText dsStyle={t.sansBold16Tall}>
            {suggestionSpans(suggestion, query).map((span, i) => (
              <Text key={i} style={nativeTextStyle(span.typed ? t.sansMedium16Tall : t.sansBold16Tall)}>
                {span.text}
              </Text>
            ))}
          </DSText>
        )}
      </View>
    </DSInkSurface>
  );
}

/** The suggestions under a search field that contain what was typed, or the caller's no-results text. */
export function DSSuggestionList({
  suggestions,
  query,
  onSelect,
  noResultsText,
  testID = 'ds-suggestion-list',
}: DSSuggestionListProps) {
  const theme = dsThemeOf();
  const matches = matchingSuggestions(suggestions, query);
  return (
    <ScrollView testID={testID} keyboardShouldPersistTaps="handled" style={styles.list}>
      {matches.length === 0 && query !== '' ? (
        <DSText
          testID={`${testID}-empty`}
          dsStyle={theme.typography.sansMedium16Tall}
          style={{ paddingVertical: theme.spacing.spacing12 }}
        >
          {noResultsText}
        </DSText>
      ) : (
        matches.map((suggestion, i) => (
          <Fragment key={`${i}-${suggestion}`}>
            {i > 0 ? <DSDivider /> : null}
            <SuggestionRow suggestion={suggestion} query={query} onSelect={onSelect} />
          </Fragment>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  row: { paddingVertical: 12 },
});
