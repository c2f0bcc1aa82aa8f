/*
 * Loads the member named by the route argument and shows a header card over a sticky tab bar and a
 * pager of lists. The outermost component owns the request, the loaded entity and the failure
 * text; until an entity is there, a blank page with a back button stands in. The reload button and
 * the error dialog's retry both raise one counter, which makes the load effect run again. Once
 * loaded, the entity is passed down as one shared object, and the header writes the follow flag
 * into it and redraws itself. The lists and the chat take the id found in that entity, not the
 * route argument.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useReducer, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { images } from '../../generated/images';
import { sendRequest } from '../../network/send_request';
import { useToggleGuard } from '../../network/use_toggle_guard';
import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { zqEventBus, AppEvents } from '../../utils/event_bus';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { IconButton, Tappable } from '../../widgets/buttons';
import { confirmUnfollow } from '../mine/attention/confirm_unfollow';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import { TabPager, useTabPager } from '../../widgets/tab_page_slot';
import { AttentionUserRequest } from '../clock-in/request/attention_user_request';
import { CancelAttentionRequest } from '../clock-in/request/cancel_attention_request';
import { openChatPage } from '../message/chat_opener';
import { MineClockPage } from '../mine/bottomTabbars/mine_clock_page';
import { MineRowPage } from '../mine/bottomTabbars/mine_row_page';
import { MineStrategyPage } from '../mine/bottomTabbars/mine_strategy_page';
import { OrvelDynamicList } from './View/orvel_dynamic_list';
import { OrvelRecruitList } from './View/orvel_recruit_list';
import {
  UserDetailResponseData,
  UserDetailResponseEntity,
} from './model/user_detail_response_entity';
import { UserDetailRequest } from './request/user_detail_request';
import {
  followToggleOutcome,
  interestChips,
  isOtherMember,
  levelBadge,
  loadedMemberText,
  memberArgText,
  USER_HOME_TABS,
} from './user_home_logic';

/**
 * How far before the real end of a grid, in layout units, the next page is already asked for.
 */
const END_SLACK = 40;

/** One member's home: profile, counts, interests, follow and chat, and five lists. */
export function UserHomePage() {
  // A number 12 and the text "12" both become "12"; a missing or blank argument becomes null, and
  // then no request is sent and the page stays blank but for the back button.
  const arg = memberArgText(useRouteArgs<'userHomeDetailPage'>());
  const detailRun = useRequest();
  // Null means no member has loaded yet. Nothing sets it back to null, so a member once shown
  // stays on screen whatever a later load brings.
  const [detail, setDetail] = useState<UserDetailResponseData | null>(null);
  // Why the first load gave no member: shown on the page with a way to ask again.
  const [failure, setFailure] = useState<string | null>(null);
  // Only a trigger: its value is never shown or sent, but going from 0 to 1 makes the load effect
  // run again for the same argument.
  const [attempt, setAttempt] = useState(0);

  // Memoised because the load effect depends on it: a new function at each render would send the
  // request again after each reply that sets state.
  const queryData = useCallback(
    (id: string) => {
      const request = new UserDetailRequest();
      request.memberId = id;
      void detailRun.run(request, {
        // The data passes through unread, since onOk parses the whole reply body with the entity's
        // own fromJson.
        read: (data) => data,
        onOk: (_data, body) => {
          setFailure(null);
          // A reply without data still yields an empty entity. With null here the blank page would
          // stay up with no failure text and so no reload button, because the failure was just
          // cleared.
          setDetail(UserDetailResponseEntity.fromJson(body).data ?? new UserDetailResponseData());
        },
        // A refusal is told in a toast and kept as the page's text, which brings up the reload
        // button; the error dialog is left to onFailed.
        onRefused: (message) => {
          ZQToast.show(message);
          setFailure(message);
        },
        onFailed: (error, message) => {
          // The text is set as well as the dialog opened, so the blank page behind the dialog has
          // its own reason and reload button.
          setFailure(message);
          void NetWorkErrorView.showErrorView(
            () => Navigator.pop(),
            error,
            () => setAttempt((n) => n + 1),
          );
        },
      });
    },
    [detailRun],
  );

  // Runs on mount and again when the argument or the attempt counter changes; a null argument
  // sends nothing.
  useEffect(() => {
    if (arg !== null) queryData(arg);
  }, [arg, queryData, attempt]);

  // Without an argument there is nothing to ask again, so no reload handler is passed and the
  // button is left out.
  if (!detail) {
    return (
      <BlankPage
        failure={failure}
        onReload={arg === null ? undefined : () => setAttempt((n) => n + 1)}
      />
    );
  }
  return <UserHomeView detail={detail} />;
}

/** Until the member has loaded the page is blank but for a way back (the web has no system back). */
function BlankPage({ failure, onReload }: { failure: string | null; onReload?: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="user-home-blank">
      {failure !== null && (
        <View style={styles.failure}>
          <Text style={[styles.failureText, { fontSize: sp(14) }]}>{failure}</Text>
          {onReload && (
            <Tappable
              role="button"
              testID="user-home-reload"
              style={styles.reload}
              onPress={onReload}
            >
              <Text style={[styles.smallText, { fontSize: sp(14) }]}>重新加载</Text>
            </Tappable>
          )}
        </View>
      )}
      <BackButton top={insets.top} />
    </View>
  );
}

/**
 * Placed absolutely, so it takes no room in the layout; both pages render it last to keep it above
 * their content. The caller passes the safe area's top inset, and the button sits w(6) below it.
 */
function BackButton({ top }: { top: number }) {
  return (
    <IconButton
      label="返回"
      testID="nav-back"
      style={[styles.back, { top: top + w(6) }]}
      onPress={() => Navigator.pop()}
    >
      <Image
        {...decorativePicture}
        source={images['assets/images/vemu/arrow-ios-left.png']}
        style={{ width: w(20), height: w(20) }}
      />
    </IconButton>
  );
}

function UserHomeView({ detail }: { detail: UserDetailResponseData }) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The route argument may be an IM account, so the lists get the id from the loaded entity; it is
  // "" when the entity has no numeric id.
  const memberId = loadedMemberText(detail.memberId);
  // Each tab's list is built when first chosen and kept, with its pages and scroll place.
  const { tabIndex, selectTab, loadMoreVisible, pagerProps } = useTabPager(
    USER_HOME_TABS.length,
    width,
  );
  // The lists scroll inside the page's own vertical scroll view, so they need a fixed height: left
  // unbounded, they would grow to their full content and never scroll or reach an end. A window
  // 800 high gives lists of 560.
  const listHeight = height * 0.7;

  // The sticky index 2 counts the scroll view's direct children: spacer 0, header card 1, tab bar
  // 2. A child added or removed before the tab bar must change that index too. Tabs 0 and 4 use
  // lists placed straight into the page slot, while 1 to 3 are wrapped in OwnListScroll, whose end
  // calls loadMoreVisible.
  return (
    <View style={styles.page} testID="user-home-page">
      <Glow />
      <ScrollView style={styles.fill} stickyHeaderIndices={[2]} bounces nestedScrollEnabled>
        <View style={{ height: insets.top + w(44) }} />
        <HeaderCard detail={detail} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabBar}
          contentContainerStyle={styles.tabBarContent}
          accessibilityRole="tablist"
        >
          {USER_HOME_TABS.map((title, i) => (
            <Tappable
              key={title}
              role="tab"
              selected={i === tabIndex}
              testID={`user-home-tab-${i}`}
              style={styles.tab}
              onPress={() => selectTab(i, true)}
            >
              <Text style={[{ fontSize: sp(15) }, i === tabIndex ? styles.tabOn : styles.tabOff]}>
                {title}
              </Text>
            </Tappable>
          ))}
        </ScrollView>
        <TabPager
          {...pagerProps}
          width={width}
          height={listHeight}
          testIDPrefix="user-home"
          renderPage={(i) => (
            <View style={{ height: listHeight }} testID={`user-home-list-${i}`}>
              {i === 0 ? (
                <OrvelDynamicList type="other" memberId={memberId} enablePullDown />
              ) : i === 4 ? (
                <OrvelRecruitList type="other" memberId={memberId} enablePullDown />
              ) : (
                <OwnListScroll onEnd={loadMoreVisible}>
                  <TabContent index={i} memberId={memberId} />
                </OwnListScroll>
              )}
            </View>
          )}
        />
      </ScrollView>
      <BackButton top={insets.top} />
    </View>
  );
}

/** The scroll view of a card grid, which asks its list for the next page at the end. */
function OwnListScroll({ onEnd, children }: { onEnd: () => void; children: ReactNode }) {
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    // With a view 560 high over content of 2000, this holds from offset 1400 on, as 560 + 1400
    // reaches 2000 - 40. It has no memory: each scroll event in that last stretch calls onEnd
    // again, and content shorter than the view meets it at once.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK) onEnd();
  };
  return (
    <ScrollView
      style={styles.fill}
      onScroll={onScroll}
      scrollEventThrottle={32}
      nestedScrollEnabled
      bounces
    >
      {children}
    </ScrollView>
  );
}

/**
 * The cases follow the order of USER_HOME_TABS: 1 is 打卡, 2 is 攻略, 3 is 线路. Tabs 0 and 4 are
 * handled in renderPage and don't come here, so reordering the titles means changing both places.
 */
function TabContent({ index, memberId }: { index: number; memberId: string }): ReactNode {
  switch (index) {
    case 1:
      return <MineClockPage memberId={memberId} />;
    case 2:
      return <MineStrategyPage memberId={memberId} isAll={false} />;
    case 3:
      return <MineRowPage memberId={memberId} />;
    default:
      return null;
  }
}

/**
 * The page's first child and absolutely placed, so it lies behind the scroll view and shows
 * through the translucent card. It ignores touches, and fades to fully transparent to leave no
 * edge against the white page.
 */
function Glow() {
  const { width } = useWindowDimensions();
  const height = w(320);
  return (
    <View style={[styles.glow, { height }]} pointerEvents="none">
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient id="glow" cx="30%" cy="0%" rx="90%" ry="100%">
            <Stop offset="0" stopColor="#ffc9dc" stopOpacity="1" />
            <Stop offset="1" stopColor="#ffffff" stopOpacity="0" />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill="url(#glow)" />
      </Svg>
    </View>
  );
}

/** A ring in the pink-to-purple of the level colours. */
function GradientRing({ size, children }: { size: number; children: ReactNode }) {
  // The gradient is a filled disc, a square with its corner radius at half its size; the ring is
  // what the centred child leaves uncovered. In the header a w(72) disc under a w(66) white circle
  // leaves about w(3) of colour all round, and the w(60) avatar then leaves as much white.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#ff7eb3" />
            <Stop offset="1" stopColor="#8e6cff" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={size} height={size} rx={size / 2} fill="url(#ring)" />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

/**
 * The gradient stretches to whatever width the texts need, up to the style's maxWidth; beyond that
 * the level name shrinks and is cut to one line while the pill keeps its size. Level 3 reads
 * "Lv.3", a missing level just "Lv.".
 */
function LevelBadge({ detail }: { detail: UserDetailResponseData }) {
  return (
    <View style={styles.badge} testID="user-home-level">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="badge" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#ff5c9a" />
            <Stop offset="1" stopColor="#7b5cff" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={w(9)} fill="url(#badge)" />
      </Svg>
      <View style={styles.levelPill}>
        <Text style={[styles.levelText, { fontSize: sp(10) }]}>
          {levelBadge(detail.memberLevel)}
        </Text>
      </View>
      <Text style={[styles.levelName, { fontSize: sp(10) }]} numberOfLines={1}>
        {detail.memberLevelName ?? ''}
      </Text>
    </View>
  );
}

function HeaderCard({ detail }: { detail: UserDetailResponseData }) {
  const userInfo = useUserInfoRead();
  // The follow flag is changed inside the entity, which React does not notice, so a redraw has to
  // be forced.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const guard = useToggleGuard();
  // Decides whether the chat and follow buttons appear. They are hidden only when the signed-in id
  // is a number equal to the shown one, so without a signed-in member they are there.
  const other = isOtherMember(userInfo.memberInfo?.memberId, detail.memberId);
  const memberId = loadedMemberText(detail.memberId);
  const chips = interestChips(detail.interestTag);
  // Only an explicit true counts as following; a missing flag shows 关注 and a tap then sends a
  // follow. The post details' toggleFollow treats a missing flag the other way round.
  const following = detail.memberFollow === true;

  // The parameter is the state wanted after the request, not the present one: true follows, false
  // unfollows.
  const send = (follow: boolean) => {
    const request = follow ? new AttentionUserRequest() : new CancelAttentionRequest();
    request.followMemberId = detail.memberId ?? 0;
    // The key must stay the same as the one followAction asks isPending about, or taps during a
    // request would no longer be held back there.
    guard.run('follow', () =>
      sendRequest(request, {
        loading: true,
        // A reply whose msg is text gives the toast and the event for other listeners; without one
        // both are skipped, but the flag still changes. An unfollow with a msg toasts 取消关注成功,
        // fires the event and sets the flag to false.
        onOk: (_data, body) => {
          const outcome = followToggleOutcome(follow, body.msg);
          if (outcome.toast) ZQToast.show(outcome.toast);
          if (outcome.fire) zqEventBus.fire(AppEvents.Attention_member_changed);
          // Must come before rebuild, since the redraw reads the flag again to choose the button's
          // text and the next action.
          detail.memberFollow = outcome.memberFollow;
          rebuild();
        },
      }),
    );
  };

  const followAction = () => {
    // A tap while a follow or unfollow is on its way does nothing, not even the dialog.
    if (guard.isPending('follow')) return;
    // Following is sent at once, while unfollowing goes through confirmUnfollow, which holds the
    // request in its callback.
    if (!following) {
      send(true);
      return;
    }
    confirmUnfollow(() => {
      send(false);
    });
  };

  // Missing counts show as 0 and a missing name as empty text. The chips are keyed by position
  // because an interest text may repeat a piece: "a,,a" gives two chips, both "a".
  return (
    <View style={styles.card} testID="user-home-header">
      <View style={styles.cardRow}>
        <View style={styles.avatarGroup}>
          <GradientRing size={w(72)}>
            <View style={styles.whiteRing}>
              {cachedWebImage(detail.avatar ?? '', <View style={styles.avatarGround} />, w(60), {
                borderRadius: w(30),
                label: '头像',
              })}
            </View>
          </GradientRing>
          <LevelBadge detail={detail} />
        </View>
        <View style={styles.nameBox}>
          <Text
            style={[styles.nickName, { fontSize: sp(20) }]}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {detail.nickName ?? ''}
          </Text>
          <Text style={[styles.counts, { fontSize: sp(13) }]} testID="user-home-counts">
            <Text style={styles.bold}>{String(detail.followCount ?? 0)}</Text>
            {'关注 | '}
            <Text style={styles.bold}>{String(detail.fansCount ?? 0)}</Text>
            {'粉丝'}
          </Text>
        </View>
        {other && (
          <View style={styles.actions}>
            <Tappable
              role="button"
              testID="user-home-chat"
              style={[styles.smallButton, styles.raised]}
              onPress={() => void openChatPage(memberId)}
            >
              <Text style={[styles.smallText, { fontSize: sp(12) }]}>私信</Text>
            </Tappable>
            <Tappable
              role="button"
              testID="user-home-follow"
              style={[styles.smallButton, styles.bordered]}
              onPress={followAction}
            >
              <Text style={[styles.smallText, { fontSize: sp(12) }]}>
                {following ? '已关注' : '关注'}
              </Text>
            </Tappable>
          </View>
        )}
      </View>
      {chips.length > 0 && (
        <View style={styles.chips} testID="user-home-chips">
          {chips.map((chip, i) => (
            <View key={i} style={styles.chip}>
              <Text style={[styles.chipText, { fontSize: sp(12) }]}>{chip}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The w() sizes here are worked out once, when the module loads, whereas the sp() font sizes are
 * computed at each render. Round shapes pair a size with half of it as radius, so the two change
 * together; avatarGround must also match the w(60) passed for the avatar, and the badge's radius
 * the rx of its gradient. The back style has no top, which BackButton adds from the inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: w(14) },
  failureText: { color: argb(Palette.secondary) },
  reload: {
    paddingHorizontal: w(24),
    height: w(34),
    borderRadius: w(17),
    borderWidth: 1,
    borderColor: argb(Palette.text),
    justifyContent: 'center',
  },
  glow: { position: 'absolute', left: 0, right: 0, top: 0 },
  back: {
    position: 'absolute',
    left: w(12),
    width: w(32),
    height: w(32),
    borderRadius: w(16),
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: {
    marginHorizontal: w(15),
    padding: w(15),
    borderRadius: w(12),
    backgroundColor: 'rgba(255,255,255,0.75)',
    gap: w(12),
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  avatarGroup: { width: w(96), height: w(82) },
  whiteRing: {
    width: w(66),
    height: w(66),
    borderRadius: w(33),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarGround: {
    width: w(60),
    height: w(60),
    borderRadius: w(30),
    backgroundColor: argb(Palette.line),
  },
  badge: {
    position: 'absolute',
    left: w(34),
    bottom: 0,
    height: w(18),
    maxWidth: w(96),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: w(2),
    paddingRight: w(6),
    gap: w(4),
    overflow: 'hidden',
    borderRadius: w(9),
  },
  levelPill: {
    backgroundColor: '#ffe9b8',
    borderRadius: w(7),
    paddingHorizontal: w(5),
    height: w(14),
    justifyContent: 'center',
  },
  levelText: { color: '#5a3410', fontWeight: '700' },
  levelName: { color: '#ffffff', flexShrink: 1 },
  nameBox: { flex: 1, marginLeft: w(8), gap: w(6) },
  nickName: { fontWeight: '700', color: argb(Palette.text) },
  counts: { color: argb(Palette.text) },
  bold: { fontWeight: '700' },
  actions: { gap: w(8) },
  smallButton: {
    width: w(60),
    height: w(26),
    borderRadius: w(13),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)' },
  bordered: { borderWidth: 1, borderColor: '#000000' },
  smallText: { color: argb(Palette.text) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: w(8) },
  chip: {
    backgroundColor: argb(Palette.text),
    borderRadius: w(12),
    paddingHorizontal: w(10),
    height: w(24),
    justifyContent: 'center',
  },
  chipText: { color: '#ffffff' },
  tabBar: { flexGrow: 0, height: w(50), backgroundColor: '#ffffff', marginTop: w(10) },
  tabBarContent: { alignItems: 'center', paddingHorizontal: w(8) },
  tab: { height: w(50), justifyContent: 'center', paddingHorizontal: w(12) },
  tabOn: { fontWeight: '700', color: argb(Palette.text) },
  tabOff: { fontWeight: '400', color: argb(Palette.secondary) },
});
