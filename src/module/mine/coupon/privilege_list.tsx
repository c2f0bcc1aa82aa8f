import { FlatList } from 'react-native';

import { w } from '../../../utils/screen_adapter';
import { CouponEmpty } from './coupon_empty';
import { CouponItem } from './coupon_item';
import { MyPrivilegeRequest } from './Request/privillege_list_request';
import { useCouponRows } from './use_coupon_rows';

/** The member's privilege cards. */
export function PrivilegePage() {
  const privilegeList = useCouponRows(() => new MyPrivilegeRequest());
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
