/*
 * Renders the app with the video post page pushed over the tab shell and drives it by test ids
 * against a demo API. Each test taps or types, then reads the effects from several places: the
 * requests the API received, the `ZQToast` texts, the fired events and the `Navigator` stack.
 * `openVideo` returns only once the page has settled, so the tests can read the screen right after
 * it. Refusals are staged with `api.override` before the tap they concern, and a lost network with
 * `setConnectivityCheck`, which is module state and must be put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { flush } from '../../../../test/render_app';
import {
  press,
  pushOverShell,
  recordEvents,
  typeAndSend as send,
} from '../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';

const DETAIL = '/api/camp/clock/detail';
const LIST = '/api/index/comment/list';
const LIKE = '/api/member/support/save';
const UNLIKE = '/api/member/support/delete';
const FOLLOW = '/api/member/follow/save';
const COLLECT = '/api/member/collect/saveOrDelete';
const COMMENT = '/api/comment/save';
const REPLY = '/api/comment/reply/save';
const DELETE = '/api/camp/clock/delete';

jest.setTimeout(20_000);

/**
 * One array is taken here for the whole file and the tests keep reading it. The `not.toContain`
 * checks need it to start empty in each test, because other tests in this file fire the same
 * events.
 */
const fired = recordEvents();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // `restoreAllMocks` undoes the spies only. The connectivity check is replaced by a plain call,
  // so a test that went offline would leave the next ones without network if this line were
  // missing.
  setConnectivityCheck(() => Promise.resolve(true));
  jest.restoreAllMocks();
});

/** The shell, then the video post above it, as `member` (null: signed out). */
async function openVideo(
  args: unknown,
  options: { member?: number | null; api?: DemoApi; wait?: string } = {},
) {
  // Compares with `undefined` instead of using `??`, since null is a real choice here: leaving
  // `member` out gives 1002, while null has to reach the shell as "signed out".
  const member = options.member === undefined ? 1002 : options.member;
  const app = await pushOverShell('/clockInDetail', args, member, options.api ?? createDemoApi());
  // Waits for the title unless told otherwise. A page that ends in its error view never draws the
  // title, so those tests must pass `wait: 'clock-detail-failed'` or this line times out.
  await screen.findByTestId(options.wait ?? 'clock-detail-title');
  await flush();
  return app;
}

/**
 * Reads the raw child of the count element. The cast converts nothing, so the page has to render a
 * bare number: with the string '3', `likes + 1` would become '31' and the comparisons below would
 * fail.
 */
const count = (id: string) => screen.getByTestId(`${id}-count`).props.children as number;
/**
 * Lets a query match elements hidden from accessibility as well, so a false from `shows` means the
 * element is not rendered at all, not merely hidden.
 */
const hidden = { includeHiddenElements: true };
const icon = (id: string) => screen.getByTestId(`${id}-icon`, hidden).props.source;
const shows = (id: string) => screen.queryByTestId(id, hidden) !== null;

describe('who is looking', () => {
  // The role follows from the signed-in member and the post's author, not from `isMe`: member 1001
  // owns post 22 even with `isMe: false`, and gets the visitor's buttons on post 6 even with
  // `isMe: true`. The owner row passes the id as a string, which must compare equal to the
  // author's post just like a number.
  it.each([
    ['signed out', null, { clockId: 6, isMe: false }, 'visitor'],
    ['another member', 1002, { clockId: 22, isMe: false }, 'visitor'],
    ['the author', 1001, { clockId: '22', isMe: false }, 'owner'],
    ['"isMe" on another’s post', 1001, { clockId: 6, isMe: true }, 'visitor'],
  ])('%s', async (_who, member, args, role) => {
    const { api } = await openVideo(args, { member });
    expect(api.receivedAt(DETAIL)[0].query).toEqual({ clockId: String(args.clockId) });
    // `filter` keeps the order of this literal, so the expected arrays follow the order written
    // here and not the position of the buttons on the screen.
    const shown = ['clock-delete', 'clock-follow', 'clock-report'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(role === 'owner' ? ['clock-delete'] : ['clock-follow', 'clock-report']);
  });
});

describe('the video', () => {
  it('the first tap hides the cover for good and plays, the second pauses', async () => {
    const { api } = await openVideo({ clockId: 6, isMe: false });
    // The number under the comment button comes from this separate list request, sent while the
    // page opens and before any panel is shown. Query values arrive as strings, hence '6' and
    // '100'.
    expect(api.receivedAt(LIST)[0].query).toEqual({
      typeId: '6',
      commentType: '1',
      pageNum: '1',
      pageSize: '100',
    });
    expect(count('clock-detail-comments')).toBe(1);
    // Each pair reads [cover, play icon]. It goes from [true, true] to [false, false] on the first
    // tap and to [false, true] on the second: pausing brings back the icon but not the cover.
    expect([shows('clock-detail-cover'), shows('clock-detail-play')]).toEqual([true, true]);
    await press('clock-detail-video-tap');
    expect([shows('clock-detail-cover'), shows('clock-detail-play')]).toEqual([false, false]);
    expect(screen.getByLabelText('暂停')).toBeTruthy();
    await press('clock-detail-video-tap');
    expect([shows('clock-detail-cover'), shows('clock-detail-play')]).toEqual([false, true]);
  });
});

describe('likes, collection and follow', () => {
  it('like then take it back; collect; follow with its own text', async () => {
    const { api } = await openVideo({ clockId: 6, isMe: false });
    // The spy starts after the page has opened, so the exact list checked at the end holds just
    // the toasts caused by the taps below.
    const toast = jest.spyOn(ZQToast, 'show');
    const likes = count('clock-detail-like');
    // Kept so that the second tap can be shown to restore the very same image source, not just
    // some source other than the liked one.
    const unliked = icon('clock-detail-like');
    await press('clock-detail-like');
    expect(api.receivedAt(LIKE)[0].body).toEqual({ supportType: 1, typeId: 6 });
    expect(count('clock-detail-like')).toBe(likes + 1);
    expect(icon('clock-detail-like')).not.toEqual(unliked);
    await press('clock-detail-like');
    expect(api.receivedAt(UNLIKE)[0].body).toEqual({ supportType: 1, typeId: 6 });
    expect(count('clock-detail-like')).toBe(likes);
    expect(icon('clock-detail-like')).toEqual(unliked);

    const collects = count('clock-detail-collect');
    await press('clock-detail-collect');
    expect(api.receivedAt(COLLECT)[0].body).toEqual({ collectType: 8, typeId: 6 });
    expect(count('clock-detail-collect')).toBe(collects + 1);
    expect(fired).toContain('collectType,8');

    expect(screen.getByTestId('clock-follow')).toHaveTextContent('关注');
    await press('clock-follow');
    expect(api.receivedAt(FOLLOW)[0].query).toEqual({ followMemberId: '2003' });
    expect(screen.getByTestId('clock-follow')).toHaveTextContent('已关注');
    // Compares the complete list of first arguments, so a missing, repeated or reordered toast
    // fails the test, which `toHaveBeenCalledWith` would not notice.
    expect(toast.mock.calls.map(([t]) => t)).toEqual([
      '点赞成功',
      '取消点赞成功',
      '收藏成功',
      '关注成功',
    ]);
  });

  it.each([
    ['like', LIKE, 'clock-detail-like'],
    ['collect', COLLECT, 'clock-detail-collect'],
    ['follow', FOLLOW, 'clock-follow'],
  ])('a refused %s shows the message and changes nothing', async (_what, path, id) => {
    const api = createDemoApi();
    // Replaces one route only. The detail and the comment list still answer normally, so the page
    // opens as usual and just the tapped action is refused.
    api.override('POST', path, () => fail('<i>操作太频繁</i>'));
    await openVideo({ clockId: 6, isMe: false }, { api });
    const toast = jest.spyOn(ZQToast, 'show');
    // The label is read before the tap and compared afterwards, so the row fails if the button
    // changed on the tap and was not put back after the refusal.
    const before = screen.getByTestId(id).props.accessibilityLabel;
    await press(id);
    expect(toast).toHaveBeenCalledWith('<i>操作太频繁</i>');
    expect(screen.getByTestId(id).props.accessibilityLabel).toBe(before);
    expect(fired).not.toContain('collectType,8');
  });

  it('a second tap while the first is on its way sends nothing', async () => {
    const { api } = await openVideo({ clockId: 6, isMe: false });
    // The three presses run synchronously inside one `act`, so no reply can arrive between them
    // and the first like is still pending when the others land. The collect tap is dropped too,
    // which shows that like and collect share one guard rather than having one each.
    await act(async () => {
      fireEvent.press(screen.getByTestId('clock-detail-like'));
      fireEvent.press(screen.getByTestId('clock-detail-like'));
      fireEvent.press(screen.getByTestId('clock-detail-collect'));
    });
    await flush();
    expect(api.receivedAt(LIKE)).toHaveLength(1);
    expect(api.receivedAt(COLLECT)).toHaveLength(0);
  });
});

describe('comments', () => {
  it('the panel: a reply to a reply, then a comment that counts one up', async () => {
    const { api } = await openVideo({ clockId: 6, isMe: false });
    const toast = jest.spyOn(ZQToast, 'show');
    await press('clock-detail-comments');
    await screen.findByTestId('video-comment-view');
    await waitFor(() =>
      expect(screen.getByTestId('video-comment-title')).toHaveTextContent('共1条评论'),
    );
    // The first reply on the panel is by 周末去露营, member 2003. Pressing it sets the target that the
    // placeholder names and that the request below carries as `replyMemberId`.
    const [reply] = screen.getAllByTestId(/^reply-text-\d+$/);
    await act(async () => fireEvent.press(reply));
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('回复 @周末去露营');
    // Opening the page and opening the panel have both asked for the list already, so the reload
    // is measured as a difference from this number.
    const lists = api.receivedAt(LIST).length;
    await send('谢谢，下周去');
    expect(api.receivedAt(REPLY)[0].body).toMatchObject({
      replyDesc: '谢谢，下周去',
      replyMemberId: 2003,
    });
    expect(toast).toHaveBeenCalledWith('回复成功');
    expect(fired).toContain('videoCommentSuccess');
    // A successful send clears two things, the target and the text. If the target stayed, the next
    // send would go out as another reply instead of a comment.
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('写评论...');
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    // The panel reloads; the count under the button does not.
    expect(api.receivedAt(LIST).length).toBe(lists + 1);
    expect(count('clock-detail-comments')).toBe(1);

    await send('视频拍得真好');
    expect(api.receivedAt(COMMENT)[0].body).toEqual({
      commentType: '1',
      typeId: 6,
      commentDesc: '视频拍得真好',
    });
    expect(toast).toHaveBeenCalledWith('评论成功');
    // A comment raises the count from 1 to 2, unlike the reply before it. The new number may be
    // drawn later than the toast, so it is waited for.
    await waitFor(() => expect(count('clock-detail-comments')).toBe(2));

    // Closing forgets the target and hides the panel.
    await act(async () => fireEvent.press(screen.getAllByTestId(/^reply-text-\d+$/)[0]));
    await press('video-comment-close');
    expect(screen.queryByTestId('video-comment-view')).toBeNull();
    await press('clock-detail-comments');
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('写评论...');
  });

  // A refusal comes as HTTP 200 with a failing code. The server's message is shown when there is
  // one; otherwise the fallback depends on what was being sent, '评论失败' for a comment and '回复失败'
  // for a reply.
  it.each([
    ['a comment refused with a message', COMMENT, () => fail('评论含有敏感词'), '评论含有敏感词'],
    [
      'a comment refused without one',
      COMMENT,
      () => ({ status: 200, body: { code: '1', data: null } }),
      '评论失败',
    ],
    [
      'a reply refused without one',
      REPLY,
      () => ({ status: 200, body: { code: '1', data: null } }),
      '回复失败',
    ],
  ])('%s: the text stays', async (_what, path, answer, message) => {
    const api = createDemoApi();
    api.override('POST', path, answer);
    await openVideo({ clockId: 6, isMe: false }, { api });
    const toast = jest.spyOn(ZQToast, 'show');
    await press('clock-detail-comments');
    await screen.findAllByTestId(/^reply-text-\d+$/);
    // Only the reply row picks a target. Without one the text would be sent to the comment route,
    // and the override on `REPLY` would never be reached.
    if (path === REPLY) {
      await act(async () => fireEvent.press(screen.getAllByTestId(/^reply-text-\d+$/)[0]));
    }
    await send('<script>x</script>');
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(screen.getByTestId('comment-input').props.value).toBe('<script>x</script>');
    expect(fired).not.toContain('videoCommentSuccess');
  });

  it('a comment count that fails toasts its text', async () => {
    const api = createDemoApi();
    api.override('GET', LIST, () => ({ status: 500, body: 'down' }));
    // Has to be installed before the page opens, because the failing count request goes out during
    // opening.
    const toast = jest.spyOn(ZQToast, 'show');
    await openVideo({ clockId: 6, isMe: false }, { api });
    expect(toast).toHaveBeenCalled();
    expect(count('clock-detail-comments')).toBe(0);
  });
});

describe('the author deletes the post', () => {
  it('"确认" deletes, tells the campsite list and leaves', async () => {
    const { api } = await openVideo({ clockId: 22, isMe: true }, { member: 1001 });
    const toast = jest.spyOn(ZQToast, 'show');
    await press('clock-delete');
    // Cancelling must close the dialog without a request; the delete button is then pressed again
    // to get a fresh one to confirm.
    await press('clock-delete-cancel');
    expect(api.receivedAt(DELETE)).toHaveLength(0);
    await press('clock-delete');
    await press('clock-delete-confirm');
    await flush();
    expect(api.receivedAt(DELETE)[0]).toMatchObject({
      query: { clockId: '22' },
      body: { clockId: '22' },
    });
    expect(toast).toHaveBeenCalledWith('删除成功');
    expect(fired).toContain('clockListNeedRefresh');
    // The detail page is gone from the stack and the shell below it remains. The event checked
    // above is what tells a list to refresh.
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  it('a refused delete: "删除失败", the page stays', async () => {
    const api = createDemoApi();
    // Unlike likes and comments, a refused delete does not show the server's message: the toast is
    // the fixed '删除失败', whatever is returned here.
    api.override('POST', DELETE, () => fail('只能删除自己的打卡'));
    await openVideo({ clockId: 22, isMe: true }, { member: 1001, api });
    const toast = jest.spyOn(ZQToast, 'show');
    await press('clock-delete');
    await press('clock-delete-confirm');
    await flush();
    expect(toast).toHaveBeenCalledWith('删除失败');
    expect(fired).not.toContain('clockListNeedRefresh');
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/clockInDetail']);
  });
});

describe('what the page cannot show', () => {
  it('a failed detail shows the error view, which loads again', async () => {
    // Goes offline before opening, so that the very first detail request is the one that fails.
    setConnectivityCheck(() => Promise.resolve(false));
    const { api } = await openVideo({ clockId: 6, isMe: false }, { wait: 'clock-detail-failed' });
    expect(screen.getByText('重新加载')).toBeTruthy();
    setConnectivityCheck(() => Promise.resolve(true));
    await press('net-work-error-reload');
    await screen.findByTestId('clock-detail-title');
    // One request and not two: the offline attempt never reached the API, so only the reload is
    // recorded.
    expect(api.receivedAt(DETAIL)).toHaveLength(1);
  });

  it('a video post without its address: no player, a message and a way back', async () => {
    // The detail request succeeds here, yet the page ends in the same failed view as a network
    // error, told apart by its message. Waiting for the title would time out.
    await openVideo({ clockId: 29, isMe: false }, { wait: 'clock-detail-failed' });
    expect(screen.queryByTestId('clock-detail-video')).toBeNull();
    expect(screen.getByText('该视频暂时无法播放')).toBeTruthy();
    await press('nav-back');
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  it('missing texts show empty; markup shows as typed', async () => {
    const api = createDemoApi();
    // Leaves out the content, the author's name and the cover. `clockImages` carries the video
    // address and has to be present, since a post without it ends in the failed view.
    api.override('GET', DETAIL, () =>
      ok({ clockId: 6, memberId: 2003, clockTitle: '<b>湖</b>', clockImages: 'http://x/v.mp4' }),
    );
    await openVideo({ clockId: 6, isMe: false }, { api });
    expect(screen.getByTestId('clock-detail-title')).toHaveTextContent('<b>湖</b>');
    expect(screen.getByTestId('clock-detail-content')).toHaveTextContent('');
    expect(screen.getByTestId('clock-author-name')).toHaveTextContent('');
    expect(shows('clock-detail-cover')).toBe(false);
  });
});
