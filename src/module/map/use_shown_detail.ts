import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { isJsonMap } from '../../generated/json/base/json_scalar';
import type { HttpBaseRequest } from '../../network/net_work_request';
import { useRequest } from '../../network/use_request';
import { Navigator } from '../../routes/navigator';
import { ZQToast } from '../../utils/toast_util';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';

/** Said of a reply without a detail, as the request frame words such a reply. */
export const DATA_FORMAT_TOAST = '数据格式错误！';

/**
 * The detail of a route or a spot, asked for again on `reload` and whenever `id` changes. An
 * unreadable reply, a refusal and a failure are told; before the first detail they also set
 * `failed`, after it the detail on screen stays.
 */
export function useShownDetail<E>(
  id: string | undefined,
  calls: {
    request: () => HttpBaseRequest;
    read: (data: Record<string, unknown>) => E;
    /** Each detail as it arrives; `first` for the first one shown. */
    onShown?: (detail: E, first: boolean) => void;
  },
): {
  detail: E | null;
  /** For a change the page makes to the detail on screen (a collect). */
  setDetail: Dispatch<SetStateAction<E | null>>;
  failed: boolean;
  reload: () => void;
} {
  const [detail, setDetail] = useState<E | null>(null);
  const [failed, setFailed] = useState(false);
  const runner = useRequest();
  // A detail is shown: a failed reload keeps it.
  const shown = useRef(false);
  // The caller's functions change identity with every render of theirs; keep the latest.
  const latest = useRef(calls);
  useLayoutEffect(() => {
    latest.current = calls;
  });

  // Every load, the first included: a reload counts one more.
  const [attempt, setAttempt] = useState(0);
  const reload = useCallback(() => setAttempt((n) => n + 1), []);

  const load = useCallback(() => {
    void runner.run(latest.current.request(), {
      loading: true,
      read: (data) => (isJsonMap(data) ? latest.current.read(data) : null),
      onOk: (entity) => {
        if (!entity) {
          ZQToast.show(DATA_FORMAT_TOAST);
          if (!shown.current) setFailed(true);
          return;
        }
        latest.current.onShown?.(entity, !shown.current);
        shown.current = true;
        setFailed(false);
        setDetail(entity);
      },
      onRefused: (message) => {
        ZQToast.show(message);
        if (!shown.current) setFailed(true);
      },
      onFailed: (error) => {
        if (!shown.current) setFailed(true);
        void NetWorkErrorView.showErrorView(() => Navigator.pop(), error, reload);
      },
    });
    // The id names what is asked for: a new one asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, runner, reload]);

  useEffect(() => {
    load();
  }, [load, attempt]);

  return { detail, setDetail, failed, reload };
}
