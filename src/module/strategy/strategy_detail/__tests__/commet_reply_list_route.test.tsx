/*
 * Runs the reply list page inside the whole app against the demo API. Each test opens the page
 * through open, which starts on the tab bar and pushes the route with its arguments, as the page
 * takes its replies from those and not from a request. The cases cover the reply lines, unusable
 * arguments and likes that are refused or accepted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDemoApi, fail } from '../../../../../demo-api';
import { flush, renderApp } from '../../../../../test/render_app';
import { Navigator } from '../../../../routes/navigator';
import { ZQToast } from '../../../../utils/toast_util';
import { CommentInfoCommentReplyVoList } from '../../../campsite/Model/comment_info_entity';

const LIKE = '/api/member/support/save';

// Rendering the whole app can take longer than Jest's default of five seconds.
jest.setTimeout(20_000);

/**
 * Builds an entity through fromJson, so the page gets the same class as from parsed data. The
 * texts come from the ids: reply 2 by member 1002 reads "内容2" from "会员1002". Each starts unliked
 * with a count of 4.
 */
function reply(
  replyId: number,
  memberId: number,
  replyMemberId: number,
  replyNickName: string | null,
) {
  return CommentInfoCommentReplyVoList.fromJson({
    replyId,
    commentId: 1,
    memberId,
    nickName: `会员${memberId}`,
    avatar: '',
    replyDesc: `内容${replyId}`,
    replyMemberId,
    replyNickName,
    createTime: '2024-07-01 09:00:00',
    supportNum: 4,
    memberSupport: false,
  });
}

/**
 * Signs in member 1002. The api is returned so a test can look at the requests; one that needs
 * overrides passes its own.
 */
async function open(args: unknown, api = createDemoApi()) {
  renderApp({ initialRoute: { name: '/tabbar' }, session: 1002, api });
  await flush();
  // `void` drops what the push returns, so act does not wait for it.
  await act(async () => void Navigator.pushNamedFromData('/commentReplyListPage', args));
  await screen.findByTestId('comment-reply-list-page');
  await flush();
  return api;
}

describe('the reply list', () => {
  it('titles, lines and the author tag from the handed replies', async () => {
    await open({
      authorId: 1001,
      dataList: [
        reply(1, 1001, 0, null),
        reply(2, 1002, 1001, '山野行者'),
        reply(3, 1003, 1002, null),
      ],
    });
    expect(screen.getByTestId('comment-reply-list-title')).toHaveTextContent('共3条回复');
    expect(screen.getByTestId('reply-text-1')).toHaveTextContent('内容1', { exact: true });
    expect(screen.getByTestId('reply-text-2')).toHaveTextContent('回复 山野行者:  内容2');
    // A non-zero replyMemberId is enough for the "回复" prefix; with a null name the place before
    // the colon stays empty. Reply 1 has replyMemberId 0 and so no prefix.
    expect(screen.getByTestId('reply-text-3')).toHaveTextContent('回复 :  内容3');
    expect(screen.getByTestId('reply-author-tag-1')).toBeTruthy();
    expect(screen.queryByTestId('reply-author-tag-2')).toBeNull();
  });

  it.each([
    ['no arguments', undefined],
    ['no list', { authorId: 1001 }],
    ['a list that is not one', { dataList: 'x' }],
  ])('%s: an empty title and list', async (_what, args) => {
    await open(args);
    expect(screen.getByTestId('comment-reply-list-title')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId(/^reply-cell-/)).toBeNull();
  });

  it('a like counts on code "0" only, by the reply’s id', async () => {
    const api = createDemoApi();
    api.override('POST', LIKE, () => fail('点赞太频繁'));
    const list = [reply(1, 1001, 0, null)];
    await open({ authorId: null, dataList: list }, api);
    expect(screen.queryByTestId(/^reply-author-tag-/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('reply-like-1')));
    await flush();
    expect(api.receivedAt(LIKE)[0].body).toEqual({ supportType: 3, typeId: 1 });
    // The entity handed to the page keeps its 4 after the refusal. The accepted second try then
    // takes the shown number to 5.
    expect(list[0].supportNum).toBe(4);
    expect(ZQToast.history.at(-1)).toBe('点赞太频繁');
    api.override('POST', LIKE, () => ({ status: 200, body: { code: '0', msg: '点赞成功' } }));
    await act(async () => fireEvent.press(screen.getByTestId('reply-like-1')));
    await flush();
    expect(screen.getByTestId('reply-like-1')).toHaveTextContent('5');
  });
});
