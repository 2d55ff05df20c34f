/*
 * Checks the rules behind the payment question page without rendering anything: when a chat may
 * start, which lines open the live chat, how the controller stores texts, and what the bot's query
 * contains. Most cases build a state directly and pass it to a pure function; the controller is
 * exercised separately, through its own methods.
 */
import { FixedEntryPaymentInputState } from '../../../assistant/domain/fixed-entry/FixedEntryInputControllers';
import {
  EntryPointFixedEntryPaymentQuery,
  FixedEntryPaymentQuestionType as Q,
  type FixedEntryPaymentQuestionTypeValue,
} from '../../../assistant/domain/messages/assistantEnums';
import { demoClaim, demoOutgoingPayment } from '../../data/detailSamples';
import {
  canStartChat,
  fixedEntryPaymentQuery,
  paymentCareTypes,
  PaymentQuestionController,
  paymentQuestionLines,
} from './paymentQuestion';

/**
 * Bypasses the controller, so the text is not cut. Leaving the text out gives an empty map, which
 * differs from an entry holding an empty string.
 */
const stateOf = (type: FixedEntryPaymentQuestionTypeValue, text?: string) =>
  new FixedEntryPaymentInputState({
    questionType: type,
    questions: new Map(text === undefined ? [] : [[type, text]]),
  });

// 1 March 2024 in Amsterdam, whatever the machine's zone.
const collected = new Date('2024-03-01T09:00:00+01:00');
const bill = demoClaim('3021').copyWith({ amount: 4500, incassoDate: collected });
/**
 * Same amount and day as the bill, but the day is in excassoDate, the field read for a pay-out.
 * Only the "- " may then differ between the two first lines.
 */
const payout = demoOutgoingPayment('3017').copyWith({ amount: 4500, excassoDate: collected });
const first = 'Ik heb een vraag over de betaling van 1 maart 2024 voor het bedrag van ';

describe('canStartChat', () => {
  // Letters count, not characters: "a1b" passes with a digit in between and "é ö" with accents and
  // a space, while "12" has no letter and "a" just one.
  it.each<[FixedEntryPaymentQuestionTypeValue, string | undefined, boolean]>([
    [Q.none, undefined, false],
    [Q.unableToPay, undefined, true],
    [Q.whichBankAccount, undefined, true],
    [Q.whenToPay, undefined, true],
    [Q.explanationAboutPayment, undefined, false],
    [Q.explanationAboutPayment, 'Waarom?', true],
    [Q.errorInPayment, '', false],
    [Q.errorInPayment, 'é ö', true],
    [Q.other, 'a1b', true],
    [Q.other, '12', false],
    [Q.other, 'a', false],
  ])('%s with %p: %p', (type, text, expected) => {
    expect(canStartChat(stateOf(type, text))).toBe(expected);
  });
});

describe('paymentQuestionLines', () => {
  // The last case has no label line: "Anders, namelijk:" only introduces the customer's own words,
  // so those follow the payment directly. With no choice made, the payment line stands alone.
  it.each<[FixedEntryPaymentQuestionTypeValue, string | undefined, string[]]>([
    [Q.none, undefined, []],
    [Q.explanationAboutPayment, 'Hoe zit dit?', ['Ik wil uitleg over deze betaling', 'Hoe zit dit?']],
    [Q.unableToPay, undefined, ['Ik kan deze rekening nu niet betalen']],
    [Q.errorInPayment, 'Dubbel', ['Er klopt iets niet aan deze rekening', 'Dubbel']],
    [Q.whichBankAccount, undefined, ['Op welke rekening schrijven jullie af/bij?']],
    [Q.whenToPay, undefined, ['Wanneer moet er worden betaald?']],
    [Q.other, 'Mijn eigen vraag', ['Mijn eigen vraag']],
  ])('%s: a bill with "- " before the amount, a pay-out without', (type, text, rest) => {
    expect(paymentQuestionLines(bill, stateOf(type, text))).toEqual([`${first}- € 45,00.`, ...rest]);
    expect(paymentQuestionLines(payout, stateOf(type, text))).toEqual([`${first}€ 45,00.`, ...rest]);
  });

  // A null payment gives a general sentence instead of one with gaps for the date and amount.
  it('without a loaded payment the first line has no amount', () => {
    expect(paymentQuestionLines(null, stateOf(Q.whenToPay))[0]).not.toMatch(/€/);
  });
});

describe('PaymentQuestionController', () => {
  it('keeps the text of each choice when switching, and cuts at 250 characters', () => {
    const controller = new PaymentQuestionController();
    controller.selectQuestionType(Q.explanationAboutPayment);
    controller.setQuestionText(Q.explanationAboutPayment, 'eerste');
    controller.selectQuestionType(Q.other);
    // One character over the limit, so the cut shows as a length of 250 below.
    controller.setQuestionText(Q.other, 'x'.repeat(251));
    controller.selectQuestionType(Q.explanationAboutPayment);
    expect(controller.state.questions.get(Q.explanationAboutPayment)).toBe('eerste');
    expect(controller.state.questions.get(Q.other)).toHaveLength(250);
    // Clearing the choice with null ends in the none value, so the state's type is never null
    // here.
    controller.selectQuestionType(null);
    expect(controller.state.questionType).toBe(Q.none);
  });
});

describe('fixedEntryPaymentQuery', () => {
  it('carries the typed text only for the chosen type, the subject and the care types; none without a payment', () => {
    const query = fixedEntryPaymentQuery(
      bill,
      stateOf(Q.other, 'Waarom "dit"?'),
      EntryPointFixedEntryPaymentQuery.paymentDetailLivechatButton,
    );
    // The care types are computed with the same helper the query uses, so this proves they are
    // passed on, not how they are derived. For the subject only its being a string is checked.
    expect(query.toJson()).toEqual({
      question_type: 'Other',
      question: 'Waarom "dit"?',
      subject: expect.any(String),
      care_types: paymentCareTypes(bill),
      entry_point: 'paymentDetailLivechatButton',
      runtimeType: 'fixedEntryPaymentQuery',
    });
    // With no text, payment or entry point the keys are present with null; an absent key would
    // read as undefined and fail.
    const bare = fixedEntryPaymentQuery(null, stateOf(Q.whenToPay), null).toJson();
    expect([bare.question, bare.subject, bare.care_types, bare.entry_point]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
