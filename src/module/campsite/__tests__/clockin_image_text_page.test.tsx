import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { flush, renderApp } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { zqEventBus } from '../../../utils/event_bus';
import { LoadingIndicator } from '../../../utils/loading';
import { ZQToast } from '../../../utils/toast_util';
import { MemberInfoEntity } from '../../mine/model/member_info_entity';

const DETAIL = '/api/camp/clock/detail';
const LIST = '/api/index/comment/list';
const LIKE = '/api/member/support/save';
const FOLLOW = '/api/member/follow/save';
const UNFOLLOW = '/api/member/follow/delete';
const COLLECT = '/api/member/collect/saveOrDelete';
const COMMENT = '/api/comment/save';
const REPLY = '/api/comment/reply/save';
const DELETE = '/api/camp/clock/delete';

jest.setTimeout(20_000);

let fired: string[];
let stop: () => void;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fired = [];
  stop = zqEventBus.on((e) => fired.push(e));
});

afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

function viewer(memberId: number | null): UserInfoProvider {
  const userInfo = new UserInfoProvider();
  if (memberId !== null) userInfo.memberInfo = MemberInfoEntity.fromJson({ memberId });
  return userInfo;
}

/** The shell, then the post pushed above it, signed in as `member` (null: signed out). */
async function openPost(
  args: unknown,
  options: { member?: number | null; api?: DemoApi; wait?: boolean } = {},
) {
  const member = options.member === undefined ? 1002 : options.member;
  const app = renderApp({
    initialRoute: { name: '/tabbar' },
    session: member,
    api: options.api ?? createDemoApi(),
    userInfo: viewer(member),
  });
  await flush();
  await act(async () => void Navigator.pushNamedFromData('/clockInImageTextDetail', args));
  if (options.wait !== false) {
    await screen.findByTestId('clock-title');
    await flush();
  }
  return app;
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
}

async function send(text: string) {
  const input = screen.getByTestId('comment-input');
  await act(async () => fireEvent.changeText(input, text));
  await act(async () => fireEvent(input, 'submitEditing'));
  await flush();
}

describe('the post', () => {
  it('pictures, campsite, author and the comment heading', async () => {
    const { api } = await openPost({ clockId: 1, isMe: false });
    expect(api.receivedAt(DETAIL)[0].query).toEqual({ clockId: '1' });
    expect(screen.getByTestId('clock-banner')).toBeTruthy();
    expect(screen.getByTestId('clock-camp-name')).toHaveTextContent('西湖山野露营地');
    expect(screen.getByTestId('clock-author-name')).toHaveTextContent('山野行者');
    await waitFor(() => expect(screen.getByTestId('clock-comment-heading')).toHaveTextContent('共3条评论'));
    expect(api.receivedAt(LIST)[0].query).toEqual({
      typeId: '1',
      commentType: '1',
      pageNum: '1',
      pageSize: '100',
    });
  });
});
