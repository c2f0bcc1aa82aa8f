/*
 * Takes a signed-in member's report of a campsite, checks it field by field and appends it to a
 * per-database table. The route handler refuses at the first bad field, so nothing is stored
 * unless the address, phone, area codes and pictures have all passed. Picture addresses are
 * matched against the bucket's objects, which means an upload has to come before the report that
 * names it.
 */
import { chinaDateTime } from '../china_time';
import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import { table, type DemoDb } from '../db';
import { bucketObjects } from './oss_bucket';

// Reports of campsites the app does not list yet, from signed-in members. Pictures must have
// been uploaded to the stand-in bucket first: the report carries their addresses.

export interface DemoCampReport {
  reportId: number;
  memberId: number;
  provinceName: string;
  provinceCode: string;
  cityName: string;
  cityCode: string;
  areaName: string;
  areaCode: string;
  address: string;
  /** Picture addresses, in the order sent. */
  campImages: string[];
  memberTel: string;
  createTime: string;
}

export function campReports(db: DemoDb): DemoCampReport[] {
  return table(db, 'campReports', () => [] as DemoCampReport[]);
}

const TEXT = { type: 'string', required: true } as const;

/** Whether an address names a file the stand-in bucket holds, on the origin asked. */
export function isBucketPicture(req: DemoRequest, db: DemoDb, address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = req.headers.host;
  // URL.host includes a port unless it is the scheme's default one, so the comparison covers the
  // port too. A request without a Host header skips it.
  if (host && url.host !== host) return false;
  if (url.search !== '' || url.hash !== '') return false;
  // The bucket is looked up by the decoded path without its leading slash: "/a%20b.jpg" is looked
  // up as "a b.jpg".
  return bucketObjects(db).has(decodeURIComponent(url.pathname.slice(1)));
}

export const demoCampsiteReport: DemoModule = (api) => {
  api.post(
    '/api/member/camp/report/save',
    {
      auth: true,
      body: {
        provinceName: 'string',
        provinceCode: 'string',
        cityName: 'string',
        cityCode: 'string',
        areaName: 'string',
        areaCode: 'string',
        address: TEXT,
        campImages: 'string',
        memberTel: TEXT,
      },
      sample: { body: { address: '西湖区龙井路18号', memberTel: '13812345678' } },
    },
    ({ req, body, member, db }) => {
      const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
      const address = text('address');
      if (address.length > 200) return fail('详细地址不能超过200字');
      if (!/^\d{11}$/.test(text('memberTel'))) return fail('请输入正确的手机号码');
      for (const key of ['provinceCode', 'cityCode', 'areaCode']) {
        // Area codes are optional: an empty one passes, anything else must be exactly six digits.
        if (text(key) !== '' && !/^\d{6}$/.test(text(key))) return fail('地区编码错误');
      }
      // Splitting an empty string gives one empty entry, which would fail the address check below,
      // so no pictures is handled apart.
      const pictures = text('campImages') === '' ? [] : text('campImages').split(',');
      if (pictures.length > 3) return fail('最多上传3张图片');
      if (!pictures.every((p) => isBucketPicture(req, db, p))) return fail('图片地址无效');
      const reports = campReports(db);
      // Ids run from 1 and stay unique only while reports are never removed from the table.
      reports.push({
        reportId: reports.length + 1,
        memberId: member!.id,
        provinceName: text('provinceName'),
        provinceCode: text('provinceCode'),
        cityName: text('cityName'),
        cityCode: text('cityCode'),
        areaName: text('areaName'),
        areaCode: text('areaCode'),
        address,
        campImages: pictures,
        memberTel: text('memberTel'),
        createTime: chinaDateTime(api.now()),
      });
      return ok(null, '报备成功');
    },
  );
};
