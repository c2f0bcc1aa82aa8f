/*
 * Checks the calculations behind the points pages by feeding them small JSON records and comparing
 * the results they return. Task rows start from an entity built by ScoreInfoEntity.fromJson, so
 * its parsing is exercised along with scoreTasks, while history rows are built by scoreEntries
 * straight from raw reply data. Nothing is rendered or requested. Titles, button texts and routes
 * are spelled out in full, so a change to one of them in the logic has to be repeated here.
 */
import { ScoreInfoEntity } from '../model/score_info_entity';
import { counterText, entrySign, scoreEntries, scoreTasks, taskAction } from '../score_page_logic';

const info = (json: Record<string, unknown>) => ScoreInfoEntity.fromJson(json);

/**
 * The daily counts cover three relations to the total: 3 of 5 is below, 6 of 5 above and 3 of 3
 * equal. Only the equal pair counts as finished.
 */
const FULL = {
  memberScore: 9260,
  historyScore: 12680,
  commentScore: 5,
  supportScore: 2,
  shareScore: 10,
  commentAlreadyCount: 3,
  commentTotalCount: 5,
  supportAlreadyCount: 6,
  supportTotalCount: 5,
  shareAlreadyCount: 3,
  shareTotalCount: 3,
  infoFinishScore: 50,
  authFinishScore: 100,
  infoFinished: false,
  authFinished: true,
};

describe('point tasks', () => {
  it('builds the daily rows: below, above and equal to the total', () => {
    expect(scoreTasks(info(FULL)).data).toEqual([
      {
        title: '评论',
        detail: '单次+5积分',
        curTime: '3',
        finish: 0,
        btnText: '去评论',
        go: '/tabbar',
      },
      {
        title: '点赞',
        detail: '单次+2积分',
        curTime: '6',
        finish: 0,
        btnText: '去点赞',
        go: '/tabbar',
      },
      {
        title: '分享',
        detail: '单次+10积分',
        curTime: '3',
        finish: 1,
        btnText: '已完成',
        go: '/tabbar',
      },
    ]);
  });

  it('builds the newbie rows from the two flags', () => {
    expect(scoreTasks(info(FULL)).newbieTasks).toEqual([
      {
        title: '个人信息完善',
        detail: '完善可获得50积分',
        finish: 0,
        btnText: '去完善',
        go: '/settingUserInfoPage',
      },
      {
        title: '实名认证、驾照认证',
        detail: '认证可获得100积分',
        finish: 1,
        btnText: '已完成',
        go: '/settingUserInfoPage',
      },
    ]);
  });

  it('a reply missing fields shows empty numbers and open tasks', () => {
    const { data, newbieTasks } = scoreTasks(info({ commentTotalCount: 5, infoFinished: 'yes' }));
    expect(data[0]).toMatchObject({
      detail: '单次+积分',
      curTime: '',
      finish: 0,
      btnText: '去评论',
    });
    // Likes and shares have neither a count nor a total in this reply. Two absent numbers must not
    // pass as equal, or these rows would show as done.
    expect(data.every((r) => r.finish === 0)).toBe(true);
    expect(newbieTasks.map((r) => [r.detail, r.finish])).toEqual([
      ['完善可获得积分', 0],
      ['认证可获得积分', 0],
    ]);
    // The 10 belongs to the wording and does not come from the reply's total, which is 5 above.
    expect(counterText('')).toBe('今日/10次');
  });

  it.each([
    [{ finish: 1, go: '/tabbar' }, 'none'],
    [{ finish: 1, go: '/settingUserInfoPage' }, 'none'],
    [{ finish: 0, go: '/tabbar' }, 'shell'],
    [{ finish: 0, go: '/settingUserInfoPage' }, 'push'],
  ] as const)('a tap on %j: %s', (record, action) => {
    expect(taskAction({ title: '', detail: '', btnText: '', ...record })).toBe(action);
  });
});

describe('points entries', () => {
  it.each([
    [1, '+'],
    [2, '-'],
    ['1', '-'],
    [undefined, '-'],
  ])('scoreType %j is %s', (type, sign) => {
    expect(entrySign(type)).toBe(sign);
  });

  it('reads entries as they come, skipping what is not a map', () => {
    const rows = scoreEntries({
      memberScoreVoList: [
        { scoreName: '评论', createTime: '2026-12-27 09:12:30', scoreType: 1, scoreNum: 30 },
        { scoreName: '评论', createTime: '2026-12-27 09:12:30', scoreType: '1', scoreNum: 30 },
        { scoreType: 2 },
        null,
        'x',
      ],
    });
    // The third entry lacks its texts and number but is still a map, so it stays as a row of empty
    // strings; null and 'x' are dropped.
    expect(rows).toEqual([
      { scoreName: '评论', createTime: '2026-12-27 09:12:30', amount: '+30积分' },
      { scoreName: '评论', createTime: '2026-12-27 09:12:30', amount: '-30积分' },
      { scoreName: '', createTime: '', amount: '-积分' },
    ]);
  });

  // The table mixes arrays with other values, so jest passes each element whole and [] arrives as
  // the data itself, not as an empty argument list.
  it.each([null, {}, { memberScoreVoList: {} }, []])('no list in %j: no rows', (data) => {
    expect(scoreEntries(data)).toEqual([]);
  });
});
