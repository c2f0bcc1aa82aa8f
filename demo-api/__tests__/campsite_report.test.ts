/*
 * Checks how a member's campsite report is validated and stored. The form helper builds a valid
 * body, report posts it, and the tests then read campReports from the same API's db to see what
 * was kept. Pictures have to lie in the bucket before a report may name them, so withPictures
 * fills it first.
 */
import { createDemoApi, demoToken, type DemoApi } from '..';
import { campReports } from '../routes/campsite_report';
import { bucketObjects } from '../routes/oss_bucket';

const PATH = '/api/member/camp/report/save';
const PICTURE_A = 'images/2024501/1714528800000001.jpg';
const PICTURE_B = 'images/2024501/1714528800000002.png';

/**
 * Null means signed out. It cannot be undefined, because that would bring back the default member
 * 1001.
 */
function report(api: DemoApi, body: Record<string, unknown>, member: number | null = 1001) {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    host: 'localhost:4010',
  };
  if (member !== null) headers['x-tarnu-orvel-api-token'] = demoToken(member);
  return api.handle({ method: 'POST', path: PATH, query: {}, body, headers }).body as {
    code: string;
    msg: string;
  };
}

const form = (over: Record<string, unknown> = {}) => ({
  provinceName: '浙江省',
  provinceCode: '330000',
  cityName: '杭州市',
  cityCode: '330100',
  areaName: '西湖区',
  areaCode: '330106',
  address: '北山街32号',
  campImages: '',
  memberTel: '13812345678',
  ...over,
});

/**
 * Puts the objects straight into the bucket map, so these tests do not depend on an upload. A
 * single byte is enough as content.
 */
function withPictures(): DemoApi {
  const api = createDemoApi();
  const bucket = bucketObjects(api.db);
  for (const key of [PICTURE_A, PICTURE_B]) {
    bucket.set(key, { bytes: new Uint8Array([1]), contentType: 'image/jpeg', filename: 'x' });
  }
  return api;
}

describe('campsite reports', () => {
  it('stores a report with its pictures in order', () => {
    const api = withPictures();
    // B is named before A, the reverse of the order in which the bucket was filled, so the stored
    // list can only match if it follows the request. The comma-joined text is stored as an array.
    const images = `http://localhost:4010/${PICTURE_B},http://localhost:4010/${PICTURE_A}`;
    expect(report(api, form({ campImages: images })).code).toBe('0');
    const [saved] = campReports(api.db);
    expect(saved).toMatchObject({
      memberId: 1001,
      areaCode: '330106',
      address: '北山街32号',
      campImages: [`http://localhost:4010/${PICTURE_B}`, `http://localhost:4010/${PICTURE_A}`],
    });
  });

  it('takes an empty region and no pictures', () => {
    const api = createDemoApi();
    // An empty code is accepted as no region, while a code that is present but too short, such as
    // "33", is refused below.
    const empty = { provinceName: '', provinceCode: '', cityName: '', cityCode: '' };
    expect(report(api, form({ ...empty, areaName: '', areaCode: '' })).code).toBe('0');
    expect(campReports(api.db)).toHaveLength(1);
  });

  // The two picture cases separate two conditions: the first has a key the bucket holds but a
  // foreign host, the second has the right host but an unknown key.
  it.each([
    ['a phone of other characters', { memberTel: '1381234567a' }, '请输入正确的手机号码'],
    [
      'a picture from another host',
      { campImages: `https://picsum.photos/${PICTURE_A}` },
      '图片地址无效',
    ],
    [
      'a picture the bucket does not hold',
      { campImages: 'http://localhost:4010/images/2024501/1.jpg' },
      '图片地址无效',
    ],
    ['a bad region code', { areaCode: '33' }, '地区编码错误'],
  ])('refuses %s with code 1', (_name, over, msg) => {
    const api = withPictures();
    expect(report(api, form(over))).toMatchObject({ code: '1', msg });
    // A refused report must leave nothing behind.
    expect(campReports(api.db)).toEqual([]);
  });

  it('needs a signed-in member', () => {
    expect(report(createDemoApi(), form(), null).code).toBe('401');
  });
});
