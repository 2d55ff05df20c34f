/*
 * Checks the checkbox, radio and switch controls through what they show and what they report. The
 * controls keep no value of their own, so a tap here changes nothing on screen and the callback
 * alone carries the new value. Each test runs on a fake clock, with a fake announcer in the
 * service locator that collects what the checkbox has spoken after its delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { ScreenReaderAnnouncerKey } from '../../foundation/locator/platformKeys';
import { FakeScreenReaderAnnouncer } from '../../platform/accessibility/FakeScreenReaderAnnouncer';
import { renderWithTheme, testTheme } from '../testing/renderWithTheme';
import { DSCheckbox, DSCheckboxGroup, DSCheckboxOption, toggledKeys } from './DSCheckbox';
import { DSRadioChoice, DSRadioGroup, DSRadioOption } from './DSRadio';
import { DSSwitch } from './DSSwitch';

let announcer: FakeScreenReaderAnnouncer;
// A new announcer for each test keeps earlier announcements out of `announced`.
beforeEach(() => {
  jest.useFakeTimers();
  announcer = new FakeScreenReaderAnnouncer();
  serviceLocator.registerConstant(ScreenReaderAnnouncerKey, announcer);
});
// The locator and the clock are shared, so both are put back before the next test.
afterEach(() => {
  serviceLocator.unregister(ScreenReaderAnnouncerKey);
  jest.useRealTimers();
});

describe('DSCheckbox', () => {
  it.each([
    [false, true, 'Aangevinkt, Alle'],
    [true, false, 'Niet aangevinkt, Alle'],
  ])(
    'ticked %p: a tap reports %p at once and the new state is spoken 400 ms later',
    (value, reported, spoken) => {
      const onChanged = jest.fn();
      renderWithTheme(<DSCheckbox label="Alle" value={value} onChanged={onChanged} />);
      fireEvent.press(screen.getByTestId('ds-selection-tile'));
      // Checked before the clock moves, so the report must come from the tap itself and not with
      // the delayed speech.
      expect(onChanged.mock.calls).toEqual([[reported]]);
      // 399 ms and then 1 ms pin the delay from both sides: silent just before 400, spoken at 400.
      act(() => jest.advanceTimersByTime(399));
      expect(announcer.announced).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(announcer.announced).toEqual([{ text: spoken, direction: 'ltr' }]);
    },
  );

  it('says nothing once the checkbox has left the screen', () => {
    const { unmount } = renderWithTheme(<DSCheckbox label="Alle" value={false} onChanged={() => {}} />);
    fireEvent.press(screen.getByTestId('ds-selection-tile'));
    unmount();
    // Well past the 400 ms delay, so an announcement that survived the unmount would have been
    // heard by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(announcer.announced).toEqual([]);
  });

  it('is outlined unless asked otherwise', () => {
    const { rerenderWithTheme } = renderWithTheme(
      <DSCheckbox label="Alle" value={false} onChanged={() => {}} />,
    );
    // Looks the tile up on each call, so the second check reads the style after the new render.
    const border = () => StyleSheet.flatten(screen.getByTestId('ds-selection-tile').props.style).borderColor;
    expect(border()).toBe(testTheme.colors.stoneGrey);
    rerenderWithTheme(<DSCheckbox label="Alle" value={false} outlined={false} onChanged={() => {}} />);
    expect(border()).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('DSCheckboxGroup', () => {
  // A newly ticked key goes to the end, whatever the display order: B, A plus C gives B, A, C.
  // Unticking A there leaves B, C.
  it.each([
    [['A'], 'A', []],
    [['A'], 'B', ['A', 'B']],
    [['B', 'A'], 'C', ['B', 'A', 'C']],
    [['B', 'A', 'C'], 'A', ['B', 'C']],
    [[], 'C', ['C']],
  ])('selected %j, tap on %s reports %j', (selected, tapped, expected) => {
    const options = new Map(
      ['A', 'B', 'C'].map((key) => [key, new DSCheckboxOption({ label: `Optie ${key}` })]),
    );
    const onChanged = jest.fn();
    renderWithTheme(
      <DSCheckboxGroup options={options} selectedKeys={new Set(selected)} onChanged={onChanged} />,
    );
    fireEvent.press(screen.getByTestId(`ds-checkbox-group-${tapped}`));
    // Spread into an array because Jest ignores order when it compares sets, and the order of the
    // keys matters here.
    expect([...onChanged.mock.calls[0][0]]).toEqual(expected);
    expect(toggledKeys(selected, tapped, !selected.includes(tapped))).toEqual(new Set(expected));
  });

  it('shows the options in map order, ticked by the keys', () => {
    // 'z' stands before 'a' to show that the keys are not sorted.
    const options = new Map([
      ['z', new DSCheckboxOption({ label: 'Zorg' })],
      ['a', new DSCheckboxOption({ label: 'Apotheek' })],
    ]);
    renderWithTheme(<DSCheckboxGroup options={options} selectedKeys={new Set(['a'])} onChanged={() => {}} />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((b) => [b.props.accessibilityLabel, b.props.accessibilityState.checked])).toEqual([
      ['Zorg', false],
      ['Apotheek', true],
    ]);
  });
});

describe('DSRadioGroup and DSRadioOption', () => {
  const choices = new Map([
    [1, new DSRadioChoice({ label: 'Per post' })],
    [2, new DSRadioChoice({ label: 'Per e-mail', secondaryText: 'In je inbox' })],
  ]);
  const checked = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);

  it('without a group value selects nothing; a tap reports the option value', () => {
    const onChanged = jest.fn();
    renderWithTheme(<DSRadioGroup options={choices} onChanged={onChanged} />);
    expect(checked()).toEqual([false, false]);
    // The test id ends in the index, not the value: index 1 is the second option, whose value is
    // 2.
    fireEvent.press(screen.getByTestId('ds-radio-group-1'));
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.getByRole('radio', { name: 'Per e-mail. In je inbox' })).toBeTruthy();
  });

  it('two options with equal values are both selected, by value not identity', () => {
    // The options below use object literals of their own, so a comparison by identity would select
    // none of them.
    const value = { code: 'x' };
    renderWithTheme(
      <>
        <DSRadioOption value={{ code: 'x' }} groupValue={value} onChanged={() => {}} label="Een" />
        <DSRadioOption value={{ code: 'x' }} groupValue={value} onChanged={() => {}} label="Twee" />
        <DSRadioOption value={{ code: 'y' }} groupValue={value} onChanged={() => {}} label="Drie" />
      </>,
    );
    expect(checked()).toEqual([true, true, false]);
  });

  it('a label widget replaces the label on screen', () => {
    renderWithTheme(
      <DSRadioOption value={1} onChanged={() => {}} label="Tekst" labelWidget={<Text>Eigen inhoud</Text>} />,
    );
    expect(screen.getByText('Eigen inhoud', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included, so a label that was still rendered but hidden from the screen
    // reader would fail this check.
    expect(screen.queryByText('Tekst', { includeHiddenElements: true })).toBeNull();
  });
});

describe('DSSwitch', () => {
  it.each([
    [true, testTheme.colors.brandOrange, false],
    [false, testTheme.colors.mutedGrey, true],
  ])('on %p: track %s, a tap or Enter reports %p', (value, track, reported) => {
    const onChanged = jest.fn();
    renderWithTheme(<DSSwitch value={value} onChanged={onChanged} accessibilityLabel="Meldingen" />);
    const node = screen.getByRole('switch', { name: 'Meldingen' });
    expect(node.props.accessibilityState).toMatchObject({ checked: value });
    // Merges the style list into one object, later entries winning, so the colour and border set
    // at render time are the ones read.
    const trackStyle = Object.assign({}, ...[screen.getByTestId('ds-switch-track').props.style].flat());
    expect([trackStyle.backgroundColor, trackStyle.borderWidth]).toEqual([track, 0]);
    // The tap goes to the switch and Enter to the ring around it. `value` is not updated in
    // between, so both report the same opposite: with `value` true, false twice.
    fireEvent.press(node);
    fireEvent(screen.getByTestId('ds-switch-ring'), 'keyDown', { nativeEvent: { key: 'Enter' } });
    expect(onChanged.mock.calls).toEqual([[reported], [reported]]);
  });
});
