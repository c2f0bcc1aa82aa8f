/*
 * Shows one clock-in post with its media, campsite, text and comments, and lets the viewer act on
 * it. The load effect fetches the post by the route's id; the reply fills the media state and then
 * asks for the comments by the post's own id. Until a post is held, the page shows a blank or the
 * failure view. Follow, like and collect go through act, and the post in state changes only after
 * a successful reply. A sent comment or reply reloads the comment list, and the target in state
 * decides which of the two the input sends.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { useToggleGuard } from '../../network/use_toggle_guard';
import { replyMessage } from '../../network/reply';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { devLog } from '../../utils/dev_log';
import { collectTypeEvent, zqEventBus } from '../../utils/event_bus';
import { FadeRoute } from '../../utils/fade_route';
import { doubleText } from '../../utils/format_util';
import { decorativePicture } from '../../utils/image_util';
import { PhotoViewSimpleScreen } from '../../utils/photo_preview_page';
import { h, sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { Tappable } from '../../widgets/buttons';
import { Carousel } from '../../widgets/carousel';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import {
  PageFailureView,
  PageLoadingBlank,
  UNREADABLE_REPLY_TEXT,
  useFirstLoadFailure,
} from '../../widgets/page_failure_view';
import { ClockTextImgEntity } from '../clock-in/Model/clock_textImg_entity';
import {
  CLOCK_COMMENT_PAGE_SIZE,
  commentHeading,
  countOf,
  inputHint,
  NO_TARGET,
  postReplyLine,
  readCommentList,
  sendKind,
  targetOfComment,
  targetOfReply,
  type ReplyTarget,
} from '../clock-in/comment_logic';
import { CommentInput } from '../clock-in/comment_input';
import { CommentRow } from '../clock-in/comment_rows';
import { AttentionUserRequest } from '../clock-in/request/attention_user_request';
import { CancelAttentionRequest } from '../clock-in/request/cancel_attention_request';
import { CancelLikeRequest } from '../clock-in/request/cancel_like_request';
import { CampsiteClockInDetailRequest } from '../clock-in/request/clock_detail_request';
import { ClockBackButton, ClockTopButtons } from '../clock-in/clock_post_buttons';
import { confirmClockDelete } from '../clock-in/confirm_clock_delete';
import { CommentReplyRequest } from '../clock-in/request/comment_reply';
import { CommitCommentRequest } from '../clock-in/request/commit_comment_request';
import { GiveLikeRequest } from '../clock-in/request/give_like_request';
import {
  followToast,
  follows,
  withCollectToggled,
  withFollowToggled,
  withLikeToggled,
} from '../clock-in/detail_logic';
import { useCommentLikes } from '../clock-in/use_comment_likes';
import { CollectRequest } from '../map/Request/collect_request';
import { ReportType } from '../orvel/report_route';
import { CommentInfoEntity } from './Model/comment_info_entity';
import { CommentListRequest } from './Request/comment_list_request';
import {
  bannerUrlsOf,
  calculateTextHeight,
  calculateTextWidth,
  headerOpacityFor,
  isAuthor,
  mediaKindOf,
  type MediaKind,
} from './clockin_image_text_logic';

const SubCommentPage = onDemand(
  () => import('../clock-in/sub_comment_page'),
  (m) => m.SubCommentPage,
);
const ReportRoute = onDemand(
  () => import('../orvel/report_route'),
  (m) => m.ReportRoute,
);
const ClockVideo = onDemand(
  () => import('./clockin_video'),
  (m) => m.ClockVideo,
);

const ACCENT_BAR = 0xff3a8186;
/**
 * Used both as the request's collectType and in the event fired after a successful collect, so
 * listeners are told the same kind that was sent.
 */
const COLLECT_CLOCK = 8;
const LIKE_CLOCK = 1;

/**
 * The array test is needed because typeof also gives "object" for arrays; without it a list reply
 * would pass as a post.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Numbers are not converted here: text(5) is "", as is text(null), so a field of the wrong type is
 * shown as empty.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * NaN, the infinities and numeric strings all become 0: num("3") is 0, num(3) is 3.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The route's "clockId" in its text form ("" when absent). */
export function clockIdText(args: unknown): string {
  const id = isMap(args) ? args.clockId : undefined;
  // Openers may pass the id as a number or as text: 42 and "42" both give "42". Other types give
  // "".
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

/**
 * These are functions so that sp() is evaluated at each render and not once at import. The same
 * styles go to the text measuring and to the Text elements, so a size changed here moves both
 * together.
 */
const titleStyle = () => ({ fontSize: sp(18), fontWeight: 'bold' as const });
const contentStyle = () => ({ fontSize: sp(16) });
const campNameStyle = () => ({ fontSize: sp(14), fontWeight: 'bold' as const });

/** One clock-in post: its media, campsite, author, text, comments and counters. */
export function ClockInImageTextPage() {
  const args = useRouteArgs<'/clockInImageTextDetail'>();
  const userInfo = useUserInfoRead();
  const insets = useSafeAreaInsets();
  const { width: screenWidth } = useWindowDimensions();

  const [clockDetail, setClockDetail] = useState<ClockTextImgEntity | null>(null);
  // mediaKind and bannerUrls are both derived from the post's clockImages and are set together
  // with it in initData; change them only as a set.
  const [mediaKind, setMediaKind] = useState<MediaKind>('1');
  const [bannerUrls, setBannerUrls] = useState<string[]>([]);
  const [headerOpacity, setHeaderOpacity] = useState(0);
  // What the opener believes; the buttons follow the member id instead.
  const isMeArg = useRef(false);
  // Counts the reloads. Its value is not shown anywhere; raising it is what makes the load effect
  // run again.
  const [attempt, setAttempt] = useState(0);

  const [commentCount, setCommentCount] = useState(0);
  const [comments, setComments] = useState<CommentInfoEntity[]>([]);
  const [commentText, setCommentText] = useState('');
  // Who the next send answers. It drives both the input's hint and the choice between a reply and
  // a comment in saveComment.
  const [target, setTarget] = useState<ReplyTarget>(NO_TARGET);
  const commentFocus = useRef<TextInput>(null);

  const detailRunner = useRequest();
  const listRunner = useRequest();
  const actionRunner = useRequest();
  const sendRunner = useRequest();
  // One action at a time: a second tap while one is on its way sends nothing.
  const toggles = useToggleGuard();
  const { failure, fail, clear, loaded, handlers: failureHandlers } = useFirstLoadFailure();

  // Asks for the first page of comments and replaces the whole list with it. It runs after the
  // post has loaded and again after each successful send, so nothing is merged and no duplicates
  // can arise from a reload.
  const _getComment = useCallback(
    (clockId: number | null | undefined) => {
      const request = new CommentListRequest();
      // The request takes the id as text; a missing id becomes "" and not "null".
      request.typeId = String(clockId ?? '');
      request.commentType = '1';
      request.pageNum = 1;
      request.pageSize = CLOCK_COMMENT_PAGE_SIZE;
      void listRunner.run(request, {
        read: (data) => readCommentList(data, CommentInfoEntity.fromJson),
        onOk: (list, body) => {
          // When the reader returns nothing, the count and the rows already on screen stay as they
          // are.
          if (!list) return;
          // The count comes from the reply body and not from list.length, because only one page is
          // requested and the total may be larger than the rows held.
          setCommentCount(countOf(body));
          setComments(list);
        },
        // The first callback leaves the page; the last one does nothing, so this view starts no
        // new comment request by itself.
        onFailed: (error) => {
          void NetWorkErrorView.showErrorView(
            () => Navigator.pop(),
            error,
            () => undefined,
          );
        },
      });
    },
    [listRunner],
  );

  const initData = useCallback(() => {
    const clockId = clockIdText(args);
    isMeArg.current = isMap(args) && args.isMe === true;
    const request = new CampsiteClockInDetailRequest();
    request.clockId = clockId;
    void detailRunner.run(request, {
      // A reply that is not a plain object is read as null, which onOk turns into the
      // unreadable-reply failure instead of building an entity from it.
      read: (data) => (isMap(data) ? ClockTextImgEntity.fromJson(data) : null),
      onOk: (post) => {
        if (!post) {
          fail(UNREADABLE_REPLY_TEXT);
          return;
        }
        loaded();
        setClockDetail(post);
        // Both values come from the same text. "a.jpg,b.jpg" gives kind "1" and two addresses;
        // "clip.mp4" has "mp4" at index 5, so it gives kind "2", and the carousel branch that
        // reads the addresses is not rendered.
        setMediaKind(mediaKindOf(post.clockImages));
        setBannerUrls(bannerUrlsOf(post.clockImages));
        // The comments are requested only once the post is readable, and by the id in the reply,
        // not by the route's text.
        _getComment(post.clockId);
      },
      ...failureHandlers,
    });
  }, [args, detailRunner, _getComment, fail, loaded, failureHandlers]);

  // After the first frame, and again on each reload of the error view.
  useEffect(() => {
    // Only attempt re-runs this. A new identity of initData, for instance after changed args, does
    // not reload the post; the effect uses the initData of the render in which attempt changed.
    initData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // The copy holds the same comment objects. The new array reference is what makes React render
  // again, since setting the identical array would be skipped.
  const likes = useCommentLikes(() => setComments((old) => [...old]));

  const _onScrol = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The opacity grows linearly over 150 points: an offset of 75 gives 0.5, 300 is capped at 1,
    // and the negative offsets of an overscroll bounce give 0.
    setHeaderOpacity(headerOpacityFor(e.nativeEvent.contentOffset.y));
  };

  /** Runs one action on the post with the loading indicator; the reply's code "0" changes it. */
  const act = (
    request:
      | AttentionUserRequest
      | CancelAttentionRequest
      | GiveLikeRequest
      | CancelLikeRequest
      | CollectRequest,
    onOk: (body: Record<string, unknown>) => void,
  ) => {
    // One action on the post at a time: a tap while one is pending does nothing.
    toggles.run('post', () =>
      actionRunner.run(request, { loading: true, onOk: (_data, body) => onOk(body) }),
    );
  };

  const follow = () => {
    // Without a numeric member id there is nobody to name in the request, so the tap does nothing.
    if (!clockDetail || typeof clockDetail.memberId !== 'number') return;
    // Read before the request is sent: it picks the request class and later the toast, which
    // therefore speaks of the state the user tapped on.
    const following = follows(clockDetail);
    const request = following ? new CancelAttentionRequest() : new AttentionUserRequest();
    request.followMemberId = clockDetail.memberId;
    act(request, (body) => {
      if (typeof body.msg === 'string') ZQToast.show(followToast(following));
      // The updater toggles the post held when the reply arrives, not the one captured at the tap,
      // so other changes made in between are kept.
      setClockDetail((old) => (old ? withFollowToggled(old) : old));
    });
  };

  const like = () => {
    if (!clockDetail || typeof clockDetail.clockId !== 'number') return;
    // Only a strict true counts as liked; a null or missing flag sends a new like.
    const liked = clockDetail.memberSupport === true;
    const request = liked ? new CancelLikeRequest() : new GiveLikeRequest();
    request.supportType = LIKE_CLOCK;
    // The like is addressed by the post's id, and supportType says which kind of thing that id
    // belongs to.
    request.typeId = clockDetail.clockId;
    act(request, (body) => {
      if (typeof body.msg === 'string') ZQToast.show(body.msg);
      setClockDetail((old) => (old ? withLikeToggled(old) : old));
    });
  };

  const collect = () => {
    if (!clockDetail || typeof clockDetail.clockId !== 'number') return;
    // Unlike follow and like, one request class serves both directions. The reply is not read for
    // the new state; the held post is simply toggled.
    const request = new CollectRequest();
    request.collectType = COLLECT_CLOCK;
    request.typeId = clockDetail.clockId;
    act(request, (body) => {
      if (typeof body.msg === 'string') ZQToast.show(body.msg);
      setClockDetail((old) => (old ? withCollectToggled(old) : old));
      // Fired from the success callback only, so a refused or failed collect announces nothing to
      // the rest of the app.
      zqEventBus.fire(collectTypeEvent(COLLECT_CLOCK));
    });
  };

  const _onDelete = () => {
    // The confirmation and the request are left to confirmClockDelete, which gets the same runner
    // that act uses.
    if (clockDetail) confirmClockDelete(actionRunner, clockDetail.clockId);
  };

  const report = () => {
    if (!clockDetail) return;
    void Navigator.push(<ReportRoute type={ReportType.reportTypeClock} clockData={clockDetail} />);
  };

  // Sends the input's text either as a reply to the current target or as a comment on the post.
  // The text is cleared only in the success callbacks, so after a refusal it is still there to be
  // sent again.
  const saveComment = () => {
    if (!clockDetail) return;
    const desc = commentText;
    if (sendKind(target) === 'reply') {
      const request = new CommentReplyRequest();
      request.commentId = target.commentId;
      request.replyDesc = desc;
      request.replyMemberId = target.memberId;
      void sendRunner.run(request, {
        onOk: () => {
          ZQToast.show('回复成功');
          setCommentText('');
          // The new reply reaches the screen through this reload; no row is added locally.
          // Clearing the target afterwards turns the input back to commenting on the post, and
          // without it the next text would go to the same person.
          _getComment(clockDetail.clockId);
          setTarget(NO_TARGET);
        },
        onRefused: (_msg, body) => ZQToast.show(replyMessage(body, '回复失败')),
      });
      return;
    }
    const request = new CommitCommentRequest();
    // The same type value as in _getComment, so that the comment sent here belongs to the list
    // that is read back.
    request.commentType = '1';
    request.typeId = clockDetail.clockId;
    request.commentDesc = desc;
    void sendRunner.run(request, {
      onOk: () => {
        ZQToast.show('评论成功');
        setCommentText('');
        _getComment(clockDetail.clockId);
      },
      onRefused: (_msg, body) => ZQToast.show(replyMessage(body, '评论失败')),
    });
  };

  // Both kinds of reply target end here: a tapped comment and a tapped reply. The new target
  // changes the input's hint, and the focus call moves the cursor there so that typing can start
  // at once.
  const answer = (next: ReplyTarget) => {
    setTarget(next);
    commentFocus.current?.focus();
  };

  const openSubComments = (comment: CommentInfoEntity) => {
    // The sub-comment page takes its id as text: 7 is passed on as "7".
    void Navigator.push(<SubCommentPage commentId={String(num(comment.commentId))} />);
  };

  const openPicture = (index: number) => {
    devLog(`点击了第${index}个指示器`);
    // The index counts from 0 in the same order as bannerUrls; the fallback keeps the value a
    // string when there is no address at that place.
    const url = bannerUrls[index] ?? '';
    void FadeRoute.push(
      <PhotoViewSimpleScreen imageProvider={{ uri: url }} heroTag="simple" imageUrl={url} />,
    );
  };

  // A failure takes over the page only while no post is held. The early returns must stay below
  // the last hook, because React needs the same hooks in the same order on each render.
  if (!clockDetail && failure !== null)
    return (
      <View style={styles.page} testID="clock-post-page">
        <PageFailureView
          message={failure}
          onReload={() => {
            // The old failure is cleared before the counter rises. The load effect depends on the
            // counter, so without the second step no new request would start.
            clear();
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  // Neither a post nor a failure: the first request has not been answered yet.
  if (!clockDetail)
    return (
      <View style={styles.page} testID="clock-post-page">
        <PageLoadingBlank testID="clock-post-blank" />
      </View>
    );

  // isAuthor needs two numbers, so a viewer without member info and a post without an author id do
  // not count as a match.
  const isMe = isAuthor(userInfo.memberInfo?.memberId, clockDetail.memberId);
  const campName = text(clockDetail.campName);
  // 32 is the body's horizontal padding of 16 on both sides. Change the two together, or the lines
  // are measured at another width than they are drawn: a 375 wide screen leaves 343.
  const bodyWidth = screenWidth - 32;
  // An estimate used as minHeight, so longer text can still stretch the box. Each part is its line
  // count times the line height, here 1.2 times the font size: with sp(18) equal to 18, a two-line
  // title adds 2 × 21.6 = 43.2. An empty title or content adds 0.
  const bodyHeight =
    calculateTextHeight(text(clockDetail.clockTitle), titleStyle(), bodyWidth) +
    calculateTextHeight(text(clockDetail.clockContent), contentStyle(), bodyWidth) +
    w(20) +
    w(15);
  // At least one page, so a post without pictures still gets a carousel, whose single page is
  // drawn white.
  const bannerCount = Math.max(1, bannerUrls.length);

  // A video receives the whole clockImages text as its address, while pictures use the split list.
  // The carousel's key is made of the addresses, so a different list mounts a new carousel instead
  // of keeping the old one's state.
  const media =
    mediaKind === '2' ? (
      <View style={[styles.videoBox, { height: w(300) }]}>
        <ClockVideo url={text(clockDetail.clockImages)} width={screenWidth} height={w(300)} />
      </View>
    ) : (
      <View style={[styles.carouselBox, { height: w(300) }]}>
        <Carousel
          key={bannerUrls.join(',')}
          testID="clock-banner"
          count={bannerCount}
          width={screenWidth}
          height={w(300)}
          pageLabel={(i) => `图片${i + 1}`}
          onTap={openPicture}
          renderPage={(i) => {
            const url = bannerUrls[i] ?? '';
            // Two separate cases: with no pictures at all the page is white, while an empty entry
            // inside a list leaves its page blank over the grey box. "a.jpg,,b.jpg" splits into
            // three entries, and the middle one takes the second way.
            if (bannerUrls.length === 0) return <View style={styles.whitePage} />;
            if (url === '') return <View />;
            return (
              <Image
                {...decorativePicture}
                source={{ uri: url }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
            );
          }}
        />
      </View>
    );

  // Used both as the bar's height and as the scroll view's bottom margin. The bar is positioned
  // absolutely, so if the two differed it would cover the last comments or leave a gap.
  const bottomBarHeight = w(90) + insets.bottom;

  // Later siblings are drawn above earlier ones, so the accent bar must follow the scroll view and
  // precede the top bar's buttons; it ignores touches, which reach the content below. The header
  // is w(275) high and clips the w(300) media. The name pill adds w(60) to a text width of at most
  // 200: two paddings of w(10), the w(18) icon and the w(6) gap use w(44) of it. Touching the
  // scroll area blurs the input, while "handled" still lets the touched control receive its tap.
  return (
    <View style={styles.page} testID="clock-post-page">
      <ScrollView
        testID="clock-post-scroll"
        style={{ flex: 1, marginBottom: bottomBarHeight }}
        bounces
        scrollEventThrottle={16}
        onScroll={_onScrol}
        keyboardShouldPersistTaps="handled"
        onTouchStart={() => commentFocus.current?.blur()}
      >
        <View style={[styles.header, { height: w(275) }]}>
          {media}
          <Tappable
            role="link"
            label={`${campName}，${doubleText(clockDetail.campScore)}分`}
            testID="clock-camp-row"
            style={[styles.campRow, { top: w(230), paddingHorizontal: w(16) }]}
            onPress={() =>
              void Navigator.pushNamed(RoutePath.campsiteDetail, {
                campId: clockDetail.campId === null ? '' : String(clockDetail.campId),
              })
            }
          >
            <View
              style={[
                styles.campPill,
                {
                  width: calculateTextWidth(campName, campNameStyle(), 200) + w(60),
                  height: w(30),
                  borderRadius: w(15),
                  paddingHorizontal: w(10),
                },
              ]}
            >
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/tent.png']}
                style={{ width: w(18), height: w(18) }}
                contentFit="contain"
              />
              <Text
                testID="clock-camp-name"
                style={[styles.campName, campNameStyle(), { marginLeft: w(6) }]}
                numberOfLines={1}
              >
                {campName}
              </Text>
            </View>
            <View
              style={[
                styles.scorePill,
                { height: w(22), borderRadius: w(11), paddingHorizontal: w(8) },
              ]}
            >
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/yellow_star.png']}
                style={{ width: w(12), height: w(12) }}
                contentFit="contain"
              />
              <Text style={[styles.score, { fontSize: sp(10), marginLeft: w(3) }]}>
                {doubleText(clockDetail.campScore)}
              </Text>
            </View>
          </Tappable>
        </View>
        <View
          testID="clock-post-body"
          style={[
            styles.body,
            { minHeight: bodyHeight, paddingHorizontal: 16, borderBottomWidth: w(8) },
          ]}
        >
          <Text style={[styles.title, titleStyle(), { marginTop: w(12) }]} testID="clock-title">
            {text(clockDetail.clockTitle)}
          </Text>
          <Text style={[styles.content, contentStyle(), { marginTop: w(6) }]}>
            {text(clockDetail.clockContent)}
          </Text>
        </View>
        <View style={[styles.heading, { height: h(50), paddingLeft: w(16) }]}>
          <Text
            testID="clock-comment-heading"
            accessibilityRole="header"
            style={[styles.headingText, { fontSize: sp(18) }]}
            numberOfLines={1}
          >
            {commentHeading(commentCount)}
          </Text>
        </View>
        {comments.map((comment, i) => (
          <CommentRow
            key={`${comment.commentId ?? 'x'}-${i}`}
            comment={comment}
            authorId={clockDetail.memberId}
            replyLine={postReplyLine}
            variant="post"
            isLast={i === comments.length - 1}
            onReply={(c) => answer(targetOfComment(c))}
            onReplyTap={(r) => answer(targetOfReply(r))}
            onLikeComment={likes.likeComment}
            onLikeReply={(_c, r) => likes.likeReply(r)}
            onMore={openSubComments}
            onAvatar={(c) => {
              // Rows whose author has no numeric id stay tappable but open nothing.
              if (typeof c.memberId === 'number') {
                void Navigator.pushNamedFromData(RoutePath.userHomeDetailPage, c.memberId);
              }
            }}
          />
        ))}
      </ScrollView>

      <View
        pointerEvents="none"
        testID="clock-accent-bar"
        style={[styles.accentBar, { height: insets.top + 61, opacity: headerOpacity }]}
      />
      <View style={[styles.topBar, { top: insets.top + 8, left: 10, right: 10 }]}>
        <ClockBackButton />
        <Tappable
          role="button"
          label={`${text(clockDetail.nickName)}的主页`}
          testID="clock-author-avatar"
          style={{ marginLeft: 8 }}
          onPress={() => {
            // The same rule as for the comment avatars: the profile opens only for a numeric
            // member id.
            if (typeof clockDetail.memberId === 'number') {
              void Navigator.pushNamedFromData(RoutePath.userHomeDetailPage, clockDetail.memberId);
            }
          }}
        >
          {cachedWebImage(clockDetail.avatar, null, w(41), {
            borderRadius: w(15),
            decorative: true,
          })}
        </Tappable>
        <View style={[styles.author, { marginLeft: 8 }]}>
          <Text
            testID="clock-author-name"
            style={[styles.authorName, { fontSize: sp(14) }]}
            numberOfLines={1}
          >
            {text(clockDetail.nickName)}
          </Text>
          <Text style={[styles.authorTime, { fontSize: sp(12) }]} numberOfLines={1}>
            {`发布于${text(clockDetail.createTime)}`}
          </Text>
        </View>
        <ClockTopButtons
          owner={isMe}
          following={follows(clockDetail)}
          onDelete={_onDelete}
          onFollow={follow}
          onReport={report}
        />
      </View>

      <View
        testID="clock-bottom-bar"
        style={[
          styles.bottomBar,
          {
            height: bottomBarHeight,
            paddingHorizontal: w(16),
            paddingBottom: insets.bottom + w(10),
          },
        ]}
      >
        <View style={{ flex: 141 }}>
          <CommentInput
            value={commentText}
            onChangeText={setCommentText}
            hint={inputHint(target)}
            inputRef={commentFocus}
            onSubmit={saveComment}
          />
        </View>
        <View style={[styles.counters, { flex: 204 }]}>
          <Counter
            testID="clock-like"
            icon={
              clockDetail.memberSupport === true
                ? 'assets/images/vemu/dianzan.png'
                : 'assets/images/vemu/dianzan_1.png'
            }
            label={clockDetail.memberSupport === true ? '已点赞' : '点赞'}
            count={num(clockDetail.supportCount)}
            onPress={like}
          />
          <Counter
            testID="clock-collect"
            icon={
              clockDetail.memberCollect === true
                ? 'assets/images/vemu/clock_collect_1.png'
                : 'assets/images/vemu/clock_collect.png'
            }
            label={clockDetail.memberCollect === true ? '已收藏' : '收藏'}
            count={num(clockDetail.collectCount)}
            onPress={collect}
          />
          <Counter
            testID="clock-comments"
            icon={
              clockDetail.memberComment === true
                ? 'assets/images/vemu/pinglun.png'
                : 'assets/images/vemu/pinglun_2.png'
            }
            label="评论"
            count={commentCount}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * An icon with its number, announced as one item such as "点赞，3". With onPress it is a button;
 * without it, as for the comment count, it is a plain view that takes no taps.
 */
function Counter(props: {
  testID: string;
  icon: keyof typeof images;
  label: string;
  count: number;
  onPress?: () => void;
}) {
  // Built once and placed in either wrapper, so the tappable and the plain counter look the same.
  const content = (
    <>
      <Image
        {...decorativePicture}
        testID={`${props.testID}-icon`}
        source={images[props.icon]}
        style={{ width: w(20), height: w(20) }}
        contentFit="contain"
      />
      <Text style={[styles.counterText, { marginLeft: w(5), fontSize: sp(14) }]}>
        {props.count}
      </Text>
    </>
  );
  if (!props.onPress) {
    // "accessible" joins the icon and the number into one element for screen readers, which then
    // read the label instead of the bare number.
    return (
      <View
        testID={props.testID}
        style={styles.counter}
        accessible
        accessibilityLabel={`${props.label}，${props.count}`}
      >
        {content}
      </View>
    );
  }
  return (
    <Tappable
      role="button"
      testID={props.testID}
      label={`${props.label}，${props.count}`}
      style={styles.counter}
      onPress={props.onPress}
    >
      {content}
    </Tappable>
  );
}

/**
 * Holds the parts that do not depend on the screen. Sizes from w, h and sp and the safe-area
 * insets are added inline at render, placed after these entries in the style arrays, where the
 * later value wins. campName may shrink, so a long campsite name is cut to one line inside its
 * pill instead of pushing past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { overflow: 'hidden', backgroundColor: argb(0xffe6e6e6) },
  carouselBox: { backgroundColor: argb(0xffe6e6e6) },
  videoBox: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  whitePage: { flex: 1, backgroundColor: '#ffffff' },
  campRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  campPill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    backgroundColor: argb(0x99ffffff),
  },
  campName: { flexShrink: 1, color: argb(Palette.text) },
  scorePill: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xccffffff) },
  score: { fontWeight: 'bold', color: argb(Palette.text) },
  body: { backgroundColor: '#ffffff', borderBottomColor: argb(0xfff5f5f5) },
  title: { color: argb(Palette.text) },
  content: { color: argb(Palette.secondary), lineHeight: 24 },
  heading: { justifyContent: 'center', backgroundColor: '#ffffff' },
  headingText: { fontWeight: 'bold', color: argb(Palette.text) },
  accentBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: argb(ACCENT_BAR) },
  topBar: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1 },
  authorName: { color: '#ffffff', fontWeight: '600' },
  authorTime: { color: '#ffffff', marginTop: 2 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xfff5f5f5),
  },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterText: { color: argb(Palette.text) },
});
