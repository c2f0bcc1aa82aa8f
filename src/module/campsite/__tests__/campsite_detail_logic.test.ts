/*
 * Checks the detail page's pure helpers on their edge values: which tabs and collection type a
 * kind gives, when navigation has a target, and how scores, counts, distances, pictures and phone
 * numbers are written. Missing values must give a usable default or null and never throw.
 */
import {
  bannerImages,
  campCollectType,
  campTabs,
  campTabTitle,
  clockCountText,
  distanceText,
  navigationTarget,
  scoreText,
  telAddress,
} from '../campsite_detail_logic';

describe('tabs and collection type by kind', () => {
  it.each<[string, unknown, string[], number]>([
    ['a campsite', 1, ['预订', '详情', '周边', '打卡'], 1],
    ['a repair point', 2, ['详情', '周边', '打卡'], 7],
    ['a supply point', 3, ['详情', '周边', '打卡'], 6],
    ['a repair point as text', '2', ['详情', '周边', '打卡'], 7],
    ['a supply point as text', '3', ['详情', '周边', '打卡'], 6],
    ['no kind', null, ['预订', '详情', '周边', '打卡'], 1],
    ['an unknown kind', 9, ['预订', '详情', '周边', '打卡'], 1],
    ['a kind that is not a number', '2a', ['预订', '详情', '周边', '打卡'], 1],
  ])('%s', (_what, campType, titles, collectType) => {
    // A kind may be a number or its text. One that is missing, unknown or not numeric counts as a
    // campsite, with the booking tab and collection type 1.
    expect(campTabs(campType).map(campTabTitle)).toEqual(titles);
    expect(campCollectType(campType)).toBe(collectType);
  });
});

it.each<[string, ReturnType<typeof navigationTarget>, string | null, string | null, string | null]>(
  [
    [
      'both coordinates',
      { longitude: 120.15, latitude: 30.27, title: '西湖路1号' },
      '120.15',
      '30.27',
      '西湖路1号',
    ],
    ['no address', { longitude: 120, latitude: 30, title: '目的地' }, '120', '30', null],
    ['a longitude of "0"', null, '0', '30.27', '西湖路1号'],
    ['a missing latitude', null, '120.15', null, '西湖路1号'],
    ['a coordinate that is not a number', null, '东经120', '30.27', '西湖路1号'],
  ],
)('navigation with %s', (_what, target, lng, lat, address) => {
  // Both coordinates must parse and a longitude of "0" counts as none, so the target is null; a
  // missing address merely changes the title to 目的地.
  expect(navigationTarget(lng, lat, address)).toEqual(target);
});

it('writes the pill, the distance and the pictures', () => {
  expect([scoreText(4.5), scoreText(5), scoreText(null)]).toEqual(['4.5', '5.0', '暂无评分']);
  expect([clockCountText(23), clockCountText(null), clockCountText(undefined)]).toEqual([
    '(23人次打卡)',
    '(0人次打卡)',
    '(0人次打卡)',
  ]);
  expect([distanceText('5.5km'), distanceText(''), distanceText(null)]).toEqual([
    '距离5.5km',
    '',
    '',
  ]);
  expect(bannerImages('http://a/1.png,http://a/2.png')).toEqual([
    'http://a/1.png',
    'http://a/2.png',
  ]);
  // Empty text gives no pictures, whereas a plain split would yield one empty address.
  expect([bannerImages(''), bannerImages(null)]).toEqual([[], []]);
});

it('keeps only the characters of a phone number in the "tel:" address', () => {
  expect(telAddress('0571-8123 4567')).toBe('tel:0571-8123 4567');
  // Digits, plus, spaces, brackets and hyphens stay; the semicolon, hash, comma and question mark
  // go, which joins 8123 and 4567.
  expect(telAddress('+86 (571) 8123;4567#,?')).toBe('tel:+86 (571) 81234567');
  // With no usable character left there is no address at all, not a bare "tel:".
  expect([telAddress(''), telAddress('无'), telAddress(null)]).toEqual([null, null, null]);
});
