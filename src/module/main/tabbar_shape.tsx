import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface TabbarShapeProps {
  width: number;
  height: number;
  /** The white bar with the bulge behind the publish button. */
  barD: string;
  /** The faint line along its top edge. */
  edgeD: string;
}

// Phones draw the bar with react-native-svg; the web draws the same paths as the page's own SVG
// (tabbar_shape.web.tsx), so the first screen does not load the SVG library.
export function TabbarShape({ width, height, barD, edgeD }: TabbarShapeProps) {
  return (
    <Svg
      aria-hidden
      style={StyleSheet.absoluteFill}
      width={width}
      height={height}
      pointerEvents="none"
    >
      <Path d={barD} fill="#ffffff" />
      <Path d={edgeD} stroke="rgba(0, 0, 0, 0.08)" strokeWidth={1} fill="none" />
    </Svg>
  );
}
