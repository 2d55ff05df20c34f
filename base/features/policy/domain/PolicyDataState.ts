/*
 * Describes what the policy page can be showing: an initial, a data or an error variant, which
 * share the fields for loading, years and the warning. PolicyController starts from
 * initialPolicyDataState, marks a load with copyPolicyDataState and then replaces the state by a
 * data or an error variant.
 */
import type { PolicyData } from '../../../foundation/helpers/policyCoverage';
import { Value } from '../../../foundation/values/Value';
import type { TimestampedFailure } from './PolicyEntities';

/**
 * PolicyController fills the list of the year it loaded and leaves the other empty, so
 * isNextYearsPolicySelected tells which list to read.
 */
export class PolicyDataStateEntity extends Value<{
  hasMultiplePolicies: boolean;
  policiesCurrentYear: PolicyData[];
  policiesNextYear: PolicyData[];
  isNextYearsPolicySelected: boolean;
}>('PolicyDataStateEntity', [
  'hasMultiplePolicies',
  'policiesCurrentYear',
  'policiesNextYear',
  'isNextYearsPolicySelected',
]) {}

interface SharedFields {
  isLoading: boolean;
  years: string[];
  /**
   * Empty until a load sets it; a loaded state holds one of the entries of years.
   */
  selectedYear: string;
  timeInRangeToShowAdditionalInsuranceWarning: boolean;
  additionalInsuranceWarningMessage: string | null;
}

export class PolicyDataStateInitial extends Value<SharedFields>('PolicyDataState.initial', [
  'isLoading',
  'years',
  'selectedYear',
  'timeInRangeToShowAdditionalInsuranceWarning',
  'additionalInsuranceWarningMessage',
]) {}

export class PolicyDataStateData extends Value<SharedFields & { policyData: PolicyDataStateEntity }>(
  'PolicyDataState.data',
  [
    'years',
    'selectedYear',
    'isLoading',
    'policyData',
    'timeInRangeToShowAdditionalInsuranceWarning',
    'additionalInsuranceWarningMessage',
  ],
) {}

export class PolicyDataStateError extends Value<SharedFields & { error: TimestampedFailure }>(
  'PolicyDataState.error',
  [
    'isLoading',
    'years',
    'selectedYear',
    'timeInRangeToShowAdditionalInsuranceWarning',
    'additionalInsuranceWarningMessage',
    'error',
  ],
) {}

/**
 * Narrow before reading policyData or error, as each exists on one variant only; the shared fields
 * can be read without narrowing.
 */
export type PolicyDataState = PolicyDataStateInitial | PolicyDataStateData | PolicyDataStateError;

export const initialPolicyDataState = new PolicyDataStateInitial({
  isLoading: false,
  years: [],
  selectedYear: '',
  timeInRangeToShowAdditionalInsuranceWarning: false,
  additionalInsuranceWarningMessage: null,
});

/** A copy with changed shared fields, of the same variant. */
export function copyPolicyDataState(state: PolicyDataState, changes: Partial<SharedFields>): PolicyDataState {
  // The cast only settles which copyWith signature the compiler uses. Changes are limited to the
  // shared fields, which all three variants have.
  return (state as PolicyDataStateInitial).copyWith(changes) as PolicyDataState;
}
