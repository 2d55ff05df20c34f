// Stands in for react-native-web's `pick`, with which its View, Text and TextInput keep the props
// that reach the DOM. react-native-web reads only the flat aria props, so a state or value given
// the React Native way (`accessibilityState`, `accessibilityValue`) reached no web screen reader:
// a checkbox without its checked state, a slider or progress bar without its value. Here those
// become the aria props that the element's role allows (a value text on a button, which ARIA
// forbids, is left out there: the expanded state says it). A flat aria prop given as well wins.
// A heading without a level gets level 2 (react-native-web draws it as a first-level heading).

/** React Native's roles that react-native-web names otherwise. */
const webRoles = { adjustable: 'slider', header: 'heading', image: 'img', summary: 'region' };

const checkedRoles = new Set([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'treeitem',
]);
const selectedRoles = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);
const expandedRoles = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'combobox',
  'menuitem',
  'treeitem',
  'row',
  'rowheader',
  'gridcell',
  'listbox',
]);
const rangeRoles = new Set(['progressbar', 'slider', 'spinbutton', 'scrollbar', 'meter']);

/** The aria props of a React Native `accessibilityState` and `accessibilityValue` for a role. */
export function ariaOfStates(role, state, value) {
  const web = role == null ? undefined : (webRoles[role] ?? role);
  const aria = {};
  if (state != null) {
    if (state.checked != null && checkedRoles.has(web)) aria['aria-checked'] = state.checked;
    if (state.selected != null && selectedRoles.has(web)) aria['aria-selected'] = state.selected;
    if (state.expanded != null && expandedRoles.has(web)) aria['aria-expanded'] = state.expanded;
    if (state.disabled === true) aria['aria-disabled'] = true;
    if (state.busy === true) aria['aria-busy'] = true;
  }
  if (value != null && rangeRoles.has(web)) {
    if (value.now != null) aria['aria-valuenow'] = value.now;
    if (value.min != null) aria['aria-valuemin'] = value.min;
    if (value.max != null) aria['aria-valuemax'] = value.max;
    if (value.text != null) aria['aria-valuetext'] = value.text;
  }
  return aria;
}

export default function pick(obj, list) {
  const next = {};
  for (const key in obj) {
    if (Object.prototype.hasOwnProperty.call(obj, key) && list[key] === true) next[key] = obj[key];
  }
  // Only the lists of element props carry the aria props.
  if (list['aria-checked'] !== true) return next;
  const role = obj.role ?? obj.accessibilityRole;
  if (obj.accessibilityState != null || obj.accessibilityValue != null) {
    const aria = ariaOfStates(role, obj.accessibilityState, obj.accessibilityValue);
    for (const key in aria) if (next[key] == null) next[key] = aria[key];
  }
  // A heading without a level is a section's (level 2): only the page and dialog titles, which
  // say so, are of level 1, where react-native-web would make every heading one.
  if (
    (role === 'header' || role === 'heading') &&
    next['aria-level'] == null &&
    obj.accessibilityLevel == null
  ) {
    next['aria-level'] = 2;
  }
  return next;
}
