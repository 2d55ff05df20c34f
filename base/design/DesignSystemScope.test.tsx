/*
 * Checks how views get the theme and text catalogues from the scopes above them: what a look-up
 * does without a scope, when a theme change redraws its readers, and that one DesignSystemScope
 * supplies everything. Small probe components make the look-ups, because these read React context
 * and so must run during a render.
 */
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import { DesignSystemScope } from './DesignSystemScope';
import { DSTokens } from './theme/DSTokens';
import { VeloraDSTheme, type DSTheme } from './theme/DSTheme';
import { DSThemeScope, dsThemeMaybeOf, dsThemeOf } from './theme/DSThemeScope';
import { appStringsOf, sharedComponentsLocalizationsOf } from './text/TextCatalogueScope';

/**
 * Reports the theme on each render, so the list a test collects also counts the renders.
 */
function ThemeReader({ onRender }: { onRender: (theme: DSTheme) => void }) {
  const theme = dsThemeOf();
  onRender(theme);
  return <Text>{theme.colors.brandOrange}</Text>;
}
/**
 * With an unchanged onRender, memo stops redraws that come from the parent, leaving a context
 * change as the only cause.
 */
const MemoReader = memo(ThemeReader);

describe('look-ups without a scope', () => {
  // React logs errors thrown while rendering; the expected ones are kept out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['dsThemeOf', () => dsThemeOf(), /dsThemeOf: no DSThemeScope above this view/],
    ['appStringsOf', () => appStringsOf(), /appStringsOf: no TextCatalogueScope above this view/],
    ['sharedComponentsLocalizationsOf', () => sharedComponentsLocalizationsOf(), /no TextCatalogueScope/],
  ])('%s fails with a clear error', (_name, lookUp, message) => {
    function Probe() {
      lookUp();
      return null;
    }
    expect(() => render(<Probe />)).toThrow(message);
  });

  it('dsThemeMaybeOf gives null', () => {
    // Starts as undefined, so finding null proves that the probe ran and the look-up itself gave
    // null.
    let found: DSTheme | null | undefined;
    function Probe() {
      found = dsThemeMaybeOf();
      return null;
    }
    render(<Probe />);
    expect(found).toBeNull();
  });
});

describe('theme scope', () => {
  it('redraws dependents for a new theme object, not for the same one', () => {
    const tokens = new DSTokens();
    const first = new VeloraDSTheme(tokens);
    const seen: DSTheme[] = [];
    const onRender = (t: DSTheme) => seen.push(t);
    const tree = (theme: DSTheme) => (
      <DSThemeScope theme={theme}>
        <MemoReader onRender={onRender} />
      </DSThemeScope>
    );
    const { rerender } = render(tree(first));
    // The elements are new but the theme object is the same, so the reader must not run again.
    rerender(tree(first));
    expect(seen).toEqual([first]);
    // Built from the same tokens, yet a different object: identity decides, not content.
    const second = new VeloraDSTheme(tokens);
    rerender(tree(second));
    expect(seen).toEqual([first, second]);
  });

  it('puts the theme and both catalogues above its children', () => {
    function Probe() {
      const theme = dsThemeOf();
      return (
        <Text>
          {appStringsOf().invoiceCountLabel(2)} {sharedComponentsLocalizationsOf().loadingLabel}{' '}
          {theme.colors.darkBlue}
        </Text>
      );
    }
    render(
      <DesignSystemScope theme={new VeloraDSTheme(new DSTokens())}>
        <Probe />
      </DesignSystemScope>,
    );
    // The count of 2 gives the plural "Nota's"; the catalogues are the defaults, as only a theme
    // is passed.
    expect(screen.getByText("Nota's Bezig met laden #005190")).toBeTruthy();
  });
});
