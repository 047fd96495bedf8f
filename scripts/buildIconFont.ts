/**
 * Builds the app's icon font from the SVG sources.
 *
 *   npx tsx scripts/buildIconFont.ts          writes GlowraIcon.ttf and glyphMap.json
 *   npx tsx scripts/buildIconFont.ts --check  fails when the committed files are out of date
 *
 * Every `src/assets/icon-font/svg/<Name>.svg` becomes the glyph `<Name>`. Code points that
 * the glyph map already holds never move (screens and stored texts may rely on them); a new
 * source gets the first free code point from U+E900 up.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const fontDir = path.resolve(__dirname, '../src/assets/icon-font');
const sourceDir = path.join(fontDir, 'svg');
const mapFile = path.join(fontDir, 'glyphMap.json');
const fontFile = path.join(fontDir, 'GlowraIcon.ttf');

export const FAMILY = 'GlowraIcon';
/** First code point handed out; the private-use area ends at U+F8FF. */
const FIRST_CODE_POINT = 0xe900;
const LAST_CODE_POINT = 0xf8ff;
/** Sources are drawn on a 1024 grid whose bottom 64 units hang below the baseline. */
const UNITS_PER_EM = 1024;
const DESCENT = 64;
/** A fixed build date keeps the font byte-for-byte reproducible. */
const BUILD_TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;

export type GlyphMap = Record<string, number>;

/** Keeps the known code points and gives each new glyph the next free one. */
export function assignCodePoints(names: readonly string[], known: GlyphMap): GlyphMap {
  const missing = Object.keys(known).filter((name) => !names.includes(name));
  if (missing.length > 0) {
    throw new Error(`Glyphs in the map without an SVG source: ${missing.join(', ')}`);
  }
  const used = new Map<number, string>();
  for (const [name, codePoint] of Object.entries(known)) {
    if (!Number.isInteger(codePoint) || codePoint < 0xe000 || codePoint > LAST_CODE_POINT) {
      throw new Error(`${name}: code point ${codePoint} is outside the private-use area`);
    }
    const other = used.get(codePoint);
    if (other !== undefined) {
      throw new Error(`${name} and ${other} share the code point ${codePoint.toString(16)}`);
    }
    used.set(codePoint, name);
  }
  const result: GlyphMap = { ...known };
  let next = FIRST_CODE_POINT;
  for (const name of [...names].sort()) {
    if (name in result) continue;
    while (used.has(next)) next += 1;
    if (next > LAST_CODE_POINT) throw new Error('The private-use area is full');
    result[name] = next;
    used.set(next, name);
  }
  return Object.fromEntries(Object.entries(result).sort(([, a], [, b]) => a - b));
}

function readSources(): Map<string, string> {
  const sources = new Map<string, string>();
  for (const file of readdirSync(sourceDir).sort()) {
    if (!file.endsWith('.svg')) continue;
    const name = file.slice(0, -'.svg'.length);
    if (!/^[A-Za-z][A-Za-z0-9-]*$/.test(name)) {
      throw new Error(`${file}: glyph names are letters, digits and "-"`);
    }
    sources.set(name, readFileSync(path.join(sourceDir, file), 'utf8'));
  }
  if (sources.size === 0) throw new Error(`No SVG sources in ${sourceDir}`);
  return sources;
}

function readKnownMap(): GlyphMap {
  try {
    return JSON.parse(readFileSync(mapFile, 'utf8')) as GlyphMap;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw error;
  }
}

/** Merges the glyph sources into one SVG font, the input format of the TTF converter. */
function buildSvgFont(sources: Map<string, string>, glyphMap: GlyphMap): Promise<string> {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: UNITS_PER_EM,
      descent: DESCENT,
      normalize: false,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    const chunks: Buffer[] = [];
    fontStream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
    for (const [name, codePoint] of Object.entries(glyphMap)) {
      const glyph = Object.assign(Readable.from([sources.get(name) ?? '']), {
        metadata: { name, unicode: [String.fromCodePoint(codePoint)] },
      });
      fontStream.write(glyph);
    }
    fontStream.end();
  });
}

export async function buildIconFont(): Promise<{ ttf: Buffer; glyphMap: GlyphMap }> {
  const sources = readSources();
  const glyphMap = assignCodePoints([...sources.keys()], readKnownMap());
  const svgFont = await buildSvgFont(sources, glyphMap);
  const ttf = svg2ttf(svgFont, {
    ts: BUILD_TIMESTAMP,
    version: '1.0',
    description: 'Glowra app icons',
    copyright: 'Glowra app icons; see LICENSE.md beside the font',
  });
  return { ttf: Buffer.from(ttf.buffer), glyphMap };
}

function mapText(glyphMap: GlyphMap): string {
  return `${JSON.stringify(glyphMap, null, 2)}\n`;
}

async function main() {
  const check = process.argv.includes('--check');
  const { ttf, glyphMap } = await buildIconFont();
  const names = Object.keys(glyphMap).length;
  if (check) {
    const fontCurrent = readFileSync(fontFile).equals(ttf);
    const mapCurrent = readFileSync(mapFile, 'utf8') === mapText(glyphMap);
    if (!fontCurrent || !mapCurrent) {
      console.error('The icon font is out of date: run npx tsx scripts/buildIconFont.ts');
      process.exitCode = 1;
      return;
    }
    console.log(`Icon font is up to date (${names} glyphs).`);
    return;
  }
  writeFileSync(fontFile, ttf);
  writeFileSync(mapFile, mapText(glyphMap));
  console.log(
    `Wrote ${path.relative(process.cwd(), fontFile)} (${names} glyphs, ${ttf.length} bytes)`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
