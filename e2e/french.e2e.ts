import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { interpolate } from '../src/i18n/catalogue';
import { enLater } from '../src/i18n/en/later';
import { enStart } from '../src/i18n/en/start';
import { frLater } from '../src/i18n/fr/later';
import { frStart } from '../src/i18n/fr/start';
import type { TextKey } from '../src/i18n/types';

import { expectAccessible } from './accessibility';
import {
  eventually,
  launchBrowser,
  resetDemoServiceBeforeEach,
  serviceUrl,
  shopUrl,
  waitForSheet,
} from './browser';
import { DEMO_EMAIL, DEMO_PASSWORD, signInBeforeStart } from './signIn';

// A Quebec customer's phone: the browser asks for Canadian French, and the build with the shop
// open, so the cart and the checkout are reached by taps. On every screen the journey looks for
// texts of the English catalogue (a text left out of the catalogues, or drawn from the wrong
// one) and for texts of the app's own that their box cuts (French runs longer than English).

resetDemoServiceBeforeEach();

type Catalogue = Readonly<Record<string, Readonly<Record<string, string>>>>;

const english: Catalogue = { ...enStart, ...enLater };
const french: Catalogue = { ...frStart, ...frLater };

/** A French text of the catalogue, as the journey looks for it on screen. */
const fr = (key: TextKey, values?: Readonly<Record<string, string | number>>): string => {
  const [area, entry] = key.split('.');
  const text = french[area]?.[entry] ?? french[area]?.[`${entry}_other`];
  assert.ok(text !== undefined, `no French text for ${key}`);
  return interpolate(text, values);
};

/** How texts are compared: runs of spaces (no-break ones too) as one, either apostrophe. */
const normalise = (text: string): string =>
  text
    .replace(/[\s\u00a0\u202f]+/g, ' ')
    .replace(/’/g, "'")
    .trim();

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An accessible name, whatever its case: the kit's buttons draw their labels in capitals. */
const named = (text: string) => new RegExp(`^${escapeRegExp(text)}$`, 'i');

type Pattern = { key: string; line: string; regex: RegExp; letters: number };

/** What a placeholder stands for: a value (a name, a number, an amount), never a paragraph. */
const VALUE = '.{1,80}';

/**
 * One pattern per line of each text (a text with line breaks is drawn as several lines);
 * a placeholder stands for any value. `letters` counts the letters and digits of its own.
 */
function patternsOf(catalogue: Catalogue): Pattern[] {
  const patterns: Pattern[] = [];
  for (const [area, entries] of Object.entries(catalogue)) {
    for (const [entry, text] of Object.entries(entries)) {
      for (const raw of text.split('\n')) {
        const line = normalise(raw);
        if (line === '') continue;
        const pieces = line.split(/\{\{\w+\}\}/);
        const letters = pieces.join('').replace(/[^\p{L}\p{N}]/gu, '').length;
        const regex = new RegExp(`^${pieces.map(escapeRegExp).join(VALUE)}$`, 'iu');
        patterns.push({ key: `${area}.${entry}`, line, regex, letters });
      }
    }
  }
  return patterns;
}

const englishLines = patternsOf(english);
const frenchLines = patternsOf(french);

/**
 * The lines of one language that could not be the other's: a line that reads the same in both
 * ("FAQ", "Province", "Coupon {{number}}") or that fits a line of the other goes, and so do
 * very short ones ("No", "Yes") and those that are mostly placeholders, which service content
 * could match by chance.
 */
function foreignLines(own: Pattern[], other: Pattern[]): Pattern[] {
  return own.filter(
    (pattern) => pattern.letters >= 4 && !other.some((line) => pattern.regex.test(line.line)),
  );
}

/** English that must never show while the app is in French, and the other way round. */
const ENGLISH_ONLY = foreignLines(englishLines, frenchLines);
const FRENCH_ONLY = foreignLines(frenchLines, englishLines);

/** The app's own texts in either language, for telling them from service content. */
const OWN_TEXTS = [...englishLines, ...frenchLines].filter((pattern) => pattern.letters >= 2);

type ShownText = { source: string; value: string };
type CutText = { text: string; element: string; how: string };
type Screen = { texts: ShownText[]; cuts: CutText[]; lang: string; layout: string };

/**
 * Reads the screen in the page: every visible text node, the page's text line by line, the
 * visible elements' accessible names, placeholders and titles, and the document's title; and
 * every element whose visible text its own box or a box round it cuts (an ellipsis, a line
 * cap, a clipped box). A box that scrolls is not a cut: what it hides is a swipe away, so an
 * element's boxes are looked at up to the first one that scrolls.
 *
 * Plain JavaScript source: tsx wraps named functions in a helper of its own, which a function
 * handed to the page could not call there.
 */
const READ_SCREEN = `(() => {
  const norm = (text) => text.replace(/[\\s\\u00a0\\u202f]+/g, ' ').trim();
  const shown = (element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const clips = (value) => value === 'hidden' || value === 'clip';
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  const describe = (element) => {
    const role = element.getAttribute('role');
    const label = element.getAttribute('aria-label');
    const holder = element.closest('[data-testid]');
    const box = element.getBoundingClientRect();
    return element.tagName.toLowerCase() +
      (role ? '[role=' + role + ']' : '') +
      (label ? '[aria-label="' + label + '"]' : '') +
      (holder ? ' in [data-testid=' + holder.getAttribute('data-testid') + ']' : '') +
      ' at ' + Math.round(box.left) + ',' + Math.round(box.top) +
      ' ' + Math.round(box.width) + 'x' + Math.round(box.height);
  };

  const texts = [];
  const textElements = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || norm(node.textContent || '') === '') continue;
    if (parent.closest('script, style, noscript') || !shown(parent)) continue;
    texts.push({ source: 'text', value: node.textContent });
    textElements.add(parent);
  }
  for (const line of document.body.innerText.split('\\n')) {
    if (norm(line) !== '') texts.push({ source: 'line', value: line });
  }
  for (const element of document.body.querySelectorAll('[aria-label], [placeholder], [title]')) {
    if (!shown(element)) continue;
    for (const name of ['aria-label', 'placeholder', 'title']) {
      const value = element.getAttribute(name);
      if (value && norm(value) !== '') texts.push({ source: name, value });
    }
  }
  texts.push({ source: 'document title', value: document.title });

  const cuts = [];
  for (const element of textElements) {
    const style = getComputedStyle(element);
    let how;
    if (style.display !== 'inline') {
      if (clips(style.overflowX) && element.scrollWidth > element.clientWidth + 1) {
        how = 'its box is ' + element.clientWidth + 'px wide for ' + element.scrollWidth +
          'px of text' + (style.textOverflow === 'ellipsis' ? ' (ellipsis)' : '');
      } else if (clips(style.overflowY) && element.scrollHeight > element.clientHeight + 1) {
        how = 'its box is ' + element.clientHeight + 'px high for ' + element.scrollHeight +
          'px of text' + (style.webkitLineClamp && style.webkitLineClamp !== 'none'
            ? ' (' + style.webkitLineClamp + ' lines at most)' : '');
      }
    }
    if (!how) {
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      if (text.width > 0 && text.height > 0) {
        let scroller = false;
        for (let box = element.parentElement; box && box !== document.body && !how; box = box.parentElement) {
          const boxStyle = getComputedStyle(box);
          if (scrolls(boxStyle.overflowX) || scrolls(boxStyle.overflowY)) {
            scroller = true;
            break;
          }
          const clipX = clips(boxStyle.overflowX);
          const clipY = clips(boxStyle.overflowY);
          if (!clipX && !clipY) continue;
          const edge = box.getBoundingClientRect();
          const meets = text.right > edge.left && text.left < edge.right &&
            text.bottom > edge.top && text.top < edge.bottom;
          // A text wholly outside the box is on a page out of sight (a pager's next page).
          if (!meets) break;
          if (clipX && (text.left < edge.left - 1 || text.right > edge.right + 1)) {
            how = 'a box round it (' + describe(box) + ') cuts it across';
          } else if (clipY && (text.top < edge.top - 1 || text.bottom > edge.bottom + 1)) {
            how = 'a box round it (' + describe(box) + ') cuts it top or bottom';
          }
        }
        // Partly on the screen and partly off it (a page beside this one is wholly off it).
        const width = document.documentElement.clientWidth;
        const onScreen = text.right > 0 && text.left < width;
        if (!how && !scroller && onScreen && (text.left < -1 || text.right > width + 1)) {
          how = 'it runs past the edge of the screen';
        }
      }
    }
    if (how) cuts.push({ text: element.textContent || '', element: describe(element), how });
  }
  // Where each text is: two reads alike mean the screen has stopped moving.
  const layout = [...textElements].map((element) => {
    const box = element.getBoundingClientRect();
    return Math.round(box.left) + ',' + Math.round(box.top) + ',' + Math.round(box.width);
  }).join(' ');
  return { texts, cuts, lang: document.documentElement.lang, layout };
})()`;

const readScreen = (page: Page) => page.evaluate<Screen>(READ_SCREEN);

const matchOf = (value: string, patterns: Pattern[]) => {
  const text = normalise(value);
  return patterns.find((pattern) => pattern.regex.test(text));
};

/** A screen's texts of the other language: "source "value" (key)" per finding. */
function foreignTexts(screen: Screen, foreign: Pattern[]): string[] {
  const found = new Set<string>();
  for (const { source, value } of screen.texts) {
    const pattern = matchOf(value, foreign);
    if (pattern) found.add(`${source} "${normalise(value)}" (${pattern.key})`);
  }
  return [...found];
}

/** The app's own texts that their box cuts; service content cut short by design is left. */
function cutOwnTexts(screen: Screen): string[] {
  return screen.cuts.flatMap((cut) => {
    const pattern = matchOf(cut.text, OWN_TEXTS);
    return pattern ? [`"${normalise(cut.text)}" (${pattern.key}) ${cut.how}: ${cut.element}`] : [];
  });
}

/** Where a reviewer who wants to look at the French screens asks for pictures of them. */
const shotsDir = process.env.E2E_SHOTS_DIR;

type ShownLanguage = 'fr' | 'en';

const DOCUMENT_LANGUAGES: Record<ShownLanguage, string> = { fr: 'fr-CA', en: 'en' };

/**
 * The screen reads in the language only, in a document marked with it, and (in French) cuts
 * none of the app's own texts. It is read until it comes to rest (two reads find every text
 * where it was; a screen still sliding in cuts texts for a moment), and a text of the other language seen in any of the reads fails:
 * even a moment of English on a French screen is a text drawn from the wrong catalogue.
 */
async function expectScreenIn(language: ShownLanguage, page: Page, screen: string): Promise<void> {
  const [foreign, other] = language === 'fr' ? [ENGLISH_ONLY, 'English'] : [FRENCH_ONLY, 'French'];
  const seen = new Set<string>();
  let layout = '';
  await eventually(
    async () => {
      const shown = await readScreen(page);
      for (const text of foreignTexts(shown, foreign)) seen.add(text);
      const moved = shown.layout !== layout;
      layout = shown.layout;
      assert.ok(!moved, `${screen} has come to rest`);
      assert.equal(
        shown.lang,
        DOCUMENT_LANGUAGES[language],
        `the document's language on ${screen}`,
      );
      if (language === 'fr') {
        const cut = cutOwnTexts(shown);
        assert.deepEqual(cut, [], `texts cut on ${screen} (fr):\n${cut.join('\n')}`);
      }
    },
    { timeout: 5000, interval: 250 },
  );
  assert.deepEqual([...seen], [], `${other} on ${screen} (${language}):\n${[...seen].join('\n')}`);
}

/** A French screen: in French only, nothing of its own cut, and accessible. */
async function expectFrenchScreen(page: Page, screen: string): Promise<void> {
  await expectScreenIn('fr', page, screen);
  if (shotsDir) {
    mkdirSync(shotsDir, { recursive: true });
    const file = `${screen.replace(/[^\p{L}\p{N}]+/gu, '-')}.png`;
    await page.screenshot({ path: path.join(shotsDir, file) });
  }
  await expectAccessible(page, `${screen} (fr)`);
}

/** An English screen: no text of the French catalogue is left. */
const expectEnglishScreen = (page: Page, screen: string) => expectScreenIn('en', page, screen);

let browser: Browser | undefined;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * A phone-sized page whose browser asks for Canadian French; an uncaught error, or a text
 * asked for that no catalogue has, fails the test.
 */
async function openFrenchPage(): Promise<{ page: Page; errors: string[] }> {
  if (!browser) throw new Error('The browser has not started');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-CA',
    extraHTTPHeaders: { 'Accept-Language': 'fr-CA' },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A key that no loaded catalogue has is drawn as the key itself, and said so once.
  page.on('console', (message) => {
    if (message.text().startsWith('[i18n]')) errors.push(message.text());
  });
  return { page, errors };
}

async function serviceResult<T>(pathname: string): Promise<T> {
  const reply = await fetch(`${serviceUrl}/api/v1/${pathname}`);
  assert.ok(reply.ok, pathname);
  return ((await reply.json()) as { result: T }).result;
}

type Item = { id: number; name: string; type: string; quantity: number; deleted_status?: boolean };

const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name: named(name) });
const back = (page: Page) => page.getByRole('button', { name: fr('kit.backLabel'), exact: true });

/** Home's first clinic card below the trending row: its name, and the clinic the service has. */
async function firstClinicOnHome(page: Page) {
  const card = page
    .getByTestId('home-list')
    .locator('[role="button"][aria-label^="Ouvrir "]:not([data-testid="slide-row"] *)')
    .first();
  await card.waitFor();
  const name = ((await card.getAttribute('aria-label')) ?? '').replace(/^Ouvrir /, '');
  const clinics = await serviceResult<{ id: number; shop_name: string }[]>('clinic/all');
  const clinic = clinics.find((c) => c.shop_name === name);
  assert.ok(clinic, 'a clinic card on Home');
  return { card, name, clinic };
}

test('in Canadian French every main screen reads in French, with none of its own texts cut', async () => {
  const { page, errors } = await openFrenchPage();
  await page.goto(shopUrl('/'), { waitUntil: 'domcontentloaded' });

  // Home, signed out.
  await page.getByRole('heading', { name: fr('home.clinics'), exact: true }).waitFor();
  await firstClinicOnHome(page);
  await page.getByText(fr('cards.noDistance')).first().waitFor();
  await expectFrenchScreen(page, 'Home');

  // Search: suggestions while typing, then the results.
  await page.getByRole('button', { name: fr('kit.openSearchLabel'), exact: true }).click();
  const searchBox = page.getByRole('textbox', { name: fr('kit.searchLabel'), exact: true });
  await searchBox.waitFor();
  await page.getByText(fr('search.lastSearches'), { exact: true }).waitFor();
  await page.getByText(fr('search.trending'), { exact: true }).waitFor();
  await expectFrenchScreen(page, 'the search page');
  await page.keyboard.type('serum', { delay: 60 });
  await page.getByRole('button', { name: 'Hydrating Hyaluronic Serum', exact: true }).waitFor();
  await expectFrenchScreen(page, 'the search suggestions');
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: fr('search.productsTab') }).waitFor();
  await page
    .getByRole('button', { name: /^Ouvrir / })
    .filter({ visible: true })
    .first()
    .waitFor();
  await expectFrenchScreen(page, 'the search results');
  await page.getByRole('button', { name: fr('kit.cancel'), exact: true }).click();
  await page.getByRole('button', { name: fr('kit.openSearchLabel'), exact: true }).waitFor();

  // Discover and a body area's page.
  await tab(page, fr('navigation.discover')).click();
  const landing = page.getByTestId('discover-landing');
  await landing.getByText(fr('discover.forEye'), { exact: true }).waitFor();
  await landing
    .getByRole('button', { name: /^Ouvrir / })
    .first()
    .waitFor();
  await expectFrenchScreen(page, 'Discover');
  const face = fr('discover.forFace');
  await page.getByRole('button', { name: fr('kit.seeAllLabel', { title: face }) }).click();
  await page.getByRole('heading', { name: face }).waitFor();
  // Every face item of the seed is a treatment: the products' grid says it has none.
  const products = page.getByTestId('category-grid-products');
  await products
    .getByRole('button', { name: /^Ouvrir / })
    .first()
    .or(products.getByText(fr('kit.noDataFound'), { exact: true }))
    .waitFor();
  await expectFrenchScreen(page, 'the face area page');
  await page.getByRole('tab', { name: fr('products.treatmentsTab') }).click();
  await page
    .getByTestId('category-grid-treatments')
    .getByRole('button', { name: /^Ouvrir / })
    .first()
    .waitFor();
  await expectFrenchScreen(page, 'the face area page on its treatments');
  await page
    .getByTestId('category-grid-treatments')
    .getByRole('button', { name: fr('products.sortLabel'), exact: true })
    .click();
  await page.getByRole('radio', { name: fr('products.sortPriceAscending') }).click();
  await waitForSheet(page);
  await expectFrenchScreen(page, 'the treatments sort panel');
  await button(page, fr('products.apply')).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await back(page).click();
  await landing.getByText(fr('discover.forEye'), { exact: true }).waitFor();

  // The Account tab signed out is the sign-in page; signed in, the account screen.
  await tab(page, fr('navigation.account')).click();
  const logIn = button(page, fr('login.logIn'));
  await logIn.waitFor();
  await expectFrenchScreen(page, 'the sign-in page');
  await page.getByLabel(fr('forms.email'), { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel(fr('forms.password'), { exact: true }).fill(DEMO_PASSWORD);
  await logIn.click();
  const settings = page.getByRole('button', { name: fr('account.settingsLabel'), exact: true });
  await settings.waitFor();
  const productOrders = page.getByRole('button', {
    name: fr('account.productOrders'),
    exact: true,
  });
  await productOrders.waitFor();
  await expectFrenchScreen(page, 'the account screen');

  // The settings.
  await settings.click();
  await page.getByRole('radio', { name: 'Français', exact: true }).waitFor();
  await page.getByRole('button', { name: fr('settings.signOut'), exact: true }).waitFor();
  await expectFrenchScreen(page, 'the settings');
  await page.getByRole('button', { name: fr('settings.signOut'), exact: true }).click();
  await page.getByText(fr('settings.signOutQuestion')).waitFor();
  await waitForSheet(page);
  await expectFrenchScreen(page, 'the sign-out question');
  await button(page, fr('forms.dialogCancel')).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: fr('settings.closeLabel'), exact: true }).click();

  // The account's product orders.
  await productOrders.click();
  const toPickUp = page.getByRole('button', {
    name: new RegExp(
      `${escapeRegExp(fr('orders.toPickUp'))}\\s*${escapeRegExp(fr('orders.waitingForYou'))}`,
    ),
  });
  await toPickUp.waitFor();
  await expectFrenchScreen(page, 'the product orders');
  await toPickUp.click();
  await page.getByRole('heading', { name: fr('orders.toPickUp'), exact: true }).waitFor();
  await page
    .getByRole('button', { name: fr('orders.qrCode'), exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await expectFrenchScreen(page, 'the products to pick up');

  // A clinic from Home, one of its products, and Buy Now.
  await tab(page, fr('navigation.home')).click();
  const { card, name: clinicName, clinic } = await firstClinicOnHome(page);
  const items = await serviceResult<Item[]>(`product?shop_id=${clinic.id}`);
  const product = items.find((i) => i.type === 'product' && i.quantity > 0 && !i.deleted_status);
  assert.ok(product, 'the clinic sells a product in stock');
  await card.click();
  await page.getByRole('heading', { name: clinicName, exact: true }).waitFor();
  await page.getByText(fr('clinics.about', { name: clinicName }), { exact: true }).waitFor();
  await expectFrenchScreen(page, 'the clinic page');
  await page.getByRole('tab', { name: fr('clinics.productsTab') }).click();
  const productCard = page.getByRole('button', { name: `Ouvrir ${product.name}` }).first();
  await productCard.waitFor();
  await expectFrenchScreen(page, 'the clinic page on its products');
  await productCard.click();
  await page.getByRole('heading', { name: product.name, exact: true }).waitFor();
  const buyNow = button(page, fr('products.buyNow'));
  await buyNow.waitFor();
  await expectFrenchScreen(page, 'the product page');

  // The cart with the product, then the checkout's billing step.
  await buyNow.click();
  await page.getByText(fr('cart.subtotal'), { exact: true }).waitFor();
  await page.getByRole('button', { name: fr('cart.plusLabel', { name: product.name }) }).waitFor();
  await expectFrenchScreen(page, 'the cart');
  await page.getByRole('tab', { name: fr('cart.lastOrdersTab') }).click();
  await page
    .getByText(named(fr('state.orderPaid')))
    .first()
    .waitFor();
  await expectFrenchScreen(page, 'the last orders');
  await page.getByRole('tab', { name: fr('cart.myCartTab') }).click();
  await page.getByText(fr('cart.subtotal'), { exact: true }).waitFor();
  await button(page, fr('cart.goToCheckout')).click();
  await waitForSheet(page);
  await expectFrenchScreen(page, 'the out-of-stock question');
  await button(page, fr('cart.continue')).click();
  await page.getByText(fr('checkout.title'), { exact: true }).waitFor();
  await page.getByText('Maya Thompson', { exact: true }).waitFor();
  await expectFrenchScreen(page, 'the checkout');
  await page.getByRole('button', { name: fr('checkout.editBillingLabel'), exact: true }).click();
  await page.getByLabel(fr('checkout.address'), { exact: true }).waitFor();
  await expectFrenchScreen(page, 'the billing form');

  assert.deepEqual(errors, []);
  await page.close();
});

test('the settings switch the app to English in place, keeping the stack, and back to French; the choice outlives a reload', async () => {
  const { page, errors } = await openFrenchPage();
  await signInBeforeStart(page);
  await page.goto(shopUrl('/'), { waitUntil: 'domcontentloaded' });
  await tab(page, fr('navigation.account')).click();
  await page.getByRole('button', { name: fr('account.settingsLabel'), exact: true }).click();
  const englishChoice = page.getByRole('radio', { name: 'English', exact: true });
  const frenchChoice = page.getByRole('radio', { name: 'Français', exact: true });
  await frenchChoice.waitFor();
  assert.equal(await frenchChoice.getAttribute('aria-checked'), 'true');
  // A mark on this document: a reload would lose it.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
  const sameDocument = () =>
    page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument === true);
  const chosen = async () =>
    JSON.parse((await page.evaluate(() => localStorage.getItem('language'))) ?? '{}') as {
      state?: { chosen?: string };
    };

  // English, drawn in place: the settings' own texts and title.
  await englishChoice.click();
  await page.getByText('Language', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Sign Out', exact: true }).waitFor();
  await page.getByText(english.settings.settingTitle, { exact: true }).waitFor();
  assert.equal(await englishChoice.getAttribute('aria-checked'), 'true');
  await expectEnglishScreen(page, 'the settings');
  assert.ok(await sameDocument(), 'switching did not reload the page');
  await eventually(async () => assert.equal((await chosen()).state?.chosen, 'en'));

  // The stack is as it was: closing the settings leads back to the account screen under them,
  // now in English, tab bar too.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'Product Orders', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Settings', exact: true }).waitFor();
  for (const name of ['Home', 'Discover', 'Account']) await tab(page, name).waitFor();
  assert.ok(await sameDocument(), 'going back did not reload the page');
  await expectEnglishScreen(page, 'the account screen');

  // A reload keeps English, though the browser asks for French.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await tab(page, 'Home').waitFor();
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await englishChoice.waitFor();
  assert.equal(await englishChoice.getAttribute('aria-checked'), 'true');
  await expectEnglishScreen(page, 'the settings after a reload');

  // And back to French, in place.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
  await frenchChoice.click();
  await page.getByText(fr('settings.language'), { exact: true }).waitFor();
  await page.getByRole('button', { name: fr('settings.signOut'), exact: true }).waitFor();
  assert.equal(await frenchChoice.getAttribute('aria-checked'), 'true');
  await expectFrenchScreen(page, 'the settings, French chosen again');
  assert.ok(await sameDocument(), 'switching did not reload the page');
  await eventually(async () => assert.equal((await chosen()).state?.chosen, 'fr'));
  await page.getByRole('button', { name: fr('settings.closeLabel'), exact: true }).click();
  await page.getByRole('button', { name: fr('account.productOrders'), exact: true }).waitFor();
  for (const key of ['navigation.home', 'navigation.discover', 'navigation.account'] as const) {
    await tab(page, fr(key)).waitFor();
  }
  await expectFrenchScreen(page, 'the account screen, French chosen again');

  await page.reload({ waitUntil: 'domcontentloaded' });
  await tab(page, fr('navigation.home')).waitFor();
  await page.getByRole('heading', { name: fr('home.clinics'), exact: true }).waitFor();
  await expectFrenchScreen(page, 'Home after a reload');

  assert.deepEqual(errors, []);
  await page.close();
});
