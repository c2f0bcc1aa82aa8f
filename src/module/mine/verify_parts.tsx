/*
 * Holds what the verification forms share: the guarded save, the page frame with its back bar and
 * submit button, and the row, label and photo pieces. A page wraps its rows in `VerifyFrame` and
 * hands it `onSubmit`; that handler does its own checks and then calls the function it got from
 * `useVerifySave`. The frame knows nothing of requests, and the hook knows nothing of fields: the
 * page joins the two, passing the profile write as the `saved` callback.
 */
import { Image } from 'expo-image';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import type { HttpBaseRequest } from '../../network/net_work_request';
import { useRequest } from '../../network/use_request';
import { Navigator } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { decorativePicture, labelledPicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { IconButton, Tappable } from '../../widgets/buttons';
import { DismissKeyboardView } from '../../widgets/dismiss_keyboard_view';

/**
 * Both colours are numbers with the alpha in the top byte (0xff, opaque), so they go through
 * `argb` before a style can use them.
 */
export const DARK = 0xff1c2d41;
export const GREY = 0xffa4abb3;

/**
 * Sends a verification form, one request at a time. Once saved: `saved` (writes the stored
 * profile), "保存成功" and back; a failure says "保存失败(…)".
 */
export function useVerifySave() {
  const submit = useRequest();
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it, and changing it causes no render.
  const sending = useRef(false);
  return (request: HttpBaseRequest, saved: () => void) => {
    // A press while a request is out is dropped, not queued.
    if (sending.current) return;
    sending.current = true;
    void submit
      .run(request, {
        loading: true,
        // The profile is written before the page is popped, so the page underneath can read the
        // new values when it shows again.
        onOk: () => {
          saved();
          ZQToast.show('保存成功');
          Navigator.pop();
        },
        onFailed: (_error, text) => ZQToast.show(`保存失败(${text})`),
      })
      .finally(() => {
        // Runs whether the request succeeded or failed, so the member can press "提交" again after
        // "保存失败(…)". Without it, one failure would block the form until it is opened anew.
        sending.current = false;
      });
  };
}

/** The bar of the profile's forms: the back arrow, then the page's own action if it has one. */
export function FormBackBar({ onBack, children }: { onBack?: () => void; children?: ReactNode }) {
  // The top inset is added as padding inside the bar, so the bar's white ground reaches up behind
  // the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <IconButton
        label="返回"
        testID="nav-back"
        style={styles.back}
        onPress={onBack ?? (() => Navigator.pop())}
      >
        <Image
          source={images['assets/images/vemu/arrow-ios-left.png']}
          style={styles.backIcon}
          contentFit="contain"
          {...decorativePicture}
        />
      </IconButton>
      {children}
    </View>
  );
}

/** A verification form: the bar, its heading, the rows and the wide "提交" at the bottom. */
export function VerifyFrame({
  testID,
  heading,
  onSubmit,
  children,
}: {
  testID: string;
  heading: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  // The bottom inset is added to w(12), so on a device with a home indicator the button sits clear
  // of it, and where the inset is 0 the gap of w(12) remains. The button lies outside the
  // keyboard-dismissing body.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <FormBackBar />
      <DismissKeyboardView style={styles.body}>
        <View style={styles.content}>
          <Text accessibilityRole="header" style={[styles.heading, { fontSize: sp(24) }]}>
            {heading}
          </Text>
          {children}
        </View>
      </DismissKeyboardView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + w(12) }]}>
        <Tappable role="button" testID="verify-submit" style={styles.submit} onPress={onSubmit}>
          <Text style={[styles.submitText, { fontSize: sp(16) }]}>提交</Text>
        </Tappable>
      </View>
    </View>
  );
}

/** One row: its children spread across it, a thin line below. */
export function ItemOuter({ children }: { children: ReactNode }) {
  return <View style={styles.item}>{children}</View>;
}

export function RowLabel({ text }: { text: string }) {
  return <Text style={[styles.label, { fontSize: sp(15) }]}>{text}</Text>;
}

export function RightArrow() {
  return (
    <Image
      source={images['assets/images/vemu/arrow-ios-right.png']}
      style={styles.arrow}
      contentFit="contain"
      {...decorativePicture}
    />
  );
}

/** A photo of the form, 320 by 200, cropped to fill. */
export function FormPhoto({ url, label, testID }: { url: string; label: string; testID: string }) {
  // The label is what a screen reader is given for the photo, unlike the icons above, which are
  // marked decorative.
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      style={styles.photo}
      contentFit="cover"
      {...labelledPicture(label)}
    />
  );
}

/**
 * Exported for the pages' own inputs and photo rows. `photoRow` repeats the padding and the line
 * of `item` below, because a photo row stacks its head and picture and cannot use `ItemOuter`,
 * which lays its children side by side; change the two together.
 */
export const verifyStyles = StyleSheet.create({
  hint: { color: argb(GREY), fontSize: sp(14) },
  input: {
    flex: 1,
    color: argb(DARK),
    fontSize: sp(14),
    textAlign: 'right',
    paddingVertical: w(4),
  },
  photoRow: { paddingVertical: w(14), borderBottomWidth: 1, borderBottomColor: argb(0xffebebeb) },
  photoHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  photoBox: { marginTop: w(12), alignItems: 'center' },
});

/**
 * The back button is a plain 48 by 48 around a much smaller scaled arrow, which keeps the touch
 * area large. The submit button's radius of 24 is half its height of 48, giving fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { backgroundColor: '#ffffff', flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: w(9), height: w(16) },
  body: { flex: 1 },
  content: { paddingHorizontal: w(24) },
  heading: { color: argb(DARK), fontWeight: '700', marginTop: w(12), marginBottom: w(16) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: w(14),
    borderBottomWidth: 1,
    borderBottomColor: argb(0xffebebeb),
  },
  label: { color: argb(DARK), fontWeight: '500', marginRight: w(12) },
  arrow: { width: w(7.63), height: w(15.25), marginLeft: w(10) },
  photo: { width: w(320), height: w(200), borderRadius: w(6) },
  bottom: { paddingHorizontal: w(24), paddingTop: w(12), backgroundColor: '#ffffff' },
  submit: {
    height: w(48),
    borderRadius: w(24),
    backgroundColor: argb(DARK),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#ffffff', fontWeight: '600' },
});
