/*
 * Hosts the video comment panel alone as the app's home and checks its callbacks, its requests and
 * how it reacts to bus events. The host helper records each callback in a plain object, which the
 * tests compare after pressing parts of the panel by test id. Reloads are driven through the
 * shared event bus, as another page would do after saving a reply, and counted by the list
 * requests the demo API received.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { createDemoApi, type DemoApi } from '../../../../demo-api';
import { flush, renderApp } from '../../../../test/render_app';
import { press } from '../../../../test/screen_steps';
import { Navigator } from '../../../routes/navigator';
import { zqEventBus } from '../../../utils/event_bus';
import { ZQToast } from '../../../utils/toast_util';
import { setConnectivityCheck } from '../../../network/connectivity';
import { VideoCommentView } from '../video_comment_view';

const LIST = '/api/index/comment/list';
const LIKE = '/api/member/support/save';

jest.setTimeout(20_000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The video clock-in page is another feature's: the test hosts the panel itself.
async function host(clockId: number, authorId: number, api: DemoApi = createDemoApi()) {
  // The callbacks change this object in place, so a test sees later presses through the reference
  // it got at the start.
  const calls = { close: 0, blank: 0, replies: [] as [number, number, string][] };
  const app = renderApp({
    session: 1002,
    api,
    home: (
      <VideoCommentView
        clockId={clockId}
        authorId={authorId}
        onClose={() => (calls.close += 1)}
        onBlankTap={() => (calls.blank += 1)}
        onReply={(...args) => calls.replies.push(args)}
      />
    ),
  });
  await screen.findByTestId('video-comment-view');
  await flush();
  return { ...app, calls };
}

// Seen as member 1002 on a post whose author is 1001. The order of presses matters, as the
// counters add up over the whole test.
it('the callbacks: the band and close, "回复" and a reply, the heading', async () => {
  const { api, calls } = await host(1, 1001);
  await waitFor(() =>
    expect(screen.getByTestId('video-comment-title')).toHaveTextContent('共3条评论'),
  );
  // A single request asks for up to 100 comments, the size the panel shows without paging.
  expect(api.receivedAt(LIST)[0].query).toEqual({
    typeId: '1',
    commentType: '1',
    pageNum: '1',
    pageSize: '100',
  });
  await press('video-comment-band');
  await press('video-comment-close');
  expect(calls.close).toBe(2);
  await press('comment-reply-2');
  await press('reply-text-5');
  // Both entries start with comment id 2: "回复" on the comment names its author 2002, and a tap on
  // reply 5 names that reply's author 1001 but stays under the same comment.
  expect(calls.replies).toEqual([
    [2, 2002, '星空摄影师'],
    [2, 1001, '山野行者'],
  ]);
  // Two closes have happened by now, yet no blank tap was counted, so the band does not pass its
  // press on to the heading's callback. The heading in turn leaves the close count at 2.
  expect(calls.blank).toBe(0);
  await press('video-comment-heading');
  expect(calls.blank).toBe(1);
  expect(calls.close).toBe(2);
  expect(screen.getByTestId('reply-text-6')).toHaveTextContent('一只背包客 :同问，月底去合适吗？');
  expect(screen.getByTestId('reply-text-1')).toHaveTextContent(
    '山野行者 回复 :林间小鹿可以带，营地有专门的宠物区。',
  );
});

it('tags the author’s comments, likes by id and reloads on "videoCommentSuccess"', async () => {
  const { api } = await host(1, 1002);
  await screen.findByTestId('comment-row-1');
  // authorId is 1002 here, so the tag follows the post's author: comment 1 gets it and comment 2
  // does not.
  expect(screen.getByTestId('comment-author-tag-1')).toBeTruthy();
  expect(screen.queryByTestId('comment-author-tag-2')).toBeNull();
  await press('comment-like-2');
  expect(api.receivedAt(LIKE)[0].body).toEqual({ supportType: 2, typeId: 2 });
  expect(screen.getByTestId('comment-like-2')).toHaveTextContent('6');

  // An unrelated event must not reload: the request count stays at 1 until "videoCommentSuccess"
  // raises it to 2.
  zqEventBus.fire('onRefreshHome');
  await flush();
  expect(api.receivedAt(LIST)).toHaveLength(1);
  zqEventBus.fire('videoCommentSuccess');
  await flush();
  await waitFor(() => expect(api.receivedAt(LIST)).toHaveLength(2));
  await press('comment-more-1');
  expect(await screen.findByText('共4条评论')).toBeTruthy();
  // The link pushes the sub-comment page as a widget without a route name of its own, which the
  // stack lists as '__page'.
  expect(Navigator.stackNames().at(-1)).toBe('__page');
});

it('more than 100 comments: 100 rows under the whole count; a failure toasts', async () => {
  await host(3, 1003);
  await waitFor(() =>
    expect(screen.getByTestId('video-comment-title')).toHaveTextContent('共105条评论'),
  );
  const list = screen.getByTestId('video-comment-list');
  // The heading says 105, taken from the reply's count, while the rows stop at the page size of
  // 100; the two numbers must not be derived from each other.
  expect(list.props.data).toHaveLength(100);

  // With the connection reported as down, the reload fails with one toast and the heading keeps
  // 105, so the panel holds on to what it had loaded.
  setConnectivityCheck(() => Promise.resolve(false));
  zqEventBus.fire('videoCommentSuccess');
  await flush();
  await waitFor(() => expect(ZQToast.history.length).toBe(1));
  expect(screen.getByTestId('video-comment-title')).toHaveTextContent('共105条评论');
  setConnectivityCheck(() => Promise.resolve(true));
});
