// The car-rental quote and its coupon rows, also read by the member's coupon lists.
import { JsonConvert } from '../../../../generated/json/base/json_convert';
import { OrderInfoEntity, OrderInfoMemberCouponVoList } from '../order_info_entity';

/**
 * Saved before beforeAll replaces it, so that afterAll can put the same sink back.
 */
const sink = JsonConvert.diagnosticSink;
// The sink is static, shared by every conversion, and is muted here because some cases feed
// malformed values on purpose.
beforeAll(() => {
  JsonConvert.diagnosticSink = () => {};
});
afterAll(() => {
  JsonConvert.diagnosticSink = sink;
});

describe('the rental quote', () => {
  // Each row holds a title, a function that reads and the expected result. Wrapping the read in a
  // function delays it until the test runs, after the sink is muted, and a throw fails just that
  // case.
  it.each<[string, () => unknown, unknown]>([
    [
      'the order money keeps its fraction as a number or text, and 480 stays 480',
      () =>
        [480.5, '480.5', 480].map((v) => OrderInfoEntity.fromJson({ orderMoney: v }).orderMoney),
      [480.5, 480.5, 480],
    ],
    [
      'a car price that is not a number leaves the price none and fills the rest',
      () => {
        // The text "6" still becomes the number 6, while "面议" has no numeric reading and gives
        // null.
        const car = OrderInfoEntity.fromJson({
          rentalCarVo: {
            carId: '6',
            carName: '上汽大通RV80',
            carPrice: '面议',
            carLabels: '自动挡,6座',
          },
        }).rentalCarVo;
        // Were the car itself null, these would all be undefined and the comparison would fail.
        return [car?.carPrice, car?.carId, car?.carName, car?.carLabels];
      },
      [null, 6, '上汽大通RV80', '自动挡,6座'],
    ],
    [
      'a privilege-card list with one element that is not an object is empty',
      () =>
        OrderInfoEntity.fromJson({ memberPrivilegeVoList: [{ couponId: 1 }, 7] })
          .memberPrivilegeVoList,
      [],
    ],
    [
      'the branch type and ids read from text',
      () => {
        const quote = OrderInfoEntity.fromJson({
          rentalBranchVo: { branchId: '2', branchType: '1', branchName: '杭州西湖店' },
        });
        return [quote.rentalBranchVo?.branchId, quote.rentalBranchVo?.branchType];
      },
      [2, 1],
    ],
    [
      'a quote read from {} writes its eight keys as null',
      () => OrderInfoEntity.fromJson({}).toJson(),
      {
        disableMemberCouponVoList: null,
        disableMemberPrivilegeVoList: null,
        memberCouponVoList: null,
        memberPrivilegeVoList: null,
        orderCostDetailVoList: null,
        orderMoney: null,
        rentalBranchVo: null,
        rentalCarVo: null,
      },
    ],
  ])('%s', (_, read, expected) => {
    // toEqual tells null from a missing key, so the case read from {} needs all eight keys
    // present.
    expect(read()).toEqual(expected);
  });

  it("reads each row of the member's coupon list in order", () => {
    // The second row sends its money as text and has no dates, so mixed row shapes are covered.
    const data = [
      { couponId: 1, couponName: '新人券', couponMoney: 10, useStartDate: '2024-06-01', useEndDate: '2024-06-30' },
      { couponId: 2, couponName: '租车券', couponMoney: '50.5' },
      { couponId: 3, couponName: '营地券', couponMoney: 30 },
    ]; // prettier-ignore
    const rows = data.map((row) => OrderInfoMemberCouponVoList.fromJson(row));
    expect(rows.map((r) => [r.couponId, r.couponName, r.couponMoney])).toEqual([
      [1, '新人券', 10],
      [2, '租车券', 50.5],
      [3, '营地券', 30],
    ]);
    expect(rows[0].useStartDate).toBe('2024-06-01');
  });
});
