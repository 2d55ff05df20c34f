/*
 * Renders the text field and the text area in a theme, fires typing, focus, blur and press events
 * at them, and checks what is shown and what the callbacks receive. The helpers find the input and
 * its count by the field's default test id, so the text area case looks up its own ids. Focus has
 * to be fired explicitly, since typing here does not set it and the clear button depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NameValidator, ValidatorTriggerEvent } from '../validation/validators';
import { renderWithTheme } from '../testing/renderWithTheme';
import { DSTextArea } from './DSTextArea';
import { DSTextController } from './DSTextController';
import { DSTextField } from './DSTextField';

const input = () => screen.getByTestId('ds-text-field');
/**
 * Gives null when no count is drawn; otherwise the digits as a string, which is why the
 * expectations compare with '50' and not 50.
 */
const count = () => screen.queryByTestId('ds-text-field-count')?.props.children ?? null;
/**
 * Replaces the whole text instead of appending to it.
 */
const type = (text: string) => fireEvent.changeText(input(), text);

describe('DSTextField', () => {
  it('shows the characters left from remainingCountFrom on and refuses a character over maxLength', () => {
    const onChanged = jest.fn();
    const controller = new DSTextController();
    renderWithTheme(
      <DSTextField controller={controller} maxLength={250} remainingCountFrom={200} onChanged={onChanged} />,
    );
    // 199 is below 200, so nothing shows; 200 leaves 250 - 200 = 50 and 250 leaves 0.
    const steps = [199, 200, 250].map((n) => {
      type('a'.repeat(n));
      return count();
    });
    expect(steps).toEqual([null, '50', '0']);
    // Drops the calls of the three accepted texts, so that the last check sees only the refused
    // one.
    onChanged.mockClear();
    // Cut to 250 characters this equals the text already held, so the field returns before it
    // reports a change.
    type('a'.repeat(251));
    expect(controller.text).toHaveLength(250);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('offers "Wis bewerkingsvak" only with onClear, the focus and a text; clearing runs onClear', () => {
    const onClear = jest.fn();
    const { rerenderWithTheme } = renderWithTheme(<DSTextField onClear={onClear} />);
    const clearButton = () => screen.queryByRole('button', { name: 'Wis bewerkingsvak' });
    type('Jan');
    // There is a text and an onClear, but no focus yet.
    expect(clearButton()).toBeNull();
    fireEvent(input(), 'focus');
    expect(clearButton()).toBeTruthy();
    fireEvent.press(clearButton()!);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');
    // The focus is still there; the empty text alone hides the button.
    expect(clearButton()).toBeNull();

    rerenderWithTheme(<DSTextField />);
    type('Jan');
    fireEvent(input(), 'focus');
    expect(clearButton()).toBeNull();
  });

  // A field of more than one line pins the button to the top, a single-line one to the bottom.
  it.each([
    [1, 'bottom'],
    [3, 'top'],
  ])('with maxLines %p the clear button sits at the %s end', (maxLines, edge) => {
    renderWithTheme(<DSTextField onClear={() => {}} maxLines={maxLines} />);
    type('Tekst');
    fireEvent(input(), 'focus');
    const holder = screen.getByTestId('ds-text-field-clear-holder');
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({ [edge]: 0, right: 0 });
  });

  it('with validateWhileTyping off reports each keystroke but shows the message only after the focus leaves', () => {
    const onValidation = jest.fn();
    renderWithTheme(
      <DSTextField validator={new NameValidator('Vul een geldige naam in')} onValidation={onValidation} />,
    );
    fireEvent(input(), 'focus');
    type('Piet2');
    expect(screen.queryByText('Vul een geldige naam in')).toBeNull();
    // The refusal is already reported while the message is still held back.
    expect(onValidation).toHaveBeenLastCalledWith(false, ValidatorTriggerEvent.onChanged, expect.anything());
    fireEvent(input(), 'blur');
    expect(screen.getByText('Vul een geldige naam in')).toBeTruthy();
    // A valid text removes the message while typing, without waiting for another blur.
    type('Piet');
    expect(screen.queryByText('Vul een geldige naam in')).toBeNull();
  });

  it('a refused prefilled text shows its message at once; an empty one runs no check', () => {
    const onValidation = jest.fn();
    const { unmount } = renderWithTheme(
      <DSTextField initialValue="Piet2" validator={new NameValidator('Ongeldige naam')} />,
    );
    expect(screen.getByText('Ongeldige naam')).toBeTruthy();
    // The starting check runs once per mounted field, so the empty case needs a new one.
    unmount();
    renderWithTheme(
      <DSTextField
        initialValue=""
        validator={new NameValidator('Ongeldige naam')}
        onValidation={onValidation}
      />,
    );
    // The check at the start is skipped while the controller's text is empty.
    expect(onValidation).not.toHaveBeenCalled();
  });

  it("clearing with validateOnClear off hides a shown message after the screen's onClear ran", () => {
    const order: string[] = [];
    renderWithTheme(
      <DSTextField
        initialValue="Piet2"
        validator={new NameValidator('Ongeldige naam')}
        onClear={() => order.push('onClear')}
        onValidation={(_v, cause) => order.push(cause.name)}
      />,
    );
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Wis bewerkingsvak' }));
    // The first 'onClear' is pushed by the screen's callback, the second is the cause of the
    // validation that follows it.
    expect(order).toEqual(['initState', 'onClear', 'onClear']);
    expect(screen.queryByText('Ongeldige naam')).toBeNull();
  });

  it('the title is a heading followed by "(niet verplicht)" 6 apart, and labels the input', () => {
    renderWithTheme(<DSTextField title="Postcode" isOptional />);
    expect(screen.getByRole('header', { name: 'Postcode' })).toBeTruthy();
    const marker = screen.getByText('(niet verplicht)');
    expect(StyleSheet.flatten(marker.props.style).marginLeft).toBe(6);
    // Without a semanticsLabel the input takes its accessibility label from the title.
    expect(input().props.accessibilityLabel).toBe('Postcode');
  });
});

describe('DSTextArea', () => {
  it('shows the characters left from the first typed character and its clear button reports ""', () => {
    const onChanged = jest.fn();
    renderWithTheme(
      <DSTextArea label="Feedback" maxLines={7} maxLength={1000} clearable onChanged={onChanged} />,
    );
    const area = () => screen.getByTestId('ds-text-area');
    // An empty text has length 0, below the area's threshold of 1.
    expect(screen.queryByTestId('ds-text-area-count')).toBeNull();
    fireEvent.changeText(area(), 'G');
    expect(screen.getByTestId('ds-text-area-count').props.children).toBe('999');
    fireEvent(area(), 'focus');
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Wis bewerkingsvak' }));
    });
    // Clearing is reported once: the field's clear does not call onChanged itself, the area's
    // onClear does.
    expect(onChanged.mock.calls).toEqual([['G'], ['']]);
    expect(screen.getByRole('header', { name: 'Feedback' })).toBeTruthy();
  });
});
