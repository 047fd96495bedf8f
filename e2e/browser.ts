import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

/** Chromium from a setting, else from PATH; this project never downloads a browser. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Headless Chromium with the flags this machine's closed network needs, and any given. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** The address of the served app (set by the e2e runner). */
export const appUrl = (pathname = '/') => `${process.env.E2E_APP_URL ?? ''}${pathname}`;

/** The address of the build with the shop open, which the `shop*` journeys use. */
export const shopUrl = (pathname = '/') => `${process.env.E2E_SHOP_URL ?? ''}${pathname}`;

/** A phone-sized page that fails the test on any uncaught error in the app. */
export async function newPhonePage(browser: Browser): Promise<{ page: Page; errors: Error[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { page, errors };
}

/** The demo service the journeys run against (set by the e2e runner). */
export const serviceUrl = process.env.E2E_SERVICE_URL ?? 'http://localhost:4310';

/**
 * Starts one browser before the file's journeys and closes it after them; the returned
 * function gives a new phone-sized page in it.
 */
export function browserForJourneys(): () => Promise<{ page: Page; errors: Error[] }> {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser has not started');
    return newPhonePage(browser);
  };
}

/** Journeys that change the service's data each start from its seed. */
export function resetDemoServiceBeforeEach(): void {
  beforeEach(async () => {
    const reset = await fetch(`${serviceUrl}/__demo/reset`, { method: 'POST' });
    assert.ok(reset.ok, 'demo service reset');
  });
}

export type EventuallyOptions = { timeout?: number; interval?: number };

/**
 * Runs the assertion until it passes or the time is up, then throws its last failure. The
 * app redraws on its own schedule, so a journey waits for what the user would see instead
 * of sleeping.
 */
export async function eventually<T>(
  assertion: () => T | Promise<T>,
  { timeout = 10_000, interval = 100 }: EventuallyOptions = {},
): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    try {
      return await assertion();
    } catch (error) {
      if (Date.now() >= until) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/**
 * Waits until a sheet or dialog has slid in. react-native-web gives the sheet its dialog role
 * only then; while it moves, the sheet is a bare element marked modal.
 */
export async function waitForSheet(page: Page): Promise<void> {
  await page.getByRole('dialog').last().waitFor();
}
