// The floor the bench compares with: a blank Expo app of the same stack (the versions this
// project pins), exported for the web with the same flags into a temporary folder. It borrows this
// project's installed packages, so it builds offline and in seconds.
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWeb } from './processes.mjs';

const STACK = [
  'expo',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
];

/** Builds the floor app; resolves with its export folder and a function that removes it. */
export function buildFloorApp(projectRoot = resolve('.')) {
  const { dependencies } = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  const root = mkdtempSync(join(tmpdir(), 'floor-app-'));
  const write = (name, text) => writeFileSync(join(root, name), text);
  write(
    'package.json',
    JSON.stringify(
      {
        name: 'floor-app',
        private: true,
        main: 'index.js',
        dependencies: Object.fromEntries(STACK.map((name) => [name, dependencies[name]])),
      },
      null,
      2,
    ),
  );
  write(
    'app.json',
    JSON.stringify({
      expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  write(
    'index.js',
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
`,
  );
  const modules = join(projectRoot, 'node_modules');
  symlinkSync(modules, join(root, 'node_modules'), 'dir');
  write(
    'metro.config.js',
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
module.exports = config;
`,
  );
  const outputDir = join(root, 'dist');
  exportWeb(outputDir, {}, { cwd: root, finish: 'compress' });
  return { outputDir, remove: () => rmSync(root, { recursive: true, force: true }) };
}
