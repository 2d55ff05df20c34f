import { defineEnum, Value, type EnumValue } from '../../../../foundation/values/Value';

/** Whether the customer's policy leaves a reimbursement out. */
export const ConditionsCheckExclusionState = defineEnum('ConditionsCheckExclusionState', [
  'excluded',
  'possiblyExcluded',
  'notExcluded',
]);
export type ConditionsCheckExclusionStateValue = EnumValue<typeof ConditionsCheckExclusionState>;

/**
 * The check of a reimbursement answer against the customer's policy: whether it is left out, the
 * text that says so and the list of what is left out.
 */
export class ReimbursementConditionCheckEntity extends Value<{
  exclusionStatus: ConditionsCheckExclusionStateValue;
  exclusionStatusText: string | null;
  exclusionList: readonly string[];
  insurance: string | null;
}>('ReimbursementConditionCheckEntity', [
  'exclusionStatus',
  'exclusionStatusText',
  'exclusionList',
  'insurance',
]) {}
