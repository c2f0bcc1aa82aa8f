/*
 * Opens the in-app web page through the navigator, above an empty home view, and checks what it
 * gives back, which addresses it loads and when it shows no web view. `open` is the shared set-up
 * of these tests. The address table does not call the page's callback directly: it hands the
 * rendered web view's props to the library's own navigation handler, so whitelist and callback are
 * judged together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { flush, renderApp } from '../../../../test/render_app';
import { Navigator } from '../../../routes/navigator';
import { ZQWebView } from '../web_view';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// This also undoes the `Linking` spies of each table row, so the next row counts its calls from
// zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a getter, since the page's result arrives only when it closes, after `open` has
 * returned. The push is not awaited for the same reason: waiting here would never end. Until then
 * the getter gives 'unset', which differs from a page closed with undefined.
 */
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

  // What react-native-webview does with every navigation on a phone: an address outside
  // `originWhitelist` goes to the system; the rest goes to `onShouldStartLoadWithRequest`.
  type Hand = (
    loadRequest: (shouldStart: boolean, url: string) => void,
    whitelist: readonly string[],
    decide?: (event: { url: string }) => boolean,
  ) => (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void;
  const { createOnShouldStartLoadWithRequest } = jest.requireActual(
    'react-native-webview/lib/WebViewShared',
  ) as { createOnShouldStartLoadWithRequest: Hand };

  it.each([
    ['https://m.example.com/next', true],
    ['http://m.example.com/plain', true],
    ['https://M.EXAMPLE.COM/UPPER', true],
    ['https://www.youtube.com/watch?v=1', false],
    ['https://WWW.YOUTUBE.COM/watch?v=1', false],
    ['https://m.youtube.com/watch?v=1', false],
    ['tel:10086', false],
    ['sms:10086?body=hi', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/com.tarnuOrvel.app/shared_prefs/x.xml', false],
    ['weixin://dl/business', false],
    ['alipays://platformapi/startapp', false],
    ['tarnuorvel://phoneLogin', false],
  ])('%s loads: %s, and nothing goes to the system', async (url, loads) => {
    // Both answer true, so a handler that asked whether the system can open the address would be
    // free to go on and open it.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('活动', 'https://m.example.com/banner');
    const props = screen.getByTestId('webview').props;
    const loadRequest = jest.fn();
    const hand = createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    hand({ nativeEvent: { url, lockIdentifier: 1 } });
    // `openURL` could only follow once the promise of `canOpenURL` settles, so the checks wait a
    // turn.
    await flush();
    // A false alone is not enough. If the whitelist refused 'tel:10086', the result would be false
    // too, but the library would then ask `Linking`; the address has to pass the whitelist and be
    // refused by the callback.
    expect(loadRequest).toHaveBeenCalledWith(loads, url, 1);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(props.setSupportMultipleWindows).toBe(false);
  });

  // The second address is well-formed https, so the first address must pass the blocked prefix as
  // well as the scheme check.
  it.each(['javascript:alert(1)', 'https://m.youtube.com/watch?v=1'])(
    'loads nothing for %s as the first address',
    async (url) => {
      await open('活动', url);
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByText('页面地址无效，无法打开')).toBeTruthy();
    },
  );
});
