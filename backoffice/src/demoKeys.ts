import { readFixture } from './fixtures';

interface Entry {
  readonly name: string;
  readonly value: string;
}

/**
 * The label's subscription keys as the gateway knows them: the two settings keys the app is
 * built with (the same settings and defaults as the build) and the keys the private settings
 * hand out.
 */
export function labelDemoKeys(env: NodeJS.ProcessEnv = process.env): ReadonlySet<string> {
  const handedOut = readFixture<Entry[]>('appsettings-private.json')
    .filter((entry) => /SubscriptionKey$/.test(entry.name))
    .map((entry) => entry.value);
  return new Set([
    env.VELORA_PUBLIC_SETTINGS_KEY ?? 'demo-public-settings-key',
    env.VELORA_PRIVATE_SETTINGS_KEY ?? 'demo-private-settings-key',
    ...handedOut,
  ]);
}

/** The general key of the service calls, as the private settings hand it out; for tests. */
export const demoServiceAppKey: string = readFixture<Entry[]>('appsettings-private.json').find(
  (entry) => entry.name === 'serviceAppSubscriptionKey',
)!.value;

/**
 * The web origins whose pages may call the back office: `WEB_ORIGIN` (one or more, comma
 * separated), else the web port of `npm start`.
 */
export function allowedWebOrigins(env: NodeJS.ProcessEnv = process.env): ReadonlySet<string> {
  const configured: string = env.WEB_ORIGIN ?? 'http://localhost:8081,http://127.0.0.1:8081';
  return new Set(
    configured
      .split(',')
      .map((origin) => origin.trim().replace(/\/$/, ''))
      .filter((origin) => origin !== ''),
  );
}
