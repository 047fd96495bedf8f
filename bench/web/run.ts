/**
 * npm run bench:web — the first load of the app's web build next to a blank Expo web app
 * with one counter screen, built from the same modules on the same machine in the same run.
 *
 * Both are exported, served on localhost and loaded cold seven times each, alternately, in
 * headless Chromium at 1× and 4× CPU. It prints medians and the app's ratio to the blank
 * app; it passes or fails nothing. BENCH_SKIP_EXPORT=1 reuses the last exports.
 */
import { spawn, spawnSync } from 'node:child_process';
import type { Server } from 'node:http';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/browser';
import { writeBlankApp } from './blankApp';
import { coldLoad, type Journey, type LoadFigures } from './coldLoad';

const root = path.resolve(__dirname, '../..');
const workDir = path.join(root, 'dist', 'bench-web');
const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 4352);
const appPort = Number(process.env.BENCH_WEB_PORT ?? 4353);
const blankPort = appPort + 1;
const serviceUrl = `http://localhost:${servicePort}`;
const LOADS = 7;
const CPU_SLOWDOWNS = [1, 4];

const journeys: Record<'app' | 'blank', Journey> = {
  // The first card of the clinic grid, below the grid's title; then the Discover tab.
  app: {
    drawn: "//*[text()='Clinic']/following::*[starts-with(@aria-label, 'Open ')]",
    tap: 'Discover',
    answered: "//*[@data-testid='discover-landing']",
  },
  blank: {
    drawn: "//*[text()='Count: 0']",
    tap: 'Add one',
    answered: "//*[text()='Count: 1']",
  },
};

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): void {
  console.log(`[bench:web] exporting ${path.relative(root, projectDir) || '.'}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed`);
}

async function waitForService(timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const up = await fetch(`${serviceUrl}/api/v1/clinic/all`).then(
      (res) => res.ok,
      () => false,
    );
    if (up) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the demo service did not answer within ${timeoutMs} ms`);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

type Row = { label: string; pick: (f: LoadFigures) => number; show: (v: number) => string };

const rows: Row[] = [
  { label: 'first-load JS (raw)', pick: (f) => f.jsRaw, show: kib },
  { label: 'first-load JS (gzip)', pick: (f) => f.jsGzip, show: kib },
  { label: 'fonts before interactive', pick: (f) => f.fontBytes, show: kib },
  { label: 'DOM elements when drawn', pick: (f) => f.elements, show: String },
  { label: 'first contentful paint', pick: (f) => f.fcp, show: ms },
  { label: 'first screen drawn', pick: (f) => f.drawn, show: ms },
  { label: 'time to interactive', pick: (f) => f.interactive, show: ms },
];

function printTable(slowdown: number, app: LoadFigures[], blank: LoadFigures[]): void {
  console.log(`\nCPU ${slowdown}× — medians of ${LOADS} cold loads each`);
  console.log(`${'figure'.padEnd(26)}${'app'.padStart(12)}${'blank'.padStart(12)}  ratio`);
  for (const row of rows) {
    const a = median(app.map(row.pick));
    const b = median(blank.map(row.pick));
    const ratio = b > 0 ? `${(a / b).toFixed(2)}×` : '–';
    console.log(
      `${row.label.padEnd(26)}${row.show(a).padStart(12)}${row.show(b).padStart(12)}  ${ratio}`,
    );
  }
}

async function main(): Promise<void> {
  const appOut = path.join(workDir, 'app');
  const blankOut = path.join(workDir, 'blank-export');
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    const blankDir = writeBlankApp(root, path.join(workDir, 'blank'));
    exportWeb(blankDir, blankOut, {});
    exportWeb(root, appOut, {
      EXPO_PUBLIC_BASE_URL: `${serviceUrl}/api/v1`,
      EXPO_PUBLIC_CRM_BASE_URL: `${serviceUrl}/crm`,
      EXPO_PUBLIC_ENV: 'production',
    });
  }
  // Node itself (not npx), so that stopping the child stops the server.
  const service = spawn(process.execPath, ['--import', 'tsx', 'demo-service/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(servicePort) },
    stdio: 'ignore',
  });
  // Also when a server cannot listen (the port is taken), which ends this process at once.
  process.on('exit', () => service.kill('SIGTERM'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    servers.push(await serveStatic(appOut, appPort), await serveStatic(blankOut, blankPort));
    browser = await launchBrowser();
    await waitForService(60_000);
    for (const slowdown of CPU_SLOWDOWNS) {
      const app: LoadFigures[] = [];
      const blank: LoadFigures[] = [];
      for (let i = 0; i < LOADS; i += 1) {
        blank.push(
          await coldLoad(browser, `http://localhost:${blankPort}/`, journeys.blank, slowdown),
        );
        app.push(await coldLoad(browser, `http://localhost:${appPort}/`, journeys.app, slowdown));
      }
      printTable(slowdown, app, blank);
    }
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    service.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error('[bench:web]', error);
  process.exit(1);
});
