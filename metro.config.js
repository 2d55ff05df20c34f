// Metro as Expo sets it up, with two changes to what the app's web bundles hold.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const zodLocalesBarrel = path.join('node_modules', 'zod', 'v4', 'locales', 'index.js');
const zodLocalesStub = path.join(__dirname, 'metro', 'zodLocales.js');

// zod's JSON Schema conversion and parser compiler: nothing in the app uses them, but zod's
// barrels and its schema classes import them. They resolve to one stub that throws if called.
const zodLeftOut = [
  ['core', 'compile.js'],
  ['core', 'json-schema-processors.js'],
  ['core', 'json-schema-generator.js'],
  ['core', 'to-json-schema.js'],
  ['classic', 'from-json-schema.js'],
].map((parts) => path.join('node_modules', 'zod', 'v4', ...parts));
const zodJsonSchemaStub = path.join(__dirname, 'metro', 'zodJsonSchema.js');

// The JavaScript stack reads InteractionManager from react-native's namespace; on the web that
// keeps react-native-web's whole barrel. It gets the one module it reads instead.
const stackInteractionManager = path.join(
  'node_modules',
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const stackInteractionManagerShim = path.join(__dirname, 'metro', 'stackInteractionManager.js');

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
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(stackInteractionManager)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManagerShim };
  }
  if (resolved.type === 'sourceFile' && zodLeftOut.some((file) => resolved.filePath.endsWith(file))) {
    return { type: 'sourceFile', filePath: zodJsonSchemaStub };
  }
  return resolved;
};

// Inline requires: a module's imports run where they are first used, not when it loads, so the
// start runs the code of what the first screen draws rather than of everything it imports.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
