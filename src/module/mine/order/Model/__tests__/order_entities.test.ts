// The member's orders: the list row and the full order with the booked item of its kind.
import { JsonConvert } from '../../../../../generated/json/base/json_convert';
import { MyOrderEntity } from '../my_order_entity';
import { OrderDetailApiCampPositionVo, OrderDetailEntity } from '../order_detail_entity';

/**
 * The sink is static and thus shared by all users of JsonConvert, so the original is kept here and
 * put back after the tests.
 */
const sink = JsonConvert.diagnosticSink;
beforeAll(() => {
  JsonConvert.diagnosticSink = () => {};
});
afterAll(() => {
  JsonConvert.diagnosticSink = sink;
});

// Each row holds a name, a function that reads, and the expected value. The reading is wrapped in
// a function so that it runs inside the test, after beforeAll has silenced the sink, and not while
// the table is built.
describe('order entities', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a detail with "apiRentalCarVo": null holds none there and writes null',
      () => {
        // The written value must be null and not undefined: a key left out of the map would fail
        // the comparison.
        const order = OrderDetailEntity.fromJson({ orderType: 5, apiRentalCarVo: null });
        return [order.apiRentalCarVo, order.toJson().apiRentalCarVo, order.orderType];
      },
      [null, null, 5],
    ],
    [
      'the position of an order keeps a price of 99.5',
      () => OrderDetailApiCampPositionVo.fromJson({ positionPrice: 99.5 }).positionPrice,
      99.5,
    ],
    [
      'a detail read from {} writes all 28 keys as null',
      () => {
        // The count is needed beside the null check, because every() is also true for an empty
        // map.
        const json = OrderDetailEntity.fromJson({}).toJson();
        return [Object.keys(json).length, Object.values(json).every((v) => v === null)];
      },
      [28, true],
    ],
    [
      'each kind reads its own nested item; the others stay none',
      () => {
        // Also covers conversion in both directions: the text '59.9' becomes a number for
        // goodsPrice, while the number 59.9 becomes a text for costPrice. Kinds absent from the
        // input stay null.
        const order = OrderDetailEntity.fromJson({
          orderType: '6',
          apiMallGoodsVo: { goodsId: 12, goodsPrice: '59.9', goodsScore: 200, priceType: '3' },
          memberAddressVo: { addressId: 4, consignee: '林夏', addressDetail: '浙江省杭州市西湖区龙井路1号' },
          costDetailVoList: [{ costItem: '商品金额', costPrice: 59.9 }],
        }); // prettier-ignore
        return [
          order.orderType,
          order.apiMallGoodsVo?.goodsPrice,
          order.apiMallGoodsVo?.priceType,
          order.memberAddressVo?.consignee,
          order.costDetailVoList?.[0].costPrice,
          order.apiCampRoomVo,
          order.campVo,
        ];
      },
      [6, 59.9, 3, '林夏', '59.9', null, null],
    ],
    [
      'a cost-line list with one element that is not a map is empty',
      () =>
        OrderDetailEntity.fromJson({ costDetailVoList: [{ costItem: '房费' }, []] })
          .costDetailVoList,
      [],
    ],
    [
      'a list row keeps money and points with their fractions',
      () => {
        // Numbers sent as text are converted, fractions survive, and a price of 0 stays 0 instead
        // of turning into null.
        const row = MyOrderEntity.fromJson({
          orderId: '301',
          actualPrice: '189.05',
          goodsPrice: 0,
          orderScore: '150.5',
          orderPrice: 189.05,
          orderStatus: '1',
        });
        return [row.orderId, row.actualPrice, row.goodsPrice, row.orderScore, row.orderStatus];
      },
      [301, 189.05, 0, 150.5, 1],
    ],
    [
      'the campsite of an order reads its collect flag and coordinates',
      () => {
        // The flag arrives as the number 0 and must become false, not null; one coordinate comes
        // as text, the other as a number.
        const camp = OrderDetailEntity.fromJson({
          campVo: { campId: 8, campLat: '30.25', campLng: 120, memberCollect: 0 },
        }).campVo;
        return [camp?.campLat, camp?.campLng, camp?.memberCollect];
      },
      [30.25, 120, false],
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
