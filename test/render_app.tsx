import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { demoAxiosAdapter } from '../demo-api/axios_adapter';
import { createDemoApi, demoToken, type DemoApi } from '../demo-api';
import { ZQAppBaseConfig } from '../src/module/main/app_base_config';
import { MyApp } from '../src/main';
import { Transport } from '../src/network/transport';
import { UserInfoHost, UserInfoProvider } from '../src/providers/user_provider';
import { memoryBackend, SharedPreferences } from '../src/utils/preferences';
import { linkImHub } from './im_link';

export interface RenderAppOptions {
  /** The first screen; the splash page when neither this nor `initialRoute` is given. */
  home?: ReactElement;
  /** Start on a named route with its argument. */
  initialRoute?: { name: string; args?: unknown };
  /** The demo API that answers requests; a fresh one when absent. */
  api?: DemoApi;
  /** The user state; a fresh one when absent. */
  userInfo?: UserInfoProvider;
  /**
   * Sets the network up before the first screen: a seeded member's id signs them in, null
   * sets it up signed out. Without it only the shell sets the network up.
   */
  session?: number | null;
}

/**
 * Renders the whole app frame (navigator, toast, loading and dialog hosts) with requests
 * answered by the demo API in-process. Read `api.received` for what the screens sent.
 */
export function renderApp(options: RenderAppOptions = {}) {
  const api = options.api ?? createDemoApi();
  const userInfo = options.userInfo ?? new UserInfoProvider();
  Transport.setAdapter(demoAxiosAdapter(api));
  linkImHub(api);
  if (options.session !== undefined) {
    void startSession(api, options.session ?? undefined);
  }
  const utils = render(
    <UserInfoHost create={() => userInfo}>
      <MyApp home={options.home} initialRoute={options.initialRoute} />
    </UserInfoHost>,
  );
  return { ...utils, api, userInfo };
}

/** Lets pending promises and navigation state changes settle. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/** `rounds` times `flush`. */
export async function flushRounds(rounds: number): Promise<void> {
  for (let i = 0; i < rounds; i++) await flush();
}

/** Under fake timers: `rounds` steps of 20 ms, each inside `act`. */
export async function advanceRounds(rounds: number): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
}

/** Under real timers: `rounds` turns of the timer queue, each inside `act`. */
export async function tickRounds(rounds: number): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/**
 * Sets the network up as the tab-bar shell does, against `api`: with `memberId`, that seeded
 * member is logged in (token stored, header sent). Call before rendering a page that requests.
 */
export async function setUpSession(api: DemoApi, memberId?: number): Promise<void> {
  await startSession(api, memberId);
}

// Requests wait for the set-up, so a screen may start before it has finished.
function startSession(api: DemoApi, memberId?: number): Promise<void> {
  Transport.setAdapter(demoAxiosAdapter(api));
  linkImHub(api);
  SharedPreferences.setBackend(
    memoryBackend(memberId !== undefined ? { zq_user_token: demoToken(memberId) } : {}),
  );
  return ZQAppBaseConfig.instance.setUpNetWorkConfig();
}
