/*
 * Tests the password checks and the code button's countdown as plain functions, without rendering
 * or timers. A check returns either a send step or a toast with its text, and the countdown is
 * stepped by feeding each state back into the tick.
 */
import {
  codeButtonTakesTaps,
  codeCountdownTick,
  IDLE_CODE_COUNTDOWN,
  setPwdStep,
  startedCodeCountdown,
  updatePwdStep,
  type CodeCountdown,
} from '../pwd_logic';

const ok = { kind: 'send' };
const toast = (text: string) => ({ kind: 'toast', text });

describe('the password rule', () => {
  it.each([
    ['abcdef', false, 'letters only'],
    ['123456', false, 'digits only'],
    ['!@#$%&', false, 'symbols only'],
    ['!@#$%^', true, '"^" counts as a letter, so this mixes two kinds'],
    ['abc_de_f', false, '"_" lies between "Z" and "a", so counts as a letter'],
    ['AB[]^`', false, 'the six signs between "Z" and "a" count as letters'],
    ['abc123', true, 'letters and digits'],
    ['abcde!', true, 'letters and a symbol'],
    ['1234!@', true, 'digits and symbols'],
    ['ab12', false, 'too short'],
    ['abcdefgh12345678', true, 'sixteen'],
    ['abcdefgh123456789', false, 'seventeen'],
  ])('%p passes: %p (%s)', (password, passes) => {
    // The password is also its own confirmation, so the mismatch check cannot fire and just the
    // format decides.
    expect(setPwdStep(password, password)).toEqual(passes ? ok : toast('请输入正确格式的密码'));
  });
});

describe('the checks of the first password, in order', () => {
  it.each([
    ['', '', '请输入新密码'],
    ['abc123', '', '请再次输入新密码'],
    ['abc', 'abcd', '两次输入的密码不一致'],
    ['abc123', 'abc1234', '两次输入的密码不一致'],
    ['abcde', 'abcde', '请输入正确格式的密码'],
  ])('%p / %p: %p', (password, confirmation, text) => {
    // The mismatch is reported before the format: "abc" and "abcd" are both too short, but the
    // toast says that they differ.
    expect(setPwdStep(password, confirmation)).toEqual(toast(text));
  });
});

describe('the checks of the password change, in order', () => {
  it.each([
    ['', '', '请输入验证码'],
    ['1', '', '请输入新密码'],
    ['x', 'abcdef', '请输入正确格式的密码'],
  ])('%p / %p: %p', (code, password, text) => {
    expect(updatePwdStep(code, password)).toEqual(toast(text));
  });

  it('takes any non-empty code', () => {
    expect(updatePwdStep('a', 'abc123')).toEqual(ok);
  });
});

describe('the code button countdown', () => {
  it('counts 59s to 1s, reads "获取验证码" at 0 and takes taps again one tick later', () => {
    let state: CodeCountdown = startedCodeCountdown();
    const seen: string[] = [];
    // Starts with the state before the first tick, so taps[n] is the state after n ticks, while
    // seen[n] holds the text after n + 1.
    const taps: boolean[] = [codeButtonTakesTaps(state)];
    for (let tick = 1; tick <= 61; tick++) {
      state = codeCountdownTick(state);
      seen.push(state.buttonText);
      taps.push(codeButtonTakesTaps(state));
      if (!state.running) break;
    }
    // Tick 1 gives 59s at index 0, tick 59 gives 1s at index 58, and tick 60 reaches 0 at index
    // 59.
    expect(seen[0]).toBe('59s');
    expect(seen[58]).toBe('1s');
    expect(seen[59]).toBe('获取验证码');
    expect(seen).toHaveLength(61);
    // Taps are ignored from the start up to the tick after 0.
    expect(taps.slice(0, 61).every((t) => !t)).toBe(true);
    expect(taps[61]).toBe(true);
    expect(state).toEqual(IDLE_CODE_COUNTDOWN);
  });
});
