/*
 * Loads a campsite's clock-in posts in pages of ten and draws them all in pairs, without a scroll
 * box of its own. It reports its measured height to the surrounding detail page, and that page's
 * signal that its end was reached goes through the refresh controller to load the next page. The
 * first page is loaded on opening and again whenever the event bus asks for a refresh. Loaded
 * records are held twice, in a ref for the paging and in state for the drawing, and both change
 * together when a reply arrives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { EmptyView } from '../../../utils/empty_view';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { MyRefreshFooter } from '../../../utils/my_refresh_footer';
import { useRefreshController, useRefreshState } from '../../../utils/refresh_list';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { ClockCard, clockCardProps } from '../../clock-in/clock-card';
import { CampsiteDetailClockInListRequest } from '../Request/campsite_detail_clock_in_request';
import {
  CLOCK_PAGE_SIZE,
  clockPageToLoad,
  clockRecords,
  clockRows,
  type ClockRow,
} from './clock_rows';
import { useDetailScroll } from './detail_scroll';

export interface CampDetailClockProps {
  campId: string;
  campName: string;
}

/**
 * Records stay as the server's raw maps; clockCardProps turns one into card props at drawing time.
 */
type ClockRecord = Record<string, unknown>;

/** The clock-in tab: the place's posts two a row, page by page, and the way to all of them. */
export function CampDetailClock({ campId, campName }: CampDetailClockProps) {
  const [items, setItems] = useState<ClockRecord[]>([]);
  // getList reads the count from this ref so that it need not depend on items. With items as a
  // dependency, each loaded page would make a new getList, and the effect below would start again
  // at page 1.
  const held = useRef<ClockRecord[]>([]);
  const controller = useRefreshController();
  const { footer } = useRefreshState(controller);
  const pages = useRequest();
  const { fitTab, onPageEnd } = useDetailScroll();

  const getList = useCallback(
    (refresh: boolean) => {
      const request = new CampsiteDetailClockInListRequest();
      request.campId = campId;
      // With 20 posts held, floor(20 / 10) + 1 asks for page 3; a refresh asks for page 1 whatever
      // is held.
      request.pageNum = clockPageToLoad(held.current.length, refresh);
      request.pageSize = CLOCK_PAGE_SIZE;
      void pages.run(request, {
        read: clockRecords,
        onOk: (records) => {
          // A refresh replaces the list when its reply arrives, not when it is sent, so the old
          // posts stay visible until then and survive a failure.
          const before = refresh ? [] : held.current;
          if (refresh) controller.resetNoData();
          // A page of fewer than ten is taken as the last. This follows the reset above, which
          // would otherwise wipe the mark just set. With exactly ten posts in all, the next load
          // brings none, adds nothing and ends the paging.
          if (records.length < CLOCK_PAGE_SIZE) controller.loadNoData();
          else controller.loadComplete();
          held.current = [...before, ...records];
          setItems(held.current);
        },
        onRefused: (message) => {
          controller.loadFailed();
          ZQToast.show(message);
        },
        onFailed: () => controller.loadFailed(),
      });
    },
    [campId, controller, pages],
  );

  // getList changes with campId, so another campsite starts over at page 1. The returned function
  // ends the subscription, which would otherwise go on calling the old getList.
  useEffect(() => {
    getList(true);
    return zqEventBus.on((event) => {
      if (event === AppEvents.clockListNeedRefresh) getList(true);
    });
  }, [getList]);

  // Pulling up at the end of the page loads the next page.
  useEffect(() => controller.attach({ onLoad: () => getList(false) }), [controller, getList]);
  // Outside the detail page the context has no onPageEnd, and this effect does nothing. Inside it,
  // the returned removal takes the listener off again.
  useEffect(() => onPageEnd?.(() => controller.loadMore()), [controller, onPageEnd]);
  // Gone, the tab no longer holds the page open.
  useEffect(() => () => fitTab?.(0), [fitTab]);

  // A page hidden under another one lays out at no height: keep the height it had.
  const measure = (e: LayoutChangeEvent) => {
    if (e.nativeEvent.layout.height > 0) fitTab?.(e.nativeEvent.layout.height);
  };

  // Items start out empty, so this also shows before the first reply and after a failed first
  // load. It is measured as well, so the page fits this view too.
  if (items.length === 0)
    return (
      <View onLayout={measure}>
        <EmptyView text="暂无打卡数据" />
      </View>
    );

  const rows = clockRows(items.length);
  const renderRow = (item: ClockRow, key: number) => {
    if (item.kind === 'gap') return <View key={key} style={{ height: w(10) }} />;
    // Three posts give the pair 0 and 1, a gap, then post 2 with null on its right; an empty view
    // of fixed width takes that place.
    const right = item.right === null ? null : items[item.right];
    return (
      <View key={key} style={styles.pair}>
        <ClockCard {...clockCardProps(items[item.left])} />
        {right ? <ClockCard {...clockCardProps(right)} /> : <View style={{ width: w(164) }} />}
      </View>
    );
  };

  // Every card drawn whole, two a row: the detail page scrolls, not a box inside it.
  return (
    <View onLayout={measure} style={{ paddingBottom: w(10) }}>
      <View style={{ marginHorizontal: w(20) }} testID="camp-detail-clock">
        <Text style={[styles.heading, { fontSize: sp(16), paddingVertical: w(12) }]}>营地打卡</Text>
        <View testID="camp-detail-clock-list">{rows.map(renderRow)}</View>
        <MyRefreshFooter state={footer} />
        <Pressable
          accessibilityRole="link"
          style={[styles.all, { height: 60 }]}
          onPress={() => void Navigator.pushNamed(RoutePath.clockInList, { campId, campName })}
        >
          <Text style={[styles.allText, { fontSize: sp(14) }]}>查看全部打卡</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', color: argb(0xff1c2d41) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  all: { alignItems: 'center', justifyContent: 'center' },
  allText: { color: argb(0xff3a8186) },
});
