// Metro as Expo sets it up, with changes to its cache key and to what the app's bundles hold.

// Release exports are tree-shaken and have no live bindings (see the file); this runs before Expo
// reads its switches.
require('./metro/releaseExportSwitches.cjs').setReleaseExportSwitches();
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { splitSharedLazyChunks } = require('./metro/sharedLazyChunks.cjs');
const { FULL_MAP: fullIconGlyphMap, writeIconGlyphSubset } = require('./metro/iconGlyphSubset.cjs');

const projectRoot = __dirname;
const config = getDefaultConfig(projectRoot);
// The web's text faces are WOFF2 subsets (base/design/fonts/web/).
config.resolver.assetExts.push('woff2');
// pdf.js's minified worker script is a file of the export of its own, which a module worker loads
// (base/platform/pdf/pdfWorkerScript.ts); its unminified twin stays a module for the page's thread.
config.resolver.assetExts.push('worker.min.mjs');
// The router's chunk (with the navigation libraries), the first start's greeting page and the faces
// the first screen waits for (the regular and bold of base/design/fonts/useDesignFonts.tsx) are
// fetched at every start, before the first text.
// The signed-in road's lazy chunks, in the order it fetches them (the failure views, fetched once
// the PIN page is drawn, then past the PIN the home tab, "Declaraties", "Betalingen", "Vergoedingen"
// and "Service": scripts/bench/signedInRoad.mjs): the small groups of modules they share come once,
// with the first of them, not copied in each.
// The start's first request, the public settings, goes out from the start bundle's small first
// part, while the rest of the bundle still comes in.
splitSharedLazyChunks(projectRoot, {
  runFirst: ['base/foundation/app/startup/earlySettingsStart.ts'],
  preloadAtStart: [
    'base/foundation/app/router/RoutedApp.tsx',
    'base/features/login/presentation/screens/StartRegistrationPage.tsx',
    'base/design/fonts/web/SourceSans3_400Regular.woff2',
    'base/design/fonts/web/SourceSans3_700Bold.woff2',
  ],
  road: [
    'base/design/views/failureViews.ts',
    'base/foundation/app/modules/personal-details/relationCode.ts',
    'base/features/home/presentation/StartPage.tsx',
    'base/foundation/app/modules/home/registerHome.ts',
    'base/foundation/app/modules/adverts/registerAdvertObjects.ts',
    'base/foundation/adverts/advertChain.ts',
    'base/features/claims/presentation/list/InvoicesOverviewPage.tsx',
    'base/foundation/app/modules/claims/registerInvoiceObjects.ts',
    'base/features/claim-files/presentation/SixGridPage.tsx',
    'base/foundation/app/modules/claims/registerClaimFilesObjects.ts',
    'base/features/claim-files/presentation/entry/ClaimEntryArea.tsx',
    'base/platform/pdf/WebPdfRenderer.ts',
    'base/features/payments/presentation/page/PaymentsPage.tsx',
    'base/foundation/app/modules/payments/registerPaymentsObjects.ts',
    'base/features/reimbursements/presentation/start/CompensationCategoryPage.tsx',
    'base/foundation/app/modules/reimbursements/registerReimbursementObjects.ts',
    'base/foundation/app/modules/assistant/registerAssistantObjects.ts',
    'base/foundation/app/router/ServicePage.tsx',
    'base/foundation/app/modules/push/registerPushObjects.ts',
    'base/foundation/app/modules/live-chat/registerLiveChatObjects.ts',
    'base/platform/push/WebPushHost.ts',
  ],
});
const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });

// Metro keeps transformed modules in a cache keyed on the sources, not on app.config.ts, yet the
// app config (the build settings with it) is inlined into the bundle. The cache key therefore
// carries a hash of the resolved config and of every EXPO_PUBLIC_ variable: a build whose settings
// differ never gets modules transformed for another.
const publicVariables = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
// Babel's part of the key covers its config file, not the plugins of ours that file names.
const ownBabelPlugins = ['directBarrelImports.cjs'].map((file) =>
  fs.readFileSync(path.join(projectRoot, 'metro', file), 'utf8'),
);
const settingsHash = createHash('sha256')
  .update(JSON.stringify({ exp, publicVariables, ownBabelPlugins }))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsHash}`;

// A release build leaves the development-only modules out altogether: a module `X.ts(x)` with a
// sibling `X.release.ts(x)` is resolved to that stand-in (same exports, drawing nothing), so neither
// its code nor its texts reach the bundle.
const sources = path.join(projectRoot, 'base');
const developmentOnly = new Map(
  exp.extra?.buildSettings?.developmentBuild === true
    ? []
    : fs
        .readdirSync(sources, { recursive: true })
        .filter((file) => /\.release\.tsx?$/.test(file))
        .map((file) => [
          path.join(sources, file.replace(/\.release(\.tsx?)$/, '$1')),
          path.join(sources, file),
        ]),
);

// Release builds carry only the icon glyphs the app's glyph map names (a development server keeps
// the full map, so a glyph added while it runs shows at once).
const iconGlyphSubset =
  exp.extra?.buildSettings?.developmentBuild === true
    ? null
    : writeIconGlyphSubset(projectRoot, path.join(sources, 'design', 'widgets', 'glyphMap.ts'));

const zodLocalesBarrel = path.join('node_modules', 'zod', 'v4', 'locales', 'index.js');
const zodLocalesStub = path.join(projectRoot, 'metro', 'zodLocales.js');

// zod's JSON Schema conversion and parser compiler: nothing in the app uses them, but zod's
// barrels and its schema classes import them. They resolve to one stub that throws if called.
const zodLeftOut = [
  ['core', 'compile.js'],
  ['core', 'json-schema-processors.js'],
  ['core', 'json-schema-generator.js'],
  ['core', 'to-json-schema.js'],
  ['classic', 'from-json-schema.js'],
].map((parts) => path.join('node_modules', 'zod', 'v4', ...parts));
const zodJsonSchemaStub = path.join(projectRoot, 'metro', 'zodJsonSchema.js');

// Web stand-ins for modules of the libraries (each file in metro/ says why), by the file they stand
// in for; `from` limits one to the module that requires it. The stand-in's own import of the file
// is never redirected.
const navigation = (pkg, ...parts) =>
  path.join('node_modules', '@react-navigation', pkg, 'lib', 'module', ...parts);
const webStandIns = [
  // react-native-web's Animated without its animated list components (and their virtualized lists).
  {
    file: path.join(
      'node_modules',
      'react-native-web',
      'dist',
      'vendor',
      'react-native',
      'Animated',
      'Animated.js',
    ),
    standIn: 'animatedWithoutLists.js',
  },
  // react-native-web's StyleSheet, whose styles are compiled to CSS rules when first drawn.
  {
    file: path.join('node_modules', 'react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js'),
    standIn: 'lazyStyleSheet.js',
  },
  // The start's registerRootComponent, without the rest of the `expo` index.
  {
    file: path.join('node_modules', 'expo', 'src', 'Expo.ts'),
    from: path.join('base', 'foundation', 'app', 'startup', 'startup.ts'),
    standIn: 'expoRootRegistration.js',
  },
  // The stack reads InteractionManager from react-native's namespace: react-native-web's whole barrel.
  { file: navigation('stack', 'views', 'InteractionManager.js'), standIn: 'stackInteractionManager.js' },
  // The stack's header, which no navigator of the app shows, loads only when one is drawn.
  { file: navigation('stack', 'views', 'Header', 'Header.js'), standIn: 'stackHeaderOnDemand.js' },
  // The stack's keyboard handling reads TextInput.State alone; the text field stays with the screens.
  {
    file: path.join('node_modules', 'react-native-web', 'dist', 'exports', 'TextInput', 'index.js'),
    from: navigation('stack', 'utils', 'useKeyboardManager.js'),
    standIn: 'stackTextInput.js',
  },
  // The navigator factory's static configuration API, which no navigator of the app uses.
  {
    file: navigation('core', 'StaticNavigation.js'),
    from: navigation('core', 'createNavigatorFactory.js'),
    standIn: 'noStaticNavigation.js',
  },
  // The path reader and writer that the container, its linking and its link builder take by default:
  // the app's linking gives its own.
  ...[
    navigation('native', 'NavigationContainer.js'),
    navigation('native', 'useLinking.js'),
    navigation('native', 'useLinkBuilder.js'),
  ].flatMap((from) =>
    ['getStateFromPath.js', 'getPathFromState.js'].map((file) => ({
      file: navigation('core', file),
      from,
      standIn: 'linkingDefaults.js',
    })),
  ),
  // The navigation libraries' colour package, for a smaller one over react-native-web's colour parser.
  { file: path.join('node_modules', 'color', 'index.js'), standIn: 'color.js' },
  // react-native-web's prop filter, which also turns React Native's accessibility states and values
  // into the aria props that web screen readers read.
  {
    file: path.join('node_modules', 'react-native-web', 'dist', 'modules', 'pick', 'index.js'),
    standIn: 'pickWithStates.js',
  },
  // FlashList's package index, for the list alone (not its benchmark helpers).
  { file: path.join('node_modules', '@shopify', 'flash-list', 'dist', 'index.js'), standIn: 'flashList.js' },
  // Expo's development indicator, which floats over the pages' buttons in a development build.
  {
    file: path.join('node_modules', 'expo', 'src', 'environment', 'DevLoadingView.web.tsx'),
    standIn: 'noDevLoadingView.js',
  },
].map((entry) => ({ ...entry, standIn: path.join(projectRoot, 'metro', entry.standIn) }));

// The JavaScript stack's require of react-native-screens (a package barrel), for the two components it reads.
const stackScreens = navigation('stack', 'views', 'Screens.js');
const stackScreensStandIn = path.join(projectRoot, 'metro', 'stackScreens.js');

// The device file area never reaches the file system on the web (its boxes live in the browser's
// storage), so its require of expo-file-system, a native-only module, is left out there.
const deviceFileArea = path.join(projectRoot, 'base', 'platform', 'storage', 'DeviceLocalFileArea.ts');

// A web export fetches its lazy chunks with the chunk list loader alone (base/platform/chunks/);
// Expo's loader, which fetches and evaluates bundles for hot reloading, stays for the development server.
const expoBundleLoader = path.join('node_modules', 'expo', 'src', 'async-require', 'index.ts');

const gestureHandlerDir = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
// FlashList's modules require react-native's barrel (CommonJS): on the web they take the parts they read.
const flashListDir = `${path.sep}node_modules${path.sep}@shopify${path.sep}flash-list${path.sep}`;
const flashListReactNative = path.join(projectRoot, 'metro', 'flashListReactNative.js');
const reactNativeWebIndex = path.join('node_modules', 'react-native-web', 'dist', 'index.js');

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
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    context.originModulePath.endsWith(stackScreens)
  ) {
    return { type: 'sourceFile', filePath: stackScreensStandIn };
  }
  if (
    platform === 'web' &&
    moduleName === 'expo-file-system' &&
    context.originModulePath === deviceFileArea
  ) {
    return { type: 'empty' };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (platform === 'web' && context.dev === false && resolved.filePath.endsWith(expoBundleLoader)) {
    return { type: 'empty' };
  }
  if (iconGlyphSubset && resolved.filePath.endsWith(fullIconGlyphMap)) {
    return { type: 'sourceFile', filePath: iconGlyphSubset };
  }
  // The web's Babel preset writes FlashList's require of react-native as one of react-native-web's index.
  if (
    platform === 'web' &&
    resolved.filePath.endsWith(reactNativeWebIndex) &&
    context.originModulePath.includes(flashListDir)
  ) {
    return { type: 'sourceFile', filePath: flashListReactNative };
  }
  if (resolved.filePath.endsWith(zodLocalesBarrel)) return { type: 'sourceFile', filePath: zodLocalesStub };
  if (zodLeftOut.some((file) => resolved.filePath.endsWith(file))) {
    return { type: 'sourceFile', filePath: zodJsonSchemaStub };
  }
  if (platform === 'web') {
    const webStandIn = webStandIns.find(
      ({ file, from, standIn }) =>
        resolved.filePath.endsWith(file) &&
        context.originModulePath !== standIn &&
        (from === undefined || context.originModulePath.endsWith(from)),
    );
    if (webStandIn) return { type: 'sourceFile', filePath: webStandIn.standIn };
  }
  const standIn = developmentOnly.get(resolved.filePath);
  return standIn ? { ...resolved, filePath: standIn } : resolved;
};

// Inline requires: a module's imports run where they are first used, not when it loads, so the
// start runs the code of what the first screen draws rather than of everything it imports.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Expo's package marks its async-require folder as having side effects, and the export keeps the
// import of any module that reaches such a module (through its own imports) at the top of each
// importer rather than inlining it. Every module with an `import()` reaches Expo's async-require
// module, so one lazy import switched inline requires off for all the modules above it, up to the
// start. That module only defines functions: the export is told it has no side effects.
const asyncRequireModule = path.join('expo', 'src', 'async-require', 'asyncRequireModule.ts');
// The other way round: the component looks' module hands its classes to the theme as it runs, and
// the pages that read one import it for that alone (`import '…/componentThemes'`), an import that
// the tree shaking would drop from a module it takes to have no side effects.
const componentThemesModule = path.join(projectRoot, 'base', 'design', 'theme', 'componentThemes.ts');
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  (entryPoint, preModules, graph, options) => {
    for (const module of graph.dependencies.values()) {
      if (module.path.endsWith(asyncRequireModule)) module.sideEffects = false;
      if (module.path === componentThemesModule) module.sideEffects = true;
    }
    return expoSerializer(entryPoint, preModules, graph, options);
  },
  { __originalSerializer: expoSerializer.__originalSerializer },
);

// A `require` inside a `try` block (where inline requires put many of the app's own) would count
// as an optional dependency, which carries its import path as a string in the bundle for an error
// message: the app has no optional dependencies, and a missing module fails the build instead.
config.transformer.allowOptionalDependencies = false;

module.exports = config;
