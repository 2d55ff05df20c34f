import {
  PredicateValidator,
  RuleListValidator,
  ValidationType,
  isValidName,
} from '../../../design/validation/validators';

/** The first "+" becomes "00"; hyphens and white space go. */
export function normalisePhoneNumber(text: string): string {
  return text.replace('+', '00').replace(/[-\s]/g, '');
}

/** A normalised number with "0" and then a digit 1 to 9: a Dutch number of exactly 10 digits. */
export function isDutchPhoneNumber(normalised: string): boolean {
  return normalised.length >= 2 && normalised[0] === '0' && /[1-9]/.test(normalised[1]);
}

export const phoneNumberMessages = Object.freeze({
  invalidCharacters: 'Er zijn ongeldige tekens in je telefoonnummer.',
  format:
    'Voer een geldig telefoonnummer in. Gebruik ‘0’ voor een Nederlands nummer (bijvoorbeeld 06 12345678), of begin met ‘00’ of ‘+’ voor een internationaal nummer (bijvoorbeeld +31 12345678).',
  tooLong: 'Je telefoonnummer lijkt te lang. Controleer of het klopt.',
});

const lengthOf = (text: string) => {
  const normalised = normalisePhoneNumber(text);
  return { length: normalised.length, dutch: isDutchPhoneNumber(normalised) };
};

/**
 * A Dutch number has 10 digits after normalising, any other 7 to 15. A number still too short is
 * invalid without a message (the customer is still typing); the empty text passes every rule.
 */
export const phoneNumberValidator = new RuleListValidator([
  { message: phoneNumberMessages.invalidCharacters, test: (text) => /^[\d+\-\s]*$/.test(text) },
  {
    message: phoneNumberMessages.format,
    test: (text) => text === '' || ((text[0] === '0' || text[0] === '+') && !text.slice(1).includes('+')),
  },
  {
    message: null,
    type: ValidationType.tooShort,
    test: (text) => {
      if (text === '') return true;
      const { length, dutch } = lengthOf(text);
      return length >= (dutch ? 10 : 7);
    },
  },
  {
    message: phoneNumberMessages.tooLong,
    test: (text) => {
      const { length, dutch } = lengthOf(text);
      return length <= (dutch ? 10 : 15);
    },
  },
]);

const emailPattern = /^[a-zA-Z0-9]+(?:[._%+-][a-zA-Z0-9]+)*@[a-zA-Z0-9-]+(?:\.[a-zA-Z]{2,15})+$/;

export const emailAddressMessage = 'Voer een geldig e-mailadres in. Controleer of het klopt.';

/** An address without the blanks around it; the empty text passes (it asks for deletion). */
export const isValidEmailAddress = new PredicateValidator((text) => {
  const trimmed = text.trim();
  return trimmed === '' || emailPattern.test(trimmed);
}, emailAddressMessage);

export const nicknameMessage =
  'Sommige tekens in je roepnaam zijn (nog) niet mogelijk. Controleer of er een foutje is gemaakt.';

/** A name of up to 15 characters once trimmed; the empty text is invalid without a message. */
export const nicknameValidator = new RuleListValidator([
  { message: null, test: (text) => text.trim() !== '' },
  { message: nicknameMessage, test: (text) => isValidName(text.trim()) },
]);
