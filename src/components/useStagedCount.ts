import { startTransition, useCallback, useEffect, useState } from 'react';

/**
 * How long after a screen's first frame the parts of it that lie out of sight wait before
 * they mount, unless the user reaches for them first. A tap in the first moments after a
 * screen is drawn (the next tab, a card) is then answered on a quiet page, not behind the
 * rendering of rows nobody can see yet.
 */
export const OUT_OF_SIGHT_DELAY_MS = 1000;

/** Runs `task` once the frame now being prepared has been drawn (and `delayMs` more). */
export function afterPaint(task: () => void, delayMs = 0): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, delayMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * When the items past the first frame's mount: `next-frame` for those in sight (the rows of
 * a page that fills the screen), `out-of-sight` for those below the fold or past a row's
 * edge, which wait `OUT_OF_SIGHT_DELAY_MS` after the frame or until `mountAll` is called.
 */
export type Staging = 'next-frame' | 'out-of-sight';

/**
 * How many of `total` items to mount: the first `first` in the screen's first frame, all of
 * them once `staging` says so, or at once when `mountAll` (the second value) is called, as
 * a scroll towards the rest does. The rest mount in a transition, which React renders in
 * slices and sets aside for a tap, so a screen answers at once and fills in the rest while
 * the user looks. Once everything is mounted, it stays so: items that arrive later show at
 * once.
 */
export function useStagedCount(
  total: number,
  first: number,
  staging: Staging = 'next-frame',
): readonly [count: number, mountAll: () => void] {
  const [staged, setStaged] = useState(false);
  const waiting = !staged && total > first;
  const mountAll = useCallback(() => startTransition(() => setStaged(true)), []);
  useEffect(() => {
    if (!waiting) return undefined;
    return afterPaint(mountAll, staging === 'out-of-sight' ? OUT_OF_SIGHT_DELAY_MS : 0);
  }, [waiting, staging, mountAll]);
  return [staged ? total : Math.min(total, first), mountAll];
}
