/** What the slide row reports: its visible width, its content width and how far it is scrolled. */
export interface ScrollMetrics {
  visible: number;
  content: number;
  offset: number;
}

/** Before the row has reported anything: nothing visible, a content width of 1, no offset. */
export const initialScrollMetrics: ScrollMetrics = { visible: 0, content: 1, offset: 0 };

/**
 * The scroll bar's thumb: as much of the track as the row shows of its content, moved along
 * as far as the row is scrolled, both measured on a track as wide as the row.
 */
export function scrollThumb({ visible, content, offset }: ScrollMetrics): {
  width: number;
  left: number;
} {
  const width = content > visible ? (visible * visible) / content : visible;
  const left = (offset * visible) / content;
  return { width, left: Number.isNaN(left) ? 0 : left };
}
