/*
 * Plays one clock-in video full screen and lays the post's text, counters and comment panel over
 * it. Loading the detail fills `post`, which starts the comment count request and mounts the
 * player; the overlay appears only when the player has also reported ready, and a failure replaces
 * the whole page. Like, collect and follow share one guarded path that changes the local post
 * after the server accepts. The comment panel and the input bar are tied together by a shared
 * reply target, and each accepted comment or reply is announced on the event bus.
 */
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import type { HttpBaseRequest } from '../../network/net_work_request';
import { replyMessage } from '../../network/reply';
import { useRequest } from '../../network/use_request';
import { useToggleGuard } from '../../network/use_toggle_guard';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { AppEvents, collectTypeEvent, zqEventBus } from '../../utils/event_bus';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { Tappable } from '../../widgets/buttons';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import { CommentListRequest } from '../campsite/Request/comment_list_request';
import { ReportType } from '../orvel/report_route';
import { CollectRequest } from '../map/Request/collect_request';
import { ClockTextImgEntity } from './Model/clock_textImg_entity';
import { CommentInput } from './comment_input';
import {
  CLOCK_COMMENT_PAGE_SIZE,
  countOf,
  inputHint,
  LikeType,
  NO_TARGET,
  sendKind,
  type ReplyTarget,
} from './comment_logic';
import {
  afterVideoTap,
  collectIcon,
  detailClockId,
  followToast,
  follows,
  likeIcon,
  VIDEO_AT_START,
  viewerRole,
  withCollectToggled,
  withFollowToggled,
  withLikeToggled,
} from './detail_logic';
import { AttentionUserRequest } from './request/attention_user_request';
import { CancelAttentionRequest } from './request/cancel_attention_request';
import { CancelLikeRequest } from './request/cancel_like_request';
import { CampsiteClockInDetailRequest } from './request/clock_detail_request';
import { ClockBackButton, ClockTopButtons } from './clock_post_buttons';
import { confirmClockDelete } from './confirm_clock_delete';
import { CommentReplyRequest } from './request/comment_reply';
import { CommitCommentRequest } from './request/commit_comment_request';
import { GiveLikeRequest } from './request/give_like_request';
import { SPINNER_HAS_BACK } from './spinner_back';
import { VideoCommentView } from './video_comment_view';

const ReportRoute = onDemand(
  () => import('../orvel/report_route'),
  (m) => m.ReportRoute,
);

/**
 * Sent as the collect type and also used to pick the bus event in `collect`, so listeners for this
 * type hear about the change. Both places must keep using the same value.
 */
const COLLECT_CLOCK = 8;

/**
 * Keeps null out of template strings: without a nickname the avatar's label is "的主页" and not
 * "null的主页".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Gives the counters a number to show even when the field is null or NaN. Ids passed through it
 * become 0 in that case, so code that must not act without an author tests `memberId` by typeof
 * instead.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Why the page cannot show the post: the detail did not come, or the video will not play. */
type Failure = { kind: 'detail' } | { kind: 'video' };

/** One video clock-in over the whole screen, with its author, campsite, counters and comments. */
export function ClockInDetail() {
  const args = useRouteArgs<'/clockInDetail'>();
  const userInfo = useUserInfoRead();
  const insets = useSafeAreaInsets();

  // Null until the detail arrives. Together with `ready`, which the player sets, it decides
  // between spinner and overlay.
  const [post, setPost] = useState<ClockTextImgEntity | null>(null);
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Carries no meaning of its own: raising it re-runs the load effect, which depends on it alone.
  const [attempt, setAttempt] = useState(0);
  const [video, setVideo] = useState(VIDEO_AT_START);
  // Kept apart from `post` because it comes from a request of its own. It stays at its last value
  // when that request does not succeed.
  const [commentCount, setCommentCount] = useState(0);
  const [panel, setPanel] = useState(false);
  // Set by the panel, read by the input hint, and used by `send` to choose between a reply and a
  // new comment.
  const [target, setTarget] = useState<ReplyTarget>(NO_TARGET);
  const [commentText, setCommentText] = useState('');
  const inputRef = useRef<TextInput>(null);

  // Loading, counting, actions and sending each have their own runner. The delete dialog borrows
  // `actionRunner`.
  const detailRunner = useRequest();
  const countRunner = useRequest();
  const actionRunner = useRequest();
  const sendRunner = useRequest();
  // One action at a time: a tap while one is on its way sends nothing.
  const guard = useToggleGuard();

  // Requests the first page of comments just for the number that `countOf` reads from the response
  // body; the rows are ignored. It runs after the post has loaded and after a new comment, but not
  // after a reply.
  const loadCount = useCallback(
    (clockId: number | null) => {
      const request = new CommentListRequest();
      // The fallback must come before String(), since String(null) would send the word "null".
      request.typeId = String(clockId ?? '');
      request.commentType = '1';
      request.pageNum = 1;
      request.pageSize = CLOCK_COMMENT_PAGE_SIZE;
      void countRunner.run(request, { onOk: (_data, body) => setCommentCount(countOf(body)) });
    },
    [countRunner],
  );

  // Runs on mount and once more for each `reload`. Three outcomes lead to the error card: a
  // refusal, a failed request, and a successful answer whose data is not an object.
  useEffect(() => {
    const request = new CampsiteClockInDetailRequest();
    request.clockId = detailClockId(args);
    void detailRunner.run(request, {
      // typeof gives 'object' for null and for arrays too, so both are ruled out before `fromJson`
      // sees the data. The null returned here reaches `onOk` as a missing entity.
      read: (data) =>
        typeof data === 'object' && data !== null && !Array.isArray(data)
          ? ClockTextImgEntity.fromJson(data)
          : null,
      onOk: (entity) => {
        if (!entity) {
          setFailure({ kind: 'detail' });
          return;
        }
        setPost(entity);
        // The id comes from the entity because `post` in this closure still holds the old value;
        // setPost shows its effect only in the next render.
        loadCount(entity.clockId);
        // Without an address there is nothing to play.
        if (text(entity.clockImages) === '') setFailure({ kind: 'video' });
      },
      onRefused: (message) => {
        ZQToast.show(message);
        setFailure({ kind: 'detail' });
      },
      onFailed: (_error, message) => {
        ZQToast.show(message);
        setFailure({ kind: 'detail' });
      },
    });
    // The args are read once per attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // Behind the reload button of the error card. Clearing `failure` brings the spinner back, and
  // `ready` is cleared along with `post` so that the overlay waits for the new player's own
  // report. The raised `attempt` is what starts the request.
  const reload = () => {
    setFailure(null);
    setPost(null);
    setReady(false);
    setAttempt((n) => n + 1);
  };

  // The input bar is mounted only while the panel is open, yet a tap on the video comes through
  // here with the panel closed, hence the optional call on the ref.
  const blur = () => {
    inputRef.current?.blur();
    Keyboard.dismiss();
  };

  /** One action on the post under the loading indicator; only code "0" changes the post. */
  const act = (request: HttpBaseRequest, onOk: (body: Record<string, unknown>) => void) => {
    // Like, collect and follow all use the one key 'act', so a like still on its way also holds
    // back a collect or a follow.
    guard.run('act', () =>
      actionRunner.run(request, { loading: true, onOk: (_data, body) => onOk(body) }),
    );
  };

  const like = () => {
    if (!post) return;
    // Null counts as not liked, so such a post gets a GiveLikeRequest. With `memberSupport` true
    // the same tap sends a CancelLikeRequest.
    const liked = post.memberSupport === true;
    const request = liked ? new CancelLikeRequest() : new GiveLikeRequest();
    request.supportType = LikeType.clock;
    request.typeId = num(post.clockId);
    act(request, (body) => {
      if (typeof body.msg === 'string') ZQToast.show(body.msg);
      // Toggles the post that is current when the answer arrives, not the one captured at the tap,
      // so an update made in between is kept. If the post has been cleared, it stays null.
      setPost((old) => (old ? withLikeToggled(old) : old));
    });
  };

  const collect = () => {
    if (!post) return;
    // One request class serves both directions, so there is no branch on the current state as
    // there is in `like`.
    const request = new CollectRequest();
    request.collectType = COLLECT_CLOCK;
    request.typeId = post.clockId;
    act(request, (body) => {
      if (typeof body.msg === 'string') ZQToast.show(body.msg);
      setPost((old) => (old ? withCollectToggled(old) : old));
      zqEventBus.fire(collectTypeEvent(COLLECT_CLOCK));
    });
  };

  const follow = () => {
    // Without a numeric author id there is nobody to follow, and the tap is ignored.
    if (!post || typeof post.memberId !== 'number') return;
    // Read before sending, because it picks the request class and later the wording of the toast.
    // The server's `msg` only decides whether a toast appears; its text is not shown.
    const wasFollowing = follows(post);
    const request = wasFollowing ? new CancelAttentionRequest() : new AttentionUserRequest();
    request.followMemberId = post.memberId;
    act(request, (body) => {
      if (typeof body.msg === 'string') ZQToast.show(followToast(wasFollowing));
      setPost((old) => (old ? withFollowToggled(old) : old));
    });
  };

  const report = () => {
    if (!post) return;
    void Navigator.push(<ReportRoute type={ReportType.reportTypeClock} clockData={post} />);
  };

  const remove = () => {
    if (post) confirmClockDelete(actionRunner, post.clockId);
  };

  // Takes one of two paths, reply or comment, according to the target. The typed text is cleared
  // only after success, so a refused message stays in the field for another try.
  const send = () => {
    if (!post) return;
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
          zqEventBus.fire(AppEvents.videoCommentSuccess);
          // Without this the next message would go to the same person again instead of to the
          // post.
          setTarget(NO_TARGET);
        },
        onRefused: (_msg, body) => ZQToast.show(replyMessage(body, '回复失败')),
      });
      return;
    }
    const request = new CommitCommentRequest();
    request.commentType = '1';
    request.typeId = post.clockId;
    request.commentDesc = desc;
    void sendRunner.run(request, {
      onOk: () => {
        ZQToast.show('评论成功');
        setCommentText('');
        // The count is fetched again instead of being raised by one, so it also takes in what
        // others have written meanwhile.
        loadCount(post.clockId);
        zqEventBus.fire(AppEvents.videoCommentSuccess);
      },
      onRefused: (_msg, body) => ZQToast.show(replyMessage(body, '评论失败')),
    });
  };

  const tapVideo = () => {
    blur();
    setVideo((old) => afterVideoTap(old));
  };

  const back = <ClockBackButton />;
  // Shared by the failure view, the spinner and the loaded page, so the back button does not jump
  // when one replaces another. With a top inset of 44 it sits at 52.
  const topLeft = { top: insets.top + 8, left: 10 };

  // This return has to stay below all the hooks, since React needs the same hooks to run in every
  // render. Only a detail failure offers a reload; a video failure shows a line of text and leaves
  // the back button as the way out.
  if (failure) {
    return (
      <View style={styles.page} testID="clock-detail-page">
        <View style={styles.center} testID="clock-detail-failed">
          {failure.kind === 'detail' ? (
            <View
              style={[styles.failedCard, { width: w(270), height: w(264), borderRadius: w(16) }]}
            >
              <NetWorkErrorView closeAction={() => Navigator.pop()} reloadAction={reload} />
            </View>
          ) : (
            <Text style={[styles.failedText, { fontSize: sp(15) }]}>该视频暂时无法播放</Text>
          )}
        </View>
        <View style={[styles.topBar, topLeft]}>{back}</View>
      </View>
    );
  }

  // The player is mounted only once there is a post, so `ready` always comes second. Testing
  // `post` as well lets the overlay read its fields without null checks.
  const loaded = post !== null && ready;
  // Compares the viewer's id with the author's. The signed-in member may be absent, hence the
  // optional chain, and the result decides whether the top buttons get the owner flag.
  const role = post ? viewerRole(userInfo.memberInfo?.memberId, post.memberId) : 'visitor';
  const cover = post ? text(post.clockCover) : '';

  // Later siblings lie on top, so the order matters: video, cover, full-screen tap surface, then
  // the bar, texts and counters, and last the panel. Placed after the bar or the counters, the tap
  // surface would swallow their taps. DetailVideo stands outside the loaded branch because it is
  // what reports ready; inside it, the player would never mount and the spinner would never end.
  return (
    <View style={styles.page} testID="clock-detail-page">
      {post ? (
        <DetailVideo
          url={text(post.clockImages)}
          playing={video.playing}
          onReady={() => setReady(true)}
          onError={() => setFailure({ kind: 'video' })}
        />
      ) : null}
      {!loaded ? (
        <View style={[styles.center, styles.spinnerGround]} testID="clock-detail-loading">
          <ActivityIndicator color="#ffffff" size="small" />
          {SPINNER_HAS_BACK ? <View style={[styles.topBar, topLeft]}>{back}</View> : null}
        </View>
      ) : (
        <>
          {video.cover && cover !== '' ? (
            <Image
              {...decorativePicture}
              testID="clock-detail-cover"
              source={{ uri: cover }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          ) : null}
          <Pressable
            testID="clock-detail-video-tap"
            accessibilityRole="button"
            accessibilityLabel={video.playing ? '暂停' : '播放'}
            style={[StyleSheet.absoluteFill, styles.center]}
            onPress={tapVideo}
          >
            {!video.playing ? (
              <Image
                {...decorativePicture}
                testID="clock-detail-play"
                source={images['assets/images/vemu/play.png']}
                style={{ width: w(60), height: w(60) }}
                contentFit="contain"
              />
            ) : null}
          </Pressable>

          <View style={[styles.topBar, topLeft, { right: 10 }]}>
            {back}
            <Tappable
              role="button"
              label={`${text(post.nickName)}的主页`}
              testID="clock-author-avatar"
              style={{ marginLeft: 8 }}
              onPress={() => {
                // The avatar is drawn in any case, but leads to a home page only when the author
                // id is a number.
                if (typeof post.memberId === 'number') {
                  void Navigator.pushNamedFromData(RoutePath.userHomeDetailPage, post.memberId);
                }
              }}
            >
              {cachedWebImage(post.avatar, <View style={styles.avatarGround} />, w(41), {
                borderRadius: w(20.5),
                decorative: true,
              })}
            </Tappable>
            <View style={[styles.author, { marginLeft: 8 }]}>
              <Text
                testID="clock-author-name"
                style={[styles.white, styles.bold, styles.shadow, { fontSize: sp(14) }]}
                numberOfLines={1}
              >
                {text(post.nickName)}
              </Text>
              <Text
                style={[styles.white, styles.shadow, { fontSize: sp(12), marginTop: 2 }]}
                numberOfLines={1}
              >
                {`发布于${text(post.createTime)}`}
              </Text>
            </View>
            <ClockTopButtons
              owner={role === 'owner'}
              following={follows(post)}
              onDelete={remove}
              onFollow={follow}
              onReport={report}
            />
          </View>

          <View
            style={[styles.texts, { left: w(16), right: w(80), bottom: insets.bottom + w(40) }]}
            pointerEvents="box-none"
          >
            <Tappable
              role="link"
              label={text(post.campName)}
              testID="clock-detail-camp"
              style={[
                styles.campChip,
                { height: w(30), borderRadius: w(15), paddingHorizontal: w(10) },
              ]}
              onPress={() =>
                void Navigator.pushNamed(RoutePath.campsiteDetail, {
                  campId: post.campId === null ? '' : String(post.campId),
                })
              }
            >
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/tent.png']}
                style={{ width: w(18), height: w(18) }}
                contentFit="contain"
              />
              <Text
                style={[styles.white, styles.campName, { fontSize: sp(13), marginLeft: w(6) }]}
                numberOfLines={1}
              >
                {text(post.campName)}
              </Text>
            </Tappable>
            <Text
              testID="clock-detail-title"
              style={[
                styles.white,
                styles.bold,
                styles.shadow,
                { fontSize: sp(17), marginTop: w(10) },
              ]}
            >
              {text(post.clockTitle)}
            </Text>
            <Text
              testID="clock-detail-content"
              style={[styles.white, styles.shadow, { fontSize: sp(14), marginTop: w(6) }]}
            >
              {text(post.clockContent)}
            </Text>
          </View>

          <View style={[styles.counters, { right: w(12), bottom: insets.bottom + w(120) }]}>
            <Counter
              testID="clock-detail-like"
              icon={likeIcon(post.memberSupport)}
              label={post.memberSupport === true ? '已点赞' : '点赞'}
              count={num(post.supportCount)}
              onPress={like}
            />
            <Counter
              testID="clock-detail-collect"
              icon={collectIcon(post.memberCollect)}
              label={post.memberCollect === true ? '已收藏' : '收藏'}
              count={num(post.collectCount)}
              onPress={collect}
            />
            <Counter
              testID="clock-detail-comments"
              icon="assets/images/vemu/pinglun_white.png"
              label="评论"
              count={commentCount}
              onPress={() => setPanel((open) => !open)}
            />
          </View>

          {panel ? (
            <View style={StyleSheet.absoluteFill} testID="clock-detail-panel">
              <VideoCommentView
                clockId={num(post.clockId)}
                authorId={num(post.memberId)}
                onClose={() => {
                  // Closing drops the reply target, so the panel opens next time for a plain
                  // comment. The draft lives in the page's state and is not cleared, so a
                  // half-typed text is still there.
                  blur();
                  setTarget(NO_TARGET);
                  setPanel(false);
                }}
                onBlankTap={blur}
                onReply={(commentId, memberId, nickName) => {
                  // The hint follows from the new target at the next render. Focusing works here
                  // because the input bar is mounted together with the panel.
                  setTarget({ commentId, memberId, nickName });
                  inputRef.current?.focus();
                }}
              />
              <View
                style={[
                  styles.inputBar,
                  {
                    paddingHorizontal: w(16),
                    paddingTop: w(10),
                    paddingBottom: insets.bottom + w(10),
                  },
                ]}
              >
                <CommentInput
                  value={commentText}
                  onChangeText={setCommentText}
                  hint={inputHint(target)}
                  inputRef={inputRef}
                  onSubmit={send}
                />
              </View>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The post's video over the whole screen. The browser's player loads through its mounted view,
 * so the view is there (unseen) while the page still shows its spinner.
 */
function DetailVideo({
  url,
  playing,
  onReady,
  onError,
}: {
  url: string;
  playing: boolean;
  onReady: () => void;
  onError: () => void;
}) {
  // The hook re-renders on rotation or a window resize, so the video keeps filling the window.
  const { width, height } = useWindowDimensions();
  const player = useVideoPlayer(url);
  // Holds the newest callbacks for the listener below. The page passes new arrow functions at
  // every render, and listing them as dependencies would subscribe to the player again each time.
  // The effect that refreshes this ref has no dependency list, so it runs after each render, and
  // as it is declared first it runs before the subscribing effect.
  const events = useRef({ onReady, onError });
  useEffect(() => {
    events.current = { onReady, onError };
  });

  useEffect(() => {
    // The player may already be ready before the listener is attached, and then no further change
    // would come to end the spinner, so the present status is checked once by hand. Reporting
    // ready twice changes nothing, as the page just sets the same true again.
    if (player.status === 'readyToPlay') events.current.onReady();
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') events.current.onReady();
      else if (status === 'error') events.current.onError();
    });
    // Unsubscribes on unmount, and also when the address changes and the hook hands out another
    // player.
    return () => sub.remove();
  }, [player]);

  // Playback follows the `playing` prop, which the page flips on a tap. Having `player` among the
  // dependencies means a new player is brought into the same state as well.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  // The view takes no touches and shows no native controls, which leaves playing and pausing to
  // the page's own tap surface.
  return (
    <View style={StyleSheet.absoluteFill} testID="clock-detail-video" pointerEvents="none">
      <VideoView
        player={player}
        // A size of its own: the browser's video element does not stretch between its edges.
        style={{ width, height }}
        nativeControls={false}
        contentFit="cover"
      />
    </View>
  );
}

/**
 * One entry of the column at the right edge. Typing `icon` as a key of `images` turns a mistyped
 * path into a type error, and the label joins state and number, so a liked post with 3 likes is
 * read as "已点赞，3".
 */
function Counter(props: {
  testID: string;
  icon: keyof typeof images;
  label: string;
  count: number;
  onPress: () => void;
}) {
  return (
    <Tappable
      role="button"
      testID={props.testID}
      label={`${props.label}，${props.count}`}
      style={[styles.counter, { marginTop: w(18) }]}
      onPress={props.onPress}
    >
      <Image
        {...decorativePicture}
        testID={`${props.testID}-icon`}
        source={images[props.icon]}
        style={{ width: w(34), height: w(34) }}
        contentFit="contain"
      />
      <Text
        style={[styles.white, styles.shadow, { fontSize: sp(13), marginTop: w(4) }]}
        testID={`${props.testID}-count`}
      >
        {props.count}
      </Text>
    </Tappable>
  );
}

/**
 * Scaled sizes and safe-area offsets are added inline, because neither is available when this runs
 * at module load. The hidden overflow on the page clips the window-sized video wherever the page
 * itself is smaller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinnerGround: { backgroundColor: '#000000' },
  failedCard: { overflow: 'hidden', backgroundColor: '#ffffff' },
  failedText: { color: '#ffffff' },
  topBar: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  avatarGround: { flex: 1, backgroundColor: argb(0xff666666) },
  author: { flex: 1 },
  white: { color: '#ffffff' },
  bold: { fontWeight: 'bold' },
  shadow: { textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowRadius: 3 },
  texts: { position: 'absolute' },
  campChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: argb(0x66000000),
  },
  campName: { flexShrink: 1 },
  counters: { position: 'absolute', alignItems: 'center' },
  counter: { alignItems: 'center' },
  inputBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: argb(0xfff5f5f5),
  },
});
