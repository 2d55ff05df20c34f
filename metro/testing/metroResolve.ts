import path from 'node:path';

interface Resolution {
  type: string;
  filePath?: string;
}

const config = require('../../metro.config.js') as {
  resolver: {
    resolveRequest: (
      context: { originModulePath: string; dev: boolean; resolveRequest: () => Resolution },
      moduleName: string,
      platform: string,
    ) => Resolution;
  };
};

/** The project's root, which the paths below are relative to. */
export const projectRoot = path.join(__dirname, '..', '..');

/**
 * The file the app's Metro resolver gives for `moduleName` required from `from`, where Metro's own
 * resolution found `found` (both relative to the project's root).
 */
export function resolveWithMetro({
  from,
  moduleName,
  found,
  platform,
  dev = false,
}: {
  from: string;
  moduleName: string;
  found: string;
  platform: string;
  dev?: boolean;
}): string | undefined {
  return config.resolver.resolveRequest(
    {
      originModulePath: path.join(projectRoot, from),
      dev,
      resolveRequest: () => ({ type: 'sourceFile', filePath: path.join(projectRoot, found) }),
    },
    moduleName,
    platform,
  ).filePath;
}
