/*
 * Draws a fixed-size white card with a picture, a confirm button, a line of text and a close
 * button in the corner. It keeps no state and does not hide itself: the buttons only call the
 * callbacks passed in, so the parent decides when the card goes away.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { IconButton, Tappable } from '../../../widgets/buttons';

export interface CreatePathSuccessDialogProps {
  /**
   * The confirm button does not call this, so a parent that wants the card gone after confirming
   * must see to it in onConfirm.
   */
  onClose: () => void;
  onConfirm: () => void;
}

/** The route is saved: the airplane, "路线创建成功" to the mine page, the points, a close. */
export function CreatePathSuccessDialog({ onClose, onConfirm }: CreatePathSuccessDialogProps) {
  // In the units given to w, the fixed parts take 20 + 120 + 20 + 50 + 10 = 220 of the 264 in
  // height, leaving 44 for the points line.
  return (
    <View
      style={[styles.box, { width: w(270), height: w(264), borderRadius: w(16) }]}
      testID="create-path-success"
    >
      <View style={{ height: w(20) }} />
      <Image
        {...decorativePicture}
        source={images['assets/images/vemu/airplane.png']}
        style={{ width: w(90), height: w(120) }}
        contentFit="contain"
      />
      <View style={{ height: w(20) }} />
      <Tappable
        role="button"
        testID="create-path-confirm"
        onPress={onConfirm}
        style={[styles.button, { height: w(50), marginHorizontal: w(22), borderRadius: w(25) }]}
      >
        <Text style={[styles.buttonText, { fontSize: sp(17) }]}>路线创建成功</Text>
      </Tappable>
      <View style={{ height: w(10) }} />
      <Text style={[styles.points, { fontSize: sp(12) }]}>你已获得100积分</Text>
      <IconButton
        label="关闭"
        testID="create-path-close"
        onPress={onClose}
        style={[styles.close, { top: w(8), right: w(8), width: w(40), height: w(40) }]}
      >
        <Image
          source={images['assets/images/vemu/chacha.png']}
          style={{ width: w(40), height: w(40) }}
          contentFit="contain"
        />
      </IconButton>
    </View>
  );
}

/**
 * The close button is absolute, so it takes no room in the column above; the box clips whatever
 * passes its rounded corners.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: '#ffffff', overflow: 'hidden' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.teal),
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
  points: { color: argb(Palette.text) },
  close: { position: 'absolute' },
});
