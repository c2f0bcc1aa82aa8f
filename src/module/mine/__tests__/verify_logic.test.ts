/*
 * Checks the rules of the identity and licence forms without rendering a page. The problem
 * functions return the first message that applies, or null when the form may be sent. The request
 * classes are checked for path and body order, and the remaining helpers for how they move values
 * between the forms and a MemberInfoEntity.
 */
import { MemberInfoEntity } from '../model/member_info_entity';
import { MemberSaveCardInfoRequest } from '../request/member_save_card_info_request';
import { MemberSaveDriverInfoRequest } from '../request/member_save_driver_info_request';
import {
  identityFields,
  identityProblem,
  licenceFields,
  licenceProblem,
  sideOf,
  writeIdentity,
  writeLicence,
} from '../verify_logic';

/**
 * Exactly 18 characters with a final X; the length cases below cut one off or add one.
 */
const ID = '11010119900307001X';
const PHOTO = 'https://bucket/face.jpg';

describe('the identity form', () => {
  // The order is name, ID number, photo, and the first failure wins, so an empty form reports the
  // name. The ID number is tested for length alone: 18 letters pass, and so does a blank followed
  // by 17 characters. Nothing is trimmed, which is why a name of three blanks counts as filled.
  it.each([
    ['all empty', '', '', '', '姓名不为空'],
    ['no name', '', ID, PHOTO, '姓名不为空'],
    ['no ID number', '王一', '', PHOTO, '身份证号不为空'],
    ['17 characters', '王一', '11010119900307001', PHOTO, '身份证号为18位'],
    ['19 characters', '王一', `${ID}1`, PHOTO, '身份证号为18位'],
    ['no photo', '王一', ID, '', '本人照片不为空'],
    ['a final X', '王一', ID, PHOTO, null],
    ['18 letters', '王一', 'abcdefghijklmnopqr', PHOTO, null],
    ['a name of blanks', '   ', ID, PHOTO, null],
    ['an ID number with a blank, not trimmed', '王一', ` ${ID.slice(1)}`, PHOTO, null],
  ])('%s', (_name, name, idCard, face, problem) => {
    expect(identityProblem(name, idCard, face)).toBe(problem);
  });

  it('sends its body in the order faceRecognition, idCard, realName, as typed', () => {
    // The fields are set in another order than the body has, so the order must come from
    // requestArguments. Comparing entries matters because toEqual on two objects ignores key
    // order.
    const r = new MemberSaveCardInfoRequest();
    r.realName = ' <b>王一</b> ';
    r.idCard = ID;
    r.faceRecognition = PHOTO;
    expect(r.requestMethod()).toBe('POST');
    expect(r.requestURL()).toBe('/api/member/saveCardInfo');
    expect(Object.entries(r.requestArguments())).toEqual([
      ['faceRecognition', PHOTO],
      ['idCard', ID],
      ['realName', ' <b>王一</b> '],
    ]);
  });
});

describe('the licence form', () => {
  it.each([
    ['both empty', '', '', '驾驶证主页不为空'],
    ['no main page', '', PHOTO, '驾驶证主页不为空'],
    ['no vice page', PHOTO, '', '驾驶证副页不为空'],
    ['both', PHOTO, PHOTO, null],
  ])('%s', (_name, main, vice, problem) => {
    expect(licenceProblem(main, vice)).toBe(problem);
  });

  // Whatever is not exactly 'main' falls to the vice page, the empty string included.
  it.each([
    ['main', 'main'],
    ['vice', 'vice'],
    ['back', 'vice'],
    ['', 'vice'],
  ])('the side %j is the %s page', (side, page) => {
    expect(sideOf(side)).toBe(page);
  });

  it('sends its body in the order main, vice', () => {
    const r = new MemberSaveDriverInfoRequest();
    r.driverLicenseVice = 'v';
    r.driverLicenseMain = 'm';
    expect(r.requestURL()).toBe('/api/member/saveDriverInfo');
    expect(Object.entries(r.requestArguments())).toEqual([
      ['driverLicenseMain', 'm'],
      ['driverLicenseVice', 'v'],
    ]);
  });
});

describe('the stored profile', () => {
  // Missing values arrive as "" and not null, so the emptiness checks of the forms work on them
  // directly.
  it('fills the forms with "" where a value or the profile is missing', () => {
    expect(identityFields(undefined)).toEqual({ name: '', idCard: '', faceUrl: '' });
    expect(licenceFields(MemberInfoEntity.fromJson({ driverLicenseMain: 'm' }))).toEqual({
      mainUrl: 'm',
      viceUrl: '',
    });
    expect(identityFields(MemberInfoEntity.fromJson({ realName: '王一', idCard: ID }))).toEqual({
      name: '王一',
      idCard: ID,
      faceUrl: '',
    });
  });

  // The same profile object is inspected after both writes, which shows that they change it in
  // place and leave nickName alone.
  it('writes the saved values in place, and nothing without a profile', () => {
    const profile = MemberInfoEntity.fromJson({ memberId: 1003, nickName: '房车老王' });
    writeIdentity(profile, { name: '王一', idCard: ID, faceUrl: PHOTO });
    writeLicence(profile, { mainUrl: 'm', viceUrl: 'v' });
    expect(profile).toMatchObject({
      nickName: '房车老王',
      realName: '王一',
      idCard: ID,
      faceRecognition: PHOTO,
      driverLicenseMain: 'm',
      driverLicenseVice: 'v',
    });
    // Without a profile there is nothing to update, and the writers must return quietly instead of
    // throwing.
    expect(() => writeIdentity(undefined, { name: 'a', idCard: ID, faceUrl: PHOTO })).not.toThrow();
    expect(() => writeLicence(undefined, { mainUrl: 'm', viceUrl: 'v' })).not.toThrow();
  });
});
