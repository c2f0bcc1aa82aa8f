/*
 * Checks the recruitment and article lists of the community tab, then the recruitment list by
 * itself with its different sources. The first group shows both tabs once, so that each list has
 * sent one request, and then fires events, reaches the end of a list or presses a card. The
 * requests counted afterwards tell which list reacted. The second group renders the list alone to
 * cover a missing network, a missing member and the path each source asks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createDemoApi, fail } from '../../../../demo-api';
import { flush, renderApp } from '../../../../test/render_app';
import { press } from '../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { zqEventBus } from '../../../utils/event_bus';
import { ZQToast } from '../../../utils/toast_util';
import { OrvelPage } from '../orvel_page';
import { OrvelRecruitList, RecruitListType } from '../View/orvel_recruit_list';
import {
  createHostileApi,
  HOSTILE_ARTICLE_TITLE,
} from '../../../../demo-api/__tests__/hostile_seeds';

const RECRUITS = '/api/star/recruit/list';
const ARTICLES = '/api/star/article/list';

jest.setTimeout(20_000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function endReached(testID: string) {
  // Calls the list's handler directly, because the test renderer has no real scrolling that could
  // trigger it.
  await act(async () =>
    fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 }),
  );
  await flush();
}

/** The community tab with its article and recruitment tabs both shown once. */
async function openBoth(member: number | null = null, api = createDemoApi()) {
  // The tabs are pressed one after the other because each list loads when it is first shown. The
  // recruitment tab is left in front, so article tests have to switch back.
  renderApp({ home: <OrvelPage />, session: member, api });
  await screen.findByTestId('dynamic-list-normal');
  await press('orvel-tabs-tab-1');
  await screen.findByTestId('article-row-1');
  await press('orvel-tabs-tab-3');
  await screen.findByTestId('recruit-card-1');
  await flush();
  return api;
}

/**
 * The digits at the end of the pattern leave out elements inside a card, whose ids go on after the
 * number. With no match the result is an empty list, not an error.
 */
const ids = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((c) => c.props.testID as string);

describe('the recruitment and article tabs', () => {
  // The number includes the first load: 2 means the event caused a reload, 1 that the list ignored
  // it. Deleting a recruitment reloads the list, while submitting one does not.
  it.each([
    ['scrollToIndex_4', 2],
    ['home_scrollToIndex_2', 2],
    ['onRecruitDelete', 2],
    ['onDynamicDelete', 1],
    ['onSubmitRecruit', 1],
  ])('the event %s leaves %i recruitment requests and one article request', async (event, n) => {
    const api = await openBoth();
    await act(async () => zqEventBus.fire(event));
    await flush();
    await flush();
    expect(api.receivedAt(RECRUITS)).toHaveLength(n);
    // A reload starts over at page 1 instead of asking for the next page.
    expect(api.receivedAt(RECRUITS).at(-1)?.query.pageNum).toBe('1');
    expect(api.receivedAt(ARTICLES)).toHaveLength(1);
  });

  it('pages the articles 10, 10 and 3, then asks for nothing more', async () => {
    const api = await openBoth();
    await press('orvel-tabs-tab-1');
    await endReached('article-list');
    await waitFor(() => expect(api.receivedAt(ARTICLES)).toHaveLength(2));
    await flush();
    await endReached('article-list');
    await waitFor(() => expect(api.receivedAt(ARTICLES)).toHaveLength(3));
    await flush();
    // The third page held 3 of a possible 10, so the list knows it is complete and this call adds
    // no request.
    await endReached('article-list');
    expect(api.receivedAt(ARTICLES).map((r) => r.query.pageNum)).toEqual(['1', '2', '3']);
    expect(api.receivedAt(ARTICLES)[0].query).toEqual({
      circleId: '',
      keyword: '',
      pageNum: '1',
      pageSize: '10',
    });
  });

  it('shows the hostile article title as text', async () => {
    await openBoth(null, createHostileApi());
    await press('orvel-tabs-tab-1');
    expect(screen.getByText(HOSTILE_ARTICLE_TITLE)).toBeTruthy();
  });

  it('draws the cards’ tags from what they hold', async () => {
    await openBoth();
    const card = (id: number) => screen.getByTestId(`recruit-card-${id}`);
    // 1 "招募中", 2 "已满员", 3 no status (1001's own, private), 4 no circle, 5 no cities.
    expect(within(card(1)).getByTestId('recruit-status-tag')).toBeTruthy();
    expect(within(card(1)).getByText('招募中')).toBeTruthy();
    expect(within(card(2)).getByText('已满员')).toBeTruthy();
    expect(within(card(6)).queryByTestId('recruit-status-tag')).toBeNull();
    expect(within(card(4)).getByTestId('recruit-circle-tag')).toBeTruthy();
    // A card without a circle still draws its circle tag, with empty text. The status tag behaves
    // differently and is left out altogether, as on card 6.
    expect(within(within(card(4)).getByTestId('recruit-circle-tag')).getByText('')).toBeTruthy();
    // A lone hyphen stands in when there are no cities. Otherwise the hyphen joins them, as on
    // card 1.
    expect(within(card(5)).getByText('-')).toBeTruthy();
    expect(within(card(1)).getByText('成都市-甘孜藏族自治州')).toBeTruthy();
    // Recruitment 7 has no pictures: the grey ground, and only the avatar is a picture.
    const hidden = { includeHiddenElements: true };
    expect(within(card(7)).getAllByTestId('cached-web-image-picture', hidden)).toHaveLength(1);
    // Card 1 has a picture of its own besides the avatar, which makes two.
    expect(within(card(1)).getAllByTestId('cached-web-image-picture', hidden)).toHaveLength(2);
  });

  it('keeps its cards and shows the message of a refused page', async () => {
    const api = await openBoth();
    // The first page is already loaded, so the refusal hits the second one. The ten cards of page
    // 1 must stay, with the failure shown at the foot of the list.
    api.override('GET', RECRUITS, () => fail('系统繁忙'));
    await endReached('recruit-list-normal');
    await waitFor(() => expect(ZQToast.history).toContain('系统繁忙'));
    expect(ids('recruit-card')).toHaveLength(10);
    expect(within(screen.getByTestId('recruit-list-normal')).getByText('加载失败')).toBeTruthy();
  });

  it('opens a recruitment and an article by their bare ids', async () => {
    await openBoth();
    // The spy still calls the real method, so the pages do open. It is set after both tabs are
    // ready, so the calls compared below come from the two presses alone.
    const push = jest.spyOn(Navigator, 'pushNamed');
    await press('recruit-card-2');
    // Goes back to the lists, as the article tab cannot be pressed from the recruitment's detail
    // page.
    await act(async () => Navigator.pop());
    await flush();
    await press('orvel-tabs-tab-1');
    await press('article-row-3');
    expect(push.mock.calls).toEqual([
      ['starRecruitDetailPage', 2],
      ['articleDetailPage', 3],
    ]);
  });
});

describe('the recruitment list alone', () => {
  // A failed first load is reported at the top as a failed refresh and at the bottom as a failed
  // load.
  it('without a network marks both ends failed', async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    renderApp({
      home: <OrvelRecruitList type={RecruitListType.normal} enablePullDown />,
      session: null,
      api: createDemoApi(),
    });
    await screen.findByText('刷新失败');
    expect(screen.getByText('加载失败')).toBeTruthy();
  });

  it('sends nothing for a member list without a member', async () => {
    const api = createDemoApi();
    renderApp({
      home: <OrvelRecruitList type={RecruitListType.other} enablePullDown />,
      session: null,
      api,
    });
    await screen.findByText('暂无数据');
    await flush();
    // Filtering on the word in the path covers all the recruitment sources, so a request sent to
    // the wrong one would be noticed too.
    expect(api.received.filter((r) => r.path.includes('recruit'))).toEqual([]);
  });

  // The other source needs a memberId and gets it as a prop. The mine source is given none and
  // relies on the session. Turning pull-down off does not stop the first load.
  it.each([
    [RecruitListType.other, { memberId: '1001' }, 1001, '/api/index/member/recruit'],
    [RecruitListType.mine, {}, 1001, '/api/member/index/recruit'],
  ])('the %s source asks its own list', async (type, extra, member, path) => {
    const api = createDemoApi();
    renderApp({
      home: <OrvelRecruitList type={type} enablePullDown={false} {...extra} />,
      session: member,
      api,
    });
    await screen.findByTestId('recruit-card-3');
    expect(api.receivedAt(path)).toHaveLength(1);
  });
});
