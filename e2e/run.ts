/**
 * Browser journeys: exports the web build against a demo service on its own port, and a
 * second build with the shop open (`EXPO_PUBLIC_SHOP=open`), serves them on localhost, and
 * runs every e2e/*.e2e.ts file with node's test runner in Chromium. Both builds talk to the
 * same demo service; a journey opens the one it needs (`appUrl` or `shopUrl`).
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { eventually } from './browser';
import { serveStatic } from './staticServer';

const root = path.resolve(__dirname, '..');
const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 4310);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4311);
const shopPort = Number(process.env.E2E_SHOP_PORT ?? 4312);
const serviceUrl = `http://localhost:${servicePort}`;
// A run on other ports (journeys started from another shell meanwhile) builds into folders of
// its own, so neither serves the other's builds, which talk to another service.
const portSuffix = servicePort === 4310 ? '' : `-${servicePort}`;
const outDir = path.join(root, 'dist', `e2e-web${portSuffix}`);
const shopOutDir = path.join(root, 'dist', `e2e-web-shop${portSuffix}`);

/** Waits until the address answers with anything but a server failure. */
async function waitFor(url: string, timeoutMs: number): Promise<void> {
  await eventually(
    async () => {
      const res = await fetch(url);
      if (res.status >= 500) throw new Error(`${url} answered ${res.status}`);
    },
    { timeout: timeoutMs, interval: 250 },
  );
}

/**
 * Exports one web build. Only the first clears Metro's cache: the cache is keyed by the
 * `EXPO_PUBLIC_*` values, so the second build never takes the first one's transforms.
 */
function exportWeb(dir: string, shop: 'open' | 'closed', clear: boolean): void {
  console.log(`[e2e] exporting the web build (shop ${shop}) to ${path.relative(root, dir)}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...(clear ? ['--clear'] : [])],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_BASE_URL: `${serviceUrl}/api/v1`,
        EXPO_PUBLIC_CRM_BASE_URL: `${serviceUrl}/crm`,
        EXPO_PUBLIC_ENV: 'e2e',
        EXPO_PUBLIC_SHOP: shop,
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export (shop ${shop}) failed`);
}

function exportBuilds(): void {
  if (process.env.E2E_SKIP_EXPORT === '1') return;
  exportWeb(outDir, 'closed', true);
  exportWeb(shopOutDir, 'open', false);
}

async function main(): Promise<number> {
  exportBuilds();
  // Node itself (not npx), so that stopping the child stops the server.
  const service: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'demo-service/server.ts'],
    {
      cwd: root,
      env: { ...process.env, PORT: String(servicePort) },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  const web = await serveStatic(outDir, webPort);
  const shopWeb = await serveStatic(shopOutDir, shopPort);
  try {
    await waitFor(`${serviceUrl}/api/v1/clinic/all`, 60_000);
    // `npm run e2e -- cart orders` runs only the journeys whose file names contain a word given.
    const only = process.argv.slice(2);
    const files = readdirSync(__dirname)
      .filter((f) => f.endsWith('.e2e.ts'))
      .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
      .sort()
      .map((f) => path.join(__dirname, f));
    // Asynchronous on purpose: this process also serves the web build to the browser.
    const tests = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_URL: `http://localhost:${webPort}`,
          E2E_SHOP_URL: `http://localhost:${shopPort}`,
          E2E_SERVICE_URL: serviceUrl,
        },
      },
    );
    return await new Promise<number>((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    web.close();
    shopWeb.close();
    service.kill('SIGTERM');
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('[e2e]', error);
    process.exit(1);
  },
);
