/*
 * Shows the phone login form and starts one of three ways in: an SMS code, a password, or the
 * outside accounts handled by useOtherLogin. Both phone modes share one form whose state lives in
 * the page; the main button passes that state to loginStep, which answers with a toast, a code
 * request or a password login. A sent code replaces this page with the code page, while an
 * accepted password goes straight to completeSignIn. The destination read from the route argument
 * travels along with each of these ways.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { decorativePicture } from '../../utils/image_util';
import { ClickUtil } from '../../utils/click_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { AgreementPages, ZQWebView } from '../main/web_view';
import {
  ACCENT,
  AccountField,
  AccountPage,
  accountStyles,
  FieldLabel,
  GREY,
  MainButton,
  PageTitle,
} from './account_widgets';
import { useBackBlocked } from './back_guard';
import { loginStep } from './login_checks';
import { OtherLoginView, useOtherLogin } from './other_login';
import { LoginByPwdRequest } from './Request/login_by_pwd_request';
import { VerifyCodeRequest } from './Request/verify_code_request';
import { completeSignIn } from './sign_in_completion';

import { fromPageOf } from './sign_in_return';

// Opened as a page object by this page and the recovery page, so loaded on demand by both.
const VerfiyCodePage = onDemand(
  () => import('./verfiy_code_page'),
  (m) => m.VerfiyCodePage,
);

/**
 * Pushes the document over the login page instead of replacing it, so the form stays on the stack
 * below with its typed values and its tick.
 */
function openAgreement(page: { title: string; url: string }): void {
  void Navigator.push(<ZQWebView title={page.title} url={page.url} />);
}

/** The agreement row with its check box, and the tip above it while the box is unticked. */
function AgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  // Holds no state of its own: the page owns agreed, which drives the tip, the fill and the check
  // mark. Only the Pressable calls onToggle; the two links handle their own presses, so opening a
  // document does not tick the box. hitSlop widens the small box's touch area by 10 on each side.
  return (
    <View>
      {agreed ? null : (
        <View style={styles.tip} testID="protocol-tip">
          <Image
            {...decorativePicture}
            source={images['assets/images/account/protocol_tip_icon.png']}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
          />
          <Text style={styles.tipText}>点击勾选方可进行注册/登录</Text>
        </View>
      )}
      <View style={styles.agreementRow}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={agreed}
          accessibilityLabel="已阅读并同意用户协议和隐私协议"
          testID="agreement-check"
          hitSlop={10}
          onPress={onToggle}
          style={[styles.check, agreed && styles.checkOn]}
        >
          {agreed ? <MaterialIcons name="check" size={w(12)} color="#ffffff" /> : null}
        </Pressable>
        <Text style={styles.agreementText} numberOfLines={2} ellipsizeMode="tail">
          {' 已阅读并同意'}
          <Text
            accessibilityRole="link"
            style={styles.agreementLink}
            onPress={() => openAgreement(AgreementPages.user())}
          >
            《用户协议》
          </Text>
          、
          <Text
            accessibilityRole="link"
            style={styles.agreementLink}
            onPress={() => openAgreement(AgreementPages.secret())}
          >
            《隐私协议》
          </Text>
        </Text>
      </View>
    </View>
  );
}

/** The login screen: phone number with an SMS code (the default) or with a password. */
export function PhoneNumLoginPage() {
  const args = useRouteArgs<'/phoneLogin'>();
  const userProvider = useUserInfoRead();
  useBackBlocked();

  // Both modes read the same phone value, and the password is kept here rather than in its field.
  // Switching to code mode removes that field, but switching back shows the same text, still
  // hidden or visible as before.
  const [phone, setPhone] = useState('');
  const [pwd, setPwd] = useState('');
  const [pwdObscured, setPwdObscured] = useState(true);
  const [agreed, setAgreed] = useState(false);
  const [isCodeLogin, setIsCodeLogin] = useState(true);
  const codeCall = useRequest();
  const loginCall = useRequest();
  const other = useOtherLogin({ agreed, fromPage: fromPageOf(args), userInfo: userProvider });

  const _sendVerifyCode = (phoneNum: string) => {
    const request = new VerifyCodeRequest();
    request.phoneNum = phoneNum;
    // The same "1" goes to the request and to the code page, where it sends a submitted code to
    // the login branch and is used again for resends.
    request.code = '1';
    void codeCall.run(request, {
      onOk: () => {
        // This page leaves the stack together with its route argument, so the destination is
        // handed over as a prop. Without it the code page would fall back to "" and the login
        // would end at the tab bar.
        void Navigator.pushReplacement(
          <VerfiyCodePage phoneNum={phoneNum} code="1" fromPage={fromPageOf(args)} />,
        );
      },
    });
  };

  const _loginByPwd = (account: string, password: string) => {
    const request = new LoginByPwdRequest();
    request.account = account;
    request.password = password;
    void loginCall.run(request, {
      loading: true,
      // completeSignIn needs the whole body: it checks the reply code and looks up
      // data.memberToken itself. Given only the data part, it would find no nested data and sign
      // nobody in.
      onOk: (_data, body) => {
        void completeSignIn(body, 'password', {
          fromPage: fromPageOf(args),
          userInfo: userProvider,
        });
      },
    });
  };

  const _login = () => {
    const step = loginStep({ phone, password: pwd, agreed, isCodeLogin });
    // Any kind other than "toast" and "sendCode" ends in the password login, so a new kind in
    // loginStep needs its own branch here.
    if (step.kind === 'toast') ZQToast.show(step.text);
    else if (step.kind === 'sendCode') _sendVerifyCode(phone);
    else _loginByPwd(phone, pwd);
  };

  const onMainButton = () => {
    // A tap reported as a fast repeat is dropped before loginStep runs, so it causes neither a
    // second toast nor a second request.
    if (ClickUtil.isFastDoubleClick()) return;
    _login();
  };

  // isCodeLogin switches the title, the password field, the button text and the recovery link
  // together. The mode link names the mode it leads to, not the current one: in code mode it
  // offers the password login. The agreement row sits in the footer in both modes, because agreed
  // counts for both.
  return (
    <AccountPage
      testID="phone-login-page"
      footer={
        <>
          {other.showOtherLogin ? (
            <OtherLoginView onWeChat={other.onWeChat} onQQ={other.onQQ} />
          ) : null}
          <AgreementRow agreed={agreed} onToggle={() => setAgreed((v) => !v)} />
        </>
      }
    >
      {isCodeLogin ? (
        <PageTitle title="手机验证码登录" line="未注册的手机号验证后将自动创建新账号" />
      ) : (
        <PageTitle title="使用账号密码登录" line="使用已注册手机号登录" />
      )}
      <FieldLabel text="手机号码" />
      <AccountField
        testID="login-phone"
        value={phone}
        onChangeText={setPhone}
        placeholder="请输入手机号"
        keyboardType="phone-pad"
      />
      {isCodeLogin ? null : (
        <>
          <FieldLabel text="密码" />
          <AccountField
            testID="login-password"
            value={pwd}
            onChangeText={setPwd}
            placeholder="请输入密码"
            keyboardType={pwdObscured ? 'default' : 'visible-password'}
            secure={pwdObscured}
            trailing={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={pwdObscured ? '显示密码' : '隐藏密码'}
                testID="login-password-eye"
                hitSlop={10}
                onPress={() => setPwdObscured((v) => !v)}
                style={[styles.eye, !pwdObscured && styles.eyeOpen]}
              >
                <Image
                  {...decorativePicture}
                  source={images['assets/images/account/pwd_biyan.png']}
                  style={styles.eyeIcon}
                  contentFit="contain"
                />
              </Pressable>
            }
          />
        </>
      )}
      <MainButton
        testID="login-main-button"
        title={isCodeLogin ? '发送验证码' : '登录'}
        onPress={onMainButton}
      />
      <View style={styles.modeRow}>
        <Text
          accessibilityRole="button"
          style={accountStyles.link}
          onPress={() => setIsCodeLogin((v) => !v)}
        >
          {isCodeLogin ? '使用账号密码登录' : '验证码登录'}
        </Text>
        {isCodeLogin ? null : (
          <Text
            accessibilityRole="button"
            style={accountStyles.link}
            onPress={() => void Navigator.pushNamed(RoutePath.fogetPwd)}
          >
            忘记密码?
          </Text>
        )}
      </View>
    </AccountPage>
  );
}

/**
 * The check box is round because its radius, w(7.5), is half of its w(15) side. In the tip, the
 * bottom padding of w(8) inside a height of w(32) centres the text in the upper part of the
 * picture. The eye has one picture for both states, so eyeOpen only fades it.
 */
const styles = StyleSheet.create({
  eye: { paddingLeft: w(12), height: '100%', justifyContent: 'center' },
  eyeOpen: { opacity: 0.45 },
  eyeIcon: { width: w(26), height: w(13) },
  modeRow: {
    marginTop: w(18),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tip: {
    width: w(190),
    height: w(32),
    marginLeft: -w(6),
    marginBottom: w(2),
    paddingBottom: w(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { color: '#ffffff', fontSize: sp(11) },
  agreementRow: { flexDirection: 'row', alignItems: 'center' },
  check: {
    width: w(15),
    height: w(15),
    borderRadius: w(7.5),
    borderWidth: 1,
    borderColor: argb(GREY),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: argb(ACCENT), borderColor: argb(ACCENT) },
  agreementText: { flex: 1, fontSize: sp(12), lineHeight: sp(18), color: argb(GREY) },
  agreementLink: { color: argb(ACCENT) },
});
