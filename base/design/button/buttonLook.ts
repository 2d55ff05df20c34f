/*
 * Turns a kind of button and its current interaction states into concrete theme colours, a border
 * and an elevation, and gives the padding that belongs to the kind. The functions keep no state,
 * so both button components can call them on every render. Each colour is settled on its own by a
 * chain of conditions in which the first match wins, so the order of the branches is part of the
 * result.
 */
import { transparent, type DSColor } from '../theme/color';
import type { DSTheme } from '../theme/DSTheme';
import type { ControlStates } from '../theme/toolkitTheme';
import { defineEnum, type EnumValue } from '../../foundation/values/Value';
import { byHoverThenPress, byPressThenHover } from '../interaction/useInteractionStates';

/**
 * `DSIconOnlyButton` finds its colours through these names, so renaming one here changes the look
 * of the icon button with the same kind.
 */
export const DSButtonType = defineEnum('DSButtonType', [
  'primary',
  'primaryInverted',
  'secondary',
  'tertiary',
  'menu',
  'textOnly',
]);
export type DSButtonTypeValue = EnumValue<typeof DSButtonType>;
export const DSButtonSize = defineEnum('DSButtonSize', ['normal']);
export type DSButtonSizeValue = EnumValue<typeof DSButtonSize>;
export const DSButtonWidth = defineEnum('DSButtonWidth', ['full', 'hug']);
export type DSButtonWidthValue = EnumValue<typeof DSButtonWidth>;

export interface ButtonLook {
  readonly background: DSColor;
  readonly label: DSColor;
  readonly icon: DSColor;
  /** Width 2 when set; no border otherwise. */
  readonly border: DSColor | null;
  readonly elevation: 0 | 4;
}

/**
 * The colours of a text or icon button of a kind in a set of interaction states. A loading button
 * is not disabled: it keeps the colours of its kind.
 */
export function buttonLook(theme: DSTheme, type: DSButtonTypeValue, states: ControlStates): ButtonLook {
  const c = theme.colors;
  const disabled = states.has('disabled');
  // Hover is asked before press: a primary button that is both hovered and pressed shows `rust`,
  // and `brick` appears only for a press without hover, as on a touch screen.
  const pick = <T>(idle: T, hovered: T, pressed: T) => byHoverThenPress(states, idle, hovered, pressed);
  const textOnly = type === DSButtonType.textOnly;

  let background: DSColor;
  // Text-only stands before disabled, otherwise a disabled text-only button would get a grey box.
  if (textOnly) background = transparent;
  else if (disabled) background = c.lineGrey;
  else if (type === DSButtonType.primary) background = pick(c.vermilion, c.rust, c.brick);
  else if (type === DSButtonType.primaryInverted) background = c.white;
  else background = pick(c.white, c.offWhite, c.warmLightGrey);

  let label: DSColor;
  // Here disabled comes first, so a disabled button of any kind has the same `stoneGrey` text.
  if (disabled) label = c.stoneGrey;
  else if (type === DSButtonType.primary) label = c.contrastWhite;
  else if (textOnly) label = pick(c.rust, c.brick, c.darkBrick);
  else label = pick(c.vermilion, c.rust, c.brick);

  // Only an enabled primary button has an icon colour of its own; elsewhere the icon follows the
  // label through every state.
  const icon = !disabled && type === DSButtonType.primary ? c.white : label;

  let border: DSColor | null = null;
  if (type === DSButtonType.secondary) {
    // The order is reversed for the border: hovered and pressed together give a `brick` border
    // around an `offWhite` fill. Disabled, it takes the grey of the fill and disappears into it.
    border = disabled ? c.lineGrey : byPressThenHover(states, c.vermilion, c.rust, c.brick);
  }
  return { background, label, icon, border, elevation: type === DSButtonType.menu ? 4 : 0 };
}

/** Padding around a button's content: menu 12 by 6, text-only none, the rest 12 by 8. */
export function buttonPadding(
  theme: DSTheme,
  type: DSButtonTypeValue,
): { horizontal: number; vertical: number } {
  const s = theme.spacing;
  if (type === DSButtonType.textOnly) return { horizontal: 0, vertical: 0 };
  if (type === DSButtonType.menu) return { horizontal: s.spacing12, vertical: s.spacing6 };
  return { horizontal: s.spacing12, vertical: s.spacing8 };
}
