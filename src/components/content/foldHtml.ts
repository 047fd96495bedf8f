import truncate from 'truncate-html';

/** Where a rendered line ends: a line break, or the end of a block element. */
const LINE_END = /<br\b[^>]*>|<\/(?:p|div|li|h[1-6]|blockquote|pre|tr|dt|dd)\s*>/gi;

/** The effectively unlimited fold of the unfolded view. */
export const UNFOLDED_LIMITS = { threshold: 9999, lineThreshold: 999 } as const;

function visibleText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|&#160;/gi, ' ')
    .trim();
}

/** Keeps the first `maxLines` lines; `cut` tells whether any visible text was left out. */
export function keepLines(html: string, maxLines: number): { html: string; cut: boolean } {
  const lines = Math.max(1, Math.floor(maxLines));
  let count = 0;
  for (const match of html.matchAll(LINE_END)) {
    count += 1;
    if (count < lines) continue;
    const end = match.index + match[0].length;
    if (visibleText(html.slice(end)) === '') break;
    return { html: html.slice(0, end), cut: true };
  }
  return { html, cut: false };
}

const countVisible = { decodeEntities: true } as const;

/**
 * Shortens an HTML text to at most `threshold` visible characters and `lineThreshold` lines
 * without breaking its markup: open elements are closed and entities are never split.
 * `shortened` tells whether anything of the text was left out.
 */
export function foldHtml(
  html: string,
  threshold: number,
  lineThreshold: number,
): { html: string; shortened: boolean } {
  if (html === '') return { html, shortened: false };
  const byLines = keepLines(html, lineThreshold);
  const length = Math.max(1, Math.floor(threshold));
  const folded = truncate(byLines.html, length, countVisible);
  // truncate-html also tidies whitespace and closes elements, so comparing with the input
  // would report a cut that never happened; compare with the same text, uncut.
  const whole = truncate(byLines.html, Number.MAX_SAFE_INTEGER, countVisible);
  return { html: folded, shortened: byLines.cut || folded !== whole };
}
