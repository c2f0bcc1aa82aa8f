import Svg, { Path } from 'react-native-svg';

import {
  TRIANGLE_RADIUS,
  triangleApexX,
  trianglePath,
  type RelativeRect,
  type Size,
} from './popup_menu_layout';

export interface TrianglePainterProps {
  /** CSS colour of the triangle (the menu's background). */
  color: string;
  position: RelativeRect;
  /** The anchor's current size. */
  size: Size;
  /** The paint area: the page width by the triangle's height. */
  width: number;
  height: number;
  radius?: number;
  /** Points up, on top of the bar, when true; down, below it, otherwise. */
  isInverted?: boolean;
  screenWidth: number;
}

/** The small triangle that points from the menu's bar at its anchor. */
export function TrianglePainter({
  color,
  position,
  size,
  width,
  height,
  radius = TRIANGLE_RADIUS,
  isInverted = false,
  screenWidth,
}: TrianglePainterProps) {
  const apexX = triangleApexX({ width, anchorWidth: size.width, position, screenWidth });
  return (
    <Svg
      testID={isInverted ? 'popup-menu-triangle-up' : 'popup-menu-triangle-down'}
      width={width}
      height={height}
    >
      <Path d={trianglePath(apexX, height, isInverted, radius)} fill={color} />
    </Svg>
  );
}
