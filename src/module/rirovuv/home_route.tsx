/*
 * Draws the hot routes as a two-column grid. HomeRoute passes useHomeList a row reader and a
 * request builder, then lays out the rows it gets back as TabView cards whose size is worked out
 * from the window width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyViewBody } from '../../utils/empty_view';
import { MyRefreshFooter } from '../../utils/my_refresh_footer';
import { MyRefreshHeader } from '../../utils/my_refresh_header';
import { SearchResultEntity } from '../map/Model/search_result_entity';
import { HomeHotPathRequest } from '../map/Request/home_hot_path_request';
import { useHomeList } from './use_home_list';
import { TabView } from './tab_view';

const GAP = 10;
const EDGE = 10;
/**
 * Width over height, so a cell's height is its width divided by this.
 */
const CELL_RATIO = 0.72;

/** The hot routes of every city as a grid of picture cards, 10 a page. */
export function HomeRoute() {
  // Unlike the campsite list, this one also reads loaded, which holds back the empty text until a
  // reply has arrived.
  const {
    rows: routes,
    loaded,
    header,
    footer,
  } = useHomeList(SearchResultEntity.fromJson, (pageNum, pageSize) => {
    const request = new HomeHotPathRequest();
    request.pageNum = pageNum;
    request.pageSize = pageSize;
    return request;
  });
  const { width } = useWindowDimensions();
  // Takes off the page's side padding, the grid's own padding and the gap between the columns. A
  // width of 390 gives (390 - 20 - 20 - 10) / 2 = 170; anything wider would wrap the second card
  // onto its own line.
  const cell = (width - 2 * EDGE - 2 * GAP - GAP) / 2;
  return (
    <View style={styles.page} testID="home-route">
      {header !== 'idle' && <MyRefreshHeader state={header} />}
      {loaded && routes.length === 0 && <EmptyViewBody text="暂无数据" />}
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

/**
 * The grid has no bottom padding because each cell already brings a bottom margin of GAP.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: EDGE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: GAP, paddingBottom: 0 },
});
