// The rows of the account binding page, from the member info.
import type { MemberInfoEntity } from '../model/member_info_entity';

export interface BindRow {
  /** 1 WeChat, 2 QQ. */
  type: 1 | 2;
  label: string;
  bound: boolean;
  /** "去绑定", or the bound account's nickname. */
  value: string;
}

export const UNBIND_LINES: Record<1 | 2, readonly [string, string]> = {
  1: ['确认解绑', '解绑后微信账号将无法继续使用微信登录塔努洛岩'],
  2: ['确认解绑', '解绑后QQ账号将无法继续使用QQ登录塔努洛岩'],
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A binding is there when its open id is a non-empty text. */
export function bindRows(info: MemberInfoEntity | null | undefined): [BindRow, BindRow] {
  const row = (type: 1 | 2, label: string, openId: unknown, nick: unknown): BindRow => {
    const bound = text(openId) !== '';
    return { type, label, bound, value: bound ? text(nick) : '去绑定' };
  };
  return [
    row(1, '微信账号', info?.thirdOpenId, info?.wxNickName),
    row(2, 'QQ账号', info?.qqThirdOpenId, info?.qqNickName),
  ];
}
