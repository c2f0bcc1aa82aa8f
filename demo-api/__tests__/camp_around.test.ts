/*
 * Checks the places near a campsite, their goods and their evaluations. Each test builds its own
 * API and reads it through the list, detail and evaluation endpoints, with a token where the
 * answer depends on the member. Several tests compare two views of the same data, such as a goods
 * price against the one orders use, or a new evaluation against the score shown in both list and
 * detail. Seeded places with odd or absent fields stand for the shapes the app has to cope with.
 */
import { createDemoApi, demoToken, type DemoApi } from '..';
import { TOKEN_HEADER } from '../core';
import { aroundGoods, evaluations } from '../routes/camp_around';
import { findBookingItem } from '../routes/orders';

type Item = Record<string, unknown>;

/**
 * Returns the body alone, so these tests judge by `code` and `data` and not by HTTP status.
 * Without `member` the call goes out with no token.
 */
function call(
  api: DemoApi,
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string>,
  { member, body }: { member?: number; body?: unknown } = {},
) {
  const headers: Record<string, string> = {
    host: 'demo.test',
    'content-type': 'application/json; charset=utf-8',
  };
  if (member !== undefined) headers[TOKEN_HEADER] = demoToken(member);
  const reply = api.handle({ method, path, query, body, headers });
  return reply.body as { code: string; msg: string; data: unknown };
}

/**
 * Asks for 100 rows, so the seeded places fit on one page.
 */
const list = (api: DemoApi, clockType: string, campId = '1') =>
  call(api, 'GET', '/api/camp/around/around/list', {
    campId,
    clockType,
    pageNum: '1',
    pageSize: '100',
  });
const detail = (api: DemoApi, aroundId: string, member?: number) =>
  call(api, 'GET', '/api/camp/around/around/detail', { aroundId }, { member }).data as Item;
const judged = (api: DemoApi, typeId: string, pageSize = '100') =>
  call(api, 'GET', '/api/index/evaluate/list', {
    typeId,
    pageNum: '1',
    pageSize,
    evaluateType: '1',
  }).data as { scoreTotal: number; evaluateList: Item[] };

describe('places near the main campsite', () => {
  it('seven places of the first kind, none of the second; one without cover', () => {
    const api = createDemoApi();
    const rows = list(api, '1').data as Item[];
    expect(rows).toHaveLength(7);
    // A place without a cover lacks the key altogether; an empty string would not pass this
    // filter.
    expect(rows.filter((r) => !('clockCover' in r)).map((r) => r.clockName)).toEqual([
      '溪边咖啡小屋',
    ]);
    expect(list(api, '2').data).toEqual([]);
    expect(list(api, '1', '5').data).toEqual([]);
  });

  it('a place: pictures and goods that are the goods orders quote, collections per member', () => {
    const api = createDemoApi();
    const place = detail(api, '11');
    expect(String(place.clockImages).split(',')).toHaveLength(3);
    const goods = place.aroundGoodsVoList as Item[];
    expect(goods.map((g) => g.goodsPrice)).toEqual([168, 88.8, 12.5]);
    for (const g of goods) {
      // Orders look the price up by goods id, so a difference here would charge something other
      // than the price shown.
      expect(findBookingItem(api.db, 'goods', Number(g.goodsId))?.price).toBe(g.goodsPrice);
    }
    expect([place.evaluateCount, place.evaluateScore, place.memberCollect]).toEqual([
      2,
      4.5,
      false,
    ]);
    // The count is seeded, so the test checks the growth by one and not a fixed number.
    const before = Number(place.collectCount);
    const collect = (member: number) =>
      call(
        api,
        'POST',
        '/api/member/collect/saveOrDelete',
        {},
        { member, body: { collectType: 9, typeId: 11 } },
      );
    expect(collect(1001).msg).toBe('收藏成功');
    // The flag belongs to the member who asks, while the count below is shared: 1002 sees it grow
    // without having collected the place.
    expect([detail(api, '11', 1001).memberCollect, detail(api, '11', 1002).memberCollect]).toEqual([
      true,
      false,
    ]);
    expect(detail(api, '11', 1002).collectCount).toBe(before + 1);
  });

  // Each row names a place id, a reader for one field and its expected value. A missing phone is
  // an empty string, but a missing count is an absent key, so the two need different checks.
  it.each<[string, string, (p: Item) => unknown, unknown]>([
    ['no goods', '16', (p) => p.aroundGoodsVoList, []],
    ['no phone', '15', (p) => p.clockTel, ''],
    ['no count of evaluations', '14', (p) => 'evaluateCount' in p, false],
    ['longitude 0', '13', (p) => p.clockLng, 0],
    ['no distance', '31', (p) => p.distanceBd, ''],
  ])('a place with %s', (_what, id, read, value) => {
    expect(read(detail(createDemoApi(), id))).toEqual(value);
  });

  it('an unknown place or goods is refused', () => {
    const api = createDemoApi();
    // Both an unused id and one that is not a number are answered with code '1'.
    expect(call(api, 'GET', '/api/camp/around/around/detail', { aroundId: '999' }).code).toBe('1');
    expect(call(api, 'GET', '/api/camp/around/goods/detail', { goodsId: 'x' }).code).toBe('1');
  });

  it('goods in full, with whole and half prices', () => {
    const api = createDemoApi();
    // Fetches every goods item by its id, so the whole seed has to be readable through the
    // endpoint.
    const prices = aroundGoods(api.db).map(
      (g) =>
        (
          call(api, 'GET', '/api/camp/around/goods/detail', { goodsId: String(g.goodsId) })
            .data as Item
        ).goodsPrice,
    );
    expect(prices).toEqual(expect.arrayContaining([25, 12.5]));
  });
});

describe('evaluations', () => {
  it.each<[string, number, number]>([
    ['11', 2, 4.5],
    ['13', 0, 0],
  ])('place %s: %i evaluations, total %p', (id, count, total) => {
    const reply = judged(createDemoApi(), id);
    // For place 11 `scoreTotal` is 4.5, the same value its detail gives as `evaluateScore`.
    expect([reply.evaluateList.length, reply.scoreTotal]).toEqual([count, total]);
  });

  it('a busy place has 101; a page holds at most its size', () => {
    const api = createDemoApi();
    // With 101 evaluations, a page of 100 leaves one over and a page of 200 holds them all.
    expect(judged(api, '12').evaluateList).toHaveLength(100);
    expect(judged(api, '12', '200').evaluateList).toHaveLength(101);
  });

  it('one evaluation leaves its author picture and pictures out', () => {
    // Skips the first evaluation; the second lacks both keys, instead of holding empty values.
    const [, second] = judged(createDemoApi(), '11').evaluateList;
    expect(['avatar' in second, 'evaluateImages' in second]).toEqual([false, false]);
  });

  it('a new evaluation moves the place’s score and count', () => {
    const api = createDemoApi();
    // Pushes into the API's own array, so the endpoints see the new entry. Place 13 had none
    // before, which makes the expected count 1 and the score 3.
    evaluations(api.db).push({
      evaluateId: 999,
      evaluateType: 1,
      typeId: 13,
      memberId: 1001,
      evaluateScore: 3,
      createTime: '2022-05-10 09:00:00',
    });
    expect([detail(api, '13').evaluateCount, detail(api, '13').evaluateScore]).toEqual([1, 3]);
    // The list has to follow as well, so its score cannot be a fixed seeded value.
    const row = (list(api, '1').data as Item[]).find((r) => r.aroundId === 13);
    expect(row?.clockScore).toBe(3);
  });
});
