import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PagerFrameProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Puts a clipping box back where the layout placed it when the browser scrolls it sideways.
 *
 * A tab view's pager on the web lines its pages up in a row inside a box whose overflow is
 * hidden and moves them by a transform alone. Such a box still scrolls when something asks
 * for an element inside it to be shown: a focus call (a sheet hands focus back to the
 * control that opened it when it closes), a click on a button of a page that is still
 * sliding in. The pages then stay shifted by that scroll, and the pager, which knows only its
 * transform, can never bring them back. Boxes that clip sideways are never meant to scroll
 * sideways, so any such scroll inside this frame is undone at once.
 */
export function PagerFrame({ style, children }: PagerFrameProps) {
  const frame = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // On the web a view's ref is its DOM element.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const putBack = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || box.scrollLeft === 0) return;
      if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
    };
    // Scroll events do not bubble; the capturing phase still passes through the frame.
    node.addEventListener('scroll', putBack, true);
    return () => node.removeEventListener('scroll', putBack, true);
  }, []);

  return (
    <View ref={frame} style={[styles.frame, style]}>
      {children}
    </View>
  );
}

export type PagerPageProps = { shown: boolean; children: ReactNode };

/**
 * One page of a tab view. On the web the pages stand side by side and the ones not shown
 * are only moved out of sight (the tab view hides them from screen readers, not from the
 * keyboard), so Tab would walk through every control of a page that cannot be seen. A page
 * that is not shown is inert there: no focus, no clicks, nothing announced.
 */
export function PagerPage({ shown, children }: PagerPageProps) {
  const page = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web a view's ref is its DOM element.
    const node = page.current as unknown as HTMLElement | null;
    if (node) node.inert = !shown;
  }, [shown]);

  return (
    <View ref={page} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
