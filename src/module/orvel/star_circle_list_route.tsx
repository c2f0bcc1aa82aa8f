/*
 * Shows two circle lists, switched by titles in the app bar, inside one StarCircleListHost that
 * encloses both. A tap on a title changes the index and records the tab as seen. A tab not yet
 * seen is an empty view, so its list is not mounted before it is needed; a seen one stays mounted
 * and is merely hidden, so its state survives switching.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { NavBackArrow } from '../../widgets/nav_back_bar';
import { CircleListView } from './View/circle_list_view';
import { SubscribedCircleListView } from './View/subscribed_circle_list_view';
import { StarCircleListHost } from './ViewModel/star_circle_list_context';
import { StarCircleListViewModel } from './ViewModel/star_circle_list_view_model';

/**
 * Position 0 is paired with CircleListView and position 1 with SubscribedCircleListView in the
 * body below. The titles also serve as React keys, so they must differ.
 */
export const CIRCLE_LIST_TABS = ['全部圈子', '我订阅的'] as const;

/** Every circle by classify, and the member's subscriptions, in two tabs of the app bar. */
export function StarCircleListRoute() {
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // A tab's view is made when it is first shown, then kept.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The set is copied and not changed in place, since React compares references: choosing 1 turns
  // {0} into a new {0, 1}. For a tab already seen the old set is returned, which leaves that state
  // unchanged.
  const choose = (i: number) => {
    setIndex(i);
    setSeen((old) => (old.has(i) ? old : new Set([...old, i])));
  };

  // The empty leading view at the right end is as wide as the back arrow's, 48, so the titles are
  // centred on the screen and not just in the remaining space. Pages that are not chosen are also
  // hidden from screen readers.
  return (
    <StarCircleListHost create={() => new StarCircleListViewModel()}>
      <View style={styles.page} testID="star-circle-list-page">
        <View style={[styles.bar, { paddingTop: insets.top }]}>
          <View style={styles.row}>
            <NavBackArrow style={styles.leading} />
            <View style={styles.titles}>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.titlesContent}
              >
                <View style={styles.tabRow} accessibilityRole="tablist">
                  {CIRCLE_LIST_TABS.map((title, i) => (
                    <Tappable
                      key={title}
                      role="tab"
                      selected={i === index}
                      testID={`circle-list-tab-${i}`}
                      style={[styles.tab, { paddingHorizontal: w(12) }]}
                      onPress={() => choose(i)}
                    >
                      <Text
                        style={[{ fontSize: sp(17) }, i === index ? styles.tabOn : styles.tabOff]}
                      >
                        {title}
                      </Text>
                    </Tappable>
                  ))}
                </View>
              </ScrollView>
            </View>
            <View style={styles.leading} />
          </View>
        </View>
        <View style={styles.body}>
          {CIRCLE_LIST_TABS.map((title, i) => (
            <View
              key={title}
              style={[styles.body, i === index ? null : styles.hidden]}
              aria-hidden={i !== index}
              testID={`circle-list-page-${i}`}
            >
              {seen.has(i) ? i === 0 ? <CircleListView /> : <SubscribedCircleListView /> : null}
            </View>
          ))}
        </View>
      </View>
    </StarCircleListHost>
  );
}

/**
 * The bar's zIndex lets its shadow fall on the body, which is drawn after it. The hidden style
 * removes a page from layout without unmounting it, which is what keeps a seen tab alive.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    backgroundColor: '#ffffff',
    zIndex: 1,
    boxShadow: '0px 1px 1.5px rgba(0, 0, 0, 0.12)',
  },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, height: 44, alignItems: 'center' },
  titlesContent: { flexGrow: 1, justifyContent: 'center' },
  tabRow: { flexDirection: 'row', height: 44 },
  tab: { height: 44, justifyContent: 'center' },
  tabOn: { color: argb(Palette.text), fontWeight: '800' },
  tabOff: { color: argb(Palette.secondary), fontWeight: '400' },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
