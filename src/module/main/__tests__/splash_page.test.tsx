/*
 * Follows a launch through the rendered app, from the splash page to the guide, the consent dialog
 * and the shell. The stored splash_bool decides between the first-launch path and the later one,
 * and fake timers stop exactly at the 1.5 s mark. PlatformLog shows when the SDKs start, which
 * must not happen before consent. Ending the app is replaced by a recorded exit code, so a refusal
 * does not stop the test run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, renderApp } from '../../../../test/render_app';
import { NetWorkSetting } from '../../../network/net_work_setting';
import { appExit, SystemAppExit } from '../../../platform/app_exit';
import { PlatformLog } from '../../../platform/layer';
import { Navigator } from '../../../routes/navigator';
import { LoadingIndicator } from '../../../utils/loading';
import { memoryBackend, SharedPreferences } from '../../../utils/preferences';

let ended: number[];
/**
 * bind keeps SharedPreferences as the receiver when the function is called by its bare name.
 */
const installPreferences = SharedPreferences.setBackend.bind(SharedPreferences);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ended = [];
  appExit.install(new SystemAppExit((code) => ended.push(code)));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Serves as both filter and expected order: the rendered app also logs other layers, such as
 * appExit, which sdkOrder leaves out.
 */
const SDKS = ['wechat', 'qq', 'location', 'umeng', 'baiduMap', 'jpush'];

/** The first call of each outside SDK, in order. */
function sdkOrder(): string[] {
  const out: string[] = [];
  for (const c of PlatformLog.calls) {
    if (SDKS.includes(c.layer) && !out.includes(c.layer)) out.push(c.layer);
  }
  return out;
}

/**
 * The store has to be in place before the app renders, as start-up reads it. No time passes here,
 * so the splash page is still showing on return; the backend is handed back so that tests can see
 * what was written.
 */
async function launch(prefs: Record<string, string> = {}) {
  const backend = memoryBackend(prefs);
  installPreferences(backend);
  const app = renderApp();
  await flush();
  return { ...app, backend };
}

/**
 * Timer callbacks change React state, so they run inside act; flush then lets the promises they
 * started finish.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

describe('first launch', () => {
  it('shows the guide and the consent dialog after 1.5 s, and nothing starts before consent', async () => {
    await launch();
    expect(screen.getByTestId('splash-page')).toBeVisible();
    // 1499 ms and then 1 ms more pin the dialog to 1500 ms.
    await wait(1499);
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
    await wait(1);
    expect(screen.getByText('用户协议及隐私政策')).toBeTruthy();
    // The guide lies under the dialog, hidden from the accessibility tree until it closes.
    expect(screen.getByTestId('guide-page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('立即体验', { includeHiddenElements: true })).toBeTruthy();
    expect(LoadingIndicator.style).toMatchObject({
      maskType: 'clear',
      indicatorSize: 30,
      radius: 10,
    });

    // A tap outside must not dismiss the dialog, or the guide could be used without an answer.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flush();
    expect(screen.getByTestId('privacy-dialog')).toBeTruthy();
    expect(sdkOrder()).toEqual([]);
  });

  it('opens the user agreement from its link and comes back to the dialog', async () => {
    await launch();
    await wait(1500);
    // Each title occurs twice in the consent text. Index 0 here and index 1 for 《隐私政策》 below test
    // a link from each half.
    fireEvent.press(screen.getAllByText('《用户协议》')[0]);
    await flush();
    expect(screen.getByTestId('zq-web-title')).toHaveTextContent('用户协议');
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: `${NetWorkSetting.REQUEST_BASE_URL}/agreement/user`,
    });
    fireEvent.press(screen.getByTestId('nav-back'));
    await flush();
    expect(screen.queryByTestId('zq-web-page')).toBeNull();
    expect(screen.getByTestId('privacy-dialog')).toBeTruthy();
    fireEvent.press(screen.getAllByText('《隐私政策》')[1]);
    await flush();
    expect(screen.getByTestId('zq-web-title')).toHaveTextContent('隐私政策');
  });

  it('"同意" stores the flag, starts the SDKs in order, and "立即体验" opens the shell', async () => {
    const { backend } = await launch();
    await wait(1500);
    fireEvent.press(screen.getByText('同意'));
    await flush();
    expect(backend.values.splash_bool).toBe('true');
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
    // The SDKs start with the consent itself, while the guide is still showing and before the
    // shell opens.
    expect(sdkOrder()).toEqual(SDKS);

    fireEvent.press(screen.getByText('立即体验'));
    await flush();
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  it('"不同意" ends the app, stores nothing and starts nothing', async () => {
    const { backend } = await launch();
    await wait(1500);
    fireEvent.press(screen.getByText('不同意'));
    await flush();
    expect(ended).toEqual([0]);
    expect(PlatformLog.names().filter((n) => n.startsWith('appExit.'))).toEqual([
      'appExit.exitApp',
    ]);
    expect(sdkOrder()).toEqual([]);
    // With nothing stored, the next launch takes the first-launch path again.
    expect(backend.values).toEqual({});
    expect(screen.getByTestId('app-ended')).toBeTruthy();
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
  });

  // An unreadable store is treated like a missing consent. Agreeing must still work in that state;
  // jpush comes last in the start order, so its presence shows that start-up got to the end.
  it('shows the consent when the preferences store cannot open', async () => {
    installPreferences({
      load: () => Promise.reject(new Error('storage unavailable')),
      set: async () => undefined,
      remove: async () => undefined,
    });
    renderApp();
    await flush();
    await wait(1500);
    expect(screen.getByTestId('privacy-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    await flush();
    expect(sdkOrder()).toContain('jpush');
  });
});

describe('later launch', () => {
  it('starts the SDKs after the first frame and opens the shell after 1.5 s', async () => {
    await launch({ splash_bool: 'true' });
    // Checked before any time passes: with stored consent the SDKs do not wait for the 1.5 s that
    // hold back the shell.
    expect(sdkOrder()).toEqual(SDKS);
    expect(Navigator.stackNames()).toEqual(['/']);
    await wait(1500);
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
  });
});
