/**
 * Timing taken inside the page, so that what is measured is what the page does and not the
 * round trips between this process and a throttled browser.
 *
 * A moment on the page is a list of XPath expressions that all match, checked at the start of
 * each frame; its time is taken in the task after the first frame in which they match, when
 * that frame has been laid out and painted. A tap is one raw input event at the centre of its
 * target, whose box is read once; its time runs from the tap's own `pointerdown` (or a key's
 * `keydown`), as the browser stamped it, to the end of the frame that shows the answer.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

/** Expressions that must all match; one is enough for most moments. */
export type Sight = readonly string[];

export type NetworkConditions = {
  /** Added to every request's round trip, in milliseconds. */
  latencyMs: number;
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
};

/** What every page of a measurement shares: the CPU, the network and the language. */
export type Conditions = {
  cpuSlowdown: number;
  network?: NetworkConditions;
  /** The browser's language, such as en-CA; it is also sent as Accept-Language. */
  locale: string;
};

/** An XPath string literal of any text, quotes included. */
export function xpathText(value: string): string {
  if (!value.includes("'")) return `'${value}'`;
  if (!value.includes('"')) return `"${value}"`;
  return `concat('${value.split("'").join(`', "'", '`)}')`;
}

/** Elements with this accessible name and role, as react-native-web writes them. */
export const byRoleAndName = (role: string, name: string) =>
  `//*[@role=${xpathText(role)}][@aria-label=${xpathText(name)}]`;

/** Elements whose own text is exactly `text`. */
export const byText = (text: string) => `//*[text()=${xpathText(text)}]`;

/** A phone-sized page in a fresh context, slowed down as the conditions say. */
export async function openBenchPage(
  browser: Browser,
  conditions: Conditions,
  { cacheOff = false }: { cacheOff?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: conditions.locale,
    extraHTTPHeaders: { 'Accept-Language': acceptLanguage(conditions.locale) },
  });
  // tsx keeps function names by wrapping functions in `__name(…)`, and the functions this
  // harness hands to the page keep those calls: the page gets a `__name` that does nothing.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (cacheOff) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (conditions.network) {
    const { latencyMs, downloadBitsPerSecond, uploadBitsPerSecond } = conditions.network;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      // The protocol counts bytes per second.
      downloadThroughput: downloadBitsPerSecond / 8,
      uploadThroughput: uploadBitsPerSecond / 8,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
  return { context, page };
}

/** "fr-CA" → "fr-CA,fr;q=0.9", what a browser set to that language sends. */
export function acceptLanguage(locale: string): string {
  const language = locale.split('-')[0];
  return language === locale ? locale : `${locale},${language};q=0.9`;
}

/**
 * Milliseconds since navigation started at the end of the first frame in which the sight
 * matches: the page checks it at each frame's start (an animation frame callback) and, once
 * it matches, takes the time in the task after that frame, once the frame has been laid out
 * and painted.
 */
export async function firstFrameWith(
  page: Page,
  sight: Sight,
  timeoutMs = 120_000,
): Promise<number> {
  return page.evaluate(
    ({ expressions, timeout }) =>
      new Promise<number>((resolve, reject) => {
        const until = performance.now() + timeout;
        const check = () => {
          const matches = expressions.every(
            (expression) =>
              document.evaluate(
                expression,
                document,
                null,
                XPathResult.FIRST_ORDERED_NODE_TYPE,
                null,
              ).singleNodeValue !== null,
          );
          if (matches) {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(null);
          } else if (performance.now() > until) {
            reject(new Error(`not shown within ${timeout} ms: ${expressions.join(' & ')}`));
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
    { expressions: [...sight], timeout: timeoutMs },
  );
}

/** Waits until none of the sight's expressions matches (a screen has gone). */
export async function waitUntilGone(page: Page, sight: Sight, timeoutMs = 30_000): Promise<void> {
  await page.waitForFunction(
    (expressions) =>
      expressions.every(
        (expression) =>
          document.evaluate(expression, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
            .singleNodeValue === null,
      ),
    [...sight],
    { polling: 'raf', timeout: timeoutMs },
  );
}

/**
 * Waits until the page has not changed its DOM for `quietMs` (at most `capMs`): a user looks
 * at a screen before tapping, and a tap into a page still filling in measures the filling.
 */
export async function waitForQuiet(page: Page, quietMs = 300, capMs = 5_000): Promise<void> {
  await page.evaluate(
    ({ quiet, cap }) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, quiet);
        const capTimer = setTimeout(done, cap);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        function done() {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(capTimer);
          resolve();
        }
      }),
    { quiet: quietMs, cap: capMs },
  );
}

/** Where a tap lands, and whether its target says it is disabled. */
export type TapPoint = { x: number; y: number; disabled: boolean; label: string | null };

type Watch = {
  answer: Sight;
  startEvent: 'pointerdown' | 'keydown';
  target?: string;
  timeoutMs: number;
};

/**
 * Arms the page for one answer: it notes the first `startEvent` from now on and then waits,
 * on each frame after a change of the DOM, for the answer to match. With a target, the
 * target is scrolled into view if it is not, and the centre of its box is returned.
 */
async function arm(page: Page, watch: Watch): Promise<TapPoint | undefined> {
  return page.evaluate(async ({ answer, startEvent, target, timeoutMs }) => {
    const first = (expression: string) =>
      document.evaluate(expression, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
        .singleNodeValue;
    const matches = () => answer.every((expression) => first(expression) !== null);
    if (matches()) throw new Error(`the answer shows before the input: ${answer.join(' & ')}`);

    let point: TapPoint | undefined;
    if (target !== undefined) {
      const element = first(target);
      if (!(element instanceof Element)) throw new Error(`no target ${target}`);
      let box = element.getBoundingClientRect();
      const inView =
        box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
      if (!inView) {
        element.scrollIntoView({ block: 'center', inline: 'center' });
        // Two frames: the scroll is drawn and the lists have heard of it.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        box = element.getBoundingClientRect();
      }
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit === null || !element.contains(hit)) {
        throw new Error(`the target ${target} is covered at ${x.toFixed(0)},${y.toFixed(0)}`);
      }
      point = {
        x,
        y,
        disabled: element.getAttribute('aria-disabled') === 'true',
        label: element.getAttribute('aria-label'),
      };
    }

    let start: number | null = null;
    const onStart = (event: Event) => {
      if (start === null) start = event.timeStamp;
    };
    window.addEventListener(startEvent, onStart, { capture: true });
    const answered = new Promise<{ start: number; frame: number }>((resolve, reject) => {
      let framePending = false;
      const observer = new MutationObserver(() => {
        if (framePending) return;
        framePending = true;
        requestAnimationFrame(() => {
          framePending = false;
          if (start === null || !matches()) return;
          stop();
          // The time is taken once this frame has been laid out and painted.
          const began = start;
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve({ start: began, frame: performance.now() });
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      const timer = setTimeout(() => {
        stop();
        reject(new Error(`no answer within ${timeoutMs} ms: ${answer.join(' & ')}`));
      }, timeoutMs);
      function stop() {
        observer.disconnect();
        clearTimeout(timer);
        window.removeEventListener(startEvent, onStart, { capture: true });
      }
    });
    // Kept on the page for the next evaluation; a rejection is read there.
    answered.catch(() => undefined);
    (window as unknown as { __benchAnswer: typeof answered }).__benchAnswer = answered;
    return point;
  }, watch);
}

/** Milliseconds from the armed input's start event to the frame that showed the answer. */
async function answerTime(page: Page): Promise<number> {
  const { start, frame } = await page.evaluate(
    () =>
      (window as unknown as { __benchAnswer: Promise<{ start: number; frame: number }> })
        .__benchAnswer,
  );
  return frame - start;
}

export class DisabledTarget extends Error {}

/**
 * Taps the target with one raw mouse click at the centre of its box and returns the time
 * from the tap's `pointerdown` to the frame that shows the answer. A target that says it
 * is disabled is not tapped: that throws a DisabledTarget.
 */
export async function timeTap(
  page: Page,
  target: string,
  answer: Sight,
  timeoutMs = 60_000,
): Promise<number> {
  const point = await arm(page, { answer, startEvent: 'pointerdown', target, timeoutMs });
  if (!point) throw new Error('no tap point');
  if (point.disabled) throw new DisabledTarget(`${point.label ?? target} is disabled`);
  await page.mouse.click(point.x, point.y);
  return answerTime(page);
}

/**
 * Types `keys` (each one raw key event, no delay) into what has the focus and returns the
 * time from the first `keydown` to the frame that shows the answer.
 */
export async function timeKeys(
  page: Page,
  keys: { text?: string; press?: string },
  answer: Sight,
  timeoutMs = 60_000,
): Promise<number> {
  await arm(page, { answer, startEvent: 'keydown', timeoutMs });
  if (keys.text !== undefined) await page.keyboard.type(keys.text);
  if (keys.press !== undefined) await page.keyboard.press(keys.press);
  return answerTime(page);
}

/** A tap that is not timed: the same raw click, for moving between the timed ones. */
export async function tapAt(page: Page, target: string): Promise<void> {
  const sight = [target];
  await firstFrameWith(page, sight, 60_000);
  const point = await page.evaluate(async (expression) => {
    const element = document.evaluate(
      expression,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    if (!(element instanceof Element)) return null;
    let box = element.getBoundingClientRect();
    if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) {
      element.scrollIntoView({ block: 'center', inline: 'center' });
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      box = element.getBoundingClientRect();
    }
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }, target);
  if (!point) throw new Error(`no target ${target}`);
  await page.mouse.click(point.x, point.y);
}
