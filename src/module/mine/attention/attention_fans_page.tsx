/*
 * Shows the follows and the fans as two swipeable tabs whose labels come from the shared fans
 * data. One `index` from the pager hook marks the selected tab and decides which list is mounted,
 * so the tab bar and the pager stay in step. The hosted variant wraps the page in a FansData built
 * from the member summary, and the route variant opens that on the follows. The page itself reads
 * FansData, so it has to be rendered under a host that provides one.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserInfoRead } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { useSettledPager } from '../../../widgets/settled_pager';
import { FansData, FansDataHost, useFansData, useFansDataRead } from '../provider/fans_data';
import { AttentionFansList } from './attention_fans_list';

export interface AttentionFansPageProps {
  title: string;
}

/**
 * A position here is also the tab index: 0 loads type "1", the follows, and 1 loads type "2", the
 * fans. Reordering it would put a list under the wrong label of `fans.tabs`.
 */
const LISTS = ['1', '2'] as const;

/** The members the user follows and the user's fans, in two tabs that swipe. */
export function AttentionFansPage({ title }: AttentionFansPageProps) {
  const fans = useFansData();
  // Anything but 1 starts on the first tab. The value also sets the pager's starting offset: at a
  // width of 390, tab 1 starts at x = 390.
  const first = useFansDataRead().tabIndex === 1 ? 1 : 0;
  const { index, width, show, pagerProps } = useSettledPager(first);
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.page} testID="attention-fans-page">
      <NavBackBar title={title} onBack={() => Navigator.pop({})} flat />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabBarContent}
        accessibilityRole="tablist"
      >
        {fans.tabs.map((text, i) => (
          <Tappable
            key={i}
            role="tab"
            selected={i === index}
            testID={`attention-tab-${i}`}
            style={styles.tab}
            onPress={() => show(i)}
          >
            <Text
              style={[{ fontSize: sp(15) }, i === index ? styles.tabSelected : styles.tabPlain]}
            >
              {text}
            </Text>
          </Tappable>
        ))}
      </ScrollView>
      <ScrollView
        {...pagerProps}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        style={[styles.pager, { marginBottom: insets.bottom }]}
        contentOffset={{ x: first * width, y: 0 }}
        testID="attention-pager"
      >
        {LISTS.map((type, i) => (
          <View key={type} style={{ width }}>
            {/* Only the shown tab's list exists: showing a tab again loads it again. */}
            {i === index ? <AttentionFansList type={type} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export interface AttentionFansHostedPageProps {
  tabIndex: 0 | 1;
  title: string;
}

/** The page under a FansData of its own, made from the member summary's counts. */
export function AttentionFansHostedPage({ tabIndex, title }: AttentionFansHostedPageProps) {
  const userInfo = useUserInfoRead();
  return (
    <FansDataHost
      create={() => {
        // The summary may be absent; both counts then become 0 through `count`.
        const summary = userInfo.memberIndex;
        return new FansData(tabIndex, count(summary?.followCount), count(summary?.fansCount));
      }}
    >
      <AttentionFansPage title={title} />
    </FansDataHost>
  );
}

/** The named route: the follows first, under the title "关注/粉丝". */
export function AttentionFansRoute() {
  return <AttentionFansHostedPage tabIndex={0} title="关注/粉丝" />;
}

/**
 * Accepts finite numbers only, without parsing: 12 stays 12, while "12", NaN and undefined all
 * give 0.
 */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tabBar: { flexGrow: 0, height: w(50), backgroundColor: '#ffffff' },
  tabBarContent: { alignItems: 'center', paddingHorizontal: w(8) },
  tab: { height: w(50), justifyContent: 'center', paddingHorizontal: w(12) },
  tabSelected: { fontWeight: '700', color: argb(Palette.text) },
  tabPlain: { fontWeight: '400', color: argb(Palette.secondary) },
  pager: { flex: 1 },
});
