/*
 * Draws a time-of-day dialog with an hour and a minute wheel and hands the choice to its caller.
 * Hour and minute are the only state that changes: a wheel that settles reports a row index, which
 * is turned back into a number and stored, and each render builds the time afresh from the two.
 * The actions receive that time together with a way to close the dialog. Shown through the
 * navigator, the picker closes that very dialog; rendered directly without a context, it pops the
 * top entry.
 */
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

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
  wheelLabel,
  wheelValues,
} from './time_picker_logic';
import { Palette } from './colors';
import { WheelColumn } from './wheel_column';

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
/**
 * Two wheels of 100 leave 32 for the colon inside the dialog, which is 280 wide less 24 of padding
 * on either side.
 */
const ROW_WIDTH = 100;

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
  // Read once, so that both wheels start from the same instant even if the clock turns over
  // between the two initialisers. Hour and minute fall back separately: 14:17 opens at 14:00,
  // 20:30 at 08:30.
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

  // Called as a plain function, not rendered as a component: it is a new function on each render,
  // so as a component type it would remount the wheels and lose their scroll offset.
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

  // A wheel reports only once a drag ends, so a press in the middle of one hands over the last
  // settled time.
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
  // The context comes after the spread so that the dialog's own close wins over anything carried
  // in the props.
  return Navigator.showDialog((close) => <CustomHourPicker {...props} context={{ close }} />, {
    label: props.title,
  });
}

/**
 * The blur is twice the offset: elevation 2 gives "0px 2px 4px".
 */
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
  /**
   * Must be above 0, or building the values would never end.
   */
  step: number;
  value: number;
  onChanged: (value: number) => void;
}

/** A wheel of the numbers from `min` to `max`, padded to the digits of `max`. */
function NumberWheel({ testID, label, min, max, step, value, onChanged }: NumberWheelProps) {
  const values = useMemo(() => wheelValues(min, max, step), [min, max, step]);
  const items = useMemo(
    () => values.map((v) => ({ key: v, label: wheelLabel(v, max) })),
    [values, max],
  );
  // The column works in row indexes, the picker in numbers: row 1 of the minute wheel reports 30.
  // A value that is not on the wheel shows the first row.
  return (
    <WheelColumn
      testID={testID}
      label={label}
      items={items}
      index={Math.max(0, values.indexOf(value))}
      onChanged={(i) => onChanged(values[i])}
      width={ROW_WIDTH}
      valueNow={value}
      valueMin={min}
      valueMax={max}
    />
  );
}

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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingLeft: 8, paddingTop: 15, paddingRight: 5, paddingBottom: 20 },
  buttonText: { color: BLUE_500, fontSize: 14 },
});
