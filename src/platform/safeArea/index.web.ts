import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the root starts with in a browser, where nothing is measured before the app
 * runs: the page's size and no insets. Without a start value the provider would draw nothing
 * until its effect had read the insets from the page, a frame later, and everything under it
 * would wait for that. It reads them all the same; a browser that has insets (a notched phone
 * with the page drawn edge to edge) gets them a moment later, as React Navigation's own
 * provider does.
 */
export function initialSafeAreaMetrics(): Metrics {
  const page = document.documentElement;
  return {
    // The size the provider itself measures, so that its first reading changes nothing.
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
