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
const indicator = path.join(root, 'node_modules/expo/src/environment/DevLoadingView.web.tsx');
const devTools = path.join(root, 'node_modules/expo/src/launch/withDevTools.web.tsx');

function resolveIndicator(platform: string): Resolution {
  return config.resolver.resolveRequest(
    {
      originModulePath: devTools,
      dev: true,
      resolveRequest: () => ({ type: 'sourceFile', filePath: indicator }),
    },
    '../environment/DevLoadingView',
    platform,
  );
}

describe("Expo's development indicator", () => {
  it('draws nothing on the web, where it floated over the buttons at the bottom of a page', () => {
    expect(resolveIndicator('web').filePath).toBe(path.join(root, 'metro', 'noDevLoadingView.js'));
    const standIn = require('./noDevLoadingView') as { default: () => unknown };
    expect(standIn.default()).toBeNull();
  });

  it('stays as it is on a phone', () => {
    expect(resolveIndicator('android').filePath).toBe(indicator);
  });
});
