/*
 * Checks the decisions behind the route detail and its spots, using plain values and no rendering.
 * They cover how far to scroll for a day, which tags and pictures to show, where a spot leads, who
 * owns a route and what may be navigated to. Most cases concern absent, empty or zero input, where
 * the fallback differs from one helper to the next.
 */
import {
  dayScrollOffset,
  isRouteOwner,
  navTarget,
  routeIdNumber,
  spotPictures,
  spotTags,
  spotTarget,
} from '../route_path_detail_logic';

/**
 * Builds a day with n empty spots, since the offset depends on how many there are and not on their
 * content.
 */
const spots = (n: number) => ({ clockVoList: Array.from({ length: n }, () => ({})) });

describe('the offset of a day chip', () => {
  const days = [spots(4), spots(2), spots(3), { clockVoList: null }, spots(1)];

  // The offset is 146 for each spot of the days before the chosen one, less 45 from day 3 on. Day
  // 3 has 4 + 2 spots before it: 146 * 6 - 45 = 831. A null list counts as no spots, so day 5
  // lands where day 4 does.
  it.each([
    ['day 1', 1, 0],
    ['day 2: the spots of day 1', 2, 146 * 4],
    ['day 3: days 1 and 2, less 45', 3, 146 * 6 - 45],
    ['day 4', 4, 146 * 9 - 45],
    ['day 5 after a day without a list', 5, 146 * 9 - 45],
  ])('%s', (_what, count, design) => {
    expect(dayScrollOffset(days, count, 375)).toBe(design);
  });

  it('scales with the screen and the card height given', () => {
    // The third argument is the screen width against a design width of 375, so 750 doubles the
    // offset: 584 * 2 = 1168. The optional fourth replaces the card height of 146.
    expect(dayScrollOffset(days, 2, 750)).toBe(146 * 4 * 2);
    expect(dayScrollOffset(days, 2, 375, 161)).toBe(161 * 4);
  });

  it('never goes above the top when earlier days are empty', () => {
    // With no spots before day 3 the sum would be 0 - 45, and a negative offset is held at 0.
    expect(dayScrollOffset([spots(0), spots(0), spots(0)], 3, 375)).toBe(0);
  });
});

describe('spot tags', () => {
  // Only an absent or null value brings the default tag. Empty text is split like any other and
  // gives one empty tag.
  it.each<[string, string | null | undefined, string[]]>([
    ['absent', undefined, ['景点']],
    ['null', null, ['景点']],
    ['empty: one empty tag', '', ['']],
    ['two labels', 'a,b', ['a', 'b']],
    ['an empty piece kept', '古镇,', ['古镇', '']],
  ])('%s', (_what, labels, tags) => {
    expect(spotTags(labels)).toEqual(tags);
  });
});

describe('where a spot leads', () => {
  // Types are matched strictly as text, so the number 99 falls through to a plain spot. Camp and
  // clock ids become text, while a guide id stays a number.
  it.each([
    ['a campsite', '99', 7, { kind: 'campsite', campId: '7' }],
    ['a guide', '98', 31, { kind: 'guide', strategyId: 31 }],
    ['a scenic spot', '1', 701, { kind: 'spot', clockId: '701' }],
    ['no type', null, 5, { kind: 'spot', clockId: '5' }],
    ['a spot without id', '2', null, { kind: 'spot', clockId: '' }],
    ['99 as a number is no campsite', 99 as unknown as string, 3, { kind: 'spot', clockId: '3' }],
  ])('%s', (_what, type, id, target) => {
    expect(spotTarget(type, id)).toEqual(target);
  });
});

describe('the owner test', () => {
  // Without a member id nobody is the owner. A bare comparison would find undefined equal to
  // undefined and let a signed-out user own a route that has no owner.
  it.each([
    ['the owner', { memberId: 1001 }, 1001, true],
    ['another member', { memberId: 1002 }, 1001, false],
    ['signed out', undefined, 1001, false],
    ['signed out, a route without owner', undefined, undefined, false],
    ['member info without id, a route without owner', {}, undefined, false],
  ])('%s', (_what, info, owner, expected) => {
    expect(isRouteOwner(info, owner)).toBe(expected);
  });
});

describe('navigation and pictures', () => {
  it.each([
    ['both above 0', 120.1, 30.2, '苏堤', { longitude: 120.1, latitude: 30.2, title: '苏堤' }],
    ['no title', 120.1, 30.2, null, { longitude: 120.1, latitude: 30.2, title: '目的地' }],
    ['latitude 0', 120.1, 0, '苏堤', null],
    ['longitude absent', null, 30.2, '苏堤', null],
    ['a negative longitude', -120.1, 30.2, '苏堤', null],
  ])('navigation: %s', (_what, lng, lat, title, target) => {
    expect(navTarget(lng, lat, title)).toEqual(target);
  });

  it.each<[string, string | null, string[]]>([
    ['three pictures', 'a,b,c', ['a', 'b', 'c']],
    ['none: one blank page', null, ['']],
    ['empty: one blank page', '', ['']],
  ])('carousel: %s', (_what, images, pages) => {
    expect(spotPictures(images)).toEqual(pages);
  });

  // Blank text must give null, although `Number('')` would be 0 and would be sent as a real id.
  it.each<[string | null, number | null]>([
    ['203', 203],
    [' 7 ', 7],
    ['', null],
    ['abc', null],
    [null, null],
  ])('route id %p is sent as %p', (text, id) => {
    expect(routeIdNumber(text)).toBe(id);
  });
});
