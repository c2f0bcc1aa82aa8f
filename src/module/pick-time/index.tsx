/*
 * Lets the user choose a start and an end on a scrolling calendar and keeps the choice local until
 * it is confirmed. After the first frame, init reads the route's type, copies the matching range
 * from the user state into the pick and requests prices. Taps and time changes go through the pure
 * functions of pick_time_logic, and showPick stores their result in both a ref and React state.
 * Confirm checks that result, writes it to the user state, notifies and closes the route.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteArgs, useRouteId } from '../../routes/navigator';
import { w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { ConfirmBar } from './confirm_bar';
import { GetDatePriceRequest } from '../rent-car/request/get_date_price_request';
import { PickTimeMonth } from './pick-time-month';
import { PickTimeTop, type TimeEnd } from './pick-time-top';
import {
  chooseDate,
  chooseTime,
  confirmCheck,
  getDayPrice as dayPriceOf,
  initialPickState,
  isPickType,
  monthCount,
  priceItems,
  type DayPriceItem,
  type PickState,
  type PickType,
} from './pick_time_logic';
import { GetCampRoomPriceRequest } from './request/get_camp_room_price_request';

/** The route's argument as a map, whatever was pushed. */
function argMap(args: unknown): Record<string, unknown> {
  // An array is also of type "object", so it is excluded by hand. Anything that is not a map
  // becomes {}, whose type is undefined, and the page then stays empty.
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

/** The campsite id as text; a missing one is sent empty. */
function campIdText(value: unknown): string {
  // Only null and undefined become empty; an id of 0 is sent as "0".
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The room id as given: a text, or null. */
function roomIdText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  // 7 becomes "7", while NaN, infinities and values of other types end as null. A missing room id
  // is therefore null, unlike a missing campsite id, which is "".
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The date-range picker of rentals ("rentCar", with times of day) and of campsite and room stays
 * ("camp", "room"). Confirm writes the range into the user state, notifies once and closes.
 */
export function PickTimePage() {
  const args = argMap(useRouteArgs<'/pickTime'>());
  const routeId = useRouteId();
  const userInfo = useUserInfoRead();
  const prices = useRequest();

  const [pick, setPick] = useState<PickState | null>(null);
  // Mirrors pick so that callbacks made once can read the newest range, even when a second tap
  // comes before the next render.
  const pickRef = useRef<PickState | null>(null);
  const [priceList, setPriceList] = useState<DayPriceItem[]>([]);
  const [title, setTitle] = useState('');
  const [pickType, setPickType] = useState<PickType | ''>('');
  const [isLoading, setIsLoading] = useState(true);
  const closing = useRef(false);

  // Changes to the pick must go through here. Setting the state alone would leave the ref behind,
  // and the next tap or confirm would work from the old range.
  const showPick = (next: PickState) => {
    pickRef.current = next;
    setPick(next);
  };

  const loadPrices = (request: GetDatePriceRequest | GetCampRoomPriceRequest) => {
    void prices.run(request, {
      onOk: (data) => {
        const items = priceItems(data);
        // Data that priceItems turns down leaves the list as it was, which is empty, so the
        // calendar simply shows no prices.
        if (items) setPriceList(items);
      },
      // A calendar without prices says nothing about a failed load.
      onFailed: () => undefined,
    });
  };

  const getRentCarPriceYearData = () => {
    const request = new GetDatePriceRequest();
    request.branchId = userInfo.branch.branchId ?? '';
    loadPrices(request);
  };

  const getCampPriceYearData = () => {
    const request = new GetCampRoomPriceRequest();
    request.campType = '2';
    request.typeId = campIdText(args.campId);
    loadPrices(request);
  };

  const getRoomPriceYearData = () => {
    const request = new GetCampRoomPriceRequest();
    request.campType = '1';
    request.typeId = roomIdText(args.roomId);
    loadPrices(request);
  };

  const init = () => {
    const type = args.type;
    // Returning here leaves isLoading true, so an unknown type shows the empty view for as long as
    // the page is open and sends no request.
    if (!isPickType(type)) return;
    if (type === 'rentCar') {
      showPick(initialPickState(userInfo.rentCarStartTime, userInfo.rentCarEndTime));
      setTitle('租车时间');
    } else {
      showPick(initialPickState(userInfo.orderCampStartTime, userInfo.orderCampEndTime));
      setTitle('选择入住离店日期');
    }
    setPickType(type);
    setIsLoading(false);
    // The range and title are already set, so the calendar appears without waiting for the prices,
    // which fill in when the reply arrives.
    if (type === 'rentCar') getRentCarPriceYearData();
    else if (type === 'camp') getCampPriceYearData();
    else getRoomPriceYearData();
  };

  useEffect(() => {
    // Once per opening, after the first frame.
    const frame = requestAnimationFrame(init);
    // If the page goes away before its first frame, init never runs and no request is sent.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gets a new identity when the price list changes. The memoized months compare it as a prop, so
  // that is what makes them redraw with prices.
  const getDayPrice = useCallback((day: Date) => dayPriceOf(priceList, day), [priceList]);

  // The empty dependency list keeps this function stable for the memoized months. That works
  // because it reads the range from the ref, and showPick touches nothing but the ref and a state
  // setter.
  const chooseDateCallback = useCallback((day: Date) => {
    const current = pickRef.current;
    if (!current) return;
    const out = chooseDate(current, day, new Date());
    if (out.toast) ZQToast.show(out.toast);
    // A refused tap, such as a past day, returns the same state object along with a toast, so no
    // render is caused.
    if (out.state !== current) showPick(out.state);
  }, []);

  const chooseTimeCallback = useCallback((time: Date, which: TimeEnd) => {
    const current = pickRef.current;
    if (current) showPick(chooseTime(current, time, which));
  }, []);

  const confirmPickDate = () => {
    const current = pickRef.current;
    if (!current || closing.current) return;
    const check = confirmCheck(current.startTime, current.endTime);
    // With no end chosen the press is ignored without a message; a span that is too long gets a
    // toast. Either way the page stays open and nothing is written.
    if (check.kind === 'noEnd') return;
    if (check.kind === 'tooLong') {
      ZQToast.show(check.toast);
      return;
    }
    // Rentals and stays have separate pairs in the user state. Camp and room share the stay pair,
    // and the rental pair is left alone for them.
    const type = args.type;
    if (type === 'rentCar') {
      userInfo.setRentCarStartTime(check.start);
      userInfo.setRentCarEndTime(check.end);
    } else if (type === 'camp' || type === 'room') {
      userInfo.setOrderCampStartTime(check.start);
      userInfo.setOrderCampEndTime(check.end);
    }
    // Comes after both setters so that listeners are told once, with the complete new range in
    // place.
    userInfo.setSendNotification();
    // One close, however fast the button is pressed again.
    closing.current = true;
    // Removing by id closes this page's own route; pop is the fallback for when no id is known.
    if (routeId) Navigator.remove(routeId);
    else Navigator.pop();
  };

  if (isLoading || !pick || pickType === '') {
    return <View style={styles.page} testID="pick-time-empty" />;
  }

  // The list data is just the month offsets from the current month, 0 upward; each row works out
  // its own days from its offset.
  const months = Array.from({ length: monthCount(pickType) }, (_, i) => i);

  return (
    <View style={styles.page} testID="pick-time-page">
      <NavBackBar title={title} titleTestID="pick-time-title" />
      <View style={[styles.body, { paddingHorizontal: w(20) }]}>
        <PickTimeTop
          startTime={pick.startTime}
          endTime={pick.endTime}
          showTime={pickType === 'rentCar'}
          chooseTimeCallback={chooseTimeCallback}
        />
        <FlatList
          testID="pick-time-months"
          style={styles.body}
          data={months}
          keyExtractor={(i) => String(i)}
          initialNumToRender={3}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: w(20) }}
          renderItem={({ item }) => (
            <PickTimeMonth
              monthIndex={item}
              startTime={pick.startTime}
              endTime={pick.endTime}
              getDayPrice={getDayPrice}
              chooseDateCallback={chooseDateCallback}
            />
          )}
          extraData={[pick, getDayPrice]}
        />
      </View>
      <ConfirmBar testID="pick-time-confirm" onPress={confirmPickDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
