/*
 * Checks the detail of one place and the paged list of its clock-in posts. Both helpers, detail
 * and clocks, go through get, which fixes the host and signs a member in when one is given. The
 * detail tests cover fields that are absent, empty or dependent on the member, and the list tests
 * cover paging, totals and the average score.
 */
import { createDemoApi, demoToken, type DemoApi } from '..';
import { createHostileApi } from './hostile_seeds';

type Body = { code: string; msg: string; data: Record<string, unknown>; count?: number };

/**
 * The host header decides the origin of the picture and share addresses in the reply. Leaving the
 * member out sends no token, which makes the caller a signed-out visitor.
 */
function get(api: DemoApi, path: string, query: Record<string, string>, member?: number): Body {
  const headers: Record<string, string> = { host: 'localhost:4010' };
  if (member !== undefined) headers['x-tarnu-orvel-api-token'] = demoToken(member);
  return api.handle({ method: 'GET', path, query, body: undefined, headers }).body as Body;
}

/**
 * Returns only the data, so the tests of refused ids call get to see the code.
 */
const detail = (api: DemoApi, campId: string, member?: number) =>
  get(api, '/api/camp/detail', { campId, localLat: '0.0', localLng: '0.0' }, member).data;

const clocks = (api: DemoApi, campId: string, pageNum: number, pageSize = 10) =>
  get(api, '/api/camp/clock/list', {
    campId,
    pageNum: String(pageNum),
    pageSize: String(pageSize),
  });

describe('the place detail', () => {
  it('gives pictures on the demo origin, text coordinates, the description and share texts', () => {
    const camp = detail(createDemoApi(), '1');
    expect(String(camp.campImages).split(',')).toHaveLength(3);
    expect(String(camp.campImages)).toMatch(/^http:\/\/localhost:4010\/demo\/pictures\//);
    // The detail sends coordinates as text, whereas the place list sends them as numbers.
    expect(typeof camp.campLng).toBe('string');
    expect(camp.campDesc).toMatch(
      /<img src="http:\/\/localhost:4010\/demo\/pictures\/camp-1-view\.svg"/,
    );
    expect(camp.campDesc).not.toMatch(/<script|javascript:/);
    // With these seeds the same call returns a description holding a script tag and a javascript:
    // address, so a page that shows campDesc has to expect such markup.
    const hostile = detail(createHostileApi(), '1');
    expect(hostile.campDesc).toContain('<script>');
    expect(hostile.campDesc).toContain('javascript:');
    expect(camp).toMatchObject({ campType: 1, clockCount: 23, startOpenHour: '08:00' });
    expect(camp.shareUrl).toBe('http://localhost:4010/share/camp/1');
    expect(String(camp.shareDesc)).toContain('西湖山野露营地');
  });

  // An expected undefined also passes when the key is absent. No pictures gives an empty text, a
  // missing longitude gives the text "0", and a visitor without login gets no memberIsCollect at
  // all, not false.
  it.each([
    ['a place without pictures', '5', 'campImages', ''],
    ['a place whose clock-ins are not counted', '9', 'clockCount', undefined],
    ['a repair point without a phone', '301', 'campTel', undefined],
    ['a supply point without a longitude', '403', 'campLng', '0'],
    ['a signed-out visitor', '2', 'memberIsCollect', undefined],
  ])('%s', (_what, campId, key, value) => {
    expect(detail(createDemoApi(), campId)[key]).toBe(value);
  });

  it('knows each member’s collections and refuses an unknown place', () => {
    const api = createDemoApi();
    expect(detail(api, '2', 1001).memberIsCollect).toBe(true);
    expect(detail(api, '2', 1002).memberIsCollect).toBe(false);
    expect(get(api, '/api/camp/detail', { campId: '9999' }).code).toBe('1');
    // The id starts with the digit of an existing place but has to match as a whole.
    expect(get(api, '/api/camp/detail', { campId: '1&x=2' }).code).toBe('1');
  });
});

describe('the clock-in list', () => {
  it('pages 23 posts by 10 with the total and the average', () => {
    const api = createDemoApi();
    const pages = [1, 2, 3].map((n) => clocks(api, '1', n));
    expect(pages.map((p) => (p.data.campClockVoList as unknown[]).length)).toEqual([10, 10, 3]);
    // Each page repeats the total of 23, independent of its own length of 10, 10 or 3.
    expect(pages.every((p) => p.count === 23)).toBe(true);
    const ids = pages.flatMap((p) =>
      (p.data.campClockVoList as { clockId: number }[]).map((c) => c.clockId),
    );
    // 23 different ids over three pages prove that no post is repeated or skipped at a page
    // border.
    expect(new Set(ids).size).toBe(23);
    const first = (pages[0].data.campClockVoList as Record<string, unknown>[])[0];
    // Comparing the key list exactly rejects additional fields and also fixes their order.
    expect(Object.keys(first)).toEqual([
      'clockId',
      'clockCover',
      'clockTitle',
      'avatar',
      'nickName',
      'campScore',
      'clockType',
    ]);
    const types = pages.flatMap((p) =>
      (p.data.campClockVoList as { clockType: number }[]).map((c) => c.clockType),
    );
    expect(new Set(types)).toEqual(new Set([1, 2]));
    expect(typeof pages[0].data.avgCampScore).toBe('number');
  });

  it.each([
    ['2', 3],
    ['3', 0],
  ])('place %s has %i posts', (campId, count) => {
    const reply = clocks(createDemoApi(), campId, 1);
    expect(reply.count).toBe(count);
    expect(reply.data.campClockVoList).toHaveLength(count);
    // A place without posts answers 0 as its average, where dividing by the number of posts would
    // give NaN.
    if (count === 0) expect(reply.data.avgCampScore).toBe(0);
  });
});
