/*
 * Shows the splash picture for a fixed wait, then goes on to the shell or, without stored consent,
 * swaps in the guide layer and calls up the privacy view. The mount effect starts two independent
 * paths: one opens the preferences, waits and reads the consent; the other starts the SDK step and
 * the warm-up after the first frame. Both reach the later modules through startLater. Once appExit
 * reports the end, a blank view takes the place of both layers.
 */
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appExit } from '../../platform/app_exit';
import { useUserInfoRead } from '../../providers/user_provider';
import { LoadingIndicator } from '../../utils/loading';
import { SharedPreferences } from '../../utils/preferences';
import { ScreenUtil, w } from '../../utils/screen_adapter';
import { SplashLogo } from './splash_logo';
import { afterFirstFrame, startLater, warmStartLater } from './start_later';
import { Palette } from '../../utils/colors';

const TEXT = Palette.text;
/**
 * Counted from the moment the preferences have opened or failed to open, so the picture stays up
 * longer than this by that time.
 */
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

/** The first screen of every launch: the splash picture, then the shell or, at first, consent. */
export function SplashPage() {
  const { width, height } = useWindowDimensions();
  // Runs on every render, ahead of the w() calls below, so that they are made after the current
  // window size has been passed in.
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
    // Cleared on unmount and checked after each await: clearing the timer cannot stop a function
    // that is already waiting on a promise.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    configureLoading();
    const afterWait = async () => {
      // A store that cannot open reads as a first launch, so the app never stays on the picture.
      const consented = await startLater.sdkStartup().hasStoredConsent();
      if (!alive) return;
      const { goMain, GuidePage, showPrivacyView } = startLater.splashConsent();
      if (consented) {
        goMain();
        return;
      }
      // Both layers stay mounted; this flag only changes which of them has display: none.
      setShowGuide(true);
      setGuidePages(
        guideImages.map((image) => <GuidePage key={image} image={image} width={width} />),
      );
      showPrivacyView(userInfo);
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
    // On phones this runs at once. On the web it is queued ahead of the warm-up, until the first
    // paint or about 500 ms.
    afterFirstFrame(() => void startLater.sdkStartup().startAfterFirstFrame(userInfo));
    warmStartLater();
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
    // Runs once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks, whose order may not change between renders.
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
  page: { flex: 1, backgroundColor: '#ffffff' },
  ended: { flex: 1, backgroundColor: '#ffffff' },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  center: { alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});
