/*
 * Takes the typed SMS code and, by the purpose in code, logs in, binds an outside account or
 * carries the code on to the reset page. Login and binding both end in completeSignIn, which
 * stores the token and navigates. Alongside this runs a resend countdown, started on opening and
 * again after each successful resend. The interval and its latest value are kept in refs, while a
 * state copy drives the label.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { argb } from '../../utils/argb';
import { ClickUtil } from '../../utils/click_util';
import { sp, w } from '../../utils/screen_adapter';
import { VerificationBox } from '../../vendor/VerifyBox/verification_box';
import { ACCENT, AccountPage, FieldLabel, GREY, PageTitle, TEXT } from './account_widgets';
import { useBackBlocked } from './back_guard';
import { BindByCodeRequest } from './Request/bind_by_code_request';
import { LoginByCodeRequest } from './Request/login_by_code_request';
import { VerifyCodeRequest } from './Request/verify_code_request';
import { completeSignIn } from './sign_in_completion';
import {
  countdownTick,
  IDLE_COUNTDOWN,
  startedCountdown,
  type CountdownState,
} from './verify_countdown';

// The reset page is also a route loaded on demand: importing it here would load it at start.
const ResetPwdPage = onDemand(
  () => import('./reset_pwd_page'),
  (m) => m.ResetPwdPage,
);

export interface VerfiyCodePageProps {
  /** The number the code was sent to. */
  phoneNum: string;
  /** The purpose and the verification type of a resend: "1" login, "2" binding, "3" reset. */
  code: string;
  /** "1" WeChat, "2" QQ; for "2". */
  thirdLoginType?: string;
  /** The outside account's open id; for "2". */
  thirdOpenId?: string;
  /** Where a code login returns to; "" or "null" for the tab bar. */
  fromPage?: string;
}

/** Takes the six-digit SMS code and logs in, binds, or goes on to the new password. */
export function VerfiyCodePage({
  phoneNum,
  code,
  thirdLoginType = '',
  thirdOpenId = '',
  fromPage = '',
}: VerfiyCodePageProps) {
  const userProvider = useUserInfoRead();
  useBackBlocked();

  const [countdownState, setCountdownState] = useState<CountdownState>(IDLE_COUNTDOWN);
  // Holds the value the next tick starts from. The interval callback outlives the render that
  // created it, so reading countdownState there would give the same old value on every tick.
  const current = useRef<CountdownState>(IDLE_COUNTDOWN);
  // Non-null exactly while a countdown runs; onResend relies on this to refuse early presses, so
  // whoever stops the interval must also reset it to null.
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const codeRequest = useRef<VerifyCodeRequest | null>(null);
  const resendCall = useRequest();
  const loginCall = useRequest();

  const _cancelTimer = useCallback(() => {
    if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
    countdownTimer.current = null;
  }, []);

  // Cancels first so that two intervals never tick together, then shows the starting label at once
  // instead of a second later.
  const startTimer = useCallback(() => {
    _cancelTimer();
    current.current = startedCountdown();
    setCountdownState(current.current);
    countdownTimer.current = setInterval(() => {
      const next = countdownTick(current.current);
      current.current = next;
      // The interval stops on the tick that ends the countdown, yet that last state is still
      // rendered, which brings back the idle label.
      if (!next.running) _cancelTimer();
      setCountdownState(next);
    }, 1000);
  }, [_cancelTimer]);

  // The code was sent just before the page opened.
  useEffect(() => {
    startTimer();
    return _cancelTimer;
  }, [startTimer, _cancelTimer]);

  // Builds the request on the first resend and reuses it afterwards. The countdown restarts only
  // on success, so after a failed resend the user can press again without waiting.
  const _sendVerifyCode = () => {
    if (!codeRequest.current) {
      const request = new VerifyCodeRequest();
      request.phoneNum = phoneNum;
      request.code = code;
      codeRequest.current = request;
    }
    void resendCall.run(codeRequest.current, { loading: true, onOk: () => startTimer() });
  };

  const onResend = () => {
    if (ClickUtil.isFastDoubleClick()) return;
    if (countdownTimer.current !== null) return;
    _sendVerifyCode();
  };

  const _loginByCode = (typed: string) => {
    const request = new LoginByCodeRequest();
    request.phoneNum = phoneNum;
    request.code = typed;
    void loginCall.run(request, {
      loading: true,
      // The "code" path leaves the loading indicator up until completeSignIn has set the login
      // flag, so it is not dismissed here.
      onOk: (_data, body) => {
        void completeSignIn(body, 'code', { fromPage, userInfo: userProvider });
      },
    });
  };

  const _bindByCode = (typed: string) => {
    const request = new BindByCodeRequest();
    request.phoneNum = phoneNum;
    request.code = typed;
    request.thirdLoginType = thirdLoginType;
    request.thirdOpenId = thirdOpenId;
    void loginCall.run(request, {
      loading: true,
      onOk: (_data, body) => {
        // fromPage is empty because a binding goes to the tab bar whatever it says.
        void completeSignIn(body, 'binding', { fromPage: '', userInfo: userProvider });
      },
    });
  };

  // Purpose "3" sends nothing from here: the typed code travels to the reset page and is submitted
  // there with the new password. A purpose other than the three matches no branch, so submitting
  // does nothing.
  const onSubmitted = (typed: string) => {
    if (ClickUtil.isFastDoubleClick()) return;
    if (code === '1') _loginByCode(typed);
    else if (code === '2') _bindByCode(typed);
    else if (code === '3')
      void Navigator.push(<ResetPwdPage phoneNum={phoneNum} verifyCode={typed} />);
  };

  const counting = countdownState.running;
  return (
    <AccountPage testID="verify-code-page">
      <PageTitle title="输入6位验证码" line={`验证码已发送至+86 ${phoneNum}`} />
      <FieldLabel text="6位验证码" />
      <View style={styles.box}>
        <VerificationBox
          onSubmitted={onSubmitted}
          textStyle={styles.boxText}
          borderColor={0xffdddddd}
        />
      </View>
      <View style={styles.resendRow}>
        <Text
          accessibilityRole="button"
          accessibilityState={{ disabled: counting }}
          testID="verify-resend"
          style={[styles.resend, counting && styles.resendWaiting]}
          onPress={onResend}
        >
          {countdownState.countdownLabel}
        </Text>
      </View>
    </AccountPage>
  );
}

/** The code page under its own route name, reading its values from the route's argument. */
export function VerfiyCodeRoute() {
  // Route arguments are not trusted to be texts: a missing or non-string value becomes "". A
  // numeric code of 1, for example, would arrive as "" and select no purpose, so callers must pass
  // "1".
  const args = useRouteArgs<'/verifyCode'>();
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return (
    <VerfiyCodePage
      phoneNum={text(args?.phoneNum)}
      code={text(args?.code)}
      thirdLoginType={text(args?.thirdLoginType)}
      thirdOpenId={text(args?.thirdOpenId)}
      fromPage={text(args?.fromPage)}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginTop: w(16), height: 45 },
  boxText: { fontSize: sp(20), color: argb(TEXT), fontWeight: '500' },
  resendRow: { marginTop: w(20), flexDirection: 'row' },
  resend: { fontSize: sp(13), color: argb(ACCENT) },
  resendWaiting: { color: argb(GREY) },
});
