/*
 * Fetches a year's policies once the settings allow it. fetchPolicyForYear reads both settings,
 * stops with a time-stamped failure when one cannot be read or the switch is not on, and otherwise
 * asks the repository; call does the same and converts a success for the screens.
 */
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import { failureResult, isFailureResult, mapResult, type Result } from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import type { PolicyRepository } from '../data/PolicyRepository';
import { TimestampedFailure, type PolicyResultEntity } from './PolicyEntities';
import { PolicySwitchedOffFailure } from './policyFailures';
import { toPolicy, type Policy } from './Policy';

/**
 * The customer's policies of a year, after the public switch "showPolicy" and the private
 * failure-cache lifetime and gateway-cache switch have been read.
 */
export class GetPoliciesUseCase {
  /**
   * The clock is a parameter, so a caller can fix the time that stamp puts on failures.
   */
  constructor(
    private readonly repository: PolicyRepository,
    private readonly settings: AppSettingsRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * V is free because a failure carries no success value, which lets the result fit the caller's
   * return type.
   */
  private stamp<V>(failure: TimestampedFailure['failure']): Result<TimestampedFailure, V> {
    return failureResult(new TimestampedFailure({ timestamp: this.now(), failure }));
  }

  async fetchPolicyForYear(year: number): Promise<Result<TimestampedFailure, PolicyResultEntity>> {
    // Both reads finish before either result is checked, but the order of the checks decides what
    // is reported: a public failure comes first, then the switch, and a private failure only shows
    // while the switch is on.
    const publicSettings = await this.settings.getAppSettings();
    const privateSettings = await this.settings.getAppSettingsPrivate();
    if (isFailureResult(publicSettings)) return this.stamp(publicSettings.value);
    if (publicSettings.value.showPolicy !== StatusFeature.on)
      return this.stamp(new PolicySwitchedOffFailure());
    if (isFailureResult(privateSettings)) return this.stamp(privateSettings.value);
    return this.repository.fetchPolicyForYear({
      year,
      errorCacheSeconds: privateSettings.value.polisErrorCacheTimeInSec,
      clearCache: privateSettings.value.polisNoApimCache,
    });
  }

  /** The policies of a year as the policy screens show them. */
  async call(year: number): Promise<Result<TimestampedFailure, Policy>> {
    // A failure passes through with its timestamp; only a success reaches toPolicy.
    return mapResult(await this.fetchPolicyForYear(year), toPolicy);
  }
}
