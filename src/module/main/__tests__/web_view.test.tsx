import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { flush, renderApp } from '../../../../test/render_app';
import { Navigator } from '../../../routes/navigator';
import { ZQWebView } from '../web_view';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function open(title: string, url: string) {
  renderApp({ home: <View /> });
  await flush();
  let result: unknown = 'unset';
  await act(async () => {
    void Navigator.push(<ZQWebView title={title} url={url} />).then((r) => (result = r));
  });
  return () => result;
}

describe('in-app web page', () => {
  it('returns an empty map through its back arrow, also with an empty title', async () => {
    const result = await open('', 'https://m.example.com/help');
    expect(screen.getByTestId('zq-web-title')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('nav-back'));
    await flush();
    expect(result()).toEqual({});
  });

  it('blocks the video-site prefix and pages that are not web addresses', async () => {
    await open('活动', 'https://m.example.com/banner');
    const decide = screen.getByTestId('webview').props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://www.youtube.com/watch?v=1' })).toBe(false);
    expect(decide({ url: 'weixin://dl/business' })).toBe(false);
    expect(decide({ url: 'https://m.example.com/next' })).toBe(true);
  });

  it('loads nothing for an address that is not a web address', async () => {
    await open('活动', 'javascript:alert(1)');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('页面地址无效，无法打开')).toBeTruthy();
  });
});
