import { defineEnum, Value, type EnumValue } from '../../../../foundation/values/Value';
import type { ReimbursementCategoriesData } from '../messages/MessageData';
import { TreeOptionDVVValueModel, TreeOptionModel } from '../messages/payloadParts';

/** How the walk down the category tree passed an entry. */
export const TreeOptionSelectionMethod = defineEnum('TreeOptionSelectionMethod', [
  /** It had exactly one child, which was taken without asking. */
  'autoSelected',
  /** Its children are on offer now. */
  'notSelected',
  /** The customer chose one of its children. */
  'userSelected',
]);
export type TreeOptionSelectionMethodValue = EnumValue<typeof TreeOptionSelectionMethod>;

/** One entry of the walk: an option and how the walk passed it. */
export class SelectedTreeOption extends Value<{
  option: TreeOptionModel;
  method: TreeOptionSelectionMethodValue;
}>('SelectedTreeOption', ['option', 'method']) {}

/** What a tap on an offered option leads to. */
export const OptionStatus = defineEnum('OptionStatus', ['anotherOption', 'noOtherOption', 'answerNotListed']);
export type OptionStatusValue = EnumValue<typeof OptionStatus>;

export const ROOT_OPTION_NAME = 'root option';

/** The option the app puts above the bot's top-level options. */
export function rootOptionOf(data: ReimbursementCategoriesData): TreeOptionModel {
  return new TreeOptionModel({
    value: new TreeOptionDVVValueModel({ id: null, name: ROOT_OPTION_NAME, description: null, brand: null }),
    children: data.options,
    path: null,
  });
}

/** The option of the row "Mijn antwoord staat er niet tussen": a name that is empty. */
export const notListedOption = new TreeOptionModel({
  value: new TreeOptionDVVValueModel({ id: null, name: '', description: null, brand: null }),
  children: null,
  path: null,
});

const childrenOf = (option: TreeOptionModel) => option.children ?? [];

/** True when walking down never meets a choice: no children, or one child that has none further. */
export function hasNoFurtherOptions(option: TreeOptionModel): boolean {
  let current = option;
  for (;;) {
    const children = childrenOf(current);
    if (children.length === 0) return true;
    if (children.length > 1) return false;
    current = children[0];
  }
}

/** The last option reached by following single children (the option itself with none or several). */
export function deepestSingleChild(option: TreeOptionModel): TreeOptionModel {
  let current = option;
  while (childrenOf(current).length === 1) current = childrenOf(current)[0];
  return current;
}

export function answerOptionKind(option: TreeOptionModel): OptionStatusValue {
  if (option.value.name === '') return OptionStatus.answerNotListed;
  return hasNoFurtherOptions(option) ? OptionStatus.noOtherOption : OptionStatus.anotherOption;
}

/** The option's names from the top down, joined with " - "; empty without a path. */
export function optionPathText(option: TreeOptionModel): string {
  return (option.path ?? []).join(' - ');
}
