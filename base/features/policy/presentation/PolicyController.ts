/*
 * Drives the policy page: it reads the settings, picks a year from them and loads that year's
 * policies into the state. The public loads differ only in the index they pass to loadYearAt,
 * which either publishes an error or goes on to loadPolicies. That method publishes a loading copy
 * first and then a data or an error variant. Settings are read anew for each load, so the
 * available years can change between two of them.
 */
import { StateController } from '../../../foundation/controllers/StateController';
import { UnknownFailure } from '../../../foundation/network/ApiFailure';
import { isFailureResult } from '../../../foundation/result/Result';
import type { GetPoliciesUseCase } from '../domain/GetPoliciesUseCase';
import type { GetPolicyAppSettingsUseCase, PolicyAppSettings } from '../domain/GetPolicyAppSettingsUseCase';
import { TimestampedFailure } from '../domain/PolicyEntities';
import {
  copyPolicyDataState,
  initialPolicyDataState,
  PolicyDataStateData,
  PolicyDataStateEntity,
  PolicyDataStateError,
  type PolicyDataState,
} from '../domain/PolicyDataState';

/**
 * Leaving everything out means a load of the current year without a warning.
 */
export interface LoadPoliciesOptions {
  readonly isNextYear?: boolean;
  readonly timeInRange?: boolean;
  readonly warningMessage?: string | null;
}

/** The policies of the current or the next insurance year for the policy page. */
export class PolicyController extends StateController<PolicyDataState> {
  /**
   * The clock stamps only the failure made in loadYearAt; a failure from the use case brings its
   * own timestamp.
   */
  constructor(
    private readonly getPolicies: GetPoliciesUseCase,
    private readonly getSettings: GetPolicyAppSettingsUseCase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(initialPolicyDataState);
  }

  async loadCurrentYearPolicies(): Promise<void> {
    const settings = await this.getSettings.call();
    await this.loadYearAt(0, settings, {});
  }

  async loadNextYearPolicies(): Promise<void> {
    const settings = await this.getSettings.call();
    await this.loadYearAt(1, settings, {
      isNextYear: true,
      timeInRange: settings.shouldShowAdditionalInsuranceWarning,
      warningMessage: settings.getAdditionalInsuranceWarningMessage,
    });
  }

  async selectYear(year: string): Promise<void> {
    const settings = await this.getSettings.call();
    // Every year other than the first counts as the next year, and so does any text when the
    // settings hold no years. The chosen method then reads the settings itself.
    if (year === settings.years[0]) await this.loadCurrentYearPolicies();
    else await this.loadNextYearPolicies();
  }

  /** Settings without that year: the error variant, never a request for an absent year. */
  private async loadYearAt(index: number, settings: PolicyAppSettings, options: LoadPoliciesOptions) {
    // Index 0 is the current year and 1 the next. With years of just 2025, index 1 gives undefined
    // and ends in the error state without a loading state before it.
    const year = settings.years[index];
    if (year === undefined) {
      this.setState(
        new PolicyDataStateError({
          ...this.sharedFields(),
          isLoading: false,
          additionalInsuranceWarningMessage: null,
          error: new TimestampedFailure({ timestamp: this.now(), failure: new UnknownFailure() }),
        }),
      );
      return;
    }
    await this.loadPolicies(year, settings.years, options);
  }

  /**
   * Names the fields one by one because the present state may be a data or an error variant, whose
   * policyData or error must not slip into the next state.
   */
  private sharedFields() {
    const s = this.state;
    return {
      isLoading: s.isLoading,
      years: [...s.years],
      selectedYear: s.selectedYear,
      timeInRangeToShowAdditionalInsuranceWarning: s.timeInRangeToShowAdditionalInsuranceWarning,
      additionalInsuranceWarningMessage: s.additionalInsuranceWarningMessage,
    };
  }

  async loadPolicies(
    year: string,
    years: readonly string[],
    { isNextYear = false, timeInRange = false, warningMessage = null }: LoadPoliciesOptions = {},
  ): Promise<void> {
    // For the next year the warning fields keep their earlier values until the answer arrives. For
    // the current year they are cleared at once, so a warning of the next year does not stay
    // visible during the load.
    this.setState(
      copyPolicyDataState(this.state, {
        isLoading: true,
        selectedYear: year,
        years: [...years],
        ...(isNextYear
          ? {}
          : { timeInRangeToShowAdditionalInsuranceWarning: false, additionalInsuranceWarningMessage: null }),
      }),
    );
    const result = await this.getPolicies.call(Number(year));
    // The controller may have been closed during the request; its answer is then dropped.
    if (this.isClosed) return;
    // Taken after the wait, so that it reflects the state of this moment. Its isLoading is
    // normally still true, which is why the error below sets false after the spread.
    const present = this.sharedFields();
    if (isFailureResult(result)) {
      this.setState(
        new PolicyDataStateError({
          ...present,
          isLoading: false,
          additionalInsuranceWarningMessage: null,
          error: result.value,
        }),
      );
      return;
    }
    const policy = result.value;
    // The warning comes from the options rather than from the earlier state, so a current-year
    // load ends without one.
    this.setState(
      new PolicyDataStateData({
        years: present.years,
        selectedYear: present.selectedYear,
        isLoading: false,
        timeInRangeToShowAdditionalInsuranceWarning: timeInRange,
        additionalInsuranceWarningMessage: warningMessage,
        policyData: new PolicyDataStateEntity({
          hasMultiplePolicies: policy.hasMultiplePolicies,
          policiesCurrentYear: isNextYear ? [] : [...policy.policies],
          policiesNextYear: isNextYear ? [...policy.policies] : [],
          isNextYearsPolicySelected: isNextYear,
        }),
      }),
    );
  }
}
