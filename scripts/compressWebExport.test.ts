/*
 * Runs compressExport on a small throwaway export folder and checks which files gain .br and .gz
 * copies. Each test gets a fresh folder, so copies written by one never reach the next.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressExport } from './compressWebExport';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  // 600 bytes here and 5000 in the script below, both repetitive, so the brotli copy is sure to
  // come out smaller.
  writeFileSync(path.join(dir, 'index.html'), '<html>'.repeat(100));
  writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js'), 'var a = 1;'.repeat(500));
  // Files are picked by extension alone, so a few bytes are enough for the picture and the font.
  writeFileSync(path.join(dir, 'picture.png'), Buffer.from([137, 80, 78, 71]));
  writeFileSync(path.join(dir, 'face.woff2'), Buffer.from('wOF2'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('each text file gets a brotli and a gzip copy beside it that unpack to the same bytes', () => {
  const done = compressExport(dir).map((file) => path.relative(dir, file));
  expect(done.sort()).toEqual(['_expo/static/js/web/index-1.js', 'index.html']);
  for (const file of done) {
    const body = readFileSync(path.join(dir, file));
    const br = readFileSync(path.join(dir, `${file}.br`));
    const gz = readFileSync(path.join(dir, `${file}.gz`));
    expect(brotliDecompressSync(br).equals(body)).toBe(true);
    expect(gunzipSync(gz).equals(body)).toBe(true);
    expect(br.length).toBeLessThan(body.length);
  }
});

test('compressed formats are left alone, and a second run compresses no copy again', () => {
  compressExport(dir);
  const afterFirst = readdirSync(dir).sort();
  // The listing is not recursive: the script's copies inside _expo don't show.
  expect(afterFirst).toEqual([
    '_expo',
    'face.woff2',
    'index.html',
    'index.html.br',
    'index.html.gz',
    'picture.png',
  ]);
  compressExport(dir);
  // A copy taken as a source would add index.html.br.br here.
  expect(readdirSync(dir).sort()).toEqual(afterFirst);
});
