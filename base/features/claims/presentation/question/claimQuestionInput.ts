import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import type { FixedEntryClaimInputState } from '../../../assistant/domain/fixed-entry/FixedEntryInputControllers';
import {
  FixedEntryClaimQuestionType,
  InvoiceStatus as MessageInvoiceStatus,
  SubmittedBy as MessageSubmittedBy,
  type EntryPointFixedEntryClaimQueryValue,
  type FixedEntryClaimQuestionTypeValue,
} from '../../../assistant/domain/messages/assistantEnums';
import { FixedEntryClaimQueryData } from '../../../assistant/domain/messages/MessageData';
import type { InvoiceEntity } from '../../domain/InvoiceEntity';

const Q = FixedEntryClaimQuestionType;

/** The options of the page in their order, with their texts. */
export const claimQuestionOptions: readonly (readonly [FixedEntryClaimQuestionTypeValue, string])[] = [
  [Q.explanationAboutClaim, 'Waarom krijg ik geen (volledige) vergoeding voor mijn zorgkosten?'],
  [Q.errorInClaim, 'Er klopt iets niet aan deze declaratie'],
  [Q.statusOfClaim, 'Wat is de status van deze declaratie?'],
  [Q.whichBankAccount, 'Op welke rekening schrijven jullie af/bij?'],
  [Q.other, 'Anders, namelijk:'],
];

const optionText = new Map(claimQuestionOptions);

/** The two kinds the customer types a question for. */
export function takesText(kind: FixedEntryClaimQuestionTypeValue): boolean {
  return kind === Q.errorInClaim || kind === Q.other;
}

export const CLAIM_QUESTION_MAX_LENGTH = 250;

// Two letters of the Latin-1 letter ranges, anywhere in the text.
const twoLetters = /^([^a-zA-ZÀ-ÖØ-öø-ÿ]*[a-zA-ZÀ-ÖØ-öø-ÿ]){2}/;

/** The typed text of the chosen kind; none when nothing was typed for it. */
export function typedQuestion(state: FixedEntryClaimInputState): string | null {
  return state.questions.get(state.questionType) ?? null;
}

/** A kind is chosen, and a kind that takes a text has one of at least two letters. */
export function isClaimQuestionValid(state: FixedEntryClaimInputState): boolean {
  if (state.questionType === Q.none) return false;
  if (!takesText(state.questionType)) return true;
  const text = typedQuestion(state) ?? '';
  return text.length > 0 && twoLetters.test(text);
}

/** The texts the live chat opens with: the claim, then what the question is about. */
export function buildLiveChatOpeningMessages(
  invoice: Pick<InvoiceEntity, 'type' | 'verrichtingsDatum'>,
  state: FixedEntryClaimInputState,
): string[] {
  const treated = invoice.verrichtingsDatum
    ? formatDateForLocale(invoice.verrichtingsDatum, 'd MMMM yyyy')
    : '';
  const opening = `Ik heb een vraag over de declaratie ${invoice.type} met datum verrichting ${treated}`;
  const typed = typedQuestion(state);
  const kind = state.questionType;
  let lines: (string | null)[];
  if (kind === Q.none) lines = [];
  else if (kind === Q.errorInClaim) lines = [optionText.get(kind)!, typed];
  else if (kind === Q.other) lines = [typed];
  else lines = [optionText.get(kind)!];
  return [opening, ...lines.filter((line): line is string => line !== null)];
}

/**
 * The question form the claim bot gets before the chat; none when the claim lacks what the form
 * needs (the back office left it out), so no half form goes out.
 */
export function buildFixedEntryClaimQuery(
  invoice: InvoiceEntity,
  state: FixedEntryClaimInputState,
  entryPoint: EntryPointFixedEntryClaimQueryValue | null,
): FixedEntryClaimQueryData | null {
  const { declaratieDatum, ingediendDoor, status } = invoice;
  if (declaratieDatum === null || ingediendDoor === null || status === null) return null;
  return new FixedEntryClaimQueryData({
    careType: invoice.type,
    questionType: state.questionType,
    question: typedQuestion(state),
    dateReceived: declaratieDatum,
    submittedBy: MessageSubmittedBy[ingediendDoor.name],
    claimStatus: MessageInvoiceStatus[status.name],
    entryPoint,
  });
}
