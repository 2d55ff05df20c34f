/*
 * Renders the notice components with a theme and reads the resulting props: colours, border, icon
 * and what a screen reader is given. The bar's look is checked for each of the four types, then
 * its label and roles for different mixes of title, text and link. Expected colours come from
 * `testTheme`, while sizes and icon code points are written out, so a change to those values shows
 * up here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Glyph } from '../widgets/Glyph';
import { renderWithTheme, testTheme } from '../testing/renderWithTheme';
import { DSImportantIcon, DSInlineError, DSNotificationBar, DSNotificationType } from './DSNotificationBar';
import { DSLinkRow } from '../html/DSHtmlText';

const c = testTheme.colors;

describe('DSNotificationBar', () => {
  it.each([
    [DSNotificationType.error, 59664, c.errorRed, c.errorBackground, c.errorBorder],
    [DSNotificationType.informative, 59666, c.primaryBlue, c.lightBlue, c.infoBorderBlue],
    [DSNotificationType.success, 59740, c.successGreen, c.successBackground, c.successBorderGreen],
    [DSNotificationType.warning, 59667, c.warningBrown, c.warningBackground, c.warningBorder],
  ])(
    '%s draws icon %p in %p on %p with border %p, 2 wide and 8 round',
    (type, codePoint, iconColor, background, border) => {
      renderWithTheme(<DSNotificationBar type={type} text="Je adres is gewijzigd" />);
      // The bar's style is an array of fixed and theme-based parts, so it is flattened before
      // single values are read.
      const style = StyleSheet.flatten(screen.getByTestId('ds-notification-bar').props.style);
      expect([style.backgroundColor, style.borderColor, style.borderWidth, style.borderRadius]).toEqual([
        background,
        border,
        2,
        8,
      ]);
      // `UNSAFE_getByType` throws unless exactly one `Glyph` is drawn, so this also pins the icon
      // count; `toMatchObject` leaves its size and test ID unchecked.
      expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({ codePoint, color: iconColor });
    },
  );

  it('with only a text shows no heading; a title is a heading and the bar one node', () => {
    const { rerenderWithTheme } = renderWithTheme(
      <DSNotificationBar type={DSNotificationType.informative} text="Tekst" />,
    );
    // `queryByRole` gives null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('header')).toBeNull();
    rerenderWithTheme(
      <DSNotificationBar type={DSNotificationType.error} title="Mislukt" text="Probeer het opnieuw" />,
    );
    expect(screen.getByTestId('ds-notification-bar').props.accessibilityLabel).toBe(
      'Mislukt. Probeer het opnieuw',
    );
  });

  it('title and link without text: the link stays its own node', () => {
    renderWithTheme(
      <DSNotificationBar
        type={DSNotificationType.success}
        title="Gelukt"
        link={<DSLinkRow label="Naar je polis" onTap={() => {}} />}
      />,
    );
    // With a link the bar is not one accessible node, so the heading and the link are found
    // separately.
    expect(screen.getByRole('header', { name: 'Gelukt' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Naar je polis' })).toBeTruthy();
  });
});

describe('DSInlineError and DSImportantIcon', () => {
  it('keeps 8 above the message by default and draws it in error red beside the icon', () => {
    renderWithTheme(<DSInlineError message="Vul je postcode in" />);
    expect(StyleSheet.flatten(screen.getByTestId('ds-inline-error').props.style).paddingTop).toBe(8);
    expect(StyleSheet.flatten(screen.getByText('Vul je postcode in').props.style).color).toBe(c.errorRed);
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      font: 'AppIcons',
      codePoint: 59689,
      size: 24,
    });
  });

  it.each([20, 45])('the important icon of size %p is read "Belangrijk"', (size) => {
    // The caller's size has to reach the glyph unchanged, while the label comes from the shared
    // texts.
    renderWithTheme(<DSImportantIcon size={size} color={c.errorRed} />);
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      accessibilityLabel: 'Belangrijk',
      size,
      codePoint: 59721,
    });
  });
});
