import { FlatList } from 'react-native';

import { Navigator } from '../../../routes/navigator';
import { w } from '../../../utils/screen_adapter';
import { PageFailureView } from '../../../widgets/page_failure_view';
import { CouponEmpty } from './coupon_empty';
import { CouponItem } from './coupon_item';
import { MyPrivilegeRequest } from './Request/privillege_list_request';
import { useCouponRows } from './use_coupon_rows';

/** The member's privilege cards. */
export function PrivilegePage() {
  const { rows: privilegeList, failure, reload } = useCouponRows(() => new MyPrivilegeRequest());
  if (failure !== null)
    return (
      <PageFailureView
        inline
        message={failure}
        onLeave={() => Navigator.pop({})}
        onReload={reload}
      />
    );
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
