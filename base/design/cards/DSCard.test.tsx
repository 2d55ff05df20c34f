/*
 * Checks the cards together with the rows and small controls that are used beside them, rendered
 * under the test theme. Roles and spoken names show whether something acts as a button or a
 * heading, and flattened styles give the measurements. Several tests render first without an
 * option and then with it, so the difference can be put down to that option alone. The slider
 * functions are called directly, as plain arithmetic without a render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Glyph } from '../widgets/Glyph';
import { renderWithTheme, testTheme } from '../testing/renderWithTheme';
import { glyph } from '../theme/iconGlyph';
import { DSAmountRow, DSFooterBar, DSStepProgressBar, sliderDivisions, sliderValueAt } from '../rows/DSRows';
import { DSCard, DSChipWrap, DSErrorAccent, DSListCard, DSTileButton } from './DSCard';

/**
 * Gives one merged style object for a test ID, so margins, paddings and colours can be compared as
 * plain values.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('cards and containers', () => {
  it('a card is a button only with onTap', () => {
    const onTap = jest.fn();
    const { rerenderWithTheme } = renderWithTheme(<DSCard content={<Text>Polis</Text>} />);
    // Without `onTap` the card must not announce itself as a button, as there would be nothing to
    // activate.
    expect(screen.queryByRole('button')).toBeNull();
    rerenderWithTheme(<DSCard content={<Text>Polis</Text>} onTap={onTap} accessibilityLabel="Polis" />);
    fireEvent.press(screen.getByRole('button', { name: 'Polis' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a list card without text shows its title row; showDivider adds the divider before bottom', () => {
    const { rerenderWithTheme } = renderWithTheme(<DSListCard title="Nota's" bottom={<Text>Onder</Text>} />);
    // The bottom content is already there, so its presence alone does not bring the divider; only
    // `showDivider` does.
    expect(screen.queryByTestId('ds-standard-divider')).toBeNull();
    expect(screen.getByRole('header', { name: "Nota's" })).toBeTruthy();
    rerenderWithTheme(<DSListCard title="Nota's" showDivider bottom={<Text>Onder</Text>} />);
    expect(screen.getByTestId('ds-standard-divider')).toBeTruthy();
  });

  it.each([
    [true, testTheme.colors.errorRed],
    [false, 'transparent'],
  ])('the error accent with showError %p only changes the bar colour', (showError, color) => {
    renderWithTheme(
      <DSErrorAccent showError={showError}>
        <Text>Veld</Text>
      </DSErrorAccent>,
    );
    // The bar keeps its width of 3 in both cases. Only its colour changes, so showing an error
    // cannot shift the layout.
    expect([flat('ds-error-accent-bar').backgroundColor, flat('ds-error-accent-bar').width]).toEqual([
      color,
      3,
    ]);
    // The field inside stands where an unwrapped field of the form stands: no net indent.
    const outer = flat('ds-error-accent');
    const inner = flat('ds-error-accent-content');
    // The outer margin is -16 and the inner padding 16, which add up to the 0 expected here.
    expect([outer.marginHorizontal + inner.paddingHorizontal, inner.paddingHorizontal]).toEqual([0, 16]);
  });

  it('a tile button draws its icon at 32 in brand orange and is one button', () => {
    const onTap = jest.fn();
    renderWithTheme(<DSTileButton label="Declareren" icon={glyph('AppIcons', 59716)} onTap={onTap} />);
    // The lookup by type fails unless exactly one `Glyph` is found, so this also guards against a
    // second icon.
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      size: 32,
      color: testTheme.colors.brandOrange,
    });
    // The key is sent to the node that has the button role. One call means the inner pressable
    // does not answer the same key again.
    fireEvent(screen.getByRole('button', { name: 'Declareren' }), 'keyDown', {
      nativeEvent: { key: 'Enter' },
    });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a chip wrap shows nothing for no items and hands the tapped item over', () => {
    const onSelected = jest.fn();
    const { rerenderWithTheme } = renderWithTheme(
      <DSChipWrap items={[]} labelOf={(t: string) => t} onSelected={onSelected} />,
    );
    // An empty list must leave no wrapper behind, since an empty box could still take up a gap in
    // the parent's layout.
    expect(screen.queryByTestId('ds-chip-wrap')).toBeNull();
    rerenderWithTheme(
      <DSChipWrap items={['Fysio', 'Tandarts']} labelOf={(t) => t} onSelected={onSelected} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tandarts' }));
    // The callback receives the item itself; here items and labels are the same strings, so the
    // two look alike.
    expect(onSelected).toHaveBeenCalledWith('Tandarts');
  });
});

describe('rows and small controls', () => {
  // Each step fills a quarter: step 1 gives 25% and step 4 the full bar.
  it.each([
    [1, '25%'],
    [4, '100%'],
  ])('the step bar at step %p fills %p', (step, width) => {
    renderWithTheme(<DSStepProgressBar step={step} />);
    expect(flat('ds-step-progress-fill').width).toBe(width);
  });

  it('an amount row is one node with its hint, a header when asked', () => {
    renderWithTheme(<DSAmountRow label="Totaal" amount={12.5} hint="Per maand" isHeader />);
    // The three props are read from the row itself, because as a single accessible node it has to
    // carry the hint and the role for both label and amount.
    const row = screen.getByTestId('ds-amount-row');
    expect([row.props.accessible, row.props.accessibilityHint, row.props.accessibilityRole]).toEqual([
      true,
      'Per maand',
      'header',
    ]);
  });

  it('a slider from 2 to 12 has 10 stops and snaps to whole steps', () => {
    expect(sliderDivisions(2, 12)).toBe(10);
    // A fraction of 0.44 over a range of 10 gives 2 + 4.4 = 6.4, which snaps to 6. The fraction
    // 1.2 lies past the end of the track and is held at 12.
    expect([sliderValueAt(0, 2, 12), sliderValueAt(0.44, 2, 12), sliderValueAt(1.2, 2, 12)]).toEqual([
      2, 6, 12,
    ]);
  });

  it('the footer bar keeps its content above the bottom inset and adds 8 below', () => {
    renderWithTheme(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <DSFooterBar>
          <Text>Knop</Text>
        </DSFooterBar>
      </SafeAreaInsetsContext.Provider>,
    );
    // The bottom is the inset of 34 plus 8, so 42. The top stays 16, which shows that the top
    // inset of 47 is left out.
    expect([flat('ds-footer-bar').paddingBottom, flat('ds-footer-bar').paddingTop]).toEqual([42, 16]);
  });
});
