/*
 * Shows a paged list of circles in which one can be ticked, and hands the ticked one back when the
 * page closes. Opening the page loads the first page; pulling down starts again from there, and
 * scrolling on asks for the page that follows the rows already held. A reply is turned into typed
 * rows, appended to a ref and copied into state for drawing, while the list controller is told
 * whether more may come. Tapping a row only changes the selection, and nothing is returned until
 * the page is closed.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { jsonConvert } from '../../generated/json/base/json_convert';
import { useRequest } from '../../network/use_request';
import { Navigator, useRouteId } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { CachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { EmptyViewBody } from '../../utils/empty_view';
import { RefreshListView, useRefreshController } from '../../utils/refresh_list';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { Tappable } from '../../widgets/buttons';
import { NavBackBar, NavTextAction } from '../../widgets/nav_back_bar';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import type { StarCircleListResponseData } from './model/star_circle_list_response_entity';
import { isChosenCircle, nextCirclePage } from './public_recruit_or_dynamic_logic';
import { StarCircleListRequest } from './request/star_circle_list_request';

/**
 * Also decides where the list ends: a page with fewer than 10 rows is taken as the last. A last
 * page of exactly 10 therefore costs one more request.
 */
const PAGE_SIZE = 10;

/**
 * Data that is not an array reads as an empty page, which the caller treats as the end of the
 * list.
 */
function readCircles(data: unknown): StarCircleListResponseData[] {
  if (!Array.isArray(data)) return [];
  return jsonConvert.convertListNotNull('StarCircleListResponseData', data) ?? [];
}

/**
 * The circle chosen earlier, ticked on opening; omitted or null starts with nothing ticked.
 */
export interface SelectCircleRouteProps {
  circle?: StarCircleListResponseData | null;
}

/**
 * Every circle, to publish into. "完成" closes with the chosen circle (none when nothing was
 * ever chosen); the back arrow closes with nothing.
 */
export function SelectCircleRoute({ circle }: SelectCircleRouteProps) {
  const routeId = useRouteId();
  const runner = useRequest();
  const controller = useRefreshController();
  const [rows, setRows] = useState<StarCircleListResponseData[]>([]);
  // Mirrors the rows so the loader can read their current length without depending on the state.
  // If it depended on the rows, every loaded page would create a new loader, and the effect below
  // would refresh the list again.
  const held = useRef<StarCircleListResponseData[]>([]);
  // The prop gives only the starting value; a later change of it does not move the tick.
  const [selected, setSelected] = useState<StarCircleListResponseData | null>(circle ?? null);

  // A null selection becomes undefined, so finishing without a choice gives the same result as
  // going back.
  const close = useCallback(
    (result?: StarCircleListResponseData | null) => {
      if (routeId) Navigator.remove(routeId, result ?? undefined);
      else Navigator.pop(result ?? undefined);
    },
    [routeId],
  );

  // Lets the error view's retry reach the current loader, which cannot name itself among its own
  // dependencies.
  const reload = useRef<() => void>(() => undefined);
  const _getDataList = useCallback(
    (isRefresh: boolean) => {
      const request = new StarCircleListRequest();
      request.pageNum = isRefresh ? 1 : nextCirclePage(held.current.length);
      request.pageSize = PAGE_SIZE;
      void runner.run(request, {
        read: readCircles,
        onOk: (page) => {
          if (controller.isRefreshing) controller.refreshCompleted();
          // Old rows are dropped only once the new page has arrived, so a failed refresh leaves
          // them on screen. The end mark is reset before the length check, or a short first page
          // would have its new mark wiped.
          if (isRefresh) {
            held.current = [];
            controller.resetNoData();
          }
          if (page.length < PAGE_SIZE) controller.loadNoData();
          else controller.loadComplete();
          held.current = [...held.current, ...page];
          setRows(held.current);
        },
        onRefused: (message) => {
          if (controller.isRefreshing) controller.refreshCompleted();
          if (controller.isLoading) controller.loadComplete();
          ZQToast.show(message);
        },
        onFailed: (error) => {
          // Retry starts again from page 1, even when a later page was the one that failed.
          void NetWorkErrorView.showErrorView(
            () => close(),
            error,
            () => reload.current(),
          );
          controller.loadFailed();
          if (controller.isRefreshing) controller.refreshFailed();
        },
      });
    },
    [runner, controller, close],
  );

  // Runs after every render and before the loading effect, so the ref holds the current loader by
  // the time a request can fail.
  useLayoutEffect(() => {
    reload.current = () => _getDataList(true);
  });

  useEffect(() => {
    _getDataList(true);
  }, [_getDataList]);

  return (
    <View style={styles.page} testID="select-circle-page">
      <NavBackBar
        title="选择圈子"
        onBack={() => close()}
        actions={
          <NavTextAction text="完成" testID="select-circle-done" onPress={() => close(selected)} />
        }
      />
      <RefreshListView
        testID="select-circle-list"
        controller={controller}
        onRefresh={() => _getDataList(true)}
        onLoad={() => _getDataList(false)}
        data={rows}
        keyExtractor={(item, i) => `${String(item.circleId)}-${i}`}
        ListEmptyComponent={<EmptyViewBody text="暂无圈子" />}
        renderItem={({ item }) => (
          <CircleRow
            item={item}
            chosen={isChosenCircle(item, selected)}
            onPress={() => setSelected(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * Draws one circle and keeps no state: the tick comes from the parent, so choosing another row
 * clears this one. A missing member count is shown as 0.
 */
function CircleRow({
  item,
  chosen,
  onPress,
}: {
  item: StarCircleListResponseData;
  chosen: boolean;
  onPress: () => void;
}) {
  // Serves as both the visible text and the accessible label, which is why the cover is marked
  // decorative and the tick hidden.
  const name = item.circleName ?? '';
  return (
    <Tappable
      role="checkbox"
      checked={chosen}
      label={name}
      testID={`select-circle-row-${String(item.circleId)}`}
      style={styles.row}
      onPress={onPress}
    >
      <CachedWebImage
        url={item.circleCover}
        width={w(50)}
        height={w(50)}
        borderRadius={w(6)}
        decorative
        placeholder={<View style={styles.coverPlaceholder} />}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.count} numberOfLines={1}>
          {`${item.memberCount ?? 0}人已加入`}
        </Text>
      </View>
      <View style={[styles.mark, chosen ? styles.markOn : styles.markOff]} aria-hidden>
        {chosen && <Text style={styles.check}>✓</Text>}
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    paddingVertical: w(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(Palette.line),
  },
  coverPlaceholder: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xffeeeeee) },
  texts: { flex: 1, marginHorizontal: w(12) },
  name: { fontSize: sp(15), fontWeight: '700', color: argb(Palette.text) },
  count: { fontSize: sp(12), color: argb(0xff666666), marginTop: w(4) },
  mark: {
    width: w(20),
    height: w(20),
    borderRadius: w(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: '#000000' },
  markOff: { borderWidth: 1.5, borderColor: argb(0xff999999) },
  check: { color: '#ffffff', fontSize: sp(12), fontWeight: '700', lineHeight: sp(14) },
});
