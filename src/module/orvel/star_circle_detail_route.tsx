/*
 * Loads one circle by the id in the route arguments and shows its header, its subscribe button and
 * three tabbed lists. A change of the id or of the attempt counter starts the request; its
 * callbacks either store the reply in circleData or record a failure text, and rendering chooses
 * between failure view, blank view and content from those two. An accepted subscribe or cancel
 * changes the stored circle in place and forces a render, so the header and the publish button
 * follow without loading again. The publish button opens a dialog whose two entries pass through
 * the login gate, and the recruitment entry asks the server before a page is pushed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isJsonMap } from '../../generated/json/base/json_scalar';
import { images } from '../../generated/images';
import { sendRequest } from '../../network/send_request';
import { useRequest } from '../../network/use_request';
import { useToggleGuard } from '../../network/use_toggle_guard';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ShareSheet } from '../../utils/share_sheet';
import { ZQToast } from '../../utils/toast_util';
import { IconButton, Tappable } from '../../widgets/buttons';
import { DefaultPicture } from '../../widgets/default_picture';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import {
  PageFailureView,
  UNREADABLE_REPLY_TEXT,
  useFirstLoadFailure,
} from '../../widgets/page_failure_view';
import { TopTabView } from '../../widgets/top_tab_view';
import { GetUserSubmitAuthRequest } from '../account/Request/get_user_submit_auth_request';
import { StarCircleDetailResponseData } from './model/star_circle_detail_response_entity';
import { StarCircleCancelSubscribeRequest } from './request/star_circle_cancel_subscribe_request';
import { StarCircleDetailRequest } from './request/star_circle_detail_request';
import { StarCircleSubscribeRequest } from './request/star_circle_subscribe_request';
import {
  applySubscription,
  AVATAR_SIZE,
  avatarLayout,
  circleGateOutcome,
  circleIdText,
  memberCountOf,
} from './star_circle_logic';
import { routeIdText, textValue } from './star_detail_logic';
import { SubscribeButton } from './View/circle_list_view';
import { OrvelArticleList } from './View/orvel_article_list';
import { OrvelDynamicList } from './View/orvel_dynamic_list';
import { OrvelRecruitList } from './View/orvel_recruit_list';
import { loginGatedEntry } from '../main/login_gated_entry';

/**
 * The order is tied to the indexes tested in CircleBody's renderPage: 0 gives dynamics, 1
 * articles, anything else recruitments. Reordering the titles alone would put a list under the
 * wrong one.
 */
const TABS = ['动态', '文章', '行程招募'] as const;
const RED = 0xffe4315b;
const CHIP = 0xff2b2b2b;
// The dialog's close button lies exactly over the "+" that opened it.
const FAB_BOTTOM = 20;
/**
 * The page's publish button and the dialog's close button both take their width, height and radius
 * from this, and both sit at the bottom inset plus w(FAB_BOTTOM), so a change here keeps them
 * aligned.
 */
const FAB_SIZE = 56;

/**
 * Passes this page's own path as fromPage, so the function fits entries of this page alone.
 */
function openLogin() {
  void Navigator.pushNamed(RoutePath.phoneLogin, { fromPage: RoutePath.starCircleDetailPage });
}

/** The recruitment gate: the server says whether this member may publish one. */
function _getUserSubmitAuth(circleData: StarCircleDetailResponseData) {
  // Nothing waits for this request: the function returns at once and the outcome is acted on in
  // the callback.
  void sendRequest(new GetUserSubmitAuthRequest(), {
    loading: true,
    // The outcome is judged from the whole body, the second argument, because circleGateOutcome
    // takes the full reply and not its data part.
    onOk: (_data, body) => {
      const outcome = circleGateOutcome(body, circleData);
      if (outcome.kind === 'toast') {
        ZQToast.show(outcome.text);
      } else if (outcome.kind === 'realName') {
        // The toast gives the reason for the page that opens right after it; the push does not
        // wait for the toast to end.
        ZQToast.show(outcome.text);
        void Navigator.pushNamed(outcome.name);
      } else {
        // For a permitted member the arguments are isRecruit true and this same circle, the
        // counterpart of the isRecruit false that the dialog's dynamic entry passes.
        void Navigator.pushNamedFromData(outcome.name, outcome.args);
      }
    },
  });
}

/**
 * The outer view is box-none, so a touch beside the pills is not caught by it. Both publish
 * entries are wrapped by the gate built from close and openLogin, while the close button calls
 * close directly and needs no login.
 */
function PublishDialog({
  close,
  circleData,
}: {
  close: () => void;
  circleData: StarCircleDetailResponseData;
}) {
  // The bottom padding must use the same sum as the page's button slot, inset plus w(FAB_BOTTOM),
  // or the close button would no longer cover the button that opened the dialog.
  const insets = useSafeAreaInsets();
  // Logged out, the login page opens above the dialog, which stays.
  const entry = loginGatedEntry(close, openLogin);
  return (
    <View
      style={[styles.dialog, { paddingBottom: insets.bottom + w(FAB_BOTTOM) }]}
      pointerEvents="box-none"
      testID="circle-publish-dialog"
    >
      <Tappable
        role="button"
        testID="circle-publish-dynamic"
        style={[styles.pill, styles.dynamicPill]}
        onPress={entry(
          () =>
            void Navigator.pushNamed(RoutePath.publicRecruitOrDynamicPage, {
              isRecruit: false,
              circleData,
            }),
        )}
      >
        <Text style={styles.pillText}>动态</Text>
      </Tappable>
      <Tappable
        role="button"
        testID="circle-publish-recruit"
        style={[styles.pill, styles.recruitPill]}
        onPress={entry(() => _getUserSubmitAuth(circleData))}
      >
        <Image
          {...decorativePicture}
          source={images['assets/images/vemu/publish_icon_1.png']}
          style={{ width: w(20), height: w(20), marginRight: w(6) }}
          contentFit="contain"
        />
        <Text style={styles.pillText}>行程招募</Text>
      </Tappable>
      <IconButton
        label="关闭"
        testID="circle-publish-close"
        style={styles.closeButton}
        onPress={close}
      >
        <MaterialIcons name="close" size={w(24)} color={argb(Palette.text)} />
      </IconButton>
    </View>
  );
}

/**
 * The dialog keeps the circle object that was current at the tap. Its close is wrapped in a
 * function without arguments, so the press event of the close button is not passed on to the
 * navigator's close.
 */
function _showPublicDialog(circleData: StarCircleDetailResponseData) {
  void Navigator.showDialog(
    (close) => <PublishDialog close={() => close()} circleData={circleData} />,
    {
      barrierDismissible: true,
      barrierColor: 0xcc000000,
      position: 'bottom',
      label: '发布到圈子',
    },
  );
}

/** One circle: its header with members and the subscribe button, and three lists below. */
export function StarCircleDetailRoute() {
  // A number or a string both work as argument: 42 and "42" give "42". Anything else gives "",
  // which the effect below takes as nothing to load.
  const idText = routeIdText(useRouteArgs<'starCircleDetailPage'>());
  const detailRun = useRequest();
  const toggles = useToggleGuard();
  const first = useFirstLoadFailure();
  // The three functions are taken out so that _queryData can depend on them and not on the whole
  // object. Depending on an object that changes with each failure would make a new callback, rerun
  // the effect and send the request again.
  const { loaded, fail, clear } = first;
  const [circleData, setCircleData] = useState<StarCircleDetailResponseData | null>(null);
  // Counts reload requests. Its value is never shown; raising it, say from 0 to 1, is what makes
  // the effect run again for an unchanged id.
  const [attempt, setAttempt] = useState(0);
  // applySubscription changes circleData in place, and setting the same object again would not
  // make React render, so this counter forces it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const insets = useSafeAreaInsets();

  // Must stay the same function between renders, because the effect lists it as a dependency and
  // would otherwise load again after any render.
  const _queryData = useCallback(
    (id: string) => {
      // Comes before the request because body() shows the failure view for as long as
      // first.failure is not null.
      clear();
      const request = new StarCircleDetailRequest();
      request.circleId = id;
      void detailRun.run(request, {
        // Data that is no JSON map becomes null here instead of reaching fromJson, and onOk then
        // treats that null as an unreadable reply.
        read: (data) => (isJsonMap(data) ? StarCircleDetailResponseData.fromJson(data) : null),
        onOk: (data) => {
          // The server accepted the request but there is nothing to show, so this counts as a
          // failed load: it returns before loaded() and leaves circleData as it was.
          if (!data) {
            ZQToast.show(UNREADABLE_REPLY_TEXT);
            fail(UNREADABLE_REPLY_TEXT);
            return;
          }
          loaded();
          setCircleData(data);
        },
        // A refusal brings the server's own message, shown both as a toast and as the text of the
        // inline failure view.
        onRefused: (message) => {
          ZQToast.show(message);
          fail(message);
        },
        // Here the text goes to the inline view without a toast, since an error view is opened as
        // well. Of its two callbacks the first leaves the page and the last raises attempt, which
        // loads again through the effect.
        onFailed: (error, message) => {
          fail(message);
          void NetWorkErrorView.showErrorView(
            () => Navigator.pop(),
            error,
            () => setAttempt((n) => n + 1),
          );
        },
      });
    },
    [detailRun, clear, fail, loaded],
  );

  // attempt is not read inside but is listed so that a reload reruns the effect. With an empty id
  // no request goes out and body() stays on its blank view.
  useEffect(() => {
    if (idText !== '') _queryData(idText);
  }, [idText, _queryData, attempt]);

  // The circle is changed after the server accepts, not at the tap, so a refused or failed request
  // leaves the flag and the count untouched.
  const subscribe = (circle: StarCircleDetailResponseData) => {
    // Fixed before the request and used again in onOk, so the change applied matches the request
    // sent. A null flag counts as not subscribed, so the tap subscribes.
    const on = circle.memberSubscribe !== true;
    const request = on ? new StarCircleSubscribeRequest() : new StarCircleCancelSubscribeRequest();
    request.circleId = circleIdText(circle.circleId);
    // Subscribe and cancel share one guard key, as they are two directions of the same switch.
    toggles.run('subscribe', () =>
      sendRequest(request, {
        onOk: () => {
          // With a count of 10, subscribing sets 11 and cancelling sets 9; a cancel at 0 stays at
          // 0. The returned text is kept for the toast after the render is requested.
          const toast = applySubscription(circle, on);
          rebuild();
          // Lets listening circle lists know that their copy of the flag and the count is out of
          // date.
          zqEventBus.fire(AppEvents.star_circle_list_need_refresh);
          ZQToast.show(toast);
        },
      }),
    );
  };

  // The four arguments are strings told apart by position alone: description, cover, name, link.
  // The compiler would not notice a swap. Null fields are passed as "".
  const share = () => {
    if (!circleData) return;
    ShareSheet.show(
      textValue(circleData.shareDesc),
      textValue(circleData.circleCover),
      textValue(circleData.circleName),
      textValue(circleData.shareUrl),
    );
  };

  // The order of the checks matters: a failure is tested first, because after a failed first load
  // circleData is still null and the blank view would hide the message and its reload button.
  const body = () => {
    if (first.failure !== null) {
      return (
        <PageFailureView
          inline
          message={first.failure}
          onReload={() => setAttempt((n) => n + 1)}
          testID="circle-detail-failure"
        />
      );
    }
    if (!circleData) return <View style={styles.fill} testID="circle-detail-blank" />;
    return <CircleBody circleData={circleData} onSubscribe={() => subscribe(circleData)} />;
  };

  // The publish slot comes after body() and is positioned absolutely, so it lies over the lists.
  // It spans the full width to centre the button, and box-none keeps the rest of that strip from
  // catching touches meant for the lists. It appears and vanishes with memberSubscribe.
  return (
    <View style={styles.page} testID="star-circle-detail-page">
      <NavBackBar
        title="圈子详情"
        titleTestID="circle-detail-title"
        actions={
          <IconButton label="分享" testID="circle-detail-share" style={styles.more} onPress={share}>
            <Text style={styles.moreText}>···</Text>
          </IconButton>
        }
      />
      {body()}
      {circleData?.memberSubscribe === true && (
        <View
          style={[styles.fabSlot, { bottom: insets.bottom + w(FAB_BOTTOM) }]}
          pointerEvents="box-none"
        >
          <IconButton
            label="发布"
            testID="circle-detail-publish"
            style={styles.fab}
            onPress={() => _showPublicDialog(circleData)}
          >
            <MaterialIcons name="add" size={w(32)} color="#ffffff" />
          </IconButton>
        </View>
      )}
    </View>
  );
}

function CircleBody({
  circleData,
  onSubscribe,
}: {
  circleData: StarCircleDetailResponseData;
  onSubscribe: () => void;
}) {
  // The tab area needs a definite height because content of a ScrollView has no bounded height to
  // fill. It gets 70% of the window, so 560 of 800, and follows a rotation.
  const { height } = useWindowDimensions();
  const id = circleIdText(circleData.circleId);
  return (
    <ScrollView style={styles.fill} bounces nestedScrollEnabled testID="circle-detail-scroll">
      <TopView circleData={circleData} onSubscribe={onSubscribe} />
      <View style={{ height: height * 0.7 }}>
        <TopTabView
          titles={TABS}
          testID="circle-detail-tabs"
          renderPage={(i) =>
            i === 0 ? (
              <OrvelDynamicList type="normal" circleId={id} enablePullDown />
            ) : i === 1 ? (
              <OrvelArticleList circleId={id} />
            ) : (
              <OrvelRecruitList type="normal" circleId={id} enablePullDown />
            )
          }
        />
      </View>
    </ScrollView>
  );
}

function TopView({
  circleData,
  onSubscribe,
}: {
  circleData: StarCircleDetailResponseData;
  onSubscribe: () => void;
}) {
  // Also given to the subscribe button, so the button can name the circle it acts on. A missing
  // name is "" in both places.
  const name = textValue(circleData.circleName);
  return (
    <View style={{ padding: w(15) }} testID="circle-detail-header">
      <View style={styles.headRow}>
        {cachedWebImage(circleData.circleCover, <DefaultPicture />, w(70), {
          borderRadius: w(10),
          decorative: true,
        })}
        <View style={[styles.fill, { marginHorizontal: w(12), gap: w(8) }]}>
          <Text
            accessibilityRole="header"
            style={[styles.name, { fontSize: sp(17) }]}
            numberOfLines={1}
            testID="circle-detail-name"
          >
            {name}
          </Text>
          <View style={[styles.membersRow, { gap: w(6) }]}>
            <MemberAvatars list={circleData.memberAvatarList} />
            <Text style={[styles.members, { fontSize: sp(13) }]} testID="circle-detail-members">
              {`${memberCountOf(circleData.memberCount)}位成员`}
            </Text>
          </View>
        </View>
        <SubscribeButton
          subscribed={circleData.memberSubscribe === true}
          name={name}
          testID="circle-detail-subscribe"
          onPress={onSubscribe}
        />
      </View>
      {textValue(circleData.circleDesc) !== '' && (
        <Text
          style={[styles.desc, { fontSize: sp(14), lineHeight: sp(21), marginTop: w(12) }]}
          testID="circle-detail-desc"
        >
          {textValue(circleData.circleDesc)}
        </Text>
      )}
    </View>
  );
}

/** Overlapping member faces, the first on top. */
export function MemberAvatars({ list }: { list: unknown }) {
  // Entries that are no strings are dropped before anything is measured. Three pictures give left
  // edges 0, 25 and 50 in a box of 90 by 30, so each face covers 5 units of the next.
  const layout = avatarLayout(list);
  // Returning null rather than an empty box also avoids the row's gap in front of the member
  // count.
  if (layout.urls.length === 0) return null;
  const size = w(AVATAR_SIZE);
  // Later siblings are painted over earlier ones by default, so zIndex counts down: three faces
  // get 3, 2 and 1. The key joins url and index because two members may have the same picture.
  return (
    <View
      style={{ width: w(layout.width), height: w(layout.height) }}
      testID="circle-detail-avatars"
      aria-hidden
    >
      {layout.urls.map((url, i) => (
        <View
          key={`${url}-${i}`}
          testID={`circle-detail-avatar-${i}`}
          style={[
            styles.avatar,
            { left: w(layout.lefts[i]), width: size, height: size, borderRadius: size / 2 },
            { zIndex: layout.urls.length - i },
          ]}
        >
          {cachedWebImage(url, <View style={styles.avatarPlaceholder} />, size, {
            borderRadius: size / 2,
            decorative: true,
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The w() and sp() calls in this sheet run once, when the module loads, whereas sizes written
 * inline in the components are worked out on every render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 20, fontWeight: '700', color: argb(Palette.text) },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: '700', color: argb(Palette.text) },
  membersRow: { flexDirection: 'row', alignItems: 'center' },
  members: { color: argb(Palette.secondary) },
  desc: { color: argb(Palette.text) },
  avatar: {
    position: 'absolute',
    top: 0,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#ffffff',
    backgroundColor: argb(0xffeeeeee),
  },
  avatarPlaceholder: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xffeeeeee) },
  fabSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  fab: {
    width: w(FAB_SIZE),
    height: w(FAB_SIZE),
    borderRadius: w(FAB_SIZE / 2),
    backgroundColor: argb(RED),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.24)',
  },
  dialog: { width: '100%', alignItems: 'center' },
  pill: {
    width: w(331),
    height: w(50),
    borderRadius: w(25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dynamicPill: { backgroundColor: argb(RED) },
  recruitPill: { backgroundColor: argb(CHIP), marginTop: w(20) },
  pillText: { color: '#ffffff', fontSize: sp(17), fontWeight: '600' },
  closeButton: {
    marginTop: w(56),
    width: w(FAB_SIZE),
    height: w(FAB_SIZE),
    borderRadius: w(FAB_SIZE / 2),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
