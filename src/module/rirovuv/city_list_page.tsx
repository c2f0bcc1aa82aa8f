/*
 * Lets the user search and pick a city for one of four purposes, which the route argument selects.
 * The purpose decides the request sent, the stored city that is highlighted and the setter that
 * receives the pick. A reply is split into hot cities and a tagged full list, which become
 * sections and then the fixed offsets that index-bar jumps rely on. Every pick, from the located
 * chip, a hot chip or a row, goes through one callback that stores the city and then closes the
 * page once.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import type { HttpBaseRequest } from '../../network/net_work_request';
import { useRequest } from '../../network/use_request';
import { useUserInfo } from '../../providers/user_provider';
import type { UserInfoProvider } from '../../providers/user_provider';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import {
  PageFailureView,
  UNREADABLE_REPLY_TEXT,
  useFirstLoadFailure,
} from '../../widgets/page_failure_view';
import { MapConfig } from '../map/map_config';
import { CityCard } from './city_card';
import {
  citySections,
  cityListTitle,
  INDEX_BAR_TAGS,
  isCityType,
  readCityLists,
  sectionIndexOfTag,
  sectionListLayout,
  stripText,
  type CitySection,
  type CityType,
} from './city_list_data';
import type { CityModel } from './models/city_model';
import { BranchCityListRequest } from './request/branch_city_list_request';
import { CampCityListRequest } from './request/camp_city_list_request';
import { CityListRequest } from './request/city_list_request';

const TEAL = argb(0xff3a8186);
const TEXT = argb(0xff1c2d41);
const GREY = argb(0xff999999);
/**
 * The name stored by the default chip of type "3", together with an empty code.
 */
const COUNTRY = '全国';
/**
 * Only a label for the chip. Whether there is a located city is decided from its name, not by
 * comparing with this text.
 */
const NO_FIX = '定位失败';

/**
 * The keywords travel as cityName in every kind of request, and the first load sends them empty.
 * Types "1" and "2" share one request and differ in its cityType.
 */
function cityRequest(
  type: CityType,
  userInfo: UserInfoProvider,
  keywords: string,
): HttpBaseRequest {
  if (type === '3') {
    const request = new BranchCityListRequest();
    request.cityName = keywords;
    return request;
  }
  if (type === '4') {
    const request = new CampCityListRequest();
    request.cityName = keywords;
    return request;
  }
  const request = new CityListRequest();
  request.cityType = type;
  // Sent for both types that reach this point; an unset start city gives an empty text.
  request.startCityCode = userInfo.startCity.code ?? '';
  request.cityName = keywords;
  return request;
}

/**
 * Reads the same field that writeChoice sets for the type, so the two mappings must change
 * together. A city without a name gives an empty text.
 */
function chosenNameOf(type: CityType, userInfo: UserInfoProvider): string {
  const city = {
    '1': userInfo.startCity,
    '2': userInfo.endCity,
    '3': userInfo.rentCity,
    '4': userInfo.campCity,
  }[type];
  return city.name ?? '';
}

/**
 * The switch has no default because its cases cover the whole CityType union; a new type needs a
 * case here, or its pick would be stored nowhere.
 */
function writeChoice(type: CityType, userInfo: UserInfoProvider, name: string, code: string): void {
  switch (type) {
    case '1':
      // Also clears the destination and refreshes the home tab.
      userInfo.setStartCity(name, code);
      break;
    case '2':
      userInfo.setEndCity(name, code);
      break;
    case '3':
      userInfo.setRentCity(name, code);
      break;
    case '4':
      userInfo.setCampCity(name, code);
      break;
  }
}

/** The city picker of the start city, the destination, the rental city and the campsite city. */
export function CityListPage() {
  const args = useRouteArgs<'/cityList'>();
  const userInfo = useUserInfo();
  const insets = useSafeAreaInsets();
  // The argument is checked at run time, and anything but the texts "1" to "4" falls back to "1".
  // The number 3 is therefore read as "1", since only strings match. Held in state, the type stays
  // fixed while the page is mounted.
  const [cityType] = useState<CityType>(() => {
    const raw = (args as { cityType?: unknown } | undefined)?.cityType;
    return isCityType(raw) ? raw : '1';
  });
  // Read once on mount, so the highlight does not move when a pick changes the stored city just
  // before the page closes.
  const [chosenName] = useState(() => chosenNameOf(cityType, userInfo));
  const [hotCities, setHotCities] = useState<CityModel[]>([]);
  const [allCities, setAllCities] = useState<CityModel[]>([]);
  // Turns false on the first readable reply and is never set back. A later search therefore leaves
  // the box and the old lists on screen until its own reply arrives.
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput>(null);
  const list = useRequest();
  // Until the cities have loaded once, a failure takes the body's place; later it is toasted.
  const firstLoad = useFirstLoadFailure();
  // Taken out one by one so that loadCityData depends on these members and not on the whole hook
  // result.
  const { loaded, fail: failFirst, handlers: firstHandlers } = firstLoad;
  // One close per page: a second tap must not pop the page below.
  const closed = useRef(false);

  const loadCityData = useCallback(
    (keywords?: string) => {
      // A newer query cancels the older one, so an older reply never replaces newer lists.
      void list.run(cityRequest(cityType, userInfo, keywords ?? ''), {
        // Absent data gives null and is treated as a failure, while an empty map gives two empty
        // lists and ends in the "暂无数据" picture.
        read: (data) => (data === null || data === undefined ? null : readCityLists(data)),
        onOk: (lists) => {
          // Returns before any list is set, so what an earlier load brought stays in place.
          if (lists === null) {
            failFirst(UNREADABLE_REPLY_TEXT);
            return;
          }
          const { hot, all } = lists;
          loaded();
          setHotCities(hot);
          setAllCities(all);
          // The failure view is drawn only while loading is true, so from here on it cannot
          // replace the body.
          setLoading(false);
        },
        onRefused: firstHandlers.onRefused,
        onFailed: (error) => firstHandlers.onFailed(error, '加载城市列表失败'),
      });
    },
    [cityType, userInfo, list, loaded, failFirst, firstHandlers],
  );

  // Loads without keywords on mount, and again if loadCityData gets a new identity.
  useEffect(() => {
    loadCityData();
  }, [loadCityData]);

  // The close and cancel buttons pass no result; a pick passes 1. The flag is a ref because a
  // second tap may come before the next render, and it is set before the pop for the same reason.
  const close = useCallback((result?: number) => {
    if (closed.current) return;
    closed.current = true;
    Navigator.pop(result);
  }, []);

  const pick = useCallback(
    (name: string | null | undefined, code: string | null | undefined) => {
      // The guard inside close comes too late for this: without a check here, a second tap on
      // another city would still overwrite the stored choice while the page is leaving.
      if (closed.current) return;
      // Stored before closing, so whoever receives the result already finds the new city. A
      // missing name or code is stored as an empty text.
      writeChoice(cityType, userInfo, name ?? '', code ?? '');
      close(1);
    },
    [cityType, userInfo, close],
  );

  const located = userInfo.currentCity;
  // An empty name counts as no located city, just like a missing one.
  const locatedLabel = located.name ? located.name : NO_FIX;
  // Type "3" is tested first because its chip stands for the whole country and needs no located
  // city. The other types either start locating or pick the located city.
  const onLocatedTap = useCallback(() => {
    if (cityType === '3') {
      pick(COUNTRY, '');
    } else if (!userInfo.currentCity.name) {
      // Without a fix there is nothing to pick: try to locate instead.
      void MapConfig.instance.startLocation(true);
    } else {
      pick(userInfo.currentCity.name, userInfo.currentCity.code);
    }
  }, [cityType, userInfo, pick]);

  // The text is sent as typed, without trimming. Submitting an empty box asks for the unfiltered
  // list again.
  const submit = () => {
    inputRef.current?.blur();
    loadCityData(text);
  };

  const showList = hotCities.length > 0 || allCities.length > 0;

  return (
    <View style={styles.page} testID="city-list-page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="city-list-close"
            hitSlop={8}
            style={styles.barSide}
            onPress={() => close()}
          >
            <Image
              source={images['assets/images/vemu/close.png']}
              style={{ width: w(16), height: w(16) }}
              contentFit="contain"
              {...decorativePicture}
            />
          </Pressable>
          <Text
            style={[styles.title, { fontSize: sp(17) }]}
            numberOfLines={1}
            testID="city-list-title"
          >
            {cityListTitle(cityType)}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="city-list-cancel"
            hitSlop={8}
            style={styles.barSide}
            onPress={() => close()}
          >
            <Text style={{ fontSize: sp(15), color: TEXT }}>取消</Text>
          </Pressable>
        </View>
      </View>
      {loading && firstLoad.failure !== null && (
        <PageFailureView
          inline
          message={firstLoad.failure}
          onLeave={() => close()}
          onReload={() => {
            // Loading is still true here, so with the failure cleared only the title bar remains
            // until the new reply.
            firstLoad.clear();
            loadCityData();
          }}
        />
      )}
      {!loading && (
        <View style={styles.body}>
          <View
            style={[
              styles.searchBox,
              {
                height: w(42),
                marginHorizontal: w(20),
                marginVertical: w(10),
                borderRadius: w(21),
                paddingHorizontal: w(14),
              },
            ]}
          >
            <Image
              source={images['assets/images/vemu/search.png']}
              style={{ width: w(16), height: w(16), marginRight: w(8) }}
              contentFit="contain"
              {...decorativePicture}
            />
            <TextInput
              ref={inputRef}
              testID="city-search-input"
              accessibilityLabel="搜索城市"
              style={[styles.input, { fontSize: sp(14) }]}
              placeholder="搜索"
              placeholderTextColor={GREY}
              value={text}
              onChangeText={setText}
              returnKeyType="search"
              onSubmitEditing={submit}
            />
          </View>
          {showList ? (
            <CityIndexList
              allCities={allCities}
              hotCities={hotCities}
              cityType={cityType}
              chosenName={chosenName}
              locatedLabel={locatedLabel}
              onLocatedTap={onLocatedTap}
              onPick={pick}
            />
          ) : (
            <View style={[styles.empty, { paddingTop: w(40) }]} testID="city-list-empty">
              <Image
                source={images['assets/images/vemu/airplane.png']}
                style={{ width: w(156), height: w(148) }}
                contentFit="contain"
                {...decorativePicture}
              />
              <Text style={{ marginTop: w(20), fontSize: sp(14), color: TEXT }}>暂无数据</Text>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the list and its header block, which receives the same props by spreading. Names and
 * codes may be null here; the page's pick callback turns them into empty texts.
 */
interface CityIndexListProps {
  allCities: CityModel[];
  hotCities: CityModel[];
  cityType: CityType;
  chosenName: string;
  locatedLabel: string;
  onLocatedTap: () => void;
  onPick: (name: string | null, code: string | null) => void;
}

/**
 * Turns the tagged cities into sections and the sections into frames. The frames are computed, not
 * measured, so strips and rows must be drawn at exactly the heights given in sizes, or a jump
 * would land beside its group.
 */
function CityIndexList(props: CityIndexListProps) {
  const { allCities, onPick } = props;
  const listRef = useRef<SectionList<CityModel, CitySection>>(null);
  // Zero until the header has been laid out. Its measured height then shifts every frame, as it
  // depends on how many lines the hot chips wrap to.
  const [headerHeight, setHeaderHeight] = useState(0);
  const sections = useMemo(() => citySections(allCities), [allCities]);
  const sizes = useMemo(() => ({ header: headerHeight, strip: w(40), row: w(48) }), [headerHeight]);
  // With a header of 300, strips of 40 and rows of 48, a first group of two cities has its strip
  // at 300, rows at 340 and 388, and an empty footer at 436, where the next strip starts.
  const frames = useMemo(() => sectionListLayout(sections, sizes), [sections, sizes]);

  const jumpTo = useCallback(
    (tag: string) => {
      const sectionIndex = sectionIndexOfTag(sections, tag);
      // "★" and letters without a city have no section, so touching them leaves the list where it
      // is.
      if (sectionIndex < 0) return;
      // Item index 0 is the strip of the section, not its first row. After a first group of two
      // rows, the second group starts at flat index 4: one strip, two rows and one footer come
      // before it. The same index looks up its frame.
      listRef.current?.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        animated: false,
        viewOffset: 0,
      });
    },
    [sections],
  );

  // The header block is row 0 of the full list; without cities there is none.
  const header =
    allCities.length > 0 ? (
      <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
        <HeaderBlock {...props} />
      </View>
    ) : null;

  return (
    <View style={styles.listArea}>
      <SectionList
        ref={listRef}
        testID="city-section-list"
        sections={sections}
        keyExtractor={(item, index) => `${item.code ?? ''}|${item.name ?? ''}|${index}`}
        ListHeaderComponent={header}
        stickySectionHeadersEnabled
        initialNumToRender={40}
        keyboardShouldPersistTaps="handled"
        getItemLayout={(_data, index) => ({
          ...(frames[index] ?? { length: 0, offset: 0 }),
          index,
        })}
        renderSectionHeader={({ section }) => {
          const label = stripText(section.tag);
          // The layout helper uses the same stripText test to give such a strip a height of 0, so
          // nothing may be drawn here either.
          if (label === null) return null;
          return (
            <View
              style={[styles.strip, { height: sizes.strip, paddingLeft: 16 }]}
              testID={`city-strip-${section.tag}`}
            >
              <Text style={styles.stripText}>{label}</Text>
            </View>
          );
        }}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            testID="city-row"
            style={[styles.row, { height: sizes.row, paddingHorizontal: w(20) }]}
            onPress={() => onPick(item.name, item.code)}
          >
            <Text style={{ fontSize: sp(15), color: TEXT }} numberOfLines={1}>
              {item.name ?? ''}
            </Text>
          </Pressable>
        )}
      />
      <IndexBar onSelect={jumpTo} />
    </View>
  );
}

/**
 * For type "3" the default chip gets the same text twice and is therefore always drawn as chosen,
 * and the relocate button is left out. Elsewhere a chip is chosen when its name equals the stored
 * name; codes are not compared. Hot chips ignore the text handed to onTap and pass the city's own
 * name and code, because the code is needed too.
 */
function HeaderBlock({
  hotCities,
  cityType,
  chosenName,
  locatedLabel,
  onLocatedTap,
  onPick,
}: CityIndexListProps) {
  return (
    <View style={{ paddingHorizontal: w(20), paddingBottom: w(10) }} testID="city-header-block">
      <Text style={[styles.label, { fontSize: sp(13), marginTop: w(6), marginBottom: w(10) }]}>
        默认城市
      </Text>
      <View style={styles.locatedRow}>
        {cityType === '3' ? (
          <CityCard
            text={COUNTRY}
            selectedText={COUNTRY}
            onTap={onLocatedTap}
            testID="located-city"
          />
        ) : (
          <CityCard
            text={locatedLabel}
            selectedText={chosenName}
            onTap={onLocatedTap}
            testID="located-city"
          />
        )}
        {cityType !== '3' && (
          <Pressable
            accessibilityRole="button"
            testID="relocate"
            style={[styles.relocate, { marginLeft: w(16) }]}
            onPress={() => void MapConfig.instance.startLocation(true)}
          >
            <Image
              source={images['assets/images/vemu/shuaxin.png']}
              style={{ width: w(14), height: w(14), marginRight: w(4) }}
              contentFit="contain"
              {...decorativePicture}
            />
            <Text style={{ fontSize: sp(13), color: TEAL }}>重新定位</Text>
          </Pressable>
        )}
      </View>
      <Text style={[styles.label, { fontSize: sp(13), marginTop: w(20), marginBottom: w(10) }]}>
        热门城市
      </Text>
      <View style={[styles.chips, { gap: w(10) }]}>
        {hotCities.map((city, i) => (
          <CityCard
            key={`${city.code ?? ''}|${i}`}
            text={city.name ?? ''}
            selectedText={chosenName}
            onTap={() => onPick(city.name, city.code)}
            testID="hot-city"
          />
        ))}
      </View>
      <Text style={[styles.label, { fontSize: sp(13), marginTop: w(20) }]}>所有城市</Text>
    </View>
  );
}

/** ★, A to Z and #; a touch or a drag over an entry jumps the list to its group. */
function IndexBar({ onSelect }: { onSelect: (tag: string) => void }) {
  const barRef = useRef<View>(null);
  // The window position of the bar's upper edge, against which the finger's page position is
  // measured. It is a ref, so updating it causes no render.
  const top = useRef(0);
  // The tag selected last within the current touch; null between touches.
  const last = useRef<string | null>(null);
  // Serves both as the drawn height of an entry and as the divisor in selectAt, so the two cannot
  // drift apart.
  const entry = w(16);

  const measure = () => barRef.current?.measureInWindow((_x, y) => (top.current = y));
  const select = (tag: string) => {
    // A drag sends many moves over one entry; only the first of them scrolls the list.
    if (tag === last.current) return;
    last.current = tag;
    onSelect(tag);
  };
  const selectAt = (pageY: number) => {
    // With the bar at 200 and entries 16 high, a finger at 250 gives 50 / 16 = 3.125, so index 3,
    // which is "C" after "★", "A" and "B".
    const i = Math.floor((pageY - top.current) / entry);
    // Clamped, so a finger dragged above the bar selects "★" and one below it selects "#".
    select(INDEX_BAR_TAGS[Math.max(0, Math.min(INDEX_BAR_TAGS.length - 1, i))]);
  };
  const onGrant = (e: GestureResponderEvent) => {
    // Read now because the measuring callback below may run only after this handler has returned.
    const pageY = e.nativeEvent.pageY;
    // Forgets the previous touch, so touching the same entry again jumps once more, even after the
    // list has been scrolled by hand.
    last.current = null;
    // Where the bar stands now (the keyboard may have moved it).
    barRef.current?.measureInWindow((_x, y) => {
      // The selection waits for this value; computed earlier, it could use an outdated position
      // and pick a neighbouring letter.
      top.current = y;
      selectAt(pageY);
    });
  };

  // The outer view spans the full height of the list but takes no touches itself, so those above
  // and below the entries still reach the rows underneath.
  return (
    <View style={styles.indexBar} pointerEvents="box-none" testID="city-index-bar">
      <View
        ref={barRef}
        onLayout={measure}
        // A touch and a drag over the entries are the bar's own: the entry under the finger
        // counts, wherever the touch started. The entries' own presses serve screen readers,
        // keyboards and clicks.
        onStartShouldSetResponderCapture={() => true}
        onMoveShouldSetResponderCapture={() => true}
        onResponderGrant={onGrant}
        onResponderMove={(e) => selectAt(e.nativeEvent.pageY)}
        onResponderRelease={() => (last.current = null)}
        onResponderTerminationRequest={() => false}
        style={{ paddingHorizontal: w(4) }}
      >
        {INDEX_BAR_TAGS.map((tag) => (
          <Pressable
            key={tag}
            accessibilityRole="button"
            accessibilityLabel={tag === '★' ? '热门城市' : tag}
            testID={`city-index-${tag}`}
            style={{ height: entry, alignItems: 'center', justifyContent: 'center' }}
            onPress={() => onSelect(tag)}
          >
            <Text style={{ fontSize: sp(11), color: TEXT, fontWeight: '500' }}>{tag}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Sizes scaled by w() and sp() are set inline in the components. The heights of strips and rows in
 * particular come from the sizes object that also feeds the frames, so a fixed height or a
 * vertical margin added here would put the jumps off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { backgroundColor: '#ffffff' },
  barRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  barSide: { width: 56, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '600', color: TEXT },
  body: { flex: 1 },
  searchBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xfff5f5f5) },
  input: {
    flex: 1,
    height: '100%',
    color: TEXT,
    padding: 0,
    outlineWidth: 0,
    // No focus ring in the browser: the grey box is the field.
    outlineStyle: 'solid',
  },
  empty: { alignItems: 'center' },
  listArea: { flex: 1 },
  strip: { justifyContent: 'center', backgroundColor: argb(0xfff5f5f5) },
  stripText: { fontSize: 14, color: GREY },
  row: {
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(0xffebebeb),
  },
  label: { color: GREY },
  locatedRow: { flexDirection: 'row', alignItems: 'center' },
  relocate: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  indexBar: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
