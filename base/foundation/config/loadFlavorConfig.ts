import { appLog, writeAppLog } from '../logging/appLog';
import { buildSettings } from './buildSettings';
import { IFlavorConfig, TermsChapters, type TermsVersion } from './IFlavorConfig';
import { LABEL_NAME } from './labelName';

export const FLAVOR_CONFIG_ASSET = 'flavor/assets/config/config.json';

const ASSET_KEYS = [
  'dynatraceApplicationId',
  'dynatraceEnvId',
  'dynatraceLogLevel',
  'piwikContainerId',
  'tokenServerUrl',
  'liveChatUrl',
] as const;

const SURVEY_ID = '47a1afb422b4e807a4fd0266';

export type AssetReader = (path: string) => Promise<string>;

// The asset is bundled with the app; reading it as text keeps the parsing rules in one place.
const bundledAssetReader: AssetReader = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled JSON asset
  JSON.stringify(require('../../../flavor/assets/config/config.json'));

/** Text form of a JSON value, as the label record expects: a missing key or null is "null". */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function buildTermsVersions(): TermsVersion[] {
  return [{ version: '2024-06-21', changes: [...TermsChapters.values] }];
}

export async function loadFlavorConfig(readAsset: AssetReader = bundledAssetReader): Promise<IFlavorConfig> {
  const termsVersions = buildTermsVersions();
  const decoded: unknown = JSON.parse(await readAsset(FLAVOR_CONFIG_ASSET));
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error(`${FLAVOR_CONFIG_ASSET} is not a JSON object`);
  }
  const asset = decoded as Record<string, unknown>;
  const values = Object.fromEntries(ASSET_KEYS.map((key) => [key, textOf(asset[key])])) as Record<
    (typeof ASSET_KEYS)[number],
    string
  >;
  if (ASSET_KEYS.some((key) => values[key] === '')) {
    appLog.warning(`Warning: One or more required config fields are empty in ${FLAVOR_CONFIG_ASSET}`);
  }
  const build = buildSettings();
  return new IFlavorConfig({
    appSuffix: '',
    appScheme: 'velorazorg',
    labelName: LABEL_NAME,
    labelWebsite: build.labelWebsite,
    package: build.appPackage,
    idpDigidStateless: 'digid_app2app_velora',
    idpRNStateless: 'test_relation_velora',
    piwikContainerId: values.piwikContainerId,
    dynatraceApplicationId: values.dynatraceApplicationId,
    dynatraceEnvId: values.dynatraceEnvId,
    dynatraceLogLevel: values.dynatraceLogLevel,
    showAccidentsPage: false,
    showEidas: true,
    homePolicyURLParam: true,
    homeMessageURLParam: true,
    homeOwnRiskURLParam: false,
    profilePolicyURLParam: true,
    profileMessageURLParam: true,
    profileOwnRiskURLParam: true,
    refundParam: true,
    healthcareParam: true,
    hasFilterOnMessagesOverview: true,
    showWebsiteOnContactOtherPage: true,
    showCarePageBannerOnHomePage: true,
    messageUsabillaUrl: `${build.surveyHost}/live/s/${SURVEY_ID}?reset`,
    pinCodeLength: 5,
    tokenServerUrl: values.tokenServerUrl,
    liveChatUrl: values.liveChatUrl,
    baseAssetsPath: 'packages/base/assets/',
    iosStoreUrl: build.iosStoreUrl,
    androidStoreUrl: `market://details?id=${build.appPackage}`,
    termsVersions,
    maxCompensationCategories: 5,
    theme: 'Velora_theme',
    userAvatar: 'chat-velora-user.svg',
    customerServiceAvatar: 'chat-velora-customer-service.svg',
  });
}

export function logFlavorConfig(config: IFlavorConfig): void {
  writeAppLog(config.toString());
}
