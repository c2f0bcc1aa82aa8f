/*
 * Draws one article page from the record that useStarDetail loads for the id in the route
 * arguments. The hook's page object carries the detail, the comments and the failure text, and the
 * scroll, the comment list and the comment bar all receive it whole. Likes and collects also go
 * out through it. A collect changes the loaded record in place once the request reports success,
 * then fires an event and touches the page. A failure text replaces the whole body, while a detail
 * that is still null leaves the scroll empty between the two bars.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { AppEvents, collectTypeEvent, zqEventBus } from '../../utils/event_bus';
import { decorativePicture, ImgUtils } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ShareSheet } from '../../utils/share_sheet';
import { ZQToast } from '../../utils/toast_util';
import { IconButton, Tappable } from '../../widgets/buttons';
import { DefaultPicture } from '../../widgets/default_picture';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { PageFailureView } from '../../widgets/page_failure_view';
import { RichText } from '../../widgets/rich_text';
import { CollectRequest } from '../map/Request/collect_request';
import type { StrategyDetailDataCampVoList } from '../strategy/Model/strategy_detail_entity';
import { StarArticleDetailResponseData } from './model/star_article_detail_response_entity';
import { StarArticleDetailRequest } from './request/star_article_detail_request';
import { CircleCard, DetailCommentBar, DetailComments, DetailScroll } from './star_detail_parts';
import { commentsHeading, countValue, routeIdText, textValue } from './star_detail_logic';
import { useStarDetail } from './use_star_detail';

/**
 * The two article numbers serve different calls and must not be swapped: LIKE_ARTICLE goes to
 * page.toggleLike, while COLLECT_ARTICLE is both the collectType of a request and the argument of
 * the collect event.
 */
const LIKE_ARTICLE = 4;
const COLLECT_ARTICLE = 5;
const COLLECT_CAMPSITE = 1;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand: {} passes,
 * while null, [] and 'x' do not.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One article: its title, its body, its circle, the campsites it links to and its comments. */
export function ArticleDetailRoute() {
  const args = useRouteArgs<'articleDetailPage'>();
  const insets = useSafeAreaInsets();
  const page = useStarDetail<StarArticleDetailResponseData>({
    idText: routeIdText(args),
    // Builds a fresh request on each call, so no request object is shared between two loads.
    makeRequest: (id) => {
      const r = new StarArticleDetailRequest();
      r.articleId = id;
      return r;
    },
    // Reply data that is not a map, such as a list or plain text, becomes null instead of reaching
    // fromJson, and the page then treats it as having no detail.
    readDetail: (data) => (isMap(data) ? StarArticleDetailResponseData.fromJson(data) : null),
    commentType: '2',
    // This id comes from the loaded record, not from the route's text.
    typeIdOf: (d) => d.articleId,
    reloadEvents: [AppEvents.loginSuccess],
    commentDeleteToast: 'zq',
    replyDeleteToast: 'zq',
  });
  const { detail, comments } = page;

  const like = () => {
    // Without a loaded detail a tap does nothing; a detail whose articleId is null sends 0.
    if (detail) page.toggleLike(detail, LIKE_ARTICLE, detail.articleId ?? 0);
  };

  const collect = () => {
    // The comment bar is drawn before the detail arrives, so its collect button can be pressed
    // while there is nothing to collect.
    if (!detail) return;
    const request = new CollectRequest();
    request.collectType = COLLECT_ARTICLE;
    request.typeId = detail.articleId ?? 0;
    page.act(request, {
      // The flag turns over here rather than at the tap, so an unsuccessful request leaves the
      // heart as it was. Comparing with true makes null count as uncollected: null or false
      // becomes true, and true becomes false.
      onOk: (body) => {
        if (typeof body.msg === 'string') ZQToast.show(body.msg);
        // The number beside the heart stays as loaded.
        detail.collect = detail.collect !== true;
        // Fired after the flag has changed, so a listener that reads this record finds the new
        // value.
        zqEventBus.fire(collectTypeEvent(COLLECT_ARTICLE));
        // Changing a field of an object does not make React render again, so the touch has to
        // follow the change.
        page.touch();
      },
    });
  };

  // The camp passed in is an element of detail.campVoList, so turning its flag over changes the
  // loaded record itself, and campCard reads the same object for its heart and its label.
  const collectCampsite = (camp: StrategyDetailDataCampVoList) => {
    const request = new CollectRequest();
    // The campsite itself is collected (type 1), not an article of the same id.
    request.collectType = COLLECT_CAMPSITE;
    request.typeId = camp.campId ?? 0;
    page.act(request, {
      onOk: (body) => {
        if (typeof body.msg === 'string') ZQToast.show(body.msg);
        // A missing flag counts as uncollected, so the first successful tap on such a campsite
        // gives true.
        camp.memberCollect = camp.memberCollect !== true;
        zqEventBus.fire(collectTypeEvent(COLLECT_CAMPSITE));
        page.touch();
      },
    });
  };

  // ShareSheet.show takes its texts by position: description, cover, title, address. All four come
  // out of textValue with the same type, so the compiler would not notice two of them swapped.
  const share = () => {
    if (!detail) return;
    ShareSheet.show(
      textValue(detail.shareDesc),
      textValue(detail.articleCover),
      textValue(detail.articleTitle),
      textValue(detail.shareUrl),
    );
  };

  // The key joins id and position, so a campsite listed twice still gets distinct keys: id 5 at
  // positions 0 and 2 gives "5-0" and "5-2". The heart button is a sibling of the link, not its
  // child, so pressing it collects without opening the campsite. A campsite without an id opens
  // with empty text as its campId.
  const campCard = (camp: StrategyDetailDataCampVoList, i: number) => (
    <View
      key={`${String(camp.campId)}-${i}`}
      style={[styles.camp, { borderRadius: w(12), padding: w(10), marginTop: w(12) }]}
    >
      <Tappable
        role="link"
        testID={`article-camp-${String(camp.campId)}`}
        style={styles.campLink}
        onPress={() =>
          void Navigator.pushNamed(RoutePath.campsiteDetail, {
            campId: camp.campId == null ? '' : String(camp.campId),
          })
        }
      >
        {cachedWebImage(camp.campCover, <DefaultPicture />, w(70), {
          borderRadius: w(8),
          decorative: true,
        })}
        <View style={[styles.campText, { marginLeft: w(10) }]}>
          <Text numberOfLines={1} style={[styles.campName, { fontSize: sp(15) }]}>
            {textValue(camp.campName)}
          </Text>
          <View style={[styles.row, { marginTop: w(8) }]}>
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/aixin.png']}
              style={{ width: w(14), height: w(14) }}
              contentFit="contain"
            />
            <Text style={[styles.collectNum, { fontSize: sp(12), marginLeft: w(4) }]}>
              {countValue(camp.collectNum)}
            </Text>
          </View>
        </View>
      </Tappable>
      <IconButton
        label={camp.memberCollect === true ? '取消收藏营地' : '收藏营地'}
        testID={`article-camp-heart-${String(camp.campId)}`}
        style={{ padding: w(6) }}
        onPress={() => collectCampsite(camp)}
      >
        <Image
          {...decorativePicture}
          source={
            images[ImgUtils.getImgPath(camp.memberCollect === true ? 'aixin' : 'aixin_1', 'vemu')]
          }
          style={{ width: w(24), height: w(24) }}
          contentFit="contain"
        />
      </IconButton>
    </View>
  );

  // A failed first load: its words and "重新加载" under the bar, not an empty article.
  if (page.failure !== null) {
    // This return must stay below the hook calls above, since React needs the same hooks in the
    // same order on each render.
    return (
      <View style={styles.page} testID="article-detail">
        <NavBackBar title="文章详情" />
        <PageFailureView inline message={page.failure} onReload={page.reloadAfterFailure} />
      </View>
    );
  }

  // The heading takes its number from detail.commentCount, not from the length of the loaded
  // comments, so the two can differ. Heading and list are left out together when no comment is
  // loaded. The comment bar stays in place without a detail, which is why its values use optional
  // chaining and its handlers check for a detail first.
  return (
    <View style={styles.page} testID="article-detail">
      <NavBackBar
        title="文章详情"
        actions={
          <IconButton label="分享" testID="article-more" style={{ padding: w(8) }} onPress={share}>
            <Text style={[styles.more, { fontSize: sp(16) }]}>···</Text>
          </IconButton>
        }
      />
      <View style={[styles.fill, { marginBottom: w(90) + insets.bottom }]}>
        <DetailScroll page={page} testID="article-scroll">
          {detail ? (
            <View style={{ paddingHorizontal: w(20), paddingTop: w(16) }}>
              <Text style={[styles.title, { fontSize: sp(22) }]} testID="article-title">
                {textValue(detail.articleTitle)}
              </Text>
              <View style={{ marginTop: w(12) }}>
                <RichText html={textValue(detail.articleDesc)} testID="article-body" />
              </View>
            </View>
          ) : null}
          {detail?.starCircleVo ? (
            <View style={{ marginTop: w(16) }}>
              <CircleCard circle={detail.starCircleVo} />
            </View>
          ) : null}
          {detail ? (
            <View style={{ paddingHorizontal: w(20) }}>
              {(detail.campVoList ?? []).map(campCard)}
            </View>
          ) : null}
          {comments.length > 0 && detail ? (
            <>
              <View style={{ height: w(20) }} />
              <Text
                style={[styles.heading, { fontSize: sp(16), marginHorizontal: w(20) }]}
                testID="star-comments-heading"
              >
                {commentsHeading(countValue(detail.commentCount))}
              </Text>
              <DetailComments page={page} authorId={-1} />
            </>
          ) : null}
        </DetailScroll>
      </View>
      <DetailCommentBar
        page={page}
        post={detail}
        collected={detail?.collect === true}
        collectCount={countValue(detail?.collectCount)}
        commentCount={countValue(detail?.commentCount)}
        onCollect={collect}
        onLike={like}
      />
    </View>
  );
}

/**
 * Holds only the fixed part of each style. Sizes that go through w and sp are worked out inline,
 * on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  title: { color: '#000000', fontWeight: 'bold' },
  more: { color: argb(Palette.text), fontWeight: 'bold' },
  camp: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(Palette.page) },
  campLink: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  campText: { flex: 1 },
  campName: { color: argb(Palette.text), fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  collectNum: { color: argb(Palette.secondary) },
  heading: { color: argb(Palette.text), fontWeight: 'bold' },
});
