/**
 * Serves a web export the way a static host does, for the journeys and the benchmark: text
 * files compressed for a browser that accepts it, brotli from a `.br` file beside the file
 * when the export has one, else gzip from a `.gz` file beside it or compressed here once and
 * kept. Uncompressed scripts would make the slow-network figures measure a host nobody uses.
 * Paths that are not files get index.html, so a deep link such as /clinic/12 loads the app,
 * which then reads the address itself.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Formats that are already compressed (pictures, WOFF2) are sent as they are. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

type Encoding = 'br' | 'gzip';

export function serveStatic(root: string, port: number): Promise<Server> {
  const base = path.resolve(root);
  // file and encoding → the compressed body, made once per modification time.
  const compressed = new Map<string, { mtimeMs: number; body: Buffer | null }>();

  /** The body in this encoding: a file beside it, else (gzip only) compressed here. */
  async function bodyIn(file: string, encoding: Encoding, mtimeMs: number) {
    const key = `${encoding}:${file}`;
    const kept = compressed.get(key);
    if (kept && kept.mtimeMs === mtimeMs) return kept.body;
    const beside = await readFile(`${file}.${encoding === 'br' ? 'br' : 'gz'}`).catch(() => null);
    const body =
      beside ?? (encoding === 'gzip' ? gzipSync(await readFile(file), { level: 9 }) : null);
    compressed.set(key, { mtimeMs, body });
    return body;
  }

  const server = createServer((req, res) => {
    void (async () => {
      const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = path.resolve(base, `.${urlPath}`);
      // Never serve anything outside the export folder.
      if (!file.startsWith(base + path.sep) && file !== base) file = path.join(base, 'index.html');
      let info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        file = path.join(base, 'index.html');
        info = await stat(file);
      }
      const extension = path.extname(file);
      const headers: Record<string, string> = {
        'Content-Type': types[extension] ?? 'application/octet-stream',
        Vary: 'Accept-Encoding',
      };
      const accepted = String(req.headers['accept-encoding'] ?? '');
      let body: Buffer | null = null;
      if (compressible.has(extension)) {
        for (const encoding of ['br', 'gzip'] as const) {
          if (!new RegExp(`\\b${encoding}\\b`).test(accepted)) continue;
          body = await bodyIn(file, encoding, info.mtimeMs);
          if (body) {
            headers['Content-Encoding'] = encoding;
            break;
          }
        }
      }
      body ??= await readFile(file);
      headers['Content-Length'] = String(body.length);
      res.writeHead(200, headers).end(body);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
