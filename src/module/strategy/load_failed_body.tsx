/*
 * Shows a picture, the caller's message and a reload button in place of content that didn't load.
 * It holds no state and loads nothing itself: a press goes straight to the caller's `onReload`.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';

/** A first load that failed: a line that says so and a way to try again. */
export function LoadFailedBody({
  text,
  onReload,
  testID,
}: {
  text: string;
  onReload: () => void;
  /**
   * Also names the button: "x" gives "x-reload", and without it neither the box nor the button
   * gets a test ID.
   */
  testID?: string;
}) {
  return (
    <View style={styles.failed} testID={testID}>
      <Image
        {...decorativePicture}
        source={images['assets/images/vemu/airplane.png']}
        style={{ width: w(90), height: w(90) }}
        contentFit="contain"
      />
      <Text style={[styles.failedText, { fontSize: sp(14), marginTop: w(20) }]}>{text}</Text>
      <Tappable
        role="button"
        testID={testID ? `${testID}-reload` : undefined}
        onPress={onReload}
        style={[styles.reload, { marginTop: w(20), height: w(40), borderRadius: w(20) }]}
      >
        <Text style={[styles.reloadText, { fontSize: sp(15) }]}>重新加载</Text>
      </Tappable>
    </View>
  );
}

/**
 * Colours and fixed paddings live here, created once; sizes from `w` and `sp` are set inline and
 * so computed again at each render.
 */
const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', paddingTop: w(80) },
  failedText: { color: argb(Palette.secondary) },
  reload: {
    paddingHorizontal: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.teal),
  },
  reloadText: { color: '#ffffff', fontWeight: 'bold' },
});
