import { useEffect, useState } from 'react';

import type { HttpBaseRequest } from '../../../network/net_work_request';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';
import { NetWorkErrorView } from '../../../widgets/net_work_errow_view';
import type { OrderInfoMemberCouponVoList } from '../../rent-car/Model/order_info_entity';
import { readCoupons } from './coupon_logic';
import { NetWorkErrorType } from '../../../network/net_work_excetion';

/**
 * The rows of one list, loaded after the view's first frame: a list replaces them, anything else
 * changes nothing. A failure without network offers a reload or leaves the page holding the list.
 */
export function useCouponRows(makeRequest: () => HttpBaseRequest): OrderInfoMemberCouponVoList[] {
  const call = useRequest();
  const [rows, setRows] = useState<OrderInfoMemberCouponVoList[]>([]);

  useEffect(() => {
    const load = () => {
      void call.run(makeRequest(), {
        loading: true,
        read: readCoupons,
        onOk: (list) => {
          if (list !== null) setRows(list);
        },
        onFailed: (error, message) => {
          // Other failures would pass in silence: their text says what happened.
          if (error.errorType !== NetWorkErrorType.NetWorkErrorTypeNoNet) ZQToast.show(message);
          void NetWorkErrorView.showErrorView(() => Navigator.pop({}), error, load);
        },
      });
    };
    const frame = requestAnimationFrame(load);
    return () => cancelAnimationFrame(frame);
    // Once per view: the view is made again when it comes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [call]);

  return rows;
}
