import path from 'node:path';
import { projectRoot, resolveWithMetro } from './testing/metroResolve';

const expoIndex = 'node_modules/expo/src/Expo.ts';

const resolveExpo = (from: string, platform: string) =>
  resolveWithMetro({ from, moduleName: 'expo', found: expoIndex, platform });

describe("the start's registerRootComponent on the web", () => {
  it("is Expo's own function, taken without the rest of the expo index", () => {
    expect(resolveExpo('base/foundation/app/startup/startup.ts', 'web')).toBe(
      path.join(projectRoot, 'metro', 'expoRootRegistration.js'),
    );
    const taken = require('./expoRootRegistration') as { registerRootComponent: unknown };
    expect(taken.registerRootComponent).toBe(require('expo').registerRootComponent);
  });

  it.each([
    ['another module on the web', 'base/foundation/app/root/AppRootView.tsx', 'web'],
    ['the start on a phone', 'base/foundation/app/startup/startup.ts', 'android'],
  ])('leaves the index to %s', (_case, from, platform) => {
    expect(resolveExpo(from, platform)).toBe(path.join(projectRoot, expoIndex));
  });
});
