import { PredicateValidator, RuleListValidator, type TextValidator } from '../../../../design/validation/validators';
import { isCountryNetherlands, type Country } from './addressValues';

// Field rules of the two address forms. Each list stops at its first failing rule; the text field
// shows that rule's message.

const postcodeRequiredCodes: ReadonlySet<string> = new Set(['NL', 'BE', 'DE']);

/** Whether the postcode of this country must be filled in (the Netherlands, Belgium, Germany). */
export function isPostcodeRequired(country: Pick<Country, 'code'>): boolean {
  return postcodeRequiredCodes.has(country.code);
}

// As the back office has always checked it: case-sensitive, so "ss" is refused and "SS" passes,
// and the range A-z also holds the six characters between "Z" and "a".
const dutchPostcode = /^[1-9][0-9]{3}\s?(?!sa|sd|ss)[A-z]{2}$/;
const lettersDigitsBlanks = /^[\p{L}\d\s]+$/u;
const lettersBlanks = /^[\p{L}\s]+$/u;
const lettersBlanksHyphens = /^[\p{L}\s-]+$/u;

const filledIn = (text: string) => text.trim() !== '';

export const postalAddressMessages = Object.freeze({
  postcodeRequiredNl: 'Vul een postcode in',
  postcodeRequiredOther: 'Vul een postaanduiding in',
  postcodeInvalid: 'Vul een geldige postcode in',
  postcodeSpecialNl: 'Postcode mag geen speciale tekens bevatten.',
  postcodeSpecialOther: 'Postaanduiding mag geen speciale tekens bevatten.',
  houseNumberRequired: 'Vul een huisnummer in',
  houseNumberZero: "Huisnummer mag niet '0' zijn",
  streetRequired: 'Vul een straat in',
  streetSpecial: 'Straat mag geen speciale tekens bevatten.',
  cityRequired: 'Vul een plaats in',
  citySpecial: 'Plaats mag geen speciale tekens bevatten.',
});
const m = postalAddressMessages;

/** The postcode of the postal-address form, by the rules of its country. */
export function validatePostcodeField(country: Pick<Country, 'code'>): TextValidator {
  const dutch = isCountryNetherlands(country);
  return new RuleListValidator([
    {
      message: dutch ? m.postcodeRequiredNl : m.postcodeRequiredOther,
      test: (text) => !isPostcodeRequired(country) || filledIn(text),
    },
    { message: m.postcodeInvalid, test: (text) => !dutch || dutchPostcode.test(text.trim()) },
    {
      message: dutch ? m.postcodeSpecialNl : m.postcodeSpecialOther,
      test: (text) => text.trim() === '' || lettersDigitsBlanks.test(text.trim()),
    },
  ]);
}

export const validateHouseNumberField: TextValidator = new RuleListValidator([
  { message: m.houseNumberRequired, test: filledIn },
  { message: m.houseNumberZero, test: (text) => text !== '0' },
]);

export const validateStreetField: TextValidator = new RuleListValidator([
  { message: m.streetRequired, test: filledIn },
  { message: m.streetSpecial, test: (text) => lettersBlanks.test(text.trim()) },
]);

export const validateCityField: TextValidator = new RuleListValidator([
  { message: m.cityRequired, test: filledIn },
  { message: m.citySpecial, test: (text) => lettersBlanksHyphens.test(text.trim()) },
]);

/** A trimmed length of `min` to `max` characters, with one message. */
function trimmedLength(min: number, max: number, message: string): TextValidator {
  return new PredicateValidator((text) => {
    const length = [...text.trim()].length;
    return length >= min && length <= max;
  }, message);
}

/** The field rules of the address entry of the form questions: one length range each. */
export const addressEntryRules = Object.freeze({
  postcode: trimmedLength(1, 9, 'Vul een geldige postcode in'),
  houseNumber: trimmedLength(1, 5, 'Vul een geldig huisnummer in'),
  addition: trimmedLength(0, 4, 'Vul een geldig huisnummer toevoeging in'),
  street: trimmedLength(1, 60, 'Vul een geldige straat in'),
  city: trimmedLength(1, 24, 'Vul een geldige plaats in'),
});
