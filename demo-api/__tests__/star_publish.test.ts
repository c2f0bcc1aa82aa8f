/*
 * Publishes dynamics and recruitments as a seeded member and checks both the reply and what the
 * demo's tables then hold. Two builders give a full body in which a case changes only the fields
 * it is about, so a refusal can be traced to that change or to the member who sends it. Each post
 * runs against an API of its own, so nothing saved by one case is seen by another.
 */
import { createDemoApi } from '..';
import { starDynamics, starRecruits } from '../routes/star_data';
import { call } from './member_calls';

const PIC = 'http://localhost:4010/images/2026127/a.jpg';

/**
 * Hands back the API with the reply, because the tables to look into belong to that instance.
 */
function post(path: string, body: Record<string, unknown>, member = 1001) {
  const api = createDemoApi();
  return { api, reply: call(api, 'POST', path, body, member) };
}

/**
 * The overrides are spread last, so they win over the defaults.
 */
const dynamic = (over: Record<string, unknown> = {}) => ({
  address: '',
  assignMemberIds: '',
  circleId: '',
  dynamicDesc: '',
  dynamicImages: PIC,
  dynamicStatus: 0,
  dynamicTitle: '',
  topicId: '',
  dynamicLat: '-0.006004',
  dynamicLng: '-0.006505',
  dynamicCover: PIC,
  dynamicType: '1',
  ...over,
});

const recruit = (over: Record<string, unknown> = {}) => ({
  departureTime: '2030-05-01',
  endCityName: '成都市',
  endProvinceName: '四川省',
  recruitDesc: '同行',
  recruitImages: PIC,
  recruitStatus: 0,
  recruitTitle: '川西',
  startCityName: '杭州市',
  startProvinceName: '浙江省',
  circleId: '2',
  ...over,
});

describe('publishing in the demo', () => {
  it.each([
    ['no media', dynamic({ dynamicImages: '' }), '请上传图片或视频'],
    ['an unknown circle', dynamic({ circleId: '99' }), '圈子不存在'],
    ['an unknown topic', dynamic({ topicId: '1,999' }), '话题不存在'],
    ['the status as text', dynamic({ dynamicStatus: '0' }), '参数错误'],
    ['a missing key', { ...dynamic(), address: undefined }, '参数错误'],
  ])('a dynamic with %s is refused', (_what, body, msg) => {
    const { api, reply } = post('/api/star/dynamic/save', body);
    expect(reply).toMatchObject({ code: '1', msg });
    // A refusal must also leave nothing behind: no dynamic by this member may have the test
    // picture first.
    expect(starDynamics(api.db).some((d) => d.memberId === 1001 && d.pictures[0] === PIC)).toBe(
      false,
    );
  });

  // Members 1002 and 1003 send the unchanged body, so they are refused for who they are; member
  // 1001 is refused for the one field changed.
  it.each([
    [1002, recruit(), '您当前等级太低不能发布行程招募'],
    [1003, recruit(), '请先进行实名认证'],
    [1001, recruit({ circleId: '' }), '圈子不存在'],
    [1001, recruit({ recruitImages: '' }), '请上传图片'],
  ])('member %i: a recruitment is refused with "%s"', (member, body, msg) => {
    expect(post('/api/star/recruit/save', body, member).reply).toMatchObject({ code: '1', msg });
  });

  it('a saved private recruitment is kept with its pictures and status', () => {
    const { api, reply } = post('/api/star/recruit/save', recruit({ recruitStatus: 1 }));
    expect(reply.code).toBe('0');
    // The new recruitment is the last in the table, and its picture text has become a list.
    expect(starRecruits(api.db).at(-1)).toMatchObject({
      memberId: 1001,
      status: 1,
      pictures: [PIC],
    });
  });
});
