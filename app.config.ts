import type { ExpoConfig } from 'expo/config';

/**
 * Build settings. Keys and addresses come from the environment at build time, with values for the
 * demo back office as defaults; the source never holds them as literals.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const backofficePort = env('BACKOFFICE_PORT', '4010');

const config: ExpoConfig = {
  name: 'Velora',
  slug: 'velora',
  scheme: 'velorazorg',
  version: '1.0.0',
  // Portrait and both landscape sides; never upside down.
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: { package: 'nl.velora.app' },
  ios: {
    bundleIdentifier: 'nl.velora.app',
    infoPlist: {
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
    },
  },
  web: { bundler: 'metro', output: 'single', name: 'Velora' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-sharing'],
  extra: {
    buildSettings: {
      backofficeBaseUrl: env('VELORA_BACKOFFICE_URL', `http://127.0.0.1:${backofficePort}`),
      publicSettingsAddressPrefix: env('VELORA_PUBLIC_SETTINGS_PREFIX', '/serviceapp/appsettings/public/v1/'),
      publicSettingsKey: env('VELORA_PUBLIC_SETTINGS_KEY', 'demo-public-settings-key'),
      privateSettingsKey: env('VELORA_PRIVATE_SETTINGS_KEY', 'demo-private-settings-key'),
      labelWebsite: env('VELORA_LABEL_WEBSITE', 'https://www.velora.nl'),
      appPackage: env('VELORA_APP_PACKAGE', 'nl.velora.app'),
      iosStoreUrl: env('VELORA_IOS_STORE_URL', 'itms-apps://itunes.apple.com/app/id1000000000'),
      surveyHost: env('VELORA_SURVEY_HOST', 'https://survey.velora.nl'),
      analyticsBaseUrl: env('VELORA_ANALYTICS_BASE_URL', 'https://analytics.velora.nl'),
      portalHost: env('VELORA_PORTAL_HOST', 'mijn.velora.nl'),
      developmentBuild: env('VELORA_RELEASE', '') !== '1',
    },
  },
};

export default config;
