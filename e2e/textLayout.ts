import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually } from './browser';

/** A text the page draws cut or over another, as the check names it. */
type Finding = { kind: 'cut' | 'overlap'; what: string; where: string };

/**
 * Looks at every element of the page that holds text of its own (a text node child: the
 * app's `Text`, a glyph of the icon font) and is drawn, outside images drawn with glyphs, and
 * at every control:
 * - cut: the element hides part of its own text (its overflow is hidden and its scroll size
 *   is larger than its box: a line cap's ellipsis, a clamp), or a box above it whose overflow
 *   is hidden on an axis shows only part of it on that axis. A text entirely outside such a
 *   box is not shown at all (a pager's other page, a slide out of view) and is left alone;
 *   scrolling boxes clip what is scrolled away, which is no cut either.
 * - a control is cut when a box above it whose overflow is hidden shows only part of it.
 * - overlap: two texts' visible boxes cross each other, neither holding the other, in the
 *   same layer (the page, or the topmost dialog while one is open).
 * Runs in the page; returns what it found, each with the text and where it is.
 */
function findTextFaults(): Finding[] {
  const EPSILON = 2;
  type Box = { left: number; top: number; right: number; bottom: number };
  const boxOf = (r: DOMRect): Box => ({
    left: r.left,
    top: r.top,
    right: r.right,
    bottom: r.bottom,
  });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (b: Box) => b.right - b.left <= 0.5 || b.bottom - b.top <= 0.5;
  const round = (n: number) => Math.round(n);
  const showBox = (b: Box) =>
    `${round(b.left)},${round(b.top)} ${round(b.right - b.left)}×${round(b.bottom - b.top)}`;

  const textOf = (element: Element) =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
  const shown = (text: string) => {
    // The icon font's glyphs are private-use characters: named as such.
    const glyphs = /^[\uE000-\uF8FF\s]+$/.test(text);
    return glyphs
      ? `glyph U+${text.codePointAt(0)?.toString(16).toUpperCase()}`
      : `"${text.slice(0, 60)}"`;
  };
  /** The nearest named or tested box around the element, for a reader to find it. */
  const whereOf = (element: Element) => {
    const parts: string[] = [];
    let node: Element | null = element;
    while (node && node !== document.body && parts.length < 3) {
      const id = node.getAttribute('data-testid');
      const label = node.getAttribute('aria-label');
      const role = node.getAttribute('role');
      if (id) parts.push(`[data-testid="${id}"]`);
      else if (label && node !== element)
        parts.push(`${role ?? node.tagName.toLowerCase()} "${label.slice(0, 40)}"`);
      node = node.parentElement;
    }
    return parts.length > 0 ? `in ${parts.join(' < ')}` : 'on the page';
  };

  // While a dialog or sheet is open, only it is looked at: the screen under it was looked at
  // before, and its texts lie under the dialog's by design. Toasts go by themselves.
  const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]'));
  const top = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;

  /** What the element draws of its own text: the line boxes of its text nodes. */
  const linesOf = (element: Element): Box[] => {
    const lines: Box[] = [];
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 0 && rect.height > 0) lines.push(boxOf(rect));
      }
    }
    return lines;
  };
  const unionOf = (boxes: Box[]): Box =>
    boxes.reduce((all, b) => ({
      left: Math.min(all.left, b.left),
      top: Math.min(all.top, b.top),
      right: Math.max(all.right, b.right),
      bottom: Math.max(all.bottom, b.bottom),
    }));
  const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
  /** A box that stays over the content scrolling under it (a sticky header, a fixed bar). */
  const layerOf = (element: Element): Element => {
    for (let node: Element | null = element; node && node !== top; node = node.parentElement) {
      const { position } = getComputedStyle(node);
      if (position === 'sticky' || position === 'fixed') return node;
    }
    return top;
  };
  const describeBox = (box: Element) => {
    const named = whereOf(box);
    return named === 'on the page'
      ? `a ${box.tagName.toLowerCase()} box`
      : named.replace(/^in /, '');
  };

  type Clipped = { shown: Box } | { hidden: true } | { cutBy: Element; within: Box; shown: Box };
  /**
   * What the boxes above the element leave of its box: all of it, none (a pager's other
   * page), or part of it on an axis whose overflow is hidden (a cut). Scrolling boxes clip
   * what is scrolled away, which is no cut.
   */
  const clipOf = (element: Element, own: Box): Clipped => {
    let visible = own;
    for (
      let box = element.parentElement;
      box && box !== document.documentElement;
      box = box.parentElement
    ) {
      const boxStyle = getComputedStyle(box);
      const clipsX = boxStyle.overflowX !== 'visible';
      const clipsY = boxStyle.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const outer = box.getBoundingClientRect();
      const inner: Box = {
        left: clipsX ? outer.left + box.clientLeft : -1e6,
        top: clipsY ? outer.top + box.clientTop : -1e6,
        right: clipsX ? outer.left + box.clientLeft + box.clientWidth : 1e6,
        bottom: clipsY ? outer.top + box.clientTop + box.clientHeight : 1e6,
      };
      const kept = intersect(visible, inner);
      if (isEmpty(kept)) return { hidden: true };
      const cutX =
        hides(boxStyle.overflowX) &&
        (kept.left - visible.left > EPSILON || visible.right - kept.right > EPSILON);
      const cutY =
        hides(boxStyle.overflowY) &&
        (kept.top - visible.top > EPSILON || visible.bottom - kept.bottom > EPSILON);
      if (cutX || cutY) return { cutBy: box, within: inner, shown: visible };
      visible = kept;
    }
    return { shown: visible };
  };
  const drawnOnPage = (element: Element) =>
    !(element instanceof HTMLElement) ||
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });

  const faults: Finding[] = [];
  const texts: { element: Element; lines: Box[]; layer: Element; label: string }[] = [];
  for (const element of Array.from(top.querySelectorAll('*'))) {
    const text = textOf(element);
    // Glyphs inside an image (the rating's stars, their fill cut at the rating) are its
    // drawing, named by the image; toasts go by themselves.
    if (text === '' || element.closest('[role="alert"], [role="img"]')) continue;
    if (!drawnOnPage(element)) continue;
    const drawn = linesOf(element);
    if (drawn.length === 0) continue;
    const label = shown(text);
    const style = getComputedStyle(element);
    if (
      (hides(style.overflowX) && element.scrollWidth > element.clientWidth + EPSILON) ||
      (hides(style.overflowY) && element.scrollHeight > element.clientHeight + EPSILON)
    ) {
      faults.push({
        kind: 'cut',
        what: label,
        where: `${whereOf(element)}: its box ${showBox(boxOf(element.getBoundingClientRect()))} holds ${element.scrollWidth}×${element.scrollHeight}`,
      });
      continue;
    }
    // The element's own box: a wrapped line's trailing space hangs past it, drawing nothing.
    const own = boxOf(element.getBoundingClientRect());
    const inked = drawn.map((line) => intersect(line, own)).filter((line) => !isEmpty(line));
    if (inked.length === 0) continue;
    const clipped = clipOf(element, own);
    if ('hidden' in clipped) continue;
    if ('cutBy' in clipped) {
      faults.push({
        kind: 'cut',
        what: label,
        where: `${whereOf(element)}: the text at ${showBox(clipped.shown)} is shown only within ${showBox(clipped.within)} by ${describeBox(clipped.cutBy)}`,
      });
      continue;
    }
    const lines = inked
      .map((line) => intersect(line, clipped.shown))
      .filter((line) => !isEmpty(line));
    texts.push({ element, lines, layer: layerOf(element), label });
  }

  // A control cut by its box cannot be seen whole (nor, past the screen's edge, pressed).
  const controls = top.querySelectorAll(
    '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], input, textarea',
  );
  for (const control of Array.from(controls)) {
    if (control.closest('[role="alert"]') || !drawnOnPage(control)) continue;
    const own = boxOf(control.getBoundingClientRect());
    if (isEmpty(own)) continue;
    const clipped = clipOf(control, own);
    if (!('cutBy' in clipped)) continue;
    const name = control.getAttribute('aria-label') ?? (control.textContent ?? '').trim();
    faults.push({
      kind: 'cut',
      what: `the ${control.getAttribute('role') ?? control.tagName.toLowerCase()} "${name.slice(0, 40)}"`,
      where: `${whereOf(control)}: its box ${showBox(clipped.shown)} is shown only within ${showBox(clipped.within)} by ${describeBox(clipped.cutBy)}`,
    });
  }

  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      // A sticky header or a fixed bar lies over what scrolls under it by design.
      if (a.layer !== b.layer) continue;
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const crossing = a.lines.flatMap((la) =>
        b.lines
          .map((lb) => intersect(la, lb))
          .filter((both) => both.right - both.left > EPSILON && both.bottom - both.top > EPSILON),
      );
      if (crossing.length > 0) {
        faults.push({
          kind: 'overlap',
          what: `${a.label} and ${b.label}`,
          where: `${whereOf(a.element)} at ${showBox(unionOf(a.lines))}, ${whereOf(b.element)} at ${showBox(unionOf(b.lines))}`,
        });
      }
    }
  }
  return faults;
}

/** Faults named per screen; a grid repeats one fault a dozen times, so a few suffice. */
const SHOWN_FAULTS = 12;

/**
 * A screen is judged at rest (a sheet that slides in, a pager's last pixel); a fault still
 * there after this long is the screen's own.
 */
const SETTLE_MS = 5000;

/**
 * Fails when the page draws any text cut by its box or over another text, printing each with
 * where it is (see `findTextFaults`).
 */
export async function expectTextFits(page: Page, screen: string): Promise<void> {
  await eventually(
    async () => {
      // The journeys' TypeScript is compiled with function names kept, through a helper the
      // page lacks; the check's inner functions need it there.
      await page.evaluate('window.__name = window.__name || ((fn) => fn)');
      const faults = await page.evaluate(findTextFaults);
      if (faults.length === 0) return;
      const lines = faults
        .slice(0, SHOWN_FAULTS)
        .map((fault) => `  ${fault.kind}: ${fault.what} ${fault.where}`);
      const more = faults.length - lines.length;
      assert.fail(
        [`text on ${screen}:`, ...lines, ...(more > 0 ? [`  and ${more} more`] : [])].join('\n'),
      );
    },
    { timeout: SETTLE_MS, interval: 250 },
  );
}
