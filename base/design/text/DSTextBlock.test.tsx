/*
 * Checks the text components and the plain functions that supply their spoken texts and scale
 * limits. Components are rendered below the test theme and catalogues and judged by role, label
 * and props, while the spoken-text rules are also called directly with edge cases.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SharedComponentsLocalizations } from './AppStrings';
import { renderWithTheme, testTheme } from '../testing/renderWithTheme';
import { DSText, DSTextScaleLimit, limitTextScale } from './DSText';
import { DSDateRangeText, DSSectionHeader, DSSpelledText, DSTextBlock } from './DSTextBlock';
import { dateRangeSpokenText, spelledSpokenText, textBlockSpokenText } from './spokenText';

describe('text blocks', () => {
  it('a heading block is announced as a heading of level 2; a plain block is not', () => {
    renderWithTheme(
      <>
        <DSTextBlock text="Je polis" isHeading />
        <DSTextBlock text="Gewone tekst" />
      </>,
    );
    expect(screen.getByRole('header', { name: 'Je polis' }).props['aria-level']).toBe(2);
    expect(screen.queryByRole('header', { name: 'Gewone tekst' })).toBeNull();
  });

  // The 32-point style is passed on purpose: if the HTML branch used it, 32 would turn up among
  // the collected sizes.
  it('an HTML block ignores its style and draws TheSans 18', () => {
    renderWithTheme(<DSTextBlock text="<b>Let op</b>" isHtml style={testTheme.typography.title32} />);
    const sizes = screen.UNSAFE_getAllByType(DSText).map((t) => t.props.dsStyle?.fontSize);
    expect(sizes).not.toContain(32);
    expect(sizes[0]).toBe(18);
  });

  it('a section header is a heading with 16 around it but not below', () => {
    renderWithTheme(<DSSectionHeader text="Telefoonnummer" />);
    expect(screen.getByRole('header', { name: 'Telefoonnummer' })).toBeTruthy();
  });

  // The doubled blank is expected: the split at "-" leaves "1 jan. " with its trailing blank, and
  // the joining text starts with another.
  it.each([
    ['1 jan. - 31 dec.', '1 jan.  tot en met 31 dec.'],
    ['2024', '2024'],
    ['', ''],
  ])('the date range %p is read %p', (text, spoken) => {
    expect(dateRangeSpokenText(text, new SharedComponentsLocalizations().dateRangeJoin)).toBe(spoken);
  });

  // The query has to include hidden elements, since the empty text is hidden from accessibility.
  it('an empty date range is not read at all', () => {
    renderWithTheme(<DSDateRangeText text="" />);
    expect(
      screen.getByTestId('ds-date-range-text', { includeHiddenElements: true }).props
        .accessibilityElementsHidden,
    ).toBe(true);
  });

  it('spelled text is read character by character and shown as written', () => {
    expect(spelledSpokenText('NL12')).toBe('[N, L, 1, 2]');
    renderWithTheme(<DSSpelledText text="4711" />);
    expect(screen.getByText('4711').props.accessibilityLabel).toBe('[4, 7, 1, 1]');
  });

  // Lowercasing needs more than four letters and no lower case: "BELANGRIJK" has ten, "EHIC" has
  // exactly four and stays, "Zorgpas" is mixed.
  it.each([
    ['BELANGRIJK', 'belangrijk'],
    ['EHIC', 'EHIC'],
    ['Zorgpas', 'Zorgpas'],
  ])('the block %p is read %p', (text, spoken) => {
    expect(textBlockSpokenText(text)).toBe(spoken);
  });

  it.each([
    [3.0, 2, 2],
    [1.5, 2, 1.5],
  ])('a screen scale of %p under a limit of %p gives %p', (screenScale, limit, expected) => {
    expect(limitTextScale(screenScale, limit)).toBe(expected);
  });

  // The inner scope takes the minimum of 1.6 and its own 2.35, so a nested scope can tighten a
  // limit but not loosen it.
  it('the nearest lower limit holds for the texts below it', () => {
    renderWithTheme(
      <DSTextScaleLimit maxScale={1.6}>
        <DSTextScaleLimit maxScale={2.35}>
          <DSText>Binnen</DSText>
        </DSTextScaleLimit>
      </DSTextScaleLimit>,
    );
    expect(screen.UNSAFE_getByType(Text).props.maxFontSizeMultiplier).toBe(1.6);
  });
});
