import { StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { argb } from '../utils/argb';

/** A light-grey frame of dashes 3 long with gaps of 3, over a square tile of `size`. */
export function DashedFrame({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Rect
        x={0.5}
        y={0.5}
        width={size - 1}
        height={size - 1}
        fill="none"
        stroke={argb(0xffcccccc)}
        strokeWidth={1}
        strokeDasharray="3,3"
      />
    </Svg>
  );
}
