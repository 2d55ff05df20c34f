import { formatEuroCents } from '../../../../design/amount/formatAmount';
import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import { FixedEntryPaymentInputController } from '../../../assistant/domain/fixed-entry/FixedEntryInputControllers';
import type { FixedEntryPaymentInputState } from '../../../assistant/domain/fixed-entry/FixedEntryInputControllers';
import {
  FixedEntryPaymentQuestionType,
  type EntryPointFixedEntryPaymentQueryValue,
  type FixedEntryPaymentQuestionTypeValue,
} from '../../../assistant/domain/messages/assistantEnums';
import { FixedEntryPaymentQueryData } from '../../../assistant/domain/messages/MessageData';
import { ClaimEntity, type OutGoingPaymentEntity } from '../../domain/entities/paymentEntities';

export const paymentQuestionTexts = Object.freeze({
  title: 'Hulp nodig?',
  heading: 'Waar kunnen we je mee helpen?',
  hint: 'Typ hier je vraag',
  validation: 'Vul een vraag in',
  startChat: 'Start chat met medewerker',
});

export const maxQuestionLength = 250;

/** The six choices of the page in their order, with whether they take a typed question. */
export const paymentQuestionChoices: readonly {
  readonly type: FixedEntryPaymentQuestionTypeValue;
  readonly label: string;
  readonly typed: boolean;
}[] = [
  {
    type: FixedEntryPaymentQuestionType.explanationAboutPayment,
    label: 'Ik wil uitleg over deze betaling',
    typed: true,
  },
  {
    type: FixedEntryPaymentQuestionType.unableToPay,
    label: 'Ik kan deze rekening nu niet betalen',
    typed: false,
  },
  {
    type: FixedEntryPaymentQuestionType.errorInPayment,
    label: 'Er klopt iets niet aan deze rekening',
    typed: true,
  },
  {
    type: FixedEntryPaymentQuestionType.whichBankAccount,
    label: 'Op welke rekening schrijven jullie af/bij?',
    typed: false,
  },
  { type: FixedEntryPaymentQuestionType.whenToPay, label: 'Wanneer moet er worden betaald?', typed: false },
  { type: FixedEntryPaymentQuestionType.other, label: 'Anders, namelijk:', typed: true },
];

const choiceOf = (type: FixedEntryPaymentQuestionTypeValue) =>
  paymentQuestionChoices.find((c) => c.type === type);

const twoLetters = /^([^a-zA-ZÀ-ÖØ-öø-ÿ]*[a-zA-ZÀ-ÖØ-öø-ÿ]){2}/;

/** The page's choices: the controller of the fixed-entry payment input, new for each page. */
export class PaymentQuestionController extends FixedEntryPaymentInputController {
  selectQuestionType(type?: FixedEntryPaymentQuestionTypeValue | null): void {
    this.selectFixedEntryQuestionType(type);
  }

  /** Keeps at most 250 characters: longer input is cut where it is entered. */
  setQuestionText(type: FixedEntryPaymentQuestionTypeValue, text: string): void {
    this.setFixedEntryQuestionText(type, [...text].slice(0, maxQuestionLength).join(''));
  }
}

/** A choice without words may start at once; one with words needs two letters somewhere. */
export function canStartChat(state: FixedEntryPaymentInputState): boolean {
  const choice = choiceOf(state.questionType);
  if (!choice) return false;
  if (!choice.typed) return true;
  const text = state.questions.get(state.questionType) ?? '';
  return text !== '' && twoLetters.test(text);
}

export type QuestionPayment = ClaimEntity | OutGoingPaymentEntity;

/** The kinds of care of the payment's invoice lines, in their order, without the lines that have none. */
export function paymentCareTypes(payment: QuestionPayment): string[] {
  return payment.invoices.flatMap((line) => (line.typeOfCare ? [line.typeOfCare] : []));
}

/**
 * The ready-made lines for the live chat: the payment, then the question. Without a payment the
 * first line has no date and no amount.
 */
export function paymentQuestionLines(
  payment: QuestionPayment | null,
  state: FixedEntryPaymentInputState,
): string[] {
  const lines: string[] = [];
  if (payment === null) {
    lines.push('Ik heb een vraag over een betaling.');
  } else {
    const date = payment instanceof ClaimEntity ? payment.incassoDate : payment.excassoDate;
    const day = date instanceof Date ? formatDateForLocale(date, 'd MMMM yyyy') : '';
    const amount = `${payment instanceof ClaimEntity ? '- ' : ''}${formatEuroCents(payment.amount)}`;
    lines.push(`Ik heb een vraag over de betaling van ${day} voor het bedrag van ${amount}.`);
  }
  const typed = state.questions.get(state.questionType);
  const choice = choiceOf(state.questionType);
  if (choice && choice.type !== FixedEntryPaymentQuestionType.other) lines.push(choice.label);
  if (choice?.typed && typed) lines.push(typed);
  return lines;
}

/** The structured question for the payment bot; the customer's text only ever goes in its body. */
export function fixedEntryPaymentQuery(
  payment: QuestionPayment | null,
  state: FixedEntryPaymentInputState,
  entryPoint: EntryPointFixedEntryPaymentQueryValue | null,
): FixedEntryPaymentQueryData {
  const typed = state.questions.get(state.questionType);
  return new FixedEntryPaymentQueryData({
    questionType: state.questionType,
    question: typed ? typed : null,
    subject: payment?.subject ?? null,
    careTypes: payment ? paymentCareTypes(payment) : null,
    entryPoint,
  });
}
