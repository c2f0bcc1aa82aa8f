import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useRequest } from '../../network/use_request';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import {
  AccountField,
  AccountPage,
  FieldLabel,
  MainButton,
  PageTitle,
  TEXT,
} from './account_widgets';
import { ForgetPwdRequest } from './Request/forget_pwd_request';

export interface ResetPwdPageProps {
  /** The number the code was sent to. */
  phoneNum: string;
  /** The six characters typed on the code page; the server checks them with the password. */
  verifyCode: string;
}

/** The last step of the password recovery: the new password. */
export function ResetPwdPage({ phoneNum, verifyCode }: ResetPwdPageProps) {
  const [pwd, setPwd] = useState('');
  const [pwdObscured, setPwdObscured] = useState(true);
  const resetCall = useRequest();

  const _updatePwd = () => {
    if (pwd === '') {
      ZQToast.show('请输入密码');
      return;
    }
    // The rule in the line under the title is the server's to apply.
    const request = new ForgetPwdRequest();
    request.account = phoneNum;
    request.password = pwd;
    request.verifyCode = verifyCode;
    void resetCall.run(request, {
      onOk: () => {
        ZQToast.show('重置成功');
        Navigator.popUntil(RoutePath.phoneLogin);
      },
    });
  };

  return (
    <AccountPage testID="reset-pwd-page">
      <PageTitle title="重置密码" line="密码长度6-16位，须包含数字、字母、符号至少2种或以上元素" />
      <FieldLabel text="新密码" />
      <AccountField
        testID="reset-password"
        value={pwd}
        onChangeText={setPwd}
        placeholder="请输入新密码"
        secure={pwdObscured}
        trailing={
          <Text
            accessibilityRole="button"
            testID="reset-password-toggle"
            style={styles.toggle}
            onPress={() => setPwdObscured((v) => !v)}
          >
            {pwdObscured ? '显示' : '隐藏'}
          </Text>
        }
      />
      <MainButton testID="reset-submit" title="更新密码" onPress={_updatePwd} />
    </AccountPage>
  );
}

/** The reset page under its own route name, reading its values from the route's argument. */
export function ResetPwdRoute() {
  const args = useRouteArgs<'/resetPwd'>();
  return (
    <ResetPwdPage
      phoneNum={typeof args?.phoneNum === 'string' ? args.phoneNum : ''}
      verifyCode={typeof args?.verifyCode === 'string' ? args.verifyCode : ''}
    />
  );
}

const styles = StyleSheet.create({
  toggle: { paddingLeft: w(12), fontSize: sp(14), color: argb(TEXT) },
});
