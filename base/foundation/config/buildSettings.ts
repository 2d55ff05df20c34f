import { readBuildExtra } from '../../platform/build-config/buildExtra';

/** Values the build supplies (app.config.ts); never logged. */
export interface BuildSettings {
  readonly backofficeBaseUrl: string;
  readonly publicSettingsAddressPrefix: string;
  readonly publicSettingsKey: string;
  readonly privateSettingsKey: string;
  readonly labelWebsite: string;
  readonly appPackage: string;
  readonly iosStoreUrl: string;
  readonly surveyHost: string;
  /** The analytics service the tracker reports to. */
  readonly analyticsBaseUrl: string;
  /** Host of the customer web portal; a signed-in hand-over goes to no other host. */
  readonly portalHost: string;
  /** Hosts of the payment provider's pages; a payment page opens only on one of these, over https. */
  readonly paymentPageHosts: readonly string[];
  /** Development builds carry test-only logins; a release build never does. */
  readonly developmentBuild: boolean;
}

const demoDefaults: BuildSettings = {
  backofficeBaseUrl: 'http://127.0.0.1:4010',
  publicSettingsAddressPrefix: '/serviceapp/appsettings/public/v1/',
  publicSettingsKey: '',
  privateSettingsKey: '',
  labelWebsite: 'https://www.velora.nl',
  appPackage: 'nl.velora.app',
  iosStoreUrl: '',
  surveyHost: '',
  analyticsBaseUrl: '',
  portalHost: 'mijn.velora.nl',
  paymentPageHosts: [],
  developmentBuild: false,
};

let override: Partial<BuildSettings> | undefined;

export function buildSettings(): BuildSettings {
  const extra = readBuildExtra() as Partial<BuildSettings> | undefined;
  return { ...demoDefaults, ...extra, ...override };
}

/** Tests set a build configuration of their own. */
export function overrideBuildSettings(settings: Partial<BuildSettings> | undefined): void {
  override = settings;
}
