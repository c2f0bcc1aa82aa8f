/*
 * Checks two pure helpers behind a circle page without drawing anything. One turns a member list
 * into avatar positions and a box size, the other turns the reply about recruitment rights into a
 * single outcome: publish, go to the real name page, or show a toast. Both are fed tables of input
 * with the exact expected result.
 */
import { RoutePath } from '../../../routes/route_path';
import { StarCircleDetailResponseData } from '../model/star_circle_detail_response_entity';
import { avatarLayout, circleGateOutcome } from '../star_circle_logic';

describe('the member avatars', () => {
  // The width counts avatars, not the right edge of the last one. For four, the last left is 75
  // and its edge 75 + 30 = 105, while the box is 120.
  it.each([
    ['none', [], [], 0, 0],
    ['a missing list', null, [], 0, 0],
    ['one', ['a'], [0], 30, 30],
    ['four', ['a', 'b', 'c', 'd'], [0, 25, 50, 75], 120, 30],
    ['odd entries left out', ['a', 7, null, 'b'], [0, 25], 60, 30],
  ])('%s: lefts 25 apart in a box 30 per avatar', (_what, list, lefts, width, height) => {
    const layout = avatarLayout(list);
    expect([layout.lefts, layout.width, layout.height]).toEqual([lefts, width, height]);
  });
});

describe('the recruitment gate of a circle', () => {
  const circle = StarCircleDetailResponseData.fromJson({
    circleId: 24,
    circleName: '夜空下的童话',
  });
  const publish = {
    kind: 'publish',
    name: RoutePath.publicRecruitOrDynamicPage,
    args: { isRecruit: true, circleData: circle },
  };
  const realName = { kind: 'realName', text: '请先进行实名认证', name: '/settingUserInfoPage' };
  const low = { kind: 'toast', text: '您当前等级太低不能发布行程招募' };

  // The order of checks matters: canSubmitRecruit is decided before gotoAuthRecruit, so a member
  // failing both gets the level toast. Missing canSubmitRecruit counts as refused, missing
  // gotoAuthRecruit as verified.
  it.each([
    [
      'allowed (int code)',
      { code: 0, data: { canSubmitRecruit: true, gotoAuthRecruit: false } },
      publish,
    ],
    ['allowed, real name missing', { code: '0', data: { canSubmitRecruit: true } }, publish],
    [
      'not verified',
      { code: 0, data: { canSubmitRecruit: true, gotoAuthRecruit: true } },
      realName,
    ],
    [
      'too low whatever the real name',
      { code: 0, data: { canSubmitRecruit: false, gotoAuthRecruit: true } },
      low,
    ],
    ['no rights given', { code: 0, data: {} }, low],
    ['no data', { code: 0 }, low],
    ['a refusal with its msg', { code: 1, msg: '请先登录' }, { kind: 'toast', text: '请先登录' }],
    ['a refusal without msg', { code: '500' }, { kind: 'toast', text: '服务器异常' }],
  ])('%s', (_what, reply, outcome) => {
    expect(circleGateOutcome(reply, circle)).toEqual(outcome);
  });
});
