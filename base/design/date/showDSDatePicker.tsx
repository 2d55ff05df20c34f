import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DSButton } from '../components/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../components/button/buttonLook';
import { DSText, DSTextScaleLimit } from '../components/text/DSText';
import { DSDialogBarrier, DSDialogSurface } from '../dialogs/DSDialogFrame';
import { formatDateForLocale } from '../format/formatDate';
import { DSPlainIconButton } from '../shared/DSPlainIconButton';
import { appModalStack, type ModalHandle, type ModalStack } from '../shared/modals/ModalStack';
import { argbColor } from '../theme/color';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';
import { compareDays, dateFromParts, dateOnly, datePartsOf, daysInMonth } from './calendarDate';
import { addMonths } from './monthArithmetic';

export type DatePickerEntryMode = 'calendar' | 'calendarOnly';

export interface DSDatePickerOptions {
  firstDate: Date;
  lastDate: Date;
  initialDate?: Date | null;
  entryMode?: DatePickerEntryMode;
  helpText?: string | null;
  stack?: ModalStack;
}

export const datePickerTexts = Object.freeze({
  defaultHelp: 'Datum selecteren',
  cancel: 'Annuleren',
  ok: 'OK',
  previousMonth: 'Vorige maand',
  nextMonth: 'Volgende maand',
  weekdays: ['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo'],
});

/** The day-cell colours: white on orange for the chosen day, orange on white for the others. */
export function dayCellColors(selected: boolean, palette: { white: string; brandOrange: string }) {
  return selected
    ? { foreground: palette.white, background: palette.brandOrange }
    : { foreground: palette.brandOrange, background: palette.white };
}

/** The cells of a month grid, weeks starting on Monday; null for the blanks around the month. */
export function monthGrid(year: number, month: number): (number | null)[] {
  const mondayFirst = (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() + 6) % 7;
  const cells: (number | null)[] = Array.from({ length: mondayFirst }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day++) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/**
 * Opens the calendar dialog with the app's date bounds in the design-system colours; completes
 * with the chosen date (its day only), or null when cancelled.
 */
export async function showDSDatePicker(options: DSDatePickerOptions): Promise<Date | null> {
  const { stack = appModalStack } = options;
  const first = dateOnly(options.firstDate);
  const last = dateOnly(options.lastDate);
  const initial = options.initialDate ? dateOnly(options.initialDate) : null;
  const result = await stack.open<Date>({
    render: (handle) => (
      <DSDialogBarrier dismissible onDismiss={() => handle.close()}>
        <CalendarDialog first={first} last={last} initial={initial} helpText={options.helpText ?? null} handle={handle} />
      </DSDialogBarrier>
    ),
  });
  return result ?? null;
}

function CalendarDialog({
  first,
  last,
  initial,
  helpText,
  handle,
}: {
  first: Date;
  last: Date;
  initial: Date | null;
  helpText: string | null;
  handle: ModalHandle;
}) {
  const theme = dsThemeOf();
  const look = theme.datePickerTheme.look;
  const fixedWhite = argbColor('#FFFFFFFF');
  const fixedBlack = argbColor('#FF000000');
  const [chosen, setChosen] = useState<Date | null>(initial);
  const [shown, setShown] = useState(() => {
    const p = datePartsOf(initial ?? first);
    return { year: p.year, month: p.month };
  });
  const firstOfShown = dateFromParts(shown.year, shown.month, 1);
  const canGoBack = compareDays(firstOfShown, dateFromParts(datePartsOf(first).year, datePartsOf(first).month, 1)) > 0;
  const canGoOn = compareDays(firstOfShown, dateFromParts(datePartsOf(last).year, datePartsOf(last).month, 1)) < 0;
  const move = (months: number) => {
    const p = datePartsOf(addMonths(firstOfShown, months));
    setShown({ year: p.year, month: p.month });
  };
  const cells = monthGrid(shown.year, shown.month);

  return (
    <DSTextScaleLimit maxScale={2.35}>
      <DSDialogSurface>
        <View testID="date-picker" style={{ backgroundColor: fixedWhite }}>
          <DSText dsStyle={theme.typography.body14} style={{ color: fixedBlack }}>
            {helpText ?? datePickerTexts.defaultHelp}
          </DSText>
          <View accessible accessibilityRole="header" aria-level={1}>
            <DSText dsStyle={theme.typography.title22} style={{ color: fixedBlack }}>
              {chosen ? formatDateForLocale(chosen, 'EEE d MMM') : ''}
            </DSText>
          </View>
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
            {datePickerTexts.weekdays.map((name) => (
              <View key={name} style={styles.cell}>
                <DSText dsStyle={theme.typography.caption12} style={{ color: fixedBlack }}>
                  {name}
                </DSText>
              </View>
            ))}
            {cells.map((day, i) => {
              if (day == null) return <View key={`blank-${i}`} style={styles.cell} />;
              const date = dateFromParts(shown.year, shown.month, day);
              const enabled = compareDays(date, first) >= 0 && compareDays(date, last) <= 0;
              const selected = chosen != null && compareDays(date, chosen) === 0;
              const colors = dayCellColors(selected, theme.colors);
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
                  <View style={[styles.day, { backgroundColor: colors.background, opacity: enabled ? 1 : 0.38 }]}>
                    <DSText dsStyle={theme.typography.body14} style={{ color: colors.foreground }}>
                      {day}
                    </DSText>
                  </View>
                </Pressable>
              );
            })}
          </View>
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
              onPressed={chosen ? () => handle.close(chosen) : null}
            />
          </View>
        </View>
      </DSDialogSurface>
    </DSTextScaleLimit>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  day: { width: '80%', height: '80%', borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
