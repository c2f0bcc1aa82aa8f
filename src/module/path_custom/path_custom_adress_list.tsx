/*
 * Shows the spots of one city under a row of tabs, one tab per kind, with a swipeable page for
 * each. The types are fetched on mount and again on reload, and their arrival builds the tabs. The
 * selected page alone mounts a CustomSingleList, which reports loaded records and taps back to
 * this page. The choice is held here and not in the lists, so it outlasts a change of tab, and
 * "确认" pops it as the answer. With viewOnly set there is neither a confirm button nor a day badge.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { NetWorkErrorType } from '../../network/net_work_excetion';
import { useRequest } from '../../network/use_request';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { Tappable } from '../../widgets/buttons';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import { useScrollRest } from '../../widgets/scroll_rest';
import type { AroundTagEntity } from '../campsite/around/Model/around_tag_entity';
import { openSpot } from '../map/open_spot';
import type { CustomPathClockEntity } from './Model/custom_path_clock_entity';
import type { PathEditInfoRouteTripList } from './Model/path_edit_info_entity';
import {
  chooserAnswer,
  readSpotTypes,
  refreshChosen,
  seedChosenSpots,
  toggleSpot,
} from './path_custom_adress_logic';
import { CustomPathTagRequest } from './Request/custom_path_tag_request';
import { CustomSingleList } from './View/custom_single_list';

export interface PathCustomAdressListPageProps {
  /** The day's position in the route, from 0 (choose mode). */
  section?: number;
  /**
   * The day number as shown, 1 when left out. It is separate from section: with section 1 and
   * tripDay 2 the page says DAY2 and answers section 1.
   */
  tripDay?: number;
  tripTitle: string;
  cityCode: string;
  /** The day record with its saved spots (choose mode). */
  trip?: PathEditInfoRouteTripList;
  viewOnly: boolean;
}

/** What "确认" pops with. */
export type ChooserResult = ReturnType<typeof chooserAnswer>;

/** The spots of one day's city by kind: chosen for the day, or only browsed. */
export function PathCustomAdressListPage(props: PathCustomAdressListPageProps) {
  const { section, tripTitle, cityCode, trip, viewOnly } = props;
  const tripDay = props.tripDay ?? 1;
  const { width } = useWindowDimensions();
  const runner = useRequest();
  // Empty until the first usable reply, and the whole body below the title bar stays blank as long
  // as it is.
  const [spotTypes, setSpotTypes] = useState<AroundTagEntity[]>([]);
  // A new tab controller each time the types arrive: the first tab selected again.
  const [controller, setController] = useState(0);
  // A position in spotTypes, not a dictKey; the tabs and the pages are both matched against it.
  const [tab, setTab] = useState(0);
  // The initializer runs once, on the first render, so a later change of trip does not reset what
  // the user has chosen. Without a trip the choice starts empty.
  const [chosenSpots, setChosenSpots] = useState(() => seedChosenSpots(trip?.clockVoList));
  const [attempt, setAttempt] = useState(0);
  // The window width serves until the pager has been laid out and reports its own.
  const [pageWidth, setPageWidth] = useState(width);
  const pager = useRef<ScrollView>(null);

  const pathAdressList = useCallback(() => {
    void runner.run(new CustomPathTagRequest(), {
      read: readSpotTypes,
      onOk: (types) => {
        // A reply that is not a list reads as null and leaves the earlier tabs; an empty list is
        // accepted and removes them.
        if (types) setSpotTypes(types);
        setTab(0);
        // Used as the key of the body, so raising it mounts the pager afresh at offset 0, in line
        // with tab 0. Otherwise a reload could leave the pager scrolled to another page than the
        // highlighted tab.
        setController((n) => n + 1);
      },
      onFailed: (error, message) => {
        // The first callback leaves by popping, the last one raises attempt, which makes the
        // effect below load again.
        void NetWorkErrorView.showErrorView(
          () => Navigator.pop(),
          error,
          () => setAttempt((n) => n + 1),
        );
        // A missing network is left to the error view; other failures also show their message as a
        // toast.
        if (error.errorType !== NetWorkErrorType.NetWorkErrorTypeNoNet) ZQToast.show(message);
      },
    });
  }, [runner]);

  // The callback does not read attempt. It is listed as a dependency so that raising it repeats
  // the request.
  useEffect(() => {
    pathAdressList();
  }, [pathAdressList, attempt]);

  // Selects at once, so the new list mounts before the scroll animation ends. With pages 360 wide,
  // tab 2 scrolls to 720.
  const chooseTab = (index: number) => {
    setTab(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  const onPagerScroll = useScrollRest((x) => {
    // A width of 0 would turn the division below into NaN or infinity, and the tab would match no
    // page or the wrong one.
    if (pageWidth <= 0) return;
    // Rounds to the nearest page: at 360 wide, offset 700 gives 1.94 and so tab 2. The clamp keeps
    // the index within the tabs when the offset lies beyond either end.
    setTab(Math.max(0, Math.min(spotTypes.length - 1, Math.round(x / pageWidth))));
  });

  // Both handlers build on the latest choice through the updater form, so a tap and a list
  // arriving close together do not overwrite each other.
  const onSelectChanged = (spot: CustomPathClockEntity) =>
    setChosenSpots((old) => toggleSpot(old, spot));
  const onLoaded = (spots: CustomPathClockEntity[]) =>
    setChosenSpots((old) => refreshChosen(old, spots));

  // Pops the records in the order they entered the choice; the caller finds the day to replace by
  // section.
  const confirm = () => Navigator.pop(chooserAnswer(section, chosenSpots));

  const title = viewOnly ? `${tripTitle}打卡点` : `DAY${tripDay}打卡点`;
  const actions = viewOnly ? undefined : (
    <Tappable role="button" testID="chooser-confirm" onPress={confirm} style={styles.confirm}>
      <Text style={[styles.confirmText, { fontSize: sp(15) }]}>确认</Text>
    </Tappable>
  );

  // Tab row and pager map the same array, so position i pairs a tab with its page. Keys include
  // that position because a dictKey may be missing or repeated. Guides open by id on the strategy
  // page, while other spots go through openSpot.
  return (
    <View style={styles.page} testID="path-custom-adress-list-page">
      <NavBackBar title={title} titleTestID="chooser-title" actions={actions} />
      {spotTypes.length > 0 ? (
        <View style={styles.page} key={controller}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={[styles.tabs, { height: w(44) }]}
            contentContainerStyle={{ paddingHorizontal: w(8) }}
            role="tablist"
          >
            {spotTypes.map((type, i) => (
              <Tappable
                key={`${type.dictKey ?? ''}-${i}`}
                role="tab"
                selected={i === tab}
                testID={`chooser-tab-${type.dictKey ?? ''}`}
                onPress={() => chooseTab(i)}
                style={[styles.tab, { paddingHorizontal: w(12) }]}
              >
                <Text style={[{ fontSize: sp(15) }, i === tab ? styles.tabOn : styles.tabOff]}>
                  {type.dictValue ?? ''}
                </Text>
              </Tappable>
            ))}
          </ScrollView>
          {viewOnly ? null : (
            <View style={[styles.badgeRow, { paddingHorizontal: w(16), paddingVertical: w(8) }]}>
              <View
                style={[
                  styles.badge,
                  { paddingHorizontal: w(12), paddingVertical: w(5), borderRadius: w(14) },
                ]}
                testID="chooser-badge"
              >
                <Text style={[styles.badgeText, { fontSize: sp(13) }]} numberOfLines={1}>
                  {`DAY${tripDay} | ${tripTitle}`}
                </Text>
              </View>
            </View>
          )}
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={32}
            onScroll={onPagerScroll}
            onLayout={(e: LayoutChangeEvent) => setPageWidth(e.nativeEvent.layout.width)}
            style={styles.page}
          >
            {spotTypes.map((type, i) => (
              <View
                key={`${type.dictKey ?? ''}-${i}`}
                style={{ width: pageWidth }}
                testID={`chooser-page-${type.dictKey ?? ''}`}
              >
                {/* Pages are not kept: a tab's list is made when it shows and loads anew. */}
                {i === tab ? (
                  <CustomSingleList
                    spotType={type}
                    cityCode={cityCode}
                    viewOnly={viewOnly}
                    chosen={chosenSpots}
                    onSelectChanged={onSelectChanged}
                    onLoaded={onLoaded}
                    onOpen={openSpot}
                    onOpenGuide={(id) => void Navigator.pushNamed(RoutePath.strategyDetailPage, id)}
                  />
                ) : null}
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds the values that do not scale; sizes that pass through w or sp are worked out inline while
 * rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  confirm: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  confirmText: { color: argb(Palette.text), fontWeight: '500' },
  tabs: { flexGrow: 0, backgroundColor: '#ffffff' },
  tab: { justifyContent: 'center' },
  tabOn: { color: argb(Palette.text), fontWeight: 'bold' },
  tabOff: { color: argb(Palette.secondary), fontWeight: 'normal' },
  badgeRow: { flexDirection: 'row', backgroundColor: '#ffffff' },
  badge: { borderWidth: 1, borderColor: argb(Palette.text), backgroundColor: '#ffffff' },
  badgeText: { color: argb(Palette.text), fontWeight: '500' },
});
