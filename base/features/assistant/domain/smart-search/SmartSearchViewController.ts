import { StateController } from '../../../../foundation/controllers/StateController';
import { ServiceToken } from '../../../../foundation/locator/ServiceLocator';
import { defineEnum, type EnumValue } from '../../../../foundation/values/Value';
import type { ReimbursementCategoriesData } from '../messages/MessageData';
import { hasNoFurtherOptions } from './treeOptions';

/** What the conversation page shows of the bot's answer. */
export const SmartSearchCategoriesViewState = defineEnum('SmartSearchCategoriesViewState', [
  'loading',
  'noOptions',
  'oneOption',
  'multipleOptions',
  'error',
]);
export type SmartSearchCategoriesViewStateValue = EnumValue<typeof SmartSearchCategoriesViewState>;

/**
 * The view of one opening of the conversation page: loading until the bot's categories (or a
 * failure) arrive, then the outcome they call for.
 */
export class SmartSearchViewController extends StateController<SmartSearchCategoriesViewStateValue> {
  constructor() {
    super(SmartSearchCategoriesViewState.loading);
  }

  setView(view: SmartSearchCategoriesViewStateValue): void {
    this.setState(view);
  }

  /** No options: no result; one option without a choice below it: confirm it; else a choice. */
  decideView(data: ReimbursementCategoriesData): void {
    const options = data.options ?? [];
    if (options.length === 0) this.setState(SmartSearchCategoriesViewState.noOptions);
    else if (options.length === 1 && hasNoFurtherOptions(options[0]))
      this.setState(SmartSearchCategoriesViewState.oneOption);
    else this.setState(SmartSearchCategoriesViewState.multipleOptions);
  }
}

/** The view controller's key in the service locator (the start-up order names it so). */
export const SmartSearchOptionsController = new ServiceToken<SmartSearchViewController>(
  'SmartSearchOptionsController',
);
