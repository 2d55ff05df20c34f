// The direction of imports, bottom up:
//   base/platform/  ->  base/foundation/ (the core)  ->  base/design/  ->  base/features/<feature>/
//   ->  base/foundation/app/ (the app shell and composition root), which only index.ts imports.
// `npm run lint` runs these rules; a breach fails with the rule's name.

const CORE = '^base/foundation/(?!app/)';
/**
 * CORE and APP split base/foundation/ into two sets that don't overlap: the negative lookahead in
 * CORE drops every path under app/, and APP matches just those. So
 * base/foundation/config/buildSettings.ts falls under CORE, while a file in base/foundation/app/
 * falls under APP alone. Without the lookahead, core-below-design would also apply to the app
 * shell and report its imports of features and widgets, which it needs to put the app together. If
 * the shell's folder moves, both patterns must change together.
 */
const APP = '^base/foundation/app/';

// The UI toolkits every layer may draw with; any other expo-* or react-native-* module is a
// platform module and is reached through base/platform/ only.
const UI_TOOLKITS = [
  'react-native',
  'react-native-web',
  'react-native-svg',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-worklets',
];

// An import breaches a rule when its source matches `from` and its target matches `to`, with
// pathNot taking matches out again. In features-meet-through-domain, $1 is the folder captured by
// `from`: for a file in base/features/a/, targets in base/features/a/ and base/features/b/domain/
// pass, but base/features/b/screens/ does not. app-shell-is-the-top looks at base/ and flavor/
// alone, which leaves the root index.ts free to import the shell. tsPreCompilationDeps keeps
// type-only imports visible, so no-circular can tell them apart. The closing slash in each toolkit
// pattern stops react-native from exempting every react-native-* module.
module.exports = {
  forbidden: [
    {
      name: 'platform-is-the-bottom',
      comment:
        'The platform layers wrap one device interface each; they know nothing of the app above them, so a ' +
        'native build can swap them without touching the app.',
      severity: 'error',
      from: { path: '^base/platform/' },
      to: { path: '^base/(foundation|design|features)/' },
    },
    {
      name: 'core-below-design',
      comment:
        'The core (config, locator, controllers, result, values, logging, network, storage, settings, time, ' +
        'analytics, lifecycle, navigation, ...) is plain logic: it may use the platform layers only, never ' +
        'widgets, features or the app shell.',
      severity: 'error',
      from: { path: CORE },
      to: { path: ['^base/design/', '^base/features/', APP] },
    },
    {
      name: 'design-below-features',
      comment: 'The design system serves every feature; it may use the core and the platform, never a feature or the app shell.',
      severity: 'error',
      from: { path: '^base/design/' },
      to: { path: ['^base/features/', APP] },
    },
    {
      name: 'features-meet-through-domain',
      comment:
        "A feature reaches another feature only through that feature's domain/ (its use cases and entities), " +
        'never its screens or data sources, so features can change inside without breaking each other.',
      severity: 'error',
      from: { path: '^base/features/([^/]+)/' },
      to: { path: '^base/features/[^/]+/', pathNot: ['^base/features/$1/', '^base/features/[^/]+/domain/'] },
    },
    {
      name: 'app-shell-is-the-top',
      comment:
        'The app shell and composition root (root, router, tab shell, start pages, module registrations, ' +
        'start-up) put everything together; nothing imports it back but the program entry.',
      severity: 'error',
      from: { path: '^(base|flavor)/', pathNot: APP },
      to: { path: APP },
    },
    {
      name: 'no-circular',
      comment:
        'A circle makes load order decide behaviour and shows as a require-cycle warning at start; a ' +
        'type-only import loads nothing, so a circle through one is none.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-test-imports',
      comment: 'Code never depends on a test file; shared test helpers have names without ".test.".',
      severity: 'error',
      from: { pathNot: '\\.test\\.[jt]sx?$' },
      to: { path: '\\.test\\.[jt]sx?$' },
    },
    {
      name: 'platform-modules-in-platform-layers',
      comment:
        'Device SDKs (expo-* and react-native-* modules) sit behind a port of ours in base/platform/, so tests ' +
        'can replace them and the web target can stand in for them; the UI toolkits are exempt.',
      severity: 'error',
      from: { path: '^(base|flavor)/', pathNot: ['^base/platform/', '\\.test\\.[jt]sx?$'] },
      to: {
        path: 'node_modules/(expo-[^/]+|react-native-[^/]+)/',
        pathNot: UI_TOOLKITS.map((name) => `node_modules/${name}/`),
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|\\.expo|e2e/artifacts|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.web.tsx', '.web.ts', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
