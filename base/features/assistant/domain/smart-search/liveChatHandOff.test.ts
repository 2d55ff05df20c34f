/*
 * Pins down the rules for handing a question over to live chat: when the typed text is good
 * enough, which messages are sent and which question goes along. All three functions depend on the
 * reason chosen, which decides which of the two text fields counts, if any. The tables therefore
 * often fill the other field as well, to show that it is ignored.
 */
import { LiveChatHandOffReason } from '../messages/assistantEnums';
import {
  handOffMessages,
  handOffQuestion,
  handOffSubject,
  handOffTexts,
  validateOtherQuestionText,
} from './liveChatHandOff';

const {
  supplementaryQuestion: supplementary,
  answerUnclear: unclear,
  otherQuestion: other,
} = LiveChatHandOffReason;

describe('validateOtherQuestionText', () => {
  // Null means the text is accepted. Blanks count as empty, and that message comes before the one
  // about letters. At least two letters are needed, not necessarily adjacent: '1 a 2' has one and
  // fails, while 'é1b' has two, the accented one included, and passes.
  it.each([
    ['supplementary, empty', supplementary, '', 'x', handOffTexts.emptySupplementary],
    ['supplementary, blanks only', supplementary, '   ', '', handOffTexts.emptySupplementary],
    ['other, empty', other, 'Mag dat?', '', handOffTexts.emptyOther],
    ['other, blanks only', other, '', ' \n ', handOffTexts.emptyOther],
    ['other, punctuation', other, '', '?!', handOffTexts.tooFewLetters],
    ['other, digits and punctuation around blanks', other, '', '  12 - 3! ', handOffTexts.tooFewLetters],
    ['supplementary, one letter', supplementary, '1 a 2', '', handOffTexts.tooFewLetters],
    ['other, two letters', other, '', 'ok', null],
    ['other, accented letter, digit, letter', other, '', 'é1b', null],
    ['supplementary, letters after digits', supplementary, '  3x per jaar? ', '', null],
    ['an unclear answer needs no text', unclear, '', '', null],
    ['an unclear answer ignores bad text', unclear, '?!', '12', null],
  ])('%s', (_case, reason, supplementaryText, otherText, expected) => {
    expect(validateOtherQuestionText(reason, supplementaryText, otherText)).toBe(expected);
  });
});

describe('handOffMessages', () => {
  // The two names come out joined as 'Fysiotherapie - Bij knieklachten' in the messages expected
  // below.
  const subject = handOffSubject(['Fysiotherapie', 'Bij knieklachten']);

  it.each([
    [
      'a further question, with the year',
      supplementary,
      true,
      ['Ik heb nog een vraag over Fysiotherapie - Bij knieklachten in 2027.', 'Hoeveel behandelingen?'],
    ],
    [
      'an unclear answer: one message',
      unclear,
      false,
      ['Ik begrijp het antwoord niet op mijn vraag over Fysiotherapie - Bij knieklachten.'],
    ],
    [
      'another question',
      other,
      false,
      [
        'Ik heb een vraag gesteld over Fysiotherapie - Bij knieklachten. Ik heb nog een andere vraag.',
        'Wanneer betaal ik?',
      ],
    ],
  ])('%s', (_case, reason, hasSelectedYear, expected) => {
    // Both texts are filled and have blanks around them, so every case also checks the choice of
    // field and the trimming.
    const input = {
      reason,
      supplementaryText: '  Hoeveel behandelingen? ',
      otherText: ' Wanneer betaal ik?\n',
    };
    // The year is passed in every case, but it appears only in the one where hasSelectedYear is
    // true.
    expect(handOffMessages(input, 2027, hasSelectedYear, subject)).toEqual(expected);
  });

  it('gives the hand-over message the trimmed text of the chosen reason, none for an unclear answer', () => {
    expect(handOffQuestion(supplementary, ' a b ', 'c')).toBe('a b');
    expect(handOffQuestion(other, 'a', ' c d ')).toBe('c d');
    expect(handOffQuestion(unclear, 'a', 'c')).toBeNull();
  });
});
