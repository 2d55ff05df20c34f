/*
 * Draws one month as a grid of days on the page itself, with arrows to the months before and after
 * it. The parent owns the chosen day and receives a new one through `onSelected`; the component
 * keeps just the month on view in its own state. The bounds `first` and `last` decide both which
 * days can be pressed and how far the arrows go.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DSText } from '../../../design/text/DSText';
import { compareDays, dateFromParts, datePartsOf } from '../../../design/date/calendarDate';
import { addMonths } from '../../../design/date/monthArithmetic';
import {
  datePickerTexts,
  dayCellColors,
  monthGrid,
  weekdayHeads,
} from '../../../design/date/showDSDatePicker';
import { DSPlainIconButton } from '../../../design/shared/DSPlainIconButton';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import { formatDateForLocale } from '../../../foundation/time/formatDate';

export interface AccidentMonthCalendarProps {
  /**
   * The earliest day that can be chosen, itself included.
   */
  readonly first: Date;
  /**
   * The latest day that can be chosen, itself included. It must not lie before `first`, or no day
   * can be pressed.
   */
  readonly last: Date;
  readonly selected: Date;
  readonly onSelected: (day: Date) => void;
}

/**
 * Brings a date to the first of its month, so that two dates in the same month compare as equal.
 */
const monthOf = (date: Date) => {
  const p = datePartsOf(date);
  return dateFromParts(p.year, p.month, 1);
};

/** A month calendar that stays open on the page: the chosen day in orange, days outside the bounds off. */
export function AccidentMonthCalendar({ first, last, selected, onSelected }: AccidentMonthCalendarProps) {
  const theme = dsThemeOf();
  // The initialiser runs at mount only. If the parent later passes a day in another month, the
  // calendar stays on the month the customer was looking at.
  const [shown, setShown] = useState(() => monthOf(selected));
  const { year, month } = datePartsOf(shown);
  const canGoBack = compareDays(shown, monthOf(first)) > 0;
  // Compares months, not days. With `last` on 14 March and March on view, 1 March against 1 March
  // gives 0 and the arrow is off; against 14 March itself it would be smaller, and the arrow would
  // lead to an April without a single day to choose.
  const canGoOn = compareDays(shown, monthOf(last)) < 0;
  return (
    <View testID="accident-calendar">
      <View style={styles.monthRow}>
        <DSText dsStyle={theme.typography.body16Bold} testID="accident-calendar-month">
          {formatDateForLocale(shown, 'MMMM yyyy')}
        </DSText>
        <View style={styles.row}>
          <DSPlainIconButton
            testID="accident-calendar-previous"
            icon={<Glyph font="MaterialIcons" codePoint={57694} size={24} color={theme.colors.brandOrange} />}
            iconSize={24}
            semanticsLabel={datePickerTexts.previousMonth}
            onPressed={canGoBack ? () => setShown(addMonths(shown, -1)) : null}
          />
          <DSPlainIconButton
            testID="accident-calendar-next"
            icon={<Glyph font="MaterialIcons" codePoint={57695} size={24} color={theme.colors.brandOrange} />}
            iconSize={24}
            semanticsLabel={datePickerTexts.nextMonth}
            onPressed={canGoOn ? () => setShown(addMonths(shown, 1)) : null}
          />
        </View>
      </View>
      <View style={styles.grid}>
        {weekdayHeads().map((name) => (
          <View key={name} style={styles.cell}>
            <DSText dsStyle={theme.typography.caption12}>{name}</DSText>
          </View>
        ))}
        {monthGrid(year, month).map((day, i) => {
          // An empty cell of the same size keeps the days under their weekday. It has no day
          // number to use as key, so it takes its index.
          if (day == null) return <View key={`blank-${i}`} style={styles.cell} />;
          const date = dateFromParts(year, month, day);
          // Both bounds count: with `last` on 14 March, the 14th can be pressed and the 15th is
          // dimmed and disabled.
          const enabled = compareDays(date, first) >= 0 && compareDays(date, last) <= 0;
          // Depends on the parent's `selected`, so a tapped day turns orange only after the parent
          // has passed it back.
          const isSelected = compareDays(date, selected) === 0;
          const colors = dayCellColors(isSelected, theme.colors);
          return (
            <Pressable
              key={day}
              testID={`accident-calendar-day-${day}`}
              accessibilityRole="button"
              accessibilityLabel={formatDateForLocale(date, 'EEEE d MMMM yyyy')}
              accessibilityState={{ selected: isSelected, disabled: !enabled }}
              disabled={!enabled}
              onPress={() => onSelected(date)}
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
    </View>
  );
}

/**
 * A cell is a seventh of the width, so the wrapping row breaks after seven cells and the heads
 * line up with the days. The radius of 999 is far more than half a day's size, which makes the
 * square a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  day: { width: '80%', height: '80%', borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
