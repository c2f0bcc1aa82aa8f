/*
 * Pins the plain functions behind the member's clock-in, route and guide lists by calling them
 * directly, with no view, network or event bus involved. Table cases feed in a kind, member id,
 * event or card type and compare the whole result. No state passes between cases, so their order
 * is free.
 */
import {
  clockTapTarget,
  ownListRequest,
  pageItems,
  reloadsOwnList,
  routeTapId,
  toastsFailure,
  type OwnListKind,
} from '../own_lists_logic';

describe('the request of a load', () => {
  // Each row gives kind, member id, isAll, expected path and expected arguments; the title prints
  // the first four.
  it.each<[OwnListKind, string | null, boolean, string, Record<string, unknown>]>([
    ['clock', null, false, '/api/member/index/clock', { pageNum: 2, pageSize: 10 }],
    ['route', null, false, '/api/member/index/route', { pageNum: 2, pageSize: 10 }],
    ['strategy', null, false, '/api/member/index/strategy', { pageNum: 2, pageSize: 10 }],
    ['strategy', null, true, '/api/strategy/city/list', { pageNum: 2, pageSize: 10 }],
    [
      'clock',
      '1003',
      false,
      '/api/index/member/clock',
      { memberId: '1003', pageNum: 2, pageSize: 10 },
    ],
    [
      'route',
      '1003',
      true,
      '/api/index/member/route',
      { memberId: '1003', pageNum: 2, pageSize: 10 },
    ],
    // A member id wins over "all".
    [
      'strategy',
      '1003',
      true,
      '/api/index/member/strategy',
      { memberId: '1003', pageNum: 2, pageSize: 10 },
    ],
  ])('%s, member %j, all %j: %s', (kind, memberId, isAll, url, args) => {
    // Page 2 differs from the starting value 1 seen in MemberClockRequest, so a page number that
    // was not copied would show. The size is left out, so the 10 comes from OWN_PAGE_SIZE.
    const request = ownListRequest(kind, memberId, isAll, 2);
    expect(request.requestMethod()).toBe('GET');
    expect(request.requestURL()).toBe(url);
    expect(request.requestArguments()).toEqual(args);
  });
});

describe('events', () => {
  it.each([
    ['scrollToIndex_0', true, true, true],
    ['scrollToIndex_3', true, true, true],
    ['home_scrollToIndex_2', true, true, true],
    ['deletePathSuccess', false, true, false],
    ['onStrategyDelete', false, false, true],
    ['collectType,1', false, false, false],
    [{ scrollToIndex: 1 }, false, false, false],
  ])('%j reloads clock %s, route %s, guides %s', (event, clock, route, guides) => {
    // Asking all three kinds about one event also proves that a route deletion leaves the guides
    // alone, and the reverse.
    expect([
      reloadsOwnList('clock', event),
      reloadsOwnList('route', event),
      reloadsOwnList('strategy', event),
    ]).toEqual([clock, route, guides]);
  });
});

describe('taps and replies', () => {
  it.each([
    [1, null, '/clockInImageTextDetail', true],
    [2, null, '/clockInDetail', true],
    [2, '1003', '/clockInDetail', false],
    [3, null, null, null],
    [null, null, null, null],
  ])('clock type %j on member %j opens %j with isMe %j', (type, member, name, isMe) => {
    const target = clockTapTarget(type, 7, member);
    expect(target?.name ?? null).toBe(name);
    // When nothing opens, the whole target must be null, so the row's isMe is not compared.
    expect(target === null ? null : target.args).toEqual(
      name === null ? null : { clockId: 7, isMe },
    );
  });

  it('a route without its id opens nothing', () => {
    expect([routeTapId(201), routeTapId(null), routeTapId(undefined)]).toEqual(['201', null, null]);
  });

  it('only guides of another member or of everybody fail without a toast', () => {
    expect([
      toastsFailure('clock', '1003', false),
      toastsFailure('strategy', null, false),
      toastsFailure('strategy', null, true),
      toastsFailure('strategy', '1003', false),
    ]).toEqual([true, true, false, false]);
  });

  it('"data" that is not a list is an empty page', () => {
    // A map is not wrapped into a one-item list, while a real list keeps its items.
    expect([pageItems(null), pageItems(undefined), pageItems({ a: 1 }), pageItems([1])]).toEqual([
      [],
      [],
      [],
      [1],
    ]);
  });
});
