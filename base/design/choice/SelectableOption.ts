import { valueEquals, valueHash } from '../../foundation/values/deepEquals';
import { Value } from '../../foundation/values/Value';

/**
 * One option of a selectable tile list, in the app an insured person. Two options are the same
 * option when their ids are equal: title and subtitle are only what is shown.
 */
export class SelectableOption extends Value<{ title: string; subtitle: string; id: string | number }>(
  'SelectableOption',
  ['title', 'subtitle', 'id'],
) {
  override equals(other: unknown): boolean {
    return other === this || (other instanceof SelectableOption && valueEquals(this.id, other.id));
  }

  override hashCode(): number {
    return valueHash(this.id);
  }
}
