/**
 * Serves a web export the way a static host does: text files gzip-compressed for a browser
 * that accepts it, from a `.gz` file beside the file when the export has one, else
 * compressed once and kept. Uncompressed scripts would make the slow-network figures
 * measure a host nobody uses. Paths that are not files get index.html, so a deep link
 * loads the app.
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

export function serveCompressed(root: string, port: number): Promise<Server> {
  const base = path.resolve(root);
  // file → its gzip body, made once per modification time.
  const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();

  async function gzipOf(file: string, mtimeMs: number): Promise<Buffer> {
    const kept = compressed.get(file);
    if (kept && kept.mtimeMs === mtimeMs) return kept.body;
    const beside = await readFile(`${file}.gz`).catch(() => null);
    const body = beside ?? gzipSync(await readFile(file), { level: 9 });
    compressed.set(file, { mtimeMs, body });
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
      const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const body =
        accepts && compressible.has(extension)
          ? await gzipOf(file, info.mtimeMs)
          : await readFile(file);
      if (accepts && compressible.has(extension)) headers['Content-Encoding'] = 'gzip';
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
