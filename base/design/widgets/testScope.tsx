/*
 * Wraps children in the default theme and text catalogue, so that widgets reading either can
 * render in a test.
 */
import type { ReactNode } from 'react';
import { DSTokens } from '../theme/DSTokens';
import { VeloraDSTheme } from '../theme/DSTheme';
import { DSThemeScope } from '../theme/DSThemeScope';
import { AppStrings, SharedComponentsLocalizations } from '../text/AppStrings';
import { TextCatalogueScope } from '../text/TextCatalogueScope';

/** Theme and texts without the overlay layer, for widget tests. */
export function TestDesignScope({ children }: { children: ReactNode }) {
  // Theme and texts are built anew on each render of this scope, so a rerender passes new objects
  // down.
  return (
    <DSThemeScope theme={new VeloraDSTheme(new DSTokens())}>
      <TextCatalogueScope
        appStrings={new AppStrings()}
        sharedComponents={new SharedComponentsLocalizations()}
      >
        {children}
      </TextCatalogueScope>
    </DSThemeScope>
  );
}
