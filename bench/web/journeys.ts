/**
 * The app's journeys, each timed in the page from the tap (or the first key) to the first
 * frame that shows the new screen's content, with the replies served by the demo service.
 *
 * The targets are found by what the user sees: accessible names and texts, as the e2e
 * journeys find them, in the language being measured (see texts.ts), and the test ids of
 * the lists they sit in.
 */
import type { Browser, Page } from 'playwright-core';

import {
  byRoleAndName,
  byText,
  DisabledTarget,
  firstFrameWith,
  openBenchPage,
  tapAt,
  timeKeys,
  timeTap,
  waitForQuiet,
  waitUntilGone,
  xpathText,
  type Conditions,
} from './inPage';
import type { BenchTexts } from './texts';

export const journeyNames = [
  'productFirst',
  'productSecond',
  'clinic',
  'clinicSecond',
  'searchScreen',
  'suggestions',
  'results',
  'cart',
  'checkout',
] as const;
export type JourneyName = (typeof journeyNames)[number];

export const journeyLabels: Record<JourneyName, string> = {
  productFirst: 'product card → product page, 1st',
  productSecond: 'product card → product page, 2nd',
  clinic: 'clinic card → clinic page, 1st',
  clinicSecond: 'clinic card → clinic page, 2nd',
  searchScreen: 'search box → search screen',
  suggestions: 'typing "mont" → suggestions',
  results: 'Enter → result list',
  cart: 'cart icon → cart with its lines',
  checkout: 'GO TO CHECK-OUT → billing form',
};

/** A run's figure in milliseconds, or why there is none. */
export type Outcome = number | { note: string };
export type JourneyRun = Partial<Record<JourneyName, Outcome>>;

/** What the journeys and the heap's session look for, in the language being measured. */
export type Targets = ReturnType<typeof targetsFor>;

export function targetsFor(texts: BenchTexts) {
  const card = `//*[@role='button'][${texts.cardLabelTest}]`;
  /** The cards of Home's list: the trending row's, then the clinic grid's. */
  const homeCards = `//*[@data-testid='home-list']${card}`;
  return {
    texts,
    card,
    homeCards,
    /** A card of Home's clinic grid, not of the trending row above it. */
    clinicGridCards: `${homeCards}[not(ancestor::*[@data-testid='slide-row'])]`,
    /** The item cards of the Discover tab's area rows. */
    discoverCards: `//*[@data-testid='discover-landing']${card}`,
    productPrice: `//*[@aria-label=${xpathText(texts.productPrice)}]`,
    homeTab: byRoleAndName('button', texts.homeTab),
    discoverTab: byRoleAndName('button', texts.discoverTab),
    /** The clinic page of a card on Home: its content is the record's "About <name>". */
    clinicContent: (cardLabel: string) => [byText(texts.clinicAbout(texts.nameOfCard(cardLabel)))],
  };
}

const nth = (expression: string, index: number) => `(${expression})[${index + 1}]`;

async function labelOf(page: Page, expression: string): Promise<string> {
  await firstFrameWith(page, [expression], 60_000);
  return page.evaluate(
    (target) =>
      (
        document.evaluate(target, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
          .singleNodeValue as Element | null
      )?.getAttribute('aria-label') ?? '',
    expression,
  );
}

/** Back to the screen below (the browser's back, which the app's navigation follows). */
async function goBack(page: Page, gone: readonly string[]): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await waitUntilGone(page, gone);
  await waitForQuiet(page);
}

async function openHome(page: Page, appUrl: string, targets: Targets): Promise<void> {
  await page.goto(appUrl, { waitUntil: 'commit' });
  await firstFrameWith(page, [targets.clinicGridCards]);
  await waitForQuiet(page);
}

const failureNote = (error: unknown) =>
  error instanceof DisabledTarget
    ? `not offered (${error.message})`
    : `failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;

/** A session that fails before its journeys gives each of them the failure. */
async function session(
  names: readonly JourneyName[],
  body: (run: JourneyRun) => Promise<void>,
): Promise<JourneyRun> {
  const run: JourneyRun = {};
  try {
    await body(run);
  } catch (error) {
    const note = failureNote(error);
    for (const name of names) run[name] ??= { note };
  }
  return run;
}

/**
 * Runs `steps` in order, each filling one journey; once one fails, it and the ones after
 * it get the failure, since they start from where it should have ended.
 */
async function inOrder(
  run: JourneyRun,
  steps: readonly [JourneyName, () => Promise<number>][],
): Promise<void> {
  for (let i = 0; i < steps.length; i += 1) {
    const [name, step] = steps[i];
    try {
      run[name] = await step();
    } catch (error) {
      const note = failureNote(error);
      for (const [later] of steps.slice(i)) run[later] = { note };
      return;
    }
  }
}

/**
 * A signed-out session: two product pages from the Discover tab (the first loads the
 * later screens' script, the second finds it there), two clinic pages from Home, then
 * search: its screen, suggestions while typing, and the results.
 */
export async function browseJourneys(
  browser: Browser,
  appUrl: string,
  conditions: Conditions,
  targets: Targets,
): Promise<JourneyRun> {
  const { card: anyCard, clinicContent, clinicGridCards, discoverCards, productPrice } = targets;
  const names: JourneyName[] = [
    'productFirst',
    'productSecond',
    'clinic',
    'clinicSecond',
    'searchScreen',
    'suggestions',
    'results',
  ];
  return session(names, async (run) => {
    const { context, page } = await openBenchPage(browser, conditions);
    try {
      await openHome(page, appUrl, targets);
      await tapAt(page, targets.discoverTab);
      await firstFrameWith(page, [discoverCards]);
      await waitForQuiet(page);
      let firstProduct = '';
      await inOrder(run, [
        [
          'productFirst',
          async () => {
            const card = nth(discoverCards, 0);
            firstProduct = await labelOf(page, card);
            const time = await timeTap(page, card, [productPrice]);
            await goBack(page, [productPrice]);
            return time;
          },
        ],
        [
          'productSecond',
          async () => {
            const card = nth(`${discoverCards}[@aria-label!=${xpathText(firstProduct)}]`, 0);
            const time = await timeTap(page, card, [productPrice]);
            await goBack(page, [productPrice]);
            return time;
          },
        ],
        [
          'clinic',
          async () => {
            await tapAt(page, targets.homeTab);
            await waitForQuiet(page);
            const card = nth(clinicGridCards, 0);
            const content = clinicContent(await labelOf(page, card));
            const time = await timeTap(page, card, content);
            await goBack(page, content);
            return time;
          },
        ],
        [
          'clinicSecond',
          async () => {
            const card = nth(clinicGridCards, 1);
            const content = clinicContent(await labelOf(page, card));
            const time = await timeTap(page, card, content);
            await goBack(page, content);
            return time;
          },
        ],
        [
          'searchScreen',
          () =>
            timeTap(page, byRoleAndName('button', targets.texts.openSearch), [
              `//*[@data-testid='search-start']${anyCard}`,
            ]),
        ],
        [
          'suggestions',
          async () => {
            await waitForQuiet(page);
            const focused = await page.evaluate(() => document.activeElement?.tagName ?? '');
            if (focused !== 'INPUT') throw new Error('the search box does not have the focus');
            return timeKeys(page, { text: 'mont' }, [
              "//*[@data-testid='search-suggestions']//*[@role='button']",
            ]);
          },
        ],
        [
          'results',
          async () => {
            await waitForQuiet(page);
            return timeKeys(page, { press: 'Enter' }, [
              `//*[@data-testid='category-grid-products' or @data-testid='category-grid-treatments' or @data-testid='search-grid-clinics']${anyCard}`,
            ]);
          },
        ],
      ]);
    } finally {
      await context.close();
    }
  });
}

type DemoSession = { token: string; user: unknown };

async function serviceJson<T>(url: string, init?: RequestInit): Promise<T> {
  const reply = await fetch(url, init);
  if (!reply.ok)
    throw new Error(`${url.replace(/secret_token=[^&]+/, 'secret_token=…')}: ${reply.status}`);
  return ((await reply.json()) as { result: T }).result;
}

/** Signs the demo user in with the service, the way the app's sign-in does. */
async function demoSignIn(serviceUrl: string): Promise<DemoSession> {
  const reply = await fetch(`${serviceUrl}/api/v1/index/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@glowra.app', password: 'GlowraDemo1' }),
  });
  if (!reply.ok) throw new Error(`demo sign-in: ${reply.status}`);
  const { token } = (await reply.json()) as { token: string };
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
    user: unknown;
  };
  return { token, user: claims.user };
}

type Product = { id: number; name: string; quantity: number; deleted_status?: boolean };

/**
 * Leaves the demo user's service cart with only lines that can be bought (adding one when
 * none can), so that "GO TO CHECK-OUT" leads straight to the checkout. Returns the name of
 * a line the cart page shows.
 */
async function cartToBuy(serviceUrl: string, token: string): Promise<string> {
  const api = `${serviceUrl}/api/v1`;
  const auth = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const buyable = (p: Product) => p.quantity > 0 && !p.deleted_status;
  const lines = await serviceJson<{ productId: number; quantity: number }[]>(`${api}/mycart/all`, {
    headers: auth,
  });
  const kept: { product: Product; quantity: number }[] = [];
  for (const line of lines) {
    const product = await serviceJson<Product>(`${api}/product/${line.productId}`);
    if (buyable(product)) kept.push({ product, quantity: line.quantity });
  }
  if (kept.length === 0) {
    const product = (await serviceJson<Product[]>(`${api}/product/all`)).find(buyable);
    if (!product) throw new Error('the demo service has no product to buy');
    kept.push({ product, quantity: 1 });
  }
  await serviceJson(`${api}/mycart/save`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({
      cart: kept.map(({ product, quantity }) => ({ product_id: product.id, amount: quantity })),
    }),
  });
  return kept[0].product.name;
}

/** What the checkout's first step shows once the saved billing details are in. */
async function billingContent(
  serviceUrl: string,
  token: string,
  texts: BenchTexts,
): Promise<string[]> {
  const saved = await serviceJson<{ first_name?: string; last_name?: string }[]>(
    `${serviceUrl}/api/v1/profile/billing-address`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const first = saved[0];
  if (first === undefined) return [`//input[@aria-label=${xpathText(texts.billingAddress)}]`];
  return [
    byText(`${first.first_name ?? ''} ${first.last_name ?? ''}`),
    byRoleAndName('button', texts.editBilling),
  ];
}

/**
 * A signed-in session (the stored session entry in place before the app starts, as the
 * app keeps it): the cart from the header's icon, then the checkout. A clinic page is
 * opened first so that the later screens' script is in, as in the browse session.
 */
export async function shopJourneys(
  browser: Browser,
  appUrl: string,
  serviceUrl: string,
  conditions: Conditions,
  targets: Targets,
): Promise<JourneyRun> {
  const { texts, clinicContent } = targets;
  return session(['cart', 'checkout'], async (run) => {
    const { token, user } = await demoSignIn(serviceUrl);
    const lineName = await cartToBuy(serviceUrl, token);
    const billing = await billingContent(serviceUrl, token, texts);
    const { context, page } = await openBenchPage(browser, conditions);
    try {
      const entry = JSON.stringify({ state: { user, token }, version: 0 });
      await page.addInitScript((value) => localStorage.setItem('userStore', value), entry);
      await openHome(page, appUrl, targets);
      const card = nth(targets.clinicGridCards, 0);
      const content = clinicContent(await labelOf(page, card));
      await tapAt(page, card);
      await firstFrameWith(page, content);
      await goBack(page, content);
      await inOrder(run, [
        [
          'cart',
          () =>
            timeTap(page, byRoleAndName('button', texts.cartButton), [
              `//*[@aria-label=${xpathText(texts.cartPlus(lineName))}]`,
            ]),
        ],
        [
          'checkout',
          async () => {
            await waitForQuiet(page);
            return timeTap(
              page,
              `//*[@role='button'][.//text()[normalize-space()=${xpathText(texts.goToCheckout)}]]`,
              billing,
            );
          },
        ],
      ]);
    } finally {
      await context.close();
    }
  });
}
