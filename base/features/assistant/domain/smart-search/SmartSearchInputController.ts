import { StateController } from '../../../../foundation/controllers/StateController';
import { Value } from '../../../../foundation/values/Value';

/** The question as typed or chosen. */
export class SmartSearchInputState extends Value<{ question: string }>('SmartSearchInputState', [
  'question',
]) {}

/** The question of one visit of the assistant, shared by its pages. */
export class SmartSearchInputController extends StateController<SmartSearchInputState> {
  constructor() {
    super(new SmartSearchInputState({ question: '' }));
  }

  setQuestion(question: string): void {
    this.setState(new SmartSearchInputState({ question }));
  }
}
