/*
 * Shows the member's privilege cards with the same hook, card and failure view as the coupon tabs;
 * only the request, the spacing and the empty text differ.
 */
import { FlatList } from 'react-native';

import { w } from '../../../utils/screen_adapter';
import { CouponEmpty } from './coupon_empty';
import { CouponItem } from './coupon_item';
import { CouponRowsFailure } from './coupon_list';
import { MyPrivilegeRequest } from './Request/privillege_list_request';
import { useCouponRows } from './use_coupon_rows';

/** The member's privilege cards. */
export function PrivilegePage() {
  const { rows: privilegeList, failure, reload } = useCouponRows(() => new MyPrivilegeRequest());
  // Comes before the list so that a failed load is not taken for an empty one.
  if (failure !== null) return <CouponRowsFailure message={failure} onReload={reload} />;
  return (
    <FlatList
      testID="privilege-list"
      data={privilegeList}
      keyExtractor={(item, i) => `${item.couponId ?? ''}-${i}`}
      renderItem={({ item }) => <CouponItem couponEntity={item} />}
      contentContainerStyle={{ paddingTop: w(6), paddingBottom: w(20) }}
      ListEmptyComponent={<CouponEmpty text="暂优特权卡" />}
    />
  );
}
