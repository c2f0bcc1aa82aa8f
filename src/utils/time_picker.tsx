import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Navigator } from '../routes/navigator';
import { Tappable } from '../widgets/buttons';
import { argb } from './argb';
import {
  chosenTime,
  HOUR_MAX,
  HOUR_MIN,
  initialHourMinute,
  MINUTE_MAX,
  MINUTE_MIN,
  MINUTE_STEP,
  settledIndex,
  wheelLabel,
  wheelValues,
} from './time_picker_logic';
import { Palette } from './colors';

/** What the picker's actions get to close the dialog that shows it. */
export interface DialogContext {
  close: (result?: unknown) => void;
}

export interface CustomHourPickerProps {
  title: string;
  negativeText: string;
  positiveText: string;
  elevation?: number;
  onPositive: (context: DialogContext, time: Date) => void;
  onNegative: (context: DialogContext) => void;
  /** The dialog that shows the picker; without one the actions pop the top entry. */
  context?: DialogContext;
}

const BLUE_500 = argb(0xff2196f3);
const ROW_HEIGHT = 50;
const ROW_WIDTH = 100;
const VISIBLE_ROWS = 3;
/** A flick carries the wheel on by at most three rows. */
const MAX_FLING = 3 * ROW_HEIGHT;
const useNativeDriver = Platform.OS !== 'web';

/** The dialog's separator line. */
export function lineViewWidget() {
  return <View testID="hour-picker-line" style={styles.line} aria-hidden />;
}

/**
 * A time of day on the half hour from 08:00 to 18:30, on two wheels. It never closes itself:
 * both actions get the dialog's context and close it as they see fit.
 */
export function CustomHourPicker({
  title,
  negativeText,
  positiveText,
  elevation = 2.0,
  onPositive,
  onNegative,
  context,
}: CustomHourPickerProps) {
  const [openedAt] = useState(() => new Date());
  const [hour, setHour] = useState(() => initialHourMinute(openedAt).hour);
  const [minute, setMinute] = useState(() => initialHourMinute(openedAt).minute);
  const time = chosenTime({ hour, minute });
  const ctx: DialogContext = context ?? { close: (result) => Navigator.pop(result) };

  const buildTitle = () => (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );

  const buildClockNumbers = () => (
    <View style={styles.clock}>
      <NumberWheel
        testID="hour-wheel"
        label="小时"
        min={HOUR_MIN}
        max={HOUR_MAX}
        step={1}
        value={hour}
        onChanged={setHour}
      />
      <Text style={styles.colon} aria-hidden>
        :
      </Text>
      <NumberWheel
        testID="minute-wheel"
        label="分钟"
        min={MINUTE_MIN}
        max={MINUTE_MAX}
        step={MINUTE_STEP}
        value={minute}
        onChanged={setMinute}
      />
    </View>
  );

  const buildNegativeButton = () => (
    <Tappable role="button" onPress={() => onNegative(ctx)} style={styles.button}>
      <Text style={styles.buttonText}>{negativeText}</Text>
    </Tappable>
  );

  const buildPositiveButton = () => (
    <Tappable role="button" onPress={() => onPositive(ctx, time)} style={styles.button}>
      <Text style={styles.buttonText}>{positiveText}</Text>
    </Tappable>
  );

  const buildButtons = () => (
    <View style={styles.buttons}>
      {buildNegativeButton()}
      {buildPositiveButton()}
    </View>
  );

  return (
    <GestureHandlerRootView
      testID="hour-picker"
      style={[styles.dialog, shadowFor(elevation), Platform.OS === 'android' && { elevation }]}
    >
      {buildTitle()}
      <View style={styles.gap15} />
      {lineViewWidget()}
      <View style={styles.gap10} />
      {buildClockNumbers()}
      <View style={styles.gap10} />
      {lineViewWidget()}
      {buildButtons()}
    </GestureHandlerRootView>
  );
}

/** Shows the picker as a dialog; its actions get the dialog's context to close it. */
export function showCustomHourPicker(props: Omit<CustomHourPickerProps, 'context'>) {
  return Navigator.showDialog((close) => <CustomHourPicker {...props} context={{ close }} />, {
    label: props.title,
  });
}

function shadowFor(elevation: number) {
  const blur = Math.round(elevation * 2);
  return { boxShadow: `0px ${elevation}px ${blur}px rgba(0, 0, 0, 0.24)` };
}

interface NumberWheelProps {
  testID: string;
  /** The wheel's name for readers ("小时"). */
  label: string;
  min: number;
  max: number;
  step: number;
  value: number;
  onChanged: (value: number) => void;
}

/**
 * A vertical wheel of three 50-high rows with the value in the middle. A drag turns it and it
 * settles on the nearest row; a tap on a row turns to it. It stops at both ends.
 */
function NumberWheel({ testID, label, min, max, step, value, onChanged }: NumberWheelProps) {
  const values = useMemo(() => wheelValues(min, max, step), [min, max, step]);
  const index = Math.max(0, values.indexOf(value));
  const [wheel] = useState(() => new WheelMotion(index, values.length));

  useEffect(() => () => wheel.dispose(), [wheel]);

  // Follows the value when it changes, whether from this wheel or from outside.
  useEffect(() => wheel.settleTo(index), [wheel, index]);

  const pick = (i: number) => {
    const v = values[i];
    if (v === value) wheel.settleTo(i);
    else onChanged(v);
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
        aria-valuenow={value}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuetext={wheelLabel(value, max)}
        accessibilityActions={WHEEL_ACTIONS}
        onAccessibilityAction={(e) => {
          const step = e.nativeEvent.actionName === 'increment' ? 1 : -1;
          const next = index + step;
          if (next >= 0 && next < values.length) pick(next);
        }}
        style={styles.wheel}
      >
        <Animated.View
          style={{ transform: [{ translateY: wheel.translateY }] }}
          aria-hidden
          accessible={false}
        >
          {values.map((v, i) => (
            <Pressable
              key={v}
              testID={`${testID}-${v}`}
              onPress={() => pick(i)}
              style={styles.row}
              accessible={false}
              tabIndex={-1}
            >
              <Text style={i === index ? styles.selected : styles.other}>{wheelLabel(v, max)}</Text>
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
  private current: number;
  private dragStart = 0;
  private readonly listener: string;

  constructor(
    index: number,
    private readonly count: number,
  ) {
    this.current = index * ROW_HEIGHT;
    this.offset = new Animated.Value(this.current);
    this.listener = this.offset.addListener(({ value }) => (this.current = value));
    // The row at the offset stands in the middle of the three.
    this.translateY = this.offset.interpolate({
      inputRange: [0, 1],
      outputRange: [ROW_HEIGHT, ROW_HEIGHT - 1],
      extrapolate: 'extend',
    });
  }

  private clamp(o: number): number {
    return Math.min((this.count - 1) * ROW_HEIGHT, Math.max(0, o));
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
    return settledIndex(projected, ROW_HEIGHT, this.count);
  }

  settleTo(index: number): void {
    Animated.timing(this.offset, {
      toValue: index * ROW_HEIGHT,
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
  dialog: {
    width: 280,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingLeft: 24,
    paddingTop: 24,
    paddingRight: 24,
    paddingBottom: 0,
    alignItems: 'stretch',
  },
  title: { fontSize: 16, color: argb(0xdd000000), textAlign: 'left' },
  gap15: { height: 15 },
  gap10: { height: 10 },
  line: { height: 1, backgroundColor: argb(Palette.divider), alignSelf: 'stretch' },
  clock: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  colon: { fontSize: 22, fontWeight: '700', color: argb(0xdd000000) },
  wheel: { width: ROW_WIDTH, height: ROW_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, width: ROW_WIDTH, alignItems: 'center', justifyContent: 'center' },
  selected: { fontSize: 24, color: BLUE_500 },
  other: { fontSize: 16, color: argb(0x8a000000) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingLeft: 8, paddingTop: 15, paddingRight: 5, paddingBottom: 20 },
  buttonText: { color: BLUE_500, fontSize: 14 },
});
