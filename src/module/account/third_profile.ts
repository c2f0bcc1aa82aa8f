// The WeChat and QQ profiles the server trades for a code or a token, turned into the five
// fields of the outside-account login and binding.
import type { ThirdAccountRequest } from './Request/third_login_request';

export interface ThirdProfile {
  avatarUrl: string;
  gender: number;
  nickName: string;
  /** 1 WeChat, 2 QQ. */
  thirdLoginType: 1 | 2;
  thirdOpenId: string;
}

/** Shown after "授权失败" when a WeChat profile lacks its open id. */
export const PROFILE_FORMAT_TEXT = '数据格式错误！';

function mapOf(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** WeChat's "sex" as it comes (1 male, 2 female, 0 unknown); 0 when it is not a whole number. */
function sexOf(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return 0;
}

/** The WeChat profile; null without an open id, other missing fields as empty texts. */
export function wechatProfile(data: unknown): ThirdProfile | null {
  const map = mapOf(data);
  const openid = text(map.openid);
  if (openid === '') return null;
  return {
    avatarUrl: text(map.headimgurl),
    gender: sexOf(map.sex),
    nickName: text(map.nickname),
    thirdLoginType: 1,
    thirdOpenId: openid,
  };
}

/** The QQ profile; its open id is the QQ login's, only "男" counts as male. */
export function qqProfile(data: unknown, openid: string): ThirdProfile {
  const map = mapOf(data);
  return {
    avatarUrl: text(map.figureurl_2),
    gender: map.gender === '男' ? 1 : 0,
    nickName: text(map.nickname),
    thirdLoginType: 2,
    thirdOpenId: openid,
  };
}

/** Fills a login or binding request with the profile. */
export function withProfile<R extends ThirdAccountRequest>(request: R, profile: ThirdProfile): R {
  request.avatarUrl = profile.avatarUrl;
  request.gender = profile.gender;
  request.nickName = profile.nickName;
  request.thirdLoginType = profile.thirdLoginType;
  request.thirdOpenId = profile.thirdOpenId;
  return request;
}
