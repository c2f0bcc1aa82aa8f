/*
 * Takes a phone number, has an SMS code of type "3" sent to it and opens the code page, from which
 * the user goes on to set a new password. The number is checked locally first, and the code page
 * opens only once the server has accepted the request.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { argb } from '../../utils/argb';
import { decorativePicture } from '../../utils/image_util';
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
import { phoneNumberProblem } from './login_checks';
import { VerifyCodeRequest } from './Request/verify_code_request';

// Opened as a page object here and by the login page, so loaded on demand by both.
const VerfiyCodePage = onDemand(
  () => import('./verfiy_code_page'),
  (m) => m.VerfiyCodePage,
);

/** The first step of the password recovery: the number that gets the code. */
export function ForgetPwdPage() {
  const [phone, setPhone] = useState('');
  const codeCall = useRequest();

  // A number that is empty or not eleven characters long gets a toast and sends nothing.
  const _sendVerifyCode = () => {
    const problem = phoneNumberProblem(phone);
    if (problem) {
      ZQToast.show(problem);
      return;
    }
    // The request and the code page share this one value, so an edit of the field while the
    // request runs cannot make them differ.
    const phoneNum = phone;
    const request = new VerifyCodeRequest();
    request.phoneNum = phoneNum;
    // Must match the code prop below: the code page resends with its own type, and "3" is what
    // leads it to the new-password page.
    request.code = '3';
    void codeCall.run(request, {
      // Pushed, not replaced, so closing the code page comes back here with the number still typed
      // in.
      onOk: () => void Navigator.push(<VerfiyCodePage phoneNum={phoneNum} code="3" fromPage="" />),
    });
  };

  // The "+86" box is decoration; the area code is not added to the number that is sent.
  return (
    <AccountPage testID="forget-pwd-page">
      <Image
        {...decorativePicture}
        source={images['assets/images/account/forget_pwd_icon.png']}
        style={styles.picture}
        contentFit="contain"
      />
      <PageTitle title="忘记密码？" line="请输入手机号以获取登录帮助" />
      <FieldLabel text="手机号码" />
      <AccountField
        testID="forget-phone"
        value={phone}
        onChangeText={setPhone}
        placeholder="请输入手机号"
        keyboardType="phone-pad"
        leading={
          <View style={styles.areaCode}>
            <Text style={styles.areaCodeText}>+86</Text>
          </View>
        }
      />
      <MainButton testID="forget-submit" title="发送验证码" onPress={_sendVerifyCode} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: w(28), width: w(72), height: w(97) },
  areaCode: {
    width: w(40),
    height: w(24),
    marginRight: w(12),
    borderWidth: 1,
    borderColor: argb(0xffdddddd),
    borderRadius: w(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  areaCodeText: { fontSize: sp(13), color: argb(TEXT) },
});
