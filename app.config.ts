import type { ExpoConfig } from 'expo/config';
import type { BuildSettings } from './base/foundation/config/buildSettings';

/*
 * Build settings. Keys and addresses come from the environment at build time, with values for the
 * demo back office as defaults; the source never holds live ones. metro.config.js keys the bundler's
 * cache on the resolved config, so a build never gets the settings of an earlier one.
 *
 * - A release build is the default. VELORA_DEVELOPMENT_BUILD=1 asks for a development build (the
 *   harness page and the relation-number test logins); `npm start`, the browser tests and the
 *   Jest setup set it.
 * - VELORA_RELEASE=1 is the store build: always release, and it refuses to build with settings
 *   that only suit the demo back office (`releaseSettingsProblems`).
 */

export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

/** The demo back office's subscription keys: the defaults here, refused by a store build. */
export const demoSubscriptionKeys: readonly string[] = [
  'demo-public-settings-key',
  'demo-private-settings-key',
];

export function buildKindOf(env: BuildEnvironment): { developmentBuild: boolean; checked: boolean } {
  const checked = env.VELORA_RELEASE === '1';
  return { developmentBuild: !checked && env.VELORA_DEVELOPMENT_BUILD === '1', checked };
}

/** A comma-separated list of host names, trimmed and in lower case; empty entries dropped. */
export function hostList(text: string): string[] {
  return text
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

export function buildSettingsFromEnvironment(env: BuildEnvironment): BuildSettings {
  const value = (name: string, fallback: string): string => env[name] ?? fallback;
  const { developmentBuild, checked } = buildKindOf(env);
  const backofficeBaseUrl = value(
    'VELORA_BACKOFFICE_URL',
    `http://127.0.0.1:${value('BACKOFFICE_PORT', '4010')}`,
  );
  const settings: BuildSettings = {
    backofficeBaseUrl,
    publicSettingsAddressPrefix: value('VELORA_PUBLIC_SETTINGS_PREFIX', '/serviceapp/appsettings/public/v1/'),
    publicSettingsKey: value('VELORA_PUBLIC_SETTINGS_KEY', demoSubscriptionKeys[0]),
    privateSettingsKey: value('VELORA_PRIVATE_SETTINGS_KEY', demoSubscriptionKeys[1]),
    labelWebsite: value('VELORA_LABEL_WEBSITE', 'https://www.velora.nl'),
    appPackage: value('VELORA_APP_PACKAGE', 'nl.velora.app'),
    iosStoreUrl: value('VELORA_IOS_STORE_URL', 'itms-apps://itunes.apple.com/app/id1000000000'),
    // The survey service; other builds than the store's open the demo back office's survey page.
    surveyHost: value(
      'VELORA_SURVEY_HOST',
      checked ? 'https://survey.velora.nl' : `${backofficeBaseUrl.replace(/\/+$/, '')}/enquete`,
    ),
    analyticsBaseUrl: value('VELORA_ANALYTICS_BASE_URL', 'https://analytics.velora.nl'),
    portalHost: value('VELORA_PORTAL_HOST', 'mijn.velora.nl'),
    paymentPageHosts: hostList(value('VELORA_PAYMENT_PAGE_HOSTS', '')),
    developmentBuild,
  };
  if (checked) {
    const problems = releaseSettingsProblems(settings);
    if (problems.length > 0) {
      throw new Error(
        `VELORA_RELEASE=1 refuses these build settings:\n${problems.map((p) => `  - ${p}`).join('\n')}`,
      );
    }
  }
  return settings;
}

function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    host === '0.0.0.0' ||
    host === '::1' ||
    host === '::'
  );
}

/** What keeps a store build's settings from shipping, each naming its variable; empty when none. */
export function releaseSettingsProblems(settings: BuildSettings): string[] {
  const problems: string[] = [];
  const keys: [string, string][] = [
    ['VELORA_PUBLIC_SETTINGS_KEY', settings.publicSettingsKey],
    ['VELORA_PRIVATE_SETTINGS_KEY', settings.privateSettingsKey],
  ];
  for (const [name, key] of keys) {
    if (key.trim() === '') problems.push(`${name} is empty: give the subscription key of the live gateway`);
    else if (demoSubscriptionKeys.includes(key))
      problems.push(`${name} is a demo key: give the live gateway's key`);
  }
  let backoffice: URL | undefined;
  try {
    backoffice = new URL(settings.backofficeBaseUrl);
  } catch {
    problems.push(`VELORA_BACKOFFICE_URL is not an address: "${settings.backofficeBaseUrl}"`);
  }
  if (backoffice && backoffice.protocol !== 'https:') {
    problems.push(`VELORA_BACKOFFICE_URL must be an https address, not ${backoffice.protocol}`);
  }
  if (backoffice && isLoopback(backoffice.hostname)) {
    problems.push(`VELORA_BACKOFFICE_URL points at this machine (${backoffice.hostname})`);
  }
  let survey: URL | undefined;
  try {
    survey = new URL(settings.surveyHost);
  } catch {
    problems.push(`VELORA_SURVEY_HOST is not an address: "${settings.surveyHost}"`);
  }
  if (survey && (survey.protocol !== 'https:' || isLoopback(survey.hostname))) {
    problems.push('VELORA_SURVEY_HOST must be an https address of the survey service');
  }
  if (settings.portalHost.trim() === '')
    problems.push('VELORA_PORTAL_HOST is empty: give the customer portal host');
  return problems;
}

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
  // The page's language: screen readers read the Dutch texts with a Dutch voice.
  web: { bundler: 'metro', output: 'single', name: 'Velora', lang: 'nl' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-sharing'],
  extra: {
    buildSettings: buildSettingsFromEnvironment(process.env),
  },
};

export default config;
