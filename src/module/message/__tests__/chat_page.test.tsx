/*
 * Drives the chat page, rendered in the app, against an in-memory chat server, the hub, with the
 * picker and the uploads replaced. `beforeEach` makes a new demo API and hub; `openChat` then
 * signs 1001 in and opens the conversation, and a test acts through the screen, the hub or the
 * SDK's listeners. Results are read from the rendered rows, the hub's messages, and the records of
 * SDK calls and toasts. Faults such as `failNextSend` have to be set before the step that meets
 * them, and pending work has to settle before results are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { StyleSheet, View } from 'react-native';

import { createDemoApi, type DemoApi } from '../../../../demo-api';
import { memoryImLink, type ImHub, type ImMessage } from '../../../../demo-api/im_hub';
import { renderApp, tickRounds } from '../../../../test/render_app';
import { linkImHub } from '../../../../test/im_link';
import { PlatformLog } from '../../../platform/layer';
import { nimSdk, setNimMediaUploader, type NimMessage } from '../../../platform/nim_sdk';
import { Navigator } from '../../../routes/navigator';
import { WPopupMenu } from '../../../thirdLibs/w_popup_menu/w_popup_menu';
import { ZQToast } from '../../../utils/toast_util';
import { MemberIndexEntity } from '../../mine/model/member_index_entity';
import { openChatPage } from '../chat_opener';

// Jest lifts this call above the imports, so the `launchImageLibraryAsync` imported at the top is
// already the mock. Its bare functions return undefined until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
}));

const pick = launchImageLibraryAsync as jest.Mock;
let api: DemoApi;
let hub: ImHub;
/**
 * The URIs handed to the uploader, in order. The array is emptied in place before each test,
 * because the uploader and the tests share this one constant.
 */
const uploaded: string[] = [];

beforeEach(() => {
  api = createDemoApi();
  hub = linkImHub(api);
  uploaded.length = 0;
  // Stands in for the remote store. The returned name carries the count after the push, so the
  // first upload is number 1 and no two uploads within a test share a URL.
  setNimMediaUploader({
    upload: async (file) => {
      const uri = typeof file === 'string' ? file : file.uri;
      uploaded.push(uri);
      return `https://oss.example/${uploaded.length}.bin`;
    },
    // No cover is made for a video, so the video tests run without a thumbnail from here.
    videoCover: async () => null,
  });
});

/**
 * Lets pending promises and renders finish. The default of 10 rounds does for plain steps; sends
 * of media and reloads after a failure below take 20.
 */
const settle = (rounds = 10) => tickRounds(rounds);

/** 1001 signed in (IM too), its summary loaded, then the chat with `peer` opened. */
async function openChat(peer = '1002', summary: object | null = { memberId: 1001 }) {
  const app = renderApp({ home: <View testID="home" />, session: 1001, api });
  // Passing null skips this: 1001 is still signed in, but the page has no member id to tell its
  // own messages by.
  if (summary) app.userInfo.setMemberIndex(MemberIndexEntity.fromJson(summary));
  // Opening before the link is online would test another path. The loop gives up after 50 rounds
  // without throwing, so a link that never comes up shows as a failure further on.
  for (let i = 0; i < 50 && nimSdk.instance.linkStatus() !== 'online'; i++) {
    await settle(1);
  }
  // The promise is not awaited; the search for the page below is what waits for the opening.
  act(() => {
    void openChatPage(peer);
  });
  await screen.findByTestId('chat-page', {}, { timeout: 5000 });
  await settle();
  return app;
}

/**
 * Rows come in list order, the newest first, so `rows()[0]` is the latest message.
 */
const rows = () => screen.queryAllByTestId(/^chat-message-/);
/**
 * Reads the raw children, so blanks and empty strings are compared exactly as the page passes them
 * on.
 */
const texts = () => screen.queryAllByTestId('chat-text').map((t) => t.props.children);
const menus = () => screen.UNSAFE_queryAllByType(WPopupMenu);

/** A message from the peer as the chat server holds it, put there as another phone would. */
function fromPeer(m: Partial<ImMessage> & { id: string }) {
  // Call it before `openChat`, so that the history pull finds the message. `m` is spread last and
  // may put in an undefined text or an unknown type. The default time is a minute ago, which keeps
  // such a message older than anything the test then sends.
  hub.put({
    from: '1002',
    to: '1001',
    type: 'text',
    text: '',
    time: Date.now() - 60_000,
    ...m,
  } as ImMessage);
}

describe('opening the chat', () => {
  it('shows the pulled history, the peer’s name, and claims the conversation', async () => {
    await openChat();
    expect(texts()).toEqual(['你好，看了你在西湖营地的打卡，营位好订吗？']);
    expect(screen.getAllByTestId('chat-picture')).toHaveLength(1);
    expect(screen.getByTestId('chat-title').props.children).toBe('林间小鹿');
    // The hub has to know which conversation is on screen, and opening it also brings its unread
    // count down to 0, checked next.
    expect(hub.connections()).toEqual([{ account: '1001', chatting: '1002' }]);
    expect(hub.conversationsOf('1001').find((c) => c.peer === '1002')?.unread).toBe(0);
    // Order is left open, and other SDK calls may stand in the log as well.
    expect(PlatformLog.names()).toEqual(
      expect.arrayContaining(['nim.fetchUserInfos', 'nim.pullMessageHistory']),
    );
  });

  it('lays the peer’s row out avatar first, mine with the avatar last', async () => {
    await openChat();
    const input = screen.getByTestId('chat-input');
    fireEvent.changeText(input, '好订，周末见');
    fireEvent(input, 'submitEditing');
    await settle();
    // In tree order, which is the order from left to right within a row.
    const order = (testID: string) =>
      within(screen.getByTestId(testID))
        .queryAllByTestId(/^(chat-avatar-(mine|peer)|chat-text|chat-picture)$/)
        .map((n) => n.props.testID as string);
    expect(order('chat-message-seed-1002-1')).toEqual(['chat-avatar-peer', 'chat-text']);
    // The message just sent is the newest, hence the first row. Its id is made while sending, so
    // it is read from the screen here.
    const mine = rows()[0].props.testID as string;
    expect(order(mine)).toEqual(['chat-text', 'chat-avatar-mine']);
    // `justifyContent` decides the side of the whole row, which the order of its children alone
    // would not show.
    const side = (row: string) =>
      StyleSheet.flatten(within(screen.getByTestId(row)).getByTestId(/^chat-row-/).props.style)
        .justifyContent;
    expect(side(mine)).toBe('flex-end');
    expect(side('chat-message-seed-1002-1')).toBe('flex-start');
  });

  it('says so when the server answers the pull with 200, and keeps the local list', async () => {
    // The forced answer is set before the page opens, because opening is what triggers the pull.
    // Nothing was pulled earlier in this test, so the local list that stays has no rows.
    hub.answerNext('history', 200);
    await openChat();
    expect(ZQToast.history).toEqual(['拉取历史消息失败']);
    expect(rows()).toHaveLength(0);
  });

  it('ignores a batch for another conversation, and reloads for one that holds this one', async () => {
    await openChat();
    const clears = () => PlatformLog.names().filter((n) => n === 'nim.clearSessionUnreadCount');
    // Both counts are taken after opening, since opening itself queries the list and may clear the
    // unread count. The checks below look at the difference alone.
    const before = clears().length;
    const queries = () => PlatformLog.names().filter((n) => n === 'nim.queryMessageList').length;
    const q = queries();
    // The cast reaches members by name behind the type's back, so renaming `emit` or
    // `messageListeners` breaks this test when it runs, not when it is type-checked.
    const sdk = nimSdk.instance as unknown as { emit: (s: unknown, v: unknown) => void };
    const listeners = (nimSdk.instance as unknown as { messageListeners: Set<unknown> })
      .messageListeners;
    const other: NimMessage = {
      messageId: 'x1',
      sessionId: '1003',
      sessionType: 'p2p',
      messageType: 'text',
      status: 'success',
      fromAccount: '1003',
      text: '别处的',
      timestamp: Date.now(),
    };
    act(() => sdk.emit(listeners, [other]));
    await settle();
    expect(clears()).toHaveLength(before);
    expect(queries()).toBe(q);
    // A mixed batch whose first message is elsewhere still concerns this chat.
    act(() => sdk.emit(listeners, [other, { ...other, messageId: 'x2', sessionId: '1002' }]));
    await settle();
    // One batch means one clear and one query, although it holds two messages: the page reloads
    // per batch, not per message.
    expect(clears()).toHaveLength(before + 1);
    expect(queries()).toBe(q + 1);
  });

  it('shows odd messages without a crash and loads nothing that is not http(s)', async () => {
    fromPeer({ id: 'odd-1', text: undefined as never });
    fromPeer({ id: 'odd-2', type: 'sticker' as never });
    fromPeer({ id: 'odd-3', type: 'image', attachment: { url: 'file:///etc/passwd' } });
    fromPeer({ id: 'odd-4', text: '<script>alert(1)</script>' });
    await openChat();
    expect(texts()).toEqual(expect.arrayContaining(['', '<script>alert(1)</script>']));
    const odd = screen.getByTestId('chat-message-odd-2');
    expect(within(odd).queryByTestId('chat-text')).toBeNull();
    // The picture's box is still laid out for the file: URL, but it holds no element with
    // `contentFit`, so no image was given a source to load.
    const picture = within(screen.getByTestId('chat-message-odd-3')).getByTestId('chat-picture');
    expect(within(picture).UNSAFE_queryAllByProps({ contentFit: 'cover' })).toHaveLength(0);
  });

  it('changes nothing when the pull answers after the page closed', async () => {
    const sdk = nimSdk.instance;
    // Bound before the spy goes in: looked up later, it would be the mock itself, and the held
    // pull would call itself instead of the SDK.
    const pull = sdk.pullMessageHistory.bind(sdk);
    let release!: () => void;
    jest.spyOn(sdk, 'pullMessageHistory').mockImplementation(
      (...args) =>
        new Promise((resolve) => {
          // Assigned when the page calls the pull, not before. `release()` therefore has to come
          // after `openChat`, or it would be undefined.
          release = () => void pull(...args).then(resolve);
        }),
    );
    await openChat();
    act(() => Navigator.pop());
    await settle();
    // Counted after the page has closed, so any later query can come only from the pull answered
    // late.
    const queries = PlatformLog.names().filter((n) => n === 'nim.queryMessageList').length;
    release();
    await settle();
    expect(PlatformLog.names().filter((n) => n === 'nim.queryMessageList')).toHaveLength(queries);
    // Closing also gives up the claim on the conversation, so the hub no longer counts 1001 as
    // reading it.
    expect(hub.connections()[0].chatting).toBe('none');
    expect(ZQToast.history).toEqual([]);
  });
});

describe('revoking', () => {
  async function sendAndRevoke() {
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-input'), '撤回这条');
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    await settle();
    // The peer's seeded messages have menus too, but with no actions; the one menu with an action
    // belongs to the text just sent.
    const mine = menus().find((m) => m.props.actions.length > 0)!;
    expect(mine.props.actions).toEqual(['撤回']);
    // 0 is the index of the chosen action, and "撤回" is the single entry.
    act(() => mine.props.onValueChanged(0));
    await settle();
  }

  it('offers "撤回" on my sent message only, and revokes it', async () => {
    await sendAndRevoke();
    expect(texts()).not.toContain('撤回这条');
    expect(menus().every((m) => m.props.actions.length === 0)).toBe(true);
  });

  it('says "消息已超过撤回时限" on 508 and keeps the message', async () => {
    // No message can be younger than -1 ms, so even one sent a moment ago is past the limit and
    // the hub refuses the revoke.
    hub.revokeLimitMs = -1;
    await sendAndRevoke();
    expect(ZQToast.history).toEqual(['消息已超过撤回时限']);
    expect(texts()).toContain('撤回这条');
  });

  it('without a member summary shows nothing as mine', async () => {
    await openChat('1002', null);
    expect(menus().every((m) => m.props.actions.length === 0)).toBe(true);
    expect(screen.queryAllByTestId('chat-avatar-mine')).toHaveLength(0);
  });
});

describe('sending', () => {
  it('sends a text of blanks exactly as typed and empties the field; an empty one not at all', async () => {
    await openChat();
    const input = screen.getByTestId('chat-input');
    // The field is still empty at this first submit. A send here would add a second entry to the
    // list checked at the end, and trimming would change the one that is expected.
    fireEvent(input, 'submitEditing');
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    await settle();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    const sent = hub.messages().filter((m) => m.from === '1001' && m.to === '1002');
    expect(sent.map((m) => m.text)).toEqual(['   ']);
  });

  it('sends two pictures and a video in picking order, all at the newest end', async () => {
    await openChat();
    // Given for one call, and set before the press that opens the picker.
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { type: 'image', uri: 'file:///a.jpg', fileSize: 10, width: 1, height: 1 },
        { type: 'image', uri: 'file:///b.jpg', fileSize: 11, width: 1, height: 1 },
        {
          type: 'video',
          uri: 'file:///c.mp4',
          fileSize: 12,
          duration: 75000,
          width: 64,
          height: 36,
        },
      ],
    });
    fireEvent.press(screen.getByTestId('chat-plus'));
    fireEvent.press(await screen.findByText('从相册选择'));
    await settle(20);
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'], selectionLimit: 9 }),
    );
    const mine = hub.messages().filter((m) => m.from === '1001' && m.to === '1002');
    expect(mine.map((m) => m.type)).toEqual(['image', 'image', 'video']);
    expect(mine[2].attachment).toMatchObject({ duration: 75000, width: 64, height: 36 });
    const ids = rows().map((r) => r.props.testID);
    // The hub keeps sending order and the screen runs newest first, so image, image, video is
    // compared reversed: the video has the top row. Media sent together must not change places
    // because one upload ends sooner.
    expect(ids.slice(0, 3)).toEqual(mine.map((m) => `chat-message-${m.id}`).reverse());
    expect(screen.getByTestId('chat-video-duration').props.children).toBe('01:15');
  });

  it('sends nothing when the picker is cancelled', async () => {
    await openChat();
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('chat-plus'));
    fireEvent.press(await screen.findByText('从相册选择'));
    await settle();
    expect(PlatformLog.names()).not.toContain('nim.sendMessage');
  });

  it('shows a failed send with its red icon; two taps resend a video once, with its label', async () => {
    await openChat();
    // Spent on the next send alone, so the resend below goes through.
    hub.failNextSend();
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ type: 'video', uri: 'file:///c.mp4', fileSize: 12, duration: 75000 }],
    });
    fireEvent.press(screen.getByTestId('chat-plus'));
    fireEvent.press(await screen.findByText('从相册选择'));
    await settle(20);
    expect(ZQToast.history).toEqual(['消息发送失败']);
    const icon = screen.getByTestId('chat-resend');
    // Both taps hit the same icon with nothing awaited between them, so the second lands while the
    // resend is under way. A page that guarded against it only after the send had finished would
    // leave two videos in the hub.
    fireEvent.press(icon);
    fireEvent.press(icon);
    await settle(20);
    const videos = hub.messages().filter((m) => m.from === '1001' && m.type === 'video');
    expect(videos).toHaveLength(1);
    expect(videos[0].attachment?.duration).toBe(75000);
    expect(screen.queryByTestId('chat-resend')).toBeNull();
    // A single label means the failed row was replaced, not joined by a second one. 75000 ms kept
    // through the resend reads 01:15 again; a lost duration would read 00:00.
    expect(screen.getAllByTestId('chat-video-duration').map((t) => t.props.children)).toEqual([
      '01:15',
    ]);
  });

  it('resends a picture without a path from its thumbnail path', async () => {
    await openChat();
    const sdk = nimSdk.instance;
    const failed: NimMessage = {
      messageId: 'failedpic',
      sessionId: '1002',
      sessionType: 'p2p',
      messageType: 'image',
      status: 'failed',
      fromAccount: '1001',
      timestamp: Date.now(),
      messageAttachment: { thumbPath: 'file:///thumb.jpg', size: 5 },
    };
    // Answers one query with the failed picture alone. It has to be in place before the status
    // event below, which makes the page query its list again.
    jest.spyOn(sdk, 'queryMessageList').mockResolvedValueOnce({ code: 200, data: [failed] });
    act(() => {
      void (sdk as unknown as { emit: (s: unknown, v: unknown) => void }).emit(
        (sdk as unknown as { statusListeners: Set<unknown> }).statusListeners,
        failed,
      );
    });
    await settle();
    fireEvent.press(screen.getByTestId('chat-resend'));
    await settle(20);
    expect(uploaded).toEqual(['file:///thumb.jpg']);
    // `args` is the list of arguments, and the single argument is itself a list of ids, hence the
    // double brackets. The failed message is deleted by its old id, as the resend goes out as a
    // new message.
    expect(PlatformLog.calls.find((c) => c.method === 'deleteMessages')?.args).toEqual([
      ['failedpic'],
    ]);
    expect(hub.messages().filter((m) => m.from === '1001' && m.type === 'image')).toHaveLength(1);
  });
});

/** Waits (real timers) until `check` holds, a few seconds at most. */
async function until(check: () => boolean, what: string) {
  // 300 rounds of 20 ms are about 6 seconds. Each wait runs inside `act`, so updates set off by
  // real timers are rendered before the next check.
  for (let i = 0; i < 300 && !check(); i++) {
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/** 1002 writes to 1001 from a phone of its own, over a link of its own. */
function peerWrites(text: string) {
  const quiet = () => undefined;
  // Goes around the app's SDK, so the message reaches the page only through the hub, as one from
  // another device does. The three callbacks do nothing because the replies are not needed.
  const link = memoryImLink(hub)({ onOpen: quiet, onFrame: quiet, onClose: quiet });
  const frame = (f: object) => link.send(JSON.stringify(f));
  frame({ seq: 1, op: 'login', account: '1002', token: hub.issueToken('1002') });
  frame({ seq: 2, op: 'send', message: { id: `p${Date.now()}`, to: '1001', type: 'text', text } });
  link.close();
}

describe('when the chat server fails', () => {
  it.each([
    ['the history', 'history', '拉取历史消息失败'],
    ['a card', 'userInfos', '获取对方信息失败'],
  ])('keeps the page, says that %s failed, and loads it again on "重试"', async (_, op, said) => {
    // One answer to `op` fails, then the hub is itself again, so "重试" succeeds. It is set before
    // opening, when both the history and the cards are first asked for.
    hub.answerNext(op, 500);
    await openChat();
    const bar = screen.getByTestId('chat-load-failure');
    expect(within(bar).getByText(said)).toBeTruthy();
    fireEvent.press(within(bar).getByText('重试'));
    await settle(20);
    expect(screen.queryByTestId('chat-load-failure')).toBeNull();
    expect(screen.getByTestId('chat-title').props.children).toBe('林间小鹿');
    expect(texts()).toEqual(['你好，看了你在西湖营地的打卡，营位好订吗？']);
  });

  it('shows "连接中…" while the server restarts, marks a send made meanwhile "重发", and gets the peer’s next message without a reload', async () => {
    await openChat();
    // The server comes back by itself on a real timer, which is why this test waits with `until`
    // and not by rounds.
    act(() => hub.restart(800));
    await screen.findByText('连接中…');
    fireEvent.changeText(screen.getByTestId('chat-input'), '断线时发的');
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    const resend = await screen.findByRole('button', { name: '重发' });
    expect(within(resend).getByText('重发')).toBeTruthy();
    expect(texts()).toContain('断线时发的');
    // The peer writes only after this: the point is that a new message arrives over the renewed
    // link without the page being opened again. The text sent during the outage is not resent by
    // itself and waits for the press below.
    await until(() => screen.queryByText('连接中…') === null, 'the link to come back');
    peerWrites('服务器回来了');
    await until(() => texts().includes('服务器回来了'), 'the peer’s message');
    fireEvent.press(screen.getByRole('button', { name: '重发' }));
    await until(
      () => hub.messages().some((m) => m.from === '1001' && m.text === '断线时发的'),
      'the resend',
    );
    await until(() => screen.queryByRole('button', { name: '重发' }) === null, 'the mark to go');
  });
});
