/*
 * Searches the community by keyword and shows the results in tabs. The route creates a view model,
 * and the page beneath it passes that model the keyword, either from the route or from the
 * submitted field. The view model holds the current tab, the result lists and their controllers,
 * while the page keeps just the text being typed. TabBody maps a tab's index to its list, its
 * loading call and its row layout, so the order of SEARCH_TABS and the cases there must agree.
 */
import { Image } from 'expo-image';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { EmptyViewBody } from '../../utils/empty_view';
import { decorativePicture } from '../../utils/image_util';
import { RefreshListView } from '../../utils/refresh_list';
import { sp, w } from '../../utils/screen_adapter';
import { IconButton } from '../../widgets/buttons';
import { DismissKeyboardView } from '../../widgets/dismiss_keyboard_view';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import { OrvelArticleListItem } from './View/orvel_article_list_item';
import { StarSearchAllResultList } from './View/star_search_all_result_list';
import {
  SearchCircleCard,
  SearchDynamicGrid,
  SearchRecruitGrid,
  SearchTopicRow,
} from './View/star_search_items';
import { StarSearchHost, useStarSearch, useStarSearchRead } from './ViewModel/star_search_context';
import { SEARCH_TABS } from './ViewModel/star_search_logic';
import { TopTabView } from '../../widgets/top_tab_view';
import { StarSearchViewModel } from './ViewModel/star_search_view_model';

/**
 * Keeps the order of SEARCH_TABS, so an index reported by the tab view is also a position in that
 * array.
 */
const TAB_LABELS = SEARCH_TABS.map((t) => t.label);

/** The route: the search page under a view model of its own. */
export function StarSearchRoute() {
  // The page gets its view model through hooks, so it has to be rendered inside the host and
  // cannot be merged with this component.
  return (
    <StarSearchHost create={() => new StarSearchViewModel()}>
      <StarSearchPage />
    </StarSearchHost>
  );
}

/** Searching the community by one keyword: a mixed result and one paged tab per kind. */
export function StarSearchPage() {
  const vm = useStarSearch();
  const read = useStarSearchRead();
  const arg = useRouteArgs<'starSearchPage'>();
  const insets = useSafeAreaInsets();
  // The route's keyword goes into the field and is searched after the first frame.
  const [text, setText] = useState(typeof arg === 'string' ? arg : '');
  // A counter that grows by one on each call. The number itself is unused; a new value is what
  // makes React render again, since a changed index inside the view model is not React state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const input = useRef<TextInput>(null);

  // The error handler is set before the keyword, so a failure of the very first search already has
  // somewhere to go. The function returned by setErrorHandler serves as the cleanup and runs when
  // the page unmounts.
  useEffect(() => {
    const stop = read.setErrorHandler(
      (error, reload) => void NetWorkErrorView.showErrorView(() => Navigator.pop(), error, reload),
    );
    // Without a keyword from the route nothing is searched here, and the field starts out empty.
    if (typeof arg === 'string') read.setKeyWord(arg);
    return stop;
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="star-search-page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <IconButton
            label="返回"
            testID="nav-back"
            style={styles.back}
            onPress={() => Navigator.pop()}
          >
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/arrow-ios-left.png']}
              style={{ width: w(22), height: w(22) }}
            />
          </IconButton>
          <View style={styles.searchBox}>
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/search.png']}
              style={{ width: w(16), height: w(16) }}
            />
            <TextInput
              ref={input}
              testID="star-search-input"
              accessibilityLabel="搜索"
              style={[styles.input, { fontSize: sp(14) }]}
              placeholder="搜索动态/圈子/行程招募"
              placeholderTextColor={argb(Palette.secondary)}
              returnKeyType="search"
              value={text}
              onChangeText={setText}
              onSubmitEditing={() => {
                // Typing changes the local text alone; the view model learns the keyword here, on
                // submit. Dropping the focus first puts the keyboard away before results come in.
                input.current?.blur();
                vm.setKeyWord(text);
              }}
            />
          </View>
          <View style={styles.back} />
        </View>
      </View>
      <DismissKeyboardView style={styles.body}>
        <TopTabView
          titles={TAB_LABELS}
          index={vm.currentIndex}
          barHeight={44}
          testID="star-search"
          onChange={(i) => {
            // The tab shown comes from vm.currentIndex, so the index is stored there first and
            // then read back by the render that follows.
            vm.setCurrentIndex(i);
            // The bar's index and the view model's stay one.
            rebuild();
          }}
          renderPage={(i) => <TabBody index={i} vm={vm} />}
        />
      </DismissKeyboardView>
    </View>
  );
}

function TabBody({ index, vm }: { index: number; vm: StarSearchViewModel }): ReactNode {
  // The mixed tab has a component of its own and returns before controllerOf is asked, so that
  // call is made for the paged tabs alone.
  if (index === 0) return <StarSearchAllResultList />;
  const controller = vm.controllerOf(index);
  const empty = <EmptyViewBody text="暂无数据" />;
  // One loader serves both gestures: true starts over on a pull to refresh, false asks for more at
  // the end of the list. The keyboard is dismissed in either case.
  const load = (refresh: boolean) => {
    Keyboard.dismiss();
    switch (index) {
      case 1:
        return void vm.getCircleDataList(refresh);
      case 2:
        return void vm.getArticleDataList(refresh);
      case 3:
        return void vm.getDynamicDataList(refresh);
      case 4:
        return void vm.getRecruitDataList(refresh);
      // Topics are the default, so any index above 4 lands here too. Another tab needs a case of
      // its own in this switch and in the one below.
      default:
        return void vm.getTopicListRequest(refresh);
    }
  };
  // flexGrow lets the content fill the list's height even without rows, which gives the empty view
  // the full space.
  const common = {
    testID: `star-search-list-${index}`,
    controller,
    onRefresh: () => load(true),
    onLoad: () => load(false),
    ListEmptyComponent: empty,
    contentContainerStyle: { flexGrow: 1, paddingTop: w(10) },
  };
  // Each list is keyed by its tab index, so if the index changes React mounts a new list instead
  // of reusing one with another tab's scroll position.
  switch (index) {
    case 1:
      // The row index is part of the key, so a circle that turns up twice in the results still
      // gets two distinct keys.
      return (
        <RefreshListView
          key={index}
          {...common}
          data={vm.circleList}
          keyExtractor={(c, i) => `${String(c.circleId)}-${i}`}
          renderItem={({ item }) => <SearchCircleCard circle={item} />}
        />
      );
    case 2:
      return (
        <RefreshListView
          key={index}
          {...common}
          data={vm.articleList}
          keyExtractor={(a, i) => `${String(a.articleId)}-${i}`}
          renderItem={({ item }) => <OrvelArticleListItem data={item} />}
        />
      );
    case 3:
      return (
        <RefreshListView
          key={index}
          {...common}
          data={vm.dynamicList.length > 0 ? [0] : []}
          keyExtractor={() => 'grid'}
          renderItem={() => <SearchDynamicGrid rows={vm.dynamicList} />}
        />
      );
    case 4:
      // As with the dynamics, one row carries the whole grid, and an empty result must give no row
      // at all or the empty text would not show.
      return (
        <RefreshListView
          key={index}
          {...common}
          data={vm.recruitList.length > 0 ? [0] : []}
          keyExtractor={() => 'grid'}
          renderItem={() => <SearchRecruitGrid rows={vm.recruitList} />}
        />
      );
    default:
      return (
        <RefreshListView
          key={index}
          {...common}
          data={vm.topicList}
          keyExtractor={(t, i) => `${String(t.topicId)}-${i}`}
          renderItem={({ item }) => <SearchTopicRow topic={item} />}
        />
      );
  }
}

/**
 * The w calls here run once, when the module loads, unlike those written inline above, which run
 * on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { backgroundColor: '#ffffff' },
  barRow: { height: w(56), flexDirection: 'row', alignItems: 'center' },
  back: { width: w(44), height: w(44), alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    backgroundColor: argb(Palette.page),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    gap: w(6),
  },
  input: { flex: 1, color: argb(Palette.text), paddingVertical: 0, outlineStyle: 'none' } as object,
  body: { flex: 1 },
});
