/*
 * Draws a full-width bar that holds no state: the page that uses it supplies the press handler and
 * the test id, and decides itself whether a press counts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb } from '../../utils/argb';
import { sp, w } from '../../utils/screen_adapter';

export interface ConfirmBarProps {
  testID: string;
  onPress: () => void;
}

/** The bottom bar of the date pickers with its one "确认" button, above the home indicator. */
export function ConfirmBar({ testID, onPress }: ConfirmBarProps) {
  // The bottom inset is added to the normal padding of w(10), so the button clears the home
  // indicator where there is one and keeps the plain padding where the inset is 0.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bottomBar,
        { paddingHorizontal: w(20), paddingTop: w(10), paddingBottom: w(10) + insets.bottom },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
        style={[styles.confirm, { height: w(44), borderRadius: w(22) }]}
      >
        <Text style={[styles.confirmText, { fontSize: sp(16) }]}>确认</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: {
    backgroundColor: '#ffffff',
    boxShadow: '0px -1px 3px rgba(0, 0, 0, 0.06)',
  },
  confirm: {
    backgroundColor: argb(0xff1c2d41),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#ffffff', fontWeight: '500' },
});
