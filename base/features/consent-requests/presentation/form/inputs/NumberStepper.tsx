/*
 * Shows a whole number between two buttons and keeps the text being edited as its own state.
 * Typing changes that text without a report; a button press, leaving the field or submitting it
 * clamps the number, writes it back as text and hands it to onChanged. The parent's value fills
 * the text at mount and is not read afterwards, so a parent that must replace the number has to
 * remount the stepper.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  DSIconOnlyButton,
  DSIconOnlyButtonShape,
  DSIconOnlyButtonType,
} from '../../../../../design/button/DSIconOnlyButton';
import { glyph } from '../../../../../design/theme/iconGlyph';
import { dsThemeOf } from '../../../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../../../design/theme/nativeTextStyle';

export const numberStepperTexts = Object.freeze({ minus: 'Min', plus: 'Plus', field: 'Aantal' });

const minusGlyph = glyph('FontAwesome', 61544);
const plusGlyph = glyph('FontAwesome', 43);

/** The field's text as a whole number; none for an empty or unreadable text. */
export function readWholeNumber(text: string): number | null {
  // The whole text must be digits: "" and "-5" give null, "007" gives 7.
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** At least the minimum and, when there is one, at most the maximum. */
export function clampNumber(n: number, minimum: number, maximum: number | null): number {
  // The maximum is applied last, so it wins if the bounds cross: minimum 5 with maximum 3 gives 3.
  const low = Math.max(n, minimum);
  return maximum == null ? low : Math.min(low, maximum);
}

export interface NumberStepperProps {
  /** The current answer, 0 when there is none; only the first one fills the field. */
  value: number;
  minimum: number;
  maximum: number | null;
  onChanged: (value: number) => void;
  label?: string;
  testID?: string;
}

/** Minus, a number field and plus; steps of 1, kept between the question's minimum and maximum. */
export function NumberStepper({
  value,
  minimum,
  maximum,
  onChanged,
  label,
  testID = 'number-stepper',
}: NumberStepperProps) {
  const theme = dsThemeOf();
  // Kept as text and not as a number, so the field can be empty while someone retypes it.
  const [text, setText] = useState(() => String(value));
  const [focused, setFocused] = useState(false);
  // Holds the newest text for the handlers. Since report writes it at once, two presses before a
  // re-render still count 3, 4, 5 instead of reporting 4 twice.
  const latest = useRef(text);
  latest.current = text;
  // Serves the button states only; an empty field is judged as the minimum, which turns minus off.
  const current = readWholeNumber(text) ?? minimum;
  const canLower = current > minimum;
  const canRaise = maximum == null || current < maximum;

  // The ref, the field and the parent get the same number here, so callers must clamp before they
  // call it.
  const report = (n: number) => {
    const written = String(n);
    latest.current = written;
    setText(written);
    onChanged(n);
  };
  // An empty field counts from 0, not from the minimum: with minimum 0, plus gives 1, and with
  // minimum 2 the clamp lifts that 1 to 2.
  const step = (by: 1 | -1) =>
    report(clampNumber((readWholeNumber(latest.current) ?? 0) + by, minimum, maximum));
  // Runs on submit and on blur, so one entry can be reported twice with the same number; onChanged
  // has to tolerate repeats.
  const settle = () => {
    const typed = latest.current;
    // An emptied field stays empty and reports nothing, so the parent keeps the last number it was
    // given.
    if (typed === '') return;
    report(clampNumber(readWholeNumber(typed) ?? minimum, minimum, maximum));
  };

  const border = theme.toolkitThemeData.inputField;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.button}>
        <DSIconOnlyButton
          icon={minusGlyph}
          type={DSIconOnlyButtonType.primary}
          shape={DSIconOnlyButtonShape.square}
          semanticsLabel={numberStepperTexts.minus}
          onPressed={canLower ? () => step(-1) : null}
          testID={`${testID}-minus`}
        />
      </View>
      <TextInput
        testID={`${testID}-field`}
        value={text}
        onChangeText={(typed) => setText(typed.replace(/\D/g, ''))}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          settle();
        }}
        onSubmitEditing={settle}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={maximum == null ? undefined : String(maximum).length}
        accessibilityLabel={label ? `${label}, ${numberStepperTexts.field}` : numberStepperTexts.field}
        style={[
          styles.field,
          nativeTextStyle(theme.typography.body16),
          {
            color: theme.colors.black,
            borderWidth: focused ? 2 : 1,
            borderColor: (focused ? border.focusedBorder : border.enabledBorder).color,
            borderRadius: theme.tokens.controlShape.controlRadius,
          },
        ]}
      />
      <View style={styles.button}>
        <DSIconOnlyButton
          icon={plusGlyph}
          type={DSIconOnlyButtonType.primary}
          shape={DSIconOnlyButtonShape.square}
          semanticsLabel={numberStepperTexts.plus}
          onPressed={canRaise ? () => step(1) : null}
          testID={`${testID}-plus`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  field: { width: 70, height: 40, textAlign: 'center', paddingVertical: 0 },
});
