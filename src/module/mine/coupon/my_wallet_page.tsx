/*
 * Fetches both counts with one request after the first frame and shows them as two rows. Each
 * reply passes through countOf, so the state holds only whole numbers of 0 or more. A tap hands
 * the row's count to walletTap, which decides between opening the list and showing a toast. A
 * failed request leaves the counts as they were and offers a way out or another try.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { NetWorkErrorType } from '../../../network/net_work_excetion';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { Tappable } from '../../../widgets/buttons';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { NetWorkErrorView } from '../../../widgets/net_work_errow_view';
import { countOf, walletTap } from './coupon_logic';
import { PrivilegeCouponCountRequest } from './Request/privilege_coupon_count_request';

/** "钱包": how many coupons and privilege cards the member holds, and the way to each list. */
export function MyWalletPage() {
  const countCall = useRequest();
  // Both counts are 0 until a reply arrives, so a tap before then shows the "none" toast instead
  // of opening a list.
  const [couponCount, setCouponCount] = useState(0);
  const [privilegeCount, setPrivilegeCount] = useState(0);

  useEffect(() => {
    const fetchPrivilegeCouponCount = () => {
      void countCall.run(new PrivilegeCouponCountRequest(), {
        loading: true,
        onOk: (data) => {
          setCouponCount(countOf(data, 'couponCount'));
          setPrivilegeCount(countOf(data, 'privilegeCount'));
        },
        onFailed: (error, message) => {
          // Other failures would pass in silence: their text says what happened.
          if (error.errorType !== NetWorkErrorType.NetWorkErrorTypeNoNet) ZQToast.show(message);
          // Runs for every failure, with or without the toast above. It is given the fetch itself,
          // so a retry goes through the same handlers as the first load.
          void NetWorkErrorView.showErrorView(
            () => Navigator.pop({}),
            error,
            fetchPrivilegeCouponCount,
          );
        },
      });
    };
    const frame = requestAnimationFrame(fetchPrivilegeCouponCount);
    // Leaving before the frame fires means the request is never sent.
    return () => cancelAnimationFrame(frame);
  }, [countCall]);

  const tap = (count: number, kind: 'coupon' | 'privilege') => {
    // A count of 3 for 'coupon' gives { open: '/myCouponPage' } and pushes that page; 0 for
    // 'privilege' gives { toast: '暂无特权卡' }. The result has one key or the other, so testing for
    // 'toast' settles which.
    const next = walletTap(count, kind);
    if ('toast' in next) ZQToast.show(next.toast);
    else void Navigator.pushNamed(next.open);
  };

  // A plain function that returns elements, not a component, so it must not call hooks.
  const row = (title: string, count: number, kind: 'coupon' | 'privilege') => (
    <Tappable
      role="button"
      label={`${title}，${count}张`}
      testID={`wallet-${kind}`}
      style={[styles.row, { height: w(64) }]}
      onPress={() => tap(count, kind)}
    >
      <Text style={[styles.title, { fontSize: sp(18) }]}>{title}</Text>
      <Text
        style={[styles.count, { fontSize: sp(14), marginRight: w(6) }]}
        testID={`wallet-${kind}-count`}
      >
        {`${count}张`}
      </Text>
      <Image
        {...decorativePicture}
        source={images['assets/images/vemu/arrow-ios-right.png']}
        style={{ width: w(16), height: w(16) }}
        contentFit="contain"
      />
    </Tappable>
  );

  return (
    <View style={styles.page} testID="my-wallet-page">
      <NavBackBar title="钱包" onBack={() => Navigator.pop({})} />
      <View style={{ paddingHorizontal: w(20), marginTop: w(10) }}>
        {row('优惠券', couponCount, 'coupon')}
        {row('特权卡', privilegeCount, 'privilege')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(Palette.divider),
  },
  title: { flex: 1, color: argb(Palette.text), fontWeight: '700' },
  count: { color: argb(Palette.secondary) },
});
