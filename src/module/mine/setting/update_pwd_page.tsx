/*
 * Changes the password with a code sent to the phone number it is given. The code button requests
 * the code, and a successful reply starts a countdown that blocks the button until it is idle
 * again. The countdown rules live in `pwd_logic`; this page owns the interval that applies them
 * and keeps the state twice, in a ref for the callbacks and in React state for drawing. "完成"
 * checks both fields, sends them with the number, and pops the page on success.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { ZQTools } from '../../../utils/tools';
import { Tappable } from '../../../widgets/buttons';
import { UpdatePwdRequest } from '../../account/Request/update_pwd_request';
import { VerifyCodeRequest } from '../../account/Request/verify_code_request';
import {
  CODE_MAX_LENGTH,
  codeButtonTakesTaps,
  codeCountdownTick,
  IDLE_CODE_COUNTDOWN,
  PWD_MAX_LENGTH,
  startedCodeCountdown,
  updatePwdStep,
  type CodeCountdown,
} from './pwd_logic';
import { PwdField, PwdLabel, PwdPage } from './pwd_widgets';

const TEXT = 0xff1c2d41;

export interface UpdatePwdPageProps {
  /** The account's phone number, which gets the SMS code. */
  accountNo: string;
}

/** Changes the login password after an SMS code sent to the account's number. */
export function UpdatePwdPage({ accountNo }: UpdatePwdPageProps) {
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [countdown, setCountdown] = useState<CodeCountdown>(IDLE_CODE_COUNTDOWN);
  // Holds the same countdown as the state above. The interval callback is created once per
  // countdown and would keep seeing the `countdown` of the render that created it, so it reads and
  // writes this ref. Whoever changes one has to change the other.
  const current = useRef<CodeCountdown>(IDLE_CODE_COUNTDOWN);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const codeCall = useRequest();
  const updateCall = useRequest();

  // May be called with no timer running. Setting the ref to null marks the timer as gone, so a
  // second call does nothing.
  const _cancelTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // The effect does nothing but return the cleanup. `_cancelTimer` keeps its identity, so renders
  // do not trigger it; it stops the interval when the page goes away.
  useEffect(() => _cancelTimer, [_cancelTimer]);

  // Cancels a running timer first, so two intervals never count together. Tick 1 shows "59s" and
  // tick 59 shows "1s". Tick 60 brings the count to 0 and the text back to "获取验证码", but the button
  // still refuses taps. Tick 61 puts the count back to 60 and stops the interval, so the next code
  // can be requested after about 61 seconds.
  const startTimer = () => {
    _cancelTimer();
    current.current = startedCodeCountdown();
    setCountdown(current.current);
    timer.current = setInterval(() => {
      const next = codeCountdownTick(current.current);
      current.current = next;
      if (!next.running) _cancelTimer();
      setCountdown(next);
    }, 1000);
  };

  const onCodeButton = () => {
    // Asks the ref, which changes at once, whereas the `disabled` prop follows with the next
    // render.
    if (!codeButtonTakesTaps(current.current)) return;
    const request = new VerifyCodeRequest();
    request.phoneNum = accountNo;
    request.code = '4';
    void codeCall.run(request, {
      loading: true,
      onOk: () => {
        ZQToast.show('发送验证码成功');
        // The countdown starts on success only, so a refused request leaves the button ready for
        // another try.
        startTimer();
      },
    });
  };

  const onDone = () => {
    const step = updatePwdStep(code, password);
    if (step.kind === 'toast') {
      ZQToast.show(step.text);
      return;
    }
    const request = new UpdatePwdRequest();
    request.password = password;
    request.telephone = accountNo;
    request.verifyCode = code;
    void updateCall.run(request, {
      loading: true,
      onOk: () => {
        ZQToast.show('密码修改成功！');
        Navigator.pop();
      },
    });
  };

  // Decided by the same rule as the tap, and not by the button's text: during the first second and
  // at count 0 the text already reads "获取验证码" although the button is disabled.
  const idle = codeButtonTakesTaps(countdown);
  return (
    <PwdPage testID="update-pwd-page" heading="修改密码" onDone={onDone}>
      <PwdLabel text="手机号" />
      <View style={styles.phoneLine}>
        <Text style={styles.phone} testID="update-pwd-phone">
          {`+86 ${ZQTools.replacePhoneNumberWithStar(accountNo)}`}
        </Text>
        <Tappable
          role="button"
          testID="update-pwd-code-button"
          disabled={!idle}
          style={styles.codeButton}
          onPress={onCodeButton}
        >
          <Text style={styles.codeButtonText}>{countdown.buttonText}</Text>
        </Tappable>
      </View>
      <PwdField
        testID="update-pwd-code"
        value={code}
        onChangeText={setCode}
        placeholder="请输入验证码"
        maxLength={CODE_MAX_LENGTH}
        keyboardType="phone-pad"
      />
      <PwdLabel text="新密码" />
      <PwdField
        testID="update-pwd-new"
        value={password}
        onChangeText={setPassword}
        placeholder="输入新密码"
        maxLength={PWD_MAX_LENGTH}
        secure
      />
    </PwdPage>
  );
}

const styles = StyleSheet.create({
  phoneLine: {
    height: w(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(0xffdddddd),
  },
  phone: { fontSize: sp(16), color: argb(TEXT) },
  codeButton: {
    minWidth: w(86),
    height: 27,
    paddingHorizontal: w(12),
    borderRadius: 13.5,
    backgroundColor: argb(TEXT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonText: { fontSize: sp(12), color: '#ffffff' },
});
