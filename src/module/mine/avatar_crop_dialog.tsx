/*
 * Shows a picked picture in a crop view under a dark veil with a round opening, then cuts and
 * uploads the chosen area. `confirm` reads the area from the crop view through a ref, passes it to
 * `cutPicture`, sends the resulting file to `UploadOss` and gives the address to `onDone`. The
 * veil is only drawn on top: the cut follows the crop view's area, not the circle's path.
 */
import { useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Crop, type CropState } from '../../utils/custom_crop';
import { argb } from '../../utils/argb';
import { LoadingIndicator } from '../../utils/loading';
import { UploadOss } from '../../utils/oss_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { devError } from '../../utils/dev_log';
import { Tappable } from '../../widgets/buttons';
import { cutPicture } from './avatar_cut';
import { veilCircle } from './setting_user_info_logic';

const BAR_HEIGHT = w(104);

/**
 * The veil over the crop view (`width` by `height`, from the screen's top): dark everywhere but
 * the avatar's round frame, placed by the whole screen's height. Takes no touches.
 */
export function AvatarVeil({
  width,
  height,
  screenHeight,
}: {
  width: number;
  height: number;
  screenHeight: number;
}) {
  const { left, top, diameter } = veilCircle(width, screenHeight, BAR_HEIGHT);
  // With left 40, top 100 and diameter 200, r is 100 and the centre is (140, 200). The path then
  // starts at the circle's left edge (40, 200), and its two half arcs run 200 to the right and 200
  // back.
  const r = diameter / 2;
  const cx = left + r;
  const cy = top + r;
  // The rectangle and the circle as one path: the even-odd rule leaves the circle clear.
  const d =
    `M0 0H${width}V${height}H0Z` +
    `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${diameter} 0a${r} ${r} 0 1 0 ${-diameter} 0Z`;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="avatar-veil" aria-hidden>
      <Svg width={width} height={height}>
        <Path d={d} fill="rgba(0,0,0,0.588)" fillRule="evenodd" />
      </Svg>
    </View>
  );
}

export interface AvatarCropDialogProps {
  file: string;
  /** Closes the dialog with the uploaded avatar's address. */
  onDone: (url: string) => void;
  onCancel: () => void;
}

/** The picked picture under a round frame; "确定" cuts the chosen square and uploads it. */
export function AvatarCropDialog({ file, onDone, onCancel }: AvatarCropDialogProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const crop = useRef<CropState>(null);
  // A ref rather than state, because a second tap can come before the next render; it has to see
  // the flag at once.
  const busy = useRef(false);

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    LoadingIndicator.show();
    try {
      // Without a mounted crop view or a known area there is nothing to cut, so the attempt ends
      // with a message and the dialog stays open.
      const area = crop.current?.area ?? null;
      if (!area) {
        ZQToast.show('截取头像失败(101)');
        return;
      }
      let cut: { uri: string; name: string };
      // Cutting has its own try so that its failure gets its own message and the upload is not
      // started.
      try {
        cut = await cutPicture(file, area);
      } catch (error) {
        devError('the avatar could not be cut', error instanceof Error ? error.message : error);
        ZQToast.show('截取头像失败');
        return;
      }
      const url = await UploadOss.upload(cut);
      // With an empty address `onDone` is not called, so the dialog stays and the user can confirm
      // again.
      if (url !== '') onDone(url);
    } finally {
      // Runs after the early returns too; otherwise the indicator would stay up and `busy` would
      // block further attempts.
      LoadingIndicator.dismiss();
      busy.current = false;
    }
  };

  // Crop view and bar together fill the window: with a height of 800, a bar of 104 and an inset of
  // 34, the crop view gets 662 and the bar 138.
  const cropHeight = height - BAR_HEIGHT - insets.bottom;
  return (
    <View style={[styles.page, { width, height }]} testID="avatar-crop-dialog">
      <View style={{ width, height: cropHeight }}>
        <Crop file={file} ref={crop} />
        <AvatarVeil width={width} height={cropHeight} screenHeight={height} />
      </View>
      <View
        style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
      >
        <Tappable
          role="button"
          testID="avatar-crop-confirm"
          style={[styles.button, styles.confirm]}
          onPress={() => void confirm()}
        >
          <Text style={[styles.confirmText, { fontSize: sp(16) }]}>确定</Text>
        </Tappable>
        <Tappable
          role="button"
          testID="avatar-crop-cancel"
          style={[styles.button, styles.cancel]}
          onPress={onCancel}
        >
          <Text style={[styles.cancelText, { fontSize: sp(16) }]}>取消</Text>
        </Tappable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', left: 0, top: 0, backgroundColor: '#000000' },
  bar: {
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: {
    width: w(150),
    height: w(44),
    borderRadius: w(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: argb(0xff1c2d41) },
  cancel: { borderWidth: 1, borderColor: argb(0xff1c2d41), backgroundColor: '#ffffff' },
  confirmText: { color: '#ffffff', fontWeight: '600' },
  cancelText: { color: argb(0xff1c2d41), fontWeight: '600' },
});
