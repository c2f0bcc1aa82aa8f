/*
 * Pins how WeChat and QQ profile replies become the one profile shape that is sent to the server,
 * and how withProfile copies it into the login and the binding request. Replies are treated as
 * unknown data, so malformed ones are covered as well.
 */
import { BindThirdLoginRequest } from '../Request/bind_third_login_request';
import { ThirdLoginRequest } from '../Request/third_login_request';
import { qqProfile, wechatProfile, withProfile } from '../third_profile';

describe('outside-account profiles', () => {
  // Only the string '男' gives 1; the number 1 does not, unlike WeChat's "sex".
  it.each([
    ['男', 1],
    ['女', 0],
    ['', 0],
    [undefined, 0],
    [1, 0],
  ])('a QQ gender of %p is sent as %p', (gender, sent) => {
    expect(qqProfile({ gender, nickname: '林深见鹿' }, 'qq-open').gender).toBe(sent);
  });

  it('takes the QQ open id from the login, the WeChat one from the reply', () => {
    expect(qqProfile({ openid: 'from-reply' }, 'from-login').thirdOpenId).toBe('from-login');
    expect(wechatProfile({ openid: 'wx-1', sex: 2 })).toEqual({
      avatarUrl: '',
      gender: 2,
      nickName: '',
      thirdLoginType: 1,
      thirdOpenId: 'wx-1',
    });
  });

  // An open id must be a non-empty string, so the number 5 is refused even with a nickname beside
  // it.
  it.each([null, [], 'text', {}, { openid: '' }, { openid: 5, nickname: '星河露营' }])(
    'has no WeChat profile without an open id: %p',
    (data) => {
      expect(wechatProfile(data)).toBeNull();
    },
  );

  it('passes WeChat\'s "sex" on as a whole number, 0 otherwise', () => {
    const sex = (value: unknown) => wechatProfile({ openid: 'o', sex: value })!.gender;
    // '1' is read as 1, while 1.5 is not whole and null is no number, so both become 0.
    expect([sex(1), sex(2), sex('1'), sex(1.5), sex(null)]).toEqual([1, 2, 1, 0, 0]);
  });

  it.each([new ThirdLoginRequest(), new BindThirdLoginRequest()])(
    'fills %p with gender and type as JSON numbers',
    (request) => {
      const profile = qqProfile({ gender: '男', nickname: 'n', figureurl_2: 'a' }, 'o');
      const body = JSON.parse(JSON.stringify(withProfile(request, profile).requestArguments()));
      expect(body).toEqual({
        avatarUrl: 'a',
        gender: 1,
        nickName: 'n',
        thirdLoginType: 2,
        thirdOpenId: 'o',
      });
      // toEqual ignores key order, so the order is checked separately.
      expect(Object.keys(body)).toEqual([
        'avatarUrl',
        'gender',
        'nickName',
        'thirdLoginType',
        'thirdOpenId',
      ]);
    },
  );
});
