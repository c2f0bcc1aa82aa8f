/*
 * Loads the guides' home in one request and draws it as up to four sections: a banner carousel and
 * three sideways lines of cards. RefreshScrollView calls _getDataList, which splits the reply into
 * four lists, derives from them the section kinds to draw and stores both; the page then maps each
 * kind to a header and a row. With no section stored, the body shows the failure text if there is
 * one and the empty view otherwise. A ref also records whether guides are on screen, so the
 * request callbacks can tell whether a failure may take the page. A delete event on the bus runs
 * the same load again.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { EmptyViewBody } from '../../../utils/empty_view';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { FadeRoute } from '../../../utils/fade_route';
import { decorativePicture } from '../../../utils/image_util';
import { useStepsDrawn } from '../../../utils/drawn_rows';
import { RefreshScrollView, useRefreshController } from '../../../utils/refresh_list';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { Tappable } from '../../../widgets/buttons';
import { NavBackArrow } from '../../../widgets/nav_back_bar';
import { NetWorkErrorView } from '../../../widgets/net_work_errow_view';
import {
  hasNoData,
  PageFailureView,
  UNREADABLE_REPLY_TEXT,
} from '../../../widgets/page_failure_view';
import { NetWorkErrorType } from '../../../network/net_work_excetion';
import { Search } from '../../rirovuv/search';
import {
  StrategyFilterListEntity,
  type StrategyFilterListDataCityClassifyVoList,
  type StrategyFilterListDataImageVoList,
  type StrategyFilterListDataPlayClassifyVoList,
  type StrategyFilterListDataStrategyCityVoList,
} from '../Model/strategy_filter_list_entity';
import { BannerView } from '../bannerView/banner_view';
import { GetStrategyFilterListRequest } from '../request/get_strategy_filter_list_request';
import { IconTextView } from '../strategy_detail/View/icon_text_view';
import {
  bannerJump,
  homeLists,
  SECTION_TITLES,
  sectionsOf,
  type SectionKind,
} from './strategy_list_logic';

/**
 * The import sits inside a function, so loading the home does not by itself load the viewer's
 * module. The second function picks the component out, because a dynamic import resolves to the
 * whole module.
 */
const PhotoViewSimpleScreen = onDemand(
  () => import('../../../utils/photo_preview_page'),
  (m) => m.PhotoViewSimpleScreen,
);
const ZQWebView = onDemand(
  () => import('../../main/web_view'),
  (m) => m.ZQWebView,
);

/**
 * Turns a missing or non-string field of the reply into an empty string, so undefined or 12
 * becomes ''. Image sources, labels and the banner key can then rely on a string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One horizontal line of a section, its items drawn a step at a time as it scrolls. */
function StepLine<T>({
  height,
  items,
  render,
  testID,
}: {
  /**
   * In design units: w() is applied here, so callers pass 130 and not w(130).
   */
  height: number;
  items: readonly T[];
  /**
   * Handed straight to map, so it must put a key on what it returns. The slice starts at 0, so the
   * index is also the position in the full list.
   */
  render: (item: T, index: number) => ReactNode;
  testID: string;
}) {
  // The hook gets the full length, not the number drawn so far, and supplies both the limit and
  // the scroll handler. The two belong together: the handler is how scrolling reaches the hook
  // that sets the limit.
  const steps = useStepsDrawn(items.length, 'horizontal');
  return (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={steps.onScroll}
      style={{ height: w(height) }}
      contentContainerStyle={{ paddingHorizontal: w(15), gap: w(10) }}
    >
      {items.slice(0, steps.limit).map(render)}
    </ScrollView>
  );
}

/** The travel guides' home: banners, play-guide and city-guide categories, hot guides. */
export function StrategyListRoute() {
  const insets = useSafeAreaInsets();
  // The first load is left to initialRefresh; no effect in this component calls _getDataList on
  // mount.
  const controller = useRefreshController({ initialRefresh: true });
  const runner = useRequest();
  // The kinds to draw, in drawing order. An empty array is what switches the body to the failure
  // or empty view.
  const [sections, setSections] = useState<SectionKind[]>([]);
  const [imageVoList, setImages] = useState<StrategyFilterListDataImageVoList[]>([]);
  const [playClassifyVoList, setPlays] = useState<StrategyFilterListDataPlayClassifyVoList[]>([]);
  const [cityClassifyVoList, setCities] = useState<StrategyFilterListDataCityClassifyVoList[]>([]);
  const [strategyCityVoList, setGuides] = useState<StrategyFilterListDataStrategyCityVoList[]>([]);
  // Banner taps look their target up here and not in the state they closed over, so a handler the
  // carousel still holds from an earlier render finds the current list.
  const latestBanners = useRef(imageVoList);
  // Has no dependency list, so it runs after each commit. Being a layout effect, it updates the
  // ref before the new banners can be tapped.
  useLayoutEffect(() => {
    latestBanners.current = imageVoList;
  });
  // Starts as a no-op and is filled by the layout effect below. The no-network view calls it
  // through the ref, so _getDataList needs no dependency on it.
  const reload = useRef<() => void>(() => undefined);
  // Why the guides could not be loaded while none are shown: said in place of "暂无数据".
  const [failure, setFailure] = useState<string | null>(null);
  // True while the last readable reply gave at least one section. It is a ref because _getDataList
  // reads it in late callbacks; as state it would have to be a dependency and would renew the
  // callback and the event subscription.
  const shown = useRef(false);

  // Depends on the controller and the runner alone, since refs and state setters keep their
  // identity between renders.
  const _getDataList = useCallback(() => {
    // With guides shown, a failure keeps them; with none, it takes their place.
    const failed = (text: string) => {
      // False tells the caller that the text was not put on the page, so it can show a toast
      // instead; true means the page itself now says it.
      if (shown.current) return false;
      setFailure(text);
      return true;
    };
    void runner.run(new GetStrategyFilterListRequest(), {
      // Nothing is parsed at this stage: onOk builds the entity from the whole body, which is why
      // its first argument goes unused.
      read: () => null,
      onOk: (_none, body) => {
        // Ends the refresh before the body is examined, so the early return below does not leave
        // it running.
        controller.refreshCompleted();
        // Nothing to read: what is shown stays.
        if (hasNoData(body)) {
          if (!failed(UNREADABLE_REPLY_TEXT)) ZQToast.show(UNREADABLE_REPLY_TEXT);
          return;
        }
        const entity = StrategyFilterListEntity.fromJson(body);
        const lists = homeLists(entity.data);
        setImages(lists.imageVoList);
        setPlays(lists.playClassifyVoList);
        setCities(lists.cityClassifyVoList);
        setGuides(lists.strategyCityVoList);
        const next = sectionsOf(lists);
        // For example, next = [0, 3] draws the banners and the hot guides and makes later failures
        // keep them. With next = [] this turns false again, and a later failure may take the page.
        shown.current = next.length > 0;
        // Cleared even when the reply holds no section, so the page then says "暂无数据" and not the
        // text of an earlier failure.
        setFailure(null);
        setSections(next);
      },
      onRefused: (message) => {
        // A refusal is still an answer, so the refresh counts as completed; onFailed below reports
        // it as failed.
        controller.refreshCompleted();
        if (!failed(message)) ZQToast.show(message);
      },
      onFailed: (error, message) => {
        // Without a network the error view takes over: one callback leaves the page, the other
        // loads again. The inline failure text is not set in this case.
        if (error.errorType === NetWorkErrorType.NetWorkErrorTypeNoNet)
          void NetWorkErrorView.showErrorView(
            () => Navigator.pop(),
            error,
            () => reload.current(),
          );
        else failed(message);
        // Runs for both branches above, as the else covers just the one call before it.
        controller.refreshFailed();
      },
    });
  }, [controller, runner]);

  // A retry goes through the controller, as the failure view's reload button does, and not
  // straight to _getDataList.
  useLayoutEffect(() => {
    reload.current = () => controller.refresh();
  });

  // The arrow function returns what on() returns, which React takes as the effect's cleanup when
  // _getDataList changes or the page unmounts.
  useEffect(
    () =>
      zqEventBus.on((event) => {
        // A deleted guide may stand in these lists, so they are loaded anew and not patched in
        // place.
        if (event === AppEvents.onStrategyDelete) _getDataList();
      }),
    [_getDataList],
  );

  // The index counts within imageVoList, from which the carousel's pages are mapped one to one.
  const onBannerTap = (index: number) => {
    const jump = bannerJump(latestBanners.current[index]);
    switch (jump.kind) {
      case 'picture':
        void FadeRoute.push(
          <PhotoViewSimpleScreen
            imageProvider={{ uri: jump.url }}
            heroTag="simple"
            imageUrl={jump.url}
          />,
        );
        break;
      case 'guide':
        void Navigator.pushNamed(RoutePath.strategyDetailPage, jump.id);
        break;
      case 'web':
        void Navigator.push(<ZQWebView title="" url={jump.url} />);
        break;
      // A banner without a target ignores the tap.
      case 'none':
        break;
    }
  };

  const header = (kind: SectionKind) => {
    // Banners carry no title and no link, so their header is just a sliver 0.1 high.
    if (kind === 0) return <View style={{ height: 0.1 }} />;
    const more = () => {
      // Opens the target page without an argument, so no category is preselected from here; the
      // cards below pass their own id. Kinds 2 and 3 lead to the same filter page.
      if (kind === 1) void Navigator.pushNamed(RoutePath.playGuidesPage);
      else void Navigator.pushNamed(RoutePath.strategyFilterPage);
    };
    return (
      <Tappable
        role="link"
        label={`${SECTION_TITLES[kind]}，查看更多`}
        testID={`strategy-home-more-${kind}`}
        onPress={more}
        style={[
          styles.header,
          { paddingHorizontal: w(15), paddingTop: w(20), paddingBottom: w(10) },
        ]}
      >
        <Text accessibilityRole="header" style={[styles.headerTitle, { fontSize: sp(16) }]}>
          {SECTION_TITLES[kind]}
        </Text>
        <Text style={[styles.more, { fontSize: sp(13) }]}>查看更多</Text>
      </Tappable>
    );
  };

  // A plain function, not a component: it returns a StepLine, whose type is defined at module
  // level, so the steps already drawn survive a render of the page. The comma in the type
  // parameter keeps TSX from reading it as a tag.
  const line = <T,>(
    height: number,
    items: readonly T[],
    render: (item: T, index: number) => ReactNode,
    testID: string,
  ) => <StepLine height={height} items={items} render={render} testID={testID} />;

  // The key joins the picture URLs, so a change from "a,b" to "a,c" mounts a fresh carousel. If
  // just the targets change, the key and the carousel stay, and onBannerTap finds the new targets
  // through latestBanners.
  const _buildBannersView = () => (
    <View style={{ height: w(147) }}>
      <BannerView
        key={imageVoList.map((b) => text(b.imageUrl)).join(',')}
        testID="strategy-banner"
        banners={imageVoList.map((b, i) => (
          <View
            key={i}
            style={{ flex: 1, paddingLeft: w(15), paddingTop: w(15), paddingRight: w(15) }}
          >
            <Image
              {...decorativePicture}
              source={{ uri: text(b.imageUrl) }}
              style={[styles.flex, { borderRadius: w(10) }]}
              contentFit="cover"
            />
          </View>
        ))}
        pageLabel={(i) => `横幅${i + 1}`}
        interval={3000}
        animationDuration={500}
        curve="easeInOut"
        showPageNumber={false}
        onTap={onBannerTap}
      />
    </View>
  );

  // Of the line's 130 units the picture takes 100 and the gap 6, leaving 24 for one line of name.
  // The index in the key keeps cards apart when ids repeat or are missing, as in "x-0" and "x-1".
  const _buildPlayGuidesView = () =>
    line(
      130,
      playClassifyVoList,
      (c, i) => (
        <Tappable
          key={`${c.classifyId ?? 'x'}-${i}`}
          role="link"
          testID={`strategy-home-play-${c.classifyId ?? 'none'}`}
          onPress={() => {
            // A card without a numeric id does nothing when tapped; opening the page with no id
            // would show it as the header link does.
            if (typeof c.classifyId === 'number') {
              void Navigator.pushNamed(RoutePath.playGuidesPage, c.classifyId);
            }
          }}
          style={{ width: w(100) }}
        >
          <Image
            {...decorativePicture}
            source={{ uri: text(c.classifyCover) }}
            style={{ width: w(100), height: w(100), borderRadius: w(15) }}
            contentFit="cover"
          />
          <Text style={[styles.itemName, { fontSize: sp(14), marginTop: w(6) }]} numberOfLines={1}>
            {text(c.classifyName)}
          </Text>
        </Tappable>
      ),
      'strategy-home-plays',
    );

  // The name lies in a small tag over the picture's corner, so the card is 120 high with no text
  // below. The filter page gets its category inside an object, while the play-guide page takes the
  // bare number.
  const _buildStrategyView = () =>
    line(
      130,
      cityClassifyVoList,
      (c, i) => (
        <Tappable
          key={`${c.classifyId ?? 'x'}-${i}`}
          role="link"
          label={text(c.classifyName)}
          testID={`strategy-home-city-${c.classifyId ?? 'none'}`}
          onPress={() =>
            void Navigator.pushNamed(RoutePath.strategyFilterPage, { classifyId: c.classifyId })
          }
          style={{ width: w(100), height: w(120) }}
        >
          <Image
            {...decorativePicture}
            source={{ uri: text(c.classifyCover) }}
            style={{ width: w(100), height: w(120), borderRadius: w(15) }}
            contentFit="cover"
          />
          <View style={[styles.tag, { width: w(35), height: w(35) }]}>
            <Image
              {...decorativePicture}
              source={images['assets/images/other/biaoqian-2.png']}
              style={[styles.fill, { borderTopLeftRadius: w(15), borderBottomRightRadius: w(8) }]}
              contentFit="fill"
            />
            <Text style={[styles.tagText, { fontSize: sp(9) }]} numberOfLines={2}>
              {text(c.classifyName)}
            </Text>
          </View>
        </Tappable>
      ),
      'strategy-home-cities',
    );

  // The line is as high as its cards, 150 units, because the city label and the name are laid over
  // the lower edge of the cover.
  const _buildHotStrategyView = () =>
    line(
      150,
      strategyCityVoList,
      (g, i) => (
        <Tappable
          key={`${g.strategyId ?? 'x'}-${i}`}
          role="link"
          testID={`strategy-home-hot-${g.strategyId ?? 'none'}`}
          onPress={() => {
            // The detail page is opened by id, so a guide without a numeric one stays closed.
            if (typeof g.strategyId === 'number') {
              void Navigator.pushNamed(RoutePath.strategyDetailPage, g.strategyId);
            }
          }}
          style={[styles.hot, { width: w(120), height: w(150), borderRadius: w(15) }]}
        >
          <Image
            {...decorativePicture}
            source={{ uri: text(g.strategyCover) }}
            style={styles.fill}
            contentFit="fill"
          />
          <View style={[styles.hotText, { left: w(8), right: w(8), bottom: w(10) }]}>
            <View
              style={[
                styles.cityLabel,
                { height: w(20), borderRadius: w(5), paddingHorizontal: w(5) },
              ]}
            >
              <IconTextView
                icon={
                  <Image
                    {...decorativePicture}
                    source={images['assets/images/vemu/location.png']}
                    style={{ width: w(12), height: w(12) }}
                    contentFit="contain"
                  />
                }
                iconSize={w(12)}
                text={text(g.cityName)}
                fontSize={sp(11)}
              />
            </View>
            <Text style={[styles.hotName, { fontSize: sp(11), marginTop: w(4) }]} numberOfLines={1}>
              {text(g.strategyName)}
            </Text>
          </View>
        </Tappable>
      ),
      'strategy-home-hots',
    );

  // There is no default case: a kind added to SectionKind needs its own case here, and in header
  // it would fall into the branch that opens the filter page.
  const row = (kind: SectionKind) => {
    switch (kind) {
      case 0:
        return _buildBannersView();
      case 1:
        return _buildPlayGuidesView();
      case 2:
        return _buildStrategyView();
      case 3:
        return _buildHotStrategyView();
    }
  };

  return (
    <View style={styles.page} testID="strategy-list-page">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.appBarRow}>
          <NavBackArrow style={styles.leading} />
          <View style={styles.search}>
            <Search
              hintText="搜索攻略"
              onTap={() =>
                void Navigator.pushNamed(RoutePath.strategyFilterPage, { autofocus: true })
              }
            />
          </View>
        </View>
      </View>
      <RefreshScrollView
        testID="strategy-list-scroll"
        controller={controller}
        onRefresh={_getDataList}
        alwaysBounceVertical
        contentContainerStyle={{ paddingBottom: 30 }}
        style={styles.flex}
      >
        {sections.length === 0 && failure !== null ? (
          <PageFailureView
            inline
            message={failure}
            onReload={() => {
              // Cleared before the refresh, so the old message does not stay up during the new
              // attempt; until a reply comes the empty view stands in its place.
              setFailure(null);
              controller.refresh();
            }}
          />
        ) : sections.length === 0 ? (
          <View testID="strategy-list-empty">
            <EmptyViewBody text="暂无数据" />
          </View>
        ) : (
          sections.map((kind) => (
            <View key={kind} testID={`strategy-home-section-${kind}`}>
              {header(kind)}
              {row(kind)}
            </View>
          ))
        )}
      </RefreshScrollView>
    </View>
  );
}

/**
 * The app bar's zIndex keeps its shadow above the scroll view, which comes later and would
 * otherwise paint over it. Colours given to argb carry their alpha in the top byte, so 0x80ffffff
 * is white at about half opacity.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  appBar: {
    backgroundColor: '#ffffff',
    zIndex: 1,
    boxShadow: '0px 1px 1.5px rgba(0, 0, 0, 0.12)',
  },
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { fontWeight: 'bold', color: '#000000' },
  more: { color: argb(0xff666666) },
  itemName: { color: '#000000', textAlign: 'center' },
  tag: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  tagText: { color: '#ffffff', textAlign: 'center', paddingHorizontal: 2 },
  hot: { overflow: 'hidden', backgroundColor: argb(0xffeeeeee) },
  hotText: { position: 'absolute' },
  cityLabel: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    backgroundColor: argb(0x80ffffff),
  },
  hotName: { color: '#ffffff', fontWeight: '600' },
});
