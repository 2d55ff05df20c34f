import path from 'node:path';
import { projectRoot, resolveWithMetro } from './testing/metroResolve';

const indicator = 'node_modules/expo/src/environment/DevLoadingView.web.tsx';

function resolveIndicator(platform: string): string | undefined {
  return resolveWithMetro({
    from: 'node_modules/expo/src/launch/withDevTools.web.tsx',
    moduleName: '../environment/DevLoadingView',
    found: indicator,
    platform,
    dev: true,
  });
}

describe("Expo's development indicator", () => {
  it('draws nothing on the web, where it floated over the buttons at the bottom of a page', () => {
    expect(resolveIndicator('web')).toBe(path.join(projectRoot, 'metro', 'noDevLoadingView.js'));
    const standIn = require('./noDevLoadingView') as { default: () => unknown };
    expect(standIn.default()).toBeNull();
  });

  it('stays as it is on a phone', () => {
    expect(resolveIndicator('android')).toBe(path.join(projectRoot, indicator));
  });
});
