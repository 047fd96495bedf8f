import { Suspense, lazy } from 'react';

import { Text } from '../Text';
import type { HTMLShowMoreProps } from './HTMLShowMoreView';

export type { HTMLShowMoreProps } from './HTMLShowMoreView';

// The shortener and the renderer come with the first folded text (see `RichText`).
const HTMLShowMoreView = lazy(() =>
  import('./htmlStack').then((module) => ({ default: module.HTMLShowMoreView })),
);

/** A rich text folded to its first lines, with "Read more" / "Read less" when it is longer. */
export function HTMLShowMore(props: HTMLShowMoreProps) {
  const placeholder = <Text>{props.placeHolder ?? ''}</Text>;
  if (!props.html) return placeholder;
  return (
    <Suspense fallback={placeholder}>
      <HTMLShowMoreView {...props} />
    </Suspense>
  );
}
