import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@/components/theme';
import { useT } from '@/i18n';

import { qrSymbol } from './qrSymbol';

export interface QrCodeProps {
  /** What the symbol encodes. */
  value: string;
  /** The side of the square, in points. */
  size: number;
  accessibilityLabel?: string;
}

/** The QR symbol of a text, dark modules black on white, as a square of the given side. */
export function QrCode({ value, size, accessibilityLabel }: QrCodeProps) {
  const t = useT();
  // Whole points, so that the cells' rounded edges fall on the drawing's own grid.
  const side = Math.round(size);
  const symbol = useMemo(() => qrSymbol(value, side), [value, side]);
  return (
    <View
      role="img"
      accessibilityLabel={accessibilityLabel ?? t('orders.qrSymbolLabel')}
      style={{ width: side, height: side, backgroundColor: palette.white }}
    >
      {symbol ? (
        <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
          <Rect x={0} y={0} width={side} height={side} fill={palette.white} />
          <Path d={symbol.path} fill={palette.black} />
        </Svg>
      ) : null}
    </View>
  );
}
