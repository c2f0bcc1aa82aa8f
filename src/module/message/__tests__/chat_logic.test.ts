/*
 * Checks the plain functions behind a chat with bare data, without rendering anything: when a time
 * row appears, what a message's menu offers, which source a picture is loaded from, and how a
 * message is sent again. Messages come from `msg`, a sent text from 1001 in the conversation with
 * 1002, so a table row names just the fields its case turns on. Lists run newest first. File
 * lookups go through an `exists` function passed in, so no real file is touched.
 */
import type { NimMessage } from '../../../platform/nim_sdk';
import {
  concernsChat,
  durationLabel,
  messageActions,
  outgoingOfPicked,
  ownAccountOf,
  pictureSource,
  resendOf,
  showsTimeRow,
  timeRowText,
  videoThumbOf,
  viewerOf,
} from '../chat_logic';

/**
 * The offset pins the instant whatever zone the machine runs in. The texts expected below are that
 * same +08:00 clock time: 08:05 goes in and 08:05 comes out.
 */
const at = (text: string) => new Date(`${text}+08:00`).getTime();

/**
 * `extra` is spread last, so it can also overwrite a default with undefined, which the cases of a
 * missing time or text rely on.
 */
function msg(extra: Partial<NimMessage> = {}): NimMessage {
  return {
    messageId: 'm1',
    sessionId: '1002',
    sessionType: 'p2p',
    messageType: 'text',
    status: 'success',
    fromAccount: '1001',
    timestamp: at('2026-12-27T12:00:00'),
    ...extra,
  };
}

describe('time rows', () => {
  // `newer` sits at index 0 and is judged against the older message after it. Two minutes within
  // an hour share a row and three do not, while 12:59 and 13:00 split although one minute apart.
  // The last two cases keep the clock time equal, so comparing hour and minute alone would fail
  // them.
  it.each([
    ['12:00 and 12:02 share one row', '2026-12-27T12:02:00', '2026-12-27T12:00:00', false],
    ['12:00 and 12:03 get two', '2026-12-27T12:03:00', '2026-12-27T12:00:00', true],
    [
      '12:59 and 13:00 get two (the hour differs)',
      '2026-12-27T13:00:00',
      '2026-12-27T12:59:00',
      true,
    ],
    ['other dates at the same time get two', '2026-12-27T12:00:00', '2026-12-26T12:00:00', true],
    [
      'other years at the same day and time get two',
      '2026-12-27T12:00:00',
      '2025-12-27T12:00:00',
      true,
    ],
  ])('%s', (_, newer, older, second) => {
    const list = [msg({ timestamp: at(newer) }), msg({ timestamp: at(older) })];
    expect(showsTimeRow(list, 0)).toBe(second);
    // The oldest always has one.
    expect(showsTimeRow(list, 1)).toBe(true);
  });

  it('copes with messages without a time', () => {
    const list = [msg({ timestamp: undefined as never }), msg()];
    expect(showsTimeRow(list, 0)).toBe(true);
    expect(timeRowText(undefined)).toBe('');
  });

  // Passed in as the present, so the choice between time, month and day, or full date does not
  // depend on the day the tests run.
  const now = new Date(at('2026-12-27T18:30:00'));
  it.each([
    ['today', '2026-12-27T08:05:00', '08:05'],
    ['this year', '2026-03-09T23:59:00', '03-09 23:59'],
    ['last year', '2025-12-27T18:30:00', '2025-12-27 18:30'],
  ])('writes a time of %s', (_, time, text) => {
    expect(timeRowText(at(time), now)).toBe(text);
  });
});

describe('video labels', () => {
  // Seconds are rounded down: 999 ms is 00:00, and 75000 ms is 75 s, so 01:15. Hours are dropped:
  // 3723000 ms is 1 h 2 min 3 s and reads 02:03.
  it.each([
    [75000, '01:15'],
    [3_723_000, '02:03'],
    [999, '00:00'],
    [undefined, '00:00'],
    [Number.NaN, '00:00'],
    [-5, '00:00'],
  ])('%s ms reads %s', (ms, label) => {
    expect(durationLabel(ms)).toBe(label);
  });
});

describe('whose message and its menu', () => {
  // In the last case sender and own account are both empty. A bare equality would take that
  // message for mine and offer the revoke, so an empty own account has to match nothing.
  it.each([
    ['my sent message', msg(), '1001', ['撤回']],
    ['my message still sending', msg({ status: 'sending' }), '1001', []],
    ['my failed message', msg({ status: 'failed' }), '1001', []],
    ['the peer’s message', msg({ fromAccount: '1002' }), '1001', []],
    ['any message without a member summary', msg({ fromAccount: '' }), '', []],
  ])('%s', (_, m, own, actions) => {
    expect(messageActions(m, own)).toEqual(actions);
  });

  it.each([
    [1001, '1001'],
    [undefined, ''],
    ['1001', ''],
  ])('own account of member id %s is "%s"', (id, account) => {
    expect(ownAccountOf(id)).toBe(account);
  });

  // The matching message comes second, so a check of the first one alone would fail here.
  it('a batch concerns the chat when any message in it does', () => {
    expect(concernsChat([msg({ sessionId: '1003' }), msg({ sessionId: '1002' })], '1002')).toBe(
      true,
    );
    expect(concernsChat([msg({ sessionId: '1003' })], '1002')).toBe(false);
  });
});

describe('where pictures come from', () => {
  const files = new Set(['/p.jpg', '/t.jpg']);
  const exists = (p: string) => files.has(p);

  // Local files win over URLs, but just when `exists` finds them. A URL that is present and not
  // http(s) ends the search: the javascript: case yields null although a good thumbnail URL stands
  // beside it.
  it.each([
    ['the file at the path', { path: '/p.jpg', url: 'https://x/p.jpg' }, { file: '/p.jpg' }],
    ['the thumbnail file without a path', { thumbPath: '/t.jpg' }, { file: '/t.jpg' }],
    [
      'the URL when the file is gone',
      { path: '/gone.jpg', url: 'https://x/p.jpg' },
      { url: 'https://x/p.jpg' },
    ],
    [
      'the thumbnail URL without a URL',
      { thumbUrl: 'https://x/t.jpg' },
      { url: 'https://x/t.jpg' },
    ],
    ['nothing for a file: URL', { url: 'file:///etc/passwd' }, null],
    [
      'nothing for a javascript: URL',
      { url: 'javascript:alert(1)', thumbUrl: 'https://x/t.jpg' },
      null,
    ],
    ['nothing without an attachment', undefined, null],
  ])('%s', (_, a, source) => {
    expect(pictureSource(a, exists)).toEqual(source);
  });

  it('opens the viewer on the file when it is there, saving from the URL', () => {
    expect(viewerOf({ path: '/p.jpg', url: 'https://x/p.jpg' }, exists)).toEqual({
      source: { file: '/p.jpg' },
      url: 'https://x/p.jpg',
    });
    expect(viewerOf({ thumbUrl: 'https://x/t.jpg' }, exists)).toEqual({
      source: { url: 'https://x/t.jpg' },
      url: 'https://x/t.jpg',
    });
  });

  it('shows a video’s thumbnail file, else its thumbnail URL', () => {
    expect(videoThumbOf({ thumbPath: '/t.jpg', thumbUrl: 'https://x/t.jpg' }, exists)).toEqual({
      file: '/t.jpg',
    });
    expect(videoThumbOf({ thumbUrl: 'https://x/t.jpg' }, exists)).toEqual({
      url: 'https://x/t.jpg',
    });
    expect(videoThumbOf({ thumbUrl: 'file:///t.jpg' }, exists)).toBeNull();
  });
});

describe('sending again and picked media', () => {
  it.each([
    ['a text', msg({ text: '  ' }), { kind: 'text', text: '  ' }],
    ['a text without text', msg({ text: undefined }), { kind: 'text', text: '' }],
    [
      'a picture without a path, from its thumbnail path',
      msg({ messageType: 'image', messageAttachment: { thumbPath: '/t.jpg', size: 12 } }),
      { kind: 'image', path: '/t.jpg', size: 12, fileName: undefined },
    ],
    [
      'a video, with the same duration',
      msg({
        messageType: 'video',
        messageAttachment: { path: '/v.mp4', size: 99, duration: 75000, width: 640, height: 360 },
      }),
      {
        kind: 'video',
        path: '/v.mp4',
        size: 99,
        durationMs: 75000,
        width: 640,
        height: 360,
        fileName: undefined,
      },
    ],
    ['a message of another kind', msg({ messageType: 'custom' }), null],
  ])('resends %s', (_, m, again) => {
    expect(resendOf(m)).toEqual(again);
  });

  // The unit differs by platform: 1.5 s becomes 1500 ms, while 15000 is in ms already and stays.
  // An infinite length becomes 0, so no endless duration is sent on.
  it.each([
    [
      'a phone’s video in ms',
      { type: 'video', uri: '/v.mp4', duration: 15000, width: 1, height: 2 },
      'ms',
      15000,
    ],
    ['a browser’s video in seconds', { type: 'video', uri: 'blob:x', duration: 1.5 }, 's', 1500],
    ['a video of unknown length', { type: 'video', uri: 'blob:x', duration: Infinity }, 's', 0],
  ] as const)('takes %s', (_, item, unit, ms) => {
    expect(outgoingOfPicked(item, unit)).toMatchObject({ kind: 'video', durationMs: ms });
  });

  it('skips kinds other than pictures and videos', () => {
    expect(outgoingOfPicked({ type: 'livePhoto', uri: '/x' }, 'ms')).toBeNull();
    expect(outgoingOfPicked({ type: 'image', uri: '/p.png', fileSize: 3 }, 'ms')).toEqual({
      kind: 'image',
      path: '/p.png',
      size: 3,
      fileName: undefined,
    });
  });
});
