/*
 * Tests the decisions behind the login screens as plain functions, with no rendering and no
 * timers. One group covers which check stops a login form or which request it leads to, one steps
 * the resend countdown by hand, and one covers where the user lands afterwards. The last works in
 * two stages: fromPageOf turns a route argument into a string, and returnRoute turns that string
 * and the stack into a route.
 */
import { loginStep, type LoginForm } from '../login_checks';
import { fromPageOf, returnRoute } from '../sign_in_return';
import { countdownTick, IDLE_COUNTDOWN, startedCountdown } from '../verify_countdown';

describe('the login checks, in order', () => {
  // The base form passes in code mode, so each row overrides only the fields it is about.
  const form = (over: Partial<LoginForm>): LoginForm => ({
    phone: '13812345678',
    password: '',
    agreed: true,
    isCodeLogin: true,
    ...over,
  });
  it.each<[string, Partial<LoginForm>, string]>([
    ['empty number first, whatever else', { phone: '', agreed: false }, '请输入手机号码'],
    [
      '10 characters before the agreement',
      { phone: '1381234567', agreed: false },
      '请输入正确的手机号码',
    ],
    ['12 characters', { phone: '138123456789' }, '请输入正确的手机号码'],
    ['11 characters of any kind pass', { phone: 'abcdefghijk' }, 'sendCode'],
    ['agreement unticked, code mode', { agreed: false }, '请阅读相关协议'],
    [
      'agreement unticked, password typed',
      { agreed: false, isCodeLogin: false, password: 'abc' },
      '请阅读相关协议',
    ],
    ['password mode, no password', { isCodeLogin: false }, '请输入密码'],
    ['password mode, one character', { isCodeLogin: false, password: 'x' }, 'loginByPwd'],
    ['code mode ignores the password field', { password: 'x' }, 'sendCode'],
  ])('%s', (_what, over, expected) => {
    const step = loginStep(form(over));
    // A refusal is compared by its toast text and a pass by its kind, so one expected column
    // serves both.
    expect(step.kind === 'toast' ? step.text : step.kind).toBe(expected);
  });
});

describe('the resend countdown', () => {
  it('counts 59 to 1, reads "重新发送" at 0 and stops one tick later at 60', () => {
    const labels: string[] = [];
    let state = startedCountdown();
    expect(state.countdownLabel).toBe('重新发送');
    while (state.running) {
      state = countdownTick(state);
      labels.push(state.countdownLabel);
    }
    // Ticks 1 to 59 give 59 down to 1, tick 60 shows '重新发送' at 0, and tick 61 stops the count and
    // shows it again. Hence index 58 is '1s' and two labels follow it.
    expect(labels).toHaveLength(61);
    expect(labels.slice(0, 2)).toEqual(['59s后重新获取', '58s后重新获取']);
    expect(labels[58]).toBe('1s后重新获取');
    expect(labels.slice(59)).toEqual(['重新发送', '重新发送']);
    // The end state equals the idle one, so the countdown can be started again from there.
    expect(state).toEqual(IDLE_COUNTDOWN);
  });
});

describe('the way back after a login', () => {
  // No argument at all gives an empty string, but a map without a page gives the text 'null'.
  // returnRoute has to treat both as no page.
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    [{}, 'null'],
    [{ fromPage: null }, 'null'],
    [{ fromPage: '/carDetailPage' }, '/carDetailPage'],
    [{ fromPage: 5 }, '5'],
  ])('route argument %j gives "fromPage" %j', (args, expected) => {
    expect(fromPageOf(args)).toBe(expected);
  });

  const onStack = (names: string[]) => (name: string) => names.includes(name);
  // Being on the stack is not enough: '/notARoute' is refused as an unknown name, and
  // '/phoneLogin' because it would lead back to the login. 'articleDetailPage' is accepted without
  // a leading slash.
  it.each<[string, string[], string]>([
    ['', ['/tabbar'], '/tabbar'],
    ['null', ['/tabbar'], '/tabbar'],
    ['/roomDetail', ['/tabbar', '/roomDetail'], '/roomDetail'],
    ['/roomDetail', ['/tabbar'], '/tabbar'],
    ['/notARoute', ['/notARoute'], '/tabbar'],
    ['/phoneLogin', ['/tabbar', '/phoneLogin'], '/tabbar'],
    ['articleDetailPage', ['/tabbar', 'articleDetailPage'], 'articleDetailPage'],
  ])('"%s" with the stack %j returns to %s', (fromPage, stack, expected) => {
    expect(returnRoute(fromPage, onStack(stack))).toBe(expected);
  });
});
