import { useReducer, useState } from 'react';

import type { HttpBaseRequest } from '../../network/net_work_request';
import { useRequest } from '../../network/use_request';
import { useDrawnRows } from '../../utils/drawn_rows';
import { useRefreshState } from '../../utils/refresh_list';
import { ZQToast } from '../../utils/toast_util';
import { useTabPageList } from '../../widgets/tab_page_slot';
import { HomeListPaging } from './home_list_paging';

/**
 * A hot list of the home tab: loads its first page on its own, refreshes on a pull-down, and at
 * its end draws more of what it holds before it asks for the next page. `request` builds the
 * request for one page.
 */
export function useHomeList<T>(
  read: (value: unknown) => T,
  request: (pageNum: number, pageSize: number) => HttpBaseRequest,
) {
  const list = useRequest();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const controller = useTabPageList({
    initialRefresh: true,
    onRefresh: () => load(true),
    onLoad: () => {
      if (!drawn.drawMore()) load(false);
    },
  });
  const [paging] = useState(() => new HomeListPaging(read, controller));
  const drawn = useDrawnRows(paging.items, controller);
  const { header, footer } = useRefreshState(controller);

  function load(refresh: boolean) {
    void list.run(request(paging.pageNum(refresh), paging.pageSize), {
      onOk: (data) => {
        if (refresh) drawn.restart();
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

  return { rows: drawn.rows, loaded: paging.loaded, header, footer };
}
