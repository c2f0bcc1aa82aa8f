import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import type { DemoDb, DemoMember } from '../db';
import { bucketObjects } from './oss_bucket';
import { pictureUrl } from './pictures';

// Identity and driving-licence verification. The photos must be objects of the demo bucket; the
// values are kept in the member record, which the member detail, the publishing rights and the
// points centre's tasks all read.

export const VERIFY_MSG = {
  badIdCard: '身份证号格式错误',
  badPhoto: '照片地址无效，请重新上传',
} as const;

const ID_CARD = /^\d{17}[\dX]$/;

/** The verification values of the member detail, from the member record. */
export function verificationOf(
  req: DemoRequest,
  member: DemoMember,
): Readonly<Record<string, string>> {
  const photo = (p: string) => (/^https?:\/\//.test(p) ? p : pictureUrl(req, p));
  const id = member.identity;
  const licence = member.drivingLicence;
  return {
    realName: id?.realName ?? '',
    idCard: id?.idCard ?? '',
    faceRecognition: id ? photo(id.facePhoto) : '',
    driverLicenseMain: licence ? photo(licence.mainPhoto) : '',
    driverLicenseVice: licence ? photo(licence.vicePhoto) : '',
  };
}

/** Whether the address names an object that the demo bucket holds. */
function inBucket(db: DemoDb, url: string): boolean {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return false;
  }
  return bucketObjects(db).has(decodeURIComponent(path.replace(/^\/+/, '')));
}

const REQUIRED_TEXT = { type: 'string', required: true } as const;

export const demoMemberVerify: DemoModule = (api) => {
  api.post(
    '/api/member/saveCardInfo',
    {
      auth: true,
      body: { faceRecognition: REQUIRED_TEXT, idCard: REQUIRED_TEXT, realName: REQUIRED_TEXT },
      reads: null,
      sample: {
        body: {
          faceRecognition: 'https://demo.invalid/a.jpg',
          idCard: '11010119900307001X',
          realName: '王一',
        },
      },
    },
    ({ body, member, db }) => {
      const idCard = String(body.idCard);
      if (!ID_CARD.test(idCard)) return fail(VERIFY_MSG.badIdCard);
      const face = String(body.faceRecognition);
      if (!inBucket(db, face)) return fail(VERIFY_MSG.badPhoto);
      member!.identity = { realName: String(body.realName), idCard, facePhoto: face };
      return ok(null, '保存成功');
    },
  );
  api.post(
    '/api/member/saveDriverInfo',
    {
      auth: true,
      body: { driverLicenseMain: REQUIRED_TEXT, driverLicenseVice: REQUIRED_TEXT },
      reads: null,
      sample: {
        body: {
          driverLicenseMain: 'https://demo.invalid/a.jpg',
          driverLicenseVice: 'https://demo.invalid/b.jpg',
        },
      },
    },
    ({ body, member, db }) => {
      const main = String(body.driverLicenseMain);
      const vice = String(body.driverLicenseVice);
      if (!inBucket(db, main) || !inBucket(db, vice)) return fail(VERIFY_MSG.badPhoto);
      member!.drivingLicence = { mainPhoto: main, vicePhoto: vice };
      return ok(null, '保存成功');
    },
  );
};
