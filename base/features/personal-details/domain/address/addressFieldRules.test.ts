/*
 * Checks the two sets of address rules: the postal-address form, where each field reports the
 * message of its first failing rule, and the address entry of the form questions, where each field
 * has just a length range. The tables pair a text with the expected message or validity, so they
 * also fix the order of the rules.
 */
import { CountryEntity } from '../../../claims/domain/CountryEntity';
import {
  addressEntryRules,
  isPostcodeRequired,
  validateCityField,
  validateHouseNumberField,
  validatePostcodeField,
  validateStreetField,
} from './addressFieldRules';
import type { TextValidator } from '../../../../design/validation/validators';

/**
 * The rules read only the code, so the name can be anything.
 */
const country = (code: string) => new CountryEntity({ name: code, code });
/**
 * Gives all fields one shape, so a row can name its field; only the postcode rule depends on the
 * country.
 */
const fields: Record<string, (code: string) => TextValidator> = {
  postcode: (code) => validatePostcodeField(country(code)),
  houseNumber: () => validateHouseNumberField,
  street: () => validateStreetField,
  city: () => validateCityField,
};

describe('the postal-address field rules', () => {
  // A null message means valid. "5611-AB" fails the Dutch pattern and gets the invalid message,
  // while "5611A^" gets through that pattern and is stopped by the later special-character rule.
  // For Spain the Dutch pattern is skipped and an empty postcode passes, but "28-013" still meets
  // the character rule. Only the exact text "0" is refused as a house number, so "00" passes.
  it.each<[string, string, string, string | null]>([
    ['NL', 'postcode', '5611 ss', 'Vul een geldige postcode in'],
    ['NL', 'postcode', '0611 AB', 'Vul een geldige postcode in'],
    ['NL', 'postcode', '5611-AB', 'Vul een geldige postcode in'],
    ['NL', 'postcode', '5611 SS', null],
    ['NL', 'postcode', '5611 ab', null],
    ['NL', 'postcode', ' 5611AB ', null],
    ['NL', 'postcode', '5611A^', 'Postcode mag geen speciale tekens bevatten.'],
    ['NL', 'postcode', '5611A_', 'Postcode mag geen speciale tekens bevatten.'],
    ['NL', 'postcode', '', 'Vul een postcode in'],
    ['DE', 'postcode', '', 'Vul een postaanduiding in'],
    ['BE', 'postcode', '  ', 'Vul een postaanduiding in'],
    ['ES', 'postcode', '', null],
    ['ES', 'postcode', '28-013', 'Postaanduiding mag geen speciale tekens bevatten.'],
    ['ES', 'postcode', 'AB 28013', null],
    ['NL', 'street', 'Jan-van-Galenstraat', 'Straat mag geen speciale tekens bevatten.'],
    ['NL', 'street', 'Gran Vía', null],
    ['NL', 'street', ' ', 'Vul een straat in'],
    ['NL', 'city', 'Alphen-aan-den-Rijn', null],
    ['NL', 'city', 'Den Haag 2', 'Plaats mag geen speciale tekens bevatten.'],
    ['NL', 'city', '', 'Vul een plaats in'],
    ['NL', 'houseNumber', '0', "Huisnummer mag niet '0' zijn"],
    ['NL', 'houseNumber', '00', null],
    ['NL', 'houseNumber', '', 'Vul een huisnummer in'],
  ])('%s %s "%s" gives %s', (code, field, text, message) => {
    expect(fields[field](code).messageFor(text)).toBe(message);
  });

  it('the postcode is required for the Netherlands, Belgium and Germany only', () => {
    expect(['NL', 'BE', 'DE', 'ES', 'FR'].map((code) => isPostcodeRequired(country(code)))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('the address entry rules of the form questions', () => {
  // Lengths count after trimming: " 28013 " has 5 characters and fits 1 to 9, "1234567890" has 10
  // and does not. The addition is the one field that may be empty, as its range starts at 0.
  it.each<[keyof typeof addressEntryRules, string, boolean]>([
    ['postcode', '', false],
    ['postcode', ' 28013 ', true],
    ['postcode', '1234567890', false],
    ['houseNumber', '12345', true],
    ['houseNumber', '123456', false],
    ['addition', '', true],
    ['addition', 'ABCDE', false],
    ['street', 'x'.repeat(60), true],
    ['city', 'x'.repeat(25), false],
  ])('%s "%s" valid: %s', (field, text, valid) => {
    expect(addressEntryRules[field].isValid(text)).toBe(valid);
  });
});
