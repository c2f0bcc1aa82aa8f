import { useEffect, useState, type ReactElement } from 'react';

import type { HttpBaseRequest } from '../../network/net_work_request';
import { useRequest } from '../../network/use_request';
import {
  PageFailureView,
  PageLoadingBlank,
  UNREADABLE_REPLY_TEXT,
  useFirstLoadFailure,
} from '../../widgets/page_failure_view';
import { readItem } from './item_page_logic';

export type ItemDetail<T> = { info: T; screen: null } | { info: null; screen: ReactElement };

/**
 * The first load of a room, position, service or around-goods page: the item's request once,
 * after the first frame (with the loading indicator when `loading`); until its item, the blank
 * (`blankTestID`) or the failure with "重新加载".
 */
export function useItemDetail<T>(
  makeRequest: () => HttpBaseRequest,
  fromJson: (json: unknown) => T,
  blankTestID: string,
  loading = false,
): ItemDetail<T> {
  const detail = useRequest();
  const load = useFirstLoadFailure();
  const [info, setInfo] = useState<T | null>(null);

  const initData = () => {
    void detail.run(makeRequest(), {
      loading,
      read: (data) => readItem(data, fromJson),
      onOk: (item) => {
        if (!item) {
          load.fail(UNREADABLE_REPLY_TEXT);
          return;
        }
        load.loaded();
        setInfo(item);
      },
      ...load.handlers,
    });
  };

  useEffect(() => {
    initData();
    // Loads once, after the first frame; "重新加载" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (load.failure !== null)
    return {
      info: null,
      screen: (
        <PageFailureView
          message={load.failure}
          onReload={() => {
            load.clear();
            initData();
          }}
        />
      ),
    };
  if (info === null) return { info: null, screen: <PageLoadingBlank testID={blankTestID} /> };
  return { info, screen: null };
}
