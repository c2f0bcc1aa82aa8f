// One member record says who has passed which verification: the member detail, the publishing
// rights and the points centre's task all agree with it, before and after a member verifies.
import type { DemoApi } from '..';
import { bucketObjects } from '../routes/oss_bucket';
import { call, demo } from './member_calls';

/** What each endpoint says of the member's verification. */
function verification(api: DemoApi, member: number) {
  // Three separate endpoints are read for the same member, so a flag kept in a second place would
  // show up as a disagreement.
  const detail = call(api, 'GET', '/api/member/detail', {}, member).data;
  const score = call(api, 'GET', '/api/member/score/index', {}, member).data;
  const rights = call(api, 'GET', '/api/member/getSubmitAuth', {}, member) as unknown as {
    data: { gotoAuthRecruit: boolean };
  };
  // A part not yet verified has to arrive as an empty string: null or a missing field would also
  // differ from '' and count as passed here.
  return {
    realName: detail.realName !== '' && detail.idCard !== '' && detail.faceRecognition !== '',
    licence: detail.driverLicenseMain !== '' && detail.driverLicenseVice !== '',
    mustVerifyForRecruit: rights.data.gotoAuthRecruit,
    authTaskDone: score.authFinished,
  };
}

describe('member verification', () => {
  it.each([
    [1001, true, true],
    [1002, false, false],
    [1003, false, false],
    [1004, false, false],
  ])('member %i: real name %s, driving licence %s, everywhere', (member, realName, licence) => {
    // The recruit right hangs on the real name alone, while the points task needs the licence too.
    // For 1002, false and false give mustVerifyForRecruit true and authTaskDone false.
    expect(verification(demo(), member)).toEqual({
      realName,
      licence,
      mustVerifyForRecruit: !realName,
      authTaskDone: realName && licence,
    });
  });

  it("sends 1001's checked name, ID number and photos in the member detail", () => {
    const detail = call(demo(), 'GET', '/api/member/detail', {}, 1001).data;
    // The ID number must come whole: 17 digits and then a digit or X, so a masked number fails.
    expect(detail).toMatchObject({
      realName: '李山野',
      idCard: expect.stringMatching(/^\d{17}[\dX]$/),
      faceRecognition: expect.stringMatching(/^http:\/\/localhost:4010\/demo\/pictures\/.+\.svg$/),
      driverLicenseMain: expect.stringMatching(/^http:\/\/localhost:4010\//),
      driverLicenseVice: expect.stringMatching(/^http:\/\/localhost:4010\//),
    });
  });

  it('changes every endpoint at once when 1003 verifies', () => {
    const api = demo();
    // The three photos are put in the bucket under the same verify/ names that the URLs below
    // point to, before either form is sent.
    for (const name of ['face.jpg', 'main.jpg', 'vice.jpg']) {
      bucketObjects(api.db).set(`verify/${name}`, {
        bytes: new Uint8Array([1]),
        contentType: 'image/jpeg',
        filename: name,
      });
    }
    const url = (name: string) => `http://localhost:4010/verify/${name}`;
    const card = {
      realName: '王一',
      idCard: '11010119900307001X',
      faceRecognition: url('face.jpg'),
    };
    expect(call(api, 'POST', '/api/member/saveCardInfo', card, 1003).code).toBe('0');
    // The card alone lifts the recruit demand, but the task stays open until the licence is saved
    // as well.
    expect(verification(api, 1003)).toEqual({
      realName: true,
      licence: false,
      mustVerifyForRecruit: false,
      authTaskDone: false,
    });
    const licence = { driverLicenseMain: url('main.jpg'), driverLicenseVice: url('vice.jpg') };
    expect(call(api, 'POST', '/api/member/saveDriverInfo', licence, 1003).code).toBe('0');
    expect(verification(api, 1003)).toMatchObject({ licence: true, authTaskDone: true });
    // What was sent comes back unchanged in the detail, URLs included.
    expect(call(api, 'GET', '/api/member/detail', {}, 1003).data).toMatchObject({
      ...card,
      ...licence,
    });
  });
});
