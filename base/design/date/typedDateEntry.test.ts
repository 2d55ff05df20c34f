/*
 * Checks the pure rules behind the typed date without rendering anything: parsing three texts,
 * moving the focus, choosing the trigger to report and picking the calendar's opening date. Most
 * are tables of inputs that sit on or just beside a limit.
 */
import { dateFromParts } from './calendarDate';
import {
  DatePickerTriggerEvent,
  calendarInitialDate,
  checkTypedDate,
  dayTextMovesFocus,
  monthTextMovesFocus,
  parseTypedDate,
  typedPartsOf,
} from './typedDateEntry';

describe('parseTypedDate', () => {
  // Leading zeros are accepted, and the years 999 and 2999 are the outermost ones still allowed.
  it.each([
    ['29', '02', '2024', dateFromParts(2024, 2, 29)],
    ['05', '3', '2024', dateFromParts(2024, 3, 5)],
    ['1', '1', '999', dateFromParts(999, 1, 1)],
    ['31', '12', '2999', dateFromParts(2999, 12, 31)],
  ])('%s-%s-%s is a date', (d, m, y, expected) => {
    expect(parseTypedDate(d, m, y)).toEqual(expected);
  });

  // The rows cover days and months that do not exist, years one step outside the limits, empty
  // parts, and texts with something other than digits; a sign or decimal point already fails.
  it.each([
    ['29', '02', '2023'],
    ['31', '04', '2024'],
    ['15', '13', '2024'],
    ['00', '05', '2024'],
    ['1', '1', '998'],
    ['1', '1', '3000'],
    ['', '5', '2024'],
    ['1', '', '2024'],
    ['1', '5', ''],
    ['1a', '5', '2024'],
    ['-1', '5', '2024'],
    ['1.5', '5', '2024'],
  ])('%s-%s-%s is no date', (d, m, y) => {
    expect(parseTypedDate(d, m, y)).toBeNull();
  });

  it('writes a date back without leading zeros', () => {
    expect(typedPartsOf(dateFromParts(2024, 6, 7))).toEqual({ day: '7', month: '6', year: '2024' });
  });
});

describe('focus moves', () => {
  // Two digits from 1 to 31 are needed; "1" waits, as a second digit may follow.
  it.each([
    ['1', false],
    ['12', true],
    ['31', true],
    ['32', false],
    ['00', false],
    ['ab', false],
  ])('day text %p moves focus: %p', (text, moves) => {
    expect(dayTextMovesFocus(text)).toBe(moves);
  });

  it.each([
    ['13', false],
    ['09', true],
    ['1', false],
  ])('month text %p moves focus: %p', (text, moves) => {
    expect(monthTextMovesFocus(text)).toBe(moves);
  });
});

describe('checkTypedDate', () => {
  const required = (date: Date | null) => (date ? null : 'Vul een datum in');

  it('reports a complete date as completed typing, whatever caused the check', () => {
    // The date is not null, so onUnfocus is replaced by onCompletedTyping.
    const check = checkTypedDate(dateFromParts(2024, 2, 29), required, DatePickerTriggerEvent.onUnfocus);
    expect(check).toMatchObject({
      isValid: true,
      errorText: null,
      trigger: DatePickerTriggerEvent.onCompletedTyping,
    });
  });

  it('hands no date to the validator and keeps the trigger', () => {
    // The mock wraps the real rule, so the case sees both the argument and the resulting message.
    const validator = jest.fn(required);
    const check = checkTypedDate(null, validator, DatePickerTriggerEvent.onChanged);
    expect(validator).toHaveBeenCalledWith(null);
    expect(check).toMatchObject({
      isValid: false,
      errorText: 'Vul een datum in',
      trigger: DatePickerTriggerEvent.onChanged,
    });
  });

  it('prints its trigger members by name', () => {
    expect(String(DatePickerTriggerEvent.onCompletedTyping)).toBe('DatePickerTriggerEvent.onCompletedTyping');
  });
});

describe('calendarInitialDate', () => {
  const first = dateFromParts(2023, 1, 1);
  const last = dateFromParts(2100, 1, 1);
  const today = dateFromParts(2024, 6, 7);

  // The second row shows that the bounds are exclusive for a selected date: one equal to the first
  // date gives way to today. In the last row both dates lie past 1 January 2100, so that bound is
  // the result.
  it.each([
    ['a selected date inside the range', dateFromParts(2024, 3, 5), today, dateFromParts(2024, 3, 5)],
    ['a selected date equal to the first date', first, today, today],
    ['no selected date', null, today, today],
    ['today before the first date', null, dateFromParts(2022, 5, 1), first],
    ['today after the last date', dateFromParts(2101, 1, 1), dateFromParts(2101, 2, 1), last],
  ])('%s', (_name, selected, now, expected) => {
    expect(calendarInitialDate(selected, first, last, now)).toEqual(expected);
  });
});
