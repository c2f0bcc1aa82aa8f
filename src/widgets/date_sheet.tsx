/*
 * Opens a bottom sheet whose three columns edit a single chosen day. Each column change is merged
 * into that day and passed through `clampDay`, then the next draw rebuilds the column choices with
 * `dateColumns`. The day leaves the sheet as text only when the header's done button is pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigator } from '../routes/navigator';
import { clampDay, dateColumns, dateText, dayOf, type YearMonthDay } from './date_sheet_logic';
import { Column, PickerSheetHeader, pickerSheetStyles } from './region_picker';

/**
 * A day from today to 2100-12-31 on three columns with Chinese labels. Resolves with its text
 * ("2022-05-01") on "确定", with nothing on "取消" or a tap beside the sheet.
 */
export function showDateSheet(title = '选择日期'): Promise<string | undefined> {
  // Read once per opening, so the lower bound stays put even if the sheet is open past midnight.
  const earliest = dayOf(new Date());
  return Navigator.showModalBottomSheet<string>(
    (close) => (
      <DateSheet
        title={title}
        earliest={earliest}
        onCancel={() => close()}
        onDone={(d) => close(dateText(d))}
      />
    ),
    { label: title },
  );
}

interface DateSheetProps {
  title: string;
  earliest: YearMonthDay;
  onCancel: () => void;
  onDone: (day: YearMonthDay) => void;
}

/**
 * The code is the bare number, which `onChoose` turns back with `Number`; the unit appears only in
 * the label. For example, 5 with '月' gives code "5" and name "5月".
 */
function options(values: number[], unit: string) {
  return values.map((v) => ({ code: String(v), name: `${v}${unit}` }));
}

export function DateSheet({ title, earliest, onCancel, onDone }: DateSheetProps) {
  const insets = useSafeAreaInsets();
  // Starts on the earliest day, so pressing done without touching a column returns that day.
  const [chosen, setChosen] = useState<YearMonthDay>(earliest);
  const { years, months, days } = dateColumns(chosen, earliest);
  // The updater form builds on the latest day, so changes from two columns before a redraw are
  // both kept. Clamping here keeps the day inside the rebuilt columns, which the `indexOf` lookups
  // below rely on: January 31 moved to February becomes the 28th or 29th.
  const change = (part: Partial<YearMonthDay>) =>
    setChosen((old) => clampDay({ ...old, ...part }, earliest));

  return (
    <View style={[pickerSheetStyles.sheet, { paddingBottom: insets.bottom }]} testID="date-sheet">
      <PickerSheetHeader
        testPrefix="date"
        title={title}
        onCancel={onCancel}
        onDone={() => onDone(chosen)}
      />
      <View style={pickerSheetStyles.columns}>
        <Column
          level="province"
          testPrefix="date-year"
          options={options(years, '年')}
          selected={years.indexOf(chosen.year)}
          onChoose={(o) => change({ year: Number(o.code) })}
        />
        <Column
          level="city"
          testPrefix="date-month"
          options={options(months, '月')}
          selected={months.indexOf(chosen.month)}
          onChoose={(o) => change({ month: Number(o.code) })}
        />
        <Column
          level="district"
          testPrefix="date-day"
          options={options(days, '日')}
          selected={days.indexOf(chosen.day)}
          onChoose={(o) => change({ day: Number(o.code) })}
        />
      </View>
    </View>
  );
}
