/*
 * Lists the cars of the branch and period held in the user state and opens the detail page for a
 * tapped one. After the first frame the page subscribes to the user state and loads; a change
 * there redraws the top bar and loads again. A successful reply replaces the rows, the times that
 * belong to them and the day texts in one go, so a tapped car is opened with the period its row
 * was loaded for. The row and bar functions below hold no state and only draw what they are given.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildSettings } from '../../config/build_settings';
import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteId } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { EmptyView } from '../../utils/empty_view';
import { HorizontalTagList } from '../../utils/horizontal_tag_list';
import { decorativePicture } from '../../utils/image_util';
import { h, sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { NavBackArrow } from '../../widgets/nav_back_bar';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import { carListOf, dailyPriceText, idText } from './car_rental_logic';
import type { CarListInfoEntity } from './Model/car_list_info_entity';
import { carListTimeText, periodDayText } from './rent_time_text';
import { CarListRequest } from './Request/car_list_request';

export interface CarListPageProps {
  /** The pick-up time the list was opened with, "2025-05-09 08:30". */
  startTime: string;
  /**
   * The return time, in the same form.
   */
  endTime: string;
}

const DARK = argb(0xff1c2d41);
const RED = argb(0xffe4315b);

/** The times of the rows on show, handed to a car's detail. */
interface ListTimes {
  startTime: string;
  endTime: string;
}

/**
 * The rental cars of the chosen branch for the chosen period. Branch and period live in the user
 * state: every change of it loads the list again.
 */
export function CarListPage({ startTime, endTime }: CarListPageProps) {
  const user = useUserInfoRead();
  const routeId = useRouteId();
  const insets = useSafeAreaInsets();
  const list = useRequest();
  const [carList, setCarList] = useState<CarListInfoEntity[]>([]);
  const [startDay, setStartDay] = useState<string | null>(null);
  const [endDay, setEndDay] = useState<string | null>(null);
  // The props serve only as the first value; the requests take their times from the user state.
  // Each accepted reply replaces the pair.
  const listTimes = useRef<ListTimes>({ startTime, endTime });
  const mounted = useRef(true);
  // The city and branch names are read from the user state at each render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const close = useCallback(() => {
    if (routeId) Navigator.remove(routeId);
    else Navigator.pop();
  }, [routeId]);

  const handleTime = useCallback(() => {
    // Called only after a list has been accepted, so the day texts are null at first and the bar
    // shows just "启租" and "退租". A failed load leaves the previous days standing.
    setStartDay(periodDayText(user.rentCarStartTime));
    setEndDay(periodDayText(user.rentCarEndTime));
  }, [user]);

  const fetchCarListData = useCallback(
    function fetchCarList() {
      // Taken once per load and kept in the closure, so that onOk stores exactly the times this
      // request was sent with.
      const times: ListTimes = {
        startTime: carListTimeText(user.rentCarStartTime),
        endTime: carListTimeText(user.rentCarEndTime),
      };
      const request = new CarListRequest(user.branch.branchId, times.startTime, times.endTime);
      // A newer load drops the reply of an older one still under way.
      void list.run(request, {
        loading: true,
        read: carListOf,
        // An empty array passes the check below, since arrays are truthy. A branch without cars
        // therefore clears the old rows and brings up the empty view.
        onOk(cars) {
          // Anything but a list leaves the rows as they are.
          if (!cars) return;
          // Changes together with the rows: setting it before the reply would give the old rows
          // the new period.
          listTimes.current = times;
          setCarList(cars);
          handleTime();
        },
        // The load hands itself over for the retry under its inner name. A retry reads branch and
        // period afresh, so it may ask for something else than the attempt that failed. The rows
        // already shown stay.
        onFailed(error) {
          void NetWorkErrorView.showErrorView(close, error, fetchCarList);
        },
      });
    },
    [close, handleTime, list, user],
  );

  useEffect(() => {
    mounted.current = true;
    let removeListener: (() => void) | null = null;
    // Waiting for a frame puts the first load after the initial drawing. Inside, the subscription
    // comes before the load, and the cleanup cancels the frame or removes the listener, depending
    // on how far it got.
    const frame = requestAnimationFrame(() => {
      removeListener = user.addListener(() => {
        if (!mounted.current) return;
        // The user object is changed in place, so React sees no difference by itself. Raising the
        // counter redraws the city and branch names at once, without waiting for the reply.
        rebuild();
        fetchCarListData();
      });
      fetchCarListData();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      removeListener?.();
    };
  }, [fetchCarListData, user]);

  // Uses the stored times rather than the user state: if the period has just changed and its reply
  // is still under way, the visible rows keep their own. The three keys are the ones the detail
  // page reads from its route arguments.
  const openDetail = (car: CarListInfoEntity) => {
    void Navigator.pushNamed(RoutePath.carDetailPage, {
      carId: idText(car.carId),
      startTime: listTimes.current.startTime,
      endTime: listTimes.current.endTime,
    });
  };

  // The row key starts with the index, so two cars with the same id still differ, as in "0-12" and
  // "1-12". The empty view also shows before the first reply, because the list starts empty.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="car-list-page">
      {navgationView({
        city: user.rentCity.name ?? '',
        branch: user.branch.name ?? '',
        startDay,
        endDay,
      })}
      {carList.length > 0 ? (
        <>
          <View style={[styles.countBar, { height: h(45), paddingHorizontal: 20 }]}>
            <Text style={[styles.count, { fontSize: sp(22) }]} testID="car-list-count">
              {`${carList.length}辆房车`}
            </Text>
          </View>
          <FlatList
            testID="car-list"
            data={carList}
            keyExtractor={(car, i) => `${i}-${idText(car.carId)}`}
            initialNumToRender={4}
            windowSize={5}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: insets.bottom + h(10) }}
            renderItem={({ item }) => _resultItem(item, () => openDetail(item))}
          />
        </>
      ) : (
        <EmptyView text="暂无数据" />
      )}
    </View>
  );
}

/**
 * A null day means that no list has been accepted yet.
 */
interface TopBarValues {
  city: string;
  branch: string;
  startDay: string | null;
  endDay: string | null;
}

/** Back, then the box of city, branch and period; branch and period open their pickers. */
function navgationView({ city, branch, startDay, endDay }: TopBarValues) {
  // An empty branch name stays blank on screen, but the label for screen readers then says
  // "网点：请选择". The bar is called as a plain function, so it must not use hooks of its own.
  return (
    <View style={[styles.topBar, { height: h(60), paddingRight: w(16) }]}>
      <NavBackArrow style={styles.back} />
      <View style={[styles.box, { height: h(44), borderRadius: w(12) }]}>
        <View style={[styles.place, { paddingHorizontal: w(12) }]}>
          <Text style={[styles.city, { fontSize: sp(14) }]} numberOfLines={1}>
            {city}
          </Text>
          <Tappable
            role="button"
            label={`网点：${branch === '' ? '请选择' : branch}`}
            testID="car-list-branch"
            style={[styles.branch, { marginLeft: w(8) }]}
            onPress={() => void Navigator.pushNamed(RoutePath.branchList)}
          >
            <Text style={[styles.branchText, { fontSize: sp(14) }]} numberOfLines={1}>
              {branch}
            </Text>
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/sanjiaoxing.png']}
              style={{ width: w(8), height: w(8), marginLeft: w(4) }}
              contentFit="contain"
            />
          </Tappable>
        </View>
        <View style={[styles.divider, { height: h(24) }]} />
        <Tappable
          role="button"
          testID="car-list-period"
          style={[styles.period, { paddingHorizontal: w(12) }]}
          onPress={() => void Navigator.pushNamed(RoutePath.pickTime, { type: 'rentCar' })}
        >
          <Text style={[styles.periodText, { fontSize: sp(11) }]} testID="car-list-start">
            {`${startDay ?? ''}启租`}
          </Text>
          <Text style={[styles.periodText, { fontSize: sp(11) }]} testID="car-list-end">
            {`${endDay ?? ''}退租`}
          </Text>
        </Tappable>
      </View>
    </View>
  );
}

/** One car: cover, name, tags and the daily price; a tap opens the car. */
function _resultItem(car: CarListInfoEntity, onPress: () => void) {
  // The list calls this as a plain function, where a hook would not be allowed. CarRow uses one
  // for the screen width and so has to be rendered as a component.
  return <CarRow car={car} onPress={onPress} />;
}

function CarRow({ car, onPress }: { car: CarListInfoEntity; onPress: () => void }) {
  const screenWidth = useWindowDimensions().width;
  // Tested for truth, so an empty cover falls back to the default just like a missing one. If the
  // default is empty as well, the image gets no source and only its grey ground shows.
  const cover = car.carCover ? car.carCover : BuildSettings.defaultCoverUrl;
  const id = idText(car.carId);
  // The four flex values add up to 200 and share the fixed height: of 325 points the cover gets
  // 325 × 135 / 200, about 219, name and price about 41 each and the tags about 24. The cover's
  // width of screen minus 40 matches the two side margins of 20, which makes 350 on a 390 wide
  // screen.
  return (
    <Tappable
      role="link"
      testID={`car-row-${id}`}
      style={[styles.row, { height: h(325), marginHorizontal: 20, marginBottom: h(5) }]}
      onPress={onPress}
    >
      <View style={[styles.coverBox, { flex: 135 }]}>
        <Image
          {...decorativePicture}
          testID="car-row-cover"
          source={cover ? { uri: cover } : undefined}
          style={[styles.cover, { width: screenWidth - 40, borderRadius: 12 }]}
          contentFit="cover"
          cachePolicy="disk"
        />
      </View>
      <View style={[styles.line, { flex: 25 }]}>
        <Text style={[styles.name, { fontSize: sp(16) }]} numberOfLines={1}>
          {car.carName ?? ''}
        </Text>
      </View>
      <View style={[styles.line, { flex: 15 }]}>
        {HorizontalTagList.smallTagListView(car.carLabels)}
      </View>
      <View style={[styles.line, { flex: 25 }]}>
        <Text numberOfLines={2} ellipsizeMode="tail" testID="car-row-price">
          <Text style={[styles.price, { fontSize: sp(18) }]}>{dailyPriceText(car.carPrice)}</Text>
          <Text style={[styles.perDay, { fontSize: sp(12) }]}>/日均</Text>
        </Text>
      </View>
    </Tappable>
  );
}

/**
 * The city never shrinks, so a long branch name is the one cut short. The period fills the height
 * of the box, which makes the whole right part tappable and not just its two lines of text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  topBar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xfff7f7f7),
  },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  city: { color: DARK, fontWeight: '600', flexShrink: 0 },
  branch: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  branchText: { flexShrink: 1, color: DARK },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: argb(0xffcccccc) },
  period: { justifyContent: 'center', height: '100%' },
  periodText: { color: DARK, lineHeight: 16 },
  countBar: { justifyContent: 'center' },
  count: { color: DARK, fontWeight: 'bold' },
  row: { backgroundColor: '#ffffff' },
  coverBox: { justifyContent: 'center' },
  cover: { height: '100%', backgroundColor: argb(0xfff2f3f5) },
  line: { justifyContent: 'center' },
  name: { color: DARK, fontWeight: 'bold' },
  price: { color: RED, fontWeight: 'bold' },
  perDay: { color: RED, fontWeight: 'bold' },
});
