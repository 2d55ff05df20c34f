/*
 * Shows a modal calendar dialog and hands the chosen day back through a promise. The opening
 * function reduces the bounds to whole days, moves the initial date between them and puts the
 * dialog on a modal stack; closing the handle, with or without a date, ends the wait. Inside the
 * dialog the chosen day, the shown month and the typed text are separate states, so paging through
 * months leaves the choice alone. Switching between grid and text input carries a valid date
 * across, and OK closes with the date of whichever mode is active.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { DSButton } from '../button/DSButton';
import { DSButtonType, DSButtonWidth } from '../button/buttonLook';
import { DSText, DSTextScaleLimit } from '../text/DSText';
import { DSDialogBarrier, DSDialogSurface } from '../dialogs/DSDialogFrame';
import { formatDateForLocale } from '../../foundation/time/formatDate';
import { DSPlainIconButton } from '../shared/DSPlainIconButton';
import { appModalStack, type ModalHandle, type ModalStack } from '../shared/modals/ModalStack';
import { argbColor } from '../theme/color';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';
import { compareDays, dateFromParts, dateOnly, datePartsOf, daysInMonth } from './calendarDate';
import { calendarInputTexts, clampDay, parseCalendarInput } from './calendarInput';
import { addMonths } from './monthArithmetic';
import { nativeTextStyle } from '../theme/nativeTextStyle';
import { DSInlineError } from '../notices/DSNotificationBar';
import '../theme/componentThemes';

/**
 * Both modes start on the grid; 'calendarOnly' leaves out the button that switches to typing.
 */
export type DatePickerEntryMode = 'calendar' | 'calendarOnly';

export interface DSDatePickerOptions {
  /**
   * Both bounds can be chosen themselves, and their time of day is dropped.
   */
  firstDate: Date;
  lastDate: Date;
  /**
   * Without it no day is chosen, and the grid opens on the month of today or of the nearest bound.
   */
  initialDate?: Date | null;
  entryMode?: DatePickerEntryMode;
  /**
   * Null or omitted shows the default heading from datePickerTexts.
   */
  helpText?: string | null;
  /**
   * The stack the dialog is opened on; appModalStack when omitted.
   */
  stack?: ModalStack;
}

export const datePickerTexts = Object.freeze({
  defaultHelp: 'Datum selecteren',
  cancel: 'Annuleren',
  ok: 'OK',
  previousMonth: 'Vorige maand',
  nextMonth: 'Volgende maand',
});

// The short Dutch weekday forms ("ma", "di", ...; never the three-letter "don"): the column
// heads and the chosen day's heading use the same ones.
const shortWeekday = 'EEEEEE';

/** The column heads, Monday first, from the date library's short forms. */
export function weekdayHeads(): readonly string[] {
  // 1 January 2024 is a Monday.
  return Array.from({ length: 7 }, (_, i) =>
    formatDateForLocale(new Date(Date.UTC(2024, 0, 1 + i, 12)), shortWeekday),
  );
}

/** The heading of the chosen day, for example "do 31 dec.". */
export function chosenDayHeading(date: Date): string {
  // The heading carries no year. The month title in the grid names the shown month, which can
  // differ from that of the chosen day after paging.
  return formatDateForLocale(date, `${shortWeekday} d MMM`);
}

/** The day-cell colours: white on orange for the chosen day, orange on white for the others. */
export function dayCellColors(selected: boolean, palette: { white: string; brandOrange: string }) {
  // Only selection matters here; a day outside the bounds keeps these colours and is dimmed
  // through the opacity of its cell.
  return selected
    ? { foreground: palette.white, background: palette.brandOrange }
    : { foreground: palette.brandOrange, background: palette.white };
}

/** The cells of a month grid, weeks starting on Monday; null for the blanks around the month. */
export function monthGrid(year: number, month: number): (number | null)[] {
  // getUTCDay counts from Sunday = 0, and adding 6 modulo 7 makes Monday 0. 1 June 2024 is a
  // Saturday: (6 + 6) % 7 = 5 blanks before it. A Sunday gives 6 and a Monday 0. Building and
  // reading the date in UTC keeps the device's time zone from shifting the weekday.
  const mondayFirst = (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() + 6) % 7;
  const cells: (number | null)[] = Array.from({ length: mondayFirst }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day++) cells.push(day);
  // Fills up the last week. July 2024 has no leading blanks and 31 days, so 4 blanks bring it to
  // 35 cells; June 2024 has 5 + 30 = 35 already and gets none.
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/**
 * Opens the calendar dialog with the app's date bounds in the design-system colours; completes
 * with the chosen date (its day only), or null when cancelled.
 */
export async function showDSDatePicker(options: DSDatePickerOptions): Promise<Date | null> {
  const { stack = appModalStack } = options;
  // The bounds lose their time of day before the initial date is clamped, so a bound that is used
  // as the initial date is a whole day too.
  const first = dateOnly(options.firstDate);
  const last = dateOnly(options.lastDate);
  // A date outside the bounds is moved onto the nearest one rather than opening on a day the
  // calendar cannot offer.
  const initial = options.initialDate ? clampDay(dateOnly(options.initialDate), first, last) : null;
  // Waits until the handle is closed. The barrier and the cancel button close it without a value,
  // OK closes it with a date.
  const result = await stack.open<Date>({
    render: (handle) => (
      <DSDialogBarrier dismissible onDismiss={() => handle.close()}>
        <CalendarDialog
          first={first}
          last={last}
          initial={initial}
          helpText={options.helpText ?? null}
          canType={(options.entryMode ?? 'calendar') === 'calendar'}
          handle={handle}
        />
      </DSDialogBarrier>
    ),
  });
  // A close without a value arrives as undefined; callers get null for it.
  return result ?? null;
}

/**
 * Draws the dialog and holds its state until it closes. The initial date is read only when the
 * dialog mounts, so a later change of that prop would not move the selection or the shown month.
 */
function CalendarDialog({
  first,
  last,
  initial,
  helpText,
  canType,
  handle,
}: {
  first: Date;
  last: Date;
  initial: Date | null;
  helpText: string | null;
  /** Offers the switch to typing the date. */
  canType: boolean;
  /**
   * Closing it removes the wait in showDSDatePicker; the value passed to close becomes the result.
   */
  handle: ModalHandle;
}) {
  const theme = dsThemeOf();
  const look = theme.datePickerTheme.look;
  // These two are constants, so the dialog's background and main texts do not follow the theme's
  // palette.
  const fixedWhite = argbColor('#FFFFFFFF');
  const fixedBlack = argbColor('#FF000000');
  // Holds null or a day within the bounds: the initial date is clamped, cells outside the bounds
  // cannot be pressed, and the parser refuses dates beyond them. Confirming from the grid relies
  // on this and does not check again.
  const [chosen, setChosen] = useState<Date | null>(initial);
  const [typing, setTyping] = useState(false);
  // The raw text, kept as typed; it is parsed only on OK or when going back to the grid.
  const [typed, setTyped] = useState('');
  const [typedError, setTypedError] = useState<string | null>(null);
  // The month on display, apart from the chosen day. With bounds from 5 June to 20 July 2024, no
  // initial date and a clock on 3 May, the grid opens on June while chosen stays null. The
  // function form runs the calculation on the first render only.
  const [shown, setShown] = useState(() => {
    const p = datePartsOf(initial ?? clampDay(dateOnly(new Date()), first, last));
    return { year: p.year, month: p.month };
  });
  const showDay = (date: Date) => {
    const p = datePartsOf(date);
    setShown({ year: p.year, month: p.month });
  };
  const switchMode = () => {
    if (typing) {
      // Back to the grid on the month of a well-typed date; a bad text is dropped.
      const parsed = parseCalendarInput(typed, first, last);
      // Without a valid date the earlier choice and the shown month stay as they were.
      if (parsed.date) {
        setChosen(parsed.date);
        showDay(parsed.date);
      }
    } else {
      // Uses the same day-month-year order the parser expects, so an untouched text such as
      // "10-06-2024" reads back as the same day. Each switch to typing overwrites what was typed
      // before.
      setTyped(chosen ? formatDateForLocale(chosen, 'dd-MM-yyyy') : '');
    }
    // Clears the message in both directions, so an old error does not reappear with the next
    // switch to typing.
    setTypedError(null);
    setTyping(!typing);
  };
  // Serves the OK button as well as the keyboard's submit key. From the grid it does nothing while
  // no day is chosen.
  const confirm = () => {
    if (!typing) {
      if (chosen) handle.close(chosen);
      return;
    }
    // A valid text closes the dialog straight away without going through chosen; a refused one
    // keeps the dialog open and shows why.
    const parsed = parseCalendarInput(typed, first, last);
    if (parsed.date) handle.close(parsed.date);
    else setTypedError(parsed.error);
  };
  // Day 1 stands for the whole month. It exists in every month, so moving by months never has to
  // shorten the day.
  const firstOfShown = dateFromParts(shown.year, shown.month, 1);
  // Off in the month of the first date: with 5 June as the bound, 1 June is not after 1 June,
  // while 1 July is.
  const canGoBack =
    compareDays(firstOfShown, dateFromParts(datePartsOf(first).year, datePartsOf(first).month, 1)) > 0;
  // The last date is reduced to the first of its month as well. Compared with 20 July itself, 1
  // July would count as earlier and the button would lead on to August, where no day can be
  // chosen.
  const canGoOn =
    compareDays(firstOfShown, dateFromParts(datePartsOf(last).year, datePartsOf(last).month, 1)) < 0;
  // Takes -1 or 1. Year changes come from addMonths: one month back from January 2025 shows
  // December 2024.
  const move = (months: number) => showDay(addMonths(firstOfShown, months));
  const cells = monthGrid(shown.year, shown.month);

  return (
    <DSTextScaleLimit maxScale={2.35}>
      <DSDialogSurface>
        <View testID="date-picker" style={{ backgroundColor: fixedWhite }}>
          <DSText dsStyle={theme.typography.body14} style={{ color: fixedBlack }}>
            {helpText ?? datePickerTexts.defaultHelp}
          </DSText>
          <View style={styles.monthRow}>
            <View accessible accessibilityRole="header" aria-level={1} style={styles.grow}>
              <DSText dsStyle={theme.typography.title22} style={{ color: fixedBlack }}>
                {chosen ? chosenDayHeading(chosen) : ''}
              </DSText>
            </View>
            {canType ? (
              <DSPlainIconButton
                testID="date-picker-mode"
                icon={
                  <Glyph
                    font="MaterialIcons"
                    codePoint={typing ? 59701 : 58313}
                    size={24}
                    color={fixedBlack}
                  />
                }
                iconSize={24}
                tooltip={typing ? calendarInputTexts.toCalendar : calendarInputTexts.toInput}
                semanticsLabel={typing ? calendarInputTexts.toCalendar : calendarInputTexts.toInput}
                onPressed={switchMode}
              />
            ) : null}
          </View>
          {typing ? (
            <View style={{ paddingVertical: theme.spacing.spacing16 }}>
              <DSText dsStyle={theme.typography.body14Bold} style={{ color: fixedBlack }}>
                {calendarInputTexts.label}
              </DSText>
              <TextInput
                testID="date-picker-input"
                value={typed}
                onChangeText={(text) => {
                  setTyped(text);
                  // The message disappears with the first edit and can return only on the next
                  // confirmation.
                  setTypedError(null);
                }}
                onSubmitEditing={confirm}
                placeholder={calendarInputTexts.format}
                placeholderTextColor={theme.colors.stoneGrey}
                accessibilityLabel={calendarInputTexts.label}
                accessibilityHint={calendarInputTexts.format}
                keyboardType="numbers-and-punctuation"
                maxLength={10}
                autoFocus
                autoCorrect={false}
                style={[
                  nativeTextStyle(theme.typography.body16),
                  {
                    color: fixedBlack,
                    borderWidth: 2,
                    borderColor: typedError ? theme.colors.errorRed : theme.colors.stoneGrey,
                    borderRadius: theme.tokens.controlShape.controlRadius,
                    height: 48,
                    paddingHorizontal: theme.spacing.spacing8,
                  },
                ]}
              />
              {typedError ? <DSInlineError message={typedError} /> : null}
            </View>
          ) : (
            <>
              <View style={styles.monthRow}>
                <DSText dsStyle={theme.typography.body16Bold} testID="date-picker-month">
                  {formatDateForLocale(firstOfShown, 'MMMM yyyy')}
                </DSText>
                <View style={styles.row}>
                  <DSPlainIconButton
                    testID="date-picker-previous"
                    icon={<Glyph font="MaterialIcons" codePoint={57694} size={24} color={look.accentColor} />}
                    iconSize={24}
                    semanticsLabel={datePickerTexts.previousMonth}
                    onPressed={canGoBack ? () => move(-1) : null}
                  />
                  <DSPlainIconButton
                    testID="date-picker-next"
                    icon={<Glyph font="MaterialIcons" codePoint={57695} size={24} color={look.accentColor} />}
                    iconSize={24}
                    semanticsLabel={datePickerTexts.nextMonth}
                    onPressed={canGoOn ? () => move(1) : null}
                  />
                </View>
              </View>
              <View style={styles.grid}>
                {weekdayHeads().map((name) => (
                  <View key={name} style={styles.cell}>
                    <DSText dsStyle={theme.typography.caption12} style={{ color: fixedBlack }}>
                      {name}
                    </DSText>
                  </View>
                ))}
                {cells.map((day, i) => {
                  // Blanks take their key from the position, since they have no day number, and
                  // the prefix keeps it apart from the day keys. They must still be drawn, because
                  // they push the first day into its weekday column.
                  if (day == null) return <View key={`blank-${i}`} style={styles.cell} />;
                  const date = dateFromParts(shown.year, shown.month, day);
                  // Includes both bounds: with 5 June as the first date, 5 June can be pressed and
                  // 4 June cannot.
                  const enabled = compareDays(date, first) >= 0 && compareDays(date, last) <= 0;
                  // Compares by day, because each render builds new Date objects that are never
                  // identical to the stored one.
                  const selected = chosen != null && compareDays(date, chosen) === 0;
                  const colors = dayCellColors(selected, theme.colors);
                  // The cell shows only a number, so assistive technology gets the full date, such
                  // as "vrijdag 7 juni 2024".
                  const label = formatDateForLocale(date, 'EEEE d MMMM yyyy');
                  return (
                    <Pressable
                      key={day}
                      testID={`date-picker-day-${day}`}
                      accessibilityRole="button"
                      accessibilityLabel={label}
                      accessibilityState={{ selected, disabled: !enabled }}
                      disabled={!enabled}
                      onPress={() => setChosen(date)}
                      style={styles.cell}
                    >
                      <View
                        style={[
                          styles.day,
                          { backgroundColor: colors.background, opacity: enabled ? 1 : 0.38 },
                        ]}
                      >
                        <DSText dsStyle={theme.typography.body14} style={{ color: colors.foreground }}>
                          {day}
                        </DSText>
                      </View>
                    </Pressable>
                  );
                })}
              </View>
            </>
          )}
          <View style={[styles.row, { gap: theme.spacing.spacing8, justifyContent: 'flex-end' }]}>
            <DSButton
              testID="date-picker-cancel"
              label={datePickerTexts.cancel}
              type={DSButtonType.textOnly}
              width={DSButtonWidth.hug}
              onPressed={() => handle.close()}
            />
            <DSButton
              testID="date-picker-ok"
              label={datePickerTexts.ok}
              type={DSButtonType.textOnly}
              width={DSButtonWidth.hug}
              onPressed={typing || chosen ? confirm : null}
            />
          </View>
        </View>
      </DSDialogSurface>
    </DSTextScaleLimit>
  );
}

/**
 * The week rows come from the cell width alone: seven cells of a seventh each fill a line, and
 * wrapping starts the next week. Heads, blanks and days therefore have to share the cell style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  day: { width: '80%', height: '80%', borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
