import { StateController } from '../../foundation/controllers/StateController';
import { valueEquals } from '../../foundation/values/deepEquals';

/**
 * Which item of a list of expandable items is open: at most one at a time. The key is whatever
 * the list chooses (an enumeration member, an index); keys compare by value.
 */
export class ExpandedItemController<K = unknown> extends StateController<K | null> {
  constructor() {
    super(null);
  }

  /** Opens the item, or closes it when it is the open one. */
  toggleSelectedValue(key: K): void {
    this.setState(this.isOpen(key) ? null : key);
  }

  isOpen(key: K): boolean {
    return this.state !== null && valueEquals(this.state, key);
  }
}
