/*
 * Drives the address list and the address form inside the rendered app, with the demo API
 * answering and fake timers moving time. A test opens a page over a home view, lets pending work
 * finish with settle, presses elements by test ID, and then reads the requests received, the
 * toasts and the route stack. What the list pops with matters as much as what it shows, so
 * openList captures it. Several tests compare the whole toast history, which therefore has to
 * start out empty.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../../demo-api';
import { advanceRounds, renderApp } from '../../../../../test/render_app';
import { fakeTimersOnline } from '../../../../../test/screen_steps';
import { Navigator } from '../../../../routes/navigator';
import { AppEvents, zqEventBus } from '../../../../utils/event_bus';
import { ZQToast } from '../../../../utils/toast_util';
import type { AddressDetailEntity } from '../Model/address_detail_entity';
import { SelectShoppingAddressPage } from '../select_shopping_address';

const LIST = '/api/member/address/list';
const SAVE = '/api/member/address/saveOrUpdate';
const DELETE = '/api/member/address/delete';
const DETAIL = '/api/member/address/detail';

/**
 * Setting net.online to false makes later requests fail with the network message; setting it back
 * lets a reload succeed.
 */
const net = fakeTimersOnline();

/**
 * Callers pass fewer rounds where nothing has to load, such as 1 after typing, and 20 for the
 * region picker.
 */
const settle = (rounds = 12) => advanceRounds(rounds);

/** Opens the list over a home view and gives what it pops with. */
async function openList(
  props: { selectedAddressId?: string; isSelect: boolean },
  { member = 1001, api = createDemoApi() }: { member?: number; api?: DemoApi } = {},
) {
  renderApp({ home: <View testID="home" />, session: member, api });
  await settle();
  // The start value "open" tells a page that is still showing from one that closed and gave
  // undefined.
  let result: AddressDetailEntity | undefined | 'open' = 'open';
  act(() => {
    // The promise settles when the page is popped, so awaiting it here would hang the test.
    void Navigator.push<AddressDetailEntity>(<SelectShoppingAddressPage {...props} />).then(
      (r) => (result = r),
    );
  });
  await settle();
  // A function, because the result arrives long after openList has returned.
  return { api, result: () => result };
}

/**
 * The rows repeat the same inner test IDs, so queries must be limited to one row.
 */
const row = (id: number) => within(screen.getByTestId(`address-row-${id}`));
/**
 * The pattern ends in digits, which leaves out children such as address-row-80-mark.
 * "address-row-" is 12 characters, so slice(12) turns address-row-77 into 77.
 */
const rowIds = () =>
  screen.getAllByTestId(/^address-row-\d+$/).map((r) => Number(r.props.testID.slice(12)));

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle(1);
}

describe('the address list', () => {
  it('marks the chosen address; a tap moves the mark and the back arrow hands it back', async () => {
    const { api, result } = await openList({ selectedAddressId: '78', isSelect: true });
    // Query values arrive as text, hence "100" and not 100.
    expect(api.receivedAt(LIST).map((r) => r.query)).toEqual([{ pageSize: '100' }]);
    expect(screen.getByTestId('address-heading')).toHaveTextContent('选择收货地址');
    // These are the rows of member 1001. Id 79 is absent because it belongs to another member,
    // which the form tests below make use of.
    expect(rowIds()).toEqual([77, 78, 80]);
    expect(row(77).getByTestId('address-consignee')).toHaveTextContent('李山野 138****5678');
    expect(row(77).getByText('默认')).toBeTruthy();
    expect(row(78).queryByText('默认')).toBeNull();
    expect(row(77).getByTestId('address-text')).toHaveTextContent(
      '浙江省杭州市西湖区文三路90号东部软件园3号楼',
    );
    expect(row(78).queryByTestId('address-checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-row-80-mark'));
    expect(row(80).queryByTestId('address-checked')).toBeTruthy();
    expect(row(78).queryByTestId('address-checked')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    expect((result() as AddressDetailEntity).addressId).toBe(80);
  });

  it('after the form closes the list is loaded again, the mark back on the chosen id', async () => {
    const { api } = await openList({ selectedAddressId: '78', isSelect: true });
    fireEvent.press(screen.getByTestId('address-row-80-mark'));
    fireEvent.press(screen.getByTestId('address-row-77-edit'));
    await settle();
    expect(api.receivedAt(DETAIL).map((r) => r.query)).toEqual([{ addressId: '77' }]);
    // The list stays mounted under the form and has a back arrow of its own; the last one found
    // belongs to the page on top.
    fireEvent.press(screen.getAllByTestId('nav-back').at(-1)!);
    await settle();
    expect(api.receivedAt(LIST)).toHaveLength(2);
    // The reload marks rows from selectedAddressId again, so the earlier tap on 80 is lost and 78
    // is marked.
    expect(row(78).queryByTestId('address-checked')).toBeTruthy();
    expect(row(80).queryByTestId('address-checked')).toBeNull();
  });

  it('managing: no check circles, and the back arrow still hands back the default', async () => {
    const { result } = await openList({ isSelect: false });
    // Anchored, because the heading used for choosing, 选择收货地址, ends in the same words.
    expect(screen.getByTestId('address-heading')).toHaveTextContent(/^收货地址$/);
    fireEvent.press(screen.getByTestId('address-row-78-mark'));
    expect(screen.queryByTestId('address-checked')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    // Row 77 carries the default badge, yet the page pops with 78: the press on row 78 decides the
    // result although no circle shows it.
    expect((result() as AddressDetailEntity).addressId).toBe(78);
  });

  it('an empty list says so and fires "addressListEmpty" on every load; back gives nothing', async () => {
    const events: unknown[] = [];
    // Subscribed before the list opens, so that the event of the first load is counted too.
    const off = zqEventBus.on((e) => events.push(e));
    const { result } = await openList({ isSelect: true }, { member: 1004 });
    expect(screen.getByTestId('address-empty')).toHaveTextContent('暂无收获地址');
    fireEvent.press(screen.getByTestId('address-add'));
    await settle();
    fireEvent.press(screen.getAllByTestId('nav-back').at(-1)!);
    await settle();
    // One event comes from the opening load and one from the reload after the form closed.
    expect(events.filter((e) => e === AppEvents.addressListEmpty)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    // Undefined rather than "open" shows that the page did close, with no address to give.
    expect(result()).toBeUndefined();
    // The bus is shared across tests, so the listener has to be removed.
    off();
  });

  it('deletes after "确认", then loads again; "取消" sends nothing; a refusal keeps the list', async () => {
    const { api } = await openList({ selectedAddressId: '80', isSelect: true });
    fireEvent.press(screen.getByTestId('address-row-78-delete'));
    await settle();
    fireEvent.press(screen.getByTestId('address-delete-cancel'));
    await settle();
    expect(api.receivedAt(DELETE)).toEqual([]);

    fireEvent.press(screen.getByTestId('address-row-80-delete'));
    await settle();
    expect(screen.getByTestId('address-delete-alert')).toHaveTextContent(/确认删除？/);
    fireEvent.press(screen.getByTestId('address-delete-confirm'));
    await settle();
    // The id travels in the query string and the body is an empty map.
    expect(api.receivedAt(DELETE).map((r) => [r.query, r.body])).toEqual([
      [{ addressId: '80' }, {}],
    ]);
    expect(ZQToast.history).toContain('删除成功');
    expect(rowIds()).toEqual([77, 78]);
    // The deleted address was the chosen one. After the reload no row matches "80", and the
    // default row gets no circle in its place.
    expect(screen.queryByTestId('address-checked')).toBeNull();

    // From here the server refuses deletions, so the second confirm takes the failure path.
    api.override('POST', DELETE, () => fail('地址已被订单使用'));
    fireEvent.press(screen.getByTestId('address-row-78-delete'));
    await settle();
    fireEvent.press(screen.getByTestId('address-delete-confirm'));
    await settle();
    expect(ZQToast.history.at(-1)).toBe('删除失败(地址已被订单使用)');
    // Still two loads, the opening one and the one after the successful deletion; a refusal does
    // not load again.
    expect(api.receivedAt(LIST)).toHaveLength(2);
    expect(rowIds()).toEqual([77, 78]);
  });

  it.each([
    ['no "data"', () => ok(undefined)],
    ['a map for a list', () => ok({ rows: [] })],
  ])(
    '%s: no list, the failure view with its way out; later such replies change nothing',
    async (_what, reply) => {
      const api = createDemoApi();
      api.override('GET', LIST, reply);
      await openList({ isSelect: true }, { api });
      expect(screen.queryByTestId('address-heading')).toBeNull();
      expect(screen.getByTestId('load-failed-body')).toHaveTextContent(/数据格式错误！/);
      // A malformed reply is reported in the failure view without a toast, unlike a request that
      // fails.
      expect(ZQToast.history).toEqual([]);
      // Drops the override, so the reload gets the seeded addresses.
      api.reset();
      fireEvent.press(screen.getByTestId('load-failed-reload'));
      await settle();
      expect(rowIds()).toEqual([77, 78, 80]);
      // The same bad reply now meets a page that already has rows. Closing the form triggers the
      // load, and the old rows must stay instead of giving way to the failure view.
      api.override('GET', LIST, reply);
      fireEvent.press(screen.getByTestId('address-row-77-edit'));
      await settle();
      fireEvent.press(screen.getAllByTestId('nav-back').at(-1)!);
      await settle();
      expect(rowIds()).toEqual([77, 78, 80]);
      expect(screen.queryByTestId('load-failed-body')).toBeNull();
    },
  );

  it('a failed first load says why and offers a reload; the later one fills the page', async () => {
    // openList is not used here, because the network must be up while the app starts and go down
    // just before the page is pushed.
    renderApp({ home: <View testID="home" />, session: 1001 });
    await settle();
    net.online = false;
    act(() => {
      void Navigator.push(<SelectShoppingAddressPage isSelect />);
    });
    await settle();
    expect(ZQToast.history).toEqual(['获取收获地址信息失败(网络异常，请重试)']);
    expect(screen.getByTestId('load-failed-body')).toBeTruthy();
    net.online = true;
    fireEvent.press(screen.getByTestId('load-failed-reload'));
    await settle();
    expect(rowIds()).toEqual([77, 78, 80]);
  });
});

describe('the address form', () => {
  // The form is opened by route name. An addressId of 0 gives the form for a new address; another
  // id is fetched first.
  async function openForm(addressId: number, member = 1001, api = createDemoApi()) {
    renderApp({ home: <View testID="home" />, session: member, api });
    await settle();
    act(() => {
      void Navigator.pushNamed('/addShopingAdressPage', { addressId });
    });
    await settle();
    return api;
  }

  it('checks in order, then saves a new default address with all twelve keys', async () => {
    const api = await openForm(0);
    expect(screen.getByTestId('address-form-heading')).toHaveTextContent('新增收货地址');
    expect(screen.getByTestId('address-default-on')).toBeTruthy();
    // Gives the newest toast, since earlier refusals stay in the history.
    const save = async () => {
      fireEvent.press(screen.getByTestId('address-save'));
      await settle(2);
      return ZQToast.history.at(-1);
    };
    expect(await save()).toBe('收货人不为空');
    // Eight characters get in although maxLength is 5, because fireEvent calls the change handler
    // directly. The tags must reach the server as plain text.
    await type('address-consignee-input', '<b>李</b>');
    await type('address-phone-input', '1381234567');
    expect(await save()).toBe('手机号不正确');
    await type('address-phone-input', '13812345678');
    expect(await save()).toBe('详细地址不为空');
    await type('address-detail-input', ' 文二路1号 ');
    expect(await save()).toBe('请选择所在地区');

    fireEvent.press(screen.getByTestId('address-region'));
    await settle(20);
    expect(screen.getByTestId('region-picker')).toBeTruthy();
    // Confirmed without moving a wheel: the picker opens at province 110000, and its first city
    // and county are taken.
    fireEvent.press(screen.getByTestId('region-confirm'));
    await settle();
    expect(screen.getByTestId('address-region-text')).toHaveTextContent('北京市 北京市 东城区');

    fireEvent.press(screen.getByTestId('address-save'));
    // The second press comes before the first save has finished, and must not send a second
    // request.
    fireEvent.press(screen.getByTestId('address-save'));
    await settle();
    expect(api.receivedAt(SAVE).map((r) => r.body)).toEqual([
      {
        addressDetail: ' 文二路1号 ',
        addressId: 0,
        cityCode: '110100',
        cityName: '北京市',
        consignee: '<b>李</b>',
        countyCode: '110101',
        countyName: '东城区',
        isDefault: 1,
        provinceCode: '110000',
        provinceName: '北京市',
        telNumber: '13812345678',
        selected: false,
      },
    ]);
    // toEqual overlooks keys whose value is undefined, so the count is checked separately.
    expect(Object.keys(api.receivedAt(SAVE)[0].body as object)).toHaveLength(12);
    expect(ZQToast.history.at(-1)).toBe('操作成功');
    expect(Navigator.stackNames()).toEqual(['/']);
  });

  it('edits an address from the server; a refused save keeps the form', async () => {
    const api = await openForm(78);
    expect(screen.getByTestId('address-form-heading')).toHaveTextContent('修改收货地址');
    expect(screen.getByTestId('address-detail-input').props.value).toBe('文一西路969号');
    expect(screen.getByTestId('address-region-text')).toHaveTextContent('浙江省 杭州市 余杭区');
    expect(screen.queryByTestId('address-default-on')).toBeNull();
    fireEvent.press(screen.getByTestId('address-default'));
    expect(screen.getByTestId('address-default-on')).toBeTruthy();
    api.override('POST', SAVE, () => fail('手机号格式不正确'));
    // Eleven characters with a letter at the end pass the form's own check, so the refusal has to
    // come from the server.
    await type('address-phone-input', '1381234567a');
    fireEvent.press(screen.getByTestId('address-save'));
    await settle();
    expect(ZQToast.history.at(-1)).toBe('操作失败(手机号格式不正确)');
    // The form is still on the stack, so the member can correct the entry and save again.
    expect(Navigator.stackNames()).toEqual(['/', '/addShopingAdressPage']);
    expect(api.receivedAt(SAVE)[0].body).toMatchObject({ addressId: 78, isDefault: 1 });
  });

  it('the fields stop at 5, 11 and 50 characters', async () => {
    await openForm(0);
    expect(screen.getByTestId('address-consignee-input').props.maxLength).toBe(5);
    // The limit equals the length checkAddress asks for: a full field passes and a shorter one is
    // refused.
    expect(screen.getByTestId('address-phone-input').props.maxLength).toBe(11);
    expect(screen.getByTestId('address-detail-input').props.maxLength).toBe(50);
  });

  // The last column does two jobs: a text is the expected toast and also switches the network off,
  // while null keeps it on and expects the server's own refusal.
  it.each([
    ['another member’s address', 79, null],
    ['no network', 77, '获取收获信息失败(网络异常，请重试)'],
  ])('%s: the form stays closed with its message', async (_what, id, toast) => {
    const api = createDemoApi();
    renderApp({ home: <View testID="home" />, session: 1001, api });
    await settle();
    if (toast) net.online = false;
    act(() => {
      void Navigator.pushNamed('/addShopingAdressPage', { addressId: id });
    });
    await settle();
    expect(screen.queryByTestId('address-form-heading')).toBeNull();
    expect(ZQToast.history).toEqual([toast ?? '获取收获信息失败(地址不存在)']);
    expect(screen.getByTestId('load-failed-body')).toBeTruthy();
  });
});
