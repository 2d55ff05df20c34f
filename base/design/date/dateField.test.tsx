/*
 * Renders the date field and the date picker dialog inside the test design scope and drives them
 * through test IDs, labels and visible text. Each render gets a fresh ModalStack that is also
 * handed to the DSModalHost, so the dialog a case opens appears in the tree that the case queries.
 * Typed parts go in as text changes, and the outcome is read from the onChanged and onValidation
 * mocks or, for the picker, from the promise it returned. Presses that close the dialog run inside
 * an awaited act, because the promise continuation has to finish before the expectations look at
 * its effects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { DSModalHost } from '../shared/modals/DSModalHost';
import { ModalStack } from '../shared/modals/ModalStack';
import { TestDesignScope } from '../widgets/testScope';
import { dateFromParts } from './calendarDate';
import { DSDateField } from './DSDateField';
import { showDSDatePicker } from './showDSDatePicker';
import { DatePickerTriggerEvent } from './typedDateEntry';

/**
 * Mounts one field with a stack of its own and two recording callbacks. The props are spread last,
 * so a case can replace a default such as showError or the validator; a case that passes its own
 * onChanged or onValidation must watch that one, not the returned mock.
 */
function renderField(props: Partial<Parameters<typeof DSDateField>[0]> = {}) {
  const stack = new ModalStack();
  const onChanged = jest.fn();
  const onValidation = jest.fn();
  render(
    <TestDesignScope>
      <DSModalHost stack={stack}>
        <DSDateField
          firstDate={dateFromParts(2023, 1, 1)}
          showError={false}
          onChanged={onChanged}
          onValidation={onValidation}
          validator={(date) => (date ? null : 'Vul een datum in')}
          {...props}
        />
      </DSModalHost>
    </TestDesignScope>,
  );
  return { stack, onChanged, onValidation };
}

/**
 * Replaces the whole text of one part, as changeText hands over the complete new value: typing
 * "2024" after "2023" gives "2024", not a longer text.
 */
const type = (part: 'day' | 'month' | 'year', text: string) =>
  fireEvent.changeText(screen.getByTestId(`ds-date-field-${part}`), text);

describe('DSDateField', () => {
  it('turns typed parts into a date and reports how the check ended', () => {
    const { onChanged, onValidation } = renderField();
    type('day', '29');
    // With the year 2023 the three parts name 29 February of a common year, so the field must
    // report null and keep the plain onChanged trigger, although every part is filled in.
    type('month', '02');
    type('year', '2023');
    expect(onChanged).toHaveBeenLastCalledWith(null);
    expect(onValidation).toHaveBeenLastCalledWith(false, DatePickerTriggerEvent.onChanged);
    // Only the year changes, yet the same day and month now name a real leap day. The trigger
    // becomes onCompletedTyping, because it depends on whether a date came out and not on which
    // input changed.
    type('year', '2024');
    expect(onChanged).toHaveBeenLastCalledWith(dateFromParts(2024, 2, 29));
    expect(onValidation).toHaveBeenLastCalledWith(true, DatePickerTriggerEvent.onCompletedTyping);
    expect(screen.getByText('29 februari 2024')).toBeTruthy();
  });

  it('moves the focus on from a complete day and month', () => {
    const focused: string[] = [];
    // The test renderer's text input records focus calls on its instances.
    const proto = (TextInput as unknown as { prototype: { focus: () => void } }).prototype;
    // The replacement must be a function expression, not an arrow function: it needs its own this,
    // the input instance, to read the testID. The list then holds the inputs in the order in which
    // they were given focus.
    const spy = jest.spyOn(proto, 'focus').mockImplementation(function (this: { props: { testID: string } }) {
      focused.push(this.props.testID);
    });
    renderField();
    // None of these may move the focus: "1" is one digit and could still become 12, "32" is above
    // 31 and "00" is below 1.
    type('day', '1');
    type('day', '32');
    type('day', '00');
    expect(focused).toEqual([]);
    type('day', '12');
    // 13 is no month, so the list still holds just the move caused by the day.
    type('month', '13');
    expect(focused).toEqual(['ds-date-field-month']);
    type('month', '09');
    expect(focused).toEqual(['ds-date-field-month', 'ds-date-field-year']);
    // The spy sits on the prototype that all TextInput instances share, so it has to go before
    // later cases render their fields.
    spy.mockRestore();
  });

  it('shows the message instead of the date line when a refused date must show its error', () => {
    // The validator refuses every date, so the real date 5 March 2024 still ends in an error. That
    // shows the message comes from the validator and not from parsing.
    renderField({ showError: true, validator: () => 'Datum ligt te ver terug' });
    type('day', '5');
    type('month', '3');
    type('year', '2024');
    expect(screen.getByText('Datum ligt te ver terug')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('5 maart 2024')).toBeNull();
  });

  it('writes the initial date into the inputs after the first frame', () => {
    const { onChanged } = renderField({ initialDate: dateFromParts(2024, 3, 5) });
    // The parts carry no leading zeros: 5 March is written as "5" and "3". The initial date is
    // also reported through onChanged, as a typed one would be.
    expect(screen.getByTestId('ds-date-field-day').props.value).toBe('5');
    expect(screen.getByTestId('ds-date-field-month').props.value).toBe('3');
    expect(screen.getByTestId('ds-date-field-year').props.value).toBe('2024');
    expect(onChanged).toHaveBeenLastCalledWith(dateFromParts(2024, 3, 5));
    expect(screen.getByText('5 maart 2024')).toBeTruthy();
  });

  it('fills the inputs with a date picked from the calendar', async () => {
    // The clock is fixed on 3 June 2024 because a picker without a selected date opens on the
    // month of today, and the case presses day 7 of that month. nextTick and setImmediate stay
    // real so that awaited work can still complete.
    jest.useFakeTimers({ now: new Date('2024-06-03T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const { onChanged, stack } = renderField();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ds-date-field-calendar'));
    });
    expect(stack.isEmpty).toBe(false);
    // Choosing a day only changes state inside the dialog, so a plain press is enough. OK closes
    // the dialog and settles the promise the field waits for, hence the awaited act.
    fireEvent.press(screen.getByTestId('date-picker-day-7'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-picker-ok'));
    });
    expect(screen.getByTestId('ds-date-field-day').props.value).toBe('7');
    expect(screen.getByTestId('ds-date-field-month').props.value).toBe('6');
    expect(screen.getByTestId('ds-date-field-year').props.value).toBe('2024');
    expect(onChanged).toHaveBeenLastCalledWith(dateFromParts(2024, 6, 7));
    // Brings the real clock back, so the cases below do not run on the fixed date.
    jest.useRealTimers();
  });
});

describe('showDSDatePicker', () => {
  // Opens the picker on an otherwise empty host with bounds from 5 June to 20 July 2024, so the
  // first and last month each contain days that cannot be chosen.
  function open(initialDate: Date | null, entryMode: 'calendar' | 'calendarOnly' = 'calendar') {
    const stack = new ModalStack();
    render(
      <TestDesignScope>
        <DSModalHost stack={stack}>{null}</DSModalHost>
      </TestDesignScope>,
    );
    // Starts with a settled promise only to give the variable a value before act runs the callback
    // that assigns the real one.
    let result: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      result = showDSDatePicker({
        firstDate: dateFromParts(2024, 6, 5),
        lastDate: dateFromParts(2024, 7, 20),
        initialDate,
        entryMode,
        stack,
      });
    });
    // Hands back the pending promise without awaiting it: it settles only when the dialog closes,
    // which the case itself has to bring about.
    return result;
  }

  it('heads the columns and the chosen day with the short Dutch weekday forms', () => {
    void open(dateFromParts(2024, 6, 13));
    for (const head of ['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo'])
      expect(screen.getByText(head)).toBeTruthy();
    // 13 June 2024 is a Thursday. The column head "do" is still found as a single match above,
    // because a string query compares the full text and skips this longer heading.
    expect(screen.getByText('do 13 jun.')).toBeTruthy();
    expect(screen.queryByText(/^don /)).toBeNull();
  });

  it('yields nothing when cancelled', async () => {
    const result = open(dateFromParts(2024, 6, 10));
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-picker-cancel'));
    });
    // Cancel closes the dialog without a value, which the picker turns into null.
    await expect(result).resolves.toBeNull();
  });

  it('offers only days between the first and the last date, and months within them', () => {
    void open(dateFromParts(2024, 6, 10));
    // 4 June is one day before the first date; 21 July, further on, is one day after the last.
    expect(screen.getByTestId('date-picker-day-4').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('date-picker-day-10').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: false,
    });
    // June holds the first date, so there is no earlier month to go to.
    expect(screen.getByTestId('date-picker-previous').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('date-picker-next'));
    expect(screen.getByText('juli 2024')).toBeTruthy();
    expect(screen.getByTestId('date-picker-day-21').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('opens on the nearest bound when the initial date lies outside them', () => {
    void open(dateFromParts(2025, 3, 1));
    // 1 March 2025 lies after the last date and is moved to 20 July 2024, which sets both the
    // shown month and the selected day.
    expect(screen.getByText('juli 2024')).toBeTruthy();
    expect(screen.getByTestId('date-picker-day-20').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('lets the date be typed, refusing a malformed or out-of-range one with its message', async () => {
    const result = open(dateFromParts(2024, 6, 10));
    fireEvent.press(screen.getByLabelText('Overschakelen naar invoer'));
    // The input starts with the chosen day, here with leading zeros, in the form the parser reads
    // back.
    expect(screen.getByTestId('date-picker-input').props.value).toBe('10-06-2024');
    // The text has the right shape, but June has 30 days, so a date that does not exist gets the
    // same message as a malformed one.
    fireEvent.changeText(screen.getByTestId('date-picker-input'), '31-06-2024');
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(screen.getByText('Ongeldige indeling.')).toBeTruthy();
    // A real date, one day past the last one, which leads to the range message instead.
    fireEvent.changeText(screen.getByTestId('date-picker-input'), '21-07-2024');
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(screen.getByText('Buiten bereik.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('date-picker-input'), '12-07-2024');
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-picker-ok'));
    });
    await expect(result).resolves.toEqual(dateFromParts(2024, 7, 12));
  });

  it('goes back to the grid on the typed month, and offers no switch in calendar-only mode', () => {
    void open(null);
    fireEvent.press(screen.getByLabelText('Overschakelen naar invoer'));
    // Single digits are accepted for day and month. No day was chosen before, so the selected
    // state of day 3 must come from this text.
    fireEvent.changeText(screen.getByTestId('date-picker-input'), '3-7-2024');
    fireEvent.press(screen.getByLabelText('Overschakelen naar kalender'));
    expect(screen.getByText('juli 2024')).toBeTruthy();
    expect(screen.getByTestId('date-picker-day-3').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('calendar only: no way to switch to typing', () => {
    void open(null, 'calendarOnly');
    // Calendar-only mode leaves the button out altogether rather than disabling it.
    expect(screen.queryByTestId('date-picker-mode')).toBeNull();
  });
});
