import { useCallback, useEffect, useState } from 'react';

import type { HttpBaseRequest } from '../../../network/net_work_request';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { useFirstLoadFailure, withNoNetDialog } from '../../../widgets/page_failure_view';
import type { OrderInfoMemberCouponVoList } from '../../rent-car/Model/order_info_entity';
import { readCoupons } from './coupon_logic';

export interface CouponRows {
  rows: OrderInfoMemberCouponVoList[];
  /** Why the list could not be loaded, shown in its place; null once it has loaded. */
  failure: string | null;
  /** "重新加载" after a failure. */
  reload: () => void;
}

/**
 * The rows of one list, loaded after the view's first frame. A failure without network offers a
 * reload or leaves the page holding the list; any other failure, or a reply that is not a list,
 * is the list's `failure`.
 */
export function useCouponRows(makeRequest: () => HttpBaseRequest): CouponRows {
  const call = useRequest();
  const [rows, setRows] = useState<OrderInfoMemberCouponVoList[]>([]);
  const { failure, clear, landed, handlers } = useFirstLoadFailure();
  const [attempt, setAttempt] = useState(0);
  const reload = useCallback(() => {
    clear();
    setAttempt((n) => n + 1);
  }, [clear]);

  useEffect(() => {
    const load = () => {
      void call.run(makeRequest(), {
        loading: true,
        read: readCoupons,
        onOk: (list) => landed(list, setRows),
        ...withNoNetDialog(handlers, () => Navigator.pop({}), load),
      });
    };
    const frame = requestAnimationFrame(load);
    return () => cancelAnimationFrame(frame);
    // Once per view (and per "重新加载"): the view is made again when it comes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [call, attempt]);

  return { rows, failure, reload };
}
