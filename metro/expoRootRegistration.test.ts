import path from 'node:path';

interface Resolution {
  type: string;
  filePath?: string;
}
const config = require('../metro.config.js') as {
  resolver: {
    resolveRequest: (
      context: { originModulePath: string; dev: boolean; resolveRequest: () => Resolution },
      moduleName: string,
      platform: string,
    ) => Resolution;
  };
};

const root = path.join(__dirname, '..');
const expoIndex = path.join(root, 'node_modules/expo/src/Expo.ts');
const standIn = path.join(root, 'metro', 'expoRootRegistration.js');

function resolveExpo(from: string, platform: string): string | undefined {
  return config.resolver.resolveRequest(
    {
      originModulePath: path.join(root, from),
      dev: false,
      resolveRequest: () => ({ type: 'sourceFile', filePath: expoIndex }),
    },
    'expo',
    platform,
  ).filePath;
}

describe("the start's registerRootComponent on the web", () => {
  it("is Expo's own function, taken without the rest of the expo index", () => {
    expect(resolveExpo('base/foundation/app/startup/startup.ts', 'web')).toBe(standIn);
    const taken = require('./expoRootRegistration') as { registerRootComponent: unknown };
    expect(taken.registerRootComponent).toBe(require('expo').registerRootComponent);
  });

  it.each([
    ['another module on the web', 'base/foundation/app/root/AppRootView.tsx', 'web'],
    ['the start on a phone', 'base/foundation/app/startup/startup.ts', 'android'],
  ])('leaves the index to %s', (_case, from, platform) => {
    expect(resolveExpo(from, platform)).toBe(expoIndex);
  });
});
