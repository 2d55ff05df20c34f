import { StateController } from '../../../../foundation/controllers/StateController';
import { Value } from '../../../../foundation/values/Value';
import {
  FixedEntryClaimQuestionType,
  FixedEntryPaymentQuestionType,
  type FixedEntryClaimQuestionTypeValue,
  type FixedEntryPaymentQuestionTypeValue,
} from '../messages/assistantEnums';

/** The question kind chosen on the claim question page and the text typed per kind. */
export class FixedEntryClaimInputState extends Value<{
  questionType: FixedEntryClaimQuestionTypeValue;
  questions: ReadonlyMap<FixedEntryClaimQuestionTypeValue, string>;
}>('FixedEntryClaimInputState', ['questionType', 'questions']) {}

/** The question kind chosen on the payment question page and the text typed per kind. */
export class FixedEntryPaymentInputState extends Value<{
  questionType: FixedEntryPaymentQuestionTypeValue;
  questions: ReadonlyMap<FixedEntryPaymentQuestionTypeValue, string>;
}>('FixedEntryPaymentInputState', ['questionType', 'questions']) {}

interface InputFields<T> {
  readonly questionType: T;
  readonly questions: ReadonlyMap<T, string>;
}
type InputState<T, S> = InputFields<T> & { copyWith(changes?: Partial<InputFields<T>>): S };

/**
 * The answers of a fixed question page before they go to the bot. Every change emits a new state
 * with a new map, so a state once emitted never changes under a listener.
 */
abstract class FixedEntryInputController<T, S extends InputState<T, S>> extends StateController<S> {
  protected constructor(
    initial: S,
    private readonly noType: T,
  ) {
    super(initial);
  }

  /** Chooses the kind of question; no kind is "none". The typed texts stay. */
  selectFixedEntryQuestionType(type?: T | null): void {
    this.setState(this.state.copyWith({ questionType: type ?? this.noType }));
  }

  /** Keeps the text typed for a kind of question; the chosen kind stays. */
  setFixedEntryQuestionText(type: T, text: string): void {
    const questions = new Map(this.state.questions);
    questions.set(type, text);
    this.setState(this.state.copyWith({ questions }));
  }
}

export class FixedEntryClaimInputController extends FixedEntryInputController<
  FixedEntryClaimQuestionTypeValue,
  FixedEntryClaimInputState
> {
  constructor() {
    super(
      new FixedEntryClaimInputState({ questionType: FixedEntryClaimQuestionType.none, questions: new Map() }),
      FixedEntryClaimQuestionType.none,
    );
  }
}

export class FixedEntryPaymentInputController extends FixedEntryInputController<
  FixedEntryPaymentQuestionTypeValue,
  FixedEntryPaymentInputState
> {
  constructor() {
    super(
      new FixedEntryPaymentInputState({
        questionType: FixedEntryPaymentQuestionType.none,
        questions: new Map(),
      }),
      FixedEntryPaymentQuestionType.none,
    );
  }
}
