/*
 * Checks how bindRows turns member info into the WeChat and QQ rows: a nickname counts only when
 * its open id is non-empty.
 */
import { MemberInfoEntity } from '../../model/member_info_entity';
import { bindRows } from '../bind_third_logic';

describe('the binding rows', () => {
  it.each([
    [{}, ['去绑定', '去绑定']],
    [
      { thirdOpenId: '', wxNickName: '旧名', qqThirdOpenId: '', qqNickName: '' },
      ['去绑定', '去绑定'],
    ],
    [{ thirdOpenId: 'wx', wxNickName: '山野行者', qqThirdOpenId: '' }, ['山野行者', '去绑定']],
    [{ thirdOpenId: '', qqThirdOpenId: 'qq', qqNickName: '风起山野' }, ['去绑定', '风起山野']],
    // Bound without a nickname: an empty value, not "去绑定".
    [{ thirdOpenId: 'wx' }, ['', '去绑定']],
  ])('%p reads %p', (json, values) => {
    const rows = bindRows(MemberInfoEntity.fromJson(json));
    // Compared by position, so the order is checked too: WeChat first, then QQ.
    expect(rows.map((r) => r.value)).toEqual(values);
    expect(rows.map((r) => r.label)).toEqual(['微信账号', 'QQ账号']);
  });

  it('reads no member info as two unbound rows', () => {
    expect(bindRows(undefined).map((r) => r.bound)).toEqual([false, false]);
  });
});
