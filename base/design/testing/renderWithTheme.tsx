import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppStrings, SharedComponentsLocalizations } from '../text/AppStrings';
import { TextCatalogueScope } from '../text/TextCatalogueScope';
import { createDSTheme } from '../theme/DSTheme';
import { DSThemeScope } from '../theme/DSThemeScope';
import { DSTokens } from '../theme/DSTokens';

/** One theme for the component tests, as the root would make it. */
export const testTheme = createDSTheme(new DSTokens());

export function withTheme(ui: ReactElement): ReactElement {
  return (
    <DSThemeScope theme={testTheme}>
      <TextCatalogueScope
        appStrings={new AppStrings()}
        sharedComponents={new SharedComponentsLocalizations()}
      >
        {ui}
      </TextCatalogueScope>
    </DSThemeScope>
  );
}

/** Renders a view below the design-system theme and the text catalogues. */
export function renderWithTheme(ui: ReactElement, options?: RenderOptions) {
  const result = render(withTheme(ui), options);
  return { ...result, rerenderWithTheme: (next: ReactElement) => result.rerender(withTheme(next)) };
}
