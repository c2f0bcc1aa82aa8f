import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { HttpBaseRequest } from '../../../network/net_work_request';
import { useRequest } from '../../../network/use_request';
import { zqEventBus } from '../../../utils/event_bus';
import { useRefreshController } from '../../../utils/refresh_list';
import type { RefreshController } from '../../../utils/refresh_controller';
import { ZQToast } from '../../../utils/toast_util';
import { endsPaging, nextRows, starPageNum, STAR_PAGE_SIZE } from './star_list_logic';

export interface StarListOptions<T> {
  /** The request of one page, or null when the list has nothing to ask for. */
  makeRequest: (pageNum: number, pageSize: number) => HttpBaseRequest | null;
  /** Reads the reply's "data" into rows; anything but a list gives none. */
  read: (data: unknown) => T[];
  /** Events that reload the list from page 1; null: the list listens to no event. */
  reloadsOn: ((event: string) => boolean) | null;
  /** Whether a failed refresh also marks the footer failed. */
  refreshFailureFailsFooter: boolean;
}

export interface StarList<T> {
  rows: T[];
  controller: RefreshController;
  /** Loads page 1 (replacing the rows when it arrives) or the next page. */
  load: (isRefresh: boolean) => void;
  /** Rebuilds after a row was changed in place. */
  touch: () => void;
}

/**
 * A paged community list: 10 a page, a short page ends it, a refused page shows its message
 * and keeps the rows, a failure shows its text. One runner, so a reload drops a pending page.
 */
export function useStarList<T>(options: StarListOptions<T>): StarList<T> {
  const controller = useRefreshController();
  const runner = useRequest();
  const [rows, setRows] = useState<T[]>([]);
  const held = useRef<T[]>([]);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const load = useCallback(
    (isRefresh: boolean) => {
      const { makeRequest, read, refreshFailureFailsFooter } = latest.current;
      const pageNum = starPageNum(isRefresh, held.current.length);
      const request = makeRequest(pageNum, STAR_PAGE_SIZE);
      if (!request) {
        if (controller.isRefreshing) controller.refreshCompleted();
        if (controller.isLoading) controller.loadNoData();
        return;
      }
      const endRefresh = (ok: boolean) => {
        if (!controller.isRefreshing) return;
        if (ok) controller.refreshCompleted({ resetFooterState: isRefresh });
        else controller.refreshFailed();
      };
      void runner.run(request, {
        read,
        onOk: (page) => {
          endRefresh(true);
          if (isRefresh) controller.resetNoData();
          held.current = nextRows(held.current, page, isRefresh);
          setRows(held.current);
          if (endsPaging(page.length)) controller.loadNoData();
          else controller.loadComplete();
        },
        onRefused: (message) => {
          ZQToast.show(message);
          endRefresh(true);
          if (!isRefresh) controller.loadFailed();
        },
        onFailed: (_error, message) => {
          ZQToast.show(message);
          endRefresh(false);
          if (!isRefresh || refreshFailureFailsFooter) controller.loadFailed();
        },
      });
    },
    [controller, runner],
  );

  const reload = useCallback(() => {
    // Through the controller where the list refreshes (its header shows it), else directly.
    if (!controller.refresh()) load(true);
  }, [controller, load]);

  const listens = options.reloadsOn !== null;
  useEffect(() => {
    const off = listens
      ? zqEventBus.on((event) => {
          if (latest.current.reloadsOn?.(event)) reload();
        })
      : undefined;
    reload();
    return off;
  }, [reload, listens]);

  const touch = useCallback(() => setRows((old) => [...old]), []);

  return { rows, controller, load, touch };
}
