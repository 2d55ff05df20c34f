import { containsDate } from '../../../foundation/helpers/dates';
import { isFailureResult } from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import type { AppSettingsPublicEntity } from '../../../foundation/settings/public/AppSettingsPublic';
import { formatDateForLocale } from '../../../foundation/time/formatDate';
import { Value } from '../../../foundation/values/Value';

export class PolicyAppSettings extends Value<{
  years: string[];
  shouldShowAdditionalInsuranceWarning: boolean;
  getAdditionalInsuranceWarningMessage: string;
}>('PolicyAppSettings', [
  'years',
  'shouldShowAdditionalInsuranceWarning',
  'getAdditionalInsuranceWarningMessage',
]) {
  static readonly fallback = new PolicyAppSettings({
    years: [],
    shouldShowAdditionalInsuranceWarning: false,
    getAdditionalInsuranceWarningMessage: '',
  });
}

function policyAppSettingsOf({
  serverTime,
  polisAvailableNextYearDate,
}: AppSettingsPublicEntity): PolicyAppSettings {
  const year = Number(formatDateForLocale(serverTime, 'yyyy'));
  if (!Number.isInteger(year)) return PolicyAppSettings.fallback;
  const years = [String(year)];
  if (containsDate(polisAvailableNextYearDate, serverTime)) years.push(String(year + 1));
  return PolicyAppSettings.fallback.copyWith({ years });
}

/**
 * The years the policy page offers: the year of the settings' server time, and the next one
 * while the server time lies in "polisAvailableNextYearDate". The settings carry no warning
 * about supplementary insurance, so none is shown.
 */
export class GetPolicyAppSettingsUseCase {
  constructor(private readonly settings: AppSettingsRepository) {}

  async call(): Promise<PolicyAppSettings> {
    const result = await this.settings.getAppSettings();
    return isFailureResult(result) ? PolicyAppSettings.fallback : policyAppSettingsOf(result.value);
  }

  /** The same from the settings the run holds already, without reading; null before they were read. */
  held(): PolicyAppSettings | null {
    const settings = this.settings.heldAppSettings();
    return settings ? policyAppSettingsOf(settings) : null;
  }
}
