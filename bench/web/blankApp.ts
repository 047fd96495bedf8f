/**
 * The yardstick of the web benchmark: a blank Expo web app with one counter screen, written
 * into a folder under dist/ so that it resolves this repository's node_modules and so runs
 * the very same expo, react, react-native and react-native-web.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const counterScreen = `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

function App() {
  const [count, setCount] = useState(0);
  return (
    <View style={styles.screen}>
      <Text>{\`Count: \${count}\`}</Text>
      <Pressable role="button" aria-label="Add one" onPress={() => setCount(count + 1)}>
        <Text>Add one</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

/** Writes the blank app into `dir` and returns that folder. */
export function writeBlankApp(repoRoot: string, dir: string): string {
  mkdirSync(dir, { recursive: true });
  const repoPackage = JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // The versions the repository pins; nothing is installed, the folder borrows its modules.
  const shared = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];
  const dependencies = Object.fromEntries(
    shared.map((name) => [name, repoPackage.dependencies[name]]),
  );
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'blank',
      private: true,
      main: 'index.js',
      dependencies,
    }),
    'app.json': JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    // The modules live above the project folder, so Metro must be allowed to read them.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(repoRoot, 'node_modules'))}];
module.exports = config;
`,
    'index.js': counterScreen,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  return dir;
}
