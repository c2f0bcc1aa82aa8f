/*
 * Runs the booking tab inside the app shell against the demo API, with the clock held at one fixed
 * morning. Each test opens the tab through openTab, lets timers and requests run with settle, then
 * looks at the drawn texts, the navigation stack, the toasts and the queries the list address
 * received. Failures come about in two ways: a connectivity check that answers false, and an
 * override of the list's reply. Both have to be set before the load they are meant to hit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { createDemoApi, fail, type DemoApi } from '../../../../../demo-api';
import { advanceRounds, renderApp } from '../../../../../test/render_app';
import { JsonConvert } from '../../../../generated/json/base/json_convert';
import { setConnectivityCheck } from '../../../../network/connectivity';
import { UserInfoProvider } from '../../../../providers/user_provider';
import { Navigator, navigationRef } from '../../../../routes/navigator';
import { w } from '../../../../utils/screen_adapter';
import { ZQToast } from '../../../../utils/toast_util';
import { CampDetailOrder } from '../order';

const LIST = '/api/camp/roomAndPositionAndServiceList';
/**
 * 10 May 2022 is a Tuesday; the default stay the tests expect, 10 to 11 May for one night, follows
 * from this moment.
 */
const NOW = new Date(2022, 4, 10, 9, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// The connectivity check is set for the whole module, so a test that turns it off would otherwise
// make the loads of the next one fail too.
afterEach(() => {
  jest.useRealTimers();
  setConnectivityCheck(null);
});

const settle = (rounds = 10) => advanceRounds(rounds);

/** The tab of one campsite in a scroll view, as the detail page holds it. */
async function openTab(campId = '1', api: DemoApi = createDemoApi()) {
  // The demo API, the user state and the fake timers all get the same moment, so that they agree
  // on which day is today.
  api.setNow(NOW);
  const userInfo = new UserInfoProvider(NOW);
  renderApp({
    home: (
      <ScrollView>
        <CampDetailOrder campId={campId} />
      </ScrollView>
    ),
    session: null,
    api,
    userInfo,
  });
  await settle();
  // asked is a function, so each call counts the list requests received up to then, the first load
  // included.
  return { api, userInfo, asked: () => api.receivedAt(LIST).map((r) => r.query) };
}

/**
 * Gives the children as they are, which suits a text holding a single string; the date texts nest
 * further texts and need flatText.
 */
const text = (testId: string) => screen.getByTestId(testId).props.children;
/**
 * Joins the strings and numbers below a node in reading order. The nights text, for instance, is a
 * plain text, a nested red one and another plain one, which come out as "共1晚".
 */
const flatText = (testId: string): string => {
  const node = screen.getByTestId(testId);
  const parts: string[] = [];
  const walk = (n: unknown) => {
    // Null, undefined and booleans match none of the branches and add nothing, as when React draws
    // them.
    if (typeof n === 'string' || typeof n === 'number') parts.push(String(n));
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'props' in n) {
      walk((n as { props: { children?: unknown } }).props.children);
    }
  };
  walk(node.props.children);
  return parts.join('');
};
/**
 * The grid's style is an array whose height sits in a later entry, so it has to be flattened
 * before the height can be read.
 */
const height = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).height;
/**
 * The arguments given to Navigator.pushNamed lie under "args" in the params of the current route.
 */
const topArgs = () => (navigationRef.getCurrentRoute()?.params as { args?: unknown }).args;

describe('the booking tab', () => {
  it('shows the stay, asks for its lists and draws the three groups', async () => {
    const tab = await openTab();
    expect(tab.asked()).toEqual([{ campId: '1', startDate: '2022-05-10', endDate: '2022-05-11' }]);
    expect(screen.getByText('营地预定')).toBeTruthy();
    expect(flatText('order-date-start')).toBe('05月10日 周二');
    expect(flatText('order-date-nights')).toBe('共1晚');
    expect(flatText('order-date-end')).toBe('05月11日 周三');

    expect(['room', 'position', 'service'].map((k) => text(`order-section-title-${k}`))).toEqual([
      '房间',
      '营位',
      '增值服务',
    ]);
    // Three rooms take two grid rows, four positions two, two services one and more room.
    expect(height('order-grid-room')).toBe(w(395));
    // Four positions fill the same two rows as three rooms, hence the same height.
    expect(height('order-grid-position')).toBe(w(395));
    expect(height('order-grid-service')).toBe(w(225));

    const room = within(screen.getByTestId('order-card-room-101'));
    expect(room.getByTestId('order-card-name')).toHaveTextContent('山景木屋');
    expect(room.getByTestId('order-card-tags')).toHaveTextContent('独立卫浴,山景,含早');
    expect(room.getByTestId('order-card-price')).toHaveTextContent('￥468.00/日均');
    const position = within(screen.getByTestId('order-card-position-112'));
    expect(position.getByTestId('order-card-price')).toHaveTextContent('￥99.90/日均');
    // A normal load leaves no message behind.
    expect(ZQToast.history).toEqual([]);
  });

  it.each([
    ['a room', 'order-card-room-102', '/roomDetail', { roomId: '102', campId: '1' }],
    [
      'a position',
      'order-card-position-113',
      '/positionDetail',
      { positionId: '113', campId: '1' },
    ],
    // The campsite's id under "positionId".
    [
      'a service',
      'order-card-service-131',
      '/serviceDetail',
      { serviceId: '131', positionId: '1' },
    ],
  ])('%s card opens its page', async (_name, card, route, args) => {
    await openTab();
    fireEvent.press(screen.getByTestId(card));
    await settle();
    // The card's page lies on top of the root and does not replace it, so going back returns to
    // the tab.
    expect(Navigator.stackNames()).toEqual(['/', route]);
    expect(topArgs()).toEqual(args);
  });

  it('shows a date change at once and reloads when the picker closes, confirmed or not', async () => {
    const tab = await openTab();
    fireEvent.press(screen.getByTestId('order-date-card'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/', '/pickTime']);
    expect(topArgs()).toEqual({ type: 'camp', campId: '1' });

    // Left without confirming: the same dates again.
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    // Going back from the picker also completes the push, and that is what starts the second
    // request.
    expect(tab.asked()).toHaveLength(2);
    expect(tab.asked()[1]).toEqual(tab.asked()[0]);

    fireEvent.press(screen.getByTestId('order-date-card'));
    await settle();
    fireEvent.press(screen.getByTestId('pick-day-2022-05-30'));
    await settle(2);
    fireEvent.press(screen.getByTestId('pick-day-2022-06-02'));
    await settle(2);
    fireEvent.press(screen.getByTestId('pick-time-confirm'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/']);
    expect(flatText('order-date-start')).toBe('05月30日 周一');
    expect(flatText('order-date-nights')).toBe('共3晚');
    expect(flatText('order-date-end')).toBe('06月02日 周四');
    // 30 May to 2 June is three nights across the end of a month; the request carries the same
    // dates as the card.
    expect(tab.asked()[2]).toEqual({ campId: '1', startDate: '2022-05-30', endDate: '2022-06-02' });

    // A change made elsewhere shows in the card; the lists wait for the picker.
    act(() => {
      // The dates are set first and the notification sent last, so the card is drawn again with
      // both new dates in place.
      tab.userInfo.setOrderCampStartTime(new Date(2022, 11, 31));
      tab.userInfo.setOrderCampEndTime(new Date(2023, 0, 1));
      tab.userInfo.setSendNotification();
    });
    expect(flatText('order-date-start')).toBe('12月31日 周六');
    expect(flatText('order-date-end')).toBe('01月01日 周日');
    // Still three: the first load and the two returns from the picker.
    expect(tab.asked()).toHaveLength(3);
  });

  it('shows an empty header and row for a missing group', async () => {
    await openTab('2');
    // The title's text is still drawn, though empty, so a missing group keeps its place between
    // the others.
    expect(text('order-section-title-position')).toBe('');
    expect(screen.getByTestId('order-row-empty-position')).toBeTruthy();
    expect(text('order-section-title-room')).toBe('房间');
    // The five cards belong to the rooms and services, as the position group has none.
    expect(screen.getAllByTestId('order-card')).toHaveLength(5);
  });

  it('draws nothing to book for empty lists', async () => {
    await openTab('3');
    expect(['room', 'position', 'service'].map((k) => text(`order-section-title-${k}`))).toEqual([
      '',
      '',
      '',
    ]);
    expect(screen.queryAllByTestId('order-card')).toEqual([]);
    // An empty list still gets a grid: 5 units as for any group, plus the 25 that services have on
    // top.
    expect(height('order-grid-service')).toBe(w(30));
  });

  it('stays blank, silently, when the first load fails', async () => {
    const api = createDemoApi();
    // Set before the tab opens, so that the very first load fails.
    setConnectivityCheck(() => Promise.resolve(false));
    await openTab('1', api);
    // The heading is drawn once a reply has been stored, so its absence shows that none was.
    expect(screen.queryByText('营地预定')).toBeNull();
    expect(ZQToast.history).toEqual([]);
  });

  it('keeps the lists, silently, when a reload fails', async () => {
    await openTab();
    // The first load has already succeeded here; what fails is the reload on the way back from the
    // picker.
    setConnectivityCheck(() => Promise.resolve(false));
    fireEvent.press(screen.getByTestId('order-date-card'));
    await settle();
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    // Three rooms, four positions and two services from the first load are still there.
    expect(screen.getAllByTestId('order-card')).toHaveLength(9);
    expect(ZQToast.history).toEqual([]);
  });

  it('shows the message of a refused reply and changes nothing', async () => {
    const api = createDemoApi();
    const tab = await openTab('1', api);
    // Overridden after the first load, so the refusal meets the reload while the cards are on
    // screen.
    api.override('GET', LIST, () => fail('离店日期需晚于入住日期'));
    fireEvent.press(screen.getByTestId('order-date-card'));
    await settle();
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    expect(tab.asked()).toHaveLength(2);
    // Unlike a lost connection, a refusal brings a message from the server, and that one is shown
    // even after a successful load.
    expect(ZQToast.history).toEqual(['离店日期需晚于入住日期']);
    expect(screen.getAllByTestId('order-card')).toHaveLength(9);
  });

  it('survives a reply of the wrong shape', async () => {
    const sink = JsonConvert.diagnosticSink;
    JsonConvert.diagnosticSink = () => undefined;
    const api = createDemoApi();
    // The code marks the reply as accepted, so the malformed data gets as far as the parsing: a
    // room with unusable values, a null entry, and a number where a list belongs.
    api.override('GET', LIST, () => ({
      code: '0',
      msg: '',
      data: { campRoomVoList: [{ roomId: 'x', roomPrice: 'abc' }, null], campPositionVoList: 5 },
    }));
    await openTab('1', api);
    // The heading shows that the reply was taken and drawn, not turned into a failure.
    expect(screen.getByText('营地预定')).toBeTruthy();
    expect(text('order-section-title-position')).toBe('');
    JsonConvert.diagnosticSink = sink;
  });
});
