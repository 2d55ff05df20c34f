import { StateController } from '../../../../foundation/controllers/StateController';
import { Value } from '../../../../foundation/values/Value';
import type { ReimbursementCategoriesData } from '../messages/MessageData';
import type { TreeOptionModel } from '../messages/payloadParts';
import {
  rootOptionOf,
  SelectedTreeOption,
  TreeOptionSelectionMethod,
  type TreeOptionSelectionMethodValue,
} from './treeOptions';

/** The walk from the root (its last entry's children are on offer) and the option finally asked for. */
export class SmartSearchCategoriesInputState extends Value<{
  options: readonly SelectedTreeOption[];
  chosenOption: TreeOptionModel | null;
}>('SmartSearchCategoriesInputState', ['options', 'chosenOption']) {}

/** The customer's walk down the bot's category tree, one level per choice. */
export class SmartSearchCategoriesController extends StateController<SmartSearchCategoriesInputState> {
  constructor() {
    super(new SmartSearchCategoriesInputState({ options: [], chosenOption: null }));
  }

  /** Starts the walk at the root over the bot's options; single children are passed at once. */
  setRootOptions(data: ReimbursementCategoriesData): void {
    this.selectOption(rootOptionOf(data), TreeOptionSelectionMethod.autoSelected, []);
  }

  /**
   * Goes down to `option`: the last entry is marked with `method` (how its child was taken), then
   * the option and every single child below it are appended, the last one on offer.
   */
  selectOption(
    option: TreeOptionModel,
    method: TreeOptionSelectionMethodValue,
    list: readonly SelectedTreeOption[] | null = null,
  ): void {
    // Entries are replaced by changed copies, so a state once emitted never changes.
    const walk = [...(list ?? this.state.options)];
    if (walk.length > 0) walk[walk.length - 1] = walk[walk.length - 1].copyWith({ method });
    let current = option;
    while (current.children?.length === 1) {
      walk.push(new SelectedTreeOption({ option: current, method: TreeOptionSelectionMethod.autoSelected }));
      current = current.children[0];
    }
    walk.push(new SelectedTreeOption({ option: current, method: TreeOptionSelectionMethod.notSelected }));
    this.setState(this.state.copyWith({ options: walk }));
  }

  /** Back to the last level where the customer chose; nothing when there is none. */
  stepBack(): void {
    const options = this.state.options;
    const index = options.findLastIndex((entry) => entry.method === TreeOptionSelectionMethod.userSelected);
    if (index < 0) return;
    const walk = options.slice(0, index + 1);
    walk[index] = walk[index].copyWith({ method: TreeOptionSelectionMethod.notSelected });
    this.setState(this.state.copyWith({ options: walk }));
  }

  /** Records the category the customer tapped last; the walk stays as it is. */
  chooseCategoryOption(option: TreeOptionModel): void {
    this.setState(this.state.copyWith({ chosenOption: option }));
  }
}

/**
 * Whether back leaves the conversation page: only while the customer has chosen nothing yet (fewer
 * than two entries were not passed automatically). Otherwise back goes one level up.
 */
export function backLeavesChoice(state: SmartSearchCategoriesInputState): boolean {
  return state.options.filter((entry) => entry.method !== TreeOptionSelectionMethod.autoSelected).length < 2;
}
