/*
 * Draws a card with two halves, one for planning a route between cities and one for renting a car.
 * The chosen cities, branch and times live in the user provider, and pickers opened from here are
 * reached by route name; the card itself keeps just the selected half, the hot cities and their
 * page number. Hot cities and branches load on mount and again on the home refresh event, and a
 * new configuration value reloads the hot cities. The two red buttons read the provider's values
 * and open the route result or the car list.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { useUserInfo } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { ClickUtil } from '../../utils/click_util';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { MapConfig } from '../map/map_config';
import type { CodeNameEntity } from '../rent-car/Model/code_name_entity';
import {
  carListTimeText,
  pickTimeText,
  rentDaysText,
  weekdayText,
} from '../rent-car/rent_time_text';
import { BranchListRequest } from './request/branch_list_request';
import { HotCityListRequest } from './request/hot_city_list_request';
import {
  branchesOf,
  firstBranchChoice,
  HOT_CITY_PAGE_SIZE,
  hotCitiesOf,
  nextHotCityPage,
  NO_HOT_CITY,
  placeholderHotCities,
} from './travel_card_logic';

// The car list opens as a page object; its module loads with the first booking.
const CarListPage = onDemand(
  () => import('../rent-car/car_list_page'),
  (m) => m.CarListPage,
);

export interface TravelAndCarProps {
  /** A new value on each rebuild of the home header. */
  configuration: number;
}

type CardTab = 'travel' | 'car';

const DARK = argb(0xff1c2d41);
const GREY_TEXT = argb(0xff999999);
const BOX = argb(0xfff5f6f8);
const STRIP = argb(0xffeceef2);
const RED = argb(0xffe4315b);

/** The picture of a selected tab half, as wide as the half at the strip's height. */
const TAB_PICTURE_ASPECT = 343 / 92;

/** The text of a value, or null when absent or empty. */
function present(text: string | null | undefined): string | null {
  // Plain ?? would let an empty string through and draw a blank box, so names are passed through
  // this before falling back to the next choice.
  return typeof text === 'string' && text !== '' ? text : null;
}

/** The white travel and car card of the home header. */
export function TravelAndCar({ configuration }: TravelAndCarProps) {
  const user = useUserInfo();
  // Kept here along with the hot cities, so switching halves unmounts a body without losing the
  // loaded list.
  const [tab, setTab] = useState<CardTab>('travel');
  const [hotCities, setHotCities] = useState<CodeNameEntity[]>(placeholderHotCities);
  // The page the next request asks for. It isn't drawn, so a ref avoids a render when it moves.
  const hotCityPage = useRef(1);
  const hotCityCall = useRequest();
  const branchCall = useRequest();

  // True asks for the stored page, which an earlier success has already moved on; false starts
  // over from page 1. The start city's code goes along, with "0" in place of null. Since the user
  // object is a dependency, a provider that hands out a new object makes a new callback, and the
  // load effect below runs again.
  const getHotCity = useCallback(
    (next: boolean) => {
      if (!next) hotCityPage.current = 1;
      const request = new HotCityListRequest(
        hotCityPage.current,
        HOT_CITY_PAGE_SIZE,
        user.startCity.code ?? '0',
      );
      // A newer call drops the older one's reply, so two quick taps never skip a page.
      void hotCityCall.run(request, {
        read: hotCitiesOf,
        // The batch replaces the one shown rather than extending it. The page moves on only here,
        // so after a failure the next tap asks for the same page again.
        onOk(list, body) {
          setHotCities(list);
          hotCityPage.current = nextHotCityPage(body.count, hotCityPage.current);
        },
        // The cities already on screen stay; the toast is the only sign of the failure.
        onFailed(_error, message) {
          ZQToast.show(`获取热门城市错误(${message})`);
        },
      });
    },
    [hotCityCall, user],
  );

  // Loads the branches of the rental city and may preselect one. Without a city code nothing is
  // sent. The result isn't stored in the card: it goes to the user provider, from which the branch
  // box reads its name.
  const getBranchList = useCallback(() => {
    const code = user.rentCity.code;
    if (code === null) return;
    void branchCall.run(new BranchListRequest(code, 1, 10), {
      read: branchesOf,
      onOk(list) {
        // The current branch is passed in so that the choice can take it into account. A null list
        // or a null choice leaves the provider's branch untouched.
        const choice = list ? firstBranchChoice(list, user.branch) : null;
        if (choice) user.setBranch(choice.name, choice.code, choice.branchId);
      },
      onFailed() {
        // The branch shown stays.
      },
    });
  }, [branchCall, user]);

  // Subscribes first and then loads at once, so mounting and a home refresh take the same path.
  // Returning the unsubscribe function matters: whenever a callback changes identity this effect
  // runs again, and a listener left behind would double the requests.
  useEffect(() => {
    const stop = zqEventBus.on((event) => {
      if (event !== AppEvents.onRefreshHome) return;
      getHotCity(false);
      getBranchList();
    });
    getHotCity(false);
    getBranchList();
    return stop;
  }, [getHotCity, getBranchList]);

  // Each rebuild of the home header after the first starts the hot cities afresh.
  const shownConfiguration = useRef(configuration);
  // The effect above has already loaded the cities on mount, so an unchanged value returns early.
  // The comparison also stops a second load when this effect reruns merely because getHotCity
  // changed. Going from 0 to 1 loads once.
  useEffect(() => {
    if (shownConfiguration.current === configuration) return;
    shownConfiguration.current = configuration;
    getHotCity(false);
  }, [configuration, getHotCity]);

  // Checks the start before the destination, so with both missing the user is first taken through
  // locating and sees no toast about the destination.
  const queryRoute = () => {
    const start = present(user.startCity.code);
    // The start box may show the current city's name while the start code is still absent. A tap
    // then starts locating and returns; the query isn't resumed by itself, so the user taps again.
    if (start === null) {
      void MapConfig.instance.startLocation(true);
      return;
    }
    // Names aren't enough, since the result page is opened with codes; an empty code counts as no
    // destination.
    const end = present(user.endCity.code);
    if (end === null) {
      ZQToast.show('请选择目的地');
      return;
    }
    void Navigator.pushNamed(RoutePath.routeResult, {
      startCityCode: start,
      endCityCode: end,
      cityName: '',
    });
  };

  // The times as this render shows them.
  const rentStart = user.rentCarStartTime;
  const rentEnd = user.rentCarEndTime;
  // Uses the times captured by this render, so the car list opens with what the card displayed
  // when tapped. The double-tap check keeps a second list from being pushed on top.
  const book = () => {
    if (ClickUtil.isFastDoubleClick()) return;
    void Navigator.push(
      <CarListPage startTime={carListTimeText(rentStart)} endTime={carListTimeText(rentEnd)} />,
    );
  };

  // The start and end boxes both open this one picker, so it isn't told which of them was tapped.
  const pickTime = () => void Navigator.pushNamed(RoutePath.pickTime, { type: 'rentCar' });

  // The tag key joins index and code, so cities with repeated or null codes stay distinct: two
  // nulls give "0-" and "1-". A tag needs a non-empty name to be selected; otherwise a nameless
  // city would match a destination that isn't chosen yet, null being equal to null. The start box
  // falls back from the start city to the current city and then to the prompt. Here only the grey
  // boxes are tappable, not their labels.
  const travel = (
    <View style={styles.tabContent} testID="travel-tab">
      <View style={styles.hotHeader}>
        <Text style={styles.hotTitle}>热门目的地</Text>
        <Pressable
          accessibilityRole="button"
          testID="hot-city-next"
          hitSlop={8}
          style={styles.refresh}
          onPress={() => getHotCity(true)}
        >
          <Image
            source={images['assets/images/vemu/shuaxin.png']}
            style={styles.refreshIcon}
            {...decorativePicture}
            aria-hidden
          />
          <Text style={styles.refreshText}>换一批</Text>
        </Pressable>
      </View>
      <View style={styles.tags} testID="hot-city-tags">
        {hotCities.length === 0 ? (
          <Text style={styles.noTags}>暂无</Text>
        ) : (
          hotCities.map((city, i) => (
            <CityTag
              key={`${i}-${city.code ?? ''}`}
              city={city}
              selected={present(city.name) !== null && city.name === user.endCity.name}
              onPick={() => user.setEndCity(city.name ?? '', city.code ?? '')}
            />
          ))
        )}
      </View>
      <View style={styles.inputRow}>
        <ShortInput
          label="出发地"
          testID="start-city"
          onBoxPress={() => void Navigator.pushNamed(RoutePath.cityList, { cityType: '1' })}
        >
          <LocationItem
            text={present(user.startCity.name) ?? present(user.currentCity.name) ?? '请选择'}
          />
        </ShortInput>
        <RedRightArrow />
        <ShortInput
          label="目的地"
          testID="end-city"
          onBoxPress={() => void Navigator.pushNamed(RoutePath.cityList, { cityType: '2' })}
        >
          <SelectItem text={user.endCity.name} />
        </ShortInput>
      </View>
      <RedButton title="查路线" testID="route-query" onPress={queryRoute} />
    </View>
  );

  // When the navigation promise of the city picker resolves, the branches are loaded again,
  // because the old branch may belong to another city. The city box falls back to the current city
  // and then to an empty text, unlike the start box, which ends in a prompt. The day count is
  // handed to the arrow as a child, so it is drawn over it without widening the row.
  const car = (
    <View style={styles.tabContent} testID="car-tab">
      <View style={styles.inputRow}>
        <ShortInput
          label="提还车城市"
          testID="rent-city"
          onPress={() =>
            void Navigator.pushNamed(RoutePath.cityList, { cityType: '3' }).then(getBranchList)
          }
        >
          <LocationItem
            text={present(user.rentCity.name) ?? present(user.currentCity.name) ?? ''}
          />
        </ShortInput>
        <RedRightArrow />
        <ShortInput
          label="提还车网点"
          testID="rent-branch"
          onPress={() => void Navigator.pushNamed(RoutePath.branchList)}
        >
          <SelectItem text={user.branch.name} />
        </ShortInput>
      </View>
      <View style={{ height: w(15) }} />
      <View style={styles.inputRow}>
        <ShortInput label={weekdayText(rentStart)} testID="rent-start" onPress={pickTime}>
          <Text style={styles.timeText} numberOfLines={1}>
            {pickTimeText(rentStart)}
          </Text>
        </ShortInput>
        <RedRightArrow>
          <Text style={styles.dayCount} testID="rent-days">
            {rentDaysText(rentStart, rentEnd)}
          </Text>
        </RedRightArrow>
        <ShortInput label={weekdayText(rentEnd)} testID="rent-end" onPress={pickTime}>
          <Text style={styles.timeText} numberOfLines={1}>
            {pickTimeText(rentEnd)}
          </Text>
        </ShortInput>
      </View>
      <View style={{ height: w(10) }} />
      <RedButton title="立即预订" testID="rent-book" onPress={book} />
    </View>
  );

  // Both bodies are built as elements on each render, but only the selected one is mounted.
  return (
    <View style={styles.card} testID="travel-and-car">
      <View style={styles.strip} accessibilityRole="tablist">
        <TabHalf
          title="旅行线路"
          side="left"
          selected={tab === 'travel'}
          onPress={() => setTab('travel')}
        />
        <TabHalf
          title="租车搜索"
          side="right"
          selected={tab === 'car'}
          onPress={() => setTab('car')}
        />
      </View>
      <View style={styles.body}>{tab === 'travel' ? travel : car}</View>
    </View>
  );
}

function TabHalf(props: {
  title: string;
  side: 'left' | 'right';
  selected: boolean;
  onPress: () => void;
}) {
  // The picture is drawn only behind the selected half and hugs that half's outer edge. Its width
  // comes from the strip height: 46 × 343 / 92 = 171.5, exactly half of the 343 wide card.
  // Changing the strip's height or the card's width alone would break that fit.
  const picture =
    props.side === 'left'
      ? images['assets/images/vemu/left.png']
      : images['assets/images/vemu/right.png'];
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: props.selected }}
      testID={`card-tab-${props.side}`}
      style={styles.half}
      onPress={props.onPress}
    >
      {props.selected ? (
        <Image
          source={picture}
          style={[styles.halfPicture, props.side === 'left' ? { left: 0 } : { right: 0 }]}
          contentFit="fill"
          {...decorativePicture}
          aria-hidden
        />
      ) : null}
      <Text style={[styles.halfTitle, { fontWeight: props.selected ? '900' : '400' }]}>
        {props.title}
      </Text>
    </Pressable>
  );
}

/** A hot destination; the placeholder "暂无" is not tappable. */
function CityTag(props: { city: CodeNameEntity; selected: boolean; onPick: () => void }) {
  // A city without a name still gets a tag, with empty text.
  const name = props.city.name ?? '';
  const style = [styles.tag, props.selected && styles.tagSelected];
  const text = (
    <Text style={[styles.tagText, props.selected && styles.tagTextSelected]} numberOfLines={1}>
      {name}
    </Text>
  );
  // The placeholder is recognised by its name and gets a plain view with no press handler, so its
  // code can't end up as the destination.
  if (name === NO_HOT_CITY) {
    return <View style={style}>{text}</View>;
  }
  // Announced as a radio button, because choosing one city replaces the previous destination.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={props.selected}
      testID={`hot-city-${name}`}
      style={style}
      onPress={props.onPick}
    >
      {text}
    </Pressable>
  );
}

/**
 * A label over a grey box. `onBoxPress` makes only the box tappable, `onPress` the whole
 * input.
 */
function ShortInput(props: {
  label: string;
  testID: string;
  children: ReactNode;
  onPress?: () => void;
  onBoxPress?: () => void;
}) {
  // The box has the same test id with the "-box" ending whether it is tappable or not, so a test
  // can find its content either way.
  const box = props.onBoxPress ? (
    <Pressable
      accessibilityRole="button"
      testID={`${props.testID}-box`}
      style={styles.inputBox}
      onPress={props.onBoxPress}
    >
      {props.children}
    </Pressable>
  ) : (
    <View style={styles.inputBox} testID={`${props.testID}-box`}>
      {props.children}
    </View>
  );
  const content = (
    <>
      <Text style={styles.inputLabel} numberOfLines={1}>
        {props.label}
      </Text>
      {box}
    </>
  );
  // With a handler for the whole input, a tap on the label counts as well. Callers here pass one
  // handler or the other; given both, the inner box would take the taps that land on it.
  if (props.onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        testID={props.testID}
        style={styles.input}
        onPress={props.onPress}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View style={styles.input} testID={props.testID}>
      {content}
    </View>
  );
}

/**
 * Draws the text as given, even when empty, so callers settle the fallback beforehand.
 */
function LocationItem({ text }: { text: string }) {
  return (
    <View style={styles.valueLine}>
      <Image
        source={images['assets/images/vemu/location.png']}
        style={styles.locationIcon}
        {...decorativePicture}
        aria-hidden
      />
      <Text style={styles.valueText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Unlike LocationItem it handles a missing value itself, so callers can pass a provider name that
 * is null or empty; the prompt then appears in the paler hint colour.
 */
function SelectItem({ text }: { text: string | null }) {
  const value = present(text);
  return (
    <View style={styles.valueLine}>
      <Text style={[styles.valueText, value === null && styles.hintText]} numberOfLines={1}>
        {value ?? '请选择'}
      </Text>
      <Image
        source={images['assets/images/vemu/select.png']}
        style={styles.selectIcon}
        {...decorativePicture}
        aria-hidden
      />
    </View>
  );
}

/** The arrow between two inputs, with something drawn over its top-left corner. */
function RedRightArrow({ children }: { children?: ReactNode }) {
  // The child is positioned absolutely, so the arrow stays centred with or without it. Its right
  // edge reaches 10 past the 20 wide arrow, into the margin, which leaves 30 for the day count.
  return (
    <View style={styles.arrow}>
      <Image
        source={images['assets/images/vemu/danjiantou-zuo.png']}
        style={styles.arrowIcon}
        contentFit="contain"
        {...decorativePicture}
        aria-hidden
      />
      {children ? <View style={styles.arrowChild}>{children}</View> : null}
    </View>
  );
}

function RedButton(props: { title: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      style={styles.button}
      onPress={props.onPress}
    >
      <Text style={styles.buttonText}>{props.title}</Text>
    </Pressable>
  );
}

/**
 * The widths depend on one another: two inputs of 128 and an arrow of 20 with margins of 10 make
 * 296, which fits the 303 left inside the card after 20 of padding on both sides. The arrow has
 * the input box's height of 35 and rows align at the bottom, so it lines up with the boxes and not
 * with the labels above them. The card's height is fixed at 288, so after the strip of 46 both
 * bodies must fit into 242, and anything taller is clipped.
 */
const styles = StyleSheet.create({
  card: {
    width: w(343),
    height: w(288),
    alignSelf: 'center',
    borderRadius: w(10),
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    boxShadow: '0px 2px 8px rgba(28, 45, 65, 0.08)',
  },
  strip: { height: w(46), flexDirection: 'row', backgroundColor: STRIP },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfPicture: { position: 'absolute', top: 0, height: w(46), width: w(46) * TAB_PICTURE_ASPECT },
  halfTitle: { fontSize: sp(15), color: DARK },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: w(20) },
  tabContent: { alignItems: 'stretch' },
  hotHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hotTitle: { fontSize: sp(14), fontWeight: '600', color: DARK },
  refresh: { flexDirection: 'row', alignItems: 'center' },
  refreshIcon: { width: w(14), height: w(14), marginRight: w(4) },
  refreshText: { fontSize: sp(12), color: GREY_TEXT },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: w(10),
    minHeight: w(30),
  },
  noTags: { fontSize: sp(12), color: GREY_TEXT, lineHeight: w(24), marginBottom: w(6) },
  tag: {
    height: w(24),
    paddingHorizontal: w(12),
    borderRadius: w(12),
    marginRight: w(8),
    marginBottom: w(6),
    justifyContent: 'center',
    backgroundColor: BOX,
  },
  tagSelected: { backgroundColor: DARK },
  tagText: { fontSize: sp(12), color: DARK },
  tagTextSelected: { color: '#ffffff' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginTop: w(4),
  },
  input: { width: w(128) },
  inputLabel: { fontSize: sp(12), color: GREY_TEXT, marginBottom: w(6) },
  inputBox: {
    width: w(128),
    height: w(35),
    borderRadius: w(6),
    paddingHorizontal: w(10),
    justifyContent: 'center',
    backgroundColor: BOX,
  },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  locationIcon: { width: w(12), height: w(12), marginRight: w(4) },
  valueText: { flex: 1, fontSize: sp(14), color: DARK },
  hintText: { color: argb(0xffbbbbbb) },
  selectIcon: { width: w(10), height: w(10), marginLeft: w(4) },
  timeText: { fontSize: sp(12), color: DARK, fontWeight: '500' },
  arrow: {
    width: w(20),
    height: w(35),
    marginHorizontal: w(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: w(20), height: w(20) },
  arrowChild: { position: 'absolute', top: 0, left: 0, right: -w(10) },
  dayCount: { fontSize: sp(9), color: RED },
  button: {
    height: w(50),
    width: w(299),
    alignSelf: 'center',
    marginTop: w(16),
    borderRadius: w(25),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED,
  },
  buttonText: { fontSize: sp(16), fontWeight: '600', color: '#ffffff' },
});
