import { useMemo, type ReactNode } from 'react';
import { createDSTheme } from './theme/DSTheme';
import type { DSTheme } from './theme/DSTheme';
import { DSThemeScope } from './theme/DSThemeScope';
import { AppStrings, SharedComponentsLocalizations } from './text/AppStrings';
import { TextCatalogueScope } from './text/TextCatalogueScope';
import { DSOverlayHost } from './widgets/DSOverlayHost';

export interface DesignSystemScopeProps {
  children: ReactNode;
  /** The theme to carry; by default a new label theme over the registered tokens. */
  theme?: DSTheme;
  appStrings?: AppStrings;
  sharedComponents?: SharedComponentsLocalizations;
}

/**
 * What the app root puts above the navigation container and every portal: the design-system
 * theme, the two Dutch text catalogues, and the overlay layer of focus rings.
 */
export function DesignSystemScope({ children, theme, appStrings, sharedComponents }: DesignSystemScopeProps) {
  const ownTheme = useMemo(() => theme ?? createDSTheme(), [theme]);
  const strings = useMemo(() => appStrings ?? new AppStrings(), [appStrings]);
  const shared = useMemo(() => sharedComponents ?? new SharedComponentsLocalizations(), [sharedComponents]);
  return (
    <DSThemeScope theme={ownTheme}>
      <TextCatalogueScope appStrings={strings} sharedComponents={shared}>
        <DSOverlayHost>{children}</DSOverlayHost>
      </TextCatalogueScope>
    </DSThemeScope>
  );
}
