/*
 * Renders the contact block as a card with one text line and checks its button name, tap callback
 * and visible texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { contactBlockGlyphs, DSContactBlock } from './DSContactBlock';

describe('DSContactBlock', () => {
  it('is one button that says its texts and hint, and shows only the lines it has', () => {
    const onTap = jest.fn();
    renderWithTheme(
      <DSContactBlock
        title="Bel ons"
        line1="Ma t/m vr: 8.00 - 18.00 uur"
        icon={contactBlockGlyphs.phone}
        hint="Met deze knop verlaat je de app"
        onTap={onTap}
      />,
    );
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Bel ons, Ma t/m vr: 8.00 - 18.00 uur, Met deze knop verlaat je de app',
      }),
    );
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByText(/./)).toHaveLength(2);
  });
});
