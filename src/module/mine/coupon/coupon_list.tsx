/*
 * Shows the coupons of one status, with the request, loading and failure state left to
 * useCouponRows. The failure view is exported because the privilege-card list shows the same one.
 */
import { FlatList } from 'react-native';

import { Navigator } from '../../../routes/navigator';
import { w } from '../../../utils/screen_adapter';
import { PageFailureView } from '../../../widgets/page_failure_view';
import { CouponEmpty } from './coupon_empty';
import { CouponItem } from './coupon_item';
import { CouponListRequest } from './Request/coupon_list_request';
import { useCouponRows } from './use_coupon_rows';

export interface CouponListViewProps {
  /** "1" not used, "2" used, "3" expired. */
  couponStatus: string;
}

/** One tab of the member's coupons. */
export function CouponListView({ couponStatus }: CouponListViewProps) {
  // The hook loads on mount and on reload, not when couponStatus changes, so each status needs a
  // view of its own.
  const {
    rows: couponList,
    failure,
    reload,
  } = useCouponRows(() => {
    const request = new CouponListRequest();
    request.couponStatus = couponStatus;
    return request;
  });
  // Checked before the list: rows start empty, so a failed load would otherwise read as "暂无优惠券".
  if (failure !== null) return <CouponRowsFailure message={failure} onReload={reload} />;
  return (
    <FlatList
      testID={`coupon-list-${couponStatus}`}
      data={couponList}
      keyExtractor={(item, i) => `${item.couponId ?? ''}-${i}`}
      renderItem={({ item }) => <CouponItem couponEntity={item} />}
      contentContainerStyle={{ paddingBottom: w(20) }}
      ListEmptyComponent={<CouponEmpty text="暂无优惠券" />}
    />
  );
}

/** A wallet list that could not be loaded, in its place; "关闭" leaves the wallet. */
export function CouponRowsFailure({
  message,
  onReload,
}: {
  message: string;
  onReload: () => void;
}) {
  return (
    <PageFailureView
      inline
      message={message}
      onLeave={() => Navigator.pop({})}
      onReload={onReload}
    />
  );
}
