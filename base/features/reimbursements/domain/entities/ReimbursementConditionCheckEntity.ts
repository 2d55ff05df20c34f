import { Value, type EnumValue } from '../../../../foundation/values/Value';
import { wireEnum } from '../../../../foundation/values/wireEnum';

/** Whether the customer's policy leaves a reimbursement out, with the texts the assistant sends. */
export const ConditionsCheckExclusionStateCodes = wireEnum('ConditionsCheckExclusionState', [
  ['excluded', 'Excluded'],
  ['possiblyExcluded', 'PossiblyExcluded'],
  ['notExcluded', 'NotExcluded'],
]);
export const ConditionsCheckExclusionState = ConditionsCheckExclusionStateCodes.members;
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
