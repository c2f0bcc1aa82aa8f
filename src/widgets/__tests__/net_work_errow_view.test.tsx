/*
 * Drives the no-network dialog through a rendered app whose connectivity answer the tests control.
 * The helper opens a page while offline; its request fails, and the failure handler hands the
 * error, a close action and the loader itself to the dialog. From there the tests press reload or
 * close and look at the page text, the route stack and the requests the fake server received.
 * Other kinds of error go to the same entry point, to see which ones open nothing and which become
 * a toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { flush, renderApp } from '../../../test/render_app';
import { ZQAppBaseConfig } from '../../module/main/app_base_config';
import { setConnectivityCheck } from '../../network/connectivity';
import { NetWorkErrorType, NetWorkException } from '../../network/net_work_excetion';
import { HttpBaseRequest } from '../../network/net_work_request';
import { Navigator } from '../../routes/navigator';
import { ZQToast } from '../../utils/toast_util';
import { NetWorkErrorView } from '../net_work_errow_view';

class PingRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/demo/ping';
  }
}

/** A page that loads once and offers the retry dialog when the load fails for lack of network. */
function LoadingPage() {
  const [state, setState] = useState('加载中');
  // Also the reload callback, so a reload that fails again goes through the same error path and
  // can offer the dialog once more.
  const load = () => {
    void new PingRequest().startRequestWithCompletionHandler(
      () => setState('已加载'),
      (error) => {
        setState('加载失败');
        NetWorkErrorView.showErrorView(() => Navigator.pop(), error, load);
      },
    );
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);
  return (
    <View>
      <Text>{state}</Text>
    </View>
  );
}

function Home() {
  return (
    <Pressable onPress={() => void Navigator.push(<LoadingPage />)}>
      <Text>打开</Text>
    </Pressable>
  );
}

/**
 * Read again at every connectivity check, so a test can flip it between two requests of one page.
 */
let online = true;

// Runs before each render: the flag goes back to online first, so an offline test leaves nothing
// behind for the next one.
beforeEach(async () => {
  online = true;
  setConnectivityCheck(() => Promise.resolve(online));
  await ZQAppBaseConfig.instance.setUpNetWorkConfig();
});

afterEach(() => setConnectivityCheck(null));

/**
 * The home page settles while still online; only the load started by the press meets the missing
 * network. It returns once the dialog's reload text is on screen.
 */
async function openOffline() {
  const app = renderApp({ home: <Home /> });
  await flush();
  online = false;
  fireEvent.press(screen.getByText('打开'));
  await screen.findByText('重新加载');
  return app;
}

describe('NetWorkErrorView', () => {
  it('offers a reload when a load fails for lack of network, and the reload repeats it', async () => {
    const { api } = await openOffline();
    // The dialog covers the page, so its text counts as hidden and a plain query could miss it.
    expect(screen.getByText('加载失败', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('您的网络好像不太给力，请稍后再试')).toBeTruthy();
    // The load failed before any request reached the server, which is why the count after the
    // reload is one and not two.
    expect(api.received).toHaveLength(0);

    // A tap outside does not close it.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('重新加载')).toBeTruthy();

    // Must come before the press, since the reload checks connectivity as it starts.
    online = true;
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('已加载')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(api.receivedAt('/api/demo/ping')).toHaveLength(1);
  });

  it('its close button closes the dialog, then runs the close action', async () => {
    await openOffline();
    expect(Navigator.stackNames()).toEqual(['/', '__page', '__dialog']);
    fireEvent.press(screen.getByTestId('net-work-error-close'));
    await flush();
    // The page's close action left the page as well.
    expect(Navigator.stackNames()).toEqual(['/']);
    expect(screen.getByText('打开')).toBeTruthy();
  });

  it('resolves the dialog with what closed it', async () => {
    renderApp({ home: <Home /> });
    await flush();
    const noNet = new NetWorkException(NetWorkErrorType.NetWorkErrorTypeNoNet, '网络异常，请重试');
    const closed: unknown[] = [];
    const reloads = jest.fn();
    // The promise settles only when the dialog closes, so it is collected with then; awaiting it
    // here would block the press that closes it.
    await act(async () => {
      void NetWorkErrorView.showErrorView(() => {}, noNet, reloads).then((r) => closed.push(r));
    });
    fireEvent.press(screen.getByTestId('net-work-error-close'));
    await flush();
    await act(async () => {
      void NetWorkErrorView.showErrorView(() => {}, noNet, reloads).then((r) => closed.push(r));
    });
    fireEvent.press(screen.getByTestId('net-work-error-reload'));
    await flush();
    // In order of closing: the close button gives the string, the reload button gives undefined.
    expect(closed).toEqual(['errorDilog', undefined]);
    // Both dialogs got the same mock, so one call shows that closing the first did not reload.
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it.each([
    [NetWorkErrorType.NetWorkErrorTypeTimeOut, '请求超时'],
    [NetWorkErrorType.NetWorkErrorTypeService, '库存不足'],
    [NetWorkErrorType.NetWorkErrorTypeDataFormat, '数据格式错误！'],
  ])('shows nothing for %s', async (type, msg) => {
    renderApp({ home: <Home /> });
    await flush();
    await act(async () => {
      NetWorkErrorView.showErrorView(
        () => {},
        new NetWorkException(type, msg),
        () => {},
      );
    });
    expect(Navigator.stackNames()).toEqual(['/']);
    expect(ZQToast.history).toEqual([]);
  });

  it('toasts the text of a failure that is not a NetWorkException', async () => {
    renderApp({ home: <Home /> });
    await flush();
    await act(async () => {
      NetWorkErrorView.showErrorView(
        () => {},
        '定位失败',
        () => {},
      );
    });
    expect(ZQToast.history).toEqual(['定位失败']);
    expect(Navigator.stackNames()).toEqual(['/']);
  });
});
