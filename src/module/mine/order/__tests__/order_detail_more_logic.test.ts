/*
 * Checks the rules that the goods-around, rental and mall order details add: price texts, bars,
 * rows, the rental period, the branch and the change of address. Each case builds an order from
 * JSON with the helpers `order` and `mall`, passes it or one of its records to a rule and compares
 * the plain result, with no screen involved. The same status means different things to different
 * order types, so the tables set the rental and the mall side by side. Nothing is shared between
 * cases but a constant address that is only read.
 */
import { AddressDetailEntity } from '../../shoping/Model/address_detail_entity';
import { OrderDetailEntity } from '../Model/order_detail_entity';
import {
  addressChangeOf,
  aroundOrderTitle,
  branchAddress,
  branchNavigationPoint,
  campEvaluateArgs,
  canChangeAddress,
  getPriceStr,
  mallBarOf,
  mallInfoLines,
  rentalBarAmountText,
  rentalBarOf,
  rentalInfoLines,
  showsExpress,
  tenancyOf,
} from '../order_detail_more_logic';

const order = (json: Record<string, unknown>) => OrderDetailEntity.fromJson(json);
/**
 * Puts `goods` into the order's goods record, while `extra` sets fields of the order itself, such
 * as actualPrice or orderStatus.
 */
const mall = (goods: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  order({ apiMallGoodsVo: goods, ...extra });

describe('getPriceStr', () => {
  // A part shows only when it is above zero, and the plus only when both parts do. With
  // actual=true the amount is read from actualPrice alone, so goodsPrice 9 without a paid price
  // gives an empty text.
  it.each([
    [{ goodsPrice: 12.5, goodsScore: 100 }, {}, false, '￥12.50+100.0积分'],
    [{ goodsPrice: 0, goodsScore: 100 }, {}, false, '100.0积分'],
    [{ goodsPrice: 12.5, goodsScore: 0 }, {}, false, '￥12.50'],
    [{ goodsPrice: 0, goodsScore: 0 }, {}, false, ''],
    [{ goodsScore: 12.5 }, {}, false, '12.5积分'],
    // The paid price: the whole amount, with the points of one piece.
    [{ goodsPrice: 12.5, goodsScore: 100 }, { actualPrice: 37.5 }, true, '￥37.50+100.0积分'],
    [{ goodsPrice: 9, goodsScore: 200 }, { actualPrice: 0 }, true, '200.0积分'],
    [{ goodsPrice: 9 }, {}, true, ''],
    [null, { actualPrice: 30 }, true, '￥30.00'],
    [{ goodsPrice: -5, goodsScore: -1 }, {}, false, ''],
  ])('%j %j actual=%s gives "%s"', (goods, extra, actual, expected) => {
    expect(getPriceStr(actual, mall(goods as Record<string, unknown>, extra))).toBe(expected);
  });
});

describe('the status tables', () => {
  it('goods around a campsite: the title by status, never the server name', () => {
    // Every order carries the same server name, so a title taken from it would fail in each place.
    // Status 7 shows the fallback to the unpaid title.
    const titles = [0, 1, 2, 3, 4, 7].map((s) =>
      aroundOrderTitle(order({ orderStatus: s, orderStatusName: '服务器名' })),
    );
    expect(titles).toEqual([
      '订单待付款',
      '订单已付款',
      '订单已取消',
      '订单到店付款',
      '订单已完成',
      '订单待付款',
    ]);
    expect(aroundOrderTitle(null)).toBe('订单待付款');
  });

  it.each([
    // status, rental bar, rental pay-time row (pay time set), mall bar, mall pay-time row
    [0, 'pay', false, 'pay', false],
    [1, 'cancel', true, 'none', true],
    [2, 'cancel', true, 'receive', true],
    [3, 'return', true, 'none', true],
    [4, 'none', true, 'none', false],
    [5, 'none', true, 'pay', true],
    [6, 'none', false, 'pay', true],
    [null, 'pay', true, 'pay', true],
  ])(
    'status %s: rental %s (pay row %s), mall %s (pay row %s)',
    (s, rental, rentalPay, mallBar, mallPay) => {
      // The pay time is set in every row, so a hidden pay line is due to the status alone: 0 and 6
      // for the rental, 0 and 4 for the mall.
      const d = order({ orderStatus: s, payTime: '2022-05-10 10:02:00', createTime: 'c' });
      expect(rentalBarOf(d.orderStatus)).toBe(rental);
      expect(rentalInfoLines(d).some((l) => l.label === '付款时间：')).toBe(rentalPay);
      expect(mallBarOf(d.orderStatus)).toBe(mallBar);
      expect(mallInfoLines(d).some((l) => l.label === '付款时间：')).toBe(mallPay);
    },
  );

  it('pay-time rows: the rental needs a pay time, the mall falls back to the creation time', () => {
    // Status 5 shows the rental's pay line when a time is set, as the table above has it, so here
    // the empty time alone removes it.
    const noPay = order({ orderStatus: 5, payTime: '', createTime: '2022-05-01 09:00:00' });
    expect(rentalInfoLines(noPay).map((l) => l.label)).toEqual(['订单编号：', '创建时间：']);
    // Index 2 is the pay line, which follows the order number and the creation time.
    expect(mallInfoLines(order({ orderStatus: 1, createTime: '2022-05-01 09:00:00' }))[2]).toEqual(
      expect.objectContaining({ label: '付款时间：', value: '2022-05-01 09:00:00' }),
    );
  });

  // Both need goods type 3. The shipment then shows at status 2 and 3, and the change only at 0,
  // before payment; a missing type shows neither.
  it.each([
    // goodsType, status, shipment card, "修改"
    [3, 0, false, true],
    [3, 1, false, false],
    [3, 2, true, false],
    [3, 3, true, false],
    [3, 4, false, false],
    [1, 2, false, false],
    [2, 0, false, false],
    [null, 2, false, false],
  ])('mall goods type %s, status %s: shipment %s, change %s', (type, status, express, change) => {
    const d = mall({ goodsType: type }, { orderStatus: status });
    expect(showsExpress(d)).toBe(express);
    expect(canChangeAddress(d)).toBe(change);
  });

  it('the rental bar writes two decimals; no amount, only the sign', () => {
    expect([300, 12.5, null].map((v) => rentalBarAmountText(v))).toEqual([
      '￥300.00',
      '￥12.50',
      '￥',
    ]);
  });
});

describe('the rental period', () => {
  // Days are full spans of 24 hours, rounded down, not calendar days: 1 May 10:00 to 3 May 09:00
  // is 47 hours and gives 1. A blank or a "T" may stand between date and time.
  it.each([
    [
      '2022-05-01 10:00:00',
      '2022-05-03 09:00:00',
      '05月01日',
      '周日10:00',
      '共1天',
      '05月03日',
      '周二09:00',
    ],
    // Across midnight, less than a day: none whole.
    [
      '2022-05-01 22:30:00',
      '2022-05-02 08:00:00',
      '05月01日',
      '周日22:30',
      '共0天',
      '05月02日',
      '周一08:00',
    ],
    [
      '2022-05-01T10:00:00',
      '2022-05-04T10:00:00',
      '05月01日',
      '周日10:00',
      '共3天',
      '05月04日',
      '周三10:00',
    ],
    [
      '2022-12-31 18:00:00',
      '2023-01-01 18:00:00',
      '12月31日',
      '周六18:00',
      '共1天',
      '01月01日',
      '周日18:00',
    ],
  ])('%s to %s', (start, end, sd, sw, days, ed, ew) => {
    expect(tenancyOf(start, end)).toEqual({
      start: { date: sd, weekTime: sw },
      end: { date: ed, weekTime: ew },
      days,
    });
  });

  it('a time that is missing or no date shows empty, with no day count', () => {
    // Each end is formatted on its own, so the valid one still shows; the count needs both and
    // leaves its number out.
    expect(tenancyOf(null, '2022-05-03 09:00:00')).toEqual({
      start: { date: '', weekTime: '' },
      end: { date: '05月03日', weekTime: '周二09:00' },
      days: '共天',
    });
    expect(tenancyOf('明天', '').days).toBe('共天');
  });
});

describe('the branch', () => {
  it('joins its region and street, a missing part empty; navigates only with both coordinates', () => {
    const branch = order({
      apiRentalBranchVo: {
        provinceName: '浙江省',
        cityName: '杭州市',
        areaName: '上城区',
        address: '天城路1号',
        branchLat: 30.29,
        branchLng: 120.21,
      },
    }).apiRentalBranchVo;
    expect(branchAddress(branch)).toBe('浙江省杭州市上城区天城路1号');
    expect(branchNavigationPoint(branch)).toEqual({
      longitude: 120.21,
      latitude: 30.29,
      title: '天城路1号',
    });
    // Without a street the address shrinks to the city, and the navigation title falls back to
    // 目的地.
    const bare = order({
      apiRentalBranchVo: { cityName: '杭州市', branchLat: 30.29, branchLng: 120.21 },
    }).apiRentalBranchVo;
    expect(branchAddress(bare)).toBe('杭州市');
    expect(branchNavigationPoint(bare)?.title).toBe('目的地');
    const onZero = order({
      apiRentalBranchVo: { branchLat: 0, branchLng: 120.21 },
    }).apiRentalBranchVo;
    // A latitude of 0 counts as missing, so one zero stops the navigation even though the
    // longitude is set.
    expect(branchNavigationPoint(onZero)).toBeNull();
    expect([branchAddress(null), branchNavigationPoint(null)]).toEqual(['', null]);
  });
});

describe('the evaluation of a service or goods order', () => {
  it('names the campsite of the campsite record, else the order\u2019s own', () => {
    // The order's own id 1 and the record's id 9 differ, so the result tells which one was used.
    const withCamp = order({
      campId: 1,
      campVo: { campId: 9, campName: '西湖山野露营地' },
      orderId: 3011,
    });
    expect(campEvaluateArgs(withCamp)).toEqual({
      campId: '9',
      campName: '西湖山野露营地',
      orderId: '3011',
    });
    expect(campEvaluateArgs(order({ campId: 1, orderId: 3011 }))).toEqual({
      campId: '1',
      campName: '',
      orderId: '3011',
    });
  });
});

describe('the address change', () => {
  // The order's present address has id 77, and a pick with this id is no change.
  const current = order({
    memberAddressVo: { addressId: 77, consignee: '李山野', telNumber: '1', addressDetail: 'x' },
  }).memberAddressVo;

  function picked(json: Record<string, unknown>): AddressDetailEntity {
    return AddressDetailEntity.fromJson(json);
  }

  it('stops for anything but an address, and for the address the order has', () => {
    // `{ addressId: 78 }` carries a new id but is a plain object and no AddressDetailEntity, so it
    // is turned down as well.
    for (const result of [undefined, null, {}, { addressId: 78 }, 'x']) {
      expect(addressChangeOf(result, current)).toEqual({ kind: 'none' });
    }
    // The id alone decides: another consignee under id 77 still counts as the same address.
    expect(addressChangeOf(picked({ addressId: 77, consignee: '王' }), current)).toEqual({
      kind: 'none',
    });
  });

  it('another address becomes the order\u2019s, as one text; missing parts are empty', () => {
    const change = addressChangeOf(
      picked({
        addressId: 80,
        consignee: '李山野',
        telNumber: '13812345678',
        provinceName: '上海市',
        cityName: '上海市',
        countyName: '浦东新区',
        addressDetail: '张江路88号',
      }),
      current,
    );
    // The check of `kind` narrows the union for TypeScript and turns any other outcome into
    // `false`, which then fails the comparison. Region and street are joined without a separator,
    // so 上海市 appears twice, once as province and once as city.
    expect(change.kind === 'change' && change.address.toJson()).toEqual({
      addressDetail: '上海市上海市浦东新区张江路88号',
      addressId: 80,
      consignee: '李山野',
      telNumber: '13812345678',
    });
    // An order without an address accepts the picked one, and a null city adds nothing to the
    // text.
    const bare = addressChangeOf(picked({ addressId: 81, cityName: null }), null);
    expect(bare.kind === 'change' && bare.address.toJson()).toEqual({
      addressDetail: '',
      addressId: 81,
      consignee: '',
      telNumber: '',
    });
  });
});
