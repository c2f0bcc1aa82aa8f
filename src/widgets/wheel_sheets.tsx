/*
 * Two promise-returning functions open modal sheets, and each sheet keeps its choice in local
 * state while the wheels turn. Nothing reaches the caller until the header's done button passes
 * that state to `close`; cancelling closes with no value. Both sheets share one frame for header,
 * padding and layout. Wheels speak in row indexes, so the date sheet converts between index and
 * year, month or day by each column's first value.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIRST_YEAR, LAST_YEAR, daysInMonth, turnedDate } from '../module/mine/birthday_logic';
import { Navigator } from '../routes/navigator';
import { argb } from '../utils/argb';
import { w } from '../utils/screen_adapter';
import { WheelColumn, type WheelItem } from '../utils/wheel_column';
import { PickerSheetHeader } from './region_picker';

// Bottom sheets of wheel columns: a column of texts (the gender) and a date of three wheels.

interface FrameProps {
  testID: string;
  title: string;
  onCancel: () => void;
  onDone: () => void;
  children: ReactNode;
}

/**
 * Brings its own gesture root, since gesture-handler gestures work only beneath one. The bottom
 * inset is added as padding so the columns stay above the system's bottom area, and `testID`
 * doubles as the header's prefix.
 */
function SheetFrame({ testID, title, onCancel, onDone, children }: FrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <GestureHandlerRootView
      style={[styles.sheet, { paddingBottom: insets.bottom }]}
      testID={testID}
    >
      <PickerSheetHeader
        testPrefix={testID}
        title={title}
        onCancel={onCancel}
        onDone={onDone}
        cancelColor={argb(0xff666666)}
      />
      <View style={styles.columns}>{children}</View>
    </GestureHandlerRootView>
  );
}

/** One column of texts; resolves with the chosen index on "确定", nothing otherwise. */
export function showTextWheelPicker(options: {
  title: string;
  items: readonly string[];
  index: number;
}): Promise<number | undefined> {
  // Index 0 is a valid choice, so callers must compare the result with undefined rather than test
  // its truthiness.
  return Navigator.showModalBottomSheet<number>(
    (close) => <TextWheelSheet {...options} onCancel={() => close()} onDone={(i) => close(i)} />,
    { label: options.title },
  );
}

function TextWheelSheet({
  title,
  items,
  index,
  onCancel,
  onDone,
}: {
  title: string;
  items: readonly string[];
  index: number;
  onCancel: () => void;
  onDone: (index: number) => void;
}) {
  // Seeded once from `index`; pressing done without turning the wheel hands that same index back.
  const [current, setCurrent] = useState(index);
  // Keys are positions, so repeated labels stay distinct rows.
  const rows = useMemo(() => items.map((label, i) => ({ key: i, label })), [items]);
  return (
    <SheetFrame
      testID="text-wheel"
      title={title}
      onCancel={onCancel}
      onDone={() => onDone(current)}
    >
      <WheelColumn
        testID="text-wheel-column"
        label={title}
        items={rows}
        index={current}
        onChanged={setCurrent}
        width={w(200)}
        selectedStyle={styles.selected}
        otherStyle={styles.other}
      />
    </SheetFrame>
  );
}

export interface PickedDate {
  year: number;
  month: number;
  day: number;
}

/** A date from 1900-01-01 to 2100-12-31 on three wheels; resolves with it on "确定". */
export function showDateWheelPicker(initial: PickedDate): Promise<PickedDate | undefined> {
  return Navigator.showModalBottomSheet<PickedDate>(
    (close) => (
      <DateWheelSheet initial={initial} onCancel={() => close()} onDone={(d) => close(d)} />
    ),
    { label: '选择日期' },
  );
}

/**
 * Both ends are included: `numbers(1, 3, '月')` gives 1月, 2月, 3月. A `to` below `from` gives an
 * empty list.
 */
function numbers(from: number, to: number, unit: string): WheelItem[] {
  const out: WheelItem[] = [];
  for (let v = from; v <= to; v += 1) out.push({ key: v, label: `${v}${unit}` });
  return out;
}

/**
 * Built once at load, so these two wheels get the same arrays on every render.
 */
const YEARS = numbers(FIRST_YEAR, LAST_YEAR, '年');
const MONTHS = numbers(1, 12, '月');

function DateWheelSheet({
  initial,
  onCancel,
  onDone,
}: {
  initial: PickedDate;
  onCancel: () => void;
  onDone: (date: PickedDate) => void;
}) {
  // The starting date passes through `turnedDate` with no change, the same path each later turn
  // takes.
  const [date, setDate] = useState(() => turnedDate(initial, {}));
  // The day rows depend on year and month alone, so turning the day wheel keeps the same array.
  const days = useMemo(
    () => numbers(1, daysInMonth(date.year, date.month), '日'),
    [date.year, date.month],
  );
  // Row `i` stands for `first + i`: on the month wheel, row 4 is 1 + 4 = 5, and May is shown at
  // index 5 - 1 = 4. The updater form works from the newest date, so turns of two wheels before a
  // render both count.
  const column = (
    testID: string,
    label: string,
    items: WheelItem[],
    index: number,
    key: keyof PickedDate,
    first: number,
  ) => (
    <WheelColumn
      testID={testID}
      label={label}
      items={items}
      index={index}
      onChanged={(i) => setDate((d) => turnedDate(d, { [key]: first + i }))}
      width={w(105)}
      valueNow={first + index}
      valueMin={first}
      valueMax={first + items.length - 1}
      selectedStyle={styles.selected}
      otherStyle={styles.other}
    />
  );
  return (
    <SheetFrame
      testID="date-wheel"
      title="选择日期"
      onCancel={onCancel}
      onDone={() => onDone(date)}
    >
      {column('date-wheel-year', '年', YEARS, date.year - FIRST_YEAR, 'year', FIRST_YEAR)}
      {column('date-wheel-month', '月', MONTHS, date.month - 1, 'month', 1)}
      {column('date-wheel-day', '日', days, date.day - 1, 'day', 1)}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  columns: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  selected: { fontSize: 20, color: argb(0xff1c2d41), fontWeight: '600' },
  other: { fontSize: 15, color: argb(0xff666666) },
});
