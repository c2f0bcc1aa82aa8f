// The checks of the password pages and the code button's countdown.
import { ZQTools } from '../../../utils/tools';

export const PWD_TIP = '密码长度6-16位，须包含数字、字母、符号至少2种或以上元素';
export const PWD_MAX_LENGTH = 16;
export const CODE_MAX_LENGTH = 6;

export type Step = { kind: 'toast'; text: string } | { kind: 'send' };

const toast = (text: string): Step => ({ kind: 'toast', text });

/** "完成" of the first password: the first failing check's toast, in this order. */
export function setPwdStep(password: string, confirmation: string): Step {
  if (password === '') return toast('请输入新密码');
  if (confirmation === '') return toast('请再次输入新密码');
  if (password !== confirmation) return toast('两次输入的密码不一致');
  if (!ZQTools.isLoginPassword(confirmation)) return toast('请输入正确格式的密码');
  return { kind: 'send' };
}

/** "完成" of the password change; the code's format is the server's to judge. */
export function updatePwdStep(code: string, password: string): Step {
  if (code === '') return toast('请输入验证码');
  if (password === '') return toast('请输入新密码');
  if (!ZQTools.isLoginPassword(password)) return toast('请输入正确格式的密码');
  return { kind: 'send' };
}

export const CODE_IDLE_SECONDS = 60;
export const CODE_BUTTON_TEXT = '获取验证码';

export interface CodeCountdown {
  /** 60 while idle. */
  count: number;
  buttonText: string;
  /** The timer is to keep running after this tick. */
  running: boolean;
}

export const IDLE_CODE_COUNTDOWN: CodeCountdown = {
  count: CODE_IDLE_SECONDS,
  buttonText: CODE_BUTTON_TEXT,
  running: false,
};

/** Taps send a code only while the count is idle (60). */
export function codeButtonTakesTaps(state: CodeCountdown): boolean {
  return state.count === CODE_IDLE_SECONDS && !state.running;
}

/** A countdown just started; its first tick comes a second later. */
export function startedCodeCountdown(): CodeCountdown {
  return { count: CODE_IDLE_SECONDS, buttonText: CODE_BUTTON_TEXT, running: true };
}

/**
 * One tick: 59s down to 1s, then "获取验证码" at 0; the tick after that stops the timer and
 * puts the count back to 60.
 */
export function codeCountdownTick(state: CodeCountdown): CodeCountdown {
  if (state.count > 0) {
    const count = state.count - 1;
    return { count, buttonText: count === 0 ? CODE_BUTTON_TEXT : `${count}s`, running: true };
  }
  return { count: CODE_IDLE_SECONDS, buttonText: state.buttonText, running: false };
}
