/*
 * Shows a scrolling calendar of twelve months with a rental price per day. The page itself holds
 * only the price list: it is requested once after mounting, and each month looks its days up
 * through `getDayRentPrice`. The chosen start and end are not passed to or from the months here,
 * so closing the page has no result to hand back.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteId } from '../../routes/navigator';
import { w } from '../../utils/screen_adapter';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { ConfirmBar } from '../pick-time/confirm_bar';
import {
  getDayRentPrice as rentPriceOf,
  priceItems,
  type DayPriceItem,
} from '../pick-time/pick_time_logic';
import { RentCarMonth } from './rent-car-month';
import { RentCarTop } from './rent-car-top';
import { GetDatePriceRequest } from './request/get_date_price_request';

/**
 * Indexes 0 to 11, serving both as the list's data and as its keys.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i);

/**
 * The simpler rental calendar: taps store the rental start and end in turn at once, "确认" only
 * closes.
 */
export function RentCarPage() {
  const userInfo = useUserInfoRead();
  const routeId = useRouteId();
  const prices = useRequest();
  const [priceList, setPriceList] = useState<DayPriceItem[]>([]);

  const getData = () => {
    const request = new GetDatePriceRequest();
    // The endpoint's key is the branch id.
    request.branchId = userInfo.branch.branchId ?? '';
    void prices.run(request, {
      onOk: (data) => {
        // A reply that yields no items leaves the current list in place.
        const items = priceItems(data);
        if (items) setPriceList(items);
      },
      // A failure is ignored here: the price list stays as it was and the calendar is still shown.
      onFailed: () => undefined,
    });
  };

  useEffect(() => {
    getData();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Its identity changes only with `priceList`. Passed as `extraData`, that makes the list redraw
  // its months when prices arrive, since `MONTHS` itself never changes.
  const getDayRentPrice = useCallback((day: Date) => rentPriceOf(priceList, day), [priceList]);

  // Removing by id targets this page's own route, whatever is on top; a plain pop is the fallback
  // without an id.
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
      <ConfirmBar testID="rent-car-confirm" onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
