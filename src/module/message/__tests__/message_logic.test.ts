/*
 * Checks the plain functions behind the messages tab and its notices: which rows it lists, how a
 * conversation is subtitled and dated, where a tapped notice leads, and how the follow button and
 * paging behave. `session` and `notice` build minimal inputs, and each table row adds the fields
 * its case depends on. The present is passed in where a date is worded, so results do not change
 * with the day.
 */
import type { NimSession } from '../../../platform/nim_sdk';
import {
  cardAccounts,
  followButton,
  messageRows,
  noticePageNum,
  noticeTarget,
  sessionSubtitle,
  sessionTime,
} from '../message_logic';
import { SystemMessageData } from '../model/system_message_response';

const at = (text: string) => new Date(`${text}+08:00`).getTime();
const session = (id: string, extra: Partial<NimSession> = {}): NimSession => ({
  sessionId: id,
  sessionType: 'p2p',
  unreadCount: 0,
  ...extra,
});

describe('rows of the messages tab', () => {
  // Conversations keep the order they came in, and the notices row goes on top of them when there
  // is one.
  it.each([
    [false, ['1002', '1003']],
    [true, ['system', '1002', '1003']],
  ])('with a notice held: %s', (hasNotice, ids) => {
    const rows = messageRows([session('1002'), session('1003')], hasNotice);
    expect(rows.map((r) => (r.kind === 'system' ? 'system' : r.session.sessionId))).toEqual(ids);
  });

  it('asks for the cards of the conversations, then the own when known', () => {
    expect(cardAccounts([session('1002'), session('1003')], '1001')).toEqual([
      '1002',
      '1003',
      '1001',
    ]);
    // An empty own account, as before the member is known, is left out and not asked for as an
    // account.
    expect(cardAccounts([session('1002')], '')).toEqual(['1002']);
  });

  const now = new Date(at('2026-12-27T18:00:00'));
  // Unlike the time rows within a chat, a time of today keeps its month and day here. 0 counts as
  // no time, so it does not read as a date in 1970.
  it.each([
    ['today, with month and day all the same', at('2026-12-27T08:05:00'), '12-27 08:05'],
    ['earlier this year', at('2026-02-01T23:30:00'), '02-01 23:30'],
    ['an earlier year, with the year', at('2025-10-03T20:15:00'), '2025-10-03 20:15'],
    ['no time, as no time', 0, ''],
    ['a missing time', undefined, ''],
  ])('writes a conversation time of %s', (_, ms, text) => {
    expect(sessionTime(ms, now)).toBe(text);
  });

  it.each([
    [{ lastMessageType: 'image', lastMessageContent: 'x' }, '[图片]'],
    [{ lastMessageType: 'video', lastMessageContent: 'x' }, '[视频]'],
    [{ lastMessageType: 'text', lastMessageContent: '周末见' }, '周末见'],
    [{}, ''],
  ] as const)('subtitles %j as "%s"', (extra, text) => {
    // The cast is needed because `as const` narrows the rows to literal types. With no last
    // message at all the subtitle is an empty string, not undefined.
    expect(sessionSubtitle(session('1', extra as Partial<NimSession>))).toBe(text);
  });
});

describe('where a notice leads', () => {
  // Built on a real instance, so fields that a case leaves out hold the class's own defaults. The
  // id 9 shows up again in the targets, as `clockId` or as the bare argument.
  const notice = (fields: Partial<SystemMessageData>) =>
    Object.assign(new SystemMessageData(), { typeId: '9', ...fields });
  const clock = { clockId: '9', isMe: false };
  // `messageType` picks the field that is read next: `commentType` for 2, `collectType` for 3,
  // `supportType` for 5. Their numbers do not carry over: a dynamic is 3 as a comment, 4 as a
  // collect and 5 as a like. Clock-ins need `clockType` as well, 1 for pictures and 2 for video;
  // another value leads nowhere.
  it.each([
    [
      'a comment on a picture clock-in',
      { messageType: '2', commentType: 1, clockType: 1 },
      ['/clockInImageTextDetail', clock],
    ],
    [
      'a comment on a video clock-in',
      { messageType: '2', commentType: 1, clockType: 2 },
      ['/clockInDetail', clock],
    ],
    [
      'a comment on a clock-in of another kind',
      { messageType: '2', commentType: 1, clockType: 3 },
      null,
    ],
    ['a comment on an article', { messageType: '2', commentType: 2 }, null],
    [
      'a comment on a dynamic',
      { messageType: '2', commentType: 3 },
      ['starDynamicDetailPage', '9'],
    ],
    [
      'a comment on a recruitment',
      { messageType: '2', commentType: 4 },
      ['starRecruitDetailPage', '9'],
    ],
    ['a comment on a guide', { messageType: '2', commentType: 5 }, ['/strategyDetailPage', '9']],
    ['a collected guide', { messageType: '3', collectType: 2 }, ['/strategyDetailPage', '9']],
    ['a collected dynamic', { messageType: '3', collectType: 4 }, ['starDynamicDetailPage', '9']],
    ['a collected article', { messageType: '3', collectType: 5 }, null],
    [
      'a collected video clock-in',
      { messageType: '3', collectType: 8, clockType: 2 },
      ['/clockInDetail', clock],
    ],
    [
      'a liked picture clock-in',
      { messageType: '5', supportType: 1, clockType: 1 },
      ['/clockInImageTextDetail', clock],
    ],
    ['a liked dynamic', { messageType: '5', supportType: 5 }, ['starDynamicDetailPage', '9']],
    ['a liked recruitment', { messageType: '5', supportType: 6 }, ['starRecruitDetailPage', '9']],
    ['a liked guide', { messageType: '5', supportType: 7 }, ['/strategyDetailPage', '9']],
    ['a dynamic notice', { messageType: '6' }, ['starDynamicDetailPage', '9']],
    ['a notice of another kind', { messageType: '9' }, null],
    ['a notice without a kind', {}, null],
  ])('%s', (_, fields, target) => {
    const t = noticeTarget(notice(fields));
    expect(t === null ? null : [t.route, t.args]).toEqual(target);
  });
});

describe('the follow button and paging', () => {
  // Colours are ARGB, opacity first. A missing type looks like type 2, and just type 0 is outlined
  // on white.
  it.each([
    [1, { text: '互关', color: 0xffa4abb3, fill: 0xffebebeb, outline: false }],
    [0, { text: '回粉', color: 0xff1c2d41, fill: 0xffffffff, outline: true }],
    [2, { text: '回粉', color: 0xff1c2d41, fill: 0xffebebeb, outline: false }],
    [null, { text: '回粉', color: 0xff1c2d41, fill: 0xffebebeb, outline: false }],
  ])('followType %s', (type, look) => {
    expect(followButton(type)).toEqual(look);
  });

  // Ten rows make a page: 20 loaded rows are two full pages, so page 3 is next, while 7 do not
  // fill one and page 1 is asked for again. A refresh ignores the count.
  it.each([
    [true, 20, 1],
    [false, 10, 2],
    [false, 20, 3],
    [false, 7, 1],
  ])('refresh %s with %s rows asks for page %s', (refresh, rows, page) => {
    expect(noticePageNum(refresh, rows)).toBe(page);
  });
});
