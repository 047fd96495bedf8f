/**
 * Writes a brotli and a gzip copy beside each text file of a web export (`file.br`,
 * `file.gz`), so that a static host that serves precompressed files (nginx's brotli_static
 * and gzip_static, and most CDNs) sends them as they are, at the highest compression, with no
 * work per request. Brotli makes the start script about a fifth smaller than gzip does; on a
 * slow phone connection that is the first screen some 200 ms sooner. Run by `npm run
 * export:web` after the export; pictures and WOFF2 fonts are compressed already.
 *
 *   npx tsx scripts/compressWebExport.ts [folder]   (dist by default)
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The kinds of file worth compressing. */
const TEXT_FILE = /\.(html|js|css|json|svg|ttf|txt|xml)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** Writes the compressed copies for every text file under `dir`; returns the files done. */
export function compressExport(dir: string): string[] {
  const done: string[] = [];
  for (const file of filesUnder(dir)) {
    if (!TEXT_FILE.test(file)) continue;
    const body = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    done.push(file);
  }
  return done;
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const done = compressExport(dir);
  console.log(`[compress] ${done.length} files in ${path.relative(process.cwd(), dir) || '.'}`);
}
