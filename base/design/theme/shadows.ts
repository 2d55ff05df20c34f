/*
 * Supplies the design system's shadows, mostly coloured from the theme's palette. Each getter
 * builds its value on first read through a shared slot store, so the palette is not touched before
 * then.
 */
import { withAlpha, withOpacity } from './color';
import type { ComponentThemeSource } from './componentThemes';
import { shadow, type DSShadow } from './decoration';
import { LazySlots } from './lazy';

/** Four shadows and the elevation list. */
export class DSShadows {
  /**
   * Each getter needs a key of its own, since a repeated key would return the other getter's
   * value.
   */
  private readonly lazy = new LazySlots();
  constructor(readonly theme: ComponentThemeSource) {}
  get first(): DSShadow {
    return this.lazy.get('first', () => shadow('#D5D5C8', 0, 0, 4));
  }
  get second(): DSShadow {
    return this.lazy.get('second', () => shadow(this.theme.colors.warmLightGrey, 0, 0, 4));
  }
  get third(): DSShadow {
    return this.lazy.get('third', () => shadow(this.theme.colors.lineGrey, 0, 0, 2));
  }
  get fourth(): DSShadow {
    return this.lazy.get('fourth', () => shadow(withAlpha(this.theme.colors.lineGrey, 178), 0, 3, 1, 1));
  }
  /**
   * Three layers of one grey, fainter as they drop further: 0.12 at 2, 0.08 at 8, 0.04 at 16.
   */
  get elevation(): readonly DSShadow[] {
    return this.lazy.get('elevation', () => {
      const grey = this.theme.colors.warmGrey;
      return Object.freeze([
        shadow(withOpacity(grey, 0.12), 0, 2, 4),
        shadow(withOpacity(grey, 0.08), 0, 8, 8),
        shadow(withOpacity(grey, 0.04), 0, 16, 12),
      ]);
    });
  }
}
