/*
 * Tests how ThirdAuth matches answers from the WeChat and QQ simulators to the request that is
 * waiting for them. Each test gets a new instance that collects its answers in a list, and the
 * simulators either answer by themselves or are made to emit strays, repeats and late copies. An
 * answer counts only while a request is pending, and for WeChat only with that request's state.
 * Cancelling, failing, timing out or disposing ends the wait without an answer.
 */
import { PlatformLog, SimulatorModes } from '../../../platform/layer';
import { qq, QQSimulator } from '../../../platform/qq';
import { wechat, WeChatSimulator, WX_ERR_OK } from '../../../platform/wechat';
import { AUTH_RETURN_GRACE_MS, ThirdAuth, type ThirdAnswer } from '../third_auth';

/**
 * Five rounds of the microtask queue let chained promises finish without touching a timer.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let answers: ThirdAnswer[];
let auth: ThirdAuth;

beforeEach(() => {
  answers = [];
  auth = new ThirdAuth((a) => answers.push(a));
});

afterEach(() => {
  // Stops the instance from listening, so emissions in the next test cannot reach this one.
  auth.dispose();
  jest.useRealTimers();
});

const wx = () => wechat.instance as WeChatSimulator;
const qqSim = () => qq.instance as QQSimulator;

/**
 * The state is random, so a test can learn it only from the logged request; the last call is the
 * current one.
 */
function sentState(): string {
  const call = PlatformLog.calls.filter((c) => c.method === 'sendAuth').at(-1)!;
  return (call.args[0] as { state: string }).state;
}

describe('WeChat answers', () => {
  it('takes the answer that carries its own random state, once', async () => {
    await auth.authorizeWeChat();
    await settle();
    expect(answers).toEqual([{ way: 'wechat', code: 'wx-auth-code-1' }]);
    const state = sentState();
    // 32 hexadecimal digits correspond to 16 bytes.
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    // WeChat repeating its answer, or a late copy: the wait is over.
    wx().emitResponse({ type: 'auth', errCode: WX_ERR_OK, code: 'wx-auth-code-1', state });
    expect(answers).toHaveLength(1);

    await auth.authorizeWeChat();
    await settle();
    // With a new state per request, a late answer to the first can never match the second.
    expect(sentState()).not.toBe(state);
    expect(answers).toHaveLength(2);
  });

  it('ignores strays: no request pending, a wrong state, another kind of response', async () => {
    wx().emitResponse({ type: 'auth', errCode: WX_ERR_OK, code: 'stray', state: 'x' });
    // Gives the simulator's real answer a recognisable code, to tell it apart from the strays.
    wx().nextAuthCode = () => 'mine';
    // Deliberately not awaited yet, so the two emissions below arrive while the request is still
    // open.
    const pending = auth.authorizeWeChat();
    wx().emitResponse({ type: 'auth', errCode: WX_ERR_OK, code: 'other', state: 'not-mine' });
    wx().emitResponse({ type: 'pay', errCode: WX_ERR_OK, prepayId: 'p' });
    await pending;
    await settle();
    expect(answers).toEqual([{ way: 'wechat', code: 'mine' }]);
  });

  it('starts one authorisation for taps while one is pending', async () => {
    // The second call starts before the first has resolved, so pending has to be set early enough
    // to stop it.
    await Promise.all([auth.authorizeWeChat(), auth.authorizeWeChat()]);
    await settle();
    expect(PlatformLog.names().filter((n) => n === 'wechat.sendAuth')).toHaveLength(1);
    expect(answers).toHaveLength(1);
  });

  it.each(['cancelled', 'failed'] as const)('ends a %s authorisation quietly', async (mode) => {
    SimulatorModes.set('wechat', mode);
    await auth.authorizeWeChat();
    await settle();
    expect(answers).toEqual([]);
    // Clearing pending matters as much as the silence, since otherwise the next tap would be
    // ignored.
    expect(auth.isPending).toBe(false);
  });

  it('drops an answer that comes after the grace on returning, or after the page went', async () => {
    jest.useFakeTimers();
    // WeChat takes the request and sends nothing by itself.
    const states: string[] = [];
    wx().sendAuth = async (request) => {
      states.push(request.state);
      return true;
    };
    await auth.authorizeWeChat();
    // Returning to the app starts the grace period. One millisecond before its end the request is
    // still pending, and the last millisecond ends it.
    auth.appBecameActive();
    jest.advanceTimersByTime(AUTH_RETURN_GRACE_MS - 1);
    expect(auth.isPending).toBe(true);
    jest.advanceTimersByTime(1);
    expect(auth.isPending).toBe(false);
    // The state is the correct one, so only the expired wait can be the reason for dropping it.
    wx().emitResponse({ type: 'auth', errCode: WX_ERR_OK, code: 'late', state: states[0] });

    // A second instance with its own state, the second in the list. It is disposed while still
    // waiting, so even a matching answer is dropped.
    const gone = new ThirdAuth((a) => answers.push(a));
    await gone.authorizeWeChat();
    gone.dispose();
    wx().emitResponse({ type: 'auth', errCode: WX_ERR_OK, code: 'late', state: states[1] });
    expect(answers).toEqual([]);
  });
});

describe('QQ results', () => {
  it('takes one login result while waiting; strays and repeats are ignored', async () => {
    qqSim().emitResult({ type: 'login', ret: 0, openid: 'stray', accessToken: 'stray' });
    expect(await auth.loginQQ()).toBe('started');
    await settle();
    expect(answers).toEqual([
      { way: 'qq', openid: 'qq-openid-1', accessToken: 'qq-access-token-1' },
    ]);
    qqSim().emitResult({ type: 'login', ret: 0, openid: 'qq-openid-1', accessToken: 'again' });
    expect(answers).toHaveLength(1);
    expect(PlatformLog.calls.find((c) => c.method === 'login')!.args).toEqual([
      ['get_simple_userinfo'],
    ]);
  });

  it('tells a missing QQ, is busy while pending, and ends a refusal quietly', async () => {
    SimulatorModes.set('qq', 'notInstalled');
    expect(await auth.loginQQ()).toBe('notInstalled');
    SimulatorModes.set('qq', 'cancelled');
    const [first, second] = await Promise.all([auth.loginQQ(), auth.loginQQ()]);
    // The second call is told 'busy' and starts nothing, while the first still counts as started
    // although the user then cancels.
    expect([first, second]).toEqual(['started', 'busy']);
    await settle();
    expect(answers).toEqual([]);
    expect(auth.isPending).toBe(false);
    // Of the three attempts only one reaches QQ: the first found it missing and the third was
    // busy.
    expect(PlatformLog.names().filter((n) => n === 'qq.login')).toHaveLength(1);
  });
});
