/*
 * Lets the user choose a province, city and district in a bottom sheet and hands back their names
 * and codes. showRegionPicker puts RegionPickerSheet into a modal; the sheet waits for the region
 * table, turns the starting codes into columns with regionColumns, and works the columns out anew
 * after a tap. regionPick reads the choice off those columns when "确定" is pressed. The table's
 * promise is shared between sheets through one module variable, while the choice lives in the
 * sheet's own state. The header, the column and the styles are exported, so a change to them can
 * reach beyond this picker.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigator } from '../routes/navigator';
import { argb } from '../utils/argb';
import { devError } from '../utils/dev_log';
import { sp, w } from '../utils/screen_adapter';
import {
  regionColumns,
  regionPick,
  type AreaList,
  type RegionColumns,
  type RegionOption,
  type RegionPick,
} from './region_picker_logic';

export type { RegionPick } from './region_picker_logic';

// The province-city-district picker of Chinese administrative regions, our own bottom sheet.
// The region table is large, so it is loaded the first time the picker opens.

let areaList: Promise<AreaList> | null = null;

/**
 * Keeps the promise rather than the table, so a sheet opened while the import is still running
 * waits on that import instead of starting a second one.
 */
function loadAreaList(): Promise<AreaList> {
  if (!areaList) {
    areaList = import('@vant/area-data').then((m) => m.areaList);
    // A failed import empties the variable, so the next call tries again; otherwise the rejected
    // promise would be handed out from then on. This handler sits on a side branch: the caller
    // still gets the rejection through the promise returned below.
    areaList.catch(() => (areaList = null));
  }
  return areaList;
}

/**
 * The row style and the scroll offset in Column both use this height; rows of another height would
 * put the chosen one out of place.
 */
const ROW_HEIGHT = 40;
/**
 * Makes the columns 6 * 40 = 240 high, also while the table loads, so the sheet keeps its size
 * when the rows arrive.
 */
const VISIBLE_ROWS = 6;
const BLUE = argb(0xff2196f3);

/**
 * Codes are matched from the province down: a city code counts only within the chosen province, a
 * district code only within the chosen city. One that is missing or not found there gives way to
 * the first entry of its column.
 */
export interface RegionCodes {
  provinceCode?: string;
  cityCode?: string;
  areaCode?: string;
}

export interface RegionPickerOptions {
  /** 2: provinces and cities only (the pick's district is then not meant to be read). */
  levels?: 2 | 3;
}

/**
 * Opens the picker on the given region (the first entries when absent). Resolves with the
 * choice on "确定", with nothing on "取消" or a tap beside the sheet.
 */
export function showRegionPicker(
  initial: RegionCodes = {},
  options: RegionPickerOptions = {},
): Promise<RegionPick | undefined> {
  return Navigator.showModalBottomSheet<RegionPick>((close) => (
    <RegionPickerSheet
      initial={initial}
      levels={options.levels ?? 3}
      onCancel={() => close()}
      onDone={(p) => close(p)}
    />
  ));
}

interface SheetProps {
  initial: RegionCodes;
  levels?: 2 | 3;
  onCancel: () => void;
  onDone: (pick: RegionPick) => void;
}

export function RegionPickerSheet({ initial, levels = 3, onCancel, onDone }: SheetProps) {
  const insets = useSafeAreaInsets();
  const [list, setList] = useState<AreaList | null>(null);
  // Null until the table has arrived, which shows the waiting text and keeps "确定" disabled. The
  // lists and the chosen indexes sit in one value, so they are replaced together and cannot
  // disagree.
  const [columns, setColumns] = useState<RegionColumns | null>(null);

  // Depends on the three codes, not on the `initial` object, so a parent that renders again with a
  // fresh object of the same codes leaves the user's choice alone. A changed code starts over from
  // the new region.
  useEffect(() => {
    let live = true;
    loadAreaList()
      .then((loaded) => {
        // The sheet may have closed, or the codes may have changed, before the table came; the
        // late result is then dropped.
        if (!live) return;
        setList(loaded);
        setColumns(regionColumns(loaded, initial.provinceCode, initial.cityCode, initial.areaCode));
      })
      .catch((error: unknown) => devError('the region table could not be loaded', error));
    return () => {
      live = false;
    };
  }, [initial.provinceCode, initial.cityCode, initial.areaCode]);

  // Codes are passed on only down to the tapped level, so regionColumns puts the levels below at
  // their first entry. With [3, 2, 5] selected, tapping the province at index 4 gives [4, 0, 0]
  // and tapping the city at index 1 gives [3, 1, 0], as long as the lower lists have entries.
  const choose = (level: 0 | 1 | 2, option: RegionOption) => {
    if (!list || !columns) return;
    const pick = regionPick(columns);
    if (level === 0) setColumns(regionColumns(list, option.code));
    else if (level === 1) setColumns(regionColumns(list, pick.provinceId, option.code));
    else setColumns(regionColumns(list, pick.provinceId, pick.cityId, option.code));
  };

  return (
    <View
      style={[pickerSheetStyles.sheet, { paddingBottom: insets.bottom }]}
      testID="region-picker"
    >
      <PickerSheetHeader
        testPrefix="region"
        title="选择地区"
        onCancel={onCancel}
        onDone={() => columns && onDone(regionPick(columns))}
        doneDisabled={!columns}
      />
      {columns ? (
        <View style={pickerSheetStyles.columns}>
          <Column
            level="province"
            options={columns.provinces}
            selected={columns.selected[0]}
            onChoose={(o) => choose(0, o)}
          />
          <Column
            level="city"
            options={columns.cities}
            selected={columns.selected[1]}
            onChoose={(o) => choose(1, o)}
          />
          {levels === 3 ? (
            <Column
              level="district"
              options={columns.districts}
              selected={columns.selected[2]}
              onChoose={(o) => choose(2, o)}
            />
          ) : null}
        </View>
      ) : (
        <View style={[pickerSheetStyles.columns, pickerSheetStyles.loading]}>
          <Text style={pickerSheetStyles.loadingText}>加载中...</Text>
        </View>
      )}
    </View>
  );
}

export interface ColumnProps {
  level: 'province' | 'city' | 'district';
  options: RegionOption[];
  /**
   * An index into `options`, not a code; -1 for an empty list, which marks no row and leaves the
   * offset at 0.
   */
  selected: number;
  onChoose: (option: RegionOption) => void;
  /** Test ids of the column and its rows; "region-<level>" when absent. */
  testPrefix?: string;
}

/** One scrolling column of choices (radio buttons), the chosen one in view. */
export function Column({ level, options, selected, onChoose, testPrefix }: ColumnProps) {
  const prefix = testPrefix ?? `region-${level}`;
  // A new list (another province) starts at the top, with the chosen row in view.
  const offset = Math.max(0, (selected - 2) * ROW_HEIGHT);
  // A different key makes React mount a new ScrollView, which starts from contentOffset instead of
  // keeping the old list's position. Index 7 gives (7 - 2) * 40 = 200, which leaves two rows above
  // the chosen one.
  const key = `${options[0]?.code ?? ''}-${options.length}`;
  return (
    <ScrollView
      key={key}
      style={pickerSheetStyles.column}
      contentOffset={{ x: 0, y: offset }}
      showsVerticalScrollIndicator={false}
      testID={`${prefix}-column`}
    >
      {options.map((option, i) => {
        const on = i === selected;
        return (
          // One choice of its column: a radio button, checked when chosen.
          <Pressable
            key={option.code}
            accessibilityRole="radio"
            aria-checked={on}
            testID={`${prefix}-${option.code}`}
            style={[pickerSheetStyles.row, on && pickerSheetStyles.rowOn]}
            onPress={() => onChoose(option)}
          >
            <Text
              numberOfLines={1}
              style={[
                pickerSheetStyles.rowText,
                { fontSize: sp(14) },
                on && pickerSheetStyles.rowTextOn,
              ]}
            >
              {option.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The bar of a picker sheet: "取消", the title, "确定" (`testPrefix`-cancel and -confirm). */
export function PickerSheetHeader({
  testPrefix,
  title,
  onCancel,
  onDone,
  doneDisabled,
  cancelColor,
}: {
  testPrefix: string;
  title: string;
  onCancel: () => void;
  onDone: () => void;
  doneDisabled?: boolean;
  /** The sheet's own grey for "取消"; the light grey when absent. */
  cancelColor?: string;
}) {
  return (
    <View style={pickerSheetStyles.header}>
      <Pressable
        accessibilityRole="button"
        testID={`${testPrefix}-cancel`}
        style={pickerSheetStyles.headerButton}
        onPress={onCancel}
      >
        <Text
          style={[
            pickerSheetStyles.cancel,
            cancelColor !== undefined && { color: cancelColor },
            { fontSize: sp(15) },
          ]}
        >
          取消
        </Text>
      </Pressable>
      <Text accessibilityRole="header" style={[pickerSheetStyles.title, { fontSize: sp(16) }]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID={`${testPrefix}-confirm`}
        style={pickerSheetStyles.headerButton}
        disabled={doneDisabled}
        onPress={onDone}
      >
        <Text style={[pickerSheetStyles.confirm, { fontSize: sp(15) }]}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * BLUE and ROW_HEIGHT are read while the module loads, so they have to be declared above this.
 */
export const pickerSheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(0xffe5e5e5),
  },
  headerButton: { height: 48, paddingHorizontal: w(18), justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '500', color: argb(0xff1c2d41) },
  cancel: { color: argb(0xff999999) },
  confirm: { color: BLUE, fontWeight: '500' },
  columns: { height: ROW_HEIGHT * VISIBLE_ROWS, flexDirection: 'row' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: argb(0xff999999), fontSize: 14 },
  column: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  rowOn: { backgroundColor: argb(0xfff2f8ff) },
  rowText: { color: argb(0xff333333) },
  rowTextOn: { color: BLUE, fontWeight: '600' },
});
