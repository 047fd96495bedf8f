/**
 * The JS heap over a session: after the first load, then after each round of detail pages
 * opened one after another (clinics from Home, items from the Discover tab, each closed with
 * the browser's back) and a return to Home. Each reading follows a forced garbage
 * collection, so it counts what the page still holds, not what it has yet to collect.
 * Rounds open the same cards again: their replies are cached after the first round, so a
 * heap that still grows in the later rounds holds on to something it should have let go.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import {
  firstFrameWith,
  openBenchPage,
  tapAt,
  waitForQuiet,
  waitUntilGone,
  type Conditions,
} from './inPage';
import type { Targets } from './journeys';

export type HeapReadings = { firstLoad: number; afterRounds: number[]; pagesPerRound: number };

async function usedHeap(page: Page, cdp: CDPSession): Promise<number> {
  await waitForQuiet(page);
  // Twice: objects kept only by finalisers of the first pass go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = await page.evaluate(
    () =>
      (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ??
      Number.NaN,
  );
  if (!Number.isFinite(used)) throw new Error('this browser does not report performance.memory');
  return used;
}

async function countOf(page: Page, expression: string): Promise<number> {
  await firstFrameWith(page, [expression]);
  return page.evaluate(
    (target) =>
      document.evaluate(`count(${target})`, document, null, XPathResult.NUMBER_TYPE, null)
        .numberValue,
    expression,
  );
}

async function labelAt(page: Page, expression: string): Promise<string> {
  return page.evaluate(
    (target) =>
      (
        document.evaluate(target, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
          .singleNodeValue as Element | null
      )?.getAttribute('aria-label') ?? '',
    expression,
  );
}

/** Opens one detail page from a card and comes back. */
async function openAndReturn(page: Page, card: string, content: readonly string[]) {
  await tapAt(page, card);
  await firstFrameWith(page, content, 60_000);
  await page.goBack({ waitUntil: 'commit' });
  await waitUntilGone(page, content);
}

export async function heapOverSession(
  browser: Browser,
  appUrl: string,
  conditions: Conditions,
  targets: Targets,
  { pagesPerRound = 30, rounds = 2 }: { pagesPerRound?: number; rounds?: number } = {},
): Promise<HeapReadings> {
  const { clinicContent, discoverCards, homeCards, clinicGridCards, productPrice } = targets;
  const { context, page } = await openBenchPage(browser, conditions);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(appUrl, { waitUntil: 'commit' });
    await firstFrameWith(page, [clinicGridCards]);
    const firstLoad = await usedHeap(page, cdp);

    const { homeTab, discoverTab } = targets;
    const clinicCount = await countOf(page, homeCards);
    await tapAt(page, discoverTab);
    const itemCount = await countOf(page, discoverCards);

    const afterRounds: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      for (let i = 0; i < pagesPerRound; i += 1) {
        const k = Math.floor(i / 2);
        if (i % 2 === 0) {
          await tapAt(page, homeTab);
          const card = `(${homeCards})[${(k % clinicCount) + 1}]`;
          await firstFrameWith(page, [card]);
          await openAndReturn(page, card, clinicContent(await labelAt(page, card)));
        } else {
          await tapAt(page, discoverTab);
          const card = `(${discoverCards})[${(k % itemCount) + 1}]`;
          await firstFrameWith(page, [card]);
          await openAndReturn(page, card, [productPrice]);
        }
      }
      await tapAt(page, homeTab);
      await firstFrameWith(page, [clinicGridCards]);
      afterRounds.push(await usedHeap(page, cdp));
    }
    return { firstLoad, afterRounds, pagesPerRound };
  } finally {
    await context.close();
  }
}
