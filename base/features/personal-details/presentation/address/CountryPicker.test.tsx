/*
 * Checks the country picker through what it renders: the filtering by search text, the reporting
 * of a tapped country, the notice for no match and the message for a failed load. Each test passes
 * its own list source, opens the picker and waits for the load to settle before it looks at the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { ServerFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import { CountryEntity } from '../../../claims/domain/CountryEntity';
import type { CountryListSource } from '../../../claims/domain/countryKeys';
import { CountryPicker } from './CountryPicker';

/**
 * A zero timeout fires after the promise callbacks already queued, so the list's answer has been
 * handled by then; `act` lets React apply the resulting state.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const countries = ['Nederland:NL', 'België:BE', 'Spanje:ES', 'Zweden:SE'].map((entry) => {
  const [name, code] = entry.split(':');
  return new CountryEntity({ name, code });
});

/**
 * The returned array is the live one that `onSelect` pushes to, so taps made after opening show up
 * in it.
 */
async function openPicker(form: 'standAlone' | 'inPlace', source: CountryListSource) {
  const chosen: CountryEntity[] = [];
  renderWithTheme(<CountryPicker form={form} countries={source} onSelect={(c) => chosen.push(c)} />);
  await flush();
  return chosen;
}

/**
 * Buttons without an accessibility label come back as undefined here, which is why the tests
 * filter those out before comparing.
 */
const listed = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('country-picker-search'), text);

describe('the country picker', () => {
  it('finds names in any letter case, "Nederland" first, and selects the tapped country', async () => {
    const chosen = await openPicker('standAlone', { loadCountries: async () => successResult(countries) });
    expect(listed().filter((label) => label != null)).toEqual(['Nederland', 'België', 'Spanje', 'Zweden']);
    // "ede" occurs in "Nederland" and in "Zweden", but in neither "België" nor "Spanje".
    search('EDE');
    expect(listed().filter((label) => label != null)).toEqual(['Nederland', 'Zweden']);
    fireEvent.press(screen.getByRole('button', { name: 'Zweden' }));
    expect(chosen.map((c) => c.code)).toEqual(['SE']);
  });

  it.each<['standAlone' | 'inPlace', boolean]>([
    ['standAlone', true],
    ['inPlace', false],
  ])('%s: no match shows the notice: %s', async (form, notice) => {
    await openPicker(form, { loadCountries: async () => successResult(countries) });
    search('xyz');
    expect(screen.queryByText('We kunnen geen land vinden. Controleer de ingevulde gegevens.') != null).toBe(
      notice,
    );
  });

  it('a failed load says so and offers nothing to choose', async () => {
    await openPicker('standAlone', {
      // The promise resolves with a failure result instead of rejecting, so this goes through the
      // picker's first `then` callback.
      loadCountries: async () => failureResult(new ServerFailure({ statusCode: 500 })),
    });
    expect(screen.getByText('Kon landen niet ophalen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nederland' })).toBeNull();
  });
});
