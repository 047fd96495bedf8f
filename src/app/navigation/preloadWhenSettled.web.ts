import { clinicStore } from '@/state/catalogue/clinicStore';

/**
 * How long after the first screen's clinics are in (answered, or failed) the later screens'
 * script is fetched, at the browser's next idle moment: the first screen is drawn and a tap
 * on it answered first. The script is large, and evaluating it is one long task.
 */
export const PRELOAD_DELAY_MS = 300;

/** The longest the fetch then waits for an idle moment. */
export const PRELOAD_IDLE_TIMEOUT_MS = 1000;

/** A start whose clinics never settle fetches the script this long after it asked. */
export const PRELOAD_AT_LATEST_MS = 5000;

const settled = () => {
  const { status } = clinicStore.getState().load;
  return status === 'loaded' || status === 'failed';
};

/**
 * Runs `preload` once, when the start has settled: `PRELOAD_DELAY_MS` after the clinics'
 * load has, at the next idle moment (at the latest `PRELOAD_IDLE_TIMEOUT_MS` later), or
 * `PRELOAD_AT_LATEST_MS` after this call. The replies the first screen waits for so never
 * share the network with the script, nor their drawing the main thread with its evaluation.
 * Browsers without idle callbacks run it after the delay. Returns a cancel, for a tree that
 * goes away before.
 */
export function preloadWhenSettled(preload: () => void): () => void {
  let delay: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  let unsubscribe = () => {};
  const atLatest = setTimeout(run, PRELOAD_AT_LATEST_MS);

  function run() {
    cancel();
    preload();
  }
  function afterDelay() {
    unsubscribe();
    if (delay !== undefined) return;
    delay = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(run, { timeout: PRELOAD_IDLE_TIMEOUT_MS });
      } else {
        run();
      }
    }, PRELOAD_DELAY_MS);
  }
  function cancel() {
    unsubscribe();
    clearTimeout(atLatest);
    clearTimeout(delay);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  }

  if (settled()) {
    afterDelay();
  } else {
    unsubscribe = clinicStore.subscribe(() => {
      if (settled()) afterDelay();
    });
  }
  return cancel;
}
