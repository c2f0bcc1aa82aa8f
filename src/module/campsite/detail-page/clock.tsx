import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { EmptyView } from '../../../utils/empty_view';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { RefreshListView, useRefreshController } from '../../../utils/refresh_list';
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
import { useTabScrollEnabled } from './detail_scroll';

export interface CampDetailClockProps {
  campId: string;
  campName: string;
}

type ClockRecord = Record<string, unknown>;

/** The clock-in tab: the place's posts two a row, page by page, and the way to all of them. */
export function CampDetailClock({ campId, campName }: CampDetailClockProps) {
  const [items, setItems] = useState<ClockRecord[]>([]);
  const held = useRef<ClockRecord[]>([]);
  const controller = useRefreshController();
  const pages = useRequest();
  const { height } = useWindowDimensions();
  const scrollEnabled = useTabScrollEnabled();

  const getList = useCallback(
    (refresh: boolean) => {
      const request = new CampsiteDetailClockInListRequest();
      request.campId = campId;
      request.pageNum = clockPageToLoad(held.current.length, refresh);
      request.pageSize = CLOCK_PAGE_SIZE;
      void pages.run(request, {
        read: clockRecords,
        onOk: (records) => {
          const before = refresh ? [] : held.current;
          if (refresh) controller.resetNoData();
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

  useEffect(() => {
    getList(true);
    return zqEventBus.on((event) => {
      if (event === AppEvents.clockListNeedRefresh) getList(true);
    });
  }, [getList]);

  if (items.length === 0) return <EmptyView text="暂无打卡数据" />;

  const rows = clockRows(items.length);
  const renderRow = ({ item }: { item: ClockRow }) => {
    if (item.kind === 'gap') return <View style={{ height: w(10) }} />;
    const right = item.right === null ? null : items[item.right];
    return (
      <View style={styles.pair}>
        <ClockCard {...clockCardProps(items[item.left])} />
        {right ? <ClockCard {...clockCardProps(right)} /> : <View style={{ width: w(164) }} />}
      </View>
    );
  };

  return (
    <View
      style={[styles.block, { height: height * 0.7, marginHorizontal: w(20), marginBottom: w(10) }]}
      testID="camp-detail-clock"
    >
      <RefreshListView
        testID="camp-detail-clock-list"
        controller={controller}
        onLoad={() => getList(false)}
        data={rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderRow}
        // A page of cards is 10 rows with their gaps: draw two pages at once.
        initialNumToRender={2 * CLOCK_PAGE_SIZE}
        scrollEnabled={scrollEnabled}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <Text style={[styles.heading, { fontSize: sp(16), paddingVertical: w(12) }]}>
            营地打卡
          </Text>
        }
      />
      <Pressable
        accessibilityRole="link"
        style={[styles.all, { height: 60 }]}
        onPress={() => void Navigator.pushNamed(RoutePath.clockInList, { campId, campName })}
      >
        <Text style={[styles.allText, { fontSize: sp(14) }]}>查看全部打卡</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  list: { flex: 1 },
  heading: { fontWeight: 'bold', color: argb(0xff1c2d41) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  all: { alignItems: 'center', justifyContent: 'center' },
  allText: { color: argb(0xff3a8186) },
});
