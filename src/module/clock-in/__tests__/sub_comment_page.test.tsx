/*
 * Runs the sub-comment page inside the whole app against a demo API and checks what it requests,
 * shows and announces. Each test opens the page, acts through test ids, then reads the requests
 * the API received, the toast history and the recorded bus events. Together they cover loading,
 * liking, sending, a refused reply and a page without a usable id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDemoApi, fail, type DemoApi } from '../../../../demo-api';
import { flush, renderApp } from '../../../../test/render_app';
import { recordEvents, typeAndSend as send } from '../../../../test/screen_steps';
import { Navigator } from '../../../routes/navigator';
import { LoadingIndicator } from '../../../utils/loading';
import { ZQToast } from '../../../utils/toast_util';
import { SubCommentPage } from '../sub_comment_page';

const REPLIES = '/api/index/comment/reply';
const REPLY = '/api/comment/reply/save';
const LIKE = '/api/member/support/save';

jest.setTimeout(20_000);

const fired = recordEvents();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Starts on the tab bar as member 1002, then pushes the page on top. The push's promise is dropped
 * with void, so act does not wait for it, and the flushes let pending loads settle before the test
 * goes on. Returns the API so callers can read its requests.
 */
async function open(commentId: string | undefined, api: DemoApi = createDemoApi()) {
  renderApp({ initialRoute: { name: '/tabbar' }, session: 1002, api });
  await flush();
  await act(async () => void Navigator.push(<SubCommentPage commentId={commentId} />));
  await screen.findByTestId('sub-comment-page');
  await flush();
  return api;
}

it('lists every reply, likes one by its own id and answers the comment’s author', async () => {
  const api = await open('1');
  // The id travels in the query as the string '1', while the save below sends it as the number 1.
  expect(api.receivedAt(REPLIES)[0].query).toEqual({ commentId: '1' });
  await waitFor(() =>
    expect(screen.getByTestId('sub-comment-title')).toHaveTextContent('共4条评论'),
  );
  expect(LoadingIndicator.isShow).toBe(false);

  await act(async () => fireEvent.press(screen.getByTestId('sub-reply-like-3')));
  await flush();
  // supportType 3 marks a like on a reply, and typeId is that reply's own id rather than the id of
  // comment 1 it stands under.
  expect(api.receivedAt(LIKE)[0].body).toEqual({ supportType: 3, typeId: 3 });
  expect(screen.getByTestId('sub-reply-like-3')).toHaveTextContent('7');

  await send('');
  // Empty text stops before the network, and the toast history still holds nothing but the earlier
  // like.
  expect(api.receivedAt(REPLY)).toHaveLength(0);
  expect(ZQToast.history).toEqual(['点赞成功']);

  await send('下周见');
  expect(api.receivedAt(REPLY)[0].body).toEqual({
    commentId: 1,
    replyDesc: '下周见',
    replyMemberId: 1002,
  });
  expect(ZQToast.history.at(-1)).toBe('评论成功');
  // The heading goes from 4 to 5 after the save, which shows that the page brings its list up to
  // date by itself.
  await waitFor(() =>
    expect(screen.getByTestId('sub-comment-title')).toHaveTextContent('共5条评论'),
  );
  // Exactly one event per saved reply: a listener that reloads on it would otherwise load more
  // than once.
  expect(fired.filter((e) => e === 'videoCommentSuccess')).toHaveLength(1);
  expect(screen.getByTestId('comment-input').props.value).toBe('');
});

it('a refused reply keeps the text and tells no one', async () => {
  const api = createDemoApi();
  // The override is set before the page opens, on the same API object that open() then hands to
  // the app.
  api.override('POST', REPLY, () => fail('回复太频繁'));
  await open('3', api);
  expect(screen.getByTestId('sub-comment-title')).toHaveTextContent('共0条评论');
  await send('房车可以进');
  expect(ZQToast.history).toEqual(['回复太频繁']);
  expect(screen.getByTestId('comment-input').props.value).toBe('房车可以进');
  expect(fired).not.toContain('videoCommentSuccess');
});

// Both a missing id and the text '1;drop' must leave the page without a list request and without
// an input, so nothing can be sent from it.
it.each<[string, string | undefined]>([
  ['without an id', undefined],
  ['with an id that is no number', '1;drop'],
])('%s it sends nothing and stays empty', async (_what, id) => {
  const api = await open(id);
  expect(api.receivedAt(REPLIES)).toHaveLength(0);
  expect(screen.queryByTestId('comment-input')).toBeNull();
});

it('the route builds it without an id', async () => {
  const api = createDemoApi();
  renderApp({ initialRoute: { name: '/subCommentPage' }, session: 1002, api });
  await screen.findByTestId('sub-comment-page');
  await flush();
  expect(api.receivedAt(REPLIES)).toHaveLength(0);
});
