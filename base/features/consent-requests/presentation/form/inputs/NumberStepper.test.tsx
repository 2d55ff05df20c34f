/*
 * Renders the stepper with a list that collects its reports, drives it by presses, typing, blur
 * and submit, then checks the list, the field's text and the disabled buttons. The reported number
 * is not passed back as a prop, so what changes on screen comes from the stepper's own state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../../design/testing/renderWithTheme';
import { NumberStepper } from './NumberStepper';

function stepper(value: number, minimum: number, maximum: number | null) {
  const reported: number[] = [];
  renderWithTheme(
    <NumberStepper value={value} minimum={minimum} maximum={maximum} onChanged={(n) => reported.push(n)} />,
  );
  // Looked up again on each call, so a check after an event reads the field as last rendered.
  const field = () => screen.getByTestId('number-stepper-field');
  const isDisabled = (which: 'minus' | 'plus') =>
    screen.getByTestId(`number-stepper-${which}`).props.accessibilityState?.disabled === true;
  return { reported, field, isDisabled };
}

describe('NumberStepper', () => {
  // One step up from 0 is 1, which the clamp lifts to 2.
  it('minimum 2 without a maximum, value 0: minus disabled; plus gives 2, the minimum', () => {
    const { reported, field, isDisabled } = stepper(0, 2, null);
    expect(isDisabled('minus')).toBe(true);
    expect(isDisabled('plus')).toBe(false);
    fireEvent.press(screen.getByTestId('number-stepper-plus'));
    expect(reported).toEqual([2]);
    expect(field().props.value).toBe('2');
  });

  it('minimum 0, maximum 10: two characters at most; typed values reported when left or submitted', () => {
    const { reported, field, isDisabled } = stepper(3, 0, 10);
    // The limit is the length of the maximum as text: "10" has two characters.
    expect(field().props.maxLength).toBe(2);
    fireEvent.changeText(field(), '9');
    // Typing changes the text alone; the number goes out on blur or submit.
    expect(reported).toEqual([]);
    fireEvent(field(), 'blur');
    expect(reported).toEqual([9]);
    fireEvent.changeText(field(), '0');
    fireEvent(field(), 'submitEditing');
    expect(reported).toEqual([9, 0]);
    expect(isDisabled('minus')).toBe(true);
    fireEvent.changeText(field(), '10');
    fireEvent(field(), 'blur');
    expect(isDisabled('plus')).toBe(true);
  });

  // 25 is cut to the maximum 10, and "7x" loses its letter while it is typed, so 7 is left.
  it.each([
    // typed, then left: reported, field text
    ['25', [10], '10'],
    ['7x', [7], '7'],
  ])('typed %p and left: brought within the bounds', (typed, report, shown) => {
    const { reported, field } = stepper(3, 1, 10);
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    expect(reported).toEqual(report);
    expect(field().props.value).toBe(shown);
  });

  it('an emptied field is never reported, and the buttons judge it as the minimum', () => {
    const { reported, field, isDisabled } = stepper(5, 1, null);
    // With no number to read, the buttons work from the minimum 1, so minus is off; plus counts
    // from 0 and reports 1.
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(reported).toEqual([]);
    expect(isDisabled('minus')).toBe(true);
    fireEvent.press(screen.getByTestId('number-stepper-plus'));
    expect(reported).toEqual([1]);
  });

  it('minus counts down by one and stops at the minimum', () => {
    const { reported } = stepper(3, 2, null);
    fireEvent.press(screen.getByTestId('number-stepper-minus'));
    expect(reported).toEqual([2]);
    expect(screen.getByTestId('number-stepper-minus').props.accessibilityState?.disabled).toBe(true);
  });

  // The value prop seeds the text at mount, so 8 arrives and "3" stays.
  it('a later value from outside does not rewrite the field', () => {
    const { rerenderWithTheme } = renderWithTheme(
      <NumberStepper value={3} minimum={0} maximum={null} onChanged={() => {}} testID="later" />,
    );
    rerenderWithTheme(
      <NumberStepper value={8} minimum={0} maximum={null} onChanged={() => {}} testID="later" />,
    );
    expect(screen.getByTestId('later-field').props.value).toBe('3');
  });
});
