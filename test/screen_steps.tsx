import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DemoApi } from '../demo-api';
import { MemberInfoEntity } from '../src/module/mine/model/member_info_entity';
import { UserInfoProvider } from '../src/providers/user_provider';
import { setConnectivityCheck } from '../src/network/connectivity';
import { Navigator } from '../src/routes/navigator';
import { zqEventBus } from '../src/utils/event_bus';
import { flush, renderApp } from './render_app';

/** The app's events of each test around the call, in the order fired (emptied before each). */
export function recordEvents(): string[] {
  const fired: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    fired.length = 0;
    stop = zqEventBus.on((e) => fired.push(e));
  });
  afterEach(() => stop());
  return fired;
}

/** A user state with `memberId` as the signed-in member (null: nobody). */
export function viewer(memberId: number | null): UserInfoProvider {
  const userInfo = new UserInfoProvider();
  if (memberId !== null) userInfo.memberInfo = MemberInfoEntity.fromJson({ memberId });
  return userInfo;
}

/** The tab-bar shell as `member` (null: signed out), then `route` pushed above it with `args`. */
export async function pushOverShell(
  route: string,
  args: unknown,
  member: number | null,
  api: DemoApi,
) {
  const app = renderApp({
    initialRoute: { name: '/tabbar' },
    session: member,
    api,
    userInfo: viewer(member),
  });
  await flush();
  await act(async () => void Navigator.pushNamedFromData(route, args));
  return app;
}

/** Taps `testID` inside act, then flushes. */
export async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
}

/** Types `text` into the comment bar and sends it from the keyboard. */
export async function typeAndSend(text: string) {
  const input = screen.getByTestId('comment-input');
  await act(async () => fireEvent.changeText(input, text));
  await act(async () => fireEvent(input, 'submitEditing'));
  await flush();
}

/**
 * Fake timers (at `now` when given) and a connectivity check that answers `net.online`, which
 * is true at the start of each test around the call; both are undone after each.
 */
export function fakeTimersOnline(now?: Date): { online: boolean } {
  const net = { online: true };
  beforeEach(() => {
    if (now) jest.useFakeTimers({ now });
    else jest.useFakeTimers();
    net.online = true;
    setConnectivityCheck(() => Promise.resolve(net.online));
  });
  afterEach(() => {
    jest.useRealTimers();
    setConnectivityCheck(null);
  });
  return net;
}

/** The text of `testID`'s children, nested texts and numbers joined. */
export function textOf(testID: string): string {
  const parts: string[] = [];
  const walk = (n: unknown): void => {
    if (typeof n === 'string' || typeof n === 'number') parts.push(String(n));
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'props' in n) {
      walk((n as { props: { children?: unknown } }).props.children);
    }
  };
  walk(screen.getByTestId(testID).props.children);
  return parts.join('');
}
