import { useReducer, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRequest } from '../../network/use_request';
import { EmptyViewBody } from '../../utils/empty_view';
import { MyRefreshFooter } from '../../utils/my_refresh_footer';
import { MyRefreshHeader } from '../../utils/my_refresh_header';
import { useRefreshState } from '../../utils/refresh_list';
import { ZQToast } from '../../utils/toast_util';
import { useTabPageList } from '../../widgets/tab_page_slot';
import { SearchResultEntity } from '../map/Model/search_result_entity';
import { HomeHotPathRequest } from '../map/Request/home_hot_path_request';
import { DRAWN_STEP, HomeListPaging, drawnAfterEnd } from './home_list_paging';
import { TabView } from './tab_view';

const GAP = 10;
const EDGE = 10;
const CELL_RATIO = 0.72;

/** The hot routes of every city as a grid of picture cards, 10 a page. */
export function HomeRoute() {
  const list = useRequest();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const controller = useTabPageList({
    initialRefresh: true,
    onRefresh: () => getHomeRoute(true),
    onLoad: () => {
      // Rows held but not drawn yet come first; then the next page.
      const more = drawnAfterEnd(drawn, paging.items.length);
      if (more === null) getHomeRoute(false);
      else {
        setDrawn(more);
        controller.loadComplete();
      }
    },
  });
  const [drawn, setDrawn] = useState(DRAWN_STEP);
  const [paging] = useState(() => new HomeListPaging(SearchResultEntity.fromJson, controller));
  const { header, footer } = useRefreshState(controller);
  const { width } = useWindowDimensions();

  function getHomeRoute(refresh: boolean) {
    const request = new HomeHotPathRequest();
    request.pageNum = paging.pageNum(refresh);
    request.pageSize = paging.pageSize;
    void list.run(request, {
      onOk: (data) => {
        if (refresh) setDrawn(DRAWN_STEP);
        paging.onReply(data, refresh);
        redraw();
      },
      onRefused: (message) => {
        ZQToast.show(message);
        paging.onFailed(refresh);
        redraw();
      },
      onFailed: () => {
        paging.onFailed(refresh);
        redraw();
      },
    });
  }

  const cell = (width - 2 * EDGE - 2 * GAP - GAP) / 2;
  const routes =
    // After the last page nothing loads more: whatever is held is drawn.
    footer === 'noMore' ? paging.items : paging.items.slice(0, Math.max(drawn, DRAWN_STEP));
  return (
    <View style={styles.page} testID="home-route">
      {header !== 'idle' && <MyRefreshHeader state={header} />}
      {paging.loaded && routes.length === 0 && <EmptyViewBody text="暂无数据" />}
      {routes.length > 0 && (
        <>
          <View style={styles.grid}>
            {routes.map((r, i) => (
              <View key={i} style={{ marginLeft: i % 2 === 1 ? GAP : 0, marginBottom: GAP }}>
                <TabView
                  cover={r.routeCover}
                  viewNum={r.viewNum}
                  startCityName={r.startCityName}
                  endCityName={r.endCityName}
                  routeName={r.routeName}
                  routeId={r.routeId}
                  width={cell}
                  height={cell / CELL_RATIO}
                />
              </View>
            ))}
          </View>
          <MyRefreshFooter state={footer} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: EDGE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: GAP, paddingBottom: 0 },
});
