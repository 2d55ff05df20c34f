import type { ComponentThemeClasses } from './componentThemes';

let installed: ComponentThemeClasses | null = null;

/** Called once by componentThemes.ts as it runs. */
export function installComponentThemes(classes: ComponentThemeClasses): void {
  installed = classes;
}

/**
 * The class of a component theme slot. Reading one before componentThemes.ts ran is a fault of the
 * reading file, which must import that module: it says so rather than drawing with a missing look.
 */
export function componentThemeClass<K extends keyof ComponentThemeClasses>(
  slot: K,
): ComponentThemeClasses[K] {
  if (installed === null) {
    throw new Error(`${slot} was read before design/theme/componentThemes ran: import it where it is read`);
  }
  return installed[slot];
}
