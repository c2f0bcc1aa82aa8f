// The travel-guide replies: envelope codes, banner and campsite conversions, the guide home's
// lists, and the text forms the guide screens log.
import { JsonConvert } from '../../../../generated/json/base/json_convert';
import { StrategyCityListEntity } from '../strategy_city_list_entity';
import { StrategyClassifyData, StrategyClassifyEntity } from '../strategy_classify_entity';
import { StrategyDetailData, StrategyDetailEntity } from '../strategy_detail_entity';
import { StrategyFilterListEntity } from '../strategy_filter_list_entity';

/**
 * The diagnostic lines of the running test. The sink looks this variable up at each call, so it
 * writes to the array that beforeEach has just made.
 */
let lines: string[];
/**
 * Taken while the file loads, before any beforeEach swaps the sink, so this is the one to put
 * back.
 */
const sink = JsonConvert.diagnosticSink;
beforeEach(() => {
  lines = [];
  JsonConvert.diagnosticSink = (line) => lines.push(line);
});
// The sink is a static shared by every conversion; without this step the collecting one would
// remain in place after a test.
afterEach(() => {
  JsonConvert.diagnosticSink = sink;
});

describe('guide envelopes', () => {
  // The title uses the first item of each row through %s; the other two are the input and the
  // expected code.
  it.each<[string, unknown, number | null]>([
    ['the text 0 as 0', '0', 0],
    ['the text 401 as 401', '401', 401],
    ['the number 0 as 0', 0, 0],
    ['a reply without "code" as none', undefined, null],
  ])('read %s', (_, code, expected) => {
    // An undefined code stands for a reply without the key, so the object is built without it
    // instead of carrying "code" with an undefined value.
    const reply = code === undefined ? { msg: 'x' } : { code, msg: 'x' };
    // The three envelopes have separate generated converters, so each is checked for the same
    // result. None of these replies has "data", which must not disturb the code.
    expect(StrategyDetailEntity.fromJson(reply).code).toBe(expected);
    expect(StrategyFilterListEntity.fromJson(reply).code).toBe(expected);
    expect(StrategyClassifyEntity.fromJson(reply).code).toBe(expected);
  });

  it('writes a page of guides with "count" between "msg" and "data"', () => {
    // The keys are given in the reverse of the expected order, so the output can't pass by merely
    // echoing its input.
    const page = StrategyCityListEntity.fromJson({
      data: [{ strategyId: 8, strategyName: '川西小环线' }],
      count: 31,
      msg: '成功',
      code: 0,
    });
    const json = page.toJson();
    // Object.keys lists text keys in the order they were added, so this pins the order in which
    // toJson writes them.
    expect(Object.keys(json)).toEqual(['code', 'msg', 'count', 'data']);
    expect(json.count).toBe(31);
    expect(json.data).toEqual([
      expect.objectContaining({ strategyId: 8, strategyName: '川西小环线' }),
    ]);
  });
});

describe('the guide home', () => {
  // Parses afresh on each call, so no test sees another's objects. The values mix types on purpose
  // of the checks below: classifyId is text, cityCode a number.
  const home = () =>
    StrategyFilterListEntity.fromJson({
      code: 0,
      data: {
        imageVoList: [
          { imageUrl: 'https://img.cn/b1.png', jumpType: 1, jumpValue: 15 },
          { imageUrl: 'https://img.cn/b2.png', jumpType: 2, jumpValue: 'https://m.cn/a' },
        ],
        cityClassifyVoList: [{ classifyId: '3', cityCode: 510100, cityName: '成都' }],
        playClassifyVoList: [{ classifyId: 5, classifyName: '露营' }],
        strategyCityVoList: [{ strategyId: 9, viewCount: '120' }],
      },
    }).data!;

  it('reads a numeric banner "jumpValue" as text and numeric texts as numbers', () => {
    const data = home();
    expect(data.imageVoList!.map((b) => [b.jumpType, b.jumpValue])).toEqual([
      [1, '15'],
      [2, 'https://m.cn/a'],
    ]);
    // The conversion runs both ways, as the field's type asks: "3" becomes 3 for classifyId, and
    // 510100 becomes "510100" for cityCode.
    expect(data.cityClassifyVoList![0]).toMatchObject({ classifyId: 3, cityCode: '510100' });
    expect(data.strategyCityVoList![0].viewCount).toBe(120);
  });

  it('drops all banners when one is not a map, and keeps the other lists', () => {
    const data = StrategyFilterListEntity.fromJson({
      code: 0,
      data: {
        imageVoList: [{ imageUrl: 'https://img.cn/b1.png' }, 'oops'],
        playClassifyVoList: [{ classifyId: 5, classifyName: '露营' }],
      },
    }).data!;
    // The valid first banner is lost along with "oops", and the result is an empty list, not null.
    expect(data.imageVoList).toEqual([]);
    expect(data.playClassifyVoList!.map((c) => c.classifyName)).toEqual(['露营']);
    // The failure must be reported, but the number and wording of the lines are left open.
    expect(lines.length).toBeGreaterThan(0);
  });

  it('gives its JSON text from toString, nested lists included', () => {
    const entity = home();
    // The template literal calls toString. Parsing its text back compares content without
    // depending on key order.
    expect(JSON.parse(`${entity}`)).toEqual(entity.toJson());
    // The text holds converted values: the banner came in with the number 15 and is written with
    // "15".
    expect(JSON.parse(String(entity.imageVoList![0]))).toEqual({
      imageUrl: 'https://img.cn/b1.png',
      jumpType: 1,
      jumpValue: '15',
    });
  });
});

describe('a guide in full', () => {
  // Fractions are cut toward zero, not rounded or floored: 30.6 gives 30, not 31, and -104.2 gives
  // -104, not -105. Text that is no number gives null.
  it.each<[string, unknown, number | null]>([
    ['30.6 as 30', 30.6, 30],
    ['the text 30 as 30', '30', 30],
    ['-104.2 as -104', -104.2, -104],
    ['the text abc as none', 'abc', null],
  ])('reads a linked campsite coordinate %s', (_, value, expected) => {
    const guide = StrategyDetailData.fromJson({ campVoList: [{ campLat: value, campLng: value }] });
    expect([guide.campVoList![0].campLat, guide.campVoList![0].campLng]).toEqual([
      expected,
      expected,
    ]);
  });

  // Here an odd element is turned into text and the list survives, unlike the banners above. A
  // null element becomes the four-letter text "null", so a reader of the list can meet it.
  it.each<[string, unknown, unknown]>([
    ['null', null, null],
    ['an empty list', [], []],
    [
      'a list with a null element',
      ['https://img.cn/a.png', null],
      ['https://img.cn/a.png', 'null'],
    ],
    ['a list with a number', [12], ['12']],
  ])('reads "rewardMemberAvatarList" given %s', (_, value, expected) => {
    expect(
      StrategyDetailData.fromJson({ rewardMemberAvatarList: value }).rewardMemberAvatarList,
    ).toEqual(expected);
  });

  // A flag may come as a number, as "0" or as "true", and all three forms must give a boolean.
  it('reads the visibility as text and the flags from 0/1', () => {
    const guide = StrategyDetailData.fromJson({
      strategyVisible: 1,
      collect: 1,
      support: '0',
      follow: 'true',
      memberId: '1002',
    });
    expect([
      guide.strategyVisible,
      guide.collect,
      guide.support,
      guide.follow,
      guide.memberId,
    ]).toEqual(['1', true, false, true, 1002]);
  });
});

describe('categories', () => {
  // Fields missing from the input are written as null, not left out. Comparing the exact text also
  // pins the order of the keys.
  it('writes all six keys of a category read from {"classifyId": 3}', () => {
    expect(`${StrategyClassifyData.fromJson({ classifyId: 3 })}`).toBe(
      '{"cityCode":null,"cityName":null,"classifyCover":null,"classifyId":3,"classifyName":null,"provinceName":null}',
    );
  });
});
