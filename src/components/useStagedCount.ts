import { startTransition, useEffect, useState } from 'react';

/** Runs `task` once the frame now being prepared has been drawn; gives the cancel. */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How many of `total` items to mount: the first `first` in the screen's first frame, all of
 * them from the frame after it. The rest mount in a transition, which React renders in
 * slices and sets aside for a tap, so a screen answers at once and fills in the parts that
 * lie out of sight (slides past the edge, rows below the fold) while the user looks. Once
 * everything is mounted, it stays so: items that arrive later show at once.
 */
export function useStagedCount(total: number, first: number): number {
  const [staged, setStaged] = useState(false);
  const waiting = !staged && total > first;
  useEffect(() => {
    if (!waiting) return undefined;
    return afterPaint(() => startTransition(() => setStaged(true)));
  }, [waiting]);
  return staged ? total : Math.min(total, first);
}
