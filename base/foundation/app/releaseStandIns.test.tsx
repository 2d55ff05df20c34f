import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// metro.config.js bundles `X.release.ts(x)` in place of `X.ts(x)` in a release build: a stand-in that
// lacks an export of its module would break only the release bundle, where no test runs.
const base = join(__dirname, '..', '..');
/**
 * Read synchronously while the file loads, because it.each needs its rows before any test runs.
 */
const standIns = readdirSync(base, { recursive: true, encoding: 'utf8' }).filter((file) =>
  /\.release\.tsx?$/.test(file),
);

describe('the release stand-ins of development-only modules', () => {
  it("exist for the harness page, the test logins, the claim files' share hook and the simulated identity layer", () => {
    expect(standIns.map((file) => file.replace(/\\/g, '/')).sort()).toEqual([
      'foundation/app/connection/TestLogins.release.tsx',
      'foundation/app/harness/harnessEntry.release.ts',
      'foundation/app/modules/identityBuild.release.ts',
      'platform/share-intake/shareHandOverHook.release.ts',
    ]);
  });

  it.each(standIns)('%s has the exports of its module', (file) => {
    const standIn = require(join(base, file)) as Record<string, unknown>;
    const module = require(join(base, file.replace(/\.release(\.tsx?)$/, '$1'))) as Record<string, unknown>;
    // Compares in both directions: a missing export fails, and so does an extra one. Exported
    // types don't exist at run time and go unnoticed.
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(module).sort());
    for (const value of Object.values(standIn)) expect(typeof value).toBe('function');
  });

  it.each(standIns.filter((file) => !file.includes('identityBuild')))(
    '%s draws or offers nothing',
    (file) => {
      // An empty object serves as a component's props and as a plain function's argument alike, so
      // components and hooks can be called the same way.
      const standIn = require(join(base, file)) as Record<string, unknown>;
      for (const value of Object.values(standIn))
        expect((value as (props: object) => unknown)({})).toBeFalsy();
    },
  );

  it("the identity layer of a release build has no simulator: the SDK is unavailable, links and launches are the device's", () => {
    const release = require(
      join(base, 'foundation/app/modules/identityBuild.release.ts'),
    ) as typeof import('./modules/identityBuild');
    const { UnavailableIdentitySdk } = require(join(base, 'platform/identity/UnavailableIdentitySdk.ts'));
    const { ExpoUrlLauncher } = require(join(base, 'platform/url-launcher/ExpoUrlLauncher.ts'));
    const { ExpoIncomingLinkSource } = require(join(base, 'platform/links/ExpoIncomingLinkSource.ts'));
    // A usable address is passed on purpose: even with one, the release build gives no working
    // SDK.
    expect(release.createIdentitySdk('http://127.0.0.1:4010/identity')).toBeInstanceOf(
      UnavailableIdentitySdk,
    );
    expect(release.createUrlLauncher()).toBeInstanceOf(ExpoUrlLauncher);
    expect(release.createIncomingLinkSource()).toBeInstanceOf(ExpoIncomingLinkSource);
  });
});
