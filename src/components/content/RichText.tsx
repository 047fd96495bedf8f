import { Suspense, lazy } from 'react';

import { Text } from '../Text';
import type { RichTextProps } from './RichTextView';

export type { RichTextProps } from './RichTextView';

// The HTML renderer and its parsers are a large share of the app's script; loaded with the
// first rich text, they stay out of the start of every screen that draws none.
const RichTextView = lazy(() =>
  import('./htmlStack').then((module) => ({ default: module.RichTextView })),
);

/** An HTML text drawn at the window's width in the app's fonts. */
export function RichText({ html, placeHolder = '' }: RichTextProps) {
  const placeholder = <Text>{placeHolder}</Text>;
  if (!html) return placeholder;
  return (
    <Suspense fallback={placeholder}>
      <RichTextView html={html} placeHolder={placeHolder} />
    </Suspense>
  );
}
