import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteId } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { sp, w } from '../../utils/screen_adapter';
import { NavBackBar } from '../../widgets/nav_back_bar';
import {
  getDayRentPrice as rentPriceOf,
  priceItems,
  type DayPriceItem,
} from '../pick-time/pick_time_logic';
import { RentCarMonth } from './rent-car-month';
import { RentCarTop } from './rent-car-top';
import { GetDatePriceRequest } from './request/get_date_price_request';

const MONTHS = Array.from({ length: 12 }, (_, i) => i);

/**
 * The simpler rental calendar: taps store the rental start and end in turn at once, "确认" only
 * closes.
 */
export function RentCarPage() {
  const userInfo = useUserInfoRead();
  const routeId = useRouteId();
  const insets = useSafeAreaInsets();
  const prices = useRequest();
  const [priceList, setPriceList] = useState<DayPriceItem[]>([]);

  const getData = () => {
    const request = new GetDatePriceRequest();
    // The endpoint's key is the branch id.
    request.branchId = userInfo.branch.branchId ?? '';
    void prices.run(request, {
      onOk: (data) => {
        const items = priceItems(data);
        if (items) setPriceList(items);
      },
      onFailed: () => undefined,
    });
  };

  useEffect(() => {
    getData();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getDayRentPrice = useCallback((day: Date) => rentPriceOf(priceList, day), [priceList]);

  const close = () => {
    if (routeId) Navigator.remove(routeId);
    else Navigator.pop();
  };

  return (
    <View style={styles.page} testID="rent-car-page">
      <NavBackBar title="租车时间" />
      <View style={[styles.body, { paddingHorizontal: w(20) }]}>
        <RentCarTop />
        <FlatList
          testID="rent-car-months"
          style={styles.body}
          data={MONTHS}
          keyExtractor={(i) => String(i)}
          initialNumToRender={3}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: w(20) }}
          extraData={getDayRentPrice}
          renderItem={({ item }) => (
            <RentCarMonth monthIndex={item} getDayRentPrice={getDayRentPrice} />
          )}
        />
      </View>
      <View
        style={[
          styles.bottomBar,
          { paddingHorizontal: w(20), paddingTop: w(10), paddingBottom: w(10) + insets.bottom },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          testID="rent-car-confirm"
          onPress={close}
          style={[styles.confirm, { height: w(44), borderRadius: w(22) }]}
        >
          <Text style={[styles.confirmText, { fontSize: sp(16) }]}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  bottomBar: {
    backgroundColor: '#ffffff',
    boxShadow: '0px -1px 3px rgba(0, 0, 0, 0.06)',
  },
  confirm: {
    backgroundColor: argb(0xff1c2d41),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#ffffff', fontWeight: '500' },
});
