/*
 * Checks the validators for phone number, e-mail address and nickname, each with a table of typed
 * texts. Besides validity the tables fix which message appears, because some texts are invalid
 * without any message. For phone numbers they also fix the form in which the number is sent.
 */
import { ValidationType } from '../../../design/validation/validators';
import {
  emailAddressMessage,
  isDutchPhoneNumber,
  isValidEmailAddress,
  nicknameMessage,
  nicknameValidator,
  normalisePhoneNumber,
  phoneNumberMessages,
  phoneNumberValidator,
} from './contactDetailValidators';

describe('phoneNumberValidator', () => {
  // A leading "+" becomes "00" and blanks and hyphens go, so "+31 6 98-76 54 32" is sent as
  // "0031698765432"; a "+" further on stays and fails the format. A number that is too short is
  // invalid without a message and is recognised by its type alone. With "00" in front, 7 digits
  // pass and 6 are too short.
  it.each<[string, string, boolean, string | null, boolean]>([
    // typed, sent value, valid, message, too short only
    ['06 98 76 54 32', '0698765432', true, null, false],
    ['+31 6 98-76 54 32', '0031698765432', true, null, false],
    ['069876543', '069876543', false, null, true],
    ['069876543210', '069876543210', false, phoneNumberMessages.tooLong, false],
    ['06x8765432', '06x8765432', false, phoneNumberMessages.invalidCharacters, false],
    ['1234567', '1234567', false, phoneNumberMessages.format, false],
    ['+31+612345678', '0031+612345678', false, phoneNumberMessages.format, false],
    ['0012345', '0012345', true, null, false],
    ['001234', '001234', false, null, true],
    ['+1234567890123456', '001234567890123456', false, phoneNumberMessages.tooLong, false],
    ['', '', true, null, false],
  ])('"%s" is sent as "%s": valid %s, message %s', (typed, sent, valid, message, tooShort) => {
    // Checks the text as typed, not the normalised one, so the validator has to cope with blanks
    // and hyphens itself.
    const outcome = phoneNumberValidator.check(typed);
    expect(normalisePhoneNumber(typed)).toBe(sent);
    expect(outcome.isValid).toBe(valid);
    expect(outcome.message).toBe(message);
    expect(outcome.type === ValidationType.tooShort).toBe(tooShort);
  });

  // "0012345" is a valid number in the table above, yet not a Dutch one.
  it.each([
    ['0612345678', true],
    ['0012345', false],
    ['0', false],
    ['5612345678', false],
  ])('%s is Dutch: %s', (number, dutch) => {
    expect(isDutchPhoneNumber(number)).toBe(dutch);
  });
});

describe('isValidEmailAddress', () => {
  // Empty or blank text is valid here, so a form that needs an address must check for that
  // separately.
  it.each([
    ['daan.visser@example.nl', true],
    ['  daan.visser@example.nl  ', true],
    ['', true],
    ['   ', true],
    ['daan@example', false],
    ['daan..visser@example.nl', false],
    ['daan visser@example.nl', false],
    ['@example.nl', false],
  ])('"%s" valid: %s', (text, valid) => {
    const outcome = isValidEmailAddress.check(text);
    expect(outcome.isValid).toBe(valid);
    expect(outcome.message).toBe(valid ? null : emailAddressMessage);
  });
});

describe('the nickname validator', () => {
  // Unlike the e-mail address, an empty nickname is invalid, but it shows no message. The last row
  // has 16 letters and is refused for its length, as letters alone are otherwise fine.
  it.each<[string, boolean, string | null]>([
    ['Daan', true, null],
    ['  Daan  ', true, null],
    ["Jean-Luc d'Arc", true, null],
    ['Zoë', true, null],
    ['Daan2', false, nicknameMessage],
    ['', false, null],
    ['   ', false, null],
    ['Abcdefghijklmnop', false, nicknameMessage],
  ])('"%s" valid: %s, message %s', (text, valid, message) => {
    const outcome = nicknameValidator.check(text);
    expect(outcome.isValid).toBe(valid);
    expect(outcome.message).toBe(message);
  });
});
