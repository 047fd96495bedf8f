import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as offered from './reactNative';

// The web build hands react-native-render-html this module in place of React Native
// (metro.config.js): everything the library reads from React Native must be in it, or the
// rich texts of the web build would meet an undefined component.

const library = path.join(__dirname, '../../../node_modules/react-native-render-html/lib/commonjs');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return entry.name.endsWith('.js') ? [readFileSync(file, 'utf8')] : [];
  });
}

const files = sources(library);
const requiring = files.filter((text) => text.includes('require("react-native")'));

test('the library requires React Native only in the one form this check reads', () => {
  expect(requiring.length).toBeGreaterThan(0);
  for (const text of requiring) {
    const requires = text.match(/require\("react-native"\)/g) ?? [];
    const bound = text.match(/var _reactNative = require\("react-native"\);/g) ?? [];
    expect(bound.length).toBe(requires.length);
  }
});

test('every part of React Native the library reads is offered', () => {
  const read = new Set(
    requiring.flatMap((text) => [...text.matchAll(/_reactNative\.(\w+)/g)].map((m) => m[1])),
  );
  expect(read.size).toBeGreaterThan(0);
  const missing = [...read].filter((name) => !(name in offered));
  expect(missing).toEqual([]);
});
