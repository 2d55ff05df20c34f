// Metro as Expo sets it up, with two changes to what the app's web bundles hold.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const zodLocalesBarrel = path.join('node_modules', 'zod', 'v4', 'locales', 'index.js');
const zodLocalesStub = path.join(__dirname, 'metro', 'zodLocales.js');

const gestureHandlerDir = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The gesture handler takes reanimated only if it is there (it works without); on the web it
  // would pull reanimated's 680 KB into every chunk with a gesture, and so into the start bundle.
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(gestureHandlerDir)
  ) {
    return { type: 'empty' };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath.endsWith(zodLocalesBarrel)) {
    return { type: 'sourceFile', filePath: zodLocalesStub };
  }
  return resolved;
};

module.exports = config;
