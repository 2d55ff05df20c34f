/*
 * Loads the customer's excess for the current year and publishes it as one state value. loadExcess
 * first consults the settings, then reports that it is fetching, asks the repository and replaces
 * the state by either the excess or a failure. clear puts the initial state back.
 */
import { StateController } from '../../../foundation/controllers/StateController';
import { ClientFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { isFailureResult } from '../../../foundation/result/Result';
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import type { AmsterdamTimeService } from '../../../foundation/time/AmsterdamTimeService';
import { Value } from '../../../foundation/values/Value';
import type { PolicyRepository } from '../data/PolicyRepository';
import type { ExcessDeductibleEntity } from '../domain/PolicyEntities';
import type { ExcessSource } from '../domain/ExcessSource';
import { NoExcessForYearFailure } from '../domain/policyFailures';

export class ExcessDeductibleData extends Value<{
  isFetching: boolean;
  excessDeductible: ExcessDeductibleEntity | null;
  /**
   * A finished load sets either this or excessDeductible and makes the other null.
   */
  failure: ApiFailure | null;
}>('ExcessDeductibleData', ['isFetching', 'excessDeductible', 'failure']) {}

export const initialExcessDeductibleData = new ExcessDeductibleData({
  isFetching: false,
  excessDeductible: null,
  failure: null,
});

/** The customer's excess of the current calendar year, for the excess card and the home notices. */
export class ExcessController extends StateController<ExcessDeductibleData> implements ExcessSource {
  constructor(
    private readonly repository: PolicyRepository,
    private readonly settings: AppSettingsRepository,
    private readonly time: AmsterdamTimeService,
  ) {
    super(initialExcessDeductibleData);
  }

  /** Nothing happens while "showDeductible" is not on or the settings cannot be read. */
  async loadExcess(): Promise<void> {
    const settings = await this.settings.getAppSettings();
    // Returns before any state change, so listeners hear nothing; maintenance counts as not on.
    if (isFailureResult(settings) || settings.value.showDeductible !== StatusFeature.on) return;
    // Only the flag changes, so an earlier excess or failure stays in the state while the new one
    // is fetched.
    this.setState(this.state.copyWith({ isFetching: true }));
    // Read once, so that the request and a NoExcessForYearFailure name the same year.
    const year = this.time.now().getFullYear();
    const result = await this.repository.fetchExcess(year);
    if (isFailureResult(result)) {
      // A client failure is reported as having no excess for that year; other failures pass
      // through unchanged.
      const failure =
        result.value instanceof ClientFailure ? new NoExcessForYearFailure({ year }) : result.value;
      // Built whole rather than copied, so that no excess of an earlier load remains beside the
      // failure.
      this.setState(new ExcessDeductibleData({ isFetching: false, excessDeductible: null, failure }));
      return;
    }
    this.setState(
      new ExcessDeductibleData({ isFetching: false, excessDeductible: result.value, failure: null }),
    );
  }

  /** Forgets the customer's excess (logout, reset, time-out). */
  clear(): void {
    this.setState(initialExcessDeductibleData);
  }
}
