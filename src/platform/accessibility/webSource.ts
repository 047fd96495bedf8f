import { textScaleOf, type AccessibilityPreferences, type PreferenceSource } from './types';

const MORE_CONTRAST = '(prefers-contrast: more)';
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** The parts of a browser window the preferences are read from. */
export type PreferenceWindow = Pick<Window, 'matchMedia' | 'getComputedStyle' | 'document'> & {
  ResizeObserver?: typeof ResizeObserver;
  addEventListener: Window['addEventListener'];
  removeEventListener: Window['removeEventListener'];
};

function matches(win: PreferenceWindow, query: string): boolean {
  try {
    return typeof win.matchMedia === 'function' && win.matchMedia(query).matches;
  } catch {
    return false;
  }
}

function rootFontPx(win: PreferenceWindow): number {
  const root = win.document.documentElement;
  return root ? Number.parseFloat(win.getComputedStyle(root).fontSize) : Number.NaN;
}

function preferencesOf(win: PreferenceWindow): AccessibilityPreferences {
  return {
    moreContrast: matches(win, MORE_CONTRAST),
    reduceMotion: matches(win, REDUCED_MOTION),
    textScale: textScaleOf(rootFontPx(win)),
  };
}

/**
 * Follows a change of the root font size (the browser's font-size setting, a reader's style
 * sheet) through an invisible element one `rem` wide: the page's own resizing never reports
 * one, and a resize observer on that element reports exactly it.
 */
function watchRootFont(win: PreferenceWindow, changed: () => void): () => void {
  const Observer = win.ResizeObserver;
  const body = win.document.body;
  if (typeof Observer !== 'function' || !body) {
    win.addEventListener('resize', changed);
    return () => win.removeEventListener('resize', changed);
  }
  const probe = win.document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;overflow:hidden;top:0;left:0';
  body.appendChild(probe);
  const observer = new Observer(changed);
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
}

/** The browser's preferences: its media queries and its root font size, read and followed. */
export function createWebSource(win: PreferenceWindow): PreferenceSource {
  return {
    current: () => preferencesOf(win),
    watch(update) {
      const changed = () => update(preferencesOf(win));
      const lists = [MORE_CONTRAST, REDUCED_MOTION].flatMap((query) => {
        try {
          return typeof win.matchMedia === 'function' ? [win.matchMedia(query)] : [];
        } catch {
          return [];
        }
      });
      for (const list of lists) list.addEventListener('change', changed);
      const stopFont = watchRootFont(win, changed);
      return () => {
        for (const list of lists) list.removeEventListener('change', changed);
        stopFont();
      };
    },
  };
}

/**
 * Says a message through a polite live region of the page. The region is there before the
 * first message and stays (a region added together with its text is not read by every
 * reader); it sits in the body, outside the app's tree, and is emptied before each message so
 * that the same message twice is read twice.
 */
export function createWebAnnouncer(doc: Document): (message: string) => void {
  let region: HTMLElement | null = null;
  let pending: ReturnType<typeof setTimeout> | undefined;
  return (message) => {
    if (message.trim() === '' || !doc.body) return;
    if (region === null || !region.isConnected) {
      region = doc.createElement('div');
      region.setAttribute('role', 'status');
      region.setAttribute('aria-live', 'polite');
      region.setAttribute('aria-atomic', 'true');
      // Seen by readers, not by the eye.
      region.style.cssText =
        'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';
      doc.body.appendChild(region);
    }
    const target = region;
    target.textContent = '';
    clearTimeout(pending);
    // In the next task: readers take an emptied-then-filled region as a new message.
    pending = setTimeout(() => {
      target.textContent = message;
    }, 50);
  };
}
