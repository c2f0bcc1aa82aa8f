/*
 * Lets a member pick, enlarge and submit photos of the two pages of a driving licence. The two
 * addresses start from the stored profile, and a picked file is uploaded at once, its address
 * replacing the one held in state. Submitting checks both addresses, then hands `useVerifySave` a
 * request together with a function that writes the same addresses into the stored profile. Until
 * then a new photo lives only in this page's state.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { images } from '../../generated/images';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { pickImages } from '../../utils/image_picker';
import { decorativePicture, labelledPicture } from '../../utils/image_util';
import { LoadingIndicator } from '../../utils/loading';
import { UploadOss } from '../../utils/oss_util';
import { w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { IconButton, Tappable } from '../../widgets/buttons';
import { MemberSaveDriverInfoRequest } from './request/member_save_driver_info_request';
import { licenceFields, licenceProblem, sideOf, writeLicence } from './verify_logic';
import {
  FormPhoto,
  RightArrow,
  RowLabel,
  useVerifySave,
  VerifyFrame,
  verifyStyles,
} from './verify_parts';

/**
 * The array order is the order of the rows on screen. `side` is also the row's key and part of its
 * test ids, and `as const` keeps it to the two literal values.
 */
const SIDES = [
  { side: 'main', label: '驾驶证主页', hint: '上传您的驾驶证主页' },
  { side: 'vice', label: '驾驶证副页', hint: '上传您的驾驶证副页' },
] as const;

/** The enlarged photo of one side; a tap beside it closes it. */
function EnlargedPhoto({ url, close }: { url: string; close: () => void }) {
  // Taken from a hook, so the overlay is measured again when the window changes size, for example
  // on rotation.
  const { width, height } = useWindowDimensions();
  // Leaves w(10) free on each side once centred. The height is 0.625 of this, so a width of 400
  // gives 250, and `contain` fits a photo of another shape inside without cropping.
  const photoWidth = width - w(20);
  return (
    <View style={[styles.enlarged, { width, height }]} testID="verify-enlarged">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        aria-label="关闭"
        testID="verify-enlarged-close"
      />
      <Image
        source={{ uri: url }}
        style={{ width: photoWidth, height: photoWidth * 0.625 }}
        contentFit="contain"
        {...labelledPicture('驾驶证照片')}
        testID="verify-enlarged-photo"
      />
    </View>
  );
}

/** Photos of both pages of the member's driving licence. */
export function VerifyDrivePage() {
  const reader = useUserInfoRead();
  const save = useVerifySave();
  // Holds the form back until the stored addresses are in place; otherwise the first fill could
  // overwrite a photo already picked.
  const [isLoading, setIsLoading] = useState(true);
  // An empty string means no photo: the row then shows its hint and arrow instead of the picture
  // and the zoom button.
  const [mainUrl, setMainUrl] = useState('');
  const [viceUrl, setViceUrl] = useState('');

  // The fields are filled after the first frame, from the stored profile as it is then.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const fields = licenceFields(reader.memberInfo);
      setMainUrl(fields.mainUrl);
      setViceUrl(fields.viceUrl);
      // Comes after both addresses are set, so the form does not appear with empty rows first.
      setIsLoading(false);
    });
    // Leaving before the frame arrives cancels it, so no state is set on a page that is gone.
    return () => cancelAnimationFrame(frame);
  }, [reader]);

  const showImagePicker = async (side: string) => {
    const [file] = await pickImages(1);
    // An empty pick gives undefined here and ends before the loading indicator is shown, so there
    // is nothing to dismiss.
    if (!file) return;
    LoadingIndicator.show();
    try {
      const url = await UploadOss.upload(file);
      // An empty address from the upload leaves the earlier photo of that side as it was.
      if (url !== '') (sideOf(side) === 'main' ? setMainUrl : setViceUrl)(url);
    } finally {
      // In `finally`, so the indicator also goes away when the upload throws.
      LoadingIndicator.dismiss();
    }
  };

  const showImageDialog = (side: string) => {
    const url = sideOf(side) === 'main' ? mainUrl : viceUrl;
    // The wrapper around `close` keeps the press event from being passed on as an argument. The
    // barrier is fully transparent because the overlay draws its own dark background.
    void Navigator.showDialog((close) => <EnlargedPhoto url={url} close={() => close()} />, {
      barrierColor: 0x00000000,
      label: '驾驶证照片',
    });
  };

  const submitFunc = () => {
    // Any problem text is shown and ends the submit before a request is built.
    const problem = licenceProblem(mainUrl, viceUrl);
    if (problem) {
      ZQToast.show(problem);
      return;
    }
    const request = new MemberSaveDriverInfoRequest();
    request.driverLicenseMain = mainUrl;
    request.driverLicenseVice = viceUrl;
    // The function holds the addresses of this render, the same ones put in the request, so the
    // stored profile matches what was sent even if a photo changes meanwhile.
    save(request, () => writeLicence(reader.memberInfo, { mainUrl, viceUrl }));
  };

  if (isLoading) return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;

  // The zoom button is a sibling of the row's `Tappable`, not a child, so enlarging a photo does
  // not also open the picker.
  return (
    <VerifyFrame testID="verify-drive-page" heading="驾驶证上传" onSubmit={submitFunc}>
      {SIDES.map(({ side, label, hint }) => {
        const url = side === 'main' ? mainUrl : viceUrl;
        return (
          <View key={side} style={verifyStyles.photoRow}>
            <Tappable
              role="button"
              label={url === '' ? `${label}，${hint}` : `${label}，重新选择`}
              testID={`verify-${side}`}
              onPress={() => void showImagePicker(side)}
            >
              <View style={verifyStyles.photoHead}>
                <View style={styles.labelRow}>
                  <RowLabel text={label} />
                </View>
                {url === '' ? (
                  <View style={styles.labelRow}>
                    <Text style={verifyStyles.hint}>{hint}</Text>
                    <RightArrow />
                  </View>
                ) : null}
              </View>
              {url !== '' ? (
                <View style={verifyStyles.photoBox}>
                  <FormPhoto url={url} label={label} testID={`verify-${side}-photo`} />
                </View>
              ) : null}
            </Tappable>
            {url !== '' ? (
              <IconButton
                label={`放大${label}`}
                testID={`verify-${side}-zoom`}
                hitSlop={8}
                style={styles.zoom}
                onPress={() => showImageDialog(side)}
              >
                <Image
                  source={images['assets/images/mine/fangda.png']}
                  style={styles.zoomIcon}
                  contentFit="contain"
                  {...decorativePicture}
                />
              </IconButton>
            ) : null}
          </View>
        );
      })}
    </VerifyFrame>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  // Beside the label, over the row that opens the gallery.
  zoom: { position: 'absolute', left: w(92), top: w(14) },
  zoomIcon: { width: w(18), height: w(18) },
  enlarged: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
