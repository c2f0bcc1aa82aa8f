/*
 * Runs WeChat and QQ sign-in for the login page and draws its row of icons. useOtherLogin asks the
 * server whether to offer the row and returns that flag with the two tap handlers, which the page
 * passes to OtherLoginView. A tap goes from the authorisation to onAnswer, where readThirdProfile
 * makes a profile of it, and then to thirdLogin, which ends in a signed-in member, the phone
 * binding page or a toast.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import type { UserInfoProvider } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { IconButton } from '../../widgets/buttons';
import { LINE } from './account_widgets';
import { GetDictDetailRequest } from './Request/get_dict_detail_request';
import { ThirdLoginRequest } from './Request/third_login_request';
import { readThirdProfile } from './read_third_profile';
import { completeSignIn } from './sign_in_completion';
import type { ThirdAnswer } from './third_auth';
import { withProfile, type ThirdProfile } from './third_profile';
import { useThirdAuth } from './use_third_auth';

export const OTHER_LOGIN_DICT = '3100';
/**
 * This and LOGIN_FAILED are prefixes: the reason is appended directly, as in '授权失败请求异常，请重试'.
 */
export const AUTH_FAILED = '授权失败';
export const LOGIN_FAILED = '登陆失败了';
export const READ_AGREEMENT = '请阅读相关协议';
export const INSTALL_QQ = '请安装QQ';

/**
 * Only null and undefined count as missing; an empty string, 0 or an empty object is data.
 */
function hasData(body: Record<string, unknown>): boolean {
  return body.data !== undefined && body.data !== null;
}

/**
 * WeChat and QQ sign-in of the login page: whether the server offers it, the icons, and the
 * way from an authorisation to a signed-in member or to the phone binding.
 */
export function useOtherLogin({
  agreed,
  fromPage,
  userInfo,
}: {
  agreed: boolean;
  fromPage: string;
  userInfo: UserInfoProvider;
}) {
  const [showOtherLogin, setShowOtherLogin] = useState(false);
  // The effect below depends on dictCall, so it must stay the same object between renders, or the
  // dictionary would be asked again.
  const dictCall = useRequest();
  const profileCall = useRequest();
  const loginCall = useRequest();

  // Any answer but "1", a refusal or a failure keeps the row hidden, without a word.
  useEffect(() => {
    const request = new GetDictDetailRequest();
    request.dictCode = OTHER_LOGIN_DICT;
    void dictCall.run(request, {
      onOk: (data) => {
        // Compared with the string, so a numeric 1 would leave the row hidden.
        if (data === '1') setShowOtherLogin(true);
      },
      // The empty handlers are deliberate: they take the place of whatever the request would
      // otherwise show.
      onRefused: () => undefined,
      onFailed: () => undefined,
    });
  }, [dictCall]);

  // An unbound account arrives as a refusal, not as a success. Code '1' with data null opens the
  // phone binding; code '1' with data, or any other code, only toasts the server's message.
  const thirdLogin = useCallback(
    (profile: ThirdProfile) => {
      void loginCall.run(withProfile(new ThirdLoginRequest(), profile), {
        loading: true,
        onOk: (_data, body) => {
          if (hasData(body)) void completeSignIn(body, 'outside', { fromPage, userInfo });
        },
        onRefused: (message, body, code) => {
          if (code === '1' && !hasData(body)) {
            // No member is bound to this account yet: a phone number binds one.
            void Navigator.pushNamed(RoutePath.bindPhone, {
              thirdOpenId: profile.thirdOpenId,
              thirdLoginType: profile.thirdLoginType === 1 ? '1' : '2',
              verfiyCode: '2',
            });
          } else {
            ZQToast.show(message);
          }
        },
        onFailed: (_error, text) => ZQToast.show(`${LOGIN_FAILED}${text}`),
      });
    },
    [loginCall, fromPage, userInfo],
  );

  // Both providers end up here. A usable profile goes straight on to thirdLogin, and a failed or
  // malformed one becomes a toast that starts with AUTH_FAILED.
  const onAnswer = (answer: ThirdAnswer) =>
    readThirdProfile(profileCall, answer, {
      profile: thirdLogin,
      authFailed: (text) => ZQToast.show(`${AUTH_FAILED}${text}`),
    });

  const auth = useThirdAuth(onAnswer);

  const onWeChat = () => {
    // Checked before the authorisation starts, so WeChat is not opened and nothing is requested
    // until the agreement is accepted; onQQ does the same.
    if (!agreed) {
      ZQToast.show(READ_AGREEMENT);
      return;
    }
    void auth.authorizeWeChat();
  };

  const onQQ = () => {
    if (!agreed) {
      ZQToast.show(READ_AGREEMENT);
      return;
    }
    void auth.loginQQ().then((outcome) => {
      // Only a missing QQ app gets a text here; other outcomes, such as a cancelled login, pass
      // without one.
      if (outcome === 'notInstalled') ZQToast.show(INSTALL_QQ);
    });
  };

  return { showOtherLogin, onWeChat, onQQ };
}

/** "使用其他方式登录" between two short lines, and the WeChat and QQ icons under it. */
export function OtherLoginView({ onWeChat, onQQ }: { onWeChat: () => void; onQQ: () => void }) {
  // The view holds no state and does not check showOtherLogin, so the page has to leave it out
  // while the flag is false.
  return (
    <View style={styles.box} testID="other-login">
      <View style={styles.titleRow}>
        <View style={styles.line} />
        <Text style={styles.title}>使用其他方式登录</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.icons}>
        <IconButton label="微信登录" testID="login-wechat" onPress={onWeChat}>
          <Image
            {...decorativePicture}
            source={images['assets/images/account/login_weixin_icon.png']}
            style={styles.icon}
            contentFit="contain"
          />
        </IconButton>
        <View style={styles.gap} />
        <IconButton label="QQ登录" testID="login-qq" onPress={onQQ}>
          <Image
            {...decorativePicture}
            source={images['assets/images/account/login_qq_icon.png']}
            style={styles.icon}
            contentFit="contain"
          />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The title's side lines are two hairlines thick, so they stay thin at any pixel density.
 */
const styles = StyleSheet.create({
  box: { marginBottom: w(24), alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  line: { width: w(40), height: StyleSheet.hairlineWidth * 2, backgroundColor: argb(LINE) },
  title: { marginHorizontal: w(10), fontSize: sp(12), color: argb(0xff666666) },
  icons: { marginTop: w(16), flexDirection: 'row' },
  icon: { width: w(56), height: w(56) },
  gap: { width: w(25) },
});
