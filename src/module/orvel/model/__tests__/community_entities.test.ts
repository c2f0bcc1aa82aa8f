// The community replies: the dynamic list item's defaults, the types that differ between list
// and detail, envelope codes, the shared circle shape and a circle detail read as a list item.
import { CommentInfoEntity } from '../../../campsite/Model/comment_info_entity';
import { JsonConvert } from '../../../../generated/json/base/json_convert';
import {
  StarArticleDetailResponseData,
  StarArticleDetailResponseDataStarCircleVo,
} from '../star_article_detail_response_entity';
import { StarCircleClassifyResponseData } from '../star_circle_classify_response_entity';
import {
  StarCircleDetailResponseData,
  StarCircleDetailResponseEntity,
} from '../star_circle_detail_response_entity';
import {
  StarCircleListResponseData,
  StarCircleListResponseEntity,
} from '../star_circle_list_response_entity';
import {
  StarDynamicDetailResponseData,
  StarDynamicDetailResponseDataStarCircleVo,
  StarDynamicDetailResponseEntity,
} from '../star_dynamic_detail_response_entity';
import {
  StarDynamicListResponseData,
  StarDynamicListResponseEntity,
} from '../star_dynamic_list_response_entity';
import { StarRecruitDetailResponseDataStarCircleVo } from '../star_recruit_detail_response_entity';
import { StarTopicSearchResponseData } from '../star_topic_search_response_entity';
import { UserDetailResponseData } from '../user_detail_response_entity';

/**
 * Collects the converter's diagnostics for the running test, so a case can check how many were
 * written as well as what was read.
 */
let lines: string[];
/**
 * Kept before any test replaces it: the sink is a static field shared by everything that uses
 * JsonConvert.
 */
const sink = JsonConvert.diagnosticSink;
// The array is new for each test, so a count never includes lines from an earlier case.
beforeEach(() => {
  lines = [];
  JsonConvert.diagnosticSink = (line) => lines.push(line);
});
// Puts the original sink back even when a test has failed.
afterEach(() => {
  JsonConvert.diagnosticSink = sink;
});

// The list item's keys in the order the grids' data is written back.
const DYNAMIC_ITEM_KEYS = [
  'authStatus', 'avatar', 'circleName', 'collectCount', 'collect', 'commentCount', 'comment',
  'coverRatio', 'dynamicCover', 'dynamicDesc', 'dynamicEssence', 'dynamicId', 'dynamicImages',
  'dynamicTitle', 'dynamicType', 'memberId', 'nickName', 'starTopicVoList', 'supportCount',
  'support', 'topicId', 'topicName', 'commentVoList',
]; // prettier-ignore

const CIRCLE_KEYS = [
  'circleCover', 'circleId', 'circleName', 'dynamicCount', 'memberCount', 'memberSubscribe',
]; // prettier-ignore

describe('a dynamic in a list', () => {
  // Of the 23 keys, four have defaults of their own: three flags and the ratio. The other 19 must
  // be written as null, not left out. Comparing Object.keys with an array also fixes their order.
  it('starts unliked, uncollected, uncommented with a square cover, and writes that back', () => {
    const json = StarDynamicListResponseData.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(DYNAMIC_ITEM_KEYS);
    const { collect, comment, support, coverRatio, ...rest } = json;
    expect([collect, comment, support, coverRatio]).toEqual([false, false, false, 1.0]);
    expect(Object.values(rest)).toEqual(new Array(19).fill(null));
  });

  // The last number is how many diagnostics the value may cause. Both 'abc' and null give 1.0, so
  // only that count tells a bad value from a missing one. In JavaScript 2 and 2.0 are the same
  // number, so the first row shows just that an integer is accepted.
  it.each<[string, unknown, number, number]>([
    ['the integer 2 as 2.0', 2, 2.0, 0],
    ['the text 0.75 as 0.75', '0.75', 0.75, 0],
    ['the text abc as the default 1.0, with one diagnostic', 'abc', 1.0, 1],
    ['null as the default 1.0, silently', null, 1.0, 0],
  ])('reads "coverRatio" %s', (_, value, expected, diagnostics) => {
    expect(StarDynamicListResponseData.fromJson({ coverRatio: value }).coverRatio).toBe(expected);
    expect(lines).toHaveLength(diagnostics);
  });

  // A null flag becomes false in this class, whereas "memberFollow" of a member, tested further
  // down, keeps null.
  it('reads a flag from 1, and any other text or null as false', () => {
    const item = StarDynamicListResponseData.fromJson({
      collect: 'yes',
      support: 1,
      comment: null,
    });
    expect([item.collect, item.support, item.comment]).toEqual([false, true, false]);
  });

  // One bad element empties the whole list: a map followed by 7 gives [], neither the one good
  // comment nor null.
  it('reads its first comments as comment entities, or none at all when one is not a map', () => {
    const good = StarDynamicListResponseData.fromJson({
      commentVoList: [{ commentId: 1 }, { commentId: 2 }],
    });
    expect(good.commentVoList).toHaveLength(2);
    expect(good.commentVoList![0]).toBeInstanceOf(CommentInfoEntity);
    const bad = StarDynamicListResponseData.fromJson({ commentVoList: [{ commentId: 1 }, 7] });
    expect(bad.commentVoList).toEqual([]);
  });
});

describe('list item and detail read the same keys as different types', () => {
  // Each row holds a function rather than a value, so the conversion runs inside its test, after
  // beforeEach has set the sink, and an exception fails that row alone.
  it.each<[string, () => unknown, unknown]>([
    [
      'list "authStatus" "1" is the integer 1; detail 1 is the text "1"',
      () => [
        StarDynamicListResponseData.fromJson({ authStatus: '1' }).authStatus,
        StarDynamicDetailResponseData.fromJson({ authStatus: 1 }).authStatus,
      ],
      [1, '1'],
    ],
    [
      'detail "dynamicType" 2 is the text "2" (a video dynamic); list "2" is 2',
      () => [
        StarDynamicDetailResponseData.fromJson({ dynamicType: 2 }).dynamicType,
        StarDynamicListResponseData.fromJson({ dynamicType: '2' }).dynamicType,
      ],
      ['2', 2],
    ],
    [
      'list item\'s own "topicId" is text, its topics\' ids are integers',
      () => {
        // The same key is converted in opposite directions at two levels: the item's own 4 becomes
        // the text "4", and the nested "4" becomes the integer 4. Code comparing the two ids has
        // to convert one of them first.
        const item = StarDynamicListResponseData.fromJson({
          topicId: 4,
          starTopicVoList: [{ topicId: '4', topicName: '自驾' }],
        });
        return [item.topicId, item.starTopicVoList![0].topicId];
      },
      ['4', 4],
    ],
    [
      "the detail's topics write their name before their id",
      () =>
        Object.keys(
          (
            StarDynamicDetailResponseData.fromJson({ topicVoList: [{ topicId: 1 }] }).toJson()
              .topicVoList as object[]
          )[0],
        ),
      ['topicName', 'topicId'],
    ],
    [
      'mentioned members are read as name and id',
      () =>
        StarDynamicDetailResponseData.fromJson({
          assignNickNameList: [{ memberId: '1003', nickName: '阿木' }],
        }).assignNickNameList!.map((m) => [m.nickName, m.memberId]),
      [['阿木', 1003]],
    ],
  ])('%s', (_, run, expected) => {
    // toEqual does not convert between types, so 1 and "1" count as different, which is what these
    // rows depend on.
    expect(run()).toEqual(expected);
  });
});

describe('envelopes', () => {
  // The type of "code" depends on the reply: the dynamic detail and the circle list hold a number,
  // the dynamic list holds text. A success check written for one would therefore fail on another
  // under strict comparison. Text that is not a number reads as null, not 0.
  it.each<[string, () => unknown, unknown]>([
    [
      'the dynamic detail reads the text "0" as 0',
      () => StarDynamicDetailResponseEntity.fromJson({ code: '0', data: {} }).code,
      0,
    ],
    [
      'the dynamic detail reads the text abc as none',
      () => StarDynamicDetailResponseEntity.fromJson({ code: 'abc' }).code,
      null,
    ],
    [
      'the dynamic list reads the number 0 as the text "0"',
      () => StarDynamicListResponseEntity.fromJson({ code: 0, count: '3', data: [] }),
      expect.objectContaining({ code: '0', count: 3, data: [] }),
    ],
    [
      'the circle list reads the text "0" as 0, a missing code as none',
      () => [
        StarCircleListResponseEntity.fromJson({ code: '0' }).code,
        StarCircleListResponseEntity.fromJson({ msg: '未登录' }).code,
      ],
      [0, null],
    ],
    [
      'the circle detail writes "code", "msg", "data" and no "count"',
      () => Object.keys(StarCircleDetailResponseEntity.fromJson({ count: 4 }).toJson()),
      ['code', 'msg', 'data'],
    ],
  ])('%s', (_, run, expected) => {
    // The dynamic list row expects an objectContaining matcher, which toEqual accepts as a value;
    // it checks code, count and data and ignores other fields.
    expect(run()).toEqual(expected);
  });
});

describe('circles', () => {
  // The input has its keys in another order and lacks two of them, so the order and the full set
  // of six must come from toJson and not from the map.
  it('writes the three post circles and the list circle with the same six keys in order', () => {
    const map = { memberSubscribe: 1, circleName: '房车生活', circleId: '7', memberCount: 12 };
    const written = [
      StarDynamicDetailResponseDataStarCircleVo,
      StarArticleDetailResponseDataStarCircleVo,
      StarRecruitDetailResponseDataStarCircleVo,
      StarCircleListResponseData,
    ].map((cls) => cls.fromJson(map).toJson());
    // Each result is compared with the first, so the values checked once below hold for all four
    // classes.
    for (const json of written) {
      expect(Object.keys(json)).toEqual(CIRCLE_KEYS);
      expect(json).toEqual(written[0]);
    }
    // The text "7" is read as the integer 7 and the 1 as true, while the missing dynamicCount is
    // still written, as null.
    expect(written[0]).toMatchObject({ circleId: 7, memberSubscribe: true, dynamicCount: null });
  });

  // The handover goes through toJson and fromJson, so it works only while both classes use the
  // same key names. The description and the avatar list have no place in the list item and drop
  // out; dynamicCount, which the detail does not supply, ends as null.
  it('hands a circle detail on as a list item without a dynamic count', () => {
    const detail = StarCircleDetailResponseData.fromJson({
      circleId: 7,
      circleName: 'x',
      memberCount: 3,
      memberSubscribe: true,
      circleCover: 'https://img.cn/c.png',
      circleDesc: '川藏线同好',
      memberAvatarList: ['https://img.cn/a.png'],
    });
    const item = StarCircleListResponseData.fromJson(detail.toJson());
    expect(item.toJson()).toEqual({
      circleCover: 'https://img.cn/c.png',
      circleId: 7,
      circleName: 'x',
      dynamicCount: null,
      memberCount: 3,
      memberSubscribe: true,
    });
  });

  // Unlike the comment list above, an odd element does not empty this one. All three places are
  // kept: null becomes the text "null" and a map becomes its JSON text.
  it('reads the avatar list element by element as text', () => {
    const detail = StarCircleDetailResponseData.fromJson({
      memberAvatarList: ['https://img.cn/a.png', null, { a: 1 }],
    });
    expect(detail.memberAvatarList).toEqual(['https://img.cn/a.png', 'null', '{"a":1}']);
  });

  it('reads a category id sent as the number 12 as the text 12', () => {
    expect(StarCircleClassifyResponseData.fromJson({ classifyId: 12 }).classifyId).toBe('12');
  });
});

describe('topics and members', () => {
  // A missing list stays null rather than becoming [], so users of the data need a fallback, as
  // topicLists has with its ?? []. The count "20" is read as the number 20.
  it('leaves the topic lists that the reply lacks as none', () => {
    const data = StarTopicSearchResponseData.fromJson({
      hotList: [{ topicId: 1, topicName: '露营', dynamicCount: '20' }],
    });
    expect(data.hotList!.map((t) => [t.topicName, t.dynamicCount])).toEqual([['露营', 20]]);
    expect([data.searchList, data.historyList]).toEqual([null, null]);
  });

  // Three outcomes are possible here: 1, "1" and "true" give true, 0 and other text give false,
  // and null stays null.
  it.each<[unknown, boolean | null]>([
    ['1', true],
    [1, true],
    ['true', true],
    ['yes', false],
    [0, false],
    [null, null],
  ])('reads "memberFollow" %p as %p', (value, expected) => {
    // toBe is strict, so a null read as false would fail the last row.
    expect(UserDetailResponseData.fromJson({ memberFollow: value }).memberFollow).toBe(expected);
  });
});

describe('an article', () => {
  // The latitude field holds an integer here: 30.9 is cut to 30, not rounded to 31. toMatchObject
  // checks only the four listed fields, so the campsite class may have others. The flag sent as 0
  // is read as false.
  it('reads its linked campsites in the guide campsite class', () => {
    const article = StarArticleDetailResponseData.fromJson({
      campVoList: [{ campId: 5, campName: '青城山营地', campLat: 30.9, memberCollect: 0 }],
    });
    expect(article.campVoList![0]).toMatchObject({
      campId: 5,
      campName: '青城山营地',
      campLat: 30,
      memberCollect: false,
    });
  });
});
