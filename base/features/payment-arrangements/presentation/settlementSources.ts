import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isFailureResult, type Result } from '../../../foundation/result/Result';
import { StatusFeature, type StatusFeatureValue } from '../../../foundation/settings/entries/settingValues';
import type { AppSettingsPublicEntity } from '../../../foundation/settings/public/AppSettingsPublic';
import type { RelationRecordSource } from '../../personal-details/domain/relationKeys';

/** The public app settings, read without a forced refresh. */
export interface PublicSettingsReader {
  getAppSettings(): Promise<Result<ApiFailure, AppSettingsPublicEntity>>;
}

/** The switch "paymentSettlementInApp"; settings that cannot be read count as off. */
export async function settlementSwitchOf(settings: PublicSettingsReader): Promise<StatusFeatureValue> {
  const result = await settings.getAppSettings();
  return isFailureResult(result) ? StatusFeature.off : result.value.paymentSettlementInApp;
}

/** The customer's own label code as stored, or null when the relation or its code cannot be had. */
export async function ownLabelCodeOf(relation: RelationRecordSource): Promise<string | null> {
  const result = await relation.getCachedOrFetch();
  if (isFailureResult(result)) return null;
  const code = result.value.lookAndFeel;
  return code ? code : null;
}
