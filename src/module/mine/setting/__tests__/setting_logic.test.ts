/*
 * Pins the texts the settings rows show and the messages of the RV custody check, with no
 * rendering. Each table or case feeds raw values, or a member info built through `fromJson`, to a
 * pure function and compares the exact string. No state is shared, so the cases can run in any
 * order.
 */
import { MemberInfoEntity } from '../../model/member_info_entity';
import { carGuardProblem } from '../car_guard_logic';
import { bindRowValue, cacheRowValue, passwordRowValue, phoneRowValue } from '../setting_logic';

const info = (json: Record<string, unknown>) => MemberInfoEntity.fromJson(json);

describe('cache row', () => {
  // A unit changes only above 1024, not at it: 1024 stays "1024B" while 1025 becomes "1K". The
  // number is rounded, so 1536 / 1024 = 1.5 reads "2K". G is the last unit, hence "3072G". Zero,
  // negative and NaN sizes drop the bracket altogether.
  it.each([
    [0, '去清理'],
    [Number.NaN, '去清理'],
    [-1, '去清理'],
    [1, '(1B)去清理'],
    [1024, '(1024B)去清理'],
    [1025, '(1K)去清理'],
    [1536, '(2K)去清理'],
    [1024 * 1024, '(1024K)去清理'],
    [1024 * 1024 + 1, '(1M)去清理'],
    [5_000_000, '(5M)去清理'],
    [1024 ** 3 + 1, '(1G)去清理'],
    [3 * 1024 ** 4, '(3072G)去清理'],
  ])('%d bytes: %s', (bytes, text) => {
    expect(cacheRowValue(bytes)).toBe(text);
  });
});

describe('account rows', () => {
  // An account number that arrives as a JSON number must mask exactly like its text form.
  it.each([
    [{ accountNo: '13812345678' }, '+86 138****5678'],
    [{ accountNo: '' }, ''],
    [{}, ''],
    [{ accountNo: 13812345678 }, '+86 138****5678'],
  ])('phone of %j: "%s"', (json, text) => {
    expect(phoneRowValue(info(json))).toBe(text);
  });

  it('shows empty rows without member info, or without the keys', () => {
    for (const value of [undefined, null, info({})]) {
      expect([phoneRowValue(value), passwordRowValue(value), bindRowValue(value)]).toEqual([
        '',
        '',
        '',
      ]);
    }
  });

  it('reads the password flag and the WeChat binding only', () => {
    expect(passwordRowValue(info({ setPassword: true }))).toBe('已设置');
    expect(passwordRowValue(info({ setPassword: false }))).toBe('未设置');
    expect(bindRowValue(info({ thirdOpenId: 'wx-1' }))).toBe('已绑定');
    // A QQ id beside an empty WeChat id still reads as unbound.
    expect(bindRowValue(info({ thirdOpenId: '', qqThirdOpenId: 'qq-1' }))).toBe('待绑定');
  });
});

describe('RV custody checks', () => {
  it.each([
    ['', '', '联系人不为空'],
    ['', '13812345678', '联系人不为空'],
    ['王先生', '', '联系方式不正确'],
    ['王先生', '1381234567', '联系方式不正确'],
    ['王先生', '13812345678', null],
    // Nothing is trimmed, and the eleven characters are not examined.
    ['   ', '13812345678', null],
    ['王先生', '138-1234-56', null],
  ])('"%s", "%s": %s', (name, tel, problem) => {
    // `null` means no problem. The name is checked first, so two empty fields report the contact
    // only.
    expect(carGuardProblem(name, tel)).toBe(problem);
  });
});
