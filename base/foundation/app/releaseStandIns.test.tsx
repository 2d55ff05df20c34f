import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// metro.config.js bundles `X.release.ts(x)` in place of `X.ts(x)` in a release build: a stand-in that
// lacks an export of its module would break only the release bundle, where no test runs.
const base = join(__dirname, '..', '..');
const standIns = readdirSync(base, { recursive: true, encoding: 'utf8' }).filter((file) =>
  /\.release\.tsx?$/.test(file),
);

describe('the release stand-ins of development-only modules', () => {
  it("exist for the harness page, the test logins and the claim files' share hook", () => {
    expect(standIns.map((file) => file.replace(/\\/g, '/')).sort()).toEqual([
      'foundation/app/connection/TestLogins.release.tsx',
      'foundation/app/harness/harnessEntry.release.ts',
      'platform/share-intake/shareHandOverHook.release.ts',
    ]);
  });

  it.each(standIns)('%s has the exports of its module and draws or offers nothing', (file) => {
    const standIn = require(join(base, file)) as Record<string, unknown>;
    const module = require(join(base, file.replace(/\.release(\.tsx?)$/, '$1'))) as Record<string, unknown>;
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(module).sort());
    for (const value of Object.values(standIn)) {
      expect(typeof value).toBe('function');
      expect((value as (props: object) => unknown)({})).toBeFalsy();
    }
  });
});
