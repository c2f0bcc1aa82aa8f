/*
 * Shows a campsite's clock-in posts page by page, with a score and count line above them and a
 * floating button that starts a new post. getList drives everything: it picks a page number, sends
 * the request and merges the reply through the helpers of list_logic. The merged result goes into
 * both the held ref, which the next request reads, and the list state, which the render reads. The
 * refresh controller is told how each request ended, so header and footer match it. Until a first
 * page has arrived the screen shows either nothing under the title bar or the error view.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { decorativePicture } from '../../utils/image_util';
import { RefreshListView, useRefreshController } from '../../utils/refresh_list';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { IconButton } from '../../widgets/buttons';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import { CampsiteDetailClockInListRequest } from '../campsite/Request/campsite_detail_clock_in_request';
import { clockRows, type ClockRow } from '../campsite/detail-page/clock_rows';
import { ClockCard, clockCardProps } from './clock-card';
import {
  CLOCK_LIST_PAGE_SIZE,
  countSummary,
  INITIAL_CLOCK_LIST,
  pageToAsk,
  readClockPage,
  scoreSummary,
  withPage,
  type ClockListState,
} from './list_logic';

/**
 * Narrows a route argument to a string; a missing or non-string value becomes '', so the request
 * and the title data get text in every case.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** All clock-in posts of one campsite, two a row, under its average score. */
export function ClockInList() {
  const args = useRouteArgs<'/clockInList'>();
  const campId = text(args?.campId);
  const campName = text(args?.campName);
  const userInfo = useUserInfoRead();
  const insets = useSafeAreaInsets();
  const controller = useRefreshController();
  const pages = useRequest();
  const [list, setList] = useState<ClockListState>(INITIAL_CLOCK_LIST);
  // Mirrors the list state for getList. Reading the state itself would make it a dependency of
  // getList, so every arriving page would create a new getList and set off the effect below again,
  // asking for page 1 without end.
  const held = useRef(list);
  // The first page could not be had: the error view stands in for the list.
  const [firstFailed, setFirstFailed] = useState(false);

  const getList = useCallback(
    (refresh: boolean) => {
      // With pageNum 3 held, loading more asks for page 4 and a refresh asks for page 1. pageNum
      // moves only when a page arrives, so after a failure the next load asks for page 4 again.
      const asked = pageToAsk(held.current, refresh);
      const request = new CampsiteDetailClockInListRequest();
      request.campId = campId;
      request.pageNum = asked;
      request.pageSize = CLOCK_LIST_PAGE_SIZE;
      // Shared ending for a refused request, a failed one and a reply that can't be read. The held
      // posts stay untouched. The error view is chosen only while isLoading is still true, so a
      // later failure doesn't replace posts already on screen.
      const failed = () => {
        if (controller.isRefreshing) controller.refreshFailed();
        controller.loadFailed();
        if (held.current.isLoading) setFirstFailed(true);
      };
      void pages.run(request, {
        read: (data) => data,
        onOk: (data, body) => {
          const page = readClockPage(data, body);
          // A null page means the reply counted as successful but carried no campClockVoList
          // array. An empty array is a valid page and takes the path below.
          if (!page) {
            failed();
            return;
          }
          // The asked number is the one fixed when the request was built. With 20 posts held, a
          // second page of 5 gives 25 posts and more = false, because 5 is below the page size of
          // 20. A last page of exactly 20 still gives more = true; the empty page after it then
          // ends the loading.
          const next = withPage(held.current, asked, refresh, page);
          // The ref is written at once, whereas setList takes effect with the next render. A load
          // that starts in between therefore already sees the new page number and posts.
          held.current = next.state;
          setList(next.state);
          setFirstFailed(false);
          // isRefreshing tells a pull on the list from a refresh started by the effect or the
          // reload button. In both cases the footer is reset before the lines below report whether
          // more pages follow, so that report is the one that stands.
          if (controller.isRefreshing) controller.refreshCompleted({ resetFooterState: true });
          else if (refresh) controller.resetNoData();
          if (next.more) controller.loadComplete();
          else controller.loadNoData();
        },
        onRefused: (message) => {
          ZQToast.show(message);
          failed();
        },
        // Only the header and footer say so; a first page that failed shows the error view.
        onFailed: () => failed(),
      });
    },
    [campId, controller, pages],
  );

  // Loads the first page on mount and again whenever getList changes, for instance with another
  // campId. This relies on controller and pages keeping their identity between renders.
  useEffect(() => {
    getList(true);
  }, [getList]);

  const clockIn = () => {
    // The campsite goes into the user info before the push, because the route is opened without
    // arguments.
    userInfo.setCampClockIn(campName, campId);
    void Navigator.pushNamed(RoutePath.clockSavePage);
  };

  const posts = list.clockList;
  // Rows carry indexes into posts, not the posts themselves, so the row data and posts must come
  // from the same render. A pair without a right post gets an empty box of w(164) in the second
  // place.
  const renderRow = ({ item }: { item: ClockRow }) => {
    if (item.kind === 'gap') return <View style={{ height: w(10) }} />;
    const right = item.right === null ? null : posts[item.right];
    return (
      <View style={[styles.pair, { paddingHorizontal: w(16) }]}>
        <ClockCard {...clockCardProps(posts[item.left])} />
        {right ? <ClockCard {...clockCardProps(right)} /> : <View style={{ width: w(164) }} />}
      </View>
    );
  };

  // A retry leaves firstFailed set until a page arrives, so the error view stays up meanwhile. The
  // list's bottom padding keeps the last row clear of the floating button: the button ends w(30) +
  // w(56), about w(86), above the inset, and the padding is w(90).
  return (
    <View style={styles.page} testID="clock-in-list-page">
      <NavBackBar title="打卡列表" flat />
      {list.isLoading ? (
        firstFailed ? (
          <FirstLoadFailed onReload={() => getList(true)} />
        ) : null
      ) : (
        <>
          <View style={[styles.summary, { height: w(44), paddingHorizontal: w(16) }]}>
            <Text style={[styles.score, { fontSize: sp(15) }]} testID="clock-list-score">
              {scoreSummary(list.avgCampScore)}
            </Text>
            <Text style={[styles.count, { fontSize: sp(14) }]} testID="clock-list-count">
              {countSummary(list.count, posts.length)}
            </Text>
          </View>
          {posts.length > 0 ? (
            <RefreshListView
              testID="clock-list"
              controller={controller}
              onRefresh={() => getList(true)}
              onLoad={() => getList(false)}
              data={clockRows(posts.length)}
              keyExtractor={(_, i) => String(i)}
              renderItem={renderRow}
              initialNumToRender={CLOCK_LIST_PAGE_SIZE}
              contentContainerStyle={{ paddingBottom: insets.bottom + w(90) }}
              style={styles.list}
            />
          ) : (
            <View style={[styles.empty, { paddingTop: w(60) }]} testID="clock-list-empty">
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/airplane.png']}
                style={{ width: w(120), height: w(120) }}
                contentFit="contain"
              />
              <Text style={[styles.emptyText, { fontSize: sp(14), marginTop: w(16) }]}>
                暂无打卡信息
              </Text>
            </View>
          )}
          {/* The button comes with the list, after the first page. */}
          <IconButton
            label="打卡"
            testID="clock-list-publish"
            style={[
              styles.fab,
              {
                right: w(20),
                bottom: insets.bottom + w(30),
                width: w(56),
                height: w(56),
                borderRadius: w(28),
              },
            ]}
            onPress={clockIn}
          >
            <Image
              source={images['assets/images/vemu/a-rilidaka.png']}
              style={{ width: w(30), height: w(30) }}
              contentFit="contain"
            />
          </IconButton>
        </>
      )}
    </View>
  );
}

/** A first page that did not come: what went wrong and a way to try again or leave. */
function FirstLoadFailed({ onReload }: { onReload: () => void }) {
  // The card has a fixed size, and its hidden overflow cuts the error view to the rounded corners.
  return (
    <View style={styles.failedBox} testID="clock-list-failed">
      <View style={[styles.failedCard, { width: w(270), height: w(264), borderRadius: w(16) }]}>
        <NetWorkErrorView closeAction={() => Navigator.pop()} reloadAction={onReload} />
      </View>
    </View>
  );
}

/**
 * Holds only values that don't depend on the screen; sizes that go through w and sp are computed
 * inline at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  score: { color: argb(Palette.text), fontWeight: 'bold' },
  count: { color: argb(Palette.secondary) },
  list: { flex: 1 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  empty: { alignItems: 'center' },
  emptyText: { color: argb(Palette.secondary) },
  fab: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.18)',
  },
  failedBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedCard: { overflow: 'hidden', backgroundColor: '#ffffff' },
});
