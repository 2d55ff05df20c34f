/*
 * Checks how environment variables become build settings, and which settings a store build
 * refuses. Plain objects stand in for process.env, so a case changes nothing outside itself. The
 * first group covers the kind of build, the host list and the demo defaults. The second starts
 * from one acceptable store environment, spoils a single variable per case and expects an error
 * that names it.
 */
import { buildKindOf, buildSettingsFromEnvironment, releaseSettingsProblems } from './app.config';

/**
 * The smallest environment here that passes the store checks. It gives no survey or portal host,
 * so those take their defaults; VELORA_RELEASE turns the default survey host into the https one.
 */
const store = {
  VELORA_RELEASE: '1',
  VELORA_BACKOFFICE_URL: 'https://gateway.velora.nl',
  VELORA_PUBLIC_SETTINGS_KEY: 'live-public',
  VELORA_PRIVATE_SETTINGS_KEY: 'live-private',
};

describe('the kind of build', () => {
  it.each([
    ['nothing asked', {}, false],
    ['VELORA_DEVELOPMENT_BUILD=1', { VELORA_DEVELOPMENT_BUILD: '1' }, true],
    ['VELORA_DEVELOPMENT_BUILD=true (only 1 asks)', { VELORA_DEVELOPMENT_BUILD: 'true' }, false],
    ['VELORA_RELEASE=1', { VELORA_RELEASE: '1' }, false],
    ['both: the store build wins', { VELORA_RELEASE: '1', VELORA_DEVELOPMENT_BUILD: '1' }, false],
  ])('%s gives developmentBuild %s', (_case, env, developmentBuild) => {
    expect(buildKindOf(env).developmentBuild).toBe(developmentBuild);
  });

  it.each([
    ['not given', undefined, []],
    ['one host', 'betalen.example.nl', ['betalen.example.nl']],
    [
      'several, with blanks and capitals',
      ' Pay.Example.NL ,, betalen.example.nl ',
      ['pay.example.nl', 'betalen.example.nl'],
    ],
  ])('payment page hosts %s', (_case, hosts, expected) => {
    expect(buildSettingsFromEnvironment({ VELORA_PAYMENT_PAGE_HOSTS: hosts }).paymentPageHosts).toEqual(
      expected,
    );
  });

  it('a plain build works with the demo back office and is release', () => {
    const settings = buildSettingsFromEnvironment({ BACKOFFICE_PORT: '4999' });
    expect(settings).toMatchObject({
      backofficeBaseUrl: 'http://127.0.0.1:4999',
      surveyHost: 'http://127.0.0.1:4999/enquete',
      developmentBuild: false,
    });
  });
});

describe('a store build (VELORA_RELEASE=1)', () => {
  it('builds with live settings', () => {
    expect(buildSettingsFromEnvironment(store)).toMatchObject({
      backofficeBaseUrl: 'https://gateway.velora.nl',
      surveyHost: 'https://survey.velora.nl',
      developmentBuild: false,
    });
  });

  // A change to undefined overrides the value in `store`, and ?? then falls back to the demo
  // default. A blank string is kept as given, which is why ' ' is reported as empty and not as a
  // demo key.
  it.each([
    [
      'the demo public key',
      { VELORA_PUBLIC_SETTINGS_KEY: undefined },
      'VELORA_PUBLIC_SETTINGS_KEY is a demo key',
    ],
    [
      'the demo private key',
      { VELORA_PRIVATE_SETTINGS_KEY: 'demo-private-settings-key' },
      'VELORA_PRIVATE_SETTINGS_KEY is a demo key',
    ],
    ['an empty key', { VELORA_PUBLIC_SETTINGS_KEY: ' ' }, 'VELORA_PUBLIC_SETTINGS_KEY is empty'],
    [
      'the demo back office',
      { VELORA_BACKOFFICE_URL: undefined },
      'VELORA_BACKOFFICE_URL must be an https address',
    ],
    [
      'a plain-http back office',
      { VELORA_BACKOFFICE_URL: 'http://gateway.velora.nl' },
      'VELORA_BACKOFFICE_URL must be an https address',
    ],
    [
      'a loopback back office',
      { VELORA_BACKOFFICE_URL: 'https://127.0.0.2:443' },
      'VELORA_BACKOFFICE_URL points at this machine',
    ],
    [
      'localhost',
      { VELORA_BACKOFFICE_URL: 'https://localhost' },
      'VELORA_BACKOFFICE_URL points at this machine',
    ],
    [
      'IPv6 loopback',
      { VELORA_BACKOFFICE_URL: 'https://[::1]:8443' },
      'VELORA_BACKOFFICE_URL points at this machine',
    ],
    ['no address', { VELORA_BACKOFFICE_URL: 'gateway' }, 'VELORA_BACKOFFICE_URL is not an address'],
    ['an empty portal host', { VELORA_PORTAL_HOST: '' }, 'VELORA_PORTAL_HOST is empty'],
    [
      "the demo back office's survey page",
      { VELORA_SURVEY_HOST: 'http://127.0.0.1:4010/enquete' },
      'VELORA_SURVEY_HOST must be an https address',
    ],
  ])('refuses %s, naming the variable', (_case, change, message) => {
    // toThrow with a string looks for it anywhere in the message, so the heading and other
    // problems in the list don't matter.
    expect(() => buildSettingsFromEnvironment({ ...store, ...change })).toThrow(message);
  });

  it('names every problem at once', () => {
    // An empty environment is no store build, so building the settings doesn't throw and the
    // problems can be asked for directly.
    const settings = buildSettingsFromEnvironment({});
    expect(releaseSettingsProblems(settings).map((problem) => problem.split(' ')[0])).toEqual([
      'VELORA_PUBLIC_SETTINGS_KEY',
      'VELORA_PRIVATE_SETTINGS_KEY',
      'VELORA_BACKOFFICE_URL',
      'VELORA_BACKOFFICE_URL',
      'VELORA_SURVEY_HOST',
    ]);
  });
});
