import { StyleSheet, View } from 'react-native';

import { argb } from './argb';
import { Palette } from './colors';

export interface BorderTimeLineProps {
  /** The row's position in its list (the picture is the same for every row). */
  index: number;
  /** The last row draws no line down to a next one. */
  isLast: boolean;
}

const MARK = argb(Palette.text);
const X = 20;
const CENTER_Y = 16;
const RING_R = 8;
const DOT_R = 4;

/**
 * The time-line mark of a route-path day row: a ring with a dot, and a line from the ring's
 * bottom into the next row (8 below this row's bottom, the top of that row's ring). Put it as
 * the first child of the row; the row's own left padding makes room for it.
 */
export function BorderTimeLine({ isLast }: BorderTimeLineProps) {
  return (
    <View style={styles.layer} testID="time-line" aria-hidden>
      {!isLast && <View testID="time-line-line" style={styles.line} />}
      <View testID="time-line-ring" style={styles.ring} />
      <View testID="time-line-dot" style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  line: {
    position: 'absolute',
    left: X - 0.5,
    width: 1,
    top: CENTER_Y + RING_R,
    bottom: -8,
    backgroundColor: MARK,
  },
  // A stroke of 1 centred on the radius: the outline spans radius ± 0.5.
  ring: {
    position: 'absolute',
    left: X - RING_R - 0.5,
    top: CENTER_Y - RING_R - 0.5,
    width: 2 * RING_R + 1,
    height: 2 * RING_R + 1,
    borderRadius: RING_R + 0.5,
    borderWidth: 1,
    borderColor: MARK,
  },
  dot: {
    position: 'absolute',
    left: X - DOT_R,
    top: CENTER_Y - DOT_R,
    width: 2 * DOT_R,
    height: 2 * DOT_R,
    borderRadius: DOT_R,
    backgroundColor: MARK,
  },
});
