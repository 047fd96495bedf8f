import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The service access sits below the stores and screens: it learns of the session only
// through what start-up hands it (`configureApiSession`), never by importing a store.
const ABOVE = /from '(@\/(state|components|screens|app|navigation)\/[^']*|\.\.\/[^']*)'/;

test('no module of the service access imports a layer above it', () => {
  const dir = __dirname;
  const modules = readdirSync(dir).filter((name) => /\.tsx?$/.test(name) && !/\.test\./.test(name));
  expect(modules.length).toBeGreaterThan(10);
  const offending = modules.flatMap((name) =>
    readFileSync(join(dir, name), 'utf8')
      .split('\n')
      .filter((line) => ABOVE.test(line))
      .map((line) => `${name}: ${line.trim()}`),
  );
  expect(offending).toEqual([]);
});
