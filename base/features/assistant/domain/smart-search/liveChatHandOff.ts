import { LiveChatHandOffReason, type LiveChatHandOffReasonValue } from '../messages/assistantEnums';

export const handOffTexts = Object.freeze({
  tooFewLetters: 'Je hebt te weinig tekens gebruikt. Vul minimaal twee letters in.',
  emptyOther: 'Je hebt niks ingevuld. Beschrijf welke andere vraag je nog hebt.',
  emptySupplementary: 'Je hebt niks ingevuld. Beschrijf welke vraag je nog hebt over deze vergoeding.',
});

/** At least two Latin letters, accented ones included, anywhere in the text. */
const twoLetters = /^([^a-zA-ZÀ-ÖØ-öø-ÿ]*[a-zA-ZÀ-ÖØ-öø-ÿ]){2}/;

/**
 * The error of the text the chosen reason needs, or none. Both texts are trimmed first, so
 * blanks alone count as nothing typed.
 */
export function validateOtherQuestionText(
  reason: LiveChatHandOffReasonValue,
  supplementaryText: string,
  otherText: string,
): string | null {
  if (reason === LiveChatHandOffReason.answerUnclear) return null;
  const isOther = reason === LiveChatHandOffReason.otherQuestion;
  const text = (isOther ? otherText : supplementaryText).trim();
  if (text === '') return isOther ? handOffTexts.emptyOther : handOffTexts.emptySupplementary;
  return twoLetters.test(text) ? null : handOffTexts.tooFewLetters;
}

/** What the customer typed for the reason, trimmed; none for an unclear answer. */
export function handOffQuestion(
  reason: LiveChatHandOffReasonValue,
  supplementaryText: string,
  otherText: string,
): string | null {
  switch (reason) {
    case LiveChatHandOffReason.answerUnclear:
      return null;
    case LiveChatHandOffReason.otherQuestion:
      return otherText.trim();
    default:
      return supplementaryText.trim();
  }
}

export interface HandOffInput {
  readonly reason: LiveChatHandOffReasonValue;
  readonly supplementaryText: string;
  readonly otherText: string;
}

/**
 * The first messages of the live chat after a reimbursement answer: what it was about (with the
 * year when it was asked for explicitly), then the customer's own question where there is one.
 */
export function handOffMessages(
  input: HandOffInput,
  selectedYear: number,
  hasSelectedYear: boolean,
  subject: string,
): string[] {
  const about = `${subject}${hasSelectedYear ? ` in ${selectedYear}` : ''}`;
  const question = handOffQuestion(input.reason, input.supplementaryText, input.otherText) ?? '';
  switch (input.reason) {
    case LiveChatHandOffReason.answerUnclear:
      return [`Ik begrijp het antwoord niet op mijn vraag over ${about}.`];
    case LiveChatHandOffReason.otherQuestion:
      return [`Ik heb een vraag gesteld over ${about}. Ik heb nog een andere vraag.`, question];
    default:
      return [`Ik heb nog een vraag over ${about}.`, question];
  }
}

/** The subject of the hand-over: the chosen category's path. */
export function handOffSubject(chosenOptions: readonly string[]): string {
  return chosenOptions.join(' - ');
}
