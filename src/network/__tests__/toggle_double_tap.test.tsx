import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, type DemoApi } from '../../../demo-api';
import { holdReplies } from '../../../test/held_replies';
import { flush, renderApp } from '../../../test/render_app';
import { AroundDetailPage } from '../../module/campsite/around/around_detail_page';
import { Navigator } from '../../routes/navigator';

// Every like, collect and follow: a second tap while the first is on its way sends nothing.

const COLLECT = '/api/member/collect/saveOrDelete';
const LIKE = /^\/api\/member\/support\/(save|delete)$/;
const FOLLOW = /^\/api\/member\/follow\/(save|delete)$/;

async function settle() {
  for (let i = 0; i < 8; i++) await flush();
}

type Opener = (api: DemoApi) => Promise<void>;

const campsite: Opener = async (api) => {
  renderApp({ home: <View testID="home" />, session: 1001, api });
  await settle();
  await act(async () => void Navigator.pushNamedFromData('/campsiteDetail', { campId: '1' }));
  await screen.findByTestId('camp-collect');
};

const around: Opener = async (api) => {
  renderApp({ home: <View testID="home" />, session: 1001, api });
  await settle();
  act(() => void Navigator.push(<AroundDetailPage aroundId="11" campId="3" />));
  await screen.findByTestId('around-collect');
};

const post: Opener = async (api) => {
  renderApp({ home: <View testID="home" />, session: 1002, api });
  await settle();
  await act(
    async () =>
      void Navigator.pushNamedFromData('/clockInImageTextDetail', { clockId: 1, isMe: false }),
  );
  await screen.findByTestId('clock-title');
  await settle();
};

it.each<[string, Opener, string, string | RegExp]>([
  ['collecting a campsite', campsite, 'camp-collect', COLLECT],
  ['collecting a place near a campsite', around, 'around-collect', COLLECT],
  ['liking a clock-in post', post, 'clock-like', LIKE],
  ['collecting a clock-in post', post, 'clock-collect', COLLECT],
  ['following its author', post, 'clock-follow', FOLLOW],
  ['liking a comment', post, 'comment-like-1', LIKE],
])('%s: a double tap sends one request', async (_, open, testID, path) => {
  const api = createDemoApi();
  await open(api);
  const matches = (p: string) => (typeof path === 'string' ? p === path : path.test(p));
  const held = holdReplies(api, (url) => matches(url.pathname));
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  expect(held.waiting).toBe(1);
  held.release();
  await settle();
  expect(api.received.filter((r) => matches(r.path))).toHaveLength(1);
  // Once the reply has come, the next tap is taken.
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  held.release();
  await settle();
  expect(api.received.filter((r) => matches(r.path))).toHaveLength(2);
});
