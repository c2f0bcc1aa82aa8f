import { Pressable, StyleSheet, View } from 'react-native';

import { IndicatorUtil } from './indicator_util';

export interface IndicatorWidgetProps {
  count: number;
  current: number;
  /** A tap on dot i (the dots page the banner for those who cannot swipe). */
  onTapDot?: (index: number) => void;
}

/** The row of dots at the bottom centre of a banner; sizes are fixed, not scaled. */
export function IndicatorWidget({ count, current, onTapDot }: IndicatorWidgetProps) {
  return (
    <View style={styles.strip} pointerEvents="box-none">
      <View style={styles.row}>
        {Array.from({ length: count }, (_, i) => (
          <Pressable
            key={i}
            testID={`banner-dot-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`第${i + 1}张`}
            accessibilityState={{ selected: i === current }}
            aria-current={i === current ? 'true' : undefined}
            hitSlop={6}
            disabled={!onTapDot}
            onPress={() => onTapDot?.(i)}
            style={i < count - 1 ? styles.gap : undefined}
          >
            {IndicatorUtil.generateIndicatorItem(i !== current)}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 5 },
});
