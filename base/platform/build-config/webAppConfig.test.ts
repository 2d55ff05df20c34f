/*
 * Runs the web variants of the build settings and app info readers against a configuration placed
 * in `process.env.APP_MANIFEST`. Both go through `webAppConfig`, which parses the variable on each
 * call, so a test can set it after the imports.
 */
import { ExpoAppInfoClient } from '../app-info/ExpoAppInfoClient.web';
import { readBuildExtra } from './buildExtra.web';
import { webAppConfig } from './webAppConfig';

describe("the web build's app configuration", () => {
  const original = process.env.APP_MANIFEST;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // originally absent one is deleted.
    if (original === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = original;
  });

  it('gives the build settings and the package information from the configuration in the bundle', async () => {
    process.env.APP_MANIFEST = JSON.stringify({
      name: 'Velora',
      version: '2.3.0',
      android: { package: 'nl.velora.app' },
      extra: { buildSettings: { backofficeBaseUrl: 'https://api.example.nl' } },
    });
    expect(readBuildExtra()).toEqual({ backofficeBaseUrl: 'https://api.example.nl' });
    await expect(new ExpoAppInfoClient().readPackageInfo()).resolves.toEqual({
      appName: 'Velora',
      packageName: 'nl.velora.app',
      version: '2.3.0',
      buildNumber: '',
    });
    expect(new ExpoAppInfoClient().operatingSystemName()).toBe('web');
  });

  // Each row ends in null by another path: the 'null' fallback, the caught parse error, and the
  // array check. The readers must then give undefined or empty texts rather than throw.
  it.each([
    ['none', undefined],
    ['unreadable', '{"name": '],
    ['not an object', '["Velora"]'],
  ])('reads as none where the configuration is %s', async (_case, manifest) => {
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;
    expect(webAppConfig()).toBeNull();
    expect(readBuildExtra()).toBeUndefined();
    await expect(new ExpoAppInfoClient().readPackageInfo()).resolves.toEqual({
      appName: '',
      packageName: '',
      version: '',
      buildNumber: '',
    });
  });
});
