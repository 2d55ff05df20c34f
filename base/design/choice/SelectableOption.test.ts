/*
 * Checks that options are compared by id alone, with matching hash codes, and that all three
 * fields are still printed.
 */
import { SelectableOption } from './SelectableOption';

describe('SelectableOption', () => {
  const jan = new SelectableOption({ title: 'Jan', subtitle: 'Verzekeringsnemer', id: 7 });

  // The last case keeps the number 7 and the text '7' apart: ids are not converted before
  // comparing.
  it.each([
    [
      'the same id and other texts',
      new SelectableOption({ title: 'J. de Vries', subtitle: '', id: 7 }),
      true,
    ],
    [
      'another id and the same texts',
      new SelectableOption({ title: 'Jan', subtitle: 'Verzekeringsnemer', id: 8 }),
      false,
    ],
    ['the id as text', new SelectableOption({ title: 'Jan', subtitle: 'Verzekeringsnemer', id: '7' }), false],
  ])('compared with %s: equal %p, hash agrees', (_name, other, equal) => {
    expect(jan.equals(other)).toBe(equal);
    // Unequal options may share a hash code, so only equal ones are checked.
    if (equal) expect(jan.hashCode()).toBe(other.hashCode());
  });

  it('prints its fields', () => {
    expect(String(jan)).toBe('SelectableOption(title: Jan, subtitle: Verzekeringsnemer, id: 7)');
  });
});
