/*
 * Shows one dynamic on a full screen and carries out what a reader or its author can do with it.
 * The route arguments give an id, useStarDetail turns that into a detail object, a comment list
 * and shared actions, and the builders below render from them. The handlers do nothing while there
 * is no detail. Collecting and changing visibility go through page.act and write the accepted
 * result into that same detail object, so the screen and the share sheet read one copy. Collecting
 * and deleting also fire events on zqEventBus for listeners outside this screen.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { AppEvents, collectTypeEvent, zqEventBus } from '../../utils/event_bus';
import { FadeRoute } from '../../utils/fade_route';
import { decorativePicture } from '../../utils/image_util';
import { PhotoViewSimpleScreen } from '../../utils/photo_preview_page';
import { sp, w } from '../../utils/screen_adapter';
import { ShareSheet } from '../../utils/share_sheet';
import { ZQToast } from '../../utils/toast_util';
import { PageFailureView } from '../../widgets/page_failure_view';
import { MapConfig } from '../map/map_config';
import { CollectRequest } from '../map/Request/collect_request';
import { BannerView } from '../strategy/bannerView/banner_view';
import { IconTextView } from '../strategy/strategy_detail/View/icon_text_view';
import { StarDynamicDetailResponseData } from './model/star_dynamic_detail_response_entity';
import { ReportType } from './report_logic';
import { StarDynamicDeleteRequest } from './request/star_dynamic_delete_request';
import { StarDynamicDetailRequest } from './request/star_dynamic_detail_request';
import { StarDynamicUpdateStatusRequest } from './request/star_dynamic_update_status_request';
import {
  Chip,
  CircleCard,
  DetailCommentBar,
  DetailComments,
  DetailScroll,
  PostTopBar,
  showVisibilitySheet,
  openMember,
} from './star_detail_parts';
import {
  commentsHeading,
  countValue,
  dynamicBannerItems,
  dynamicVideoUrl,
  isPostAuthor,
  routeIdText,
  shareEntries,
  textValue,
  visibilityAction,
} from './star_detail_logic';
import { confirmDelete, useStarDetail } from './use_star_detail';
import { openTopicDynamics } from './View/topic_opener';

/**
 * The import sits inside a callback, so the report screen's module is not pulled in just because
 * this one is loaded. The second callback picks the named export out of the loaded module.
 */
const ReportRoute = onDemand(
  () => import('./report_route'),
  (m) => m.ReportRoute,
);
const VideoPreviewPage = onDemand(
  () => import('../message/video_preview_page'),
  (m) => m.VideoPreviewPage,
);

/**
 * The same post goes by a different code in each feature: 5 for likes, 4 for collecting and '3' as
 * the comment type below. They are not interchangeable.
 */
const LIKE_DYNAMIC = 5;
/**
 * Used both as the request's collectType and to build the collect event, so the server and the
 * event's listeners are told the same type.
 */
const COLLECT_DYNAMIC = 4;

/**
 * Null and arrays need their own tests because typeof gives 'object' for both. So {dynamicId: 7}
 * passes, while null, [] and 'text' do not.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lies over the whole banner with its icon centred. With pointerEvents set to none, a tap on the
 * icon goes through to the BannerView below, whose onTap opens the video.
 */
function PlayIcon() {
  return (
    <View style={styles.center} pointerEvents="none">
      <Image
        {...decorativePicture}
        source={images['assets/images/vemu/play.png']}
        style={{ width: w(50), height: w(50) }}
        contentFit="contain"
      />
    </View>
  );
}

/** One dynamic in full: media, text, mentions, topics, place, circle, author and comments. */
export function StarDynamicDetailRoute() {
  const args = useRouteArgs<'starDynamicDetailPage'>();
  const idText = routeIdText(args);
  const userInfo = useUserInfoRead();
  const insets = useSafeAreaInsets();
  const page = useStarDetail<StarDynamicDetailResponseData>({
    idText,
    // Builds a new request on each call, from the id it is handed.
    makeRequest: (id) => {
      const r = new StarDynamicDetailRequest();
      r.dynamicId = id;
      return r;
    },
    // The payload is checked before fromJson sees it, so a body that is a list, a string or null
    // gives null instead of a detail built from the wrong shape.
    readDetail: (data) => (isMap(data) ? StarDynamicDetailResponseData.fromJson(data) : null),
    commentType: '3',
    typeIdOf: (d) => d.dynamicId,
    reloadEvents: [AppEvents.Attention_member_changed],
    commentDeleteToast: 'platform',
    replyDeleteToast: 'zq',
  });
  // detail is missing until a load has delivered one, which is why the handlers and builders below
  // test it first. Some handlers change its fields in place, and such a change shows on screen at
  // the next render.
  const { detail, comments } = page;
  // Decides which share entries are offered and whether the visibility action exists, and is also
  // handed to the top bar. It is worked out on each render, so it follows the detail once that
  // arrives.
  const author = isPostAuthor(userInfo.memberInfo?.memberId, detail?.memberId);

  const follow = () => {
    if (detail) page.toggleFollow(detail, AppEvents.starDynamicAttentionChanged);
  };

  const _dianZanAction = () => {
    if (!detail) return;
    page.toggleLike(
      detail,
      LIKE_DYNAMIC,
      detail.dynamicId ?? 0,
      AppEvents.dynamic_list_need_refresh,
    );
  };

  // One handler both adds and removes the collection: the request carries no direction, and the
  // local flag is flipped after the server accepts. Nothing changes on screen before that answer.
  const collect = () => {
    if (!detail) return;
    const request = new CollectRequest();
    request.collectType = COLLECT_DYNAMIC;
    request.typeId = detail.dynamicId ?? 0;
    page.act(request, {
      onOk: (body) => {
        if (typeof body.msg === 'string') ZQToast.show(body.msg);
        // Comparing with true makes a missing flag count as not collected, so the first accepted
        // tap turns undefined into true.
        detail.collect = detail.collect !== true;
        zqEventBus.fire(collectTypeEvent(COLLECT_DYNAMIC));
        zqEventBus.fire(AppEvents.dynamic_list_need_refresh);
        // Must come after the flip, since the sign is taken from the new flag. With collect false
        // and a count of 7, the flag becomes true and the count 8; the next accepted tap gives
        // false and 7 again.
        detail.collectCount = countValue(detail.collectCount) + (detail.collect ? 1 : -1);
        // The fields were changed in place, which React does not notice by itself, so this comes
        // last, when both flag and count are final.
        page.touch();
      },
    });
  };

  const _onDeleteDynamic = () => {
    if (!detail) return;
    // The share sheet closes first.
    Navigator.pop();
    // The request is built and sent inside the confirmation callback, so opening the dialog alone
    // deletes nothing.
    confirmDelete(() => {
      const request = new StarDynamicDeleteRequest();
      request.dynamicId = String(detail.dynamicId ?? '');
      page.act(request, {
        onOk: () => {
          ZQToast.show('删除成功');
          zqEventBus.fire(AppEvents.onDynamicDelete);
          // Leaves the detail page, whose post no longer exists. It runs in onOk, so a refused
          // deletion keeps the page open.
          Navigator.pop();
        },
        onRefused: () => ZQToast.show('删除失败'),
      });
    });
  };

  const _onUpdateStatus = () => {
    if (!detail) return;
    // The target status is worked out once, before sending. The value sent and the value stored on
    // success are therefore the same.
    const { next } = visibilityAction(detail.authStatus);
    const request = new StarDynamicUpdateStatusRequest();
    request.dynamicId = String(detail.dynamicId ?? '');
    request.dynamicStatus = next;
    page.act(request, {
      onOk: () => {
        ZQToast.show('更新成功');
        // No rebuild: the next opening of the sheet reads the new value.
        detail.authStatus = next;
      },
      onRefused: () => ZQToast.show('更新失败'),
    });
  };

  const openVisibility = () => {
    if (!detail) return;
    showVisibilitySheet(detail.authStatus, _onUpdateStatus);
  };

  // The entries are spread first, so the actions written out after them win if a name occurs in
  // both. The visibility action is undefined for anyone but the author.
  const share = () => {
    if (!detail) return;
    const entries = shareEntries(author);
    ShareSheet.show(
      textValue(detail.shareDesc),
      textValue(detail.dynamicCover),
      textValue(detail.dynamicTitle),
      textValue(detail.shareUrl),
      {
        ...entries,
        reportAction: () =>
          void Navigator.push(
            <ReportRoute type={ReportType.reportTypeDynamic} dynamicData={detail} />,
          ),
        deleteAction: _onDeleteDynamic,
        authSettingAction: author ? openVisibility : undefined,
      },
    );
  };

  const _topBannerWidget = () => {
    // The placeholder has the same height as the loaded banner, so the content below does not jump
    // when the detail arrives.
    if (!detail) return <View style={{ height: w(300) }} />;
    // The joined addresses also serve as the BannerView's key: when a reload brings other
    // pictures, React mounts a new banner rather than keeping the old one's position.
    const items = dynamicBannerItems(detail.dynamicType, detail.dynamicImages, detail.dynamicCover);
    const video = detail.dynamicType === '2';
    // Type '1' opens the tapped picture by its index; any other type goes to the video page,
    // whatever the index. The fallback to an empty string covers an index with no item.
    const open = (i: number) => {
      if (detail.dynamicType === '1') {
        const url = items[i] ?? '';
        void FadeRoute.push(
          <PhotoViewSimpleScreen imageProvider={{ uri: url }} heroTag="simple" imageUrl={url} />,
        );
      } else {
        void Navigator.push(<VideoPreviewPage url={dynamicVideoUrl(detail.dynamicImages)} />);
      }
    };
    return (
      <View style={{ height: w(300) }} testID="star-dynamic-banner">
        <BannerView
          key={items.join(',')}
          banners={items.map((url, i) => (
            <Image
              key={`${url}-${i}`}
              {...decorativePicture}
              source={url !== '' ? { uri: url } : undefined}
              style={[StyleSheet.absoluteFill, styles.grey]}
              contentFit="cover"
            />
          ))}
          interval={3000}
          animationDuration={500}
          curve="easeInOut"
          showPageNumber
          pageLabel={(i) => (video ? '播放视频' : `图片${i + 1}`)}
          onTap={open}
        />
        {video && <PlayIcon />}
      </View>
    );
  };

  const _contentWidget = () => {
    if (!detail) return null;
    const title = textValue(detail.dynamicTitle);
    const desc = textValue(detail.dynamicDesc);
    // Mentions are nested inside the description's Text so that they wrap in line with it while
    // staying tappable one by one. The index in their key keeps a member mentioned twice apart, as
    // in 12-0 and 12-1.
    const mentions = detail.assignNickNameList ?? [];
    const address = textValue(detail.address);
    return (
      <View style={{ paddingHorizontal: w(20), paddingTop: w(10) }}>
        <Text style={[styles.title, { fontSize: sp(18) }]} testID="star-dynamic-title">
          {title}
        </Text>
        {title !== '' && <View style={{ height: w(10) }} />}
        {(desc !== '' || mentions.length > 0) && (
          <>
            <Text style={[styles.desc, { fontSize: sp(15), lineHeight: sp(22) }]}>
              {desc}
              {mentions.map((m, i) => (
                <Text
                  key={`${String(m.memberId)}-${i}`}
                  style={styles.mention}
                  accessibilityRole="link"
                  testID={`star-mention-${String(m.memberId)}`}
                  onPress={() => openMember(m.memberId)}
                >
                  {textValue(m.nickName)}
                </Text>
              ))}
            </Text>
            <View style={{ height: w(10) }} />
          </>
        )}
        <View style={[styles.wrap, { gap: w(5) }]}>
          {(detail.topicVoList ?? []).map((t, i) => (
            <Chip
              key={`${String(t.topicId)}-${i}`}
              testID={`star-topic-${String(t.topicId)}`}
              onPress={() => openTopicDynamics(t.topicId == null ? '' : String(t.topicId))}
            >
              {textValue(t.topicName)}
            </Chip>
          ))}
        </View>
        {address !== '' && (
          <View style={{ marginTop: w(10), alignSelf: 'flex-start' }}>
            <IconTextView
              testID="star-dynamic-place"
              text={address}
              icon={
                <Image
                  {...decorativePicture}
                  source={images['assets/images/vemu/pin.png']}
                  style={{ width: w(16), height: w(16) }}
                  contentFit="contain"
                />
              }
              iconSize={w(16)}
              fontSize={sp(13)}
              onTap={() =>
                void MapConfig.gotoNavigatorMap(
                  detail.dynamicLng ?? 0,
                  detail.dynamicLat ?? 0,
                  null,
                  detail.address ?? '目的地',
                )
              }
            />
          </View>
        )}
        <View style={{ height: w(5) }} />
      </View>
    );
  };

  // A failed first load: its words and "重新加载", not an empty post with a live bar.
  if (page.failure !== null) {
    // This return stands after the hooks above, so they run in the same order on every render,
    // failed or not.
    return <PageFailureView message={page.failure} onReload={page.reloadAfterFailure} />;
  }

  // The scroll area's bottom margin is w(90) plus the safe-area inset: if w(90) were 90 and the
  // inset 34, it would end 124 above the bottom edge. The heading and comment bar both count the
  // comments held in the list.
  return (
    <View style={styles.page} testID="star-dynamic-detail">
      <View style={[styles.fill, { marginBottom: w(90) + insets.bottom }]}>
        <DetailScroll page={page} testID="star-dynamic-scroll">
          {_topBannerWidget()}
          {_contentWidget()}
          {detail?.starCircleVo ? (
            <View style={{ marginVertical: w(10) }}>
              <CircleCard circle={detail.starCircleVo} />
            </View>
          ) : null}
          <View style={[styles.rule, { height: w(8) }]} />
          <View style={{ height: w(10) }} />
          <Text
            style={[styles.heading, { fontSize: sp(16), marginHorizontal: w(20) }]}
            testID="star-comments-heading"
          >
            {commentsHeading(comments.length)}
          </Text>
          {comments.length > 0 && detail ? (
            <DetailComments page={page} authorId={detail.memberId} />
          ) : null}
        </DetailScroll>
      </View>
      <PostTopBar post={detail} author={author} onFollow={follow} onMore={share} />
      <DetailCommentBar
        page={page}
        post={detail}
        collected={detail?.collect === true}
        collectCount={countValue(detail?.collectCount)}
        commentCount={comments.length}
        onCollect={collect}
        onLike={_dianZanAction}
      />
    </View>
  );
}

/**
 * Sizes that depend on the screen are left out here and computed with w and sp during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#e0e0e0' },
  title: { color: argb(Palette.text), fontWeight: 'bold' },
  desc: { color: argb(Palette.secondary) },
  // Bold as well as teal, so a mention stands out without its colour.
  mention: { color: argb(Palette.teal), fontWeight: 'bold' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  rule: { backgroundColor: '#f5f5f5' },
  heading: { color: argb(Palette.text), fontWeight: 'bold' },
});
