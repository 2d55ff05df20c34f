/*
 * Derives the bottom bar's colours, label styles, shadow and measures from the theme passed in.
 * Both label styles branch off one shared base, and the result is frozen, so a caller can hand it
 * on without its fields being reassigned.
 */
import type { DSColor } from '../../../design/theme/color';
import { withAlpha } from '../../../design/theme/color';
import { shadow, type DSShadow } from '../../../design/theme/decoration';
import type { DSTextStyle } from '../../../design/theme/DSTextStyle';
import type { DSTheme } from '../../../design/theme/DSTheme';
import '../../../design/theme/componentThemes';

/** The look of the bottom bar, from the design-system theme. */
export interface TabBarLook {
  readonly selectedColor: DSColor;
  readonly unselectedColor: DSColor;
  readonly selectedLabel: DSTextStyle;
  readonly unselectedLabel: DSTextStyle;
  readonly background: DSColor;
  readonly shadow: DSShadow;
  readonly iconSize: number;
  readonly indicatorHeight: number;
  readonly indicatorRadius: number;
}

export function tabBarLook(theme: DSTheme): TabBarLook {
  const c = theme.colors;
  // The indicator and the selected item share the tab theme's colour.
  const selectedColor = theme.tabTheme.indicatorColor;
  // Size 12 and height 1.3 are set once, on the base of both labels, so selecting a tab changes
  // its colour and weight (400 to 700) but not its size or height.
  const label = theme.typography.sansMedium14Taller.copyWith({ fontSize: 12, height: 1.3 });
  return Object.freeze({
    selectedColor,
    unselectedColor: c.darkGrey,
    selectedLabel: label.copyWith({ color: selectedColor, fontWeight: 700 }),
    unselectedLabel: label.copyWith({ color: c.darkGrey, fontWeight: 400 }),
    background: c.white,
    shadow: shadow(withAlpha(c.lineGrey, 178), 0, -2, 8),
    iconSize: 24,
    indicatorHeight: 3.0,
    indicatorRadius: 2.0,
  });
}
