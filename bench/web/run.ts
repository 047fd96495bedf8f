/**
 * npm run bench:web — the app's web build measured next to a blank Expo web app with one
 * counter screen, built from the same modules on the same machine in the same run.
 *
 * Both are exported, served on localhost (gzip, as a static host serves them) and loaded
 * cold, alternately, in headless Chromium at 1× and 4× CPU and at 4× on a slow network;
 * then the app's journeys are timed at 1× and 4×, and its JS heap is read over a session.
 * Every time is taken inside the page (see inPage.ts). It prints medians and ratios; it
 * passes or fails nothing.
 *
 * Settings (environment):
 *   BENCH_RUNS=7           cold loads of each build per condition
 *   BENCH_JOURNEY_RUNS=5   runs of each journey per CPU setting
 *   BENCH_SHOP=closed      closed | open: the app's EXPO_PUBLIC_SHOP
 *   BENCH_LANG=en          en | fr: the browser's language (en-CA or fr-CA); the harness
 *                          finds its targets by that language's texts (texts.ts)
 *   BENCH_ONLY=            some of loads,network,journeys,memory (all when empty)
 *   BENCH_SKIP_EXPORT=1    reuse the last exports
 *   BENCH_SERVICE_PORT=4352, BENCH_WEB_PORT=4353 (the blank app on the next port)
 */
import { spawn, spawnSync } from 'node:child_process';
import type { Server } from 'node:http';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { serveStatic } from '../../e2e/staticServer';
import { writeBlankApp } from './blankApp';
import { coldLoad, type Interaction, type TapMode } from './coldLoad';
import { byRoleAndName, byText, type Conditions } from './inPage';
import { browseJourneys, shopJourneys, targetsFor, type JourneyRun } from './journeys';
import { heapOverSession } from './memory';
import {
  printHeap,
  printJourneys,
  printLoads,
  printSummary,
  type Condition,
  type Loads,
} from './report';
import { readSettings } from './settings';
import { benchTexts } from './texts';

const root = path.resolve(__dirname, '../..');
// Its own folder under dist/, apart from the e2e runner's dist/e2e-web.
const workDir = path.join(root, 'dist', 'bench-web');

const settings = (() => {
  try {
    return readSettings();
  } catch (error) {
    console.error(`[bench:web] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
})();
const serviceUrl = `http://localhost:${settings.servicePort}`;
const appUrl = `http://localhost:${settings.appPort}/`;
const blankUrl = `http://localhost:${settings.blankPort}/`;

/** The slow network of the third comparison: a weak mobile connection. */
const SLOW_NETWORK = {
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
};

// What the app shows in the browser's language, from its own catalogues.
const texts = benchTexts(settings.lang);
const targets = targetsFor(texts);

const interactions: Record<'app' | 'blank', Interaction> = {
  // Home's first clinic card, below the grid's title; then a tap on the Discover tab.
  app: {
    drawn: [`${byText(texts.clinicGridTitle)}/following::*[${texts.cardLabelTest}]`],
    tap: targets.discoverTab,
    tapName: texts.discoverTab,
    answered: ["//*[@data-testid='discover-landing']"],
  },
  blank: {
    drawn: [byText('Count: 0')],
    tap: byRoleAndName('button', 'Add one'),
    tapName: 'Add one',
    answered: [byText('Count: 1')],
  },
};

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): void {
  console.log(
    `[bench:web] exporting ${path.relative(root, projectDir) || '.'} to ${path.relative(root, outDir)}`,
  );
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

async function resetService(): Promise<void> {
  const reply = await fetch(`${serviceUrl}/__demo/reset`, { method: 'POST' });
  if (!reply.ok) throw new Error(`demo service reset: ${reply.status}`);
}

async function measureLoads(browser: Browser, condition: Condition, runs: number): Promise<Loads> {
  const loads: Loads = { app: [], blank: [], driverApp: [], driverBlank: [] };
  const load = (url: string, build: 'app' | 'blank', mode: TapMode) =>
    coldLoad(browser, url, interactions[build], condition.conditions, mode);
  for (let i = 0; i < runs; i += 1) {
    loads.blank.push(await load(blankUrl, 'blank', 'raw'));
    loads.app.push(await load(appUrl, 'app', 'raw'));
    if (condition.driverToo) {
      loads.driverBlank.push(await load(blankUrl, 'blank', 'driver'));
      loads.driverApp.push(await load(appUrl, 'app', 'driver'));
    }
  }
  return loads;
}

const conditionsAt = (cpuSlowdown: number, network?: Conditions['network']): Conditions => ({
  cpuSlowdown,
  network,
  locale: settings.locale,
});

async function main(): Promise<void> {
  const appOut = path.join(workDir, `app-shop-${settings.shop}`);
  const blankOut = path.join(workDir, 'blank-export');
  if (!settings.skipExport) {
    const blankDir = writeBlankApp(root, path.join(workDir, 'blank'));
    exportWeb(blankDir, blankOut, {});
    exportWeb(root, appOut, {
      EXPO_PUBLIC_BASE_URL: `${serviceUrl}/api/v1`,
      EXPO_PUBLIC_CRM_BASE_URL: `${serviceUrl}/crm`,
      EXPO_PUBLIC_ENV: 'production',
      EXPO_PUBLIC_SHOP: settings.shop,
    });
  }
  // Node itself (not npx), so that stopping the child stops the server.
  const service = spawn(process.execPath, ['--import', 'tsx', 'demo-service/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(settings.servicePort) },
    stdio: 'ignore',
  });
  // Also when a server cannot listen (the port is taken), which ends this process at once.
  process.on('exit', () => service.kill('SIGTERM'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  const started = Date.now();
  try {
    servers.push(
      await serveStatic(appOut, settings.appPort),
      await serveStatic(blankOut, settings.blankPort),
    );
    // Exact heap figures for performance.memory.
    browser = await launchBrowser(['--enable-precise-memory-info']);
    await waitForService(60_000);
    console.log(
      `[bench:web] shop ${settings.shop}, browser language ${settings.locale}, 390 × 844, ` +
        `app and blank app alternating`,
    );

    const loadConditions: Condition[] = [];
    if (settings.parts.has('loads')) {
      for (const cpu of [1, 4]) {
        loadConditions.push({
          key: `${cpu}× CPU`,
          title: `CPU ${cpu}×`,
          conditions: conditionsAt(cpu),
          driverToo: true,
        });
      }
    }
    if (settings.parts.has('network')) {
      loadConditions.push({
        key: '4× + slow net',
        title: 'CPU 4×, slow network (1.6 Mbit/s down, 750 kbit/s up, 150 ms latency)',
        conditions: conditionsAt(4, SLOW_NETWORK),
        driverToo: false,
      });
    }
    const loadResults: { condition: Condition; loads: Loads }[] = [];
    for (const condition of loadConditions) {
      const loads = await measureLoads(browser, condition, settings.runs);
      loadResults.push({ condition, loads });
      printLoads(condition, loads);
    }
    if (loadResults.length > 0) printSummary(loadResults);

    if (settings.parts.has('journeys')) {
      const byCpu: { cpu: number; runs: JourneyRun[] }[] = [];
      for (const cpu of [1, 4]) {
        const runs: JourneyRun[] = [];
        for (let i = 0; i < settings.journeyRuns; i += 1) {
          await resetService();
          const run = await browseJourneys(browser, appUrl, conditionsAt(cpu), targets);
          if (settings.shop === 'open') {
            Object.assign(
              run,
              await shopJourneys(browser, appUrl, serviceUrl, conditionsAt(cpu), targets),
            );
          } else {
            run.cart = { note: 'shop closed' };
            run.checkout = { note: 'shop closed' };
          }
          runs.push(run);
        }
        byCpu.push({ cpu, runs });
      }
      printJourneys(byCpu);
    }

    if (settings.parts.has('memory')) {
      await resetService();
      // A session that cannot finish says so; the figures above still stand.
      await heapOverSession(browser, appUrl, conditionsAt(1), targets).then(
        printHeap,
        (error: unknown) =>
          console.log(`\nMemory over a session: failed: ${String(error).split('\n')[0]}`),
      );
    }
    console.log(`\n[bench:web] measured in ${((Date.now() - started) / 1000).toFixed(0)} s`);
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
