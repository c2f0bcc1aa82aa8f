import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigator } from '../routes/navigator';
import { Column, PickerSheetHeader, pickerSheetStyles as styles } from './region_picker';

// A one-column picker of texts in a bottom sheet, on the region picker's column.

/** Opens on entry `initial`; resolves with the label on "确定", nothing on "取消" or beside. */
export function showTextPicker(
  labels: readonly string[],
  initial = 0,
  title = '请选择',
): Promise<string | undefined> {
  return Navigator.showModalBottomSheet<string>(
    (close) => (
      <TextPickerSheet
        labels={labels}
        initial={initial}
        title={title}
        onCancel={() => close()}
        onDone={(label) => close(label)}
      />
    ),
    { label: title },
  );
}

interface TextPickerSheetProps {
  labels: readonly string[];
  initial: number;
  title: string;
  onCancel: () => void;
  onDone: (label: string) => void;
}

export function TextPickerSheet({
  labels,
  initial,
  title,
  onCancel,
  onDone,
}: TextPickerSheetProps) {
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState(Math.max(0, Math.min(initial, labels.length - 1)));
  // Labels may repeat: each row is named by its place.
  const options = labels.map((name, i) => ({ code: String(i), name }));
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="text-picker">
      <PickerSheetHeader
        testPrefix="text-picker"
        title={title}
        onCancel={onCancel}
        onDone={() => {
          const label = labels[selected];
          if (label !== undefined) onDone(label);
        }}
      />
      <View style={styles.columns}>
        <Column
          level="province"
          testPrefix="text-picker"
          options={options}
          selected={selected}
          onChoose={(o) => setSelected(Number(o.code))}
        />
      </View>
    </View>
  );
}
