import { View } from 'react-native';

import { argb } from './argb';

export interface DashedLineProps {
  axis: 'horizontal' | 'vertical';
  dashWidth: number;
  dashHeight: number;
  count: number;
  /** ARGB number (0xFFEBEBEB) or a colour text. */
  color: number | string;
}

/** A dashed separator: `count` boxes, the first at the start, the last at the end. */
export function DashedLine({ axis, dashWidth, dashHeight, count, color }: DashedLineProps) {
  const fill = typeof color === 'number' ? argb(color) : color;
  const n = Math.max(0, Math.floor(count));
  return (
    <View
      testID="dashed-line"
      aria-hidden
      style={{
        flexDirection: axis === 'horizontal' ? 'row' : 'column',
        justifyContent: 'space-between',
      }}
    >
      {Array.from({ length: n }, (_, i) => (
        <View key={i} style={{ width: dashWidth, height: dashHeight, backgroundColor: fill }} />
      ))}
    </View>
  );
}
