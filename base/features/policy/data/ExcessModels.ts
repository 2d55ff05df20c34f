/*
 * Translates the excess between the Dutch keys of the reply and the model: the guard checks three
 * numbers before building it, and the writer turns it back into the same keys.
 */
import { numeric, object, then } from '../../../foundation/helpers/replyGuards';
import { Value } from '../../../foundation/values/Value';

/** The excess of a year, in euros as the back office sends them. */
export class ExcessDeductibleModel extends Value<{
  /**
   * The remaining amount is taken from the reply, not worked out from the other two.
   */
  totalAmount: number;
  usedAmount: number;
  remainingAmount: number;
}>('ExcessDeductibleModel', ['totalAmount', 'usedAmount', 'remainingAmount']) {}

/** The "GetEigenRisico" reply. */
export const excessDeductibleGuard = then(
  object({ totaal: numeric, verbruikt: numeric, resterend: numeric }),
  (json) =>
    new ExcessDeductibleModel({
      totalAmount: json.totaal,
      usedAmount: json.verbruikt,
      remainingAmount: json.resterend,
    }),
);

export function excessDeductibleToJson(model: ExcessDeductibleModel): Record<string, unknown> {
  return { totaal: model.totalAmount, verbruikt: model.usedAmount, resterend: model.remainingAmount };
}
