/**
 * Writes the web build's text faces: each TTF of the font table, cut down to the Latin
 * characters and packed as WOFF2, into src/assets/fonts. The output is committed, so the
 * app builds offline; phones keep the full TTFs.
 *
 *   npx tsx scripts/buildWebFonts.ts          writes the WOFF2 files
 *   npx tsx scripts/buildWebFonts.ts --check  fails when the committed files are out of date
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'src/assets/fonts');

/** Output file → the package file it is made from. */
export const webFaces: Record<string, string> = {
  'Poppins-Regular.woff2': '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  'Poppins-SemiBold.woff2': '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-ExtraBold.woff2': '@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf',
  'Poppins-Bold.woff2': '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  'Poppins-Medium.woff2': '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  'Poppins-Light.woff2': '@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf',
  'RobotoMono-Regular.woff2': '@expo-google-fonts/roboto-mono/400Regular/RobotoMono_400Regular.ttf',
  'RobotoMono-Bold.woff2': '@expo-google-fonts/roboto-mono/700Bold/RobotoMono_700Bold.ttf',
};

/**
 * Basic Latin, Latin-1 and the punctuation, currency and symbol points that Latin texts
 * use (the usual "latin" subset of web fonts): every text of the app and of the service's
 * English and French records.
 */
const LATIN_RANGES: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const latinText = LATIN_RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

async function build(): Promise<Map<string, Buffer>> {
  const out = new Map<string, Buffer>();
  for (const [file, source] of Object.entries(webFaces)) {
    const ttf = readFileSync(require.resolve(source, { paths: [root] }));
    out.set(file, await subsetFont(ttf, latinText, { targetFormat: 'woff2' }));
  }
  return out;
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const faces = await build();
  const stale: string[] = [];
  for (const [file, woff2] of faces) {
    const target = path.join(outDir, file);
    if (!check) {
      writeFileSync(target, woff2);
      console.log(`Wrote ${path.relative(root, target)} (${woff2.length} bytes)`);
      continue;
    }
    let current: Buffer | null = null;
    try {
      current = readFileSync(target);
    } catch {
      // missing counts as out of date
    }
    if (!current?.equals(woff2)) stale.push(file);
  }
  if (stale.length > 0) {
    console.error(`Out of date: ${stale.join(', ')}; run npx tsx scripts/buildWebFonts.ts`);
    process.exitCode = 1;
  } else if (check) {
    console.log(`Web fonts are up to date (${faces.size} faces).`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
