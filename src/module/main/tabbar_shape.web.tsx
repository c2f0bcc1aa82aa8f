import { StyleSheet, View } from 'react-native';

import type { TabbarShapeProps } from './tabbar_shape';

// The tab bar's shape as the page's own SVG element (see tabbar_shape.tsx).
export function TabbarShape({ width, height, barD, edgeD }: TabbarShapeProps) {
  return (
    <View aria-hidden pointerEvents="none" style={StyleSheet.absoluteFill}>
      <svg width={width} height={height} style={{ display: 'block' }} aria-hidden>
        <path d={barD} fill="#ffffff" />
        <path d={edgeD} stroke="rgba(0, 0, 0, 0.08)" strokeWidth={1} fill="none" />
      </svg>
    </View>
  );
}
