/*
 * Draws a wide button in a white bar that keeps clear of the device's bottom inset; label, testID
 * and tap handler come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';

/** The wide dark button on a white bar at the foot of the address pages. */
export function AddressBottomButton({
  text,
  testID,
  onPress,
}: {
  text: string;
  testID: string;
  /**
   * Handed on as it is, so a caller whose action must not run twice guards it itself, as saveInfo
   * does with its saving ref.
   */
  onPress: () => void;
}) {
  // Added to the bar's own w(10): the white reaches the screen edge while the button stays above
  // the inset.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: insets.bottom + w(10), paddingTop: w(10), paddingHorizontal: w(20) },
      ]}
    >
      <Tappable
        role="button"
        testID={testID}
        onPress={onPress}
        style={[styles.button, { height: w(48), borderRadius: w(24) }]}
      >
        <Text style={[styles.text, { fontSize: sp(16) }]}>{text}</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  button: { backgroundColor: argb(Palette.text), alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', fontWeight: '600' },
});
