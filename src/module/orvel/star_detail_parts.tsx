/*
 * Supplies the shared pieces of a post's detail page: top bar, circle card, scroll, comments,
 * comment bar, chips and the visibility sheet. The scroll, the comments and the comment bar
 * receive the object returned by useStarDetail and wire its state and handlers into their widgets,
 * so they work on the same reply target, text and comment list. The top bar, the card and the
 * chips take plain values and callbacks. Values of unknown type are narrowed where they are shown,
 * so most of these views can be drawn before the post has loaded.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { decorativePicture } from '../../utils/image_util';
import { RefreshScrollView } from '../../utils/refresh_list';
import { sp, w } from '../../utils/screen_adapter';
import { BottomCommentView } from '../../widgets/bottom_comment_view';
import { IconButton, Tappable } from '../../widgets/buttons';
import { DefaultPicture } from '../../widgets/default_picture';
import { showCupertinoActionSheet } from '../../widgets/cupertino_action_sheet';
import { PersonIcon } from '../../widgets/person_icon';
import { CommentView } from '../strategy/strategy_detail/View/comment_view';
import { countValue, followState, textValue, visibilityAction } from './star_detail_logic';
import type { useStarDetail } from './use_star_detail';

// Views that the dynamic, recruitment and article details share.

/** The author's visibility sheet: one action, naming the state a tap switches to. */
export function showVisibilitySheet(authStatus: unknown, onPress: () => void) {
  // The label comes from the current status: "0" offers "仅自己可见", any other value "所有人可见". onPress
  // gets no value from here, so the status to send must be taken from visibilityAction's next for
  // the same authStatus.
  void showCupertinoActionSheet({
    label: '设置谁可以看',
    testID: 'star-visibility-sheet',
    actions: [
      {
        text: visibilityAction(authStatus).label,
        testID: 'star-visibility-action',
        onPress,
      },
    ],
  });
}

/**
 * Every field may be missing or null, so differing post models can be passed as they are; the card
 * shows "" for a missing name and 0 for a missing count.
 */
export interface CircleCardData {
  circleCover?: string | null;
  circleId?: number | null;
  circleName?: string | null;
  memberCount?: number | null;
  dynamicCount?: number | null;
}

export function openMember(memberId: unknown) {
  // Before the post is loaded the bar has no author id, and a tap on the avatar then does nothing
  // instead of opening a page without a member.
  if (typeof memberId !== 'number' && typeof memberId !== 'string') return;
  void Navigator.pushNamedFromData(RoutePath.userHomeDetailPage, memberId);
}

/**
 * The bare id is the route's argument. The circle page turns it into text with routeIdText, so 7
 * and "7" open the same circle; a null or missing id opens nothing.
 */
export function openCircle(circleId: unknown) {
  if (typeof circleId !== 'number' && typeof circleId !== 'string') return;
  void Navigator.pushNamedFromData(RoutePath.starCircleDetailPage, circleId);
}

/** The circle a post belongs to: its cover, name, members and dynamics, and an arrow. */
export function CircleCard({ circle }: { circle: CircleCardData }) {
  // Keeps a missing count from being printed as null or undefined: 12 members and no dynamic count
  // read "12位成员  0条动态".
  const count = (v: unknown) => (typeof v === 'number' ? v : 0);
  return (
    <Tappable
      role="link"
      testID="star-circle-card"
      style={[styles.circle, { height: w(100), borderRadius: w(12), marginHorizontal: w(20) }]}
      onPress={() => openCircle(circle.circleId)}
    >
      {cachedWebImage(circle.circleCover, <DefaultPicture />, w(80), {
        borderRadius: w(10),
        decorative: true,
      })}
      <View style={[styles.circleText, { marginLeft: w(12) }]}>
        <Text numberOfLines={1} style={[styles.circleName, { fontSize: sp(16) }]}>
          {textValue(circle.circleName)}
        </Text>
        <Text style={[styles.circleCounts, { fontSize: sp(12), marginTop: w(8) }]}>
          {`${count(circle.memberCount)}位成员  ${count(circle.dynamicCount)}条动态`}
        </Text>
      </View>
      <Image
        {...decorativePicture}
        source={images['assets/images/vemu/arrow-ios-right.png']}
        style={{ width: w(18), height: w(18) }}
        contentFit="contain"
      />
    </Tappable>
  );
}

/**
 * Most values are unknown because they come straight from replies or are undefined while loading;
 * DetailTopBar passes the texts through textValue, which turns anything but a string into "".
 */
export interface DetailTopBarProps {
  avatar: unknown;
  nickName: unknown;
  createTime: unknown;
  authorId: unknown;
  /** Null: no follow button (not loaded, or the member wrote it). */
  follow: { value: unknown; onTap: () => void } | null;
  /**
   * What the menu offers is up to the caller; the bar just reports the tap.
   */
  onMore: () => void;
}

/** The bar over the banner: back, the author with the follow button, and "···". */
export function DetailTopBar({
  avatar,
  nickName,
  createTime,
  authorId,
  follow,
  onMore,
}: DetailTopBarProps) {
  // Stays null together with follow, and the button is drawn when both are present. A value of
  // false gives "关注" at width 40; true, null or undefined gives the longer "已关注" at width 50.
  const state = follow ? followState(follow.value) : null;
  return (
    <View style={[styles.bar, { paddingHorizontal: w(15), gap: w(8) }]}>
      <IconButton
        label="返回"
        testID="nav-back"
        style={[styles.disc, { width: w(32), height: w(32), borderRadius: w(16) }]}
        onPress={() => Navigator.pop()}
      >
        <Image
          {...decorativePicture}
          source={images['assets/images/vemu/arrow-ios-left.png']}
          style={{ width: w(20), height: w(20) }}
          contentFit="contain"
        />
      </IconButton>
      <Tappable
        role="link"
        label={`${textValue(nickName)}的主页`}
        testID="star-detail-avatar"
        onPress={() => openMember(authorId)}
      >
        {cachedWebImage(avatar as string, <PersonIcon size={w(40)} />, w(40), {
          borderRadius: w(20),
          decorative: true,
        })}
      </Tappable>
      <View
        style={[
          styles.author,
          { borderRadius: w(8), paddingHorizontal: w(8), paddingVertical: w(2) },
        ]}
      >
        <Text numberOfLines={1} style={[styles.shadowText, { fontSize: sp(14) }]}>
          {textValue(nickName)}
        </Text>
        <Text numberOfLines={1} style={[styles.shadowText, { fontSize: sp(11) }]}>
          {`发布于${textValue(createTime)}`}
        </Text>
      </View>
      {follow && state && (
        <Tappable
          role="button"
          testID="star-detail-follow"
          style={[
            styles.pill,
            { width: w(state.following ? 50 : 40), height: w(24), borderRadius: w(12) },
          ]}
          onPress={follow.onTap}
        >
          <Text style={[styles.pillText, { fontSize: sp(12) }]}>{state.label}</Text>
        </Tappable>
      )}
      <IconButton
        label="更多"
        testID="star-detail-more"
        style={[styles.disc, { width: w(32), height: w(32), borderRadius: w(16) }]}
        onPress={onMore}
      >
        <Text style={[styles.more, { fontSize: sp(16) }]}>···</Text>
      </IconButton>
    </View>
  );
}

/**
 * `DetailTopBar` of a post over its banner, the width of the window: the follow button is left out
 * until the post is here and for the post's own author.
 */
export function PostTopBar({
  post,
  author,
  onFollow,
  onMore,
}: {
  /**
   * Names just the five fields the bar reads, so any post model that has them fits. Null stands
   * for a post still loading.
   */
  post: {
    avatar: unknown;
    nickName: unknown;
    createTime: unknown;
    memberId: unknown;
    follow: unknown;
  } | null;
  /**
   * True removes the follow button, since authors do not follow themselves.
   */
  author: boolean;
  onFollow: () => void;
  onMore: () => void;
}) {
  // The bar is positioned absolutely over the banner, so it has to add the top inset itself to
  // stay below the status bar.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // While post is null the bar is still drawn with empty texts, so the back button works during
  // loading. The follow object is built when there is a post and the viewer is not its author, in
  // any other case null.
  return (
    <View style={[styles.topBar, { top: insets.top + w(6), width }]}>
      <DetailTopBar
        avatar={post?.avatar}
        nickName={post?.nickName}
        createTime={post?.createTime}
        authorId={post?.memberId}
        follow={post && !author ? { value: post.follow, onTap: onFollow } : null}
        onMore={onMore}
      />
    </View>
  );
}

/**
 * Derived from the hook's return value, so a renamed or removed member shows up as a type error in
 * these views. The hook is imported as a type, which adds no import at run time.
 */
type StarDetailPage = ReturnType<typeof useStarDetail>;

/** The post's scroll: pulled, it loads the post again; at its end, more comments; a touch ends a reply. */
export function DetailScroll({
  page,
  testID,
  children,
}: {
  page: StarDetailPage;
  testID: string;
  children: ReactNode;
}) {
  // The controller belongs to the page, which lets the hook and this scroll view share one refresh
  // state. With "handled", a tap on a button inside works while the keyboard is open, and a tap
  // that no child handles closes it. The constant bounce lets a post shorter than the screen be
  // pulled on iOS.
  return (
    <RefreshScrollView
      testID={testID}
      controller={page.controller}
      onRefresh={page.reload}
      onLoad={page.loadMoreComments}
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      onTouchStart={page.clearTarget}
    >
      {children}
    </RefreshScrollView>
  );
}

/** The comments drawn so far, answered and deleted through the page. */
export function DetailComments({
  page,
  authorId,
}: {
  page: StarDetailPage;
  /**
   * May be null or undefined until the post is here; it is passed on unchanged.
   */
  authorId: number | null | undefined;
}) {
  // Holds no comments of its own: the list and the three handlers come from the page, so a reply
  // or a deletion shows up through a new shownComments.
  return (
    <CommentView
      dataList={page.shownComments}
      authorId={authorId}
      onReplyComment={page._onReplyComment}
      onDeleteComment={page._onDeleteComment}
      onDeleteReplyComment={page._onDeleteReplyComment}
    />
  );
}

/**
 * page carries the text being typed and the reply target, post carries the flags, and the
 * remaining props are passed on by name to BottomCommentView.
 */
export interface DetailCommentBarProps {
  page: StarDetailPage;
  /** Its like and comment flags; null while it loads. */
  post: { support: boolean | null; supportCount: number | null; comment: boolean | null } | null;
  commentCount: number;
  onLike: () => void;
  /** Null: no collect counter. */
  collected: boolean | null;
  /**
   * Required even when collected is null and no counter is shown; onCollect may be left out in
   * that case.
   */
  collectCount: number;
  onCollect?: () => void;
}

/** The bar at the foot: the comment input of the page, and the post's counters. */
export function DetailCommentBar({ page, post, ...counters }: DetailCommentBarProps) {
  // The inset is added to the height and again as padding, so with an inset of 34 the bar is
  // w(100) + 34 high and its content keeps the full w(100) above the system area. A post that is
  // still null reads as not liked, 0 likes and not commented.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.commentBar, { height: w(100) + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <BottomCommentView
        value={page.text}
        onChangeText={page.setText}
        inputRef={page.inputRef}
        replyName={page.target.name}
        liked={post?.support === true}
        likeCount={countValue(post?.supportCount)}
        commented={post?.comment === true}
        {...counters}
        onSubmit={page._goComment}
      />
    </View>
  );
}

/** A small tag of a topic or a status. */
export function Chip({
  children,
  onPress,
  testID,
  tone = 'brown',
}: {
  children: ReactNode;
  /**
   * Decides what the chip is: with it a tappable link, without it a plain view.
   */
  onPress?: () => void;
  testID?: string;
  tone?: 'brown' | 'grey';
}) {
  // Built once and given to both forms, so a chip has the same size and colours whether or not it
  // can be tapped.
  const style = [
    styles.chip,
    { borderRadius: w(4), paddingHorizontal: w(8), height: w(22) },
    tone === 'brown' ? styles.brownChip : styles.greyChip,
  ];
  const body = (
    <Text
      style={[
        { fontSize: sp(12), fontWeight: 'bold' },
        tone === 'brown' ? styles.brown : styles.grey,
      ]}
    >
      {children}
    </Text>
  );
  // A chip without a handler must not be a Tappable, or it would be announced as a link that leads
  // nowhere.
  return onPress ? (
    <Tappable role="link" testID={testID} style={style} onPress={onPress}>
      {body}
    </Tappable>
  ) : (
    <View testID={testID} style={style}>
      {body}
    </View>
  );
}

/**
 * Holds no w() or sp() sizes; those are inline in the components and so are computed on each
 * render. The circle card sets the shadow fields for iOS and elevation for Android. The comment
 * bar is absolute, so it takes no room in the layout and lies over the end of the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { position: 'absolute', left: 0 },
  commentBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
  },
  circle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  circleText: { flex: 1 },
  circleName: { color: argb(Palette.text), fontWeight: 'bold' },
  circleCounts: { color: argb(Palette.secondary) },
  bar: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A dark veil under the white names keeps them readable on any picture.
  author: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  // White on pictures, kept readable by a dark edge.
  shadowText: {
    color: '#ffffff',
    fontWeight: 'bold',
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
  pill: {
    backgroundColor: 'rgba(0,0,0,0.65)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#ffffff' },
  more: { color: argb(Palette.text), fontWeight: 'bold' },
  chip: { justifyContent: 'center' },
  brownChip: { backgroundColor: '#f7efe3' },
  greyChip: { backgroundColor: '#f0f0f0' },
  brown: { color: '#8a5a2b' },
  grey: { color: '#555555' },
});
