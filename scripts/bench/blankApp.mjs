// The yardstick: a blank Expo app (one <Text>) generated into a temporary folder, built with the
// project's own node_modules and so the same Expo, React Native and Metro versions.
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../lib.mjs';

const files = {
  'package.json': JSON.stringify(
    { name: 'blank-expo-app', version: '1.0.0', private: true, main: 'index.js' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    { expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single', name: 'Blank' } } },
    null,
    2,
  ),
  'index.js': `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.page}>
      <Text>Open up index.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`,
  // Metro follows the linked node_modules into the project.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');
const modules = ${JSON.stringify(join(root, 'node_modules'))};
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
};

/** Writes the blank app into `dir` and links the project's node_modules into it. */
export function writeBlankApp(dir) {
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}
