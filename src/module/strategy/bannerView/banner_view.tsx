import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { argb } from '../../../utils/argb';
import { sp } from '../../../utils/screen_adapter';
import { animateOffset, cubicBezier } from '../../campsite/snap_strip_logic';
import {
  BANNER_ANIMATION_MS,
  BannerDriver,
  dotIndex,
  loopPages,
  pageNumberText,
} from './banner_logic';
import { IndicatorWidget } from './indicator/indicator_widget';

export interface BannerViewProps {
  /** At least one. A new list wants a new `key`, so that it starts again at the first. */
  banners: readonly ReactElement[];
  /** How long a page stays; the callers give 3 s (the driver's interval). */
  interval?: number;
  animationDuration?: number;
  /** Named easing of the automatic move; the callers give ease-in-out. */
  curve?: 'easeInOut';
  onPageChanged?: (index: number) => void;
  onTap: (index: number) => void;
  showPageNumber: boolean;
  /** Accessible name of each page ("图片1"). */
  pageLabel?: (index: number) => string;
  testID?: string;
}

const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
/** Browsers report no end of a drag: the scroll is at rest once its events pause this long. */
const QUIET_MS = 140;

/**
 * A carousel of ready-made views that turns by itself every 3 s, loops both ways, shows a row of
 * dots and, when asked, the number of the banner shown.
 */
export function BannerView({
  banners,
  animationDuration = BANNER_ANIMATION_MS,
  onPageChanged,
  onTap,
  showPageNumber,
  pageLabel,
  testID = 'banner-view',
}: BannerViewProps) {
  // The pages are those first given; a new list comes with a new key.
  const [given] = useState(() => banners);
  const count = given.length;
  const pages = loopPages(count);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const widthRef = useRef(width);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const stopAnimation = useRef<(() => void) | null>(null);
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startPage = count > 1 ? 1 : 0;
  // What the dots and the badge show, copied from the driver at each change.
  const [view, setView] = useState({ current: startPage, shown: 0 });
  const driverRef = useRef<BannerDriver | null>(null);
  const latest = useRef({ onPageChanged });
  useLayoutEffect(() => {
    latest.current = { onPageChanged };
  });

  useEffect(() => {
    const scrollTo = (x: number) => {
      offset.current = x;
      scroll.current?.scrollTo({ x, animated: false });
    };
    const driver = new BannerDriver(
      count,
      {
        animateTo: (page) => {
          stopAnimation.current?.();
          stopAnimation.current = animateOffset(
            offset.current,
            page * widthRef.current,
            animationDuration,
            scrollTo,
            () => {
              stopAnimation.current = null;
            },
            easeInOut,
          );
        },
        jumpTo: (page) => {
          stopAnimation.current?.();
          stopAnimation.current = null;
          scrollTo(page * widthRef.current);
        },
      },
      {
        onShownChanged: (index) => latest.current.onPageChanged?.(index),
        onChange: () => setView({ current: driver.current, shown: driver.shown }),
      },
    );
    driverRef.current = driver;
    driver.schedule();
    const timer = quiet;
    const stop = stopAnimation;
    return () => {
      driver.dispose();
      stop.current?.();
      if (timer.current) clearTimeout(timer.current);
    };
    // One driver for the banners first given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scrollTo = (x: number) => {
    offset.current = x;
    scroll.current?.scrollTo({ x, animated: false });
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next <= 0 || Math.abs(next - widthRef.current) < 0.5) {
      if (offset.current === 0 && view.current > 0) scrollTo(view.current * next);
      return;
    }
    widthRef.current = next;
    setWidth(next);
    scrollTo(view.current * next);
  };

  const settleAt = (x: number) => {
    const w = widthRef.current;
    if (w <= 0) return;
    driverRef.current?.dragSettled(Math.round(x / w));
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (Platform.OS !== 'web') return;
    // Our own moves scroll too; only a scroll we did not make is the user's.
    if (stopAnimation.current !== null || Math.abs(x - offset.current) < 0.5) return;
    offset.current = x;
    const driver = driverRef.current;
    if (driver && !driver.isDragging) driver.dragBegan();
    if (quiet.current) clearTimeout(quiet.current);
    quiet.current = setTimeout(() => {
      quiet.current = null;
      settleAt(offset.current);
    }, QUIET_MS);
  };

  if (count === 0) return null;

  const shown = view.shown;
  return (
    <View style={styles.box} testID={testID} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          stopAnimation.current?.();
          stopAnimation.current = null;
          driverRef.current?.dragBegan();
        }}
        onMomentumScrollEnd={(e) => {
          offset.current = e.nativeEvent.contentOffset.x;
          settleAt(offset.current);
        }}
        style={StyleSheet.absoluteFill}
      >
        {pages.map((banner, slot) => {
          const copy = count > 1 && (slot === 0 || slot === pages.length - 1);
          return (
            <Pressable
              key={slot}
              testID={copy ? undefined : `${testID}-page-${banner}`}
              accessibilityRole="button"
              accessibilityLabel={pageLabel?.(banner)}
              accessibilityElementsHidden={copy}
              importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
              aria-hidden={copy ? true : undefined}
              tabIndex={copy ? -1 : undefined}
              style={{ width, height: '100%' }}
              onPress={() => onTap(view.shown)}
            >
              {given[banner]}
            </Pressable>
          );
        })}
      </ScrollView>
      <IndicatorWidget
        count={count}
        current={dotIndex(view.current, count)}
        onTapDot={(i) => driverRef.current?.goToBanner(i)}
      />
      {showPageNumber ? (
        <View style={styles.badge} testID={`${testID}-number`}>
          <Text style={[styles.badgeText, { fontSize: sp(15) }]}>
            {pageNumberText(shown, count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 16,
    bottom: 33,
    height: 30,
    paddingHorizontal: 13,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: argb(0x99ffffff),
  },
  badgeText: { color: '#ffffff' },
});
