import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { argb } from './argb';
import { settledIndex } from './time_picker_logic';

// One column of a wheel picker: the hour picker's two wheels, the gender picker and the three
// wheels of the date picker are all made of it.

export const WHEEL_ROW_HEIGHT = 50;
const VISIBLE_ROWS = 3;
/** A flick carries the wheel on by at most three rows. */
const MAX_FLING = 3 * WHEEL_ROW_HEIGHT;
const useNativeDriver = Platform.OS !== 'web';

export interface WheelItem {
  /** Names the row's test id (`<testID>-<key>`) and stays the same while the list changes. */
  key: string | number;
  label: string;
}

export interface WheelColumnProps {
  testID: string;
  /** The wheel's name for readers ("小时", "性别"). */
  label: string;
  items: readonly WheelItem[];
  /** The row in the middle. */
  index: number;
  onChanged: (index: number) => void;
  width?: number;
  /** What readers hear as the value; the middle row's label when absent. */
  valueNow?: number;
  valueMin?: number;
  valueMax?: number;
  selectedStyle?: object;
  otherStyle?: object;
}

/**
 * A vertical wheel of three 50-high rows with the chosen one in the middle. A drag turns it and
 * it settles on the nearest row; a tap on a row turns to it. It stops at both ends.
 */
export function WheelColumn({
  testID,
  label,
  items,
  index: wanted,
  onChanged,
  width = 100,
  valueNow,
  valueMin,
  valueMax,
  selectedStyle,
  otherStyle,
}: WheelColumnProps) {
  const count = items.length;
  const index = Math.min(Math.max(0, wanted), Math.max(0, count - 1));
  const [wheel] = useState(() => new WheelMotion(index));
  useEffect(() => () => wheel.dispose(), [wheel]);

  useEffect(() => wheel.setCount(count), [wheel, count]);

  // Follows the index when it changes, whether from this wheel or from outside.
  useEffect(() => wheel.settleTo(index), [wheel, index, count]);

  const pick = (i: number) => {
    if (i === index) wheel.settleTo(i);
    else onChanged(i);
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(`${testID}-pan`)
    .onStart(() => wheel.begin())
    .onUpdate((e) => wheel.drag(e.translationY))
    .onEnd((e) => pick(wheel.release(e.translationY, e.velocityY)));

  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        // A slider for readers: they turn it a step at a time; the rows are for fingers.
        accessible
        accessibilityRole="adjustable"
        aria-label={label}
        aria-valuenow={valueNow ?? index}
        aria-valuemin={valueMin ?? 0}
        aria-valuemax={valueMax ?? Math.max(0, count - 1)}
        aria-valuetext={items[index]?.label ?? ''}
        accessibilityActions={WHEEL_ACTIONS}
        onAccessibilityAction={(e) => {
          const step = e.nativeEvent.actionName === 'increment' ? 1 : -1;
          const next = index + step;
          if (next >= 0 && next < count) pick(next);
        }}
        style={[styles.wheel, { width }]}
      >
        <Animated.View
          style={{ transform: [{ translateY: wheel.translateY }] }}
          aria-hidden
          accessible={false}
        >
          {items.map((item, i) => (
            <Pressable
              key={item.key}
              testID={`${testID}-${item.key}`}
              onPress={() => pick(i)}
              style={[styles.row, { width }]}
              accessible={false}
              tabIndex={-1}
            >
              <Text
                style={
                  i === index ? (selectedStyle ?? styles.selected) : (otherStyle ?? styles.other)
                }
              >
                {item.label}
              </Text>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** The wheel's scroll offset: followed by a drag, animated when it settles on a row. */
class WheelMotion {
  readonly offset: Animated.Value;
  readonly translateY: Animated.AnimatedInterpolation<number>;
  private count = 0;
  private current: number;
  private dragStart = 0;
  private readonly listener: string;

  constructor(index: number) {
    this.current = index * WHEEL_ROW_HEIGHT;
    this.offset = new Animated.Value(this.current);
    this.listener = this.offset.addListener(({ value }) => (this.current = value));
    // The row at the offset stands in the middle of the three.
    this.translateY = this.offset.interpolate({
      inputRange: [0, 1],
      outputRange: [WHEEL_ROW_HEIGHT, WHEEL_ROW_HEIGHT - 1],
      extrapolate: 'extend',
    });
  }

  private clamp(o: number): number {
    return Math.min(Math.max(0, this.count - 1) * WHEEL_ROW_HEIGHT, Math.max(0, o));
  }

  setCount(count: number): void {
    this.count = count;
  }

  begin(): void {
    this.offset.stopAnimation();
    this.dragStart = this.current;
  }

  drag(translationY: number): void {
    this.offset.setValue(this.clamp(this.dragStart - translationY));
  }

  /** The row to settle on; a flick carries on a little first. */
  release(translationY: number, velocityY: number): number {
    const fling = Math.max(-MAX_FLING, Math.min(MAX_FLING, velocityY * 0.05));
    const projected = this.clamp(this.dragStart - translationY - fling);
    return settledIndex(projected, WHEEL_ROW_HEIGHT, this.count);
  }

  settleTo(index: number): void {
    Animated.timing(this.offset, {
      toValue: index * WHEEL_ROW_HEIGHT,
      duration: 200,
      useNativeDriver,
    }).start();
  }

  dispose(): void {
    this.offset.stopAnimation();
    this.offset.removeListener(this.listener);
  }
}

const WHEEL_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

const styles = StyleSheet.create({
  wheel: { height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  selected: { fontSize: 24, color: argb(0xff2196f3) },
  other: { fontSize: 16, color: argb(0x8a000000) },
});
