import { useMemo } from 'react';
import { View } from 'react-native';

import { palette } from '@/components/theme';
import { useT } from '@/i18n';

import type { QrCodeProps } from './QrCode';
import { qrSymbol } from './qrSymbol';

/**
 * The browser's drawing of the QR symbol: the same path as on phones, in the page's own SVG
 * element. react-native-svg's web shapes bring react-native-web's touch responder with them,
 * which the clinic pages use too, so the bundler would move it into the start script.
 */
export function QrCode({ value, size, accessibilityLabel }: QrCodeProps) {
  const t = useT();
  const side = Math.round(size);
  const symbol = useMemo(() => qrSymbol(value, side), [value, side]);
  return (
    <View
      role="img"
      accessibilityLabel={accessibilityLabel ?? t('orders.qrSymbolLabel')}
      style={{ width: side, height: side, backgroundColor: palette.white }}
    >
      {symbol ? (
        <svg
          width={side}
          height={side}
          viewBox={`0 0 ${side} ${side}`}
          shapeRendering="crispEdges"
          aria-hidden
        >
          <rect x={0} y={0} width={side} height={side} fill={palette.white} />
          <path d={symbol.path} fill={palette.black} />
        </svg>
      ) : null}
    </View>
  );
}
