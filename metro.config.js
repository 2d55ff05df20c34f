// Metro keeps transformed modules in a cache keyed on the sources, not on app.config.ts, yet the
// app config (the build settings with it) is inlined into the bundle. The cache key therefore
// carries a hash of the resolved config and of every EXPO_PUBLIC_ variable: a build whose settings
// differ never gets modules transformed for another.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const config = getDefaultConfig(projectRoot);
const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });

const publicVariables = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsHash = createHash('sha256')
  .update(JSON.stringify({ exp, publicVariables }))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsHash}`;

// A release build leaves the development-only modules out altogether: a module `X.tsx` with a
// sibling `X.release.tsx` is resolved to that stand-in (same exports, drawing nothing), so neither
// its code nor its texts reach the bundle.
const sources = path.join(projectRoot, 'base');
const developmentOnly = new Map(
  fs
    .readdirSync(sources, { recursive: true })
    .filter((file) => /\.release\.tsx?$/.test(file))
    .map((file) => [path.join(sources, file.replace(/\.release(\.tsx?)$/, '$1')), path.join(sources, file)]),
);

if (exp.extra?.buildSettings?.developmentBuild !== true) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const standIn = resolution.type === 'sourceFile' ? developmentOnly.get(resolution.filePath) : undefined;
    return standIn ? { ...resolution, filePath: standIn } : resolution;
  };
}

module.exports = config;
