import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from './look';

export interface DottedCircleProps {
  /** Its width and height. */
  size: number;
  color?: string;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A glyph centred in a dotted ring, as the empty, finished and failed notices draw it. */
export function DottedCircle({ size, color, borderWidth = 1, style, children }: DottedCircleProps) {
  const colours = usePalette();
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth,
          borderStyle: 'dotted',
          borderColor: color ?? colours.primary,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
