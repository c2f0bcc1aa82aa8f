// What the member's three card grids share: loading page by page through the host's scroll
// view, the reloading events, the grid of two columns with its footer, and the empty view.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRequest } from '../../../network/use_request';
import { useDrawnRows } from '../../../utils/drawn_rows';
import { EmptyViewBody } from '../../../utils/empty_view';
import { zqEventBus } from '../../../utils/event_bus';
import { MyRefreshFooter } from '../../../utils/my_refresh_footer';
import { useRefreshState } from '../../../utils/refresh_list';
import { w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { useTabPageList } from '../../../widgets/tab_page_slot';
import { HomeListPaging } from '../../rirovuv/home_list_paging';
import {
  CARD_ASPECT,
  ownListRequest,
  pageItems,
  reloadsOwnList,
  toastsFailure,
  type OwnListKind,
} from './own_lists_logic';

export interface OwnListOptions<T> {
  kind: OwnListKind;
  memberId: string | null;
  isAll?: boolean;
  read: (value: unknown) => T;
}

/** The items of one list: the first page at once, the next on a pull-up, reloads on events. */
export function useOwnList<T>({ kind, memberId, isAll = false, read }: OwnListOptions<T>) {
  const list = useRequest();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Rows held but not drawn yet come first (the grids sit in a plain scroll view); then the
  // next page.
  const controller = useTabPageList({
    onLoad: () => {
      if (!drawn.drawMore()) load(false);
    },
  });
  const [paging] = useState(() => new HomeListPaging(read, controller));
  const drawn = useDrawnRows(paging.items, controller);

  function load(reload: boolean) {
    const request = ownListRequest(kind, memberId, isAll, paging.pageNum(reload), paging.pageSize);
    // A newer load drops an older one's reply: a reload never meets a late page 2.
    void list.run(request, {
      onOk: (data) => {
        if (reload) drawn.restart();
        paging.onReply(pageItems(data), reload);
        redraw();
      },
      // The items stay, and the footer lets a pull-up try again.
      onRefused: (message) => {
        ZQToast.show(message);
        controller.loadFailed();
        redraw();
      },
      onFailed: (_error, message) => {
        if (toastsFailure(kind, memberId, isAll)) ZQToast.show(message);
        controller.loadFailed();
        redraw();
      },
    });
  }

  useEffect(() => {
    load(true);
    return zqEventBus.on((event) => {
      if (reloadsOwnList(kind, event)) load(true);
    });
    // The first page loads once per list; the events reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { items: drawn.rows, controller };
}

/** Card width for two columns across the page, and its height. */
export function useCardSize() {
  const { width } = useWindowDimensions();
  const gap = w(10);
  const cardWidth = (width - 2 * w(20) - gap) / 2;
  return { gap, cardWidth, cardHeight: cardWidth / CARD_ASPECT };
}

/** Two columns of cards with the footer under them, or "暂无数据" while nothing is held. */
export function OwnGrid<T>({
  testID,
  items,
  controller,
  renderCard,
}: {
  testID: string;
  items: readonly T[];
  controller: ReturnType<typeof useOwnList>['controller'];
  renderCard: (item: T, index: number) => ReactNode;
}) {
  const { footer } = useRefreshState(controller);
  const { gap } = useCardSize();
  return (
    <View style={{ paddingHorizontal: w(20), paddingTop: w(10) }} testID={testID}>
      {items.length === 0 ? (
        <EmptyViewBody text="暂无数据" />
      ) : (
        <>
          <View style={styles.grid}>
            {items.map((item, i) => (
              <View key={i} style={{ marginLeft: i % 2 === 1 ? gap : 0, marginBottom: gap }}>
                {renderCard(item, i)}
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
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
