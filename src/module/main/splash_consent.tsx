/*
 * Draws the guide pages and the consent dialog of a first launch and carries out the user's
 * answer. Agreeing records the consent, closes the dialog and starts the outside SDKs; disagreeing
 * asks the app to exit. The agreement links in the dialog's text open web pages on the navigator,
 * and the guide's button moves on to the shell. The two dialog buttons share one flag, so a dialog
 * takes a single answer.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { appExit } from '../../platform/app_exit';
import type { UserInfoProvider } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { decorativePicture } from '../../utils/image_util';
import { SharedPreferences } from '../../utils/preferences';
import { h, sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { PrivacyView } from './privacy_view';
import {
  PRIVACY_FULL_TEXT,
  PRIVACY_LINK_KEYS,
  PRIVACY_POLICY_LINK,
  USER_AGREEMENT_LINK,
} from './privacy_text';
import { SPLASH_BOOL, startAfterConsent } from './sdk_startup';
import { AgreementPages, ZQWebView } from './web_view';

// The splash page's steps after its picture: the shell, or at the first launch the guide and
// the consent dialog. Not part of the splash page's first frame (see start_later.ts).

const ACCENT = Palette.accent;
const TEXT = Palette.text;
const LINE = Palette.line;

/**
 * Replaces the current route instead of pushing above it, so going back from the shell does not
 * lead to the page left here.
 */
export function goMain(): void {
  void Navigator.pushReplacementNamed(RoutePath.root);
}

/**
 * The key is the tapped link title itself, compared with the same constants the text was cut by;
 * any other key opens nothing. The dialog is not closed here, so its question still stands after
 * reading.
 */
function openLink(key: string): void {
  const page =
    key === USER_AGREEMENT_LINK
      ? AgreementPages.user()
      : key === PRIVACY_POLICY_LINK
        ? AgreementPages.secret()
        : null;
  if (page) void Navigator.push(<ZQWebView title={page.title} url={page.url} />);
}

function PrivacyDialog({
  close,
  userInfo,
}: {
  close: (result?: unknown) => void;
  /**
   * Only handed on: agreeing passes it through `startAfterConsent` to the location set-up.
   */
  userInfo: UserInfoProvider;
}) {
  // A ref changes at once, without a render. While `agree` waits for the store, a second tap on
  // either button already sees true, so "不同意" cannot exit the app after "同意" was accepted.
  const answered = useRef(false);
  // Sets the flag before the first await, then opens the store, begins the write, closes the
  // dialog and starts the SDKs.
  const agree = async () => {
    if (answered.current) return;
    answered.current = true;
    // Covers the opening of the store. A write that is rejected later would not land in this
    // catch, as it is not awaited, and so has a catch of its own.
    try {
      const prefs = await SharedPreferences.getInstance();
      // Not awaited: a failed write only means the dialog comes back next launch.
      prefs.setBool(SPLASH_BOOL, true).catch(() => undefined);
    } catch {
      // The store did not open; the consent still holds for this run.
    }
    // Outside the try, so that closing and starting happen whether or not the store opened.
    close();
    startAfterConsent(userInfo);
  };
  // Stores nothing and starts no SDK, so the next launch finds no consent from this answer.
  const disagree = () => {
    if (answered.current) return;
    answered.current = true;
    // If this call returns with the app still running, the dialog closes all the same; left open,
    // its buttons would be dead, since `answered` is already true.
    appExit.instance.exitApp(0);
    close();
  };
  // The box has a fixed height, and the text scrolls in what the two rows leave: 220 - 45 - 45 =
  // 130 units, less two hairlines. Longer text therefore never pushes the buttons out.
  return (
    <View style={[styles.dialog, { width: w(300), height: w(220) }]} testID="privacy-dialog">
      <View style={[styles.dialogTitleRow, { height: w(45) }]}>
        <Text accessibilityRole="header" style={[styles.dialogTitle, { fontSize: sp(16) }]}>
          用户协议及隐私政策
        </Text>
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: w(15) }}>
        <PrivacyView
          fullText={PRIVACY_FULL_TEXT}
          linkKeys={PRIVACY_LINK_KEYS}
          linkStyle={{ color: argb(ACCENT) }}
          onLinkTap={openLink}
          style={{ fontSize: sp(14), lineHeight: sp(21), color: argb(TEXT) }}
        />
      </ScrollView>
      <View style={styles.divider} />
      <View style={[styles.actions, { height: w(45) }]}>
        <Tappable role="button" style={styles.action} onPress={disagree}>
          <Text style={[styles.actionText, { fontSize: sp(16), color: argb(Palette.hint) }]}>
            不同意
          </Text>
        </Tappable>
        <View style={styles.verticalDivider} />
        <Tappable role="button" style={styles.action} onPress={() => void agree()}>
          <Text style={[styles.actionText, { fontSize: sp(16), color: argb(TEXT) }]}>同意</Text>
        </Tappable>
      </View>
    </View>
  );
}

/** The consent dialog of the first launch; "同意" starts what waits for it. */
export function showPrivacyView(userInfo: UserInfoProvider): void {
  // A tap beside the dialog does not close it, so consent cannot be skipped that way. The dialog's
  // result is ignored, because the buttons do their work themselves.
  void Navigator.showDialog((close) => <PrivacyDialog close={close} userInfo={userInfo} />, {
    barrierDismissible: false,
    label: '用户协议及隐私政策',
  });
}

/**
 * One page of the guide. `image` is a key of the generated `images` table, not a path read at run
 * time, and `width` comes from the caller. Just these two vary; texts, bottom picture and button
 * are the same for each page.
 */
export function GuidePage({ image, width }: { image: string; width: number }) {
  // The bottom picture is positioned absolutely and comes first, so it takes no room in the column
  // and the texts and button are drawn above it.
  return (
    <View style={[styles.guidePage, { width }]} testID="guide-page">
      <Image
        {...decorativePicture}
        source={images['assets/images/splash/guide_page_bottom_icon.png']}
        style={[styles.guideBottom, { width: w(300), height: w(210) }]}
        contentFit="contain"
      />
      <View style={{ marginLeft: w(30), marginTop: h(110) }}>
        <Image
          {...decorativePicture}
          source={images[image]}
          style={{ width: w(123), height: h(66) }}
          contentFit="contain"
        />
        <Text
          accessibilityRole="header"
          style={[styles.guideTitle, { fontSize: sp(29), marginTop: h(24) }]}
        >
          来塔努洛岩
        </Text>
        <Text style={[styles.guideTitle, { fontSize: sp(29), marginTop: h(4) }]}>开启奇妙旅行</Text>
        <View
          aria-hidden
          style={[styles.guideBar, { width: w(28), height: w(4), marginVertical: h(16) }]}
        />
        <Text style={[styles.guideLine, { fontSize: sp(16) }]}>全球700万营地任你选择</Text>
        <Tappable
          role="button"
          testID="guide-start"
          onPress={goMain}
          style={[
            styles.guideButton,
            { marginTop: h(70), width: w(130), height: w(44), borderRadius: w(22) },
          ]}
        >
          <Text style={[styles.guideButtonText, { fontSize: sp(16) }]}>立即体验</Text>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * Made once when the module loads, so it holds no scaled sizes; those from `w`, `h` and `sp` are
 * added inline at each render. The dialog's `overflow` clips its content to the rounded corners.
 * The guide button gets its round ends inline, from a radius of 22 on a height of 44.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  dialogTitleRow: { alignItems: 'center', justifyContent: 'center' },
  dialogTitle: { fontWeight: 'bold', color: argb(TEXT) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(LINE) },
  actions: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontWeight: 'bold' },
  verticalDivider: { width: StyleSheet.hairlineWidth, backgroundColor: argb(LINE) },
  guidePage: { flex: 1, backgroundColor: '#ffffff' },
  guideBottom: { position: 'absolute', right: 0, bottom: 0 },
  guideTitle: { fontWeight: 'bold', color: argb(TEXT) },
  guideBar: { backgroundColor: argb(TEXT), borderRadius: 2 },
  guideLine: { color: argb(TEXT) },
  guideButton: {
    backgroundColor: argb(ACCENT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  guideButtonText: { color: '#ffffff' },
});
