/*
 * Draws a fixed picture from vector shapes laid out in a 100 by 100 box, which the SVG scales to
 * the square `size` the caller passes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/components/theme';

/** A document under a magnifying glass: the application being looked at. Decorative. */
export function ReviewPicture({ size }: { size: number }) {
  // Later shapes paint over earlier ones: the white-filled circle has to follow the page to hide
  // the part beneath it.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessible={false} aria-hidden>
      <Rect x={18} y={10} width={52} height={68} rx={6} fill={palette.pink} />
      <Path
        d="M28 26h32M28 36h32M28 46h20"
        stroke={palette.primary}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle
        cx={62}
        cy={62}
        r={16}
        fill={palette.white}
        stroke={palette.darkSecondary}
        strokeWidth={5}
      />
      <Path d="M74 74l12 12" stroke={palette.darkSecondary} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
