/*
 * Shows a strip of tabs above a horizontal pager and keeps both on the same index. A tap sets the
 * index at once and scrolls the pager after it; a swipe sets the index when the scrolling ends.
 * Pages other than the current one are empty views of full width that hold their place, so
 * changing the index unmounts one list and mounts another, which then loads afresh. A ref
 * remembers the tapped tab, so that scroll events on the way cannot undo the tap.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigator } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { CollectionList } from './collection_list';
import { COLLECTION_TABS } from './collection_logic';

/** "我的收藏": nine tabs of the member's collections; only the tab shown has its list. */
export function MyCollectionPage() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The index a tap is scrolling to, or null when no tap is pending. Kept in a ref because a
  // change to it need not draw anything.
  const target = useRef<number | null>(null);

  // The list changes before the animation ends. With a width of 400, tab 3 scrolls to x = 1200.
  const select = (i: number) => {
    setIndex(i);
    target.current = i;
    pager.current?.scrollTo({ x: i * width, animated: true });
  };

  const onPagerEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 400, x = 790 gives 1.975 and so page 2. The lower bound
    // of 1 avoids dividing by zero while the window has no width.
    const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // While a tap is pending, a stop anywhere but at its tab is ignored: with target 3, an end
    // event at page 1 must not select tab 1. Arriving clears the target, and swipes count again.
    if (target.current !== null && target.current !== i) return;
    target.current = null;
    // The pager bounces, so an offset can lie outside the pages: x = -250 at width 400 rounds to
    // -1, which has no tab.
    if (i >= 0 && i < COLLECTION_TABS.length) setIndex(i);
  };

  return (
    <View style={styles.page} testID="my-collection-page">
      <NavBackBar title="我的收藏" onBack={() => Navigator.pop({})} flat />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabs}
        role="tablist"
      >
        {COLLECTION_TABS.map((tab, i) => (
          <Tappable
            key={tab.collectType}
            role="tab"
            selected={i === index}
            testID={`collection-tab-${tab.collectType}`}
            style={styles.tab}
            onPress={() => select(i)}
          >
            <Text style={[{ fontSize: sp(15) }, i === index ? styles.tabOn : styles.tabOff]}>
              {tab.title}
            </Text>
          </Tappable>
        ))}
      </ScrollView>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPagerEnd}
        onScrollEndDrag={onPagerEnd}
        // Swiped by fingers; reachable by the keyboard too, whatever the tab holds.
        focusable
        aria-label="收藏列表"
        style={styles.pager}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        {COLLECTION_TABS.map((tab, i) => (
          <View key={tab.collectType} style={{ width }}>
            {i === index ? <CollectionList collectType={tab.collectType} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Without flexGrow 0 the tab strip, itself a ScrollView, would grow and share the free height with
 * the pager. Its height of 50 is not scaled with w(), and the tabs inside use the same number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tabBar: { flexGrow: 0, height: 50 },
  tabs: { alignItems: 'center', height: 50, paddingHorizontal: w(8) },
  tab: { height: 50, paddingHorizontal: w(10), justifyContent: 'center' },
  tabOn: { fontWeight: '700', color: argb(0xff1c2d41) },
  tabOff: { fontWeight: '400', color: argb(0xff666666) },
  pager: { flex: 1, backgroundColor: argb(0xfff7f7f7) },
});
