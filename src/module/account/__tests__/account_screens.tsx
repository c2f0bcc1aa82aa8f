// Shared steps of the sign-in screen tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDemoApi, type DemoApi } from '../../../../demo-api';
import { smsCodeFor, type VerifyType } from '../../../../demo-api/routes/account';
import { flush, renderApp } from '../../../../test/render_app';
import { Navigator } from '../../../routes/navigator';
import { ClickUtil } from '../../../utils/click_util';

export const PHONE = '13812345678';
export const PASSWORD = 'abc12345';

/**
 * The shell, signed out, with `below` pushed above it and then the login page (with `args`).
 */
export async function openLogin(args?: unknown, below: string[] = [], api = createDemoApi()) {
  const app = renderApp({ initialRoute: { name: '/tabbar' }, session: null, api });
  await flush();
  for (const name of below) {
    await act(async () => void Navigator.pushNamedFromData(name, { id: '7' }));
  }
  await act(async () => void Navigator.pushNamedFromData('/phoneLogin', args));
  await screen.findByTestId('phone-login-page');
  return app;
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Taps a button or link by its text, as a new tap (outside the 800 ms guard). */
export async function tap(text: string): Promise<void> {
  ClickUtil.reset();
  fireEvent.press(screen.getByText(text));
  await flush();
  await flush();
}

export async function pressId(testID: string): Promise<void> {
  ClickUtil.reset();
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  await flush();
}

export async function agree(): Promise<void> {
  fireEvent.press(screen.getByTestId('agreement-check'));
  await flush();
}

/** Types the six characters into the code box, as a new entry. */
export async function enterCode(code: string): Promise<void> {
  ClickUtil.reset();
  fireEvent.changeText(screen.getAllByTestId('verification-input').at(-1)!, code);
  await flush();
  await flush();
}

export function codeOf(api: DemoApi, phone: string, type: VerifyType): string {
  const code = smsCodeFor(api.db, phone, type);
  if (code === null) throw new Error(`no code for ${phone}`);
  return code;
}

export function wrongCode(code: string): string {
  return code === '000000' ? '111111' : '000000';
}
