// Metro as Expo sets it up, with one change to what the app's bundle holds.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const zodLocalesBarrel = path.join('node_modules', 'zod', 'v4', 'locales', 'index.js');
const zodLocalesStub = path.join(__dirname, 'metro', 'zodLocales.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath.endsWith(zodLocalesBarrel)) {
    return { type: 'sourceFile', filePath: zodLocalesStub };
  }
  return resolved;
};

module.exports = config;
