/*
 * Joins a text field to a list of options that follows its text. The text and the focus live in
 * two objects made once per mount; the component subscribes to both, so typing, choosing and
 * losing focus each redraw it. Typed text goes straight to the parent, while an option, pressed or
 * submitted, passes through `choose`, which fills the field, reports the option and closes the
 * list by giving up the focus.
 */
import { Fragment, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { DSTextField } from '../../../../design/textfield/DSTextField';
import { DSFocusNode, DSTextController } from '../../../../design/textfield/DSTextController';
import { suggestionSpans } from '../../../../design/search/DSSuggestionList';
import { withAlpha } from '../../../../design/theme/color';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../../design/theme/nativeTextStyle';
import { shownOptions, type QuestionOptions } from './autocompleteOptions';

export interface AutocompleteQuestionProps {
  readonly label: string;
  /**
   * Read once, when the field mounts; a later change of this prop does not reach the text. Give
   * the component a new `key` to start over.
   */
  readonly initialText: string;
  readonly options: QuestionOptions;
  /** Every typed text and every chosen option: a text in no list is an answer too. */
  readonly onSelected: (text: string) => void;
  readonly onCleared: () => void;
  /**
   * Also the stem for the ids of the list, its rows and the divider; the rows share one id.
   */
  readonly testID: string;
}

// A press on an option must not take the focus from the field before the press lands.
const keepFieldFocus = {
  // In a browser the default of a mouse press moves the focus. The field would blur, the list
  // would unmount, and the press would have no row left to land on.
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as object;

/** A text field with the options that fit what was typed below it, while the field has the focus. */
export function AutocompleteQuestion({
  label,
  initialText,
  options,
  onSelected,
  onCleared,
  testID,
}: AutocompleteQuestionProps) {
  const theme = dsThemeOf();
  const { width } = useWindowDimensions();
  // The initialiser function keeps one controller for the life of the component; building it in
  // the render body would lose the typed text on each redraw.
  const [text] = useState(() => new DSTextController(initialText));
  const [focus] = useState(() => new DSFocusNode());
  const typed = useSyncExternalStore(text.subscribe, text.getSnapshot, text.getSnapshot);
  const [focused, setFocused] = useState(false);
  // What `addListener` returns becomes the effect's cleanup, so the arrow must keep returning it.
  useEffect(() => focus.addListener(() => setFocused(focus.hasFocus)), [focus]);

  // The options double as React keys below, so they must be distinct. `dividerAfter` counts rows
  // from 1: a value of 3 draws the line under the row with index 2.
  const shown = shownOptions(options, typed);
  const choose = (option: string) => {
    text.text = option;
    onSelected(option);
    // Comes last because the focus listener then hides the list; the text and the answer are
    // already in place.
    focus.unfocus();
  };
  // With an empty field no row is marked, and index -1 makes the lookup on submit yield undefined,
  // so the done key picks nothing.
  const highlighted = typed !== '' ? 0 : -1;
  // For the parts of an option that `suggestionSpans` does not flag as typed; flagged parts take
  // `marked`.
  const quiet = nativeTextStyle(
    theme.typography.body16.copyWith({ color: withAlpha(theme.colors.black, 138) }),
  );
  const marked = nativeTextStyle(theme.typography.body16.copyWith({ color: theme.colors.primaryBlue }));

  return (
    <View style={styles.question}>
      <DSTextField
        label={label}
        controller={text}
        focusNode={focus}
        onChanged={onSelected}
        onClear={onCleared}
        onSubmitted={() => {
          const first = shown.options[highlighted];
          // Undefined also when text was typed but no option fits; the typed text then stands as
          // the answer, since `onChanged` has already reported it.
          if (first !== undefined) choose(first);
        }}
        autocorrect={false}
        keyboardAction="done"
        testID={testID}
      />
      {focused && shown.options.length > 0 ? (
        <View
          testID={`${testID}-options`}
          style={[
            styles.box,
            { maxWidth: width - 26, borderColor: theme.colors.lineGrey, backgroundColor: theme.colors.white },
          ]}
        >
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {shown.options.map((option, index) => (
              <Fragment key={option}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={option}
                  testID={`${testID}-option`}
                  onPress={() => choose(option)}
                  style={[
                    styles.row,
                    index === highlighted ? { backgroundColor: theme.colors.lightBlue } : null,
                  ]}
                  {...keepFieldFocus}
                >
                  <DSText dsStyle={theme.typography.body16}>
                    {suggestionSpans(option, typed).map((span, i) => (
                      <Text key={i} style={span.typed ? marked : quiet}>
                        {span.text}
                      </Text>
                    ))}
                  </DSText>
                </Pressable>
                {index + 1 === shown.dividerAfter ? (
                  <View
                    testID={`${testID}-divider`}
                    style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]}
                  />
                ) : null}
              </Fragment>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box grows with its rows from 50 to 300 high; a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  question: { gap: 4 },
  box: {
    alignSelf: 'flex-start',
    width: '100%',
    minHeight: 50,
    maxHeight: 300,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
  },
  row: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 44, justifyContent: 'center' },
  divider: { height: 2 },
});
