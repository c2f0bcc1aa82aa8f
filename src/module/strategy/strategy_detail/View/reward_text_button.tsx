/*
 * Draws one choice of a radio group as a rounded button. It holds no selection of its own: the
 * parent passes `selected` and must change it in answer to onTap, or the look stays as it was.
 */
import { StyleSheet, Text } from 'react-native';

import { argb } from '../../../../utils/argb';
import { sp, w } from '../../../../utils/screen_adapter';
import { Tappable } from '../../../../widgets/buttons';

export interface RewardTextButtonProps {
  label: string;
  onTap: () => void;
  selected: boolean;
  testID?: string;
}

/** One preset of the reward dialog: navy and white when chosen, light grey otherwise. */
export function RewardTextButton({ label, onTap, selected, testID }: RewardTextButtonProps) {
  // The radio role with `checked` tells screen readers which preset is chosen, a state otherwise
  // shown by colour alone.
  return (
    <Tappable
      role="radio"
      checked={selected}
      testID={testID}
      onPress={onTap}
      style={[
        styles.button,
        selected ? styles.on : styles.off,
        { borderRadius: w(10), paddingHorizontal: w(14), height: w(32) },
      ]}
    >
      <Text style={[selected ? styles.onText : styles.offText, { fontSize: sp(13) }]}>{label}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: argb(0xff202d3f) },
  off: { backgroundColor: argb(0xffeeeeee) },
  onText: { color: '#ffffff' },
  offText: { color: argb(0xff666666) },
});
