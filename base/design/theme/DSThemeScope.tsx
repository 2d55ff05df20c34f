import { createContext, useContext, type ReactNode } from 'react';
import type { DSTheme } from './DSTheme';

const DSThemeContext = createContext<DSTheme | null>(null);

/** Carries one theme to the views below; they redraw when a scope carries a different object. */
export function DSThemeScope({ theme, children }: { theme: DSTheme; children: ReactNode }) {
  return <DSThemeContext.Provider value={theme}>{children}</DSThemeContext.Provider>;
}

// The look-ups keep the names the rest of the app knows; they are hooks and follow the rules of hooks.

/** The theme of the nearest scope, or null when there is none. */
export function dsThemeMaybeOf(): DSTheme | null {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useContext(DSThemeContext);
}

/** The theme of the nearest scope. Every screen sits below the root's scope; no fallback exists. */
export function dsThemeOf(): DSTheme {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const theme = useContext(DSThemeContext);
  if (!theme) throw new Error('dsThemeOf: no DSThemeScope above this view (the app root provides it)');
  return theme;
}
