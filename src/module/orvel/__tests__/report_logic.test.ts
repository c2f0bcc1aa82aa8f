/*
 * Checks the pure rules behind reporting content and behind the detail page of a dynamic, without
 * rendering anything. The report half looks up source code, id and card texts by report type from
 * one shared set of items, then checks which problem blocks a submission. The detail half feeds
 * plain values into small functions and compares banner entries, share options, labels and the
 * kind of message to send. The functions are called directly with no set-up between them, so the
 * cases can run in any order.
 */
import { ClockTextImgEntity } from '../../clock-in/Model/clock_textImg_entity';
import { StrategyDetailData } from '../../strategy/Model/strategy_detail_entity';
import { StarDynamicDetailResponseData } from '../model/star_dynamic_detail_response_entity';
import { StarRecruitDetailResponseData } from '../model/star_recruit_detail_response_entity';
import {
  NO_REASON,
  REPORT_SOURCE,
  reportCard,
  reportProblem,
  reportTypeId,
  ReportType,
  type ReportItems,
  type ReportKind,
} from '../report_logic';
import {
  dynamicBannerItems,
  dynamicVideoUrl,
  followState,
  isPostAuthor,
  routeIdText,
  shareEntries,
  submitKind,
  visibilityAction,
} from '../star_detail_logic';

/**
 * The four items share no id, cover, title, avatar or name, so a lookup that reads the wrong item
 * for a type cannot pass by chance.
 */
const items: ReportItems = {
  dynamicData: StarDynamicDetailResponseData.fromJson({
    dynamicId: 11,
    dynamicCover: 'd.png',
    dynamicTitle: '动态',
    avatar: 'a1',
    nickName: '甲',
  }),
  recruitData: StarRecruitDetailResponseData.fromJson({
    recruitId: 22,
    recruitCover: 'r.png',
    recruitTitle: '招募',
    avatar: 'a2',
    nickName: '乙',
  }),
  strategyData: StrategyDetailData.fromJson({
    strategyId: 33,
    strategyCover: 's.png',
    strategyName: '攻略',
    avatar: 'a3',
    nickName: '丙',
  }),
  clockData: ClockTextImgEntity.fromJson({
    clockId: 44,
    clockCover: 'c.png',
    clockTitle: '打卡',
    avatar: 'a4',
    nickName: '丁',
  }),
};

describe('what a report sends and shows', () => {
  // The type alone selects the item: all four are passed in each case. The numeric id comes back
  // as text, so clockId 44 must give '44', and the source is a string code too.
  it.each([
    [ReportType.reportTypeDynamic, '1', '11', ['d.png', '动态', 'a1', '甲']],
    [ReportType.reportTypeRecruit, '2', '22', ['r.png', '招募', 'a2', '乙']],
    [ReportType.reportTypeStrategy, '3', '33', ['s.png', '攻略', 'a3', '丙']],
    [ReportType.reportTypeClock, '4', '44', ['c.png', '打卡', 'a4', '丁']],
  ])('%s', (type: ReportKind, source, typeId, card) => {
    expect(REPORT_SOURCE[type]).toBe(source);
    expect(reportTypeId(type, items)).toBe(typeId);
    const c = reportCard(type, items);
    expect([c.cover, c.title, c.avatar, c.nickName]).toEqual(card);
  });

  // A missing item is not an error here: the id and the card fields fall back to empty strings
  // rather than undefined or null.
  it('sends an empty id and shows empty texts without the item', () => {
    expect(reportTypeId(ReportType.reportTypeClock, {})).toBe('');
    expect(reportCard(ReportType.reportTypeDynamic, {})).toEqual({
      cover: '',
      title: '',
      avatar: '',
      nickName: '',
    });
  });

  // The text is checked before the reason, so with both missing the message is about the text.
  // Only an empty string counts as missing: three spaces with reason 1 pass and give null.
  it.each([
    ['', 2, '请输入举报内容'],
    ['', NO_REASON, '请输入举报内容'],
    ['广告', NO_REASON, '请选择举报类型'],
    ['   ', 1, null],
  ])('text %p with reason %p', (desc, reason, problem) => {
    expect(reportProblem(desc, reason)).toBe(problem);
  });
});

describe('the detail page rules', () => {
  // Type '1' splits the pictures at commas and falls back to the cover when they are null or
  // empty. Type '2' ignores the list, since it holds the video address, and shows the cover alone;
  // a null cover becomes one empty entry, not an empty list.
  it.each([
    ['pictures', '1', 'a,b,c', 'cover', ['a', 'b', 'c']],
    ['a picture dynamic without pictures', '1', null, 'cover', ['cover']],
    ['a picture dynamic with empty pictures', '1', '', 'cover', ['cover']],
    ['a video', '2', 'v.mp4,cover', 'cover', ['cover']],
    ['no cover either', '2', 'v.mp4', null, ['']],
  ])('banner of %s', (_name, type, images, cover, items) => {
    expect(dynamicBannerItems(type, images, cover)).toEqual(items);
  });

  it('plays the first entry of a video dynamic', () => {
    expect(dynamicVideoUrl('http://v/1.mp4,http://p/c.svg')).toBe('http://v/1.mp4');
  });

  // A missing id on either side means not the author. The share entries follow from that one
  // boolean: deleting and the visibility setting go to the author, reporting to everybody else.
  it.each([
    [1001, 1001, true],
    [1001, 2002, false],
    [undefined, 1001, false],
    [1001, null, false],
  ])('member %p and author %p: author %p', (viewer, author, is) => {
    expect(isPostAuthor(viewer, author)).toBe(is);
    expect(shareEntries(is)).toEqual({ showReport: !is, showDelete: is, showAuthSetting: is });
  });

  // The label names the present state, while next is the value to send to flip it. A null status
  // is treated like '1', visible to everyone.
  it.each([
    ['0', '仅自己可见', '1'],
    ['1', '所有人可见', '0'],
    [null, '所有人可见', '0'],
  ])('visibility %p', (status, label, next) => {
    expect(visibilityAction(status)).toEqual({ label, next });
  });

  // Only an explicit false counts as not following; null is read as already following.
  it.each([
    [false, false, '关注'],
    [true, true, '已关注'],
    [null, true, '已关注'],
  ])('follow %p', (follow, following, label) => {
    expect(followState(follow)).toEqual({ following, label });
  });

  it.each([
    [12, '12'],
    ['12', '12'],
    [undefined, ''],
    [{ id: 1 }, ''],
  ])('route argument %p', (args, id) => {
    expect(routeIdText(args)).toBe(id);
  });

  // A reply target's name decides the kind before the text does: with a name even empty text gives
  // 'reply', while without one empty text gives null and nothing is sent.
  it.each([
    [null, '', null],
    [null, '好', 'comment'],
    ['小鹿', '', 'reply'],
  ])('reply target %p with text %p sends %p', (name, text, kind) => {
    expect(submitKind({ name, commentId: '1', memberId: '2' }, text)).toBe(kind);
  });
});
