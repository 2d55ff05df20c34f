/*
 * Keeps three digit texts and the date they form in step, and reports each outcome to its owner.
 * Typing, the initial date and the calendar all go through `changeText`, which cleans the text,
 * stores it and runs `check`; leaving the whole field runs `check` again. A calendar pick is
 * afterwards validated and reported once more as a whole. Timers and the awaited calendar read the
 * `latest` ref, because the values of the render that started them may be outdated by then.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { DSErrorAccent } from '../cards/DSCard';
import { DSInlineError } from '../notices/DSNotificationBar';
import { DSText } from '../text/DSText';
import { formatDateForLocale } from '../../foundation/time/formatDate';
import { useModalStack } from '../shared/modals/DSModalHost';
import { nativeTextStyle } from '../theme/nativeTextStyle';
import { dsThemeOf } from '../theme/DSThemeScope';
import { DSFocusRing } from '../widgets/DSFocusRing';
import { Glyph } from '../widgets/Glyph';
import { showDSDatePicker } from './showDSDatePicker';
import {
  DatePickerTriggerEvent,
  calendarInitialDate,
  checkTypedDate,
  dateFieldCalendarLastDate,
  dayTextMovesFocus,
  monthTextMovesFocus,
  parseTypedDate,
  typedPartsOf,
  type DatePickerTriggerEventValue,
} from './typedDateEntry';

export interface DSDateFieldProps {
  title?: string | null;
  initialDate?: Date | null;
  /**
   * Limits the calendar only. It is not passed to the check of typed texts, so a lower limit for
   * those belongs in `validator`.
   */
  firstDate: Date;
  showError: boolean;
  /**
   * Follows every check, so the same date can arrive again, for instance when the field loses
   * focus.
   */
  onChanged: (date: Date | null) => void;
  onValidation: (isValid: boolean, trigger: DatePickerTriggerEventValue) => void;
  /**
   * Null or undefined means valid; any string is an error, even an empty one.
   */
  validator: (date: Date | null) => string | null | undefined;
  testID?: string;
}

type Part = 'day' | 'month' | 'year';
/**
 * The order in which the inputs stand and in which a whole date is written into them.
 */
const parts: readonly Part[] = ['day', 'month', 'year'];
export const dateFieldTexts = Object.freeze({
  day: 'Dag',
  month: 'Maand',
  year: 'Jaar',
  calendar: 'Kalender',
});
/**
 * Applied by the inputs and again in `changeText`, which also receives texts that were not typed.
 */
const maxLengths: Record<Part, number> = { day: 2, month: 2, year: 4 };

/** A date typed into day, month and year inputs, or picked from the calendar. */
export function DSDateField({
  title,
  initialDate,
  firstDate,
  showError,
  onChanged,
  onValidation,
  validator,
  testID = 'ds-date-field',
}: DSDateFieldProps) {
  const theme = dsThemeOf();
  const stack = useModalStack();
  const [texts, setTexts] = useState<Record<Part, string>>({ day: '', month: '', year: '' });
  const [selected, setSelected] = useState<Date | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const inputs = useRef<Record<Part, TextInput | null>>({ day: null, month: null, year: null });
  // A ref rather than state: the blur timer needs the value of the moment it fires, and no
  // rendering depends on it.
  const focused = useRef<Part | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest texts and callbacks, for checks that run from timers and the calendar.
  const latest = useRef({ texts, validator, onValidation, onChanged });
  latest.current = { texts, validator, onValidation, onChanged };

  // Judges the three texts together and spreads the one result over the field's state and the
  // owner's callbacks. The trigger passed on is the one in the result, not the argument.
  const check = (next: Record<Part, string>, trigger: DatePickerTriggerEventValue) => {
    const { validator: validate, onValidation: tellValid, onChanged: tellChanged } = latest.current;
    const result = checkTypedDate(parseTypedDate(next.day, next.month, next.year), validate, trigger);
    setErrorText(result.errorText);
    tellValid(result.isValid, result.trigger);
    setSelected(result.date);
    tellChanged(result.date);
  };

  const changeText = (part: Part, value: string) => {
    // For the day, '1a2' becomes '12' and '123' is cut to '12'.
    const digits = value.replace(/\D/g, '').slice(0, maxLengths[part]);
    const previous = latest.current.texts;
    // Input that cleans to the text already there causes no check and no callback.
    if (digits === previous[part]) return;
    const next = { ...previous, [part]: digits };
    // Stored at once, ahead of the next render, because a whole date is written as three changes
    // in one loop. Merging into the rendered texts instead would let the year's change wipe the
    // day and month just written.
    latest.current.texts = next;
    setTexts(next);
    check(next, DatePickerTriggerEvent.onChanged);
    if (part === 'day' && dayTextMovesFocus(digits)) inputs.current.month?.focus();
    if (part === 'month' && monthTextMovesFocus(digits)) inputs.current.year?.focus();
  };

  // Written after the first frame, each part as a change of its own.
  useEffect(() => {
    if (!initialDate) return;
    const written = typedPartsOf(initialDate);
    for (const part of parts) changeText(part, written[part]);
    // Only the first frame's initial date counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => () => {
      // A check left waiting would otherwise call the owner after the field is gone.
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  const onFocus = (part: Part) => {
    focused.current = part;
    if (blurTimer.current) clearTimeout(blurTimer.current);
  };
  const onBlur = (part: Part) => {
    if (focused.current === part) focused.current = null;
    // Focus moving between the three inputs is not leaving the field.
    if (blurTimer.current) clearTimeout(blurTimer.current);
    // The delay lets the next input's focus arrive first. Going from day to month, the blur sets
    // `focused` to null and starts the timer, then the month's focus cancels it. Only when no
    // input takes over does the check run.
    blurTimer.current = setTimeout(() => {
      if (focused.current == null) check(latest.current.texts, DatePickerTriggerEvent.onUnfocus);
    }, 0);
  };

  const pickFromCalendar = async () => {
    const last = dateFieldCalendarLastDate();
    const initial = calendarInitialDate(selected, firstDate, last, new Date());
    const picked = await showDSDatePicker({
      firstDate,
      lastDate: last,
      initialDate: initial,
      entryMode: 'calendarOnly',
      stack,
    });
    // Without a picked date, the texts, the error and the selection stay as they were.
    if (!picked) return;
    const written = typedPartsOf(picked);
    // The parts change one by one, so the texts pass through mixed dates: going from 31-01-2024 to
    // 15-02-2023 they read 15-01-2024, then 15-02-2024, then the picked date.
    for (const part of parts) changeText(part, written[part]);
    // Read after the wait, as the owner may have passed new callbacks meanwhile. This closing
    // report is also what the owner gets when the picked date equals the texts and every change
    // above was skipped.
    const { validator: validate, onValidation: tellValid, onChanged: tellChanged } = latest.current;
    const error = validate(picked) ?? null;
    setErrorText(error);
    tellValid(error == null, DatePickerTriggerEvent.onChanged);
    setSelected(picked);
    tellChanged(picked);
  };

  // Errors are worked out whatever `showError` says; it only decides whether they are displayed.
  // With an error held back, the date stays written out below the inputs, but the check mark is
  // still transparent.
  const marked = showError && errorText != null;
  const inputStyle = [
    nativeTextStyle(theme.typography.body16),
    styles.input,
    {
      borderColor: theme.colors.stoneGrey,
      borderRadius: theme.tokens.controlShape.controlRadius,
      paddingHorizontal: theme.spacing.spacing4,
    },
  ];
  return (
    <DSErrorAccent showError={marked}>
      <View testID={testID}>
        {title ? (
          <>
            <DSText dsStyle={theme.typography.body14}>{title}</DSText>
            <View style={{ height: theme.spacing.spacing4 }} />
          </>
        ) : null}
        <View style={[styles.row, { gap: theme.spacing.spacing6 }]}>
          {parts.map((part) => (
            <View key={part} style={styles.cell}>
              <DSText dsStyle={theme.typography.body14Bold}>{dateFieldTexts[part]}</DSText>
              <TextInput
                ref={(input) => {
                  // React passes null when the input goes away, hence the optional calls where
                  // focus moves.
                  inputs.current[part] = input;
                }}
                testID={`${testID}-${part}`}
                value={texts[part]}
                onChangeText={(value) => changeText(part, value)}
                onFocus={() => onFocus(part)}
                onBlur={() => onBlur(part)}
                placeholder={dateFieldTexts[part]}
                placeholderTextColor={theme.colors.stoneGrey}
                accessibilityLabel={dateFieldTexts[part]}
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={maxLengths[part]}
                autoCapitalize="none"
                autoCorrect={false}
                multiline={false}
                style={inputStyle}
              />
            </View>
          ))}
          <View style={[styles.cell, styles.calendarCell]}>
            <DSFocusRing
              enabled
              onActivate={() => void pickFromCalendar()}
              borderRadius={theme.tokens.controlShape.controlRadius}
            >
              <Pressable
                testID={`${testID}-calendar`}
                focusable={false}
                accessibilityRole="button"
                accessibilityLabel={dateFieldTexts.calendar}
                onPress={() => void pickFromCalendar()}
                style={{
                  backgroundColor: theme.colors.primaryBlue,
                  borderRadius: theme.tokens.controlShape.controlRadius,
                  padding: theme.spacing.spacing8,
                }}
              >
                <Glyph font="DSIcons" codePoint={59717} size={24} color={theme.colors.white} />
              </Pressable>
            </DSFocusRing>
            <View testID={`${testID}-check`} style={{ opacity: selected && errorText == null ? 1 : 0 }}>
              <Glyph font="DSIcons" codePoint={59741} size={24} color={theme.colors.successGreen} />
            </View>
          </View>
        </View>
        {selected && (!showError || errorText == null) ? (
          <>
            <View style={{ height: theme.spacing.spacing6 }} />
            <DSText
              dsStyle={theme.typography.body14}
              style={{ color: theme.colors.warmDarkGrey }}
              testID={`${testID}-date`}
            >
              {formatDateForLocale(selected, 'd MMMM yyyy', 'nl_NL')}
            </DSText>
          </>
        ) : null}
        {marked ? <DSInlineError message={errorText} /> : null}
      </View>
    </DSErrorAccent>
  );
}

/**
 * Bottom alignment sets the calendar button, which has no label above it, level with the inputs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  cell: { flex: 1 },
  calendarCell: { flexDirection: 'row', alignItems: 'center' },
  input: { borderWidth: 2, height: 48 },
});
