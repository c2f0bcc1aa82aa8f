/*
 * Shows one trip recruitment on a full screen, with its pictures, route, departure time, text and
 * comments. useStarDetail loads it from the route's id and supplies the detail, the comments and
 * the shared like, follow and request actions. The banner and content are prepared on each render
 * from whatever detail is present, and a failed load replaces the whole page. Deleting and
 * changing visibility start from the share sheet, go through page.act and take effect here once
 * the server has accepted them.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ShareSheet } from '../../utils/share_sheet';
import { ZQToast } from '../../utils/toast_util';
import { PageFailureView } from '../../widgets/page_failure_view';
import { BannerView } from '../strategy/bannerView/banner_view';
import { StarRecruitDetailResponseData } from './model/star_recruit_detail_response_entity';
import { ReportType } from './report_logic';
import { StarRecruitDeleteRequest } from './request/star_recruit_delete_request';
import { StarRecruitDetailRequest } from './request/star_recruit_detail_request';
import { StarRecruitUpdateStatusRequest } from './request/star_recruit_update_status_request';
import {
  Chip,
  CircleCard,
  DetailCommentBar,
  DetailComments,
  DetailScroll,
  PostTopBar,
  showVisibilitySheet,
} from './star_detail_parts';
import {
  commentsHeading,
  isPostAuthor,
  routeIdText,
  shareEntries,
  splitImages,
  textValue,
  visibilityAction,
} from './star_detail_logic';
import { confirmDelete, useStarDetail } from './use_star_detail';

/**
 * Loaded through a callback, so the report screen's module is fetched on demand and not together
 * with this page.
 */
const ReportRoute = onDemand(
  () => import('./report_route'),
  (m) => m.ReportRoute,
);

/**
 * The like code for recruitments. Comments on the same post are filed under commentType '4'
 * instead, so the two values must be kept apart.
 */
const LIKE_RECRUIT = 6;

/**
 * Lets plain objects through and turns away null and arrays, which typeof also reports as
 * 'object'.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One trip recruitment in full: pictures, route, departure, text, circle, author, comments. */
export function StarRecruitDetailRoute() {
  const args = useRouteArgs<'starRecruitDetailPage'>();
  const userInfo = useUserInfoRead();
  const insets = useSafeAreaInsets();
  const page = useStarDetail<StarRecruitDetailResponseData>({
    idText: routeIdText(args),
    // The id goes into recruitId, the same field the delete and visibility requests fill from the
    // loaded detail.
    makeRequest: (id) => {
      const r = new StarRecruitDetailRequest();
      r.recruitId = id;
      return r;
    },
    // Anything but an object becomes null here, so fromJson is never run on a list or a bare
    // string.
    readDetail: (data) => (isMap(data) ? StarRecruitDetailResponseData.fromJson(data) : null),
    commentType: '4',
    // Gives the id from the loaded detail rather than the text taken from the route.
    typeIdOf: (d) => d.recruitId,
    reloadEvents: [AppEvents.Attention_member_changed],
    // Both deletions are told with the plain toast here.
    commentDeleteToast: 'platform',
    replyDeleteToast: 'platform',
  });
  const { detail, comments } = page;
  // Before the detail arrives the second id is undefined; the answer is worked out again on each
  // render.
  const author = isPostAuthor(userInfo.memberInfo?.memberId, detail?.memberId);

  // No event is passed along here, so toggleFollow gets the detail alone.
  const follow = () => {
    if (detail) page.toggleFollow(detail);
  };

  const _dianZanAction = () => {
    if (detail) page.toggleLike(detail, LIKE_RECRUIT, detail.recruitId ?? 0);
  };

  // The first pop closes the share sheet this action was chosen from, so the confirmation does not
  // open on top of it. The pop inside onOk leaves the detail page, and a refusal shows a toast and
  // stays.
  const _onDeleteRecruit = () => {
    if (!detail) return;
    Navigator.pop();
    confirmDelete(() => {
      const request = new StarRecruitDeleteRequest();
      request.recruitId = String(detail.recruitId ?? '');
      page.act(request, {
        onOk: () => {
          ZQToast.show('删除成功');
          // Fired before the page is left, so listeners hear of the deletion while this screen is
          // still closing.
          zqEventBus.fire(AppEvents.onRecruitDelete);
          Navigator.pop();
        },
        onRefused: () => ZQToast.show('删除失败'),
      });
    });
  };

  // The request's recruitStatus carries the visibility value, whereas the detail keeps that value
  // in authStatus. The detail's own recruitStatus is the text in the chip beside the title and is
  // not touched here.
  const _onUpdateStatus = () => {
    if (!detail) return;
    const { next } = visibilityAction(detail.authStatus);
    const request = new StarRecruitUpdateStatusRequest();
    request.recruitId = String(detail.recruitId ?? '');
    request.recruitStatus = next;
    page.act(request, {
      onOk: () => {
        ZQToast.show('更新成功');
        // Stored after acceptance only, so a refused change leaves the old value for the next
        // opening of the sheet. No render is asked for.
        detail.authStatus = next;
      },
      onRefused: () => ZQToast.show('更新失败'),
    });
  };

  // Tapping the visibility entry reads authStatus at that moment, not when the sheet was opened.
  // For anyone but the author the entry's action is undefined.
  const share = () => {
    if (!detail) return;
    ShareSheet.show(
      textValue(detail.shareDesc),
      textValue(detail.recruitCover),
      textValue(detail.recruitTitle),
      textValue(detail.shareUrl),
      {
        ...shareEntries(author),
        reportAction: () =>
          void Navigator.push(
            <ReportRoute type={ReportType.reportTypeRecruit} recruitData={detail} />,
          ),
        deleteAction: _onDeleteRecruit,
        authSettingAction: author
          ? () => showVisibilitySheet(detail.authStatus, _onUpdateStatus)
          : undefined,
      },
    );
  };

  // Falls back to an empty list while nothing is loaded, so the banner below can be built without
  // testing the detail again.
  const pictures = detail ? splitImages(detail.recruitImages) : [];
  // There are three cases of equal height: a blank box while there is no detail, chosen in the
  // return below, a grey box for a post without pictures, and the carousel. The key joins the
  // addresses, so a changed set mounts a new carousel. Its onTap does nothing, so pictures do not
  // open from here.
  const banner =
    pictures.length === 0 ? (
      <View style={[styles.grey, { height: w(300) }]} testID="star-recruit-banner-empty" />
    ) : (
      <View style={{ height: w(300) }} testID="star-recruit-banner">
        <BannerView
          key={pictures.join(',')}
          banners={pictures.map((url, i) => (
            <Image
              key={`${url}-${i}`}
              {...decorativePicture}
              source={{ uri: url }}
              style={[StyleSheet.absoluteFill, styles.grey]}
              contentFit="cover"
            />
          ))}
          interval={3000}
          animationDuration={500}
          curve="easeInOut"
          showPageNumber
          pageLabel={(i) => `图片${i + 1}`}
          onTap={() => undefined}
        />
      </View>
    );

  // The title takes the free width on one line, which leaves the status chip its room however long
  // the title is. The route is written as one string: from 成都 to 拉萨 it reads 行程路程：成都-拉萨.
  const content = detail ? (
    <View style={{ paddingHorizontal: w(20), paddingVertical: w(10) }}>
      <View style={[styles.row, { gap: w(8) }]}>
        <Text numberOfLines={1} style={[styles.title, { fontSize: sp(20) }]}>
          {textValue(detail.recruitTitle)}
        </Text>
        <Chip tone="grey" testID="star-recruit-status">
          {textValue(detail.recruitStatus)}
        </Chip>
      </View>
      <Text style={[styles.line, { fontSize: sp(14), marginTop: w(10) }]}>
        {`行程路程：${textValue(detail.startCityName)}-${textValue(detail.endCityName)}`}
      </Text>
      <Text style={[styles.line, { fontSize: sp(14), marginTop: w(3) }]}>
        {`出发时间：${textValue(detail.departureTime)}`}
      </Text>
      <Text style={[styles.desc, { fontSize: sp(16), marginTop: w(10), lineHeight: sp(24) }]}>
        {textValue(detail.recruitDesc)}
      </Text>
    </View>
  ) : null;

  // A failed first load: its words and "重新加载", not an empty post with a live bar.
  if (page.failure !== null) {
    // Placed after the hooks so that their order stays the same between a failed render and a good
    // one.
    return <PageFailureView message={page.failure} onReload={page.reloadAfterFailure} />;
  }

  // The comments heading appears together with the list, so a post without comments shows neither.
  // No collect handler is passed to the bar, and its collected state is null rather than false.
  return (
    <View style={styles.page} testID="star-recruit-detail">
      <View style={[styles.fill, { marginBottom: w(80) + insets.bottom }]}>
        <DetailScroll page={page} testID="star-recruit-scroll">
          {detail ? banner : <View style={{ height: w(300) }} />}
          {content}
          {detail?.starCircleVo ? (
            <View style={{ marginVertical: w(10) }}>
              <CircleCard circle={detail.starCircleVo} />
            </View>
          ) : null}
          {comments.length > 0 && detail ? (
            <>
              <Text
                style={[styles.heading, { fontSize: sp(16), marginHorizontal: w(20) }]}
                testID="star-comments-heading"
              >
                {commentsHeading(comments.length)}
              </Text>
              <DetailComments page={page} authorId={detail.memberId} />
            </>
          ) : null}
        </DetailScroll>
      </View>
      <PostTopBar post={detail} author={author} onFollow={follow} onMore={share} />
      <DetailCommentBar
        page={page}
        post={detail}
        collected={null}
        collectCount={0}
        commentCount={comments.length}
        onLike={_dianZanAction}
      />
    </View>
  );
}

/**
 * Holds fixed values; sizes scaled to the screen are set inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  grey: { backgroundColor: '#e0e0e0' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: argb(Palette.text), fontWeight: '800' },
  line: { color: argb(Palette.text) },
  desc: { color: argb(Palette.secondary) },
  heading: { color: argb(Palette.text), fontWeight: 'bold' },
});
