/*
 * Opens pages with like, collect or follow buttons on a demo api and double-taps a button while
 * its reply is held back. An opener signs in, navigates and waits until the page is on screen; the
 * table pairs it with a button and the request path to count. The shared test body then taps
 * twice, expects one request, releases the reply and taps again to see that the button has come
 * back to life. The counts come from api.received, so opening a page must not itself cause a
 * matching request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, type DemoApi } from '../../../demo-api';
import { holdReplies } from '../../../test/held_replies';
import { flush, flushRounds, renderApp } from '../../../test/render_app';
import { AroundDetailPage } from '../../module/campsite/around/around_detail_page';
import { RoutePathDetailPage } from '../../module/map/route_path_detail_page';
import { ServiceMessagePage } from '../../module/message/service_message_page';
import { openAttentionFans } from '../../module/mine/attention/open_attention_fans';
import { MemberInfoEntity } from '../../module/mine/model/member_info_entity';
import { OrvelPage } from '../../module/orvel/orvel_page';
import { UserInfoProvider } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { ClickUtil } from '../../utils/click_util';

// Every like, collect and follow: a second tap while the first is on its way sends nothing.

const COLLECT = '/api/member/collect/saveOrDelete';
/**
 * Save and delete are counted together, since a tap may set or undo a like. The anchors keep out
 * longer paths that merely contain this one.
 */
const LIKE = /^\/api\/member\/support\/(save|delete)$/;
const FOLLOW = /^\/api\/member\/follow\/(save|delete)$/;

const settle = () => flushRounds(8);

/**
 * Resolves once the page can be tapped, so the shared test needs no waiting of its own for a
 * particular page.
 */
type Opener = (api: DemoApi) => Promise<void>;

const campsite: Opener = async (api) => {
  renderApp({ home: <View testID="home" />, session: 1001, api });
  await settle();
  // void drops the value of the push, so act waits for the callback and not for whatever the push
  // returns.
  await act(async () => void Navigator.pushNamedFromData('/campsiteDetail', { campId: '1' }));
  await screen.findByTestId('camp-collect');
};

const around: Opener = async (api) => {
  renderApp({ home: <View testID="home" />, session: 1001, api });
  await settle();
  act(() => void Navigator.push(<AroundDetailPage aroundId="11" campId="3" />));
  await screen.findByTestId('around-collect');
};

const post: Opener = async (api) => {
  renderApp({ home: <View testID="home" />, session: 1002, api });
  await settle();
  await act(
    async () =>
      void Navigator.pushNamedFromData('/clockInImageTextDetail', { clockId: 1, isMe: false }),
  );
  await screen.findByTestId('clock-title');
  await settle();
};

/** Signed in as `member` on the shell, with the member's own info (authors are told apart). */
async function shell(api: DemoApi, member: number) {
  // Filled in before rendering, so the member's info is there from the first render.
  const userInfo = new UserInfoProvider();
  userInfo.memberInfo = MemberInfoEntity.fromJson({ memberId: member });
  renderApp({ initialRoute: { name: '/tabbar' }, session: member, api, userInfo });
  await settle();
}

/**
 * Builds an opener: the outer call fixes the route, its arguments and the test id to wait for, the
 * inner one takes the test's own api. `dynamic`, for instance, signs in as 1002, pushes
 * 'starDynamicDetailPage' with argument 1 and waits for 'star-dynamic-detail'.
 */
const routed =
  (name: string, args: unknown, shown: string, member = 1002): Opener =>
  async (api) => {
    await shell(api, member);
    await act(async () => void Navigator.pushNamedFromData(name, args));
    await screen.findByTestId(shown, {}, { timeout: 5000 });
    await settle();
  };

const dynamic = routed('starDynamicDetailPage', 1, 'star-dynamic-detail');
const recruit = routed('starRecruitDetailPage', 1, 'like-counter');
const article = routed('articleDetailPage', 1, 'like-counter');
const clockVideo = routed('/clockInDetail', { clockId: 6, isMe: false }, 'clock-detail-title');
const guide = routed('/strategyDetailPage', 501, 'strategy-follow');
/**
 * Starts directly on the page of 2002 with 1001 signed in. Here the member info is set after the
 * render, through the provider that renderApp hands back.
 */
const userHome: Opener = async (api) => {
  const app = renderApp({
    initialRoute: { name: 'userHomeDetailPage', args: 2002 },
    session: 1001,
    api,
  });
  app.userInfo.setMemberInfo(MemberInfoEntity.fromJson({ memberId: 1001 }));
  await settle();
  await screen.findByTestId('user-home-follow', {}, { timeout: 5000 });
  await settle();
};

const followedDynamics: Opener = async (api) => {
  renderApp({ home: <OrvelPage />, session: 1001, api });
  await screen.findByTestId('dynamic-list-normal', {}, { timeout: 5000 });
  await settle();
  // The row tapped later is awaited after this press, separately from the list the page shows
  // first.
  fireEvent.press(screen.getByTestId('orvel-tabs-tab-2'));
  await screen.findByTestId('dynamic-row-1', {}, { timeout: 5000 });
  await settle();
};

const fans: Opener = async (api) => {
  renderApp({ home: <View testID="home" />, session: 1001, api });
  await settle();
  act(() => void openAttentionFans(1, '关注/粉丝'));
  await screen.findByTestId('attention-row-3001', {}, { timeout: 5000 });
  await settle();
};

const followers: Opener = async (api) => {
  renderApp({ home: <View testID="home" />, session: 1001, api });
  await settle();
  act(() => void Navigator.push(<ServiceMessagePage type="serviceMessageTypeAttention" />));
  await screen.findByTestId('follower-row-1002', {}, { timeout: 5000 });
  await settle();
};

const routeDetail: Opener = async (api) => {
  renderApp({ initialRoute: { name: '/tabbar' }, session: 1002, api });
  await settle();
  await act(async () => void Navigator.push(<RoutePathDetailPage routeId="203" />));
  await screen.findByTestId('route-collect', {}, { timeout: 5000 });
  await settle();
};

/** The button to tap: by its test id (the first of several), or found inside a row. */
type Target = string | RegExp | (() => ReturnType<typeof screen.getByTestId>);

/**
 * Returns a function, not an element: nothing is rendered yet when the table is built, and each
 * tap looks the button up afresh in case the row was redrawn. Searching inside the row keeps the
 * same button id in other rows from matching.
 */
const inRow = (row: string, button: string) => () =>
  within(screen.getByTestId(row)).getByTestId(button);

/** Taps the button; an unfollow asks first, and is confirmed. */
async function tap(target: Target) {
  // An id or pattern may match several elements, as /^strategy-camp-heart-/ can, and the first is
  // pressed. The lookup throws when there is none, so a missing button fails the test instead of
  // passing for a tap that sent nothing.
  fireEvent.press(typeof target === 'function' ? target() : screen.getAllByTestId(target)[0]);
  await flush();
  // queryByTestId gives null instead of throwing, as most taps bring up no dialog. The flush
  // before it lets the dialog render first.
  const confirm = screen.queryByTestId('unfollow-confirm');
  if (confirm) fireEvent.press(confirm);
  await flush();
}

// Rows that share an opener still get a new api and a new render, so a like set by one row does
// not carry over to the next. The LIKE and FOLLOW patterns accept both directions, so those rows
// do not depend on the state the demo data starts in.
it.each<[string, Opener, Target, string | RegExp]>([
  ['collecting a campsite', campsite, 'camp-collect', COLLECT],
  ['collecting a place near a campsite', around, 'around-collect', COLLECT],
  ['liking a clock-in post', post, 'clock-like', LIKE],
  ['collecting a clock-in post', post, 'clock-collect', COLLECT],
  ['following its author', post, 'clock-follow', FOLLOW],
  ['liking a comment', post, 'comment-like-1', LIKE],
  ['liking a video clock-in', clockVideo, 'clock-detail-like', LIKE],
  ['collecting a video clock-in', clockVideo, 'clock-detail-collect', COLLECT],
  ['following the author of a video clock-in', clockVideo, 'clock-follow', FOLLOW],
  ['following the author of a dynamic', dynamic, 'star-detail-follow', FOLLOW],
  ['liking a dynamic', dynamic, 'like-counter', LIKE],
  ['collecting a dynamic', dynamic, 'collect-counter', COLLECT],
  ['liking a recruit', recruit, 'like-counter', LIKE],
  ['liking an article', article, 'like-counter', LIKE],
  ['collecting an article', article, 'collect-counter', COLLECT],
  [
    'liking a dynamic in the followed list',
    followedDynamics,
    inRow('dynamic-row-1', 'dynamic-row-like'),
    LIKE,
  ],
  [
    'collecting a dynamic in the followed list',
    followedDynamics,
    inRow('dynamic-row-1', 'dynamic-row-collect'),
    COLLECT,
  ],
  ['following a member from the home page', userHome, 'user-home-follow', FOLLOW],
  ['following the author of a guide', guide, 'strategy-follow', FOLLOW],
  ['liking a guide', guide, 'like-counter', LIKE],
  ['collecting a guide', guide, 'collect-counter', COLLECT],
  ['collecting a campsite of a guide', guide, /^strategy-camp-heart-/, COLLECT],
  ['following a fan back', fans, inRow('attention-row-3001', 'attention-follow'), FOLLOW],
  [
    'following back from the follower notices',
    followers,
    inRow('follower-row-1002', 'follower-follow'),
    FOLLOW,
  ],
  ['collecting a route', routeDetail, 'route-collect', COLLECT],
])('%s: a double tap sends one request', async (_, open, target, path) => {
  const api = createDemoApi();
  await open(api);
  const matches = (p: string) => (typeof path === 'string' ? p === path : path.test(p));
  // Set after the page has opened and before the first tap, so that the first reply is still
  // pending when the second tap comes.
  const held = holdReplies(api, (url) => matches(url.pathname));
  await tap(target);
  await tap(target);
  // Two waiting replies would mean that the second tap sent a request of its own.
  expect(held.waiting).toBe(1);
  held.release();
  await settle();
  // Counted again after the release: a second tap that had been queued rather than dropped would
  // send its request now and make this 2.
  expect(api.received.filter((r) => matches(r.path))).toHaveLength(1);
  // Once the reply has come, the next tap is taken (past the buttons' 800 ms tap spacing).
  ClickUtil.lastClickTime = 0;
  await tap(target);
  await settle();
  // Lets go of the third tap's reply as well, should the hold have caught it.
  held.release();
  await settle();
  // One request from the double tap and one from the tap after the reply. The count would stay at
  // 1 if the button were still blocked.
  expect(api.received.filter((r) => matches(r.path))).toHaveLength(2);
});
