import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './theme';

export interface DottedCircleProps {
  /** Its width and height. */
  size: number;
  color?: string;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A glyph centred in a dotted ring, as the empty, finished and failed notices draw it. */
export function DottedCircle({
  size,
  color = palette.primary,
  borderWidth = 1,
  style,
  children,
}: DottedCircleProps) {
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth,
          borderStyle: 'dotted',
          borderColor: color,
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
