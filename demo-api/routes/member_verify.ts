import { fail, ok, type DemoModule } from '../core';
import { table, type DemoDb } from '../db';
import { bucketObjects } from './oss_bucket';

// Identity and driving-licence verification. The photos must be objects of the demo bucket; the
// saved values show in the member detail, and a card save marks the member verified.

export const VERIFY_MSG = {
  badIdCard: '身份证号格式错误',
  badPhoto: '照片地址无效，请重新上传',
} as const;

const ID_CARD = /^\d{17}[\dX]$/;

/** The saved verification values of every member, by member id. */
function allVerifications(db: DemoDb): Map<number, Record<string, string>> {
  return table(db, 'memberVerifications', () => new Map<number, Record<string, string>>());
}

export function verificationOf(db: DemoDb, memberId: number): Readonly<Record<string, string>> {
  return allVerifications(db).get(memberId) ?? {};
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

function save(db: DemoDb, memberId: number, values: Record<string, string>): void {
  allVerifications(db).set(memberId, { ...verificationOf(db, memberId), ...values });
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
      save(db, member!.id, { realName: String(body.realName), idCard, faceRecognition: face });
      member!.realNameAuth = true;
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
      save(db, member!.id, { driverLicenseMain: main, driverLicenseVice: vice });
      return ok(null, '保存成功');
    },
  );
};
