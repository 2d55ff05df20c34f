/*
 * Keeps the choice of an insured person as one of three states: initial while loading, data with a
 * picker, or error. A load passes through initial and ends in data or error. A selection is
 * accepted only in the data state, which it replaces with a new picker over the same persons.
 */
import { StateController } from '../../../../foundation/controllers/StateController';
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import { failureOf, valueOf } from '../../../../foundation/result/Result';
import { Value } from '../../../../foundation/values/Value';
import {
  InsuredPersonPicker,
  type GetConsentInsuredPersonsUseCase,
} from '../../domain/GetConsentInsuredPersonsUseCase';

export class ConsentRequestRelationInitialState extends Value<{}>(
  'ConsentRequestRelationState.initial',
  [],
) {}
export class ConsentRequestRelationDataState extends Value<{ insuredPersonPicker: InsuredPersonPicker }>(
  'ConsentRequestRelationState.data',
  ['insuredPersonPicker'],
) {}
export class ConsentRequestRelationErrorState extends Value<{ failure: ApiFailure | null }>(
  'ConsentRequestRelationState.error',
  ['failure'],
) {}

export type ConsentRequestRelationState =
  ConsentRequestRelationInitialState | ConsentRequestRelationDataState | ConsentRequestRelationErrorState;

/** The choice of the insured person a consent request is for. */
export class ConsentRequestRelationController extends StateController<ConsentRequestRelationState> {
  constructor(private readonly useCase: Pick<GetConsentInsuredPersonsUseCase, 'run'>) {
    super(new ConsentRequestRelationInitialState());
  }

  async loadInsuredPersons(): Promise<void> {
    // Going back to initial drops an earlier picker, so a selection made during a reload is
    // ignored and the default choice of the new result applies.
    this.setState(new ConsentRequestRelationInitialState());
    const result = await this.useCase.run();
    const picker = valueOf(result);
    if (picker) this.setState(new ConsentRequestRelationDataState({ insuredPersonPicker: picker }));
    else this.setState(new ConsentRequestRelationErrorState({ failure: failureOf(result) ?? null }));
  }

  /** Only a person of the offered list can be chosen; any other number changes nothing. */
  selectInsuredPerson(relationNumber: string): void {
    const state = this.state;
    if (!(state instanceof ConsentRequestRelationDataState)) return;
    const persons = state.insuredPersonPicker.persons;
    const person = persons.find((p) => p.relationNumber === relationNumber);
    if (!person) return;
    // The choice goes into a new state with a copied list, so a reader still holding the previous
    // state sees it unchanged.
    this.setState(
      new ConsentRequestRelationDataState({
        insuredPersonPicker: new InsuredPersonPicker({ selected: person, persons: [...persons] }),
      }),
    );
  }
}
