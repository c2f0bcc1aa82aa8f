/*
 * Exercises the pure functions behind the pages of places around a campsite: texts for scores,
 * counts and prices, the star row, the phone and map actions, collecting, and the reading of
 * server replies. Inputs are plain values or entities parsed from small maps, and the results are
 * what a page shows or passes on. The readers of kinds and rows answer null when the reply is not
 * a list, which keeps that case apart from an empty list.
 */
import {
  evaluateCountText,
  evaluateScoreText,
  flipCollect,
  goodsCardPrice,
  goodsRouteArgs,
  mapTarget,
  phoneAction,
  readAroundRows,
  readEvaluateList,
  readKinds,
  scoreText,
  scoreTotalText,
  starsOf,
} from '../around_logic';
import { AroundDetailEntity } from '../Model/around_detail_entity';
import { JsonConvert } from '../../../../generated/json/base/json_convert';

/**
 * The conversion sink is shared static state, and some cases below parse malformed replies; it is
 * silenced for them and restored afterwards.
 */
const sink = JsonConvert.diagnosticSink;
beforeAll(() => {
  JsonConvert.diagnosticSink = () => {};
});
afterAll(() => {
  JsonConvert.diagnosticSink = sink;
});

describe('texts of scores, counts and prices', () => {
  it.each<[string, () => string, string]>([
    ['a whole score keeps ".0"', () => scoreText(4), '4.0'],
    ['a half score as it is', () => scoreText(4.5), '4.5'],
    ['a missing score reads 0.0', () => scoreText(null), '0.0'],
    ['the pill count', () => evaluateCountText(12), '(12人次评价)'],
    ['a missing count is 0', () => evaluateCountText(undefined), '(0人次评价)'],
    ['a whole card price', () => goodsCardPrice(25), '￥25.0'],
    ['a half card price', () => goodsCardPrice(12.5), '￥12.5'],
    ['no card price', () => goodsCardPrice(null), ''],
    ['an evaluation score', () => evaluateScoreText(4), '4.0'],
    ['no evaluation score', () => evaluateScoreText(undefined), ''],
    ['a total score', () => scoreTotalText(4.5), '总评分4.5'],
    ['a total score of 0', () => scoreTotalText(0), '总评分0.0'],
  ])('%s', (_name, make, text) => {
    // A missing value has two outcomes: the pill shows a score of 0.0 and a count of 0, while a
    // card price or an evaluation score becomes an empty text.
    expect(make()).toBe(text);
  });

  it.each<[number | undefined, number]>([
    [0, 0],
    [3, 3],
    [5, 5],
    [7, 5],
    [-1, 0],
    [undefined, 0],
  ])('a score of %p lights %p yellow stars, in front', (score, yellow) => {
    const stars = starsOf(score);
    expect(stars).toHaveLength(5);
    // Yellow stars fill from the front, and the score is held within 0 to 5: a score of 3 gives
    // true, true, true, false, false, and 7 lights no more than 5.
    expect(stars).toEqual([0, 1, 2, 3, 4].map((i) => i < yellow));
  });
});

describe('the phone and the navigation', () => {
  it.each<[string, boolean, string | null, ReturnType<typeof phoneAction>]>([
    ['cannot call', false, '0571-88886666', { kind: 'toast', text: '暂无该景点电话信息' }],
    ['a number', true, '0571-8888 6666', { kind: 'call', address: 'tel:0571-8888 6666' }],
    [
      'a number with stray characters is cleaned',
      true,
      '0571-8888"><script>6666',
      { kind: 'call', address: 'tel:0571-88886666' },
    ],
    ['an empty number', true, '', { kind: 'toast', text: '暂无电话信息' }],
    ['no number', true, null, { kind: 'toast', text: '暂无电话信息' }],
    ['no digit left', true, 'abc', { kind: 'toast', text: '暂无电话信息' }],
  ])('%s', (_name, canCall, tel, action) => {
    // The ability to call is decided first, so a valid number still gives a toast when calling is
    // off. Cleaning keeps digits, hyphens and spaces, and the number counts as missing if no digit
    // is left.
    expect(phoneAction(canCall, tel)).toEqual(action);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'longitude first, the address as title',
      { clockLng: 120.1, clockLat: 30.2, address: '龙井路1号' },
      { longitude: 120.1, latitude: 30.2, title: '龙井路1号' },
    ],
    [
      'no address: 目的地',
      { clockLng: 120.1, clockLat: 30.2 },
      { longitude: 120.1, latitude: 30.2, title: '目的地' },
    ],
    ['longitude 0', { clockLng: 0, clockLat: 30.2 }, null],
    ['no latitude', { clockLng: 120.1 }, null],
  ])('%s', (_name, json, target) => {
    // A longitude of 0 counts as missing, the same as an absent latitude, and gives no target.
    expect(mapTarget(AroundDetailEntity.fromJson(json))).toEqual(target);
  });
});

describe('collecting', () => {
  it('flips the heart and moves the count, and back', () => {
    const first = flipCollect(
      AroundDetailEntity.fromJson({ memberCollect: false, collectCount: 4 }),
    );
    expect([first.memberCollect, first.collectCount]).toEqual([true, 5]);
    const second = flipCollect(first);
    expect([second.memberCollect, second.collectCount]).toEqual([false, 4]);
  });

  it('a missing count counts as 0, a missing flag as not collected', () => {
    const next = flipCollect(AroundDetailEntity.fromJson({}));
    expect([next.memberCollect, next.collectCount]).toEqual([true, 1]);
  });
});

describe('replies', () => {
  it('kinds and rows only from a list', () => {
    expect(readKinds([{ dictKey: 1, dictValue: '美食' }])?.map((k) => k.dictValue)).toEqual([
      '美食',
    ]);
    expect(readKinds({ dictKey: 1 })).toBeNull();
    expect(readAroundRows('x')).toBeNull();
    // An element that is not a map still takes its place in the list, as a row with a null id.
    expect(readAroundRows([{ aroundId: 3 }, 'junk'])?.map((r) => r.aroundId)).toEqual([3, null]);
  });

  it('an evaluation list: the total and the rows; no data leaves the page as it is', () => {
    const list = readEvaluateList({ scoreTotal: '4.5', evaluateList: [{ evaluateScore: 3 }] });
    expect(list?.scoreTotal).toBe(4.5);
    expect(list?.evaluateList.map((e) => e.evaluateScore)).toEqual([3]);
    expect(readEvaluateList(null)).toBeNull();
    // Once there is a map, bad parts fall back one by one: an unreadable total is 0 and rows that
    // are not a list become an empty list. Missing data gives null instead.
    expect(readEvaluateList({ scoreTotal: 'x', evaluateList: {} })).toEqual({
      scoreTotal: 0,
      evaluateList: [],
    });
  });

  it('the goods route carries "campId" only when the page has one', () => {
    // The numeric goods id becomes text in the route arguments.
    expect(goodsRouteArgs(152, '3')).toEqual({ goodsId: '152', campId: '3' });
    expect(goodsRouteArgs(152, undefined)).toEqual({ goodsId: '152' });
  });
});
