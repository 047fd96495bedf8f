/**
 * One cold load of a web build in headless Chromium: a fresh context, the cache off, a
 * 390 × 844 phone viewport and the CPU slowed down as asked.
 */
import { gzipSync } from 'node:zlib';

import type { Browser, Page, Response } from 'playwright-core';

/**
 * What makes a build "interactive": its first screen drawn, then a tap answered. The two
 * moments are XPath expressions, watched in the page on every frame so the time is taken
 * there and not after a round trip to this process.
 */
export type Journey = {
  /** Matches once the first screen shows what the user came for. */
  drawn: string;
  /** The accessible name of the button to tap. */
  tap: string;
  /** Matches once the screen has answered the tap. */
  answered: string;
};

export type LoadFigures = {
  jsRaw: number;
  jsGzip: number;
  fontBytes: number;
  fcp: number;
  drawn: number;
  interactive: number;
  elements: number;
};

/** Milliseconds since navigation started at the first frame in which `xpath` matches. */
async function firstFrameWith(page: Page, xpath: string): Promise<number> {
  const handle = await page.waitForFunction(
    (expression) =>
      document.evaluate(expression, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
        .singleNodeValue
        ? performance.now()
        : 0,
    xpath,
    { polling: 'raf', timeout: 120_000 },
  );
  return (await handle.jsonValue()) as number;
}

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
  journey: Journey,
  cpuSlowdown: number,
): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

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
    const drawn = await firstFrameWith(page, journey.drawn);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    await page.getByRole('button', { name: journey.tap, exact: true }).click();
    const interactive = await firstFrameWith(page, journey.answered);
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
      interactive,
      elements,
    };
  } finally {
    await context.close();
  }
}
