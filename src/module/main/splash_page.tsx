import { Image } from 'expo-image';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { images } from '../../generated/images';
import { appExit } from '../../platform/app_exit';
import { useUserInfoRead, type UserInfoProvider } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { decorativePicture } from '../../utils/image_util';
import { LoadingIndicator } from '../../utils/loading';
import { SharedPreferences } from '../../utils/preferences';
import { Tappable } from '../../widgets/buttons';
import { h, ScreenUtil, sp, w } from '../../utils/screen_adapter';
import { PrivacyView } from './privacy_view';
import { SplashLogo } from './splash_logo';
import {
  PRIVACY_FULL_TEXT,
  PRIVACY_LINK_KEYS,
  PRIVACY_POLICY_LINK,
  USER_AGREEMENT_LINK,
} from './privacy_text';
import {
  hasStoredConsent,
  SPLASH_BOOL,
  startAfterConsent,
  startAfterFirstFrame,
} from './sdk_startup';
import { AgreementPages, ZQWebView } from './web_view';
import { Palette } from '../../utils/colors';

const ACCENT = Palette.accent;
const TEXT = Palette.text;
const LINE = Palette.line;
export const SPLASH_WAIT_MS = 1500;

/** The loading indicator's look for the whole app. */
function configureLoading(): void {
  LoadingIndicator.configure({
    displayDuration: 2000,
    indicatorSize: 30,
    radius: 10,
    backgroundColor: 0xffffffff,
    indicatorColor: 0xff000000,
    textColor: TEXT,
    maskType: 'clear',
    maskColor: 0x80000000,
    userInteractions: false,
    dismissOnTap: false,
  });
}

function goMain(): void {
  void Navigator.pushReplacementNamed(RoutePath.root);
}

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
  userInfo: UserInfoProvider;
}) {
  const answered = useRef(false);
  const agree = async () => {
    if (answered.current) return;
    answered.current = true;
    try {
      const prefs = await SharedPreferences.getInstance();
      // Not awaited: a failed write only means the dialog comes back next launch.
      prefs.setBool(SPLASH_BOOL, true).catch(() => undefined);
    } catch {
      // The store did not open; the consent still holds for this run.
    }
    close();
    startAfterConsent(userInfo);
  };
  const disagree = () => {
    if (answered.current) return;
    answered.current = true;
    appExit.instance.exitApp(0);
    close();
  };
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

function GuidePage({ image, width }: { image: string; width: number }) {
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

/** The first screen of every launch: the splash picture, then the shell or, at first, consent. */
export function SplashPage() {
  const { width, height } = useWindowDimensions();
  ScreenUtil.init(width, height);
  const userInfo = useUserInfoRead();
  const [showGuide, setShowGuide] = useState(false);
  const [guideImages] = useState(['assets/images/splash/guide_page_icon.png']);
  const [guidePages, setGuidePages] = useState<ReactElement[]>([]);
  const ended = useSyncExternalStore(
    (cb) => appExit.instance.subscribe(cb),
    () => appExit.instance.ended,
  );

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    configureLoading();
    const showPrivacyView = () =>
      void Navigator.showDialog((close) => <PrivacyDialog close={close} userInfo={userInfo} />, {
        barrierDismissible: false,
        label: '用户协议及隐私政策',
      });
    const afterWait = async () => {
      // A store that cannot open reads as a first launch, so the app never stays on the picture.
      const consented = await hasStoredConsent();
      if (!alive) return;
      if (consented) {
        goMain();
        return;
      }
      setShowGuide(true);
      setGuidePages(
        guideImages.map((image) => <GuidePage key={image} image={image} width={width} />),
      );
      showPrivacyView();
    };
    const initSplash = async () => {
      try {
        await SharedPreferences.getInstance();
      } catch {
        // handled when the flag is read
      }
      if (!alive) return;
      timer = setTimeout(() => void afterWait(), SPLASH_WAIT_MS);
    };
    void initSplash();
    void startAfterFirstFrame(userInfo);
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
    // Runs once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (ended) return <View style={styles.ended} testID="app-ended" />;
  return (
    <View style={styles.page}>
      <View style={[styles.layer, styles.center, showGuide && styles.hidden]} testID="splash-page">
        <SplashLogo width={w(176)} height={w(95)} />
      </View>
      <View style={[styles.layer, !showGuide && styles.hidden]} testID="guide-layer">
        {guidePages.length === 0 ? null : (
          <ScrollView
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
          >
            {guidePages}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  ended: { flex: 1, backgroundColor: '#ffffff' },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  center: { alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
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
