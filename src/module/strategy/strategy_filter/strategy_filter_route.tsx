/*
 * Shows guides either by city, with a column of tabs beside the list, or by a keyword from the
 * title bar. The categories are fetched first; their reply picks a tab and starts its first page
 * of guides. Both modes load through `loadGuides`, yet each has its own rows, controller and
 * request runner, so leaving a search brings the city's rows back without a request. Handlers and
 * replies read the current state from the `latest` ref, which must be brought up to date before
 * `loadGuides` is called.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { Navigator, useRouteArgs } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { decorativePicture } from '../../../utils/image_util';
import type { RefreshController } from '../../../utils/refresh_controller';
import { useRefreshController } from '../../../utils/refresh_list';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { Tappable } from '../../../widgets/buttons';
import { NavBackArrow } from '../../../widgets/nav_back_bar';
import {
  hasNoData,
  PageFailureView,
  UNREADABLE_REPLY_TEXT,
  withNoNetDialog,
} from '../../../widgets/page_failure_view';
import {
  StrategyCityListEntity,
  type StrategyCityListEntityData,
} from '../Model/strategy_city_list_entity';
import {
  StrategyClassifyEntity,
  type StrategyClassifyData,
} from '../Model/strategy_classify_entity';
import { GetStrategyCityListRequest } from '../request/get_strategy_city_list_request';
import { GetStrategyClassifyRequest } from '../request/get_strategy_classify_request';
import {
  FILTER_PAGE_SIZE,
  filterArgs,
  guideQuery,
  selectedIndexFor,
} from './strategy_filter_logic';
import { StrategyFilterRightView } from './View/strategy_filter_right_view';

type Mode = 'category' | 'search';

/** Guides city by city, or by a keyword typed in the title bar. */
export function StrategyFilterRoute() {
  const args = useRouteArgs<'/strategyFilterPage'>();
  const insets = useSafeAreaInsets();
  // Read once on the first render. Later changes of the arguments are ignored, so `wanted` stays
  // the same and cannot make the category effect run again.
  const [{ wanted, autofocus }] = useState(() => filterArgs(args));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [searchMode, setSearchMode] = useState(false);
  const [categories, setCategories] = useState<StrategyClassifyData[]>([]);
  const [categoryGuides, setCategoryGuides] = useState<StrategyCityListEntityData[]>([]);
  const [searchGuides, setSearchGuides] = useState<StrategyCityListEntityData[]>([]);
  const categoryController = useRefreshController();
  const searchController = useRefreshController();
  const [keyword, setKeyword] = useState('');
  const field = useRef<TextInput>(null);
  const classifyRunner = useRequest();
  // One runner per mode: a newer page of a mode drops the older reply (R6).
  const categoryRunner = useRequest();
  const searchRunner = useRequest();
  // Counts the tries at loading the categories. Raising it is what makes the category effect run
  // again.
  const [attempt, setAttempt] = useState(0);
  const [classifyFailure, setClassifyFailure] = useState<string | null>(null);

  // Current state for callbacks that outlive a render. With it `loadGuides` and the event listener
  // need not list these values as dependencies, and so are not rebuilt at each change of tab or
  // text.
  const latest = useRef({
    selectedIndex,
    searchMode,
    categories,
    categoryGuides,
    searchGuides,
    keyword,
  });
  // No dependency list, so the ref follows after each commit. Handlers that set state and load in
  // the same turn also write the ref by hand, since this copy would come too late for them.
  useLayoutEffect(() => {
    latest.current = {
      selectedIndex,
      searchMode,
      categories,
      categoryGuides,
      searchGuides,
      keyword,
    };
  });

  // Loads one page for a mode: page 1 replacing the rows on `refresh`, else the next page
  // appended. `index` overrides the selected tab. The effects below depend on this callback, so a
  // dependency that changed at each render would fetch the categories again and again.
  const loadGuides = useCallback(
    (refresh: boolean, mode: Mode, index?: number) => {
      const now = latest.current;
      const controller: RefreshController =
        mode === 'search' ? searchController : categoryController;
      const category = now.categories[index ?? now.selectedIndex];
      // An index outside the list gives undefined, as happens before the categories arrive. The
      // controller is settled all the same, or a pull would remain in progress.
      if (mode === 'category' && !category) {
        // Without categories nothing can be loaded here.
        if (controller.isRefreshing) controller.refreshCompleted();
        if (controller.isLoading) controller.loadComplete();
        return;
      }
      // The next page is worked out from the rows held: 10 rows ask for page 2, 20 for page 3. A
      // refresh asks for page 1 whatever the number.
      const loaded = mode === 'search' ? now.searchGuides.length : now.categoryGuides.length;
      const query = guideQuery(mode, category, now.keyword, loaded, refresh);
      const request = new GetStrategyCityListRequest();
      request.cityCode = query.cityCode;
      request.keyword = query.keyword;
      request.pageNum = query.pageNum;
      request.pageSize = query.pageSize;
      const setList = mode === 'search' ? setSearchGuides : setCategoryGuides;
      // The rows are left as they are, so a refused refresh still shows the earlier guides. The
      // checks matter because a load started by a tab, a search or an event has no pull to settle.
      const failed = (message: string) => {
        ZQToast.show(message);
        if (controller.isRefreshing) controller.refreshFailed();
        if (controller.isLoading) controller.loadFailed();
      };
      void (mode === 'search' ? searchRunner : categoryRunner).run(request, {
        // Nothing is read here; `onOk` parses the whole body itself.
        read: () => null,
        onOk: (_none, body) => {
          const page = StrategyCityListEntity.fromJson(body).data ?? [];
          // Comes before the page is judged: a list that had ended must be able to load again
          // after a refresh, unless the new page is short too.
          if (refresh) controller.resetNoData();
          if (controller.isRefreshing) controller.refreshCompleted();
          // Appends to the rows as they are when the update is applied, not to those seen when the
          // request was sent.
          setList((old) => (refresh ? page : [...old, ...page]));
          // A short page means the end: 6 guides out of 10 stop further loads. A full page of 10
          // keeps the list open even if nothing follows; the next page then comes back empty and
          // ends it.
          if (page.length < FILTER_PAGE_SIZE) controller.loadNoData();
          else controller.loadComplete();
        },
        onRefused: failed,
        onFailed: (_error, message) => failed(message),
      });
    },
    [categoryController, categoryRunner, searchController, searchRunner],
  );

  // Runs on mount and again whenever `attempt` is raised.
  useEffect(() => {
    const request = new GetStrategyClassifyRequest();
    request.classifyType = '2';
    void classifyRunner.run(request, {
      read: () => null,
      onOk: (_none, body) => {
        // A reply without data is shown as a failure, while a list that is present but empty
        // leaves the page with no tabs and sends no request for guides.
        if (hasNoData(body)) {
          setClassifyFailure(UNREADABLE_REPLY_TEXT);
          return;
        }
        setClassifyFailure(null);
        const list = StrategyClassifyEntity.fromJson(body).data ?? [];
        setCategories(list);
        if (list.length === 0) return;
        const index = selectedIndexFor(list, wanted);
        setSelectedIndex(index);
        // The state set above is not rendered yet, and `loadGuides` looks the category up in the
        // ref. Without these two writes it would find the old empty list and return without a
        // request. With `wanted` 23 in third place, index 2 is stored and loaded.
        latest.current.categories = list;
        latest.current.selectedIndex = index;
        loadGuides(true, 'category', index);
      },
      // Without its categories the page has nothing to list: it says why and loads again.
      ...withNoNetDialog(
        {
          onRefused: (message) => setClassifyFailure(message),
          onFailed: (_error, message) => setClassifyFailure(message),
        },
        () => Navigator.pop(),
        () => setAttempt((n) => n + 1),
      ),
    });
  }, [attempt, classifyRunner, loadGuides, wanted]);

  // After the first frame: the field takes the focus when asked.
  useEffect(() => {
    if (!autofocus) return;
    const id = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(id);
  }, [autofocus]);

  // The value `on` returns serves as the effect's cleanup. The mode is read from the ref when the
  // event comes, so a change of mode needs no new subscription, and the list of the mode on show
  // is the one reloaded.
  useEffect(
    () =>
      zqEventBus.on((event) => {
        if (event !== AppEvents.onStrategyDelete) return;
        loadGuides(true, latest.current.searchMode ? 'search' : 'category');
      }),
    [loadGuides],
  );

  const selectCategory = (index: number) => {
    // A tap on the selected tab neither clears nor reloads its list.
    if (index === selectedIndex) return;
    setCategoryGuides([]);
    setSelectedIndex(index);
    // Emptying the ref as well keeps the next load right: with 20 rows of the old city still
    // counted, reaching the end would ask for page 3 of the new one.
    latest.current.categoryGuides = [];
    latest.current.selectedIndex = index;
    loadGuides(true, 'category', index);
  };

  // Runs on the keyboard's search key. The keyword is already in the ref through `onChangeText`,
  // and an empty one is sent too. Rows of an earlier search stay until the new page replaces them.
  const search = () => {
    Keyboard.dismiss();
    field.current?.blur();
    setSearchMode(true);
    latest.current.searchMode = true;
    loadGuides(true, 'search');
  };

  // Typing alone sends nothing. Emptying the field leaves the search at once and shows the city's
  // rows again, which were kept all along.
  const onChangeText = (text: string) => {
    setKeyword(text);
    latest.current.keyword = text;
    if (text === '') {
      setSearchMode(false);
      latest.current.searchMode = false;
    }
  };

  // The search list takes precedence over the failure view, so a search works even when the
  // categories could not be loaded. Tabs and guides share the width 2 to 9: of 330 units the tabs
  // get 60 and the guides 270. A touch in the body takes the focus from the field.
  return (
    <View style={styles.page} testID="strategy-filter-page">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.appBarRow}>
          <NavBackArrow style={styles.leading} />
          <View
            style={[
              styles.searchBox,
              { height: w(42), borderRadius: w(21), paddingHorizontal: w(14), marginRight: w(15) },
            ]}
          >
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/search.png']}
              style={{ width: w(17), height: w(17) }}
              contentFit="contain"
            />
            <TextInput
              ref={field}
              testID="strategy-filter-input"
              value={keyword}
              onChangeText={onChangeText}
              placeholder="搜索攻略"
              accessibilityLabel="搜索攻略"
              placeholderTextColor={argb(0xff666666)}
              returnKeyType="search"
              enterKeyHint="search"
              onSubmitEditing={search}
              style={[styles.input, { fontSize: sp(14), marginLeft: w(8) }]}
            />
          </View>
        </View>
      </View>
      <View style={styles.body} onTouchStart={() => field.current?.blur()}>
        {searchMode ? (
          <StrategyFilterRightView
            testID="strategy-filter-search"
            list={searchGuides}
            controller={searchController}
            onRefresh={() => loadGuides(true, 'search')}
            onLoad={() => {
              // An empty list reaches its end at once; its first page is on its way.
              if (latest.current.searchGuides.length === 0) searchController.loadComplete();
              else loadGuides(false, 'search');
            }}
          />
        ) : classifyFailure !== null && categories.length === 0 ? (
          <PageFailureView
            inline
            message={classifyFailure}
            onReload={() => {
              // Clearing the message first takes the failure view away while the new try is under
              // way.
              setClassifyFailure(null);
              setAttempt((n) => n + 1);
            }}
          />
        ) : (
          <>
            <View
              style={[styles.categories, { flex: 2 }]}
              testID="strategy-filter-categories"
              accessibilityRole="tablist"
              aria-orientation="vertical"
            >
              {categories.map((c, i) => (
                <Tappable
                  key={`${c.classifyId ?? 'x'}-${i}`}
                  role="tab"
                  selected={i === selectedIndex}
                  testID={`strategy-filter-city-${i}`}
                  onPress={() => selectCategory(i)}
                  style={[styles.cell, { height: w(40) }, i === selectedIndex && styles.cellOn]}
                >
                  <Text
                    style={[
                      i === selectedIndex ? styles.cellTextOn : styles.cellText,
                      { fontSize: sp(10) },
                    ]}
                    numberOfLines={1}
                  >
                    {c.cityName ?? ''}
                  </Text>
                </Tappable>
              ))}
            </View>
            <View style={{ flex: 9 }}>
              <StrategyFilterRightView
                testID="strategy-filter-guides"
                list={categoryGuides}
                controller={categoryController}
                onRefresh={() => loadGuides(true, 'category')}
                onLoad={() => {
                  // Without rows the next page would be page 1 again, the one a refresh already
                  // asks for, so the pull is just settled.
                  if (latest.current.categoryGuides.length === 0) categoryController.loadComplete();
                  else loadGuides(false, 'category');
                }}
              />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The bar's `zIndex` keeps its shadow above the body that follows it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  appBar: {
    backgroundColor: '#ffffff',
    zIndex: 1,
    boxShadow: '0px 1px 1.5px rgba(0, 0, 0, 0.12)',
  },
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xfff5f5f5),
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: argb(Palette.text),
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  body: { flex: 1, flexDirection: 'row' },
  categories: { backgroundColor: argb(0xfff5f5f5) },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cellOn: { backgroundColor: '#ffffff' },
  cellText: { color: argb(0xff666666) },
  cellTextOn: { color: '#000000' },
});
