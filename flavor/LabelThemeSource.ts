/** The label's theme source; the root builds the design-system theme from it. */
export class LabelThemeSource {
  readonly themeName = 'velora';
}
