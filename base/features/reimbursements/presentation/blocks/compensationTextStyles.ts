import { DSComponentTheme } from '../../../../design/theme/componentThemes';
import type { DSTheme } from '../../../../design/theme/DSTheme';
import type { DSColor } from '../../../../design/theme/color';
import type { DSTextStyle } from '../../../../design/theme/DSTextStyle';

/** The text styles and colours the reimbursement views share, in TheSans. */
export class CompensationTextStyles extends DSComponentTheme {
  get textColor(): DSColor {
    return this.c.warmDarkGrey;
  }
  /** The accent of the consumption figures. */
  get figureColor(): DSColor {
    return this.c.successGreen;
  }
  get linkColor(): DSColor {
    return this.c.primaryBlue;
  }
  get primaryColor(): DSColor {
    return this.c.primaryBlue;
  }
  get borderColor(): DSColor {
    return this.c.lineGrey;
  }
  get heading(): DSTextStyle {
    return this.member('heading', () => this.sans(18, 700, { color: this.textColor }));
  }
  get body(): DSTextStyle {
    return this.member('body', () => this.sans(18, 400, { color: this.textColor }));
  }
  get emphasis(): DSTextStyle {
    return this.member('emphasis', () => this.sans(20, 900, { color: this.textColor }));
  }
  get figure(): DSTextStyle {
    return this.member('figure', () => this.sans(20, 900, { color: this.figureColor }));
  }
  get light(): DSTextStyle {
    return this.member('light', () => this.sans(18, 300, { color: this.textColor }));
  }
  /** Size and weight of the text it sits in; in the link colour, underlined. */
  get linkText(): DSTextStyle {
    return this.member('linkText', () =>
      this.body.copyWith({ color: this.linkColor, decoration: 'underline', decorationColor: this.linkColor }),
    );
  }
  get small(): DSTextStyle {
    return this.member('small', () => this.sans(16, 400, { color: this.primaryColor }));
  }
  get smallBold(): DSTextStyle {
    return this.member('smallBold', () => this.small.copyWith({ fontWeight: 700 }));
  }
  /** The consumption line: "Verbruikt:" regular, the values and "van" emphasised. */
  get consumption(): DSTextStyle {
    return this.member('consumption', () => this.sans(18, 400, { color: this.textColor }));
  }
  get consumptionEmphasis(): DSTextStyle {
    return this.member('consumptionEmphasis', () => this.sans(18, 700, { color: this.c.black }));
  }
}

const perTheme = new WeakMap<DSTheme, CompensationTextStyles>();

/** One group per theme, made on first use. */
export function compensationTextStylesOf(theme: DSTheme): CompensationTextStyles {
  let styles = perTheme.get(theme);
  if (!styles) {
    styles = new CompensationTextStyles(theme);
    perTheme.set(theme, styles);
  }
  return styles;
}
