import type { RequestRunner } from '../../network/use_request';
import { QQInfoRequest } from './Request/qq_info_request';
import { WXOpenRequest } from './Request/wx_open_request';
import type { ThirdAnswer } from './third_auth';
import { PROFILE_FORMAT_TEXT, qqProfile, wechatProfile, type ThirdProfile } from './third_profile';

/**
 * The member's WeChat or QQ profile behind an authorisation's answer, read through `runner`
 * with the loading shown. A profile that cannot be read and a QQ call that fails reach
 * `authFailed`; a WeChat call that fails reaches `wechatFailed` (by default `authFailed`).
 */
export function readThirdProfile(
  runner: RequestRunner,
  answer: ThirdAnswer,
  on: {
    profile: (profile: ThirdProfile) => void;
    authFailed: (text: string) => void;
    wechatFailed?: (text: string) => void;
  },
): void {
  if (answer.way === 'wechat') {
    const wechatFailed = on.wechatFailed ?? on.authFailed;
    const request = new WXOpenRequest();
    request.code = answer.code;
    void runner.run(request, {
      loading: true,
      onOk: (data) => {
        const profile = wechatProfile(data);
        if (profile) on.profile(profile);
        else on.authFailed(PROFILE_FORMAT_TEXT);
      },
      onRefused: wechatFailed,
      onFailed: (_error, text) => wechatFailed(text),
    });
    return;
  }
  const request = new QQInfoRequest();
  request.accessToken = answer.accessToken;
  void runner.run(request, {
    loading: true,
    onOk: (data) => on.profile(qqProfile(data, answer.openid)),
    onRefused: on.authFailed,
    onFailed: (_error, text) => on.authFailed(text),
  });
}
