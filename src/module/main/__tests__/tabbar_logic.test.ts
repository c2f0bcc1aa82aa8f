/*
 * Checks the tab bar's decisions without rendering anything: what a tap does, how an app event
 * maps to a tab, and what follows from the server's reply about publishing rights. Each function
 * returns a plain description of the outcome, such as a push or a toast, and the tests compare
 * that description. Carrying it out is left to the caller.
 */
import type { ArgMap, RouteName } from '../../../routes/route_args';
import { AppEvents } from '../../../utils/event_bus';
import {
  RECRUIT_LEVEL_TOAST,
  STRATEGY_LEVEL_TOAST,
  submitAuthOutcome,
  tabbarReaction,
  tabTap,
  type SubmitAuthOutcome,
  type TabTap,
} from '../tabbar_logic';

describe('a tap on a tab', () => {
  it.each<[string, boolean, boolean, boolean, TabTap]>([
    // tab needs login, logged in, too soon after the last guarded tap
    ['home, even right after another tap', false, false, true, 'select'],
    ['mine, logged in', true, true, false, 'select'],
    ['mine, logged out', true, false, false, 'login'],
    ['mine, too soon', true, true, true, 'ignore'],
    ['messages, logged out and too soon', true, false, true, 'ignore'],
  ])('%s', (_what, needsLogin, isLogin, tooSoon, expected) => {
    // Passed as a function because asking is what counts the tap. For the home row it would answer
    // true, yet the tab is selected since the guard is not called. The last row shows that the
    // guard is asked before the login: too soon gives 'ignore', not 'login'.
    const guard = jest.fn(() => tooSoon);
    expect(tabTap(needsLogin, isLogin, guard)).toBe(expected);
    // Only guarded tabs count as taps for the double-tap window.
    expect(guard).toHaveBeenCalledTimes(needsLogin ? 1 : 0);
  });
});

describe('app events', () => {
  // The follow-up event names the list to scroll to and waits until the selected tab can receive
  // it. 'toString' stands for names that every plain object inherits, which must not be taken for
  // a known event; 42 covers a value that is no string.
  it.each([
    [AppEvents.needLogin, { openLogin: true }],
    [
      AppEvents.onSubmitDynamic,
      { selectSlot: 4, follow: { event: 'scrollToIndex_0', afterMs: 800 } },
    ],
    [
      AppEvents.onSubmitRecruit,
      { selectSlot: 4, follow: { event: 'scrollToIndex_4', afterMs: 800 } },
    ],
    [AppEvents.loginOutSucess, { selectSlot: 0 }],
    [
      AppEvents.goShareGetScore,
      { selectSlot: 0, follow: { event: AppEvents.home_scrollToIndex_2, afterMs: 200 } },
    ],
    ['toString', null],
    [42, null],
  ])('%s → %j', (event, reaction) => {
    expect(tabbarReaction(event)).toEqual(reaction);
  });
});

describe('the rights reply', () => {
  const push = (name: RouteName, args?: ArgMap): SubmitAuthOutcome =>
    args === undefined ? { kind: 'push', name } : { kind: 'push', name, args };
  const toast = (text: string): SubmitAuthOutcome => ({ kind: 'toast', text });
  // Argument order matters in the rows: the right to recruit, the right to write guides, then the
  // need to verify first.
  const rights = (
    canSubmitRecruit: unknown,
    canSubmitStrategy: unknown,
    gotoAuthRecruit: unknown,
  ) => ({
    code: '0',
    msg: '操作成功',
    data: { canSubmitRecruit, canSubmitStrategy, gotoAuthRecruit },
  });

  // The rows fix an order of checks: code, then right, then verification flag. So rights(false,
  // true, true) gives the level toast for recruitment, not the dialog, while the same reply opens
  // the guide page, where the flag plays no part. A number 0 passes like '0', but a missing code
  // is a failure. Missing or misshapen data counts as having no rights.
  it.each<[string, unknown, boolean, SubmitAuthOutcome]>([
    [
      'may recruit',
      rights(true, false, false),
      true,
      push('publicRecruitOrDynamicPage', { isRecruit: true }),
    ],
    ['must verify first', rights(true, true, true), true, { kind: 'realNameDialog' }],
    [
      'no right, verification flag set',
      rights(false, true, true),
      true,
      toast(RECRUIT_LEVEL_TOAST),
    ],
    ['may write guides', rights(false, true, true), false, push('/strategySavePage')],
    ['no guide right', rights(true, false, false), false, toast(STRATEGY_LEVEL_TOAST)],
    ['no data, recruitment', { code: '0', msg: '' }, true, toast(RECRUIT_LEVEL_TOAST)],
    ['no data, guide', { code: '0', data: null }, false, toast(STRATEGY_LEVEL_TOAST)],
    ['data of the wrong shape', { code: '0', data: [true] }, true, toast(RECRUIT_LEVEL_TOAST)],
    [
      'code "1" with a message',
      { ...rights(true, true, false), code: '1', msg: '暂无权限' },
      false,
      toast('暂无权限'),
    ],
    ['code "1" without a message', { code: '1', data: null }, true, toast('服务器异常')],
    ['no code', { msg: null, data: rights(true, true, false).data }, true, toast('服务器异常')],
    [
      'a code number',
      { code: 0, data: rights(true, true, false).data },
      false,
      push('/strategySavePage'),
    ],
  ])('%s', (_name, reply, isRecruit, expected) => {
    expect(submitAuthOutcome(reply, isRecruit)).toEqual(expected);
  });
});
