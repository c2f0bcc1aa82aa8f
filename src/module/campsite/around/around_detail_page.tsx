/*
 * Shows one place near a campsite and lets the user open its reviews, navigate to it, phone it,
 * collect it or write about it. The effect starts the load on mount and again on an
 * evaluation-success event, and the reply goes into the detail state from which the whole page is
 * drawn. A successful collect changes that state in place instead of loading again. Until the
 * first detail arrives a blank view is returned, so the buttons exist only once there is data.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildSettings } from '../../../config/build_settings';
import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { useToggleGuard } from '../../../network/use_toggle_guard';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { HorizontalTagList } from '../../../utils/horizontal_tag_list';
import { decorativePicture, ImgUtils, labelledPicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { IconButton, Tappable } from '../../../widgets/buttons';
import { Carousel } from '../../../widgets/carousel';
import { RichText } from '../../../widgets/rich_text';
import { CollectRequest } from '../../map/Request/collect_request';
import { distanceText } from '../campsite_detail_logic';
import { canLaunchTel, gotoNavigatorMap, launchTel } from '../detail-page/detail_actions';
import { NamedPicturePage } from '../item_page_layout';
import { readItem } from '../item_page_logic';
import { CampsiteAroundDetailRequest } from '../Request/campsite_around_detail_request';
import { AroundGoodsItem } from './around_goods_item';
import {
  AROUND_COLLECT_TYPE,
  bannerCells,
  evaluateCountText,
  flipCollect,
  mapTarget,
  phoneAction,
  placeIdNumber,
  scoreText,
} from './around_logic';
import { openOrderApprasiePage } from '../../mine/order/evaluate_openers';
import { AroundDetailEntity } from './Model/around_detail_entity';

/**
 * The import sits inside a function, so the review list's module is not pulled in when this module
 * loads. Keep the constant at module level: made during render, it would be a new component type
 * each time, and React would remount the page instead of updating it.
 */
const JudgeListPage = onDemand(
  () => import('./judge_list_page'),
  (m) => m.JudgeListPage,
);

/**
 * Converted once at module load and shared by the styles at the bottom.
 */
const INK = argb(Palette.text);

/**
 * The text id is what the detail request sends; the evaluation pages take a number instead,
 * derived further down. campId plays no part in loading and is only handed on to the goods items.
 */
export interface AroundDetailPageProps {
  /** The place's id as text. */
  aroundId: string;
  /** The campsite it was reached from; absent from the collection list. */
  campId?: string;
}

/** One place near a campsite: pictures, score, facts, goods, introduction, collect and review. */
export function AroundDetailPage({ aroundId, campId }: AroundDetailPageProps) {
  const insets = useSafeAreaInsets();
  // Sets the carousel's page width and the cover's width, which is the window less w(30) for the
  // w(15) padding on both sides. If w returned its input, a 390 wide window would give a 360 wide
  // cover.
  const { width } = useWindowDimensions();
  const detailRunner = useRequest();
  const collectRunner = useRequest();
  const toggles = useToggleGuard();
  // A ref rather than state, because the pending phone check must read the current value when it
  // resolves, and changing it needs no render.
  const mounted = useRef(true);
  const [detail, setDetail] = useState<AroundDetailEntity | null>(null);
  // Stays false until the phone check resolves, so a tap before then is judged as if calling were
  // not possible.
  const [canCall, setCanCall] = useState(false);
  // Counts the loads that brought a detail and serves as the carousel's key, so each of them
  // remounts the carousel with the new pictures. Collecting replaces the detail without raising
  // it, which leaves the carousel at the picture the user is on.
  const [loads, setLoads] = useState(0);

  // The effect below depends on this callback, so a new aroundId gives a new callback and thereby
  // a new load. The runner is a dependency too and has to keep its identity between renders;
  // otherwise every render would start another request.
  const fetchAroundDetailData = useCallback(() => {
    const request = new CampsiteAroundDetailRequest();
    request.aroundId = aroundId;
    void detailRunner.run(request, {
      loading: true,
      read: (data) => readItem(data, AroundDetailEntity.fromJson),
      onOk: (item) => {
        // A reply that succeeds but yields no item leaves the detail and the load count as they
        // were, and no message is shown.
        if (!item) return;
        setDetail(item);
        setLoads((n) => n + 1);
      },
      // Uses || and not ??, so an empty message also falls back to the default text.
      onFailed: (_error, message) => ZQToast.show(message || '请求异常'),
    });
  }, [aroundId, detailRunner]);

  useEffect(() => {
    // Cleanup sets the ref to false and the ref outlives the effect run, so it must be set again
    // here. Without this, after a change of aroundId the phone check's answer would be dropped.
    mounted.current = true;
    void canLaunchTel().then((can) => {
      if (mounted.current) setCanCall(can);
    });
    fetchAroundDetailData();
    // The event is compared as a bare value and carries no place id here, so an evaluation of any
    // place reloads this one. The old detail stays on screen meanwhile, since nothing clears it.
    const off = zqEventBus.on((event) => {
      if (event === AppEvents.campsiteEvlateSuccess) fetchAroundDetailData();
    });
    // Runs on unmount and also before the effect runs again, so only one listener is registered at
    // a time.
    return () => {
      mounted.current = false;
      off();
    };
  }, [fetchAroundDetailData]);

  // The place's id as the evaluation pages take it.
  const placeId = detail?.aroundId ?? placeIdNumber(aroundId);

  const collect = () => {
    // Narrows the type for the id read below; the collect button itself is not drawn without a
    // detail.
    if (!detail) return;
    const request = new CollectRequest();
    request.collectType = AROUND_COLLECT_TYPE;
    request.typeId = detail.aroundId;
    // The request is passed as a function, so the guard, not this line, starts it. The arrow
    // returns the runner's result, which lets the guard see it.
    toggles.run('collect', () =>
      collectRunner.run(request, {
        loading: true,
        onOk: (_data, body) => {
          if (typeof body.msg === 'string' && body.msg !== '') ZQToast.show(body.msg);
          // Flips only after the server accepted, so a failed request leaves heart and count
          // alone. The updater form works on the newest detail, which matters if a reload replaced
          // it while the request was under way.
          setDetail((old) => (old ? flipCollect(old) : old));
        },
      }),
    );
  };

  const navigate = () => {
    // A null target, from a missing detail or from mapTarget, makes the tap do nothing, without a
    // message.
    const target = detail ? mapTarget(detail) : null;
    if (target) void gotoNavigatorMap(target.longitude, target.latitude, target.title);
  };

  const call = () => {
    // The decision gives either an address to dial or a text to show, so a tap always has one of
    // two outcomes.
    const action = phoneAction(canCall, detail?.clockTel);
    if (action.kind === 'call') launchTel(action.address);
    else ZQToast.show(action.text);
  };

  // Must stay below all hooks, because React needs the same hooks to run in the same order on
  // every render. Everything after it can rely on a detail.
  if (!detail) return <View style={styles.page} testID="around-detail-blank" />;

  // An empty entry is drawn as a white page rather than skipped, so the count and the picture
  // indexes keep matching this list. With no entries at all, a blank area replaces the carousel.
  const cells = bannerCells(detail.clockImages);
  const goods = detail.aroundGoodsVoList ?? [];
  // The safe area's top is added so that the picture reaches under the status bar and still shows
  // w(250) below it. With an inset of 47 and w(250) equal to 250, the height is 297.
  const bannerHeight = insets.top + w(250);
  // The strict comparison counts a missing value as not collected.
  const collected = detail.memberCollect === true;
  const heart = ImgUtils.getImgPath(collected ? 'aixin' : 'aixin_1', 'vemu');
  const name = detail.clockName ?? '';
  const score = scoreText(detail.evaluateScore);
  const count = evaluateCountText(detail.evaluateCount);

  return (
    <View style={styles.page} testID="around-detail-page">
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} focusable>
        <View style={{ height: bannerHeight, backgroundColor: '#ffffff' }}>
          {cells.length > 0 ? (
            <Carousel
              key={loads}
              count={cells.length}
              width={width}
              height={bannerHeight}
              testID="around-banner"
              renderPage={(i) =>
                cells[i] ? (
                  <NamedPicturePage name={name} index={i} uri={cells[i]} />
                ) : (
                  <View style={styles.blankCell} />
                )
              }
            />
          ) : (
            <View style={styles.blankCell} testID="around-banner-blank" />
          )}
          <Tappable
            role="button"
            label={`评分${score}${count}，查看评价`}
            testID="around-score-pill"
            onPress={() => void Navigator.push(<JudgeListPage typeId={placeId} />)}
            style={[
              styles.pill,
              { left: w(15), bottom: w(15), height: w(26), borderRadius: w(13) },
            ]}
          >
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/yellow_star.png']}
              style={{ width: w(14), height: w(14) }}
            />
            <Text style={[styles.pillScore, { fontSize: sp(14) }]}>{score}</Text>
            <Text style={[styles.pillText, { fontSize: sp(12) }]} testID="around-pill-count">
              {count}
            </Text>
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/arrow-ios-right.png']}
              style={{ width: w(14), height: w(14) }}
            />
          </Tappable>
        </View>
        <View style={{ paddingHorizontal: w(15), paddingTop: w(12) }}>
          <Text
            accessibilityRole="header"
            style={[styles.name, { fontSize: sp(18) }]}
            numberOfLines={2}
            testID="around-name"
          >
            {name}
          </Text>
          <View style={{ marginTop: w(8) }}>
            {HorizontalTagList.unableScrollTagListView(detail.clockLabels)}
          </View>
          <View style={[styles.divider, { marginTop: w(12) }]} />
          <View style={[styles.row, { paddingVertical: w(12) }]}>
            <View style={styles.fill}>
              <Text style={[styles.address, { fontSize: sp(13) }]} numberOfLines={2}>
                {detail.address ?? ''}
              </Text>
              <Text
                style={[styles.distance, { fontSize: sp(12), marginTop: w(4) }]}
                testID="around-distance"
              >
                {distanceText(detail.distanceBd)}
              </Text>
            </View>
            <IconButton
              label="导航"
              testID="around-navigation"
              onPress={navigate}
              style={{ marginLeft: w(12) }}
            >
              <Image
                source={images['assets/images/vemu/navigation_icon.png']}
                style={{ width: w(32), height: w(32) }}
              />
            </IconButton>
            <IconButton
              label="拨打电话"
              testID="around-phone"
              onPress={call}
              style={{ marginLeft: w(12) }}
            >
              <Image
                source={images['assets/images/vemu/make_phone_icon.png']}
                style={{ width: w(32), height: w(32) }}
              />
            </IconButton>
          </View>
        </View>
        <View style={[styles.band, { height: w(10) }]} />
        {goods.length > 0 ? (
          <View style={{ paddingHorizontal: w(15), paddingTop: w(15) }} testID="around-goods-list">
            <Text style={[styles.heading, { fontSize: sp(17), marginBottom: w(12) }]}>
              周边商品
            </Text>
            {goods.map((g, i) => (
              <AroundGoodsItem key={`${g.goodsId ?? 'x'}-${i}`} goods={g} campId={campId} />
            ))}
          </View>
        ) : null}
        <View style={{ paddingHorizontal: w(15), paddingTop: w(15), paddingBottom: w(20) }}>
          <Text style={[styles.heading, { fontSize: sp(17), marginBottom: w(10) }]}>介绍</Text>
          <RichText html={detail.clockDesc ?? ''} testID="around-desc" />
          <Image
            {...labelledPicture(`${name}封面`)}
            testID="around-cover"
            source={{ uri: detail.clockCover ? detail.clockCover : BuildSettings.defaultCoverUrl }}
            style={{
              width: width - w(30),
              height: w(190),
              borderRadius: w(10),
              marginTop: w(12),
            }}
            contentFit="cover"
          />
        </View>
      </ScrollView>
      <View style={[styles.topBar, { top: insets.top, height: 56 }]} pointerEvents="box-none">
        <IconButton
          label="返回"
          testID="nav-back"
          onPress={() => Navigator.pop()}
          style={[styles.round, { marginLeft: w(12) }]}
        >
          <Image
            source={images['assets/images/other/navigation_back_white_icon.png']}
            style={styles.icon}
          />
        </IconButton>
      </View>
      <View
        style={[
          styles.bottomBar,
          { paddingHorizontal: w(15), paddingTop: w(10), paddingBottom: insets.bottom + w(10) },
        ]}
      >
        <Tappable
          role="button"
          testID="around-write"
          label="写评论"
          onPress={() => void openOrderApprasiePage({ evaluateType: 1, typeId: placeId })}
          style={[styles.write, { height: w(36), borderRadius: w(18), paddingHorizontal: w(14) }]}
        >
          <Text style={[styles.writeText, { fontSize: sp(14) }]}>写评论...</Text>
        </Tappable>
        <Tappable
          role="button"
          testID="around-collect"
          label={`${collected ? '取消收藏' : '收藏'}，${detail.collectCount ?? 0}`}
          onPress={collect}
          style={[styles.heart, { marginLeft: w(16) }]}
        >
          <Image
            {...decorativePicture}
            testID={`around-heart-${collected ? 'aixin' : 'aixin_1'}`}
            source={images[heart]}
            style={{ width: w(24), height: w(24) }}
          />
          <Text
            style={[styles.count, { fontSize: sp(14), marginLeft: w(4) }]}
            testID="around-collect-count"
          >
            {String(detail.collectCount ?? 0)}
          </Text>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * Holds only fixed values; sizes that go through w or sp, or depend on the insets, are added
 * inline during render. The top bar is absolute and floats over the pictures, while the bottom bar
 * stays in the column, so the scroll view gets the height left above it. The back button is a
 * circle because its radius, 17, is half its side of 34; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  blankCell: { flex: 1, backgroundColor: '#ffffff' },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: argb(0xccffffff),
  },
  pillScore: { marginLeft: 4, color: INK, fontWeight: '700' },
  pillText: { marginLeft: 2, color: INK },
  name: { color: INK, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xffe5e5e5) },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { color: INK },
  distance: { color: argb(Palette.secondary) },
  band: { backgroundColor: argb(0xfff5f5f5) },
  heading: { color: INK, fontWeight: '700' },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  icon: { width: 22, height: 22 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.06)',
  },
  write: { flex: 1, justifyContent: 'center', backgroundColor: argb(0xfff2f3f5) },
  writeText: { color: argb(Palette.secondary) },
  heart: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  count: { color: INK },
});
