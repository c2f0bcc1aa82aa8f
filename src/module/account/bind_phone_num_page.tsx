import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useRequest } from '../../network/use_request';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { argb } from '../../utils/argb';
import { ClickUtil } from '../../utils/click_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { AccountField, AccountPage, MainButton, TEXT } from './account_widgets';
import { VerifyCodeRequest } from './Request/verify_code_request';

// Opened as a page object here and by the login pages, so loaded on demand.
const VerfiyCodePage = onDemand(
  () => import('./verfiy_code_page'),
  (m) => m.VerfiyCodePage,
);

/** What the binding button does with the typed number. */
export function bindPhoneStep(phone: string): { kind: 'toast'; text: string } | { kind: 'send' } {
  if (phone === '') return { kind: 'toast', text: '请输入手机号码' };
  if (phone.length === 11) return { kind: 'send' };
  return { kind: 'toast', text: '请输入正确的手机号码' };
}

/**
 * Asks for the phone number to bind to a WeChat or QQ account that no member has yet
 * ("/bindPhone"), sends it an SMS code and hands over to the code page.
 */
export function BindPhoneNumPage() {
  const args = useRouteArgs<'/bindPhone'>();
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const thirdOpenId = text(args?.thirdOpenId);
  const thirdLoginType = text(args?.thirdLoginType);
  const verfiyCode = text(args?.verfiyCode);
  const [phone, setPhone] = useState('');
  const codeCall = useRequest();

  const _sendVerifyCode = (phoneNum: string) => {
    const request = new VerifyCodeRequest();
    request.phoneNum = phoneNum;
    request.code = verfiyCode;
    void codeCall.run(request, {
      onOk: () => {
        // The code page always binds here, whatever type the code was sent with.
        void Navigator.pushReplacement(
          <VerfiyCodePage
            phoneNum={phoneNum}
            code="2"
            thirdLoginType={thirdLoginType}
            thirdOpenId={thirdOpenId}
            fromPage=""
          />,
        );
      },
    });
  };

  const _login = () => {
    if (ClickUtil.isFastDoubleClick()) return;
    const step = bindPhoneStep(phone);
    if (step.kind === 'toast') ZQToast.show(step.text);
    else _sendVerifyCode(phone);
  };

  return (
    <AccountPage testID="bind-phone-page">
      <Text style={styles.title} accessibilityRole="header">
        手机验证码登录
      </Text>
      <AccountField
        testID="bind-phone"
        value={phone}
        onChangeText={setPhone}
        placeholder="请输入手机号"
        keyboardType="phone-pad"
      />
      <MainButton testID="bind-phone-send" title="发送验证码" onPress={_login} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: w(36),
    marginBottom: w(30),
    fontSize: sp(24),
    fontWeight: '600',
    color: argb(TEXT),
  },
});
