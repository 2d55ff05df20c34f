/*
 * Checks the two controllers that hold the chosen question kind and the text typed per kind. The
 * tests drive a controller through its setters and look at the state it exposes after each step,
 * by content, by equality and by printed text.
 */
import {
  FixedEntryClaimQuestionType,
  FixedEntryPaymentQuestionType,
  type FixedEntryClaimQuestionTypeValue,
} from '../messages/assistantEnums';
import {
  FixedEntryClaimInputController,
  FixedEntryClaimInputState,
  FixedEntryPaymentInputController,
} from './FixedEntryInputControllers';

describe('the fixed question inputs', () => {
  it('start with no kind and no texts; a kind keeps the texts, a text keeps the kind', () => {
    const claim = new FixedEntryClaimInputController();
    expect(String(claim.state)).toBe(
      'FixedEntryClaimInputState(questionType: FixedEntryClaimQuestionType.none, questions: {})',
    );
    // The text comes before the kind here, while the kind is still "none": neither setter depends
    // on the other having run.
    claim.setFixedEntryQuestionText(FixedEntryClaimQuestionType.errorInClaim, 'Bedrag klopt niet');
    claim.selectFixedEntryQuestionType(FixedEntryClaimQuestionType.errorInClaim);
    // Held on to so that the check after the next change can show this state was left alone.
    const chosen = claim.state;
    claim.setFixedEntryQuestionText(FixedEntryClaimQuestionType.other, 'Nog iets');
    expect(claim.state).toEqual(
      new FixedEntryClaimInputState({
        questionType: FixedEntryClaimQuestionType.errorInClaim,
        questions: new Map<FixedEntryClaimQuestionTypeValue, string>([
          [FixedEntryClaimQuestionType.errorInClaim, 'Bedrag klopt niet'],
          [FixedEntryClaimQuestionType.other, 'Nog iets'],
        ]),
      }),
    );
    // The state emitted before the second text has its own map.
    expect([...chosen.questions.keys()]).toEqual([FixedEntryClaimQuestionType.errorInClaim]);
    // Null selects "none" rather than leaving the kind as it was, and both typed texts survive.
    claim.selectFixedEntryQuestionType(null);
    expect(claim.state.questionType).toBe(FixedEntryClaimQuestionType.none);
    expect(claim.state.questions.size).toBe(2);
  });

  it('compare by kind and texts, and a text typed again replaces the earlier one', () => {
    const a = new FixedEntryPaymentInputController();
    const b = new FixedEntryPaymentInputController();
    // Setting the same key twice leaves one entry, so `a` ends up equal to `b`, which was given
    // only the last text.
    a.setFixedEntryQuestionText(FixedEntryPaymentQuestionType.whenToPay, 'eerst');
    a.setFixedEntryQuestionText(FixedEntryPaymentQuestionType.whenToPay, 'Wanneer moet ik betalen?');
    b.setFixedEntryQuestionText(FixedEntryPaymentQuestionType.whenToPay, 'Wanneer moet ik betalen?');
    expect(a.state.equals(b.state)).toBe(true);
    // Equal states must share a hash code, although their maps are separate objects.
    expect(a.state.hashCode()).toBe(b.state.hashCode());
    // The texts still match; the kind alone makes the states differ.
    b.selectFixedEntryQuestionType(FixedEntryPaymentQuestionType.unableToPay);
    expect(a.state.equals(b.state)).toBe(false);
    expect(String(b.state)).toBe(
      'FixedEntryPaymentInputState(questionType: FixedEntryPaymentQuestionType.unableToPay, questions: {FixedEntryPaymentQuestionType.whenToPay: Wanneer moet ik betalen?})',
    );
  });
});
