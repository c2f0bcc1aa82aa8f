import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigator } from '../routes/navigator';
import { argb } from '../utils/argb';
import { Tappable } from './buttons';

// An action sheet in the style of iOS: a grey title line (when it has a title), a column of
// actions in one rounded group, and the cancel button in a group of its own below. Shown with
// `showCupertinoActionSheet`.

export interface CupertinoSheetAction {
  text: string;
  onPress: () => void;
  /** Drawn in grey rather than the system blue. */
  muted?: boolean;
  testID?: string;
}

export interface CupertinoActionSheetProps {
  /** Without one the sheet has no title line. */
  title?: string;
  actions: readonly CupertinoSheetAction[];
  cancelText?: string;
  onCancel: () => void;
  testID?: string;
}

export function CupertinoActionSheet({
  title,
  actions,
  cancelText = '取消',
  onCancel,
  testID,
}: CupertinoActionSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]} testID={testID}>
      <View style={styles.group}>
        {title !== undefined && (
          <View style={styles.titleBox}>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          </View>
        )}
        {actions.map((action, i) => (
          <Tappable
            key={action.text}
            role="button"
            testID={action.testID}
            style={({ pressed }) => [
              styles.action,
              (title !== undefined || i > 0) && styles.line,
              pressed && styles.pressed,
            ]}
            onPress={action.onPress}
          >
            <Text style={[styles.actionText, action.muted && styles.muted]}>{action.text}</Text>
          </Tappable>
        ))}
      </View>
      <Tappable
        role="button"
        testID={testID ? `${testID}-cancel` : undefined}
        style={({ pressed }) => [
          styles.group,
          styles.action,
          styles.cancel,
          pressed && styles.pressed,
        ]}
        onPress={onCancel}
      >
        <Text style={[styles.actionText, styles.cancelText]}>{cancelText}</Text>
      </Tappable>
    </View>
  );
}

/**
 * Opens an action sheet over the page. Each action is run by the caller's `onPress` after the
 * sheet has been closed when `closeFirst` holds (the default); the cancel button only closes.
 */
export function showCupertinoActionSheet(options: {
  /** The title line; without it `label` names the sheet for screen readers. */
  title?: string;
  label?: string;
  actions: readonly CupertinoSheetAction[];
  cancelText?: string;
  testID?: string;
  /** Leave the sheet open while an action runs (the action closes it itself). */
  keepOpen?: boolean;
}): Promise<unknown> {
  return Navigator.showModalBottomSheet(
    (close) => (
      <CupertinoActionSheet
        title={options.title}
        cancelText={options.cancelText}
        testID={options.testID}
        onCancel={() => close()}
        actions={options.actions.map((a) => ({
          ...a,
          onPress: () => {
            if (!options.keepOpen) close();
            a.onPress();
          },
        }))}
      />
    ),
    { label: options.title ?? options.label, barrierColor: 0x66000000 },
  );
}

const BLUE = argb(0xff007aff);

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', paddingHorizontal: 8 },
  group: { borderRadius: 14, backgroundColor: argb(0xf2f8f8f8), overflow: 'hidden' },
  titleBox: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center' },
  title: { fontSize: 13, color: argb(0xff5f5f63), textAlign: 'center' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: argb(0xffc8c7cc) },
  action: { height: 56, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: argb(0x14000000) },
  actionText: { fontSize: 20, color: BLUE },
  muted: { color: argb(0xff666666) },
  cancel: { marginTop: 8, backgroundColor: '#ffffff' },
  cancelText: { fontWeight: '600' },
});
