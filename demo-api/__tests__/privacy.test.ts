// Hidden and deleted content across every list: member 1001 hides one thing of each kind that
// can be hidden and deletes another of each kind through the demo's own endpoints; member 1002
// then never receives them from any list, search, count or detail, while 1001 still sees what
// he only hid.
import type { DemoApi } from '..';
import { comments } from '../routes/interaction_tables';
import { routePaths } from '../routes/route_paths';
import { call, demo } from './member_calls';

type Kind = 'guide' | 'dynamic' | 'recruit' | 'clock' | 'route' | 'comment' | 'reply';
/**
 * Kind and id together, because ids repeat between kinds: clock 8 and comment 8 are different
 * things.
 */
type Item = `${Kind}:${number}`;

/**
 * Keyed by collectType as a string. The numbering differs from commentType below: '3' is a route
 * here but a dynamic there.
 */
const COLLECTED: Record<string, Kind> = {
  '2': 'guide',
  '3': 'route',
  '4': 'dynamic',
  '8': 'clock',
};
const COMMENTED: Record<string, Kind> = {
  '1': 'clock',
  '3': 'dynamic',
  '4': 'recruit',
  '5': 'guide',
};

/** Every piece of member content a reply carries, by kind and id. */
function itemsIn(value: unknown, out = new Set<Item>()): Set<Item> {
  // The recursion passes the same `out` down, so finds at any depth land in one set and duplicates
  // collapse. It expects a tree, as there is no guard against cycles.
  if (Array.isArray(value)) {
    for (const v of value) itemsIn(v, out);
  } else if (typeof value === 'object' && value !== null) {
    const o = value as Record<string, unknown>;
    // Number() makes the id "501" and the id 501 the same item, guide:501.
    const add = (kind: Kind, id: unknown) => out.add(`${kind}:${Number(id)}`);
    if ('strategyId' in o) add('guide', o.strategyId);
    // Clock lists also carry guides, marked by clockType 98, whose clockId is then a guide's id.
    // The conditions are independent, so such a row with a clockTitle is counted as a clock as
    // well.
    if ('clockId' in o && String(o.clockType) === '98') add('guide', o.clockId);
    if ('clockId' in o && 'clockTitle' in o) add('clock', o.clockId);
    if ('dynamicId' in o) add('dynamic', o.dynamicId);
    if ('recruitId' in o) add('recruit', o.recruitId);
    if ('routeId' in o) add('route', o.routeId);
    // A commentId without its text is a mere reference, such as a reply may hold to its comment,
    // and does not count as the comment being shown.
    if ('commentId' in o && 'commentDesc' in o) add('comment', o.commentId);
    if ('replyId' in o) add('reply', o.replyId);
    // Rows without a collectType look up the key 'undefined', find no kind and are skipped.
    const collected = COLLECTED[String(o.collectType)];
    if ('typeId' in o && collected) add(collected, o.typeId);
    for (const v of Object.values(o)) itemsIn(v, out);
  }
  return out;
}

/**
 * A hundred rows at once, so that an item does not escape notice on a second page while a list
 * stays within that length.
 */
const PAGE = { pageNum: '1', pageSize: '100' };
/**
 * Seeded ids that 1001 is able to hide or delete. Hiding and deleting use different ids for a
 * kind, because the owner must keep seeing the first and lose the second. Clocks, routes, comments
 * and replies are only deleted.
 */
const HIDDEN_GUIDE = 501;
const DELETED_GUIDE = 504;
const HIDDEN_DYNAMIC = 5;
const DELETED_DYNAMIC = 20;
const HIDDEN_RECRUIT = 9;
const DELETED_RECRUIT = 19;
const DELETED_CLOCK = 8;
const DELETED_ROUTE = 204;
const DELETED_COMMENT = 8;
const DELETED_REPLY = 5;

/** 1002 follows 1001 and collects his things; then 1001 hides and deletes through the app's calls. */
function setUp(api: DemoApi) {
  // Read before the steps below delete the route; the searches need its name afterwards.
  const routeName = routePaths(api.db).find((r) => r.routeId === DELETED_ROUTE)!.routeName;
  // What the hidden and the deleted things carry with them: their comments and replies.
  const withComments = (items: Item[]) => {
    // Starts from the named items and grows while the comments are walked. It has to run before
    // the steps, while the comments of things about to be deleted can still be listed.
    const set = new Set<Item>(items);
    for (const c of comments(api.db)) {
      const parent = COMMENTED[c.commentType];
      // A comment belongs to the set if it was named itself or its parent is in it. One with
      // commentType '5' and typeId 501 maps to guide:501, so it joins with all its replies. An
      // unmapped commentType leaves only the first way in.
      if (!set.has(`comment:${c.commentId}`) && !(parent && set.has(`${parent}:${c.typeId}`))) {
        continue;
      }
      set.add(`comment:${c.commentId}`);
      for (const r of c.replies) set.add(`reply:${r.replyId}`);
    }
    return set;
  };
  // Recruitment 3 is hidden in the seeds.
  const hidden = withComments([
    `guide:${HIDDEN_GUIDE}`,
    `dynamic:${HIDDEN_DYNAMIC}`,
    `recruit:${HIDDEN_RECRUIT}`,
    'recruit:3',
  ]);
  const deleted = withComments([
    `guide:${DELETED_GUIDE}`,
    `dynamic:${DELETED_DYNAMIC}`,
    `recruit:${DELETED_RECRUIT}`,
    `clock:${DELETED_CLOCK}`,
    `route:${DELETED_ROUTE}`,
    `comment:${DELETED_COMMENT}`,
    `reply:${DELETED_REPLY}`,
  ]);
  // Member, path, body and optional query, in an order that matters: 1002 must collect while the
  // things are still visible, since collecting the deleted guide is refused later on. The delete
  // calls carry the id in the query, some of them in the body too.
  const steps: [number, string, Record<string, unknown>, Record<string, string>?][] = [
    [1002, '/api/member/follow/save', {}, { followMemberId: '1001' }],
    [1002, '/api/member/collect/saveOrDelete', { collectType: 2, typeId: HIDDEN_GUIDE }],
    [1002, '/api/member/collect/saveOrDelete', { collectType: 2, typeId: DELETED_GUIDE }],
    [1002, '/api/member/collect/saveOrDelete', { collectType: 3, typeId: DELETED_ROUTE }],
    [1002, '/api/member/collect/saveOrDelete', { collectType: 8, typeId: DELETED_CLOCK }],
    [1002, '/api/member/collect/saveOrDelete', { collectType: 4, typeId: HIDDEN_DYNAMIC }],
    [1001, '/api/strategy/city/updateStatus', { strategyId: `${HIDDEN_GUIDE}`, strategyVisible: '1' }],
    [1001, '/api/strategy/city/delete', { strategyId: `${DELETED_GUIDE}` }, { strategyId: `${DELETED_GUIDE}` }],
    [1001, '/api/star/dynamic/updateStatus', { dynamicId: `${HIDDEN_DYNAMIC}`, dynamicStatus: '1' }],
    [1001, '/api/star/dynamic/delete', { dynamicId: `${DELETED_DYNAMIC}` }, { dynamicId: `${DELETED_DYNAMIC}` }],
    [1001, '/api/star/recruit/updateStatus', { recruitId: `${HIDDEN_RECRUIT}`, recruitStatus: '1' }],
    [1001, '/api/star/recruit/delete', { recruitId: `${DELETED_RECRUIT}` }, { recruitId: `${DELETED_RECRUIT}` }],
    [1001, '/api/camp/clock/delete', { clockId: `${DELETED_CLOCK}` }, { clockId: `${DELETED_CLOCK}` }],
    [1001, '/api/member/route/delete', {}, { routeId: `${DELETED_ROUTE}` }],
    [1001, '/api/comment/delete', {}, { commentId: `${DELETED_COMMENT}` }],
    [1001, '/api/comment/reply/delete', {}, { replyId: `${DELETED_REPLY}` }],
  ]; // prettier-ignore
  for (const [member, path, body, query] of steps) {
    // Calls the API directly so that one request can have both a body and a query; the token's
    // suffix decides which member acts.
    const reply = api.handle({
      method: 'POST',
      path,
      query: query ?? {},
      body,
      headers: {
        'content-type': 'application/json',
        'x-tarnu-orvel-api-token': `demo-token-${member}`,
      },
    });
    // Each step has to succeed, or the lists would be checked against things never hidden or
    // deleted. The path stands on both sides so that a failure names its endpoint.
    expect([path, (reply.body as { code: string }).code]).toEqual([path, '0']);
  }
  // `gone` is what 1002 may not receive, `deleted` the part that is closed to 1001 as well.
  return { gone: new Set([...hidden, ...deleted]), deleted, routeName };
}

// Each listing endpoint, its query, and what 1001 still sees there of what he only hid.
const LISTS: [string, Record<string, string>, Item[]][] = [
  ['/api/strategy/city/list', PAGE, [`guide:${HIDDEN_GUIDE}`]],
  ['/api/strategy/city/list', { cityCode: '330100', keyword: '杭州', ...PAGE }, [`guide:${HIDDEN_GUIDE}`]],
  ['/api/strategy/index', {}, [`guide:${HIDDEN_GUIDE}`]],
  ['/api/strategy/city/detail', { strategyId: `${HIDDEN_GUIDE}` }, [`guide:${HIDDEN_GUIDE}`]],
  ['/api/strategy/city/detail', { strategyId: `${DELETED_GUIDE}` }, []],
  ['/api/index/search/all', { keyWord: '杭州' }, [`guide:${HIDDEN_GUIDE}`]],
  ['/api/index/search/all', { keyWord: 'ROUTE' }, []],
  ['/api/route/search', { keyWord: 'ROUTE', ...PAGE }, []],
  ['/api/member/index/strategy', PAGE, [`guide:${HIDDEN_GUIDE}`]],
  ['/api/index/member/strategy', { memberId: '1001', ...PAGE }, [`guide:${HIDDEN_GUIDE}`]],
  ['/api/route/clock/list', { cityCode: '330100', clockType: '0' }, [`guide:${HIDDEN_GUIDE}`]],
  ['/api/route/clock/list', { cityCode: '330100', clockType: '98' }, [`guide:${HIDDEN_GUIDE}`]],
  ['/api/route/detail', { routeId: '203' }, [`guide:${HIDDEN_GUIDE}`]],
  ['/api/route/detail', { routeId: `${DELETED_ROUTE}` }, []],
  ['/api/route/list', { startCityCode: '330100', endCityCode: '330500', ...PAGE }, []],
  ['/api/route/list', { startCityCode: '330100', endCityCode: '341000', ...PAGE }, []],
  ['/api/route/index', { startCityCode: '', endCityCode: '', ...PAGE }, []],
  ['/api/member/index/route', PAGE, []],
  ['/api/index/member/route', { memberId: '1001', ...PAGE }, []],
  ['/api/member/collect/list', { collectType: '2' }, []],
  ['/api/member/collect/list', { collectType: '3' }, []],
  ['/api/member/collect/list', { collectType: '4' }, []],
  ['/api/member/collect/list', { collectType: '8' }, []],
  ['/api/star/dynamic/list', PAGE, [`dynamic:${HIDDEN_DYNAMIC}`]],
  ['/api/star/dynamic/listByFollow', PAGE, []],
  ['/api/star/dynamic/listByTopicId', { topicId: '5', ...PAGE }, [`dynamic:${HIDDEN_DYNAMIC}`]],
  ['/api/index/member/dynamic', { memberId: '1001', ...PAGE }, [`dynamic:${HIDDEN_DYNAMIC}`]],
  ['/api/member/index/dynamic', PAGE, [`dynamic:${HIDDEN_DYNAMIC}`]],
  ['/api/star/dynamic/detail', { dynamicId: `${HIDDEN_DYNAMIC}` }, [`dynamic:${HIDDEN_DYNAMIC}`]],
  ['/api/star/dynamic/detail', { dynamicId: `${DELETED_DYNAMIC}` }, []],
  ['/api/star/search/all', { keyWord: '天幕' }, [`dynamic:${HIDDEN_DYNAMIC}`]],
  ['/api/star/search/all', { keyWord: '千岛湖' }, [`recruit:${HIDDEN_RECRUIT}`]],
  ['/api/star/recruit/list', PAGE, [`recruit:${HIDDEN_RECRUIT}`]],
  ['/api/index/member/recruit', { memberId: '1001', ...PAGE }, [`recruit:${HIDDEN_RECRUIT}`]],
  ['/api/member/index/recruit', PAGE, [`recruit:${HIDDEN_RECRUIT}`]],
  ['/api/star/recruit/detail', { recruitId: `${HIDDEN_RECRUIT}` }, [`recruit:${HIDDEN_RECRUIT}`]],
  ['/api/star/recruit/detail', { recruitId: `${DELETED_RECRUIT}` }, []],
  ['/api/camp/clock/list', { campId: '1', ...PAGE }, []],
  ['/api/member/index/clock', PAGE, []],
  ['/api/index/member/clock', { memberId: '1001', ...PAGE }, []],
  ['/api/camp/clock/detail', { clockId: `${DELETED_CLOCK}` }, []],
  ['/api/index/comment/list', { commentType: '5', typeId: `${HIDDEN_GUIDE}`, ...PAGE }, []],
  ['/api/index/comment/list', { commentType: '3', typeId: `${HIDDEN_DYNAMIC}`, ...PAGE }, []],
  ['/api/index/comment/list', { commentType: '1', typeId: `${DELETED_CLOCK}`, ...PAGE }, []],
  ['/api/index/comment/list', { commentType: '1', typeId: '1', ...PAGE }, []],
  ['/api/index/comment/list', { commentType: '1', typeId: '3', ...PAGE }, []],
  ['/api/index/comment/reply', { commentId: '1001' }, []],
  ['/api/index/comment/reply', { commentId: '5035' }, []],
  ['/api/index/comment/reply', { commentId: `${DELETED_COMMENT}` }, []],
  ['/api/index/comment/reply', { commentId: '2' }, []],
]; // prettier-ignore

describe('hidden and deleted content', () => {
  // Runs while the tests are being collected, so they all share this one API in its state after
  // the steps.
  const api = demo();
  const { gone, deleted, routeName } = setUp(api);
  const get = (path: string, query: Record<string, string>, member: number) => {
    // LISTS is built before any API exists, so it writes ROUTE where the deleted route's name
    // belongs. The first four characters of the real name are put in here, and only a value that
    // is exactly 'ROUTE' is replaced.
    const args = Object.fromEntries(
      Object.entries(query).map(([k, v]) => [k, v === 'ROUTE' ? routeName.slice(0, 4) : v]),
    );
    return call(api, 'GET', path, args, member);
  };

  it.each(LISTS)('%s %j: 1002 gets none of it, 1001 his hidden things', (path, query, own) => {
    const other = get(path, query, 1002);
    // A reply that complains of a parameter (参数) or of something unknown (未知) holds no items and
    // would pass the next check for the wrong reason.
    expect(other.msg).not.toMatch(/参数|未知/);
    // Comparing the leaked items with an empty array, rather than counting them, makes a failure
    // print which ones came through.
    expect([...itemsIn(other)].filter((i) => gone.has(i))).toEqual([]);
    // Where a row names items of his own, finding them for 1001 proves that the query does reach
    // them, so their absence for 1002 comes from the hiding and not from an empty list.
    const owner = itemsIn(get(path, query, 1001));
    expect(own.filter((i) => !owner.has(i))).toEqual([]);
    // His deleted things are gone for him too.
    expect([...owner].filter((i) => deleted.has(i))).toEqual([]);
  });

  it('keeps the hidden guide out of the counts and titles others receive', () => {
    // itemsIn recognizes ids only, so a title copied into some other field would slip past it.
    // Searching the serialized reply covers that, as JSON.stringify leaves Chinese characters
    // unescaped.
    const title = '杭州三日露营攻略';
    for (const [path, query] of LISTS) {
      expect([path, JSON.stringify(get(path, query, 1002)).includes(title)]).toEqual([path, false]);
    }
  });

  it('lets nobody but the author comment on, like, collect or report a hidden post', () => {
    // The type numbers are separate for each endpoint: a dynamic is commentType 3, supportType 5
    // and reportSource 1. The commentId 1001 is a comment and not the member. One row tries the
    // deleted guide. The first row must stay first, because it is sent again below.
    const tries: [string, Record<string, unknown>][] = [
      ['/api/comment/save', { commentType: '3', typeId: HIDDEN_DYNAMIC, commentDesc: '看看' }],
      ['/api/comment/save', { commentType: '5', typeId: HIDDEN_GUIDE, commentDesc: '看看' }],
      ['/api/comment/reply/save', { commentId: 1001, replyDesc: '看看' }],
      ['/api/member/support/save', { supportType: 5, typeId: HIDDEN_DYNAMIC }],
      ['/api/member/support/save', { supportType: 6, typeId: HIDDEN_RECRUIT }],
      ['/api/member/support/save', { supportType: 2, typeId: 1001 }],
      ['/api/member/support/save', { supportType: 3, typeId: 1001 }],
      ['/api/member/collect/saveOrDelete', { collectType: 2, typeId: DELETED_GUIDE }],
      [
        '/api/member/report/save',
        { reportDesc: '广告', reportSource: '3', reportType: '1', typeId: `${HIDDEN_GUIDE}` },
      ],
      [
        '/api/member/report/save',
        { reportDesc: '广告', reportSource: '1', reportType: '1', typeId: `${HIDDEN_DYNAMIC}` },
      ],
    ];
    for (const [path, body] of tries) {
      expect([path, call(api, 'POST', path, body, 1002).code]).toEqual([path, '1']);
    }
    // The same body from the author is accepted, so the refusal above was due to who asked and not
    // to a malformed request. This stores a comment in the shared API, after the list checks have
    // run.
    expect(call(api, 'POST', tries[0][0], tries[0][1], 1001).code).toBe('0');
  });
});

describe('the listing endpoints the table covers', () => {
  // Keeps LISTS complete: a GET endpoint that starts to return member content fails here by its
  // path until a row is added for it.
  it('names every endpoint whose seeded reply carries member content', () => {
    // A demo of its own, without the hiding and deleting above, so that the seeded content is
    // there to be found.
    const api = demo();
    // Only the path counts as covered; the queries that LISTS uses with it are not compared.
    const listed = new Set(LISTS.map(([path]) => path));
    const missing = api
      .declared()
      .filter((e) => e.method === 'GET' && !listed.has(e.path) && !e.path.includes(':'))
      .filter((e) => {
        const sample = e.spec.sample;
        // A sample may need its data set up first, so prepare comes before the call. The db is
        // shared by all the endpoints, and what one prepares stays for those after it.
        if (sample?.prepare) sample.prepare(api.db);
        // Without a sample the call goes out as 1001 with an empty query, so an endpoint that
        // answers this with no items is not reported.
        const reply = call(api, 'GET', e.path, sample?.query ?? {}, sample?.member ?? 1001);
        return itemsIn(reply).size > 0;
      })
      .map((e) => e.path);
    expect(missing).toEqual([]);
  });
});
