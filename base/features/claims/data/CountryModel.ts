import { z } from '../../../foundation/helpers/zod';
import { Value } from '../../../foundation/values/Value';

/** One country as the claims service delivers it. */
export class CountryModel extends Value<{ name: string; code: string }>('CountryModel', ['name', 'code']) {}

const countryJson = z.object({ Name: z.string(), Code: z.string() });

/** The answer of "GetAllCountries": {"Landen": [{"Name", "Code"}, ...]}. */
export const countriesAnswer = z.object({ Landen: z.array(z.unknown()) });

/** The delivered records in their order; entries that are no country record are skipped. */
export function parseCountries(json: unknown): CountryModel[] {
  const answer = countriesAnswer.parse(json);
  const countries: CountryModel[] = [];
  for (const entry of answer.Landen) {
    const parsed = countryJson.safeParse(entry);
    if (parsed.success) countries.push(new CountryModel({ name: parsed.data.Name, code: parsed.data.Code }));
  }
  return countries;
}
