import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%' };
const fits = {
  contain: { ...fill, objectFit: 'contain' },
  cover: { ...fill, objectFit: 'cover' },
  stretch: { ...fill, objectFit: 'fill' },
} satisfies Record<PictureProps['fit'], CSSProperties>;

/**
 * The browser's own picture element in a box sized by the style. react-native-web's `Image`
 * watches every picture for size changes and measures each one on a timer of its own (it
 * needs the size only for two fitting modes we never use), which on a screen of cards is
 * dozens of forced layouts; the browser fits and decodes this one by itself.
 */
export function Picture({ uri, fit, style }: PictureProps) {
  return (
    <View style={style}>
      {uri === undefined ? null : (
        <img src={uri} alt="" draggable={false} decoding="async" style={fits[fit]} />
      )}
    </View>
  );
}
