import { fail, html, type DemoApi } from '../demo-api';

/** The ways a server's reply can go wrong, as the failure paths of a first load meet them. */
export type ReplyFault = 'code 1' | 'no data' | '500' | 'not JSON' | 'timeout';

export const REPLY_FAULTS: ReplyFault[] = ['code 1', 'no data', '500', 'not JSON', 'timeout'];

/** The words each fault leaves on the screen (the refusal's own "msg", or the frame's text). */
export const FAULT_TEXT: Record<ReplyFault, RegExp> = {
  'code 1': /该项目暂不可用/,
  'no data': /服务器异常/,
  '500': /[\u4e00-\u9fa5]/,
  'not JSON': /[\u4e00-\u9fa5]/,
  timeout: /[\u4e00-\u9fa5]/,
};

/**
 * Makes the demo API answer `method path` with the fault until the returned `heal` is called;
 * other requests are answered as usual.
 */
export function injectFault(
  api: DemoApi,
  method: 'GET' | 'POST',
  path: string,
  fault: ReplyFault,
): { heal: () => void } {
  switch (fault) {
    case 'code 1':
      api.override(method, path, () => fail('该项目暂不可用'));
      break;
    case 'no data':
      api.override(method, path, () => ({ code: '0', msg: '操作成功' }) as never);
      break;
    case '500':
      api.override(method, path, () => ({ status: 500, body: { code: '500', msg: '' } }));
      break;
    case 'not JSON':
      api.override(method, path, () => html('<html><body>Bad Gateway</body></html>'));
      break;
    case 'timeout':
      api.timeOut(method, path);
      break;
  }
  return {
    heal: () => {
      api.removeOverride(method, path);
    },
  };
}
