/*
 * Runs the app against the demo API to check that many replies with code 401 lead to one login
 * page and one logout. The same burst is sent three times: from the shell, with the login page
 * open, and after that page was popped. Fake timers carry the clock past the shell's one-second
 * gate between bursts.
 */
import { act } from '@testing-library/react-native';

import { createDemoApi, demoToken, fail } from '../../../../demo-api';
import { flush, renderApp } from '../../../../test/render_app';
import { HttpBaseRequest } from '../../../network/net_work_request';
import { sendRequest } from '../../../network/send_request';
import { PlatformLog } from '../../../platform/layer';
import { Navigator } from '../../../routes/navigator';
import { memoryBackend, SharedPreferences } from '../../../utils/preferences';

/**
 * Its path is answered by the override in the test, so no real feature takes part.
 */
class ExpiredRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/t/expired';
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Twenty requests run in parallel. Promise.all rejects with the first rejection, so sendRequest
 * has to resolve even for an expired login.
 */
async function burst() {
  await act(async () => {
    await Promise.all(Array.from({ length: 20 }, () => sendRequest(new ExpiredRequest())));
  });
  await flush();
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * The log keeps growing during the test, so the expected counts are running totals: 1, still 1,
 * then 2.
 */
const logouts = () => PlatformLog.names().filter((n) => n === 'nim.logout').length;

describe('an expired login', () => {
  it('opens one login page for a burst of replies, none while it is open', async () => {
    const api = createDemoApi();
    api.override('GET', '/api/t/expired', () => fail('登录已过期，请重新登录', '401'));
    SharedPreferences.setBackend(memoryBackend({ zq_user_token: demoToken(1001) }));
    renderApp({ initialRoute: { name: '/tabbar' }, api });
    await flush();
    await flush();

    await burst();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin']);
    expect(logouts()).toBe(1);

    // Long after the shell's own one-second gate, the open login page still stops a second one.
    await wait(5000);
    await burst();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin']);
    expect(logouts()).toBe(1);

    await act(async () => Navigator.pop());
    await flush();
    // The page is closed and 5000 ms outlast the gate, so the next burst counts as a new expiry.
    await wait(5000);
    await burst();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin']);
    expect(logouts()).toBe(2);
  });
});
