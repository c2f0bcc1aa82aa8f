/*
 * Pairs a tab bar with a horizontal pager, both driven by one index. A tap sets the index and
 * scrolls the pager; a swipe ends in settle, which works the index out from the scroll offset.
 * Each page stays in the pager as a box one window wide, but only the current one holds a list, so
 * changing tabs unmounts one list and loads the other.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Navigator } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { useScrollRest } from '../../../widgets/scroll_rest';
import { CouponListView } from './coupon_list';
import { COUPON_TABS } from './coupon_logic';

/** "我的优惠券": three tabs by state, swiped or tapped; a tab is made again when it comes back. */
export function MyCouponPage() {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  const settle = (x: number) => {
    // Dividing by a zero width could give NaN, an index that matches no tab and would leave the
    // pager blank.
    if (width <= 0) return;
    // Rounds to the nearest page and clamps, since a bounce can overshoot either end. At width
    // 375, x = 560 gives 1.49 and page 1; x = -40 gives 0; x = 950 gives 2.53, rounded to 3 and
    // held at 2.
    const page = Math.min(COUPON_TABS.length - 1, Math.max(0, Math.round(x / width)));
    setIndex(page);
  };

  const onScroll = useScrollRest(settle);

  const choose = (i: number) => {
    // The index changes before the animation ends, so the tab lights up and its list starts
    // loading at once.
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };

  return (
    <View style={styles.page} testID="my-coupon-page">
      <NavBackBar title="我的优惠券" onBack={() => Navigator.pop({})} />
      <View style={[styles.tabs, { height: w(46) }]} accessibilityRole="tablist">
        {COUPON_TABS.map((tab, i) => (
          <Tappable
            key={tab.couponStatus}
            role="tab"
            selected={i === index}
            testID={`coupon-tab-${tab.couponStatus}`}
            style={styles.tab}
            onPress={() => choose(i)}
          >
            <Text style={[i === index ? styles.tabOn : styles.tabOff, { fontSize: sp(15) }]}>
              {tab.title}
            </Text>
          </Tappable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.x)}
        style={styles.flex}
        // Reachable by keyboard, so the tabs can be scrolled without a pointer.
        focusable
        testID="coupon-pager"
      >
        {COUPON_TABS.map((tab, i) => (
          <View key={tab.couponStatus} style={{ width }}>
            {i === index ? <CouponListView couponStatus={tab.couponStatus} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  flex: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { color: argb(Palette.text), fontWeight: '700' },
  tabOff: { color: argb(Palette.secondary), fontWeight: '400' },
});
