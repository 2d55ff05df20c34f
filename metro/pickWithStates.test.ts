/*
 * Tests the replacement for react-native-web's pick at two depths. The table calls ariaOfStates
 * directly, to check which states each role lets through; the later cases send props through pick
 * and then through react-native-web's own createDOMProps, to see what ends up on the element. The
 * last case gives pick a short list of its own.
 */
import type { AccessibilityState, AccessibilityValue } from 'react-native';

type Props = Record<string, unknown>;
const { default: pick, ariaOfStates } = require('./pickWithStates') as {
  default: (obj: Props, list: Record<string, boolean>) => Props;
  ariaOfStates: (role: string | undefined, state?: AccessibilityState, value?: AccessibilityValue) => Props;
};
const forwarded = require('react-native-web/dist/modules/forwardedProps') as Record<
  string,
  Record<string, boolean>
>;
const createDOMProps = (
  require('react-native-web/dist/modules/createDOMProps') as {
    default: (element: string, props: Props) => Props;
  }
).default;

// The list react-native-web's View keeps its DOM props by.
const viewProps = { ...forwarded.defaultProps, ...forwarded.accessibilityProps, ...forwarded.styleProps };

/** What a View with these props puts on its element. */
const domOf = (props: Props) => createDOMProps('div', pick(props, viewProps));

describe('React Native accessibility states on the web', () => {
  // Each row holds a title, role, state, value and the expected aria props. A false state must
  // survive, since only null and undefined count as absent. The role adjustable is looked up as
  // slider, which is a range role and so gets its value props; button is not one, so its text is
  // dropped. With the role none, only busy is left, as it does not depend on the role.
  it.each<[string, string, AccessibilityState | undefined, AccessibilityValue | undefined, Props]>([
    [
      'a checkbox says whether it is ticked',
      'checkbox',
      { checked: true },
      undefined,
      { 'aria-checked': true },
    ],
    ['a radio too, also when it is not', 'radio', { checked: false }, undefined, { 'aria-checked': false }],
    ['a tab whether it is chosen', 'tab', { selected: true }, undefined, { 'aria-selected': true }],
    [
      'a slider (adjustable) its place',
      'adjustable',
      undefined,
      { min: 1, max: 3, now: 2, text: '2 van 3' },
      { 'aria-valuemin': 1, 'aria-valuemax': 3, 'aria-valuenow': 2, 'aria-valuetext': '2 van 3' },
    ],
    [
      'an expandable button its state, without the value text ARIA forbids on a button',
      'button',
      { expanded: false, disabled: true },
      { text: 'Ingeklapt' },
      { 'aria-expanded': false, 'aria-disabled': true },
    ],
    [
      'a plain node no checked or selected state',
      'none',
      { checked: true, selected: true, busy: true },
      undefined,
      { 'aria-busy': true },
    ],
  ])('%s', (_case, role, state, value, aria) => {
    expect(ariaOfStates(role, state, value)).toEqual(aria);
  });

  it('reaches the element of a View, and a flat aria prop given as well wins', () => {
    // The state says true and the flat prop says mixed. Pick copies the flat prop first and fills
    // only the gaps from the state, so mixed remains.
    const dom = domOf({
      role: 'checkbox',
      accessibilityState: { checked: true },
      'aria-checked': 'mixed',
      accessibilityValue: { text: 'x' },
      testID: 'tile',
    });
    expect(dom).toMatchObject({ role: 'checkbox', 'aria-checked': 'mixed', 'data-testid': 'tile' });
    // A checkbox is not a range role, so its value text must not reach the element.
    expect(dom).not.toHaveProperty('aria-valuetext');
    expect(dom).not.toHaveProperty('accessibilityState');
    expect(
      domOf({ accessibilityRole: 'progressbar', accessibilityValue: { min: 0, max: 100, now: 40 } }),
    ).toMatchObject({
      role: 'progressbar',
      'aria-valuenow': 40,
    });
  });

  it('makes a heading without a level a second-level one, and keeps a level it is given', () => {
    // Pick adds the level while the role is still header; createDOMProps then turns that role into
    // heading.
    expect(domOf({ accessibilityRole: 'header' })).toMatchObject({ role: 'heading', 'aria-level': 2 });
    expect(domOf({ accessibilityRole: 'header', 'aria-level': 1 })).toMatchObject({ 'aria-level': 1 });
    expect(domOf({ role: 'heading', 'aria-level': 3 })).toMatchObject({ 'aria-level': 3 });
    expect(domOf({ accessibilityRole: 'button' })).not.toHaveProperty('aria-level');
  });

  it('keeps the props of the list alone', () => {
    // This list has no aria-checked entry, so pick returns before it looks at the state; otherwise
    // a checked prop would appear beside a.
    expect(pick({ a: 1, b: 2, accessibilityState: { checked: true } }, { a: true })).toEqual({ a: 1 });
  });
});
