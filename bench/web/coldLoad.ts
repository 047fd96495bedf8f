/**
 * One cold load of a web build in headless Chromium: a fresh context, the cache off, a
 * 390 × 844 phone viewport, and the CPU and the network slowed down as asked.
 */
import { gzipSync } from 'node:zlib';

import type { Browser, Page, Response } from 'playwright-core';

import { firstFrameWith, openBenchPage, timeTap, type Conditions, type Sight } from './inPage';

/**
 * What makes a build "interactive": its first screen drawn, then a tap answered. Both
 * moments are watched by the page itself, so their times are the page's.
 */
export type Interaction = {
  /** Matches once the first screen shows what the user came for. */
  drawn: Sight;
  /** The element to tap (XPath). */
  tap: string;
  /** The accessible name of that element, for the driver's own click. */
  tapName: string;
  /** Matches once the screen has answered the tap. */
  answered: Sight;
};

/**
 * How the tap is sent. `raw`: one mouse event at the centre of the target's box, timed in
 * the page from its `pointerdown`. `driver`: Playwright's auto-waiting click, timed as
 * before, from the start of the navigation to the answer, which includes the driver's
 * checks and round trips.
 */
export type TapMode = 'raw' | 'driver';

export type LoadFigures = {
  jsRaw: number;
  jsGzip: number;
  fontBytes: number;
  fcp: number;
  drawn: number;
  /** Raw tap: from its pointerdown to the frame that shows the answer. */
  tapAnswer: number;
  /** Raw tap: the first screen drawn plus the tap's answer. Driver: the answer's frame. */
  interactive: number;
  elements: number;
};

function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) {
            observer.disconnect();
            resolve(entry.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

export async function coldLoad(
  browser: Browser,
  url: string,
  interaction: Interaction,
  conditions: Conditions,
  mode: TapMode,
): Promise<LoadFigures> {
  const { context, page } = await openBenchPage(browser, conditions, { cacheOff: true });
  try {
    // Only scripts and fonts that came before the tap was answered count. Their bodies are
    // read once the load is measured: asking the page for a body takes time on its main
    // thread, which would otherwise be charged to the load being timed.
    const scripts: Response[] = [];
    const fonts: Response[] = [];
    let counting = true;
    page.on('response', (response) => {
      if (!counting) return;
      const kind = response.request().resourceType();
      if (kind === 'script') scripts.push(response);
      else if (kind === 'font') fonts.push(response);
    });

    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await firstFrameWith(page, interaction.drawn);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    let tapAnswer = Number.NaN;
    let interactive: number;
    if (mode === 'raw') {
      tapAnswer = await timeTap(page, interaction.tap, interaction.answered);
      interactive = drawn + tapAnswer;
    } else {
      await page.getByRole('button', { name: interaction.tapName, exact: true }).click();
      interactive = await firstFrameWith(page, interaction.answered);
    }
    counting = false;

    const bodyOf = (response: Response) => response.body().catch(() => Buffer.alloc(0));
    const scriptBodies = await Promise.all(scripts.map(bodyOf));
    const fontBodies = await Promise.all(fonts.map(bodyOf));
    return {
      jsRaw: scriptBodies.reduce((sum, body) => sum + body.length, 0),
      jsGzip: scriptBodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
      fontBytes: fontBodies.reduce((sum, body) => sum + body.length, 0),
      fcp: await firstContentfulPaint(page),
      drawn,
      tapAnswer,
      interactive,
      elements,
    };
  } finally {
    await context.close();
  }
}
