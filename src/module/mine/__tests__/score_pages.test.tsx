/*
 * Drives the points centre and the points history inside the rendered app, with the demo API
 * answering the requests. Each test enters through open(), which walks from home over the member
 * page to the page under test, and then reads the screen, the requests received, the navigation
 * stack or the toast history. Replies are changed by overriding a path on the API object handed to
 * open(). Work started by a press or a push finishes only as settle() advances the app, so
 * expectations come after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { holdReplies } from '../../../../test/held_replies';
import { advanceRounds, renderApp } from '../../../../test/render_app';
import { fakeTimersOnline } from '../../../../test/screen_steps';
import { Navigator } from '../../../routes/navigator';
import { ClickUtil } from '../../../utils/click_util';
import { zqEventBus } from '../../../utils/event_bus';
import { ZQToast } from '../../../utils/toast_util';
import { MemberIndexEntity } from '../model/member_index_entity';

const INDEX = '/api/member/score/index';
const LIST = '/api/member/score/list';

/**
 * The offline case sets net.online to false to cut the network, and back to true before it presses
 * reload.
 */
const net = fakeTimersOnline();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const settle = (rounds = 12) => advanceRounds(rounds);

/**
 * Opens a points page on top of the member page. beforePush runs after the earlier pages have
 * settled and just before the push, so held replies, a cut network or cleared toasts affect the
 * page under test and not the way to it. The 9260 points set on the member summary are the figure
 * the history tests expect in their points line.
 */
async function open(
  route: '/scorePage' | '/scoreDetailPage',
  member = 1001,
  api: DemoApi = createDemoApi(),
  beforePush = () => {},
) {
  const app = renderApp({ home: <View testID="home" />, session: member, api });
  app.userInfo.memberIndex = MemberIndexEntity.fromJson({ memberIntegral: 9260 });
  await settle();
  act(() => void Navigator.pushNamed('/memberPage'));
  await settle();
  beforePush();
  act(() => void Navigator.pushNamed(route));
  await settle();
  return app;
}

const press = async (id: string) => {
  // Without the reset, a press soon after an earlier one could be dropped as a repeated tap.
  ClickUtil.reset();
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

describe('the points centre', () => {
  it('is blank while loading, then shows the cards and the newbie tasks', async () => {
    const api = createDemoApi();
    let held: ReturnType<typeof holdReplies> | null = null;
    await open('/scorePage', 1001, api, () => {
      held = holdReplies(api, (url) => url.pathname === INDEX);
    });
    // While the reply is held the page has no children at all, so neither a card with empty
    // numbers nor a failure may appear.
    expect(screen.getByTestId('score-page').children).toHaveLength(0);
    held!.release();
    await settle();
    expect(screen.getByTestId('score-current')).toHaveTextContent('当前剩余积分9260');
    expect(screen.getByTestId('score-task-个人信息完善')).toHaveTextContent(/去完善/);
  });

  it('switches tabs without a request and opens the editor or the shell', async () => {
    const { api } = await open('/scorePage');
    expect(screen.getByTestId('score-current')).toHaveTextContent('当前剩余积分9260');
    expect(screen.getByTestId('score-task-实名认证、驾照认证')).toHaveTextContent(/已完成/);
    await press('score-task-实名认证、驾照认证-button');
    // The authentication task is already finished, so its button must leave the stack as it was.
    expect(Navigator.stackNames()).toEqual(['/', '/memberPage', '/scorePage']);
    await press('score-task-个人信息完善-button');
    expect(Navigator.stackNames()).toEqual([
      '/',
      '/memberPage',
      '/scorePage',
      '/settingUserInfoPage',
    ]);
    act(() => Navigator.pop());
    await settle();

    await press('score-tab-每日任务');
    // One request serves both tabs, and coming back from the editor does not add a second.
    expect(api.received.filter((r) => r.path === INDEX)).toHaveLength(1);
    expect(screen.getByTestId('score-task-评论')).toHaveTextContent(
      '评论单次+5积分今日3/10次去评论',
    );
    expect(screen.getByTestId('score-task-点赞')).toHaveTextContent(/今日6\/10次去点赞/);

    const fired: string[] = [];
    const off = zqEventBus.on((e) => fired.push(e));
    // The button is looked up once, before the first press, because that press leaves the page.
    // Resetting ClickUtil between the two presses takes its tap guard out of play, so the single
    // event must come from the page's own handling.
    const share = screen.getByTestId('score-task-分享-button');
    ClickUtil.reset();
    fireEvent.press(share);
    ClickUtil.reset();
    fireEvent.press(share);
    await settle();
    off();
    expect(fired.filter((e) => e === 'goShareGetScore')).toHaveLength(1);
    // Going to the shell replaces the whole stack; the member page and the points page are gone,
    // not covered.
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  it('done daily tasks ignore taps', async () => {
    await open('/scorePage', 1003);
    await press('score-tab-每日任务');
    for (const t of ['评论', '点赞', '分享']) {
      expect(screen.getByTestId(`score-task-${t}`)).toHaveTextContent(/已完成/);
      await press(`score-task-${t}-button`);
    }
    expect(Navigator.stackNames()).toEqual(['/', '/memberPage', '/scorePage']);
  });

  // A null reply stands for no network; the other rows override the index request. The last two
  // columns are the text in the failure body and the expected toasts. Null data shows its text on
  // the page but is not toasted.
  it.each([
    ['no network', null, '网络异常，请重试', ['网络异常，请重试']],
    ['code "1"', () => fail('积分服务维护中'), '积分服务维护中', ['积分服务维护中']],
    ['"data" null', () => ok(null), '数据格式错误！', []],
  ])('%s: the failure and a way out', async (_, reply, shown, toasts) => {
    const api = createDemoApi();
    if (reply) api.override('GET', INDEX, reply);
    await open('/scorePage', 1001, api, () => {
      // Toasts raised while the earlier pages opened are cleared, so the history holds only what
      // the points page adds.
      act(() => ZQToast.reset());
      if (!reply) net.online = false;
    });
    expect(screen.getByTestId('load-failed-body')).toHaveTextContent(new RegExp(shown));
    expect(ZQToast.history).toEqual(toasts);
    net.online = true;
    api.override('GET', INDEX, () => ok({ memberScore: 7 }));
    await press('load-failed-reload');
    expect(screen.getByTestId('score-current')).toHaveTextContent('当前剩余积分7');
    await press('nav-back');
    expect(Navigator.stackNames()).toEqual(['/', '/memberPage']);
  });
});

describe('the points history', () => {
  it('asks for 100 without a page and shows each entry signed', async () => {
    const { api } = await open('/scoreDetailPage');
    // Comparing the whole query of every list request proves two things at once: there was exactly
    // one request, and it carried no page number.
    expect(api.received.filter((r) => r.path === LIST).map((r) => r.query)).toEqual([
      { pageSize: '100' },
    ]);
    expect(screen.getByTestId('score-detail-points')).toHaveTextContent('9260积分');
    expect(screen.getByTestId('score-entry-0')).toHaveTextContent('评论2026-12-27 09:12:30+30积分');
    expect(screen.getByTestId('score-entry-1-amount')).toHaveTextContent('-100积分');
    expect(screen.getByTestId('score-entry-3-amount')).toHaveTextContent('-2积分');
  });

  it('member 1003 gets 100 of 150 entries', async () => {
    const { api } = await open('/scoreDetailPage', 1003);
    const reply = api.received.find((r) => r.path === LIST);
    expect(reply).toBeTruthy();
    // The rows are counted on the list's data, since a long list need not have rendered all of
    // them.
    expect(screen.getByTestId('score-detail-list').props.data).toHaveLength(100);
  });

  // An empty map is a valid answer with no entries. It must not be treated as a failure, so there
  // is neither a failure view nor a toast.
  it('a map without the list: the points line and no rows', async () => {
    const api = createDemoApi();
    api.override('GET', LIST, () => ok({}));
    await open('/scoreDetailPage', 1001, api);
    expect(screen.getByTestId('score-detail-points')).toHaveTextContent('9260积分');
    expect(screen.queryByTestId('score-entry-0')).toBeNull();
    expect(screen.queryByTestId('page-failure')).toBeNull();
    expect(ZQToast.history).toEqual([]);
  });

  it('a refusal: the points line over the refusal, which loads again', async () => {
    const api = createDemoApi();
    api.override('GET', LIST, () => fail('稍后再试'));
    await open('/scoreDetailPage', 1001, api);
    expect(screen.getByTestId('score-detail-points')).toHaveTextContent('9260积分');
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent('稍后再试');
    // Removing the override brings back the demo API's own reply, so the reload has entries to
    // show.
    api.removeOverride('GET', LIST);
    await press('net-work-error-reload');
    expect(screen.getByTestId('score-entry-0')).toBeTruthy();
  });

  it('shows markup in a name as text', async () => {
    const api = createDemoApi();
    const name = '<img src=x onerror=alert(1)>评论';
    api.override('GET', LIST, () =>
      ok({ memberScoreVoList: [{ scoreName: name, scoreType: 1, scoreNum: 1 }] }),
    );
    await open('/scoreDetailPage', 1001, api);
    expect(screen.getByText(name)).toBeTruthy();
  });
});
