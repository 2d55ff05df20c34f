import type { CountryEntity } from './CountryEntity';

const netherlands = 'NL';

/**
 * The Netherlands first, the others by name, compared character code by character code (not by
 * locale: capitals before small letters, accented letters after "z"). Returns a new list; the sort
 * is stable, so equal names keep their delivered order.
 */
export function sortCountries(countries: readonly CountryEntity[]): CountryEntity[] {
  return [...countries].sort((a, b) => {
    const aFirst = a.code === netherlands;
    const bFirst = b.code === netherlands;
    if (aFirst || bFirst) return aFirst === bFirst ? 0 : aFirst ? -1 : 1;
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  });
}
