import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, renderApp } from '../../../../test/render_app';
import { Navigator } from '../../../routes/navigator';
import { ClickUtil } from '../../../utils/click_util';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function openMine() {
  const app = renderApp({ initialRoute: { name: '/tabbar' }, session: 1001 });
  for (let i = 0; i < 3; i++) await flush();
  app.api.received.length = 0;
  app.userInfo.memberIndex = undefined;
  app.userInfo.memberInfo = undefined;
  ClickUtil.reset();
  fireEvent.press(screen.getByText('我的'));
  await screen.findByTestId('tab-page-MinePage');
  for (let i = 0; i < 3; i++) await flush();
  return app;
}

it('loads the member into the user state and opens each entry', async () => {
  const { userInfo, api } = await openMine();
  expect(api.receivedAt('/api/member/detail')).toHaveLength(1);
  expect(userInfo.memberInfo).toMatchObject({ accountNo: '13812345678', setPassword: true });
  expect(userInfo.memberIndex?.interestTag).toBe('露营,徒步,摄影');

  for (const [entry, page] of [
    ['我的订单', 'my-order-page'],
    ['设置', 'setting-page'],
    ['邀请注册', 'invite-register-page'],
    ['房车托管', 'car-guard-page'],
    ['兴趣选择', 'hobby-page'],
  ]) {
    fireEvent.press(screen.getByTestId(`mine-entry-${entry}`));
    await screen.findByTestId(page);
    await act(async () => Navigator.pop());
    await flush();
  }
  expect(Navigator.stackNames()).toEqual(['/tabbar']);
});
